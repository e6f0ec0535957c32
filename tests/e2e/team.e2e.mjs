/*
 * Drives the member centre in a phone-sized browser against the demo back-end, as the agent or the
 * ordinary user, and checks the pages its entries lead to. A test opens the centre with
 * openCentre, which resets the demo data, and hands its steps to run, which closes the phone
 * afterwards. The steps go out through openEntry and, where another entry follows, return with
 * back, since entries are looked up on the visible centre page. Requests are counted from the
 * moment countRequests is called, so it comes before the taps it watches.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, BASE, demoReset, loggedInStorage, toastText, countRequests, pageToEnd, shownPage as onPage } from './harness.mjs'

const ME = '/pages/me/me'
/**
 * Kept as text: its 18 digits exceed the largest integer a JavaScript number holds exactly
 * (9007199254740991), so a numeric value would be rounded and no longer match the order number on
 * the page.
 */
const LOOKUP_ORDER = '286201937465018273'

/**
 * The reset comes before the login and the first page load, so leftovers of an earlier test cannot
 * change the lists. The centre is the fifth tab, index 4, and counts as open once its head is
 * drawn.
 */
async function openCentre(who, pwd) {
  await demoReset()
  const phone = await openPhone({ storage: await loggedInStorage(who, pwd) })
  await phone.page.goto(BASE + '/')
  await phone.page.locator('.fw-tabbar__item').nth(4).tap()
  await onPage(phone.page, ME).locator('.me-head').waitFor()
  return phone
}

/**
 * A failing body leaves a screenshot and a closed browser, and its error is thrown again so the
 * test still fails.
 */
async function run(phone, body) {
  try {
    await body(phone.page)
  } catch (e) {
    // A screenshot that fails as well is ignored; otherwise its error would replace the one that
    // explains the failure.
    await phone.shot('team-failure').catch(() => undefined)
    await phone.browser.close()
    throw e
  }
  // Stands outside the try, so an error raised here reaches the test directly, without the failure
  // screenshot.
  await phone.done()
}

/**
 * The text must match exactly, so a longer label containing it is not tapped. The returned locator
 * is tied to the page at path and serves for the checks that follow.
 */
async function openEntry(page, text, path) {
  await onPage(page, ME).getByText(text, { exact: true }).first().tap()
  await onPage(page, path).waitFor()
  return onPage(page, path)
}

async function back(page) {
  await page.goBack()
  await onPage(page, ME).waitFor()
}

test('the agent\'s team lists and own orders each page to their end', async () => {
  const phone = await openCentre('demo_agent', 'agent123')
  await run(phone, async (page) => {
    for (const [entry, path, title, row] of [
      ['用户列表', '/pages/myusers/myusers', '我的用户列表', '.team-row'],
      ['参团A用户', '/pages/ausers/ausers', '一级代理用户列表', '.team-row'],
      ['参团B用户', '/pages/busers/busers', '二级代理用户列表', '.team-row'],
      ['我的订单', '/pages/mydingdan/mydingdan', '我的订单列表', '.order-row--day'],
    ]) {
      const list = await openEntry(page, entry, path)
      await list.locator(row).first().waitFor()
      assert.equal((await list.locator('.fw-titlebar__title').textContent()).trim(), title)
      assert.ok((await pageToEnd(page, path, '已到底底了')) >= 2, `${path} has several pages`)
      assert.ok((await list.locator(row).count()) > 20)
      // The third piece of the split path names the picture: /pages/myusers/myusers gives
      // team-myusers.
      await phone.shot(`team-${path.split('/')[2]}`)
      if (row === '.team-row') {
        // members without a number say so; none is drawn without a name
        assert.ok((await list.locator('.team-row__tel', { hasText: /^无$/ }).count()) > 0)
        assert.equal(await list.locator('.team-row__name:empty').count(), 0)
      } else {
        assert.equal((await list.locator('.order-row__no').first().textContent()).trim(), `订单号:${LOOKUP_ORDER}`)
      }
      // The next round looks for its entry on the centre, so the list must be left first.
      await back(page)
    }
  })
})

test('the lookup finds the seeded order by its typed number and nothing for another', async () => {
  const phone = await openCentre('demo_agent', 'agent123')
  await run(phone, async (page) => {
    for (const [typed, found] of [
      [LOOKUP_ORDER, true],
      ['123456789012345678', false],
    ]) {
      const entry = await openEntry(page, '订单查询', '/pages/dingdaninput/dingdaninput')
      await entry.locator('input').fill(typed)
      await entry.getByText('查询', { exact: true }).tap()
      const result = onPage(page, '/pages/dingdanre/dingdanre')
      // The note is awaited for both numbers, found or not, so the checks below do not read a
      // result page that is still empty.
      await result.locator('.dd-result__note').waitFor()
      if (found) {
        assert.equal((await result.locator('.order-row__no').textContent()).trim(), `订单号:${typed}`)
        await phone.shot('team-lookup')
      } else {
        assert.equal((await result.locator('.pager-note').textContent()).trim(), '暂无更多数据')
      }
      // Two steps lead home: from the result to the input page, then from there to the centre.
      await page.goBack()
      await onPage(page, '/pages/dingdaninput/dingdaninput').waitFor()
      await back(page)
    }
  })
})

