import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, BASE, demoReset, loggedInStorage, pageToEnd, shownPage as onPage } from './harness.mjs'

const titleOf = async (page, path) => (await onPage(page, path).locator('.fw-titlebar__title').textContent()).trim()

/** The page's title is drawn whole, not cut short, on the narrowest phone. */
async function assertTitleWhole(page, path) {
  await page.setViewportSize({ width: 360, height: 667 })
  await page.waitForTimeout(100)
  const title = onPage(page, path).locator('.fw-titlebar__title span')
  const cut = await title.evaluate((el) => el.scrollWidth > el.clientWidth)
  await page.setViewportSize({ width: 375, height: 667 })
  assert.equal(cut, false, `the title of ${path} is whole at 360 px`)
}

/** The browser's back button: the page below comes back on screen. */
async function back(page, path) {
  await page.goBack()
  await onPage(page, path).waitFor()
}

// Summary lines and member rows are picked by what they hold: a figure other than 0.00.

/** The first summary box whose line `label` has a figure. */
const boxWith = (page, list, label) =>
  list.locator('.summary-box').filter({ has: page.locator('.summary-box__line', { hasText: label }).filter({ hasNotText: /￥0\.00\s*$/ }) }).first()

/** The first member row with a figure: a member with orders in the list's day or month. */
const memberWithFigure = (page, list) =>
  list.locator('.member-row').filter({ has: page.locator('.member-row__figure').filter({ hasNotText: /^\s*0\.00\s*$/ }) }).first()

async function openAgentCentre() {
  await demoReset()
  const phone = await openPhone({ storage: await loggedInStorage('demo_agent', 'agent123') })
  await phone.page.goto(BASE + '/')
  await phone.page.locator('.fw-tabbar__item').nth(4).tap()
  await onPage(phone.page, '/pages/me/me').locator('.me-head').waitFor()
  return phone
}

async function run(phone, body) {
  try {
    await body(phone.page)
  } catch (e) {
    await phone.shot?.('reports-failure').catch(() => undefined)
    await phone.browser.close()
    throw e
  }
  await phone.done()
}

test('daily estimates: a day opens its A and B members, a member its orders; back walks back level by level', async () => {
  const phone = await openAgentCentre()
  await run(phone, async (page) => {
    await onPage(page, '/pages/me/me').getByText('团队每日预估').tap()
    const days = onPage(page, '/pages/ayugu/ayugu')
    await days.locator('.summary-box').first().waitFor()
    assert.equal(await titleOf(page, '/pages/ayugu/ayugu'), '代理预估每日综合情况')
    // thirty days over three pages
    assert.ok((await pageToEnd(page, '/pages/ayugu/ayugu', '已到底底了')) >= 2)
    assert.equal(await days.locator('.summary-box').count(), 30)
    await phone.shot('reports-ayugu')

    for (const [label, members, orders] of [
      ['一级代理总预估', '/pages/adayyugutj/adayyugutj', '/pages/atbdans/atbdans'],
      ['二级代理总预估', '/pages/bdayyugutj/bdayyugutj', '/pages/btbdans/btbdans'],
    ]) {
      // a day whose total of this level has a figure
      const box = boxWith(page, days, label)
      const day = (await box.locator('.summary-box__heading').textContent()).trim()
      await box.scrollIntoViewIfNeeded()
      await box.locator('.summary-box__line', { hasText: label }).tap()
      const list = onPage(page, members)
      await list.locator('.member-row').first().waitFor()
      // the members of the tapped day, paged to the end
      assert.equal((await list.locator('.member-row__date').first().textContent()).trim(), day)
      // the first day with a figure is today, when every member has ordered: more than a page of them
      assert.ok((await pageToEnd(page, members, '已到底底了')) >= 1, 'the members page')
      const member = memberWithFigure(page, list)
      await member.scrollIntoViewIfNeeded()
      await member.tap()
      const rows = onPage(page, orders)
      await rows.locator('.order-row').first().waitFor()
      await pageToEnd(page, orders, '已经加载全部数据')
      await phone.shot(`reports-${orders.split('/')[2]}`)
      await back(page, members)
      await back(page, '/pages/ayugu/ayugu')
    }
    await back(page, '/pages/me/me')
  })
})

test('monthly summaries: each month opens its six lists, a member its orders of the month', async () => {
  const phone = await openAgentCentre()
  await run(phone, async (page) => {
    for (const [entry, summary, lines] of [
      ['往月预估', '/pages/monthyg/monthyg', [
        ['个人', '/pages/myglist/myglist', '已经加载全部数据', null],
        ['一级代理总预估', '/pages/mayglist/mayglist', '已经加载全部数据', '/pages/maygdanlist/maygdanlist'],
        ['二级代理总预估', '/pages/mbyglist/mbyglist', '已经加载全部数据', '/pages/mbygdanlist/mbygdanlist'],
      ]],
      ['往月结算', '/pages/monthjs/monthjs', [
        ['个人结算', '/pages/mjslist/mjslist', '已到底底了', null],
        ['一级代理总结算', '/pages/majslist/majslist', '已到底底了', '/pages/majsdanlist/majsdanlist'],
        ['二级代理总结算', '/pages/mbjslist/mbjslist', '已到底底了', '/pages/mbjsdanlist/mbjsdanlist'],
      ]],
    ]) {
      await onPage(page, '/pages/me/me').getByText(entry).tap()
      const months = onPage(page, summary)
      await months.locator('.summary-box').first().waitFor()
      for (const [label, path, end, memberOrders] of lines) {
        // a month whose line has a figure
        const box = boxWith(page, months, label)
        const heading = (await box.locator('.summary-box__heading').textContent()).trim()
        const [, year, month] = /^(\d+)-(\d+) 月$/.exec(heading)
        await box.scrollIntoViewIfNeeded()
        await box.locator('.summary-box__line', { hasText: label }).first().tap()
        const list = onPage(page, path)
        await list.locator(memberOrders ? '.member-row' : '.order-row').first().waitFor()
        await pageToEnd(page, path, end)
        if (memberOrders) {
          assert.equal((await list.locator('.member-row__date').first().textContent()).trim(), `${year}-${month}`)
          // a member with a figure this month: in the settled lists a member may have none
          const member = memberWithFigure(page, list)
          await member.scrollIntoViewIfNeeded()
          await member.tap()
          const orders = onPage(page, memberOrders)
          await orders.locator('.order-row').first().waitFor()
          await assertTitleWhole(page, memberOrders)
          await pageToEnd(page, memberOrders, end)
          await phone.shot(`reports-${memberOrders.split('/')[2]}`)
          await back(page, path)
        }
        await back(page, summary)
      }
      await back(page, '/pages/me/me')
    }
  })
})
