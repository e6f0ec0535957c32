/*
 * Mounts the two filtered list pages on answers made here and follows the requests they send. A
 * page first asks its init route, then the list route named by the first init entry, and the list
 * answer brings filter rows, a filter panel and goods. The helpers build those answers, and open
 * mounts a page and hands back its requests. Tests then tap options or emit page events through
 * the shared ctx, let the work settle, and compare request pairs, pager notes, title and page
 * locks.
 */
import { describe, it, expect, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
// Toasts and opened pages go to the support modules, where the tests read them back as
// dialogs.toasts and router.opened. The calls are hoisted, so both pages load with them in place.
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))
import Newlist from '@/pages/newlist/newlist.vue'
import Newlistsub from '@/pages/newlistsub/newlistsub.vue'
import type { PageContext } from '@/framework/page'
import { cat2Of, optionFilter, panelEntryUrl } from '@/components/filtered/filters'
import { demoFetch, heldAnswers, settle, okBody, refusal, offline, mountPage, router, dialogs, type Answer } from '../../support'

/**
 * Of the query, title goes out as askTitle and wid as wid. Newlistsub also has cat, which it adds
 * to its list requests; newlist's bgcolor is not sent.
 */
const PAGES = {
  newlist: { screen: Newlist, path: '/pages/newlist/newlist', query: 'bgcolor=fa2b47&title=女装&ask_init_url=api2021/init&wid=5' },
  newlistsub: { screen: Newlistsub, path: '/pages/newlistsub/newlistsub', query: 'title=连衣裙&ask_init_url=api2021/init&cat=160&wid=5' },
} as const
type PageName = keyof typeof PAGES

/**
 * The route holds a pair of its own: "api2021/p&lid=16" is recorded as route "api2021/p" with the
 * route pair lid 16, apart from the pairs the page adds.
 */
const entry = (name: string, route = 'api2021/p&lid=16') => ({ info: { ask_url: route, local_url: '/pages/newlistsub/newlistsub', local_title: '?title=' }, name, value: 16 })
/**
 * The checked options, s1 = 2 and s2 = 1, agree with the values the page sends on its first
 * request. Tests tap options by their index over both rows: 0 综合, 1 销量, 2 全部, 3 大额, and an extra
 * row starts at 4.
 */
const rows = (extra: unknown[] = []) => ({
  id: 1,
  t_type: 'search',
  t_list: [
    { title: '排序', type: 's1', lista: [{ title: '综合', s1: 1, check: false }, { title: '销量', s1: 2, check: true }] },
    { title: '券', type: 's2', lista: [{ title: '全部', s2: 1, check: true }, { title: '大额', s2: 4 }] },
    ...extra,
  ],
})
const panel = (entries: unknown[]) => ({ id: 2, t_type: 'search_a', t_list: [{ listb: entries }] })
/**
 * The tag goes into the ids and titles, so goods of different pages or answers never share an id
 * and a test can tell by the title whose goods are shown.
 */
const goodsBlock = (n: number, tag = 'G') => ({
  id: 3,
  t_type: 'mydatalist',
  t_obj: {},
  t_list: Array.from({ length: n }, (_, i) => ({ item_id: `${tag}${i}`, title: `${tag}商品${i}`, pict_url: `http://img.test/${tag}${i}.jpg`, my_price: '9.9', zk_final_price: '19.9', volume: 8 })),
})
/**
 * The two entries differ in what matters: the first has a single value, a check mark and a link in
 * info; the second has a comma value and no info.
 */
const PANEL = [
  { name: '连衣裙', value: 160, check: true, info: { local_url: '/pages/newlistsub/newlistsub', local_title: '?title=', ask_url: 'api2021/init' } },
  { name: '毛衣', value: '12,15' },
]
/** the list route: the rows, the panel and two goods a page, out of `all` pages */
const listPages =
  (all = 2, extraRows: unknown[] = []) =>
  (s: { pairs: [string, string][] }) => {
    // This relies on page being the first pair sent. Page 1 brings the rows, the panel and two
    // goods; a later page brings goods alone, tagged with its number.
    const p = Number(s.pairs[0]![1])
    return okBody({ page: p, allPage: all, list: p === 1 ? [rows(extraRows), panel(PANEL), goodsBlock(2)] : [goodsBlock(2, `P${p}-`)] })
  }

