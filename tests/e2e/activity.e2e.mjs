// The activity, topic and selection pages in the browser, each opened from a link of the demo's
// feed or of the selections tab: their tabs and blocks, paging to the end, the title bar's
// colour, the gift-money copy buttons and the category ranking of a ranked card.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { onPhone, demoReset, loggedInStorage, openApp, topPage, slideIn, waitForToast } from './harness.mjs'

/**
 * Matches a tile by text it contains; `first` keeps Playwright's strict mode from failing when
 * several tiles match.
 */
const icon = (page, label) => page.locator('.tvk-jing__tile', { hasText: label }).first()
/**
 * Pages lower in the stack can keep their title bars in the document, so the last one is taken as
 * the newest page's.
 */
const title = async (page) => (await page.locator('.fw-titlebar__title').last().textContent()).trim()
const barColour = (page) => page.locator('.fw-titlebar').last().evaluate((el) => getComputedStyle(el).backgroundColor)
/**
 * Waits for the slide to finish, so that a following step does not act on a page still moving.
 */
const back = async (page) => {
  await page.locator('.fw-titlebar__back').last().tap()
  await slideIn(page)
}

/** Scrolls an element to its bottom until `text` shows in `within`, as reach-bottom would. */
async function pageToEnd(page, scroller, within, text, line = '.pager-note--line') {
  for (let i = 0; i < 30; i++) {
    if ((await within.locator(line, { hasText: text }).count()) > 0) return
    await scroller.evaluate(async (el) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
      // Stepping 200 px up from the bottom and waiting a frame makes the next jump a real
      // movement. Setting `scrollTop` to a value it already has fires no scroll event, so a list
      // resting at its bottom would not be asked for more.
      el.scrollTop = el.scrollHeight - el.clientHeight - 200
      await frame()
      el.scrollTop = el.scrollHeight
      await frame()
    })
    // Leaves time for the next page to arrive and lengthen the list before the note is looked for
    // again.
    await page.waitForTimeout(350)
  }
  assert.fail(`no "${text}" at the end`)
}

/** The current tab's list of a tabbed page. */
const currentPane = (page) => topPage(page).locator('.feed-tabs__swipe > .kit-pager__pane').filter({ has: page.locator('.tab-pane') }).locator('.tab-pane__scroll').nth(0)
/**
 * Picks the pane by its tab's position, counted from 0, whether or not that tab is the current
 * one.
 */
const paneOf = (page, i) => topPage(page).locator('.feed-tabs__swipe > .kit-pager__pane').nth(i).locator('.tab-pane__scroll')
const pageScroll = (page) => topPage(page).locator('.fw-page__scroll').first()

/**
 * Waiting for a tile, not just for the app, makes sure the feed's links are drawn before a test
 * taps one.
 */
async function openFeed(phone) {
  await openApp(phone.page)
  await icon(phone.page, '9.9包邮').waitFor()
}

