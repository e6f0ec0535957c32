/*
 * Mounts three category list screens against scripted answers and checks the requests they send,
 * the cards and status line they draw, and which answer wins when several are pending. open builds
 * the fetch double and the page, keeps the page context in the shared ctx, and returns asked,
 * which lists the requests to that page's route. choose, tapTab and bottom then act as a user
 * would; bottom emits on ctx, so open has to run first. Tests that tap a tab turn on fake timers
 * before open, because the request follows the tap by 150 ms. The last group takes its answers
 * from the demo back-end.
 */
import { describe, it, expect, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
// Vitest hoists vi.mock above the imports, so the screens imported below already receive the
// doubles. Each factory uses a dynamic import because the file's ordinary imports are not ready
// when it runs.
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))
import SubList from '@/pages/subList/subList.vue'
import SubList2 from '@/pages/subList2/subList2.vue'
import SubList3 from '@/pages/subList3/subList3.vue'
import type { PageContext } from '@/framework/page'
import { useStore } from '@/store'
import { CATEGORIES } from '@demo/fixtures/goods'
import { demoFetch, heldAnswers, settle, okBody, refusal, offline, mountPage, router, dialogs, type Answer } from '../../support'

/**
 * The route does two jobs in open: it is the key under which the scripted answer is registered and
 * the filter that asked applies. The const assertion keeps the keys literal, so PageName accepts
 * just these three names.
 */
const PAGES = {
  subList: { screen: SubList, path: '/pages/subList/subList', route: 'my-index/no-sub-menu' },
  subList2: { screen: SubList2, path: '/pages/subList2/subList2', route: 'my-index/sub-menu' },
  subList3: { screen: SubList3, path: '/pages/subList3/subList3', route: 'my-index/search-menu' },
} as const
type PageName = keyof typeof PAGES

/**
 * Numbering starts at from, so successive pages do not overlap: goods(2, 2) gives G2 and G3. The
 * tag changes item_id alone; titles and pictures depend on the number.
 */
const goods = (n: number, from = 0, tag = 'G') =>
  Array.from({ length: n }, (_, i) => ({
    item_id: `${tag}${from + i}`,
    my_title: `商品${from + i}`,
    my_img: `http://img.test/g${from + i}.jpg`,
    coupon_amount: 5,
    my_price: '19.90',
    zk_final_price: '24.90',
    volume: 321,
    my_yg_sr: '1.20',
  }))
/**
 * The first entry has a different title and act_title on purpose for the checks: the page title is
 * expected to use title (跑鞋) while the tab shows act_title (跑步). ext_value is the id sent as mid
 * after a tap.
 */
const subs = [
  { title: '跑鞋', ext_value: 31, act_title: '跑步' },
  { title: '板鞋', ext_value: 32, act_title: '板鞋' },
  { title: '凉鞋', ext_value: 33, act_title: '凉鞋' },
]
/** pages of two goods, out of `all`, with the sub-categories and the settled id */
const served =
  (all = 2, extra: Record<string, unknown> = { subMenu: subs, showMid: 15 }) =>
  (s: { pairs: [string, string][] }) => {
    // Pair values are text, so the page is converted before the arithmetic: page 2 starts at (2 -
    // 1) * 2 = 2 and returns G2 and G3. extra is spread last and can therefore override the paging
    // fields too.
    const p = Number(s.pairs.find(([k]) => k === 'page')?.[1])
    return okBody({ page: p, allPage: all, dataList: goods(2, (p - 1) * 2), ...extra })
  }

/**
 * Replaced by each call of open, so it belongs to the page mounted last.
 */
let ctx: PageContext
/** `answer` null: the demo back-end itself answers */
async function open(name: PageName, query: string, answer: Answer | null = served()) {
  const { screen, path, route } = PAGES[name]
  const s = demoFetch(answer === null ? {} : { [route]: answer })
  const r = mountPage(screen, path, { query })
  ctx = r.ctx
  await settle()
  // Filters the recorded requests again on each call, so calling it after further actions returns
  // the whole history up to that moment. Pairs stay as ordered lists, which lets tests check the
  // order of the keys.
  const asked = () => s.sent.filter((x) => x.route === route).map((x) => x.pairs)
  return { ...s, page: r.w, asked }
}
/**
 * Gives an empty string both when the line is absent and when it is drawn without text, so an
 * expected '' accepts either case.
 */
const line = (page: VueWrapper) => (page.find('.kit-loading-line').exists() ? page.find('.kit-loading-line').text() : '')
/**
 * The bar is clicked first to open the options, and i counts from 0: on subList3 option 2 leads to
 * sort 3.
 */