/**
 * Set again by each open call. It sits outside because the actions in the test tables receive only
 * the page wrapper, yet have to emit page events.
 */
let ctx: PageContext
/**
 * The answers must be in place before mounting, since the page asks its init route as it loads.
 * After settle the init answer and page 1 have arrived, unless a test holds them back. asked reads
 * the log anew at each call, so it also sees requests sent later.
 */
async function open(name: PageName, answers: { init?: Answer; list?: Answer } = {}) {
  const { screen, path, query } = PAGES[name]
  const s = demoFetch({
    'api2021/init': answers.init ?? (() => okBody({ list: [entry('女装精选')] })),
    'api2021/p': answers.list ?? listPages(),
  })
  const r = mountPage(screen, path, { query })
  ctx = r.ctx
  await settle()
  const lists = () => s.sent.filter((x) => x.route === 'api2021/p')
  const asked = () => lists().map((x) => x.pairs)
  return { ...s, page: r.w, asked, lists }
}
/**
 * The index runs over the matches of the whole page, not within one filter row.
 */
const tap = async (page: VueWrapper, selector: string, i = 0) => {
  await page.findAll(selector)[i]!.trigger('click')
  await settle()
}
const line = (page: VueWrapper) => page.find('.pager-note--line').text()
/**
 * Pairs are compared in order, so the key order here is part of the check. A value in over
 * replaces the default without moving its key: fresh({ s2: '4' }) keeps s2 in fourth place.
 */
const fresh = (over: Record<string, string> = {}): [string, string][] =>
  Object.entries({ page: '1', wid: '5', s1: '2', s2: '1', s3: '1', s4: '1', s5: '1', askTitle: '女装', ...over })

