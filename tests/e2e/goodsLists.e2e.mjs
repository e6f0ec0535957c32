// The category lists (from the category tab) and the filtered lists (from the home feed's icon
// grid) in the browser: sub-category tabs, orders, filter rows and the filter panel, paging to
// the end and pulling down; the requests carry their keys in order.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { onPhone, demoReset, onPage, slideIn, pullAt, CONSENTED, BASE, settledBox } from './harness.mjs'

/**
 * Login keys that ride along with each request. `asks` strips them, so the exact comparisons below
 * see just a route's own keys.
 */
const SESSION = new Set(['mat', 'dh', 'loginWhere', 'loginAppId', 've'])

/** The requests of a route from now on, each as its keys and values after the session keys. */
function asks(page, route) {
  // Filled by the listener after this function has returned, so callers hold a live list. Call it
  // before the action that sends the request, as earlier requests are not recorded.
  const seen = []
  page.on('request', (r) => {
    const q = new URL(r.url()).searchParams
    // `r` is read decoded, and what follows an ampersand inside its value is cut off before
    // comparing. The match is on the whole route name, not on its beginning.
    if ((q.get('r') ?? '').split('&')[0] !== route) return
    const pairs = [...q.entries()]
    // Without a `ve` key this is -1, and the slice then starts at the first pair, `r` included.
    // With `…&ve=2&page=1&mid=16` the result is `[['page','1'],['mid','16']]`. Pairs stay in URL
    // order, so a `deepEqual` on them also checks the order of the keys.
    const from = pairs.findIndex(([k]) => k === 've')
    seen.push(pairs.slice(from + 1).filter(([k]) => !SESSION.has(k)))
  })
  return seen
}
const keysOf = (pairs) => pairs.map(([k]) => k)
/**
 * Undefined when the key was not sent, which differs from a key sent with an empty value.
 */
const valueOf = (pairs, key) => pairs.find(([k]) => k === key)?.[1]

/**
 * Pages of the stack stay in the document while covered, so lookups are scoped to one page by its
 * path.
 */
const screen = (page, path) => page.locator(onPage(path))
const scrollArea = (page, path) => screen(page, path).locator('.fw-page__scroll')

/** Scrolls the page to its end until its line reads `text`. */
async function pageToEnd(page, path, line, text) {
  // The line is read before scrolling, so a list already at its end is left alone. Twelve rounds
  // of 350 ms bound the wait at a little over four seconds plus the scrolling.
  for (let i = 0; i < 12; i++) {
    if (((await screen(page, path).locator(line).last().textContent()) ?? '').includes(text)) return
    await scrollArea(page, path).evaluate(async (el) => {
      // Setting `scrollTop` to the value it already has fires no scroll event. Going 200 px up and
      // letting a frame pass makes the move to the bottom a real scroll each round.
      el.scrollTop = el.scrollHeight - el.clientHeight - 200
      await new Promise((r) => requestAnimationFrame(() => r()))
      el.scrollTop = el.scrollHeight
    })
    await page.waitForTimeout(350)
  }
  assert.fail(`${path} reaches "${text}"`)
}

/** A finger pull from near the top of the page's scroll area. */
async function pullDown(page, path) {
  // Paging may have left the list far down; the pull has to begin with the list at its top.
  await scrollArea(page, path).evaluate((el) => el.scrollTo(0, 0))
  const box = await scrollArea(page, path).boundingBox()
  await pullAt(page, box.x + box.width / 2, box.y + 60, 200)
}

/**
 * Goes through the category tab as a user does. `name` matches as part of a tile's text, and the
 * first such tile is taken. The list's first request goes out in here, so `asks` must be called
 * beforehand.
 */
async function openTile(page, name, path) {
  await page.goto(BASE + '/')
  await page.locator('.fw-tabbar__item', { hasText: '分类' }).tap()
  await page.locator('.tvk-xjg__tile', { hasText: name }).first().tap()
  await screen(page, path).locator('.goods-grid__item').first().waitFor()
  await slideIn(page)
}