const choose = async (page: VueWrapper, i: number) => {
  await page.find('.kit-select__bar').trigger('click')
  await page.findAll('.kit-select__item')[i]!.trigger('click')
  await settle()
}
/**
 * Needs fake timers to be on already, since it moves the clock itself. The 150 ms let the delayed
 * request go out, and settle then lets its answer be handled.
 */
const tapTab = async (page: VueWrapper, i: number) => {
  await page.findAll('.kit-subnav__tab')[i]!.trigger('click')
  await vi.advanceTimersByTimeAsync(150)
  await settle()
}
const bottom = async () => {
  ctx.emit('reachBottom')
  await settle()
}

describe('the category lists ask their routes with their keys in order', () => {
  // The last column holds the full request history, including the first request made on opening.
  // Comparing it whole catches an extra request as well as a wrong key, value or order.
  it.each<[string, PageName, string, (page: VueWrapper) => Promise<void>, [string, string][][]]>([
    ['subList opened', 'subList', 'mid=12&title=鞋', async () => {}, [[['page', '1'], ['mid', '12']]]],
    ['subList, the next page follows showMid', 'subList', 'mid=12&title=鞋', bottom, [[['page', '1'], ['mid', '12']], [['page', '2'], ['mid', '15']]]],
    ['subList, its one option changes nothing', 'subList', 'mid=12&title=鞋', (p) => choose(p, 0), [[['page', '1'], ['mid', '12']]]],
    ['subList2 opened: mid empty first', 'subList2', 'fatherId=3&title=鞋', async () => {}, [[['fatherId', '3'], ['page', '1'], ['mid', '']]]],
    ['subList2, the next page follows showMid', 'subList2', 'fatherId=3&title=鞋', bottom, [[['fatherId', '3'], ['page', '1'], ['mid', '']], [['fatherId', '3'], ['page', '2'], ['mid', '15']]]],
    ['subList2, the third tab', 'subList2', 'fatherId=3&title=鞋', (p) => tapTab(p, 2), [[['fatherId', '3'], ['page', '1'], ['mid', '']], [['fatherId', '3'], ['page', '1'], ['mid', '33']]]],
    ['subList2, a pull-down', 'subList2', 'fatherId=3&title=鞋', async () => {
      // The route was opened with an empty mid, but the first answer carried showMid 15, so the
      // reload returns to page 1 with mid 15.
      ctx.emit('pullDownRefresh')
      await settle()
    }, [[['fatherId', '3'], ['page', '1'], ['mid', '']], [['fatherId', '3'], ['page', '1'], ['mid', '15']]]],
    ['subList3 opened', 'subList3', 'ext_value=7&title=鞋', async () => {}, [[['page', '1'], ['extValue', '7'], ['sort', '1']]]],
    ['subList3, "活动力度"', 'subList3', 'ext_value=7&title=鞋', (p) => choose(p, 2), [[['page', '1'], ['extValue', '7'], ['sort', '1']], [['page', '1'], ['extValue', '7'], ['sort', '3']]]],
    ['subList3, "销量排序" then the next page', 'subList3', 'ext_value=7&title=鞋', async (p) => {
      // Choosing option 1 restarts at page 1 with sort 2. The following page must keep that sort,
      // which is why both actions run in one case.
      await choose(p, 1)
      await bottom()
    }, [[['page', '1'], ['extValue', '7'], ['sort', '1']], [['page', '1'], ['extValue', '7'], ['sort', '2']], [['page', '2'], ['extValue', '7'], ['sort', '2']]]],
  ])('%s', async (_, name, query, act, expected) => {
    // Just these two functions are faked, so other timing functions keep running for real. Faking
    // comes before open so that timers started by the page are already under control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { page, asked } = await open(name, query)
    await act(page)
    expect(asked()).toEqual(expected)
    vi.useRealTimers()
  })

  it('subList2 asks a tapped tab 150 ms later, shows its title, and replaces the list with it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { page, asked } = await open('subList2', 'fatherId=3&title=鞋', (s) => {
      // In this route's key order mid is the third pair. It is empty on the first request, so that
      // answer falls back to showMid 31, the id of the first sub-category.
      const mid = s.pairs[2]![1]
      return okBody({ page: 1, allPage: 1, dataList: goods(2, 0, mid ? `M${mid}-` : 'G'), subMenu: subs, showMid: mid || 31 })
    })
    expect(ctx.title.value).toBe('鞋-跑鞋')
    await page.findAll('.kit-subnav__tab')[2]!.trigger('click')
    expect(ctx.title.value).toBe('鞋-凉鞋')
    // Checks both sides of the delay: at 149 ms there is still one request, and one more
    // millisecond brings the second.
    await vi.advanceTimersByTimeAsync(149)
    expect(asked()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(asked()).toHaveLength(2)
    // Both answers use the same pictures, so the length carries the proof: appending would give
    // four entries, replacing gives two.
    expect(page.findAll('.goods-grid__item').map((c) => c.find('img').attributes('src'))).toEqual(['http://img.test/g0.jpg', 'http://img.test/g1.jpg'])
    expect(page.find('.kit-subnav__tab--on').text()).toBe('凉鞋')
    expect(page.findAll('.kit-subnav__tab').map((t) => t.text())).toEqual(['跑步', '板鞋', '凉鞋'])
    vi.useRealTimers()
  })
})