describe('the filtered lists ask with the filter values in order', () => {
  it('asks the init route with askTitle, then page 1 of the first list on its route', async () => {
    const { sent, page } = await open('newlist')
    // Comparing the full log shows that exactly two requests went out. askTitle stays the title
    // from the query, 女装, even though the page title then changes to the name of the init entry.
    expect(sent.map((s) => [s.route, s.routePairs, s.pairs])).toEqual([
      ['api2021/init', [], [['askTitle', '女装']]],
      ['api2021/p', [['lid', '16']], fresh()],
    ])
    expect(ctx.title.value).toBe('女装精选')
    expect(page.findAll('.filter-rows__option--on').map((o) => o.text())).toEqual(['销量', '全部'])
    expect(page.findAll('.goods-card')).toHaveLength(2)
  })

  it.each<[string, PageName, (page: VueWrapper) => Promise<void>, [string, string][]]>([
    ['an option of row s2 sends its s2, page 1 and the rest unchanged', 'newlist', (p) => tap(p, '.filter-rows__option', 3), fresh({ s2: '4' })],
    ['the bottom asks page 2 with the same filters', 'newlist', async () => {
      ctx.emit('reachBottom')
      await settle()
    }, fresh({ page: '2' })],
    ['newlistsub adds cat and an empty cat2', 'newlistsub', async () => {}, [...fresh({ askTitle: '连衣裙' }), ['cat', '160'], ['cat2', '']]],
    ['newlistsub, a panel entry 160 sends cat2 160', 'newlistsub', async (p) => {
      await tap(p, '.filter-panel__open')
      await tap(p, '.filter-panel__entry', 0)
    }, [...fresh({ askTitle: '连衣裙' }), ['cat', '160'], ['cat2', '160']]],
    ['newlistsub, a panel entry 12,15 sends cat2 empty', 'newlistsub', async (p) => {
      await tap(p, '.filter-panel__open')
      await tap(p, '.filter-panel__entry', 1)
    }, [...fresh({ askTitle: '连衣裙' }), ['cat', '160'], ['cat2', '']]],
  ])('%s', async (_, name, act, expected) => {
    // Only these two timer functions are faked; promises and the rest of the clock run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { page, asked } = await open(name)
    await act(page)
    // Advancing by 0 ms fires the timers that are already due, so a request waiting on a
    // zero-delay timer goes out before the check.
    await vi.advanceTimersByTimeAsync(0)
    await settle()
    // The last request is the one the action caused. Where the action does nothing, it is the
    // page's first list request.
    expect(asked().at(-1)).toEqual(expected)
    vi.useRealTimers()
  })

  // A comma anywhere after the first character means several values, and cat2 becomes empty. A
  // comma in first place alone does not count: ",12" stays, while ",12,15" has a second comma and
  // is emptied. Numbers come back as text.
  it.each([
    ['12,15', ''],
    ['12', '12'],
    [',12', ',12'],
    [',12,15', ''],
    [12, '12'],
    [undefined, ''],
  ])('cat2 of entry value %s is "%s"', (value, cat2) => {
    expect(cat2Of(value)).toBe(cat2)
  })

  it('newlistsub: an entry reloads in place, titled with its name, "正在请求中..." in place of the rows', async () => {
    const held = heldAnswers()
    let first = true
    // The first list request is answered at once, so the page has its rows and panel. Later ones
    // are held, which leaves time to look at the page while it waits.
    const { page } = await open('newlistsub', { list: (s, demo) => (first ? ((first = false), listPages()(s)) : held.answer(s, demo)) })
    await tap(page, '.filter-panel__open')
    await tap(page, '.filter-panel__entry', 1)
    // Title, note and closed panel are checked before the reply, so they must come from the tap
    // itself and not from the answer.
    expect(ctx.title.value).toBe('毛衣')
    expect(page.find('.pager-note--first').text()).toBe('正在请求中...')
    expect(page.find('.filter-panel__layer').exists()).toBe(false)
    // The answer brings a panel block again; drawing it must not open the layer.
    held.asks[0]!.reply(okBody({ page: 1, allPage: 1, list: [goodsBlock(1, 'N'), panel(PANEL)] }))
    await settle()
    expect(page.findAll('.goods-card')).toHaveLength(1)
    expect(page.find('.filter-panel__layer').exists()).toBe(false)
    expect([ctx.pullOn.value, ctx.scrollLocked.value]).toEqual([true, false])
  })
})

describe('filter keys come only from the page\'s own five', () => {
  // The server names the filter key through the row's type. page and firstAjax are fields of the
  // pager, s6 is outside the five, and __proto__ and constructor exist on plain objects without
  // being set, so a bare lookup would accept them.
  it.each(['page', '__proto__', 'firstAjax', 's6', 'constructor'])('an option of a row typed "%s" changes nothing and asks nothing', async (type) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The computed key makes even "__proto__" an ordinary own field of the option. The extra page
    // and s1 values show that nothing else in the option is picked up either.
    const bad = { title: '坏', type, lista: [{ title: '坏值', [type]: 9, page: 9, s1: 9 }] }
    const { page, asked } = await open('newlist', { list: listPages(2, [bad]) })
    const vm = page.findComponent({ name: 'FilteredListScreen' }).vm as unknown as { filters: Record<string, unknown>; pager: { page: number; firstAjax: string } }
    // A copy, because vm.filters is the live object and would otherwise be compared with itself.
    const before = { ...vm.filters }
    // Two rows of two options come first, so index 4 is the only option of the odd row.
    await tap(page, '.filter-rows__option', 4)
    await vi.advanceTimersByTimeAsync(0)
    await settle()
    expect(vm.filters).toEqual(before)
    expect(Object.keys(vm.filters)).toEqual(['s1', 's2', 's3', 's4', 's5'])
    // After page 1 has arrived the pager holds 2, the page to ask next. A 9 or a 1 here would mean
    // the tap had reached the pager.
    expect(vm.pager.page).toBe(2)
    expect(vm.pager.firstAjax).toBe('请求结束')
    // A fresh object would show s1 if a write had landed on Object.prototype.
    expect(({} as Record<string, unknown>).s1).toBeUndefined()
    expect(asked()).toHaveLength(1)
    vi.useRealTimers()
  })

  // The value is returned as sent, so the text "7" stays text and 0 counts as a value, not as
  // missing. Objects are refused, and "toString" must be refused although a plain lookup on an
  // empty object would find the inherited function.
  it.each<[string, unknown, unknown, unknown]>([
    ['a matching field', 's3', { s3: '7' }, { key: 's3', value: '7' }],
    ['a number', 's5', { s5: 0 }, { key: 's5', value: 0 }],
    ['no such field', 's3', { s2: 4 }, null],
    ['a key inherited from the prototype', 'toString', {}, null],
    ['an object value', 's1', { s1: { x: 1 } }, null],
    ['an option that is no record', 's1', 'x', null],
  ])('optionFilter: %s', (_, type, option, expected) => {
    expect(optionFilter(type, option)).toEqual(expected)
  })
})