/**
 * Four titles are enough to tell one order of the list from another.
 */
const firstTitles = (page, path) => screen(page, path).locator('.goods-grid__item .goods-card__title').evaluateAll((els) => els.slice(0, 4).map((e) => e.textContent))

// `fatherId` stays 16 throughout while `mid` follows the chosen tab: empty on opening, 162 after
// the third tab, and still 162 after the pull-down.
test('the category tab opens a category with its sub-category strip: tabs, paging, pull-down', async () => {
  await demoReset()
  await onPhone({ storage: CONSENTED }, async (phone) => {
    const { page } = phone
    const path = '/pages/subList2/subList2'
    const sent = asks(page, 'my-index/sub-menu')
    await openTile(page, '全部女装', path)
    assert.deepEqual(sent[0], [['fatherId', '16'], ['page', '1'], ['mid', '']])
    // The pushed page comes after the tab page in the document, so the last title bar is the one
    // on screen.
    assert.equal(await page.locator('.fw-titlebar').last().innerText().then((t) => t.includes('全部女装-连衣裙')), true)
    await phone.shot('sublist2')

    await screen(page, path).locator('.kit-subnav__tab').nth(2).tap()
    await page.waitForFunction(() => document.querySelector('[data-page="/pages/subList2/subList2"] .kit-subnav__tab--on')?.textContent?.includes('外套'))
    // The tab's highlight does not prove that its request has gone out; the pause lets it be
    // recorded before the last entry is read.
    await page.waitForTimeout(400)
    assert.deepEqual(sent.at(-1), [['fatherId', '16'], ['page', '1'], ['mid', '162']])
    await pageToEnd(page, path, '.kit-loading-line', '已经加载全部数据')
    // `pageToEnd` returns as soon as the line reads right, perhaps after the last rows made the
    // list longer. This goes to the final bottom before the strip is measured.
    await scrollArea(page, path).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await screen(page, path).locator('.cat-list__strip--stuck').waitFor()
    const strip = await settledBox(screen(page, path).locator('.cat-list__strip'))
    assert.equal(await screen(page, path).locator('.cat-list__strip--stuck').count(), 1, 'the strip holds under the title bar')
    const bar = await settledBox(page.locator('.fw-titlebar').last())
    // The strip's top should equal the title bar's lower edge; a difference under 2 px allows for
    // rounding.
    assert.ok(Math.abs(strip.y - (bar.y + bar.height)) < 2, 'right under the title bar')
    await phone.shot('sublist2-end')

    const before = sent.length
    await pullDown(page, path)
    await page.waitForTimeout(600)
    // Comparing the whole slice, not just its last entry, also fails when one pull sends two
    // requests.
    assert.deepEqual(sent.slice(before), [[['fatherId', '16'], ['page', '1'], ['mid', '162']]])
  })
})

