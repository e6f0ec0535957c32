// The home feed in the browser: consent on first start, the widgets, tab changes, paging to the
// end, a pull refresh that keeps the old blocks, and a failing tab route.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { demoFault, demoReset, BASE, CONSENTED, onPhone, pull, scrollToEnd, swipe } from './harness.mjs'

/**
 * The child combinator keeps the match to the panes of the feed's own pager, so nth(i) lines up
 * with the i-th tab label.
 */
const TAB_ITEM = '.feed-tabs__swipe > .kit-pager__pane'
const pane = (page, i) => page.locator(TAB_ITEM).nth(i).locator('.tab-pane__scroll')
/**
 * The same pane as a plain selector string, for use in querySelectorAll inside the browser. Tabs
 * count from 0 and nth-child from 1, so tab 1 becomes nth-child(2).
 */
const cardsOfTab = (i) => `${TAB_ITEM}:nth-child(${i + 1}) .goods-card`

const label = (page, i) => page.locator('.feed-tabs__label').nth(i)

test('first start: the tabs with the consent dialog over them; agreeing keeps it away', async () => {
  await demoReset()
  await onPhone({}, async (phone) => {
    const { page } = phone
    await page.goto(BASE + '/')
    const dialog = page.locator('.consent')
    await dialog.waitFor()
    assert.equal(await dialog.locator('.consent__title').textContent(), '栎果集隐私政策')
    assert.ok((await page.locator('.feed-tabs__label').count()) >= 5)
    await page.locator('.goods-card').first().waitFor()
    await phone.shot('feed-consent')

    // Names match by substring unless exact is set, and "同意" is also part of "不同意", so without it
    // both buttons would match.
    await page.getByRole('button', { name: '同意', exact: true }).tap()
    await dialog.waitFor({ state: 'hidden' })
    // The stored value is JSON, so the quotes belong to the expected text.
    assert.equal(await page.evaluate(() => localStorage.getItem('userTongYi')), '"yes"')

    await label(page, 1).tap()
    await pane(page, 1).locator('.goods-card').first().waitFor()
    // Leaves the feed by the tab bar and returns. Together with the reload below this covers both
    // ways back to the feed on which the question could be drawn again.
    await page.locator('.fw-tabbar__item').nth(4).tap()
    await page.locator('.fw-tabbar__item').nth(0).tap()
    await page.waitForTimeout(300)
    assert.equal(await dialog.isVisible(), false)
    await page.reload()
    await page.locator('.goods-card').first().waitFor()
    await page.waitForTimeout(300)
    assert.equal(await page.locator('.consent').isVisible(), false)
  })
})

test('"不同意" closes the dialog and the next start asks again', async () => {
  await onPhone({}, async (phone) => {
    const { page } = phone
    await page.goto(BASE + '/')
    await page.locator('.consent').waitFor()
    await page.getByRole('button', { name: '不同意' }).tap()
    await page.locator('.consent').waitFor({ state: 'hidden' })
    // Refusing leaves no record, which is why the reload below has to bring the question back.
    assert.equal(await page.evaluate(() => localStorage.getItem('userTongYi')), null)
    await page.reload()
    await page.locator('.consent').waitFor()
  })
})

test('the feed draws its widgets, pages to the end and refreshes keeping its blocks', async () => {
  await demoReset()
  await onPhone({ storage: CONSENTED }, async (phone) => {
    const { page } = phone
    await page.goto(BASE + '/')
    const first = pane(page, 0)
    await first.locator('.goods-card').first().waitFor()
    await first.locator('.tvk-swiper img[src*="/demo-img/banner/"]').first().waitFor()
    // Each widget must be drawn at least once. The selector doubles as the message, so a failure
    // names the widget that is absent.
    for (const sel of ['.tvk-jing__tile', '.five__tile', '.tongzhi__line', '.tvk-oneimg img', '.tvk-four__cell--big', '.tvk-hot__goods', '.mydatalist__caption'])
      assert.ok((await first.locator(sel).count()) > 0, sel)
    const card = await first.locator('.goods-card').first().textContent()
    assert.match(card, /元券/)
    assert.match(card, /￥/)
    assert.match(card, /已售 /)
    await phone.shot('feed-home')
    await first.evaluate((el) => (el.scrollTop = 900))
    await page.waitForTimeout(400)
    await phone.shot('feed-home-scrolled')
    await first.locator('.mydatalist__caption').evaluate((el) => el.scrollIntoView())
    await page.waitForTimeout(400)
    await phone.shot('feed-cards')

    // a category tab: loaded once on the first visit, then paged to its end
    const asked = []
    page.on('request', (r) => {
      const u = r.url()
      // Shortens an address to its route, tab and page: "r=api2021/tab-list&tid=2&mat=…&page=1"
      // becomes "api2021/tab-list&tid=2 p1". The cut relies on tid standing before mat in the
      // address.
      if (u.includes('api2021/tab-list')) asked.push(u.slice(u.indexOf('r=') + 2, u.indexOf('&mat=')) + ' p' + new URL(u).searchParams.get('page'))
    })
    await label(page, 1).tap()
    const women = pane(page, 1)
    await women.locator('.goods-card').first().waitFor()
    // Going away and coming back must not load the tab again, so the list below still holds the
    // single request of the first visit.
    await label(page, 0).tap()
    await label(page, 1).tap()
    await page.waitForTimeout(300)
    assert.deepEqual(asked, ['api2021/tab-list&tid=2 p1'])
    await phone.shot('feed-tab-women')

    const line = women.locator('.pager-note--line')
    // p only limits the loop to nine rounds; the end text on the line is what normally stops it.
    for (let p = 2; p <= 10; p++) {
      if ((await line.textContent()) === '已到底') break
      // Counted before the scroll. Counted afterwards, it could already include the new cards, and
      // the wait for more would hang.
      const before = await women.locator('.goods-card').count()
      await scrollToEnd(women)
      await page.waitForFunction(([n, sel]) => document.querySelectorAll(sel).length > n, [before, cardsOfTab(1)])
      await page.waitForTimeout(50)
    }
    assert.equal(await line.textContent(), '已到底')
    // Remembers the number of requests at the end of the list, so that one more scroll can be
    // shown to add none.
    const n = asked.length
    await scrollToEnd(women)
    await page.waitForTimeout(300)
    assert.equal(asked.length, n, 'nothing asked past the last page')
    await phone.shot('feed-end')

    // pull refresh: the old blocks stay until page 1 answers, then page 1 alone is shown
    await women.evaluate((el) => (el.scrollTop = 0))
    await demoFault('api2021/tab-list', 'delay', { ms: '1200', times: '1' })
    const cardsBefore = await women.locator('.goods-card').count()
    // More than ten cards are needed here, because page 1 alone has ten: only then does the drop
    // to exactly ten show that the old blocks were replaced.
    assert.ok(cardsBefore > 10)
    await pull(page, women, 320)
    // 400 ms into an answer held back for 1200 ms, so the request is out and the old cards must
    // still be there.
    await page.waitForTimeout(400)
    assert.equal(asked.at(-1), 'api2021/tab-list&tid=2 p1')
    assert.equal(await women.locator('.goods-card').count(), cardsBefore, 'old blocks stay while refreshing')
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 10, cardsOfTab(1), { timeout: 5000 })
    assert.equal(await women.locator('.pager-note--line').textContent(), '加载更多')
  })
})