describe('the filtered lists keep only the newest answer', () => {
  it('a slow answer of the old filter does not replace the new list', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const held = heldAnswers()
    let first = true
    const { page } = await open('newlist', { list: (s, demo) => (first ? ((first = false), listPages()(s)) : held.answer(s, demo)) })
    await tap(page, '.filter-rows__option', 0)
    // The timer fires between the two taps so that the first tap sends a request of its own; this
    // test needs two of them waiting at once.
    await vi.advanceTimersByTimeAsync(0)
    await tap(page, '.filter-rows__option', 3)
    await vi.advanceTimersByTimeAsync(0)
    await settle()
    // Positions 2 and 3 are s1 and s2, after page and wid. The second request keeps s1 at 1 from
    // the first tap, so filters add up even while an answer is outstanding.
    expect(held.asks.map((a) => [a.sent.pairs[2], a.sent.pairs[3]])).toEqual([
      [['s1', '1'], ['s2', '1']],
      [['s1', '1'], ['s2', '4']],
    ])
    // The replies come in reverse order: the newer request is answered first, and the older one
    // then arrives with three goods that must be ignored.
    held.asks[1]!.reply(okBody({ page: 1, allPage: 1, list: [goodsBlock(1, 'NEW')] }))
    await settle()
    held.asks[0]!.reply(okBody({ page: 1, allPage: 1, list: [goodsBlock(3, 'OLD')] }))
    await settle()
    expect(page.findAll('.goods-card__title').map((t) => t.text())).toEqual(['NEW商品0'])
    // The note belongs to the new list too: its answer had a single page, so it stands at its end.
    expect(line(page)).toBe('已到底')
    vi.useRealTimers()
  })
})