test('a category list by menu id and one with a choice of order', async () => {
  await demoReset()
  await onPhone({ storage: CONSENTED }, async (phone) => {
    const { page } = phone
    const one = asks(page, 'my-index/no-sub-menu')
    await openTile(page, '女装精选', '/pages/subList/subList')
    assert.deepEqual(one, [[['page', '1'], ['mid', '16']]])
    await pageToEnd(page, '/pages/subList/subList', '.kit-loading-line', '已经加载全部数据')
    // Builds one expected key list per recorded request, so the follow-up pages are held to the
    // same keys and order as the first.
    assert.deepEqual(one.map((p) => keysOf(p)), one.map(() => ['page', 'mid']))
    // Without this the comparison above would pass on a list that never asked for a second page.
    assert.ok(one.length >= 2)

    const path = '/pages/subList3/subList3'
    const sent = asks(page, 'my-index/search-menu')
    await page.goBack()
    await page.locator('.tvk-xjg__tile', { hasText: '女装好券' }).first().tap()
    await screen(page, path).locator('.goods-grid__item').first().waitFor()
    await slideIn(page)
    assert.deepEqual(sent[0], [['page', '1'], ['extValue', '16'], ['sort', '1']])
    const listed = await firstTitles(page, path)
    // `parseInt` reads the leading digits and ignores the text after them.
    const sales = () => screen(page, path).locator('.goods-card__sales').evaluateAll((els) => els.slice(0, 6).map((e) => parseInt(e.textContent, 10)))
    await screen(page, path).locator('.kit-select__bar').tap()
    await phone.shot('sublist3-menu')
    await screen(page, path).locator('.kit-select__item', { hasText: '销量排序' }).tap()
    // The new request goes out before its answer is drawn. Waiting until the first four titles
    // differ from the earlier ones keeps the sales check from reading the old order.
    await page.waitForFunction((t) => JSON.stringify([...document.querySelectorAll('[data-page="/pages/subList3/subList3"] .goods-grid__item .goods-card__title')].slice(0, 4).map((e) => e.textContent)) !== t, JSON.stringify(listed))
    assert.deepEqual(sent.at(-1), [['page', '1'], ['extValue', '16'], ['sort', '2']])
    const s = await sales()
    // The copy matters: `sort` works in place and would otherwise reorder the very array under
    // test. Equal sales may stand next to each other.
    assert.deepEqual(s, [...s].sort((a, b) => b - a), 'best sellers first')
    assert.equal((await screen(page, path).locator('.kit-select__title').textContent()).trim(), '销量排序')
    await phone.shot('sublist3-sales')
    await pageToEnd(page, path, '.kit-loading-line', '已经加载全部数据')
    // The opening request carried sort 1 and is skipped; the later ones, paging included, must
    // keep the chosen 2.
    assert.ok(sent.slice(1).every((p) => valueOf(p, 'sort') === '2'))
  })
})