test('the activity pages from the feed: tabs, badges, colours, paging, the gift-money copies and guide', async () => {
  await demoReset()
  const storage = await loggedInStorage('demo_agent', 'agent123')
  await onPhone({ storage }, async (phone) => {
    const { page, context } = phone
    // The test reads the clipboard itself to check the copies, so it needs the read permission
    // besides the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openFeed(phone)

    // 9.9: the link's colour, badges on the first three rows, a second tab, its end
    await icon(page, '9.9包邮').tap()
    await topPage(page).locator('.act-row').first().waitFor()
    await slideIn(page)
    assert.equal(await barColour(page), 'rgb(255, 90, 60)')
    // Compares the badges of the whole pane, so a fourth badged row would fail it as well as a
    // missing one.
    assert.deepEqual(await paneOf(page, 0).locator('.act-row__badge').allTextContents(), ['1', '2', '3'])
    // The screenshot would otherwise catch pictures half loaded; the first three are enough for
    // what it shows.
    await page.waitForFunction(() => [...document.querySelectorAll('.act-page__head img, .act-row img')].slice(0, 3).every((i) => i.complete))
    await phone.shot('activity-jiujiu')
    await topPage(page).locator('.kit-subnav__tab').nth(1).tap()
    await paneOf(page, 1).locator('.act-row').first().waitFor()
    await pageToEnd(page, paneOf(page, 1), paneOf(page, 1), '已到底')
    await back(page)

    // new activities open on the tab the reply names
    await icon(page, '新人专享').tap()
    // No tab is tapped here: rows in the second pane mean the page went there by itself.
    await paneOf(page, 1).locator('.act-row').first().waitFor()
    assert.equal(await topPage(page).locator('.kit-subnav__tab--on').textContent().then((t) => t.trim()), '美妆')
    await back(page)

    // gift money: the copy buttons copy the newest first page's texts; the guide page
    await icon(page, '首单礼金').tap()
    await paneOf(page, 0).locator('.act-row').first().waitFor()
    assert.equal(await title(page), '首单礼金')
    await phone.shot('activity-sdlj')
    await topPage(page).getByRole('button', { name: '复制淘口令1' }).tap()
    await waitForToast(page, '复制成功')
    // Anchored at the start only, so the copied text may go on after the code.
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^￥Sdlj8Hb1￥/)
    await topPage(page).getByRole('button', { name: '复制淘口令2' }).tap()
    // Polls the clipboard instead of waiting for the toast, since the first copy's toast may still
    // be showing and would prove nothing about the second.
    await page.waitForFunction(async () => (await navigator.clipboard.readText()).includes('Sdlj8Hb2'))
    await page.locator('.fw-titlebar__button').last().tap()
    await topPage(page).locator('.act-guide__img').waitFor()
    await slideIn(page)
    await phone.shot('activity-guide')
    // Two steps back: from the guide to the gift-money page, then to the feed, where the next tile
    // is.
    await back(page)
    await back(page)

    // the curated goods: a colour that is not one leaves the bar as it was; the title from the link
    await icon(page, '双11精选').tap()
    await paneOf(page, 0).locator('.act-row').first().waitFor()
    await slideIn(page)
    assert.equal(await title(page), '双11精选')
    assert.notEqual(await barColour(page), 'rgb(255, 45, 75)')
    assert.ok((await paneOf(page, 0).locator('.act-row__tag').count()) > 0, 'rows carry their tag line')
    await phone.shot('activity-hdk11')
    await pageToEnd(page, paneOf(page, 0), paneOf(page, 0), '已到底')
  })
})

test('a new-activities tab that names no route shows the goods of the default list route', async () => {
  await demoReset()
  // Consent is stored but no login, so these pages are exercised without a session.
  await onPhone({ storage: { userTongYi: 'yes' } }, async (phone) => {
    const { page } = phone
    const asked = []
    // Attached before the app opens so that no request is missed. The route travels in the `r`
    // parameter; for the default list route the page and the tab's `mid` are noted in the order
    // asked.
    page.on('request', (r) => {
      const q = new URL(r.url()).searchParams
      if (q.get('r') === 'new-index/shouye2') asked.push([q.get('page'), q.get('mid')])
    })
    await openFeed(phone)
    await icon(page, '新人专享').tap()
    await paneOf(page, 1).locator('.act-row').first().waitFor()
    await slideIn(page)
    const tab = topPage(page).locator('.kit-subnav__tab', { hasText: '今日推荐' })
    await tab.tap()
    const rows = paneOf(page, 3).locator('.act-row')
    await rows.first().waitFor()
    // One request only: neither the feed nor the tab opened first used this route, and the tap
    // asked for page 1 once.
    assert.deepEqual(asked, [['1', '4']])
    assert.ok((await rows.count()) >= 3, 'the tab shows its goods')
    assert.equal(await paneOf(page, 3).locator('.pager-note--empty').count(), 0)
    await page.waitForFunction(() => [...document.querySelectorAll('.act-page__head img')].every((i) => i.complete))
    await phone.shot('activity-newact-default-route')
    await pageToEnd(page, paneOf(page, 3), paneOf(page, 3), '已到底')
    // Checks that paging asked for each page once and in order, ending after the third.
    assert.deepEqual(asked.map(([p]) => p), ['1', '2', '3'])
  })
})