describe('the filtered lists page to their end', () => {
  // The end has two wordings. The first appears as soon as the last page is in, the second once
  // the reader reaches the bottom again.
  it('reads "已到底" after the last page, then "加载全部" on the bottom, asking nothing', async () => {
    const { page, asked } = await open('newlist', { list: listPages(1) })
    expect(line(page)).toBe('已到底')
    ctx.emit('reachBottom')
    await settle()
    expect(line(page)).toBe('加载全部')
    expect(asked()).toHaveLength(1)
  })

  // fail is read at each request, so the network can drop and return within one test. The failed
  // page is not skipped: the pages asked are 1, 2 and 2 again, and since there are two in all, the
  // list then stands at its end.
  it('a failed later page reads "获取异常请刷新" and the bottom asks it again', async () => {
    let fail = false
    const { page, asked } = await open('newlist', { list: (s) => (fail ? offline() : listPages()(s)) })
    fail = true
    ctx.emit('reachBottom')
    await settle()
    expect(line(page)).toBe('获取异常请刷新')
    fail = false
    ctx.emit('reachBottom')
    await settle()
    expect(asked().map((p) => p[0]![1])).toEqual(['1', '2', '2'])
    expect(line(page)).toBe('已到底')
  })

  // Only the first list is asked on loading; the other two keep their "not asked" note, and the
  // log shows no request to their routes.
  it('three init entries: the first list, then "未请求" twice', async () => {
    const { page, sent } = await open('newlist', { init: () => okBody({ list: [entry('甲'), entry('乙', 'api2021/q'), entry('丙', 'api2021/r')] }) })
    expect(ctx.title.value).toBe('甲')
    expect(page.findAll('.goods-card')).toHaveLength(2)
    expect(page.findAll('.pager-note--first').map((n) => n.text())).toEqual(['未请求', '未请求'])
    expect(sent.map((s) => s.route)).toEqual(['api2021/init', 'api2021/p'])
  })

  // The last column is the expected toast. An empty or absent list counts as a good answer without
  // lists and shows the empty note; a refusal or a lost connection shows one toast carrying the
  // error text.
  it.each<[string, Answer, string | null]>([
    ['an empty list', () => okBody({ list: [] }), null],
    ['no list at all', () => okBody({}), null],
    ['a refusal', () => refusal('没有'), 'Error: 没有'],
    ['no answer', () => offline(), 'Error: request:fail network error'],
  ])('an init answer with %s draws no list, and scrolls, pulls and the bottom are safe', async (_, init, toast) => {
    const { page, sent } = await open('newlist', { init })
    expect(page.findAll('.goods-card')).toHaveLength(0)
    expect(dialogs.toasts.map((t) => t.title)).toEqual(toast ? [toast] : [])
    if (!toast) expect(page.find('.pager-note--empty').text()).toBe('暂无更多数据')
    // With no list on the page these events have nothing to act on. They must not throw or send a
    // list request, and the pull-down must still end its spinner.
    ctx.emit('pageScroll', { scrollTop: 900 })
    ctx.emit('reachBottom')
    ctx.refreshing.value = true
    ctx.emit('pullDownRefresh')
    await settle()
    expect(ctx.refreshing.value).toBe(false)
    expect(sent.filter((s) => s.route !== 'api2021/init')).toHaveLength(0)
    // after a failed init the pull-down asks it again
    expect(sent.filter((s) => s.route === 'api2021/init')).toHaveLength(toast ? 2 : 1)
  })

  it('a pull-down shows "正在请求中..." in place of the rows and asks page 1 again', async () => {
    const held = heldAnswers()
    let first = true
    // The second answer is held because otherwise the list would be back before the waiting note
    // could be read.
    const { page, asked } = await open('newlist', { list: (s, demo) => (first ? ((first = false), listPages()(s)) : held.answer(s, demo)) })
    ctx.refreshing.value = true
    ctx.emit('pullDownRefresh')
    await settle()
    expect(page.find('.pager-note--first').text()).toBe('正在请求中...')
    held.asks[0]!.reply(okBody({ page: 1, allPage: 1, list: [goodsBlock(1)] }))
    await settle()
    expect(ctx.refreshing.value).toBe(false)
    // Reloading keeps the filters: the request equals the very first one, with page back at 1.
    expect(asked().at(-1)).toEqual(fresh())
  })
})