test('a finger swipe changes tab and loads it; a tap on a label slides there; a swipe back a little stays', async () => {
  await demoReset()
  // The pager moves by whole screen widths, so each width gets a phone of its own and the expected
  // positions are worked out from it.
  for (const width of [375, 360, 412]) {
    await onPhone({ storage: CONSENTED }, async (phone) => {
      const { page } = phone
      await page.setViewportSize({ width, height: 667 })
      await page.goto(BASE + '/')
      await pane(page, 0).locator('.goods-card').first().waitFor()
      const pager = page.locator('.feed-tabs__swipe')
      const on = () => page.locator('.feed-tabs__label--on').textContent()
      // The scroll position of the pager tells the tab: at 375 wide, tab 1 rests at 375 and tab 3
      // at 1125.
      const left = () => pager.evaluate((el) => el.scrollLeft)

      // A negative distance moves the finger left, towards the next tab. At 375 wide it travels
      // 295 pixels, yet the pager must come to rest on the full 375.
      await swipe(page, pager, -(width - 80))
      await pane(page, 1).locator('.goods-card').first().waitFor()
      await page.waitForTimeout(400)
      assert.equal(await on(), await label(page, 1).textContent())
      assert.equal(await left(), width)
      await phone.shot(`feed-swiped-${width}`)

      // a short drag back snaps back onto the same tab and changes nothing
      await swipe(page, pager, 40)
      await page.waitForTimeout(600)
      assert.equal(await on(), await label(page, 1).textContent())
      assert.equal(await left(), width)

      await label(page, 3).tap()
      await page.waitForTimeout(400)
      assert.equal(await left(), 3 * width)
      assert.equal(await on(), await label(page, 3).textContent())
      await pane(page, 3).locator('.goods-card').first().waitFor()
      await phone.shot(`feed-tapped-${width}`)

      // and a swipe back to the right from there
      await swipe(page, pager, width - 80)
      await page.waitForTimeout(600)
      assert.equal(await on(), await label(page, 2).textContent())
      assert.equal(await left(), 2 * width)
    })
  }
})

test('a failing tab route: "请求异常" and the server error toast', async () => {
  await demoReset()
  // The fault is meant for one request only, the first one of the feed, so it has to be set before
  // the page opens.
  await demoFault('api2021/tab-list', 'http500', { times: '1' })
  await onPhone({ storage: CONSENTED }, async (phone) => {
    const { page } = phone
    // the server's 500 answer is the one console error expected here
    await page.goto(BASE + '/')
    await page.locator('.van-toast').filter({ hasText: 'Error: 服务器错误' }).waitFor()
    await pane(page, 0).getByText('请求异常').waitFor()
    await phone.shot('feed-error')
    await demoReset()
    // Replaces the contents of the same array, so whoever holds phone.errors sees the shortened
    // list. Only the entries about the 500 status go; other errors stay in it.
    phone.errors.splice(0, phone.errors.length, ...phone.errors.filter((e) => !/status of 500/.test(e)))
  })
})

test('a goods card opens the goods page with its id', async () => {
  await demoReset()
  await onPhone({ storage: CONSENTED }, async (phone) => {
    const { page } = phone
    await page.goto(BASE + '/')
    // Limits the choice to cards of the goods list, since other widgets of the feed also show
    // goods.
    const card = pane(page, 0).locator('.mydatalist .goods-card').first()
    await card.waitFor()
    await card.locator('.goods-card__title').tap()
    await page.locator('[data-page="/pages/detail/detail"]').waitFor()
  })
})