test('the grades page draws the agent\'s progress bars', async () => {
  const phone = await openCentre('demo_agent', 'agent123')
  await run(phone, async (page) => {
    const grades = await openEntry(page, '权益查看', '/pages/dengji/dengji')
    await grades.locator('.dj-bar__label', { hasText: '66.7%' }).waitFor()
    // Measures the drawn fill against its bar, as a percentage with one decimal: a ratio of 0.6667
    // becomes 667 and then 66.7. The second bar is expected at 73, while its count 146.50/200
    // works out at 73.25.
    const widths = await grades.locator('.dj-bar').evaluateAll((bars) => bars.map((b) => Math.round((b.firstElementChild.getBoundingClientRect().width / b.getBoundingClientRect().width) * 1000) / 10))
    assert.deepEqual(widths, [66.7, 73])
    assert.deepEqual(await grades.locator('.dj-task__count').allTextContents(), ['2/3', '146.50/200'])
    await phone.shot('team-dengji')
    await grades.getByText('1.为什么不自己对接阿里妈妈推广?').tap()
    await onPage(page, '/pages/about/about').waitFor()
    assert.match(await page.evaluate(() => localStorage.getItem('h5AboutUrl')), /\/static\/h5\/qy\.html\?v=444/)
  })
})

test('the ordinary user\'s invitees page to their end', async () => {
  const phone = await openCentre('demo_user', 'user1234')
  await run(phone, async (page) => {
    const path = '/pages/yaoqinglist/yaoqinglist'
    const list = await openEntry(page, '邀请列表', path)
    await list.locator('.invitee').first().waitFor()
    assert.equal((await list.locator('.fw-titlebar__title').textContent()).trim(), '邀请用户列表')
    assert.ok((await pageToEnd(page, path, '已经加载全部数据')) >= 1, 'the invitees fill more than a page')
    assert.ok((await list.locator('.invitee').count()) > 10)
    await phone.shot('team-yaoqinglist')
  })
})

test('the ordinary user applies: a short remark is refused, the authorisation runs, the form is sent', async () => {
  const phone = await openCentre('demo_user', 'user1234')
  await run(phone, async (page) => {
    const ask = await openEntry(page, '申请代理', '/pages/askDl/askDl')
    await ask.locator('.ask-hint').waitFor()
    assert.equal((await ask.locator('.fw-titlebar__title').textContent()).trim(), '申请代理-只需三步')
    await phone.shot('team-askdl')

    const qd = countRequests(page, 'my-dai-li/qd-ask')
    await ask.getByText('淘宝授权备案', { exact: true }).tap()
    await page.locator('.alibc-sheet').getByText('登录', { exact: true }).tap()
    await page.locator('.alibc-sheet').getByText('同意授权', { exact: true }).waitFor()
    await phone.shot('team-taobao-sheet')
    await page.locator('.alibc-sheet').getByText('同意授权', { exact: true }).tap()
    // The toast is awaited by part of its text, then compared whole, so the hint about the next
    // step is checked too.
    assert.equal(await toastText(page, '授权成功'), '授权成功,请完成第二部')
    assert.equal(qd.length, 1)
    // closing the authorisation page sends nothing
    await ask.getByText('淘宝授权备案', { exact: true }).tap()
    await page.locator('.alibc-sheet').getByText('登录', { exact: true }).tap()
    await page.locator('.alibc-sheet').getByText('关闭', { exact: true }).tap()
    assert.equal(await toastText(page, '用户关闭了页面'), '用户关闭了页面')
    // Still one: the count includes the completed authorisation above, and the closed sheet must
    // not add to it.
    assert.equal(qd.length, 1)

    const sent = countRequests(page, 'my-dai-li/user-ask2')
    await ask.locator('.ask-form__tel').fill('13912345678')
    // Five characters, below the ten the form demands; the second remark has sixteen and passes.
    await ask.locator('.ask-form__reason').fill('想分享好物')
    await ask.locator('.ask-form__submit').tap()
    assert.equal(await toastText(page, '不能少于10个文字'), '不能少于10个文字')
    // The refusal must happen in the form itself, before any request leaves.
    assert.equal(sent.length, 0)
    await ask.locator('.ask-form__reason').fill('我有三个购物群，想分享好物赚佣金')
    await ask.locator('.ask-form__submit').tap()
    assert.equal(await toastText(page, '提交成功'), '提交成功')
    assert.equal(sent.length, 1)
    assert.ok(sent[0].includes('ask_tel=13912345678'))
  })
})