// Follows one `s1` choice: 2 on opening, 3 after a tap, still 3 after a reload, and 2 again in the
// sub-list.
test('a home-feed icon opens a filtered list: filter rows, the panel, its sub-list, the end and a pull-down', async () => {
  await demoReset()
  await onPhone({ storage: CONSENTED }, async (phone) => {
    const { page } = phone
    const init = asks(page, 'api2021/newlist-init')
    const sent = asks(page, 'api2021/newlist-page')
    await page.goto(BASE + '/')
    await page.locator('.five__tile', { hasText: '女装' }).first().tap()
    const path = '/pages/newlist/newlist'
    await screen(page, path).locator('.goods-card').first().waitFor()
    await slideIn(page)
    assert.deepEqual(init, [[['askTitle', '女装']]])
    // Compares the full record, so opening the list must send exactly one page request.
    assert.deepEqual(sent, [[['page', '1'], ['wid', '16'], ['s1', '2'], ['s2', '1'], ['s3', '1'], ['s4', '1'], ['s5', '1'], ['askTitle', '女装']]])
    await phone.shot('newlist')

    // "价格从低到高": s1 3, the cheapest first
    await screen(page, path).locator('.filter-rows__option', { hasText: '价格从低到高' }).tap()
    await page.waitForFunction(() => document.querySelector('[data-page="/pages/newlist/newlist"] .filter-rows__option--on')?.textContent?.includes('价格从低到高'))
    assert.deepEqual(sent.at(-1), [['page', '1'], ['wid', '16'], ['s1', '3'], ['s2', '1'], ['s3', '1'], ['s4', '1'], ['s5', '1'], ['askTitle', '女装']])
    // The currency sign has to go first, since `parseFloat` gives NaN for text that starts with
    // it.
    const prices = await screen(page, path).locator('.goods-card__price').evaluateAll((els) => els.slice(0, 6).map((e) => parseFloat(e.textContent.replace('￥', ''))))
    assert.deepEqual(prices, [...prices].sort((a, b) => a - b))

    // the open panel holds the page and blocks the pull-down; a finger moving on the backdrop closes it
    await screen(page, path).locator('.filter-panel__open').tap()
    await screen(page, path).locator('.filter-panel__entry').first().waitFor()
    assert.equal(await screen(page, path).locator('.fw-page__scroll--locked').count(), 1)
    await phone.shot('newlist-panel')
    const before = sent.length
    await pullAt(page, 30, 200, 200)
    await page.waitForTimeout(400)
    assert.equal(sent.length, before, 'a pull on the open panel asks nothing')
    assert.equal(await screen(page, path).locator('.filter-panel__layer').count(), 0)
    // a tap on the backdrop closes it too, and lets the page go
    await screen(page, path).locator('.filter-panel__open').tap()
    await screen(page, path).locator('.filter-panel__entry').first().waitFor()
    await page.mouse.click(20, 400)
    await screen(page, path).locator('.filter-panel__layer').waitFor({ state: 'detached' })
    assert.equal(await screen(page, path).locator('.fw-page__scroll--locked').count(), 0)
    await pullDown(page, path)
    await page.waitForTimeout(600)
    // `before` was taken ahead of the blocked pull, so the count of one more covers both pulls:
    // nothing from the first, one request from the second.
    assert.equal(sent.length, before + 1, 'a pull reloads once the panel is closed')
    assert.equal(valueOf(sent.at(-1), 's1'), '3')

    // an entry opens the sub-list, which sends cat and cat2 and reloads in place
    await screen(page, path).locator('.filter-panel__open').tap()
    await screen(page, path).locator('.filter-panel__entry', { hasText: '毛衣' }).tap()
    const sub = '/pages/newlistsub/newlistsub'
    await screen(page, sub).locator('.goods-card').first().waitFor()
    await slideIn(page)
    assert.deepEqual(init.at(-1), [['askTitle', '毛衣']])
    // The sub-list starts from `s1` 2, not from the 3 chosen on the list beneath it. `cat2` is
    // sent empty until a further entry is picked.
    assert.deepEqual(sent.at(-1), [['page', '1'], ['wid', '16'], ['s1', '2'], ['s2', '1'], ['s3', '1'], ['s4', '1'], ['s5', '1'], ['askTitle', '毛衣'], ['cat', '161'], ['cat2', '']])
    await screen(page, sub).locator('.filter-panel__open').tap()
    await screen(page, sub).locator('.filter-panel__entry', { hasText: '外套' }).tap()
    await page.waitForFunction(() => document.querySelector('[data-page="/pages/newlistsub/newlistsub"] .filter-panel__open'))
    assert.equal(await screen(page, sub).locator('.filter-panel__layer').count(), 0)
    // Picking another entry moves only `cat2`; `cat` keeps the 161 the sub-list was opened with.
    assert.deepEqual(sent.at(-1).slice(-2), [['cat', '161'], ['cat2', '162']])
    assert.ok((await page.locator('.fw-titlebar').last().innerText()).includes('外套'))
    await phone.shot('newlistsub')

    await pageToEnd(page, sub, '.pager-note--line', '已到底')
    const atEnd = sent.length
    // Leaves the bottom and comes back to it: the line then reads differently, while the request
    // count must stand still.
    await scrollArea(page, sub).evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400))
    await page.waitForTimeout(200)
    await pageToEnd(page, sub, '.pager-note--line', '加载全部')
    assert.equal(sent.length, atEnd, 'nothing more is asked')
    await phone.shot('newlistsub-end')

    // the sub-list turned its own pull-down on
    await pullDown(page, sub)
    await page.waitForTimeout(600)
    assert.deepEqual(sent.at(-1).slice(0, 1), [['page', '1']])
    assert.equal(sent.length, atEnd + 1)
  })
})