describe('the category lists keep only the newest answer', () => {
  it('subList3: a slow answer of the old order does not replace the new one', async () => {
    const held = heldAnswers()
    const { page } = await open('subList3', 'ext_value=7&title=鞋', held.answer)
    await choose(page, 1)
    expect(held.asks.map((a) => a.sent.pairs[2])).toEqual([['sort', '1'], ['sort', '2']])
    // The second request is answered first and the first one last. The sizes tell them apart: one
    // card means the newer answer stayed, three would mean the older one overwrote it.
    held.asks[1]!.reply(okBody({ page: 1, allPage: 1, dataList: goods(1, 0, 'NEW') }))
    await settle()
    held.asks[0]!.reply(okBody({ page: 1, allPage: 1, dataList: goods(3, 0, 'OLD') }))
    await settle()
    expect(page.findAll('.goods-grid__item')).toHaveLength(1)
    expect(line(page)).toBe('已经加载全部数据')
  })

  it('subList2: a slow answer of the old tab does not replace the tapped one', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const held = heldAnswers()
    const { page } = await open('subList2', 'fatherId=3&title=鞋', held.answer)
    held.asks[0]!.reply(okBody({ page: 1, allPage: 2, dataList: goods(2), subMenu: subs, showMid: 31 }))
    await settle()
    ctx.emit('reachBottom')
    await settle()
    await tapTab(page, 1)
    // Request 1 is the old tab's second page, still unanswered when the tap starts request 2 from
    // page 1 with the new id 32.
    expect(held.asks.map((a) => a.sent.pairs)).toEqual([
      [['fatherId', '3'], ['page', '1'], ['mid', '']],
      [['fatherId', '3'], ['page', '2'], ['mid', '31']],
      [['fatherId', '3'], ['page', '1'], ['mid', '32']],
    ])
    held.asks[2]!.reply(okBody({ page: 1, allPage: 1, dataList: goods(1, 0, 'B'), subMenu: subs, showMid: 32 }))
    await settle()
    // The late answer has two goods and an empty subMenu. If it were applied, the card count would
    // change or the three tabs would vanish, so the checks below cover both.
    held.asks[1]!.reply(okBody({ page: 2, allPage: 2, dataList: goods(2, 2), subMenu: [], showMid: 31 }))
    await settle()
    expect(page.findAll('.goods-grid__item')).toHaveLength(1)
    expect(page.findAll('.kit-subnav__tab')).toHaveLength(3)
    expect(ctx.title.value).toBe('鞋-板鞋')
    vi.useRealTimers()
  })
})