test('the topic pages: top blocks and tab lists, a tile\'s goods, a feed topic', async () => {
  await demoReset()
  await onPhone({ storage: { userTongYi: 'yes' } }, async (phone) => {
    const { page } = phone
    await openFeed(phone)

    await icon(page, '品质好物').tap()
    await topPage(page).locator('.show-img img').waitFor()
    await topPage(page).locator('.old-arow .goods-card').first().waitFor()
    await slideIn(page)
    await phone.shot('topic-pinzhi')
    // the page scrolls away its top blocks first; then the list pages on
    await pageScroll(page).evaluate((el) => (el.scrollTop = el.scrollHeight))
    // Lets the outer scroll settle before the pane inside is driven to its own end.
    await page.waitForTimeout(300)
    await pageToEnd(page, paneOf(page, 0), paneOf(page, 0), '加载全部')
    await topPage(page).locator('.topic-tabs__label').nth(1).tap()
    await paneOf(page, 1).locator('.goods-card').first().waitFor()

    // The tiles belong to the top blocks, which the paging above scrolled out of sight.
    await pageScroll(page).evaluate((el) => (el.scrollTop = 0))
    await topPage(page).locator('.tvk-xjg__tile', { hasText: '女装' }).tap()
    await topPage(page).locator('.old-arow .goods-card').first().waitFor()
    await slideIn(page)
    assert.equal(await title(page), '女装')
    await phone.shot('topic-xiaobiao')
    // This page has no tab panes: the page itself scrolls, and the note is searched for in all of
    // it.
    await pageToEnd(page, pageScroll(page), topPage(page), '加载全部')
    // Back from the tile's goods to the topic, then to the feed, which holds the swiper tapped
    // next.
    await back(page)
    await back(page)

    await page.locator('.tvk-swiper__item').first().tap()
    await currentPane(page).locator('.goods-card').first().waitFor()
    await slideIn(page)
    assert.ok((await topPage(page).locator('.feed-tabs__label').count()) > 1)
    await phone.shot('topic-zt')
    await pageToEnd(page, paneOf(page, 0), paneOf(page, 0), '已到底')
  })
})

test('the older selections and the category ranking of a ranked card', async () => {
  await demoReset()
  const storage = await loggedInStorage('demo_agent', 'agent123')
  await onPhone({ storage }, async (phone) => {
    const { page } = phone
    await openFeed(phone)

    await icon(page, '为您精选').tap()
    await topPage(page).locator('.jx__menu').first().waitFor()
    await slideIn(page)
    assert.equal(await title(page), '为您精选')
    // The second menu is the ranked one; the slice leaves room for further badges after the third.
    assert.deepEqual((await topPage(page).locator('.jx__menu').nth(1).locator('.jx-strip__badge').allTextContents()).slice(0, 3), ['1', '2', '3'])
    await phone.shot('selections-jx')
    await topPage(page).locator('.jx__menu-img').first().tap()
    await topPage(page).locator('.jx-rank').first().waitFor()
    await slideIn(page)
    assert.deepEqual((await topPage(page).locator('.jx-rank__badge').allTextContents()).slice(0, 3), ['1', '2', '3'])
    // The end note here is a loading line, not a pager note, so the default selector is replaced.
    await pageToEnd(page, pageScroll(page), topPage(page), '已经加载全部数据', '.kit-loading-line')
    // `nth` counts from 0, so this is the eleventh row: the numbering must run on beyond the first
    // ranks.
    assert.equal(await topPage(page).locator('.jx-rank__badge').nth(10).textContent(), '11')
    await phone.shot('selections-myjxlist')

    // A locator is looked up afresh at each use, and this one starts from the top page. The
    // category's name must therefore be read before the tap, after which another page is on top.
    const card = topPage(page).locator('.jx-rank').first()
    await pageScroll(page).evaluate((el) => (el.scrollTop = 0))
    const category = (await card.locator('.jx-rank__cat-name').textContent()).trim()
    await card.locator('.jx-rank__cat').tap()
    await topPage(page).locator('.bangdan__card').first().waitFor()
    await slideIn(page)
    assert.equal(await title(page), category)
    // One digit, a point and two decimals: `4.85` passes, `4.9` and `10.00` do not.
    assert.match(await topPage(page).locator('.bangdan__score-value').first().textContent(), /^\d\.\d\d$/)
    await phone.shot('selections-bangdan')
    await pageToEnd(page, pageScroll(page), topPage(page), '已到底底了')
    // Three pages are stacked on the feed: the category ranking, the list and the selections. All
    // must go before the tab bar can be tapped.
    await back(page)
    await back(page)
    await back(page)

    // from the selections tab: a ranking's card opens its category's ranking too
    await page.locator('.fw-tabbar__item').nth(2).tap()
    await topPage(page).locator('.jxnew__menu-bar').first().tap()
    await topPage(page).locator('.jx-rank__cat').first().waitFor()
    await slideIn(page)
    // Read before the tap for the same reason as above: it is compared with the title of the page
    // the tap opens.
    const name = (await topPage(page).locator('.jx-rank__cat-name').first().textContent()).trim()
    await topPage(page).locator('.jx-rank__cat').first().tap()
    await topPage(page).locator('.bangdan__card').first().waitFor()
    assert.equal(await title(page), name)
  })
})