describe('the filter panel', () => {
  // Loads a page and opens its panel, so the tests below start from the held state.
  const opened = async (name: PageName = 'newlist') => {
    const r = await open(name)
    await tap(r.page, '.filter-panel__open')
    return r
  }
  // Reads the two locks together: [false, true] while the panel is open, [true, false] once it has
  // let the page go.
  const released = () => [ctx.pullOn.value, ctx.scrollLocked.value]

  it('holds the page and blocks its pull-down while open: a pull ends at once and asks nothing', async () => {
    const { page, asked } = await opened()
    expect(page.findAll('.filter-panel__entry').map((e) => e.text())).toEqual(['1.连衣裙', '2.毛衣'])
    expect(page.find('.filter-panel__entry--on').text()).toBe('1.连衣裙')
    expect(released()).toEqual([false, true])
    // The refresh is started by hand even though pull-down is off, to show that a pull arriving
    // anyway is ended without a second list request.
    ctx.refreshing.value = true
    ctx.emit('pullDownRefresh')
    await settle()
    expect(ctx.refreshing.value).toBe(false)
    expect(asked()).toHaveLength(1)
  })

  // Four ways out must all release both locks; one that left a lock behind would leave the page
  // unable to scroll or refresh. The pull at the end proves it by causing a second list request.
  it.each<[string, (page: VueWrapper) => Promise<void>]>([
    ['a tap on the backdrop', (p) => p.find('.filter-panel__backdrop').trigger('click')],
    ['a finger moving on the backdrop', (p) => p.find('.filter-panel__backdrop').trigger('touchmove')],
    ['a tap in the list', (p) => p.find('.filter-panel__head').trigger('click')],
    ['the page hiding', async () => ctx.emit('hide')],
  ])('%s closes it and lets the pull-down and the scroll go; a pull then reloads', async (_, close) => {
    const { page, asked } = await opened()
    await close(page)
    await settle()
    expect(page.find('.filter-panel__layer').exists()).toBe(false)
    expect(released()).toEqual([true, false])
    ctx.emit('pullDownRefresh')
    await settle()
    expect(asked()).toHaveLength(2)
  })

  // Moving and tapping differ inside the sheet: a move leaves the panel and both locks as they
  // are, while a tap on its head closes it.
  it('a finger moving in the list keeps it open', async () => {
    const { page } = await opened()
    await page.find('.filter-panel__sheet').trigger('touchmove')
    expect(page.find('.filter-panel__layer').exists()).toBe(true)
    expect(released()).toEqual([false, true])
  })

  // Newlist never reloads from its panel, so asked stays at one request throughout. The first
  // entry has info and opens newlistsub with its name as title and its value as cat.
  it('newlist: an entry with info opens its link as sent, then closes; one without only closes', async () => {
    const { page, asked } = await opened()
    await tap(page, '.filter-panel__entry', 0)
    expect(router.opened).toEqual(['/pages/newlistsub/newlistsub?title=连衣裙&ask_init_url=api2021/init&cat=160&wid=5'])
    expect(page.find('.filter-panel__layer').exists()).toBe(false)
    // The first tap closed the panel, so it has to be opened again before the second entry can be
    // tapped.
    await tap(page, '.filter-panel__open')
    await tap(page, '.filter-panel__entry', 1)
    expect(router.opened).toHaveLength(1)
    expect(page.find('.filter-panel__layer').exists()).toBe(false)
    expect(released()).toEqual([true, false])
    expect(asked()).toHaveLength(1)
  })

  // The name is put straight after local_title, which therefore has to end in "title=". The comma
  // in the value and the Chinese name go out as they are.
  it('builds the entry link from its parts, unencoded', () => {
    expect(panelEntryUrl({ name: '毛衣', value: '12,15', info: { local_url: '/pages/newlistsub/newlistsub', local_title: '?x=1&title=', ask_url: 'a/b' } }, '7')).toBe(
      '/pages/newlistsub/newlistsub?x=1&title=毛衣&ask_init_url=a/b&cat=12,15&wid=7',
    )
  })

  // ctx.row.refresh is false, so the page's row does not ask for pull-down; that pullOn is still
  // true shows the page switched it on itself.
  it('newlistsub turns the platform pull-down on by itself when it loads', async () => {
    expect(PAGES.newlistsub.path).toBe('/pages/newlistsub/newlistsub')
    await open('newlistsub')
    expect(ctx.row.refresh).toBe(false)
    expect(ctx.pullOn.value).toBe(true)
  })
})