describe('the category lists draw what a reply carries', () => {
  it.each<[PageName, string, string]>([
    ['subList', '', 'mid=12&title=鞋'],
    ['subList2', '已经加载全部数据', 'fatherId=3&title=鞋'],
    ['subList3', '已经加载全部数据', 'ext_value=7&title=鞋'],
  ])('%s: a reply without subMenu, showMid or goods draws an empty list, line "%s"', async (name, text, query) => {
    // The answer has nothing but its paging fields. Page 1 of 1 is also the last page, hence the
    // finished line on two of the screens.
    const { page, asked } = await open(name, query, () => okBody({ page: 1, allPage: 1 }))
    expect(page.findAll('.goods-grid__item')).toHaveLength(0)
    expect(line(page)).toBe(text)
    expect(page.findAll('.kit-subnav__tab')).toHaveLength(0)
    expect(ctx.title.value).toBe('鞋')
    // a pull-down asks again with the id it had: nothing turns into "undefined"
    ctx.emit('pullDownRefresh')
    await settle()
    expect(asked().at(-1)?.map(([, v]) => v)).not.toContain('undefined')
    expect(dialogs.toasts).toEqual([])
  })

  it.each<[PageName, string, string]>([
    ['subList', '', 'mid=12&title=鞋'],
    ['subList2', '加载异常!请重试', 'fatherId=3&title=鞋'],
    ['subList3', '加载异常!请重试', 'ext_value=7&title=鞋'],
  ])('%s: a failed later page leaves the line "%s" and the bottom asks it again', async (name, text, query) => {
    // The handler reads this flag on each request, so one mounted page can meet success, failure
    // and success again without being reopened.
    let fail = false
    const { page, asked } = await open(name, query, (s) => (fail ? refusal('忙') : served()(s)))
    fail = true
    await bottom()
    expect(line(page)).toBe(text)
    expect(dialogs.toasts.at(-1)).toMatchObject({ title: 'Error: 忙' })
    fail = false
    await bottom()
    // The failed request must not advance the page: page 2 is asked twice and page 3 never.
    // Together with page 1 that gives 2 + 2 = 4 cards, with no gap and no repeated page.
    expect(asked().map((p) => p.find(([k]) => k === 'page')?.[1])).toEqual(['1', '2', '2'])
    expect(page.findAll('.goods-grid__item')).toHaveLength(4)
    expect(line(page)).toBe('已经加载全部数据')
  })

  it('subList2: a failed first page ends the pull-down, and a tab tap starts again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    let fail = false
    const { page, asked } = await open('subList2', 'fatherId=3&title=鞋', (s) => (fail ? offline() : served(1)(s)))
    fail = true
    // Set by hand so that the false expected below proves the page ended the refresh even though
    // the request failed.
    ctx.refreshing.value = true
    ctx.emit('pullDownRefresh')
    await settle()
    expect(ctx.refreshing.value).toBe(false)
    expect(line(page)).toBe('加载异常!请重试')
    fail = false
    await tapTab(page, 1)
    // The tabs from the first good answer still work after the failure: tab 1 sends ext_value 32.
    // served(1) reports a single page, so the list is complete straight away.
    expect(asked().at(-1)).toEqual([['fatherId', '3'], ['page', '1'], ['mid', '32']])
    expect(line(page)).toBe('已经加载全部数据')
    vi.useRealTimers()
  })

  it.each<[PageName, string, boolean, string]>([
    ['subList', 'http://img.test/g0.jpg', false, 'mid=12&title=鞋'],
    ['subList2', 'http://img.test/g0.jpg', false, 'fatherId=3&title=鞋'],
    ['subList3', 'http://img.test/g0.jpg_400x400.jpg', true, 'ext_value=7&title=鞋'],
  ])('%s cards: picture %s, agent line %s, and a tap opens the goods', async (name, src, agentLine, query) => {
    // The store is patched before mounting, so the cards are drawn with the agent login from the
    // start. All three screens get the same login, yet the estimate line is expected on subList3
    // alone.
    useStore().$patch({ firstLogin: { mat: 'k', dh: 'd', isDaiLi: 1, loginStatus: true } })
    const { page } = await open(name, query, served(1))
    const card = page.find('.goods-grid__item')
    expect(card.find('img').attributes('src')).toBe(src)
    expect(card.find('.goods-card__tail').exists()).toBe(agentLine)
    if (agentLine) expect(card.find('.goods-card__tail').text()).toBe('预估:￥1.20')
    expect(card.find('.goods-grid__shop').exists()).toBe(false)
    // The click lands on the price inside the card and bubbles up, so this also shows that tapping
    // a child element opens the goods.
    await card.find('.goods-card__price').trigger('click')
    expect(router.pushed).toEqual(['/pages/detail/detail?item=G0'])
  })

  it('subList2 holds its strip once the banner has scrolled away', async () => {
    const { page } = await open('subList2', 'fatherId=3&title=鞋')
    // The threshold is read from the component instead of being written here, so the test follows
    // the measured height: one pixel short leaves the strip loose, the exact height holds it.
    const vm = page.findComponent({ name: 'CategoryListScreen' }).vm as unknown as { headerHeight: number; stuck: boolean }
    ctx.emit('pageScroll', { scrollTop: vm.headerHeight - 1 })
    await settle()
    expect(page.find('.cat-list__strip--stuck').exists()).toBe(false)
    ctx.emit('pageScroll', { scrollTop: vm.headerHeight })
    await settle()
    expect(page.find('.cat-list__strip--stuck').exists()).toBe(true)
  })
})

describe('the demo serves each sub-category its own goods', () => {
  it.each([0, 1, 2, 3])('beauty, tab %i: every card fits the tab', async (i) => {
    vi.useFakeTimers()
    const { page } = await open('subList2', 'fatherId=1801&title=美妆', null)
    await tapTab(page, i)
    // The tab's visible text is the key into subWords, so the fixture's keys have to match the
    // labels drawn.
    const tab = page.findAll('.kit-subnav__tab')[i]!.text()
    const titles = page.findAll('.goods-card__title').map((t) => t.text())
    // Without this check an empty list would pass, because the loop below would have nothing to
    // compare.
    expect(titles.length).toBeGreaterThan(0)
    const words = CATEGORIES.find((c) => c.id === 1801)!.subWords[tab]!
    for (const t of titles) expect(words).toContain(t)
    vi.useRealTimers()
  })
})
