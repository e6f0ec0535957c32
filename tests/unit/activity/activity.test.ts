/*
 * Mounts ActivityScreen under the paths of its four page kinds and checks its tabs, rows, copy
 * buttons and colours against an in-process back-end. Most tests go through open(), which lets the
 * tab list answer at once but holds the goods requests until the test replies, so what was asked
 * can be checked before anything is drawn. After a reply or a tap, settle() has to run before the
 * next assertion, because requests and rendering finish asynchronously. Toasts, dialogs, opened
 * pages and copied texts are read from recorders shared by the whole file. curatedPage and
 * copyTextsOf are also called directly, without a screen.
 */
import { describe, it, expect, vi } from 'vitest'

// Vitest hoists these calls above the imports, so ActivityScreen already gets the replaced modules
// when it loads.
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))
vi.mock('@/framework/device/clipboard', () => import('../../support/clipboard'))

import ActivityScreen from '@/components/activity/ActivityScreen.vue'
import GoodsCard from '@/components/goods/GoodsCard.vue'
import { curatedPage, copyTextsOf } from '@/components/activity/activityPages'
import { ASK_FAILED, NOT_ASKED } from '@/composables/pagerCore'
import { demoFetch, heldAnswers, logIn, mountPage, okBody, pageBody, refusal, settle, dialogs, router, swipePager, clipboard } from '../../support'

/**
 * Taken once at load, so it stays current only while the array is changed in place, as splice(0)
 * does below.
 */
const { copied } = clipboard

/**
 * The number n runs through every field so an assertion can tell which tab was used: tab(2) asks
 * with t=2, carries the value 12 and shows h2.jpg. `extra` is spread last and therefore overrides,
 * which the route tests use to swap askUrl.
 */
const tab = (n: number, extra: object = {}) => ({ act_title: `T${n}`, askUrl: `act/list&t=${n}`, value: 10 + n, show_img: `http://img.test/h${n}.jpg`, ...extra })
/**
 * The amounts differ so that a drawn text reveals its field: my_yg_sr appears as "预估:￥1.10",
 * estimate_price as "预支付 8.80" and ding as "标a".
 */
const goods = (id: string) => ({ item_id: id, my_img: `http://img.test/${id}.jpg`, my_title: `标题${id}`, coupon_amount: 5, my_price: '9.90', volume: 12, my_yg_sr: '1.10', estimate_price: '8.80', ding: `标${id}`, title: `口令${id}` })

type Page = 'jiujiu' | 'newAct' | 'sdlj' | 'hdk11'
/**
 * Typed as a Record over Page, so adding a page kind without its path fails the type check.
 */
const PATH: Record<Page, string> = { jiujiu: '/pages/jiujiu/jiujiu', newAct: '/pages/newAct/newAct', sdlj: '/pages/sdlj/sdlj', hdk11: '/pages/hdk11/hdk11' }

/** Opens an activity page whose tab route answers `tabs`; the tab lists are held for the test to answer. */
async function open(page: Page, tabs: unknown[], opts: { listIndex?: unknown; query?: string } = {}) {
  const held = heldAnswers()
  const navRoute = 'my-act/nav-list'
  // The tab's own parameters are not part of the key: "act/list&t=2" still lands on 'act/list',
  // with t=2 reported in routePairs.
  const f = demoFetch({ [navRoute]: () => okBody({ listIndex: opts.listIndex ?? 0, list: tabs }), 'act/list': held.answer })
  const m = mountPage(ActivityScreen, PATH[page], { props: { page }, query: opts.query ?? 'type=7' })
  // Lets the tab list arrive and the opening tab send its request, so held.asks[0] is there when
  // open() returns with a usable tab.
  await settle()
  // The shape is written by hand and cast through unknown, so the compiler does not compare it
  // with the component; a renamed member shows up only when the tests run.
  const vm = m.w.vm as unknown as { pagers: { newsitems: { firstAjax: string; listData: unknown[]; loadingType: string }[]; tabIndex: number; reachBottom(): Promise<void> }; copyObj: { a: string; b: string } }
  return { ...m, ...f, held, vm }
}

describe('the tabs of an activity page', () => {
  it('open on the tab the reply names, ask only that one and show its picture', async () => {
    const { sent, held, vm, w } = await open('jiujiu', [tab(0), tab(1), tab(2)], { listIndex: 2 })
    expect(sent.find((s) => s.route === 'my-act/nav-list')?.pairs).toEqual([['type', '7']])
    expect(held.asks).toHaveLength(1)
    expect(held.asks[0]!.sent.routePairs).toEqual([['t', '2']])
    // mid is the value of the opened tab, 10 + 2 = 12.
    expect(held.asks[0]!.sent.pairs).toEqual([['page', '1'], ['mid', '12']])
    expect(w.find('.act-page__head img').attributes('src')).toBe('http://img.test/h2.jpg')
    expect(vm.pagers.newsitems[0]!.firstAjax).toBe(NOT_ASKED)
  })

  it('a tapped tab loads 150 ms after the tap, a swiped one at once, an answered or the current one never', async () => {
    // Faked before the page mounts, so that the delay after a tap runs on the test's clock. Other
    // timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { held, w } = await open('newAct', [tab(0), tab(1), tab(2)])
    // Page 1 of 1 marks the first tab as answered, which the return to it at the end of this test
    // relies on.
    await held.asks[0]!.reply(pageBody(1, 1, [goods('a')]))
    await settle()
    const strip = () => w.findAll('.kit-subnav__tab')

    await strip()[1]!.trigger('click')
    await settle()
    // 149 ms must still ask nothing; the single millisecond added below reaches the 150 ms limit
    // and brings the second request.
    vi.advanceTimersByTime(149)
    await settle()
    expect(held.asks).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await settle()
    // the swiper's own slide to the tapped tab asks nothing more
    vi.advanceTimersByTime(500)
    await settle()
    expect(held.asks.map((a) => a.sent.routePairs[0]?.[1])).toEqual(['0', '1'])

    // a swipe: the finger's drag reports the new tab
    swipePager(w, 2)
    // The clock is not advanced after the swipe, so a request seen here cannot have waited for the
    // tap delay.
    await settle()
    expect(held.asks.map((a) => a.sent.routePairs[0]?.[1])).toEqual(['0', '1', '2'])

    // back to the answered first tab, and a tap on the current one: nothing
    await strip()[0]!.trigger('click')
    // 300 ms is twice the tap delay, so a request that had been scheduled would have gone out by
    // the count below.
    vi.advanceTimersByTime(300)
    await settle()
    await strip()[0]!.trigger('click')
    vi.advanceTimersByTime(300)
    await settle()
    expect(held.asks).toHaveLength(3)
  })

  it('an empty tab list draws no strip, no header and asks nothing', async () => {
    const { held, w } = await open('jiujiu', [])
    expect(held.asks).toHaveLength(0)
    expect(w.findAll('.kit-subnav__tab')).toHaveLength(0)
    expect(w.find('.act-page__head').exists()).toBe(false)
  })

  it('a failed tab list shows the toast and no tabs', async () => {
    // Set up without open(), whose tab route can only answer with success.
    demoFetch({ 'my-act/nav-list': () => refusal('活动已结束') })
    const { w } = mountPage(ActivityScreen, PATH.jiujiu, { props: { page: 'jiujiu' }, query: 'type=1' })
    await settle()
    expect(dialogs.toasts).toEqual([expect.objectContaining({ title: 'Error: 活动已结束', duration: 1000 })])
    expect(w.findAll('.kit-subnav__tab')).toHaveLength(0)
  })
})

describe('the routes tabs name', () => {
  // An accepted route may carry parameters after "&". A "#", a "?", a doubled slash or white space
  // gets it refused. The route goes into the address as written, so a "#" would start the fragment
  // and cut off the parameters behind it.
  it.each([
    ['act/list&t=1', 'asked'],
    ['my-act/act-goods&type=1&x=2', 'asked'],
    ['act/list#frag', 'refused'],
    ['act/list?x=1', 'refused'],
    ['act//list', 'refused'],
    ['//evil.test/x', 'refused'],
    ['act/list&t=1 2', 'refused'],
    ['act/list\t', 'refused'],
  ])('%j is %s', async (askUrl, outcome) => {
    const held = heldAnswers()
    const { sent } = demoFetch({ 'my-act/nav-list': () => okBody({ listIndex: 0, list: [tab(0, { askUrl })] }), 'act/list': held.answer, 'my-act': held.answer })
    const { w } = mountPage(ActivityScreen, PATH.jiujiu, { props: { page: 'jiujiu' }, query: 'type=1' })
    await settle()
    const vm = w.vm as unknown as { pagers: { newsitems: { firstAjax: string }[] } }
    // Leaves out the request for the tab list itself, so the count covers just what the tab asked.
    const asked = sent.filter((s) => s.route !== 'my-act/nav-list')
    if (outcome === 'asked') {
      expect(asked).toHaveLength(1)
      // The route is not encoded: "act/list&t=1" becomes "r=act/list&t=1&mat=", which makes t a
      // parameter of its own.
      expect(asked[0]!.url).toContain(`r=${askUrl}&mat=`)
      return
    }
    expect(asked).toHaveLength(0)
    // A refused route leaves the tab in the failed state, not in NOT_ASKED, although no request
    // went out for it.
    expect(vm.pagers.newsitems[0]!.firstAjax).toBe(ASK_FAILED)
    expect(dialogs.titles()).toEqual(['Error: 链接有误'])
  })
})

describe('the rows of a tab', () => {
  it('carry badges on the first three rows of the whole list, across pages', async () => {
    const { held, vm, w } = await open('jiujiu', [tab(0)])
    await held.asks[0]!.reply(pageBody(1, 2, [goods('a'), goods('b')]))
    await settle()
    // Not awaited, because the reply to the second page is held and is given only further down.
    void vm.pagers.reachBottom()
    await settle()
    await held.asks[1]!.reply(pageBody(2, 2, [goods('c'), goods('d')]))
    await settle()
    const rows = w.findAll('.act-row')
    expect(rows).toHaveLength(4)
    // The position counts over the joined list: "c" is first on page 2 but third overall and gets
    // badge 3, while "d" is fourth and gets none.
    expect(rows.map((r) => r.find('.act-row__badge').exists())).toEqual([true, true, true, false])
    expect(rows[2]!.find('.act-row__badge').text()).toBe('3')
    expect(rows[2]!.find('.act-row__badge').attributes('style')).toContain('/static/img/other/num_2.png')
    expect(w.find('.pager-note--line').text()).toBe('已到底')
    // Page 2 of 2 has been answered, so reaching the bottom again sends nothing and can be
    // awaited.
    await vm.pagers.reachBottom()
    expect(held.asks).toHaveLength(2)
  })

  it.each([
    ['jiujiu', 1, '预估:￥1.10'],
    ['jiujiu', 0, null],
    ['hdk11', 1, '标a'],
  ] as const)('%s for an agent flag %s ends with %j', async (page, agent, tail) => {
    const api = demoFetch().api
    // The login comes before open(), so the agent flag is in place when the page mounts.
    logIn(api, 'agent', { isDaili: agent })
    const { held, w } = await open(page, [tab(0)])
    // hdk11 takes its goods from groups marked 'hdk11List', while the other pages tested here take
    // a plain page of goods; the reply has to match the page.
    await held.asks[0]!.reply(page === 'hdk11' ? okBody({ page: 1, allPage: 1, dataList: [{ type: 'hdk11List', listData: [goods('a')] }] }) : pageBody(1, 1, [goods('a')]))
    await settle()
    const last = w.find(page === 'hdk11' ? '.act-row .act-row__ding' : '.act-row .goods-card__tail')
    expect(last.exists() ? last.text() : null).toBe(tail)
  })

  const ITEM = '/pages/detail/detail?item=a'
  it.each([
    ['jiujiu', '.goods-card__pic', [ITEM]],
    ['jiujiu', '.goods-card__title', [ITEM]],
    ['jiujiu', '.goods-card__foot', [ITEM]],
    ['jiujiu', '.goods-card__tail', [ITEM]],
    ['jiujiu', '.goods-card__row', []],
    ['jiujiu', '.goods-card__price', []],
    ['hdk11', '.goods-card__pic', [ITEM]],
    ['hdk11', '.goods-card__title', [ITEM]],
    ['hdk11', '.goods-card__foot', [ITEM]],
    ['hdk11', '.goods-card__row', []],
    ['hdk11', '.goods-card__price', []],
    // the tag line is not one of the curated rows' tap zones
    ['hdk11', '.act-row__ding', []],
  ] as const)('on %s a tap on %s of a row opens %j', async (page, part, opened) => {
    const api = demoFetch().api
    logIn(api, 'agent', { isDaili: 1 })
    const { held, w } = await open(page, [tab(0)])
    await held.asks[0]!.reply(page === 'hdk11' ? okBody({ page: 1, allPage: 1, dataList: [{ type: 'hdk11List', listData: [goods('a')] }] }) : pageBody(1, 1, [goods('a')]))
    await settle()
    // A click bubbles up to ancestors but not down to children. An empty result therefore also
    // shows that no surrounding element opens the item, and a single entry that nested handlers do
    // not open it twice.
    await w.find(`.act-row ${part}`).trigger('click')
    expect(router.opened).toEqual(opened)
  })

  it('a refused first page shows the empty text beside the toast', async () => {
    const { held, w } = await open('jiujiu', [tab(0)])
    await held.asks[0]!.reply(refusal('忙'))
    await settle()
    expect(w.find('.pager-note--empty').text()).toBe('暂无更多数据')
    expect(dialogs.toasts.at(-1)).toMatchObject({ title: 'Error: 忙', duration: 1000 })
  })
})

describe('the gift-money page', () => {
  // The first group supplies the texts to copy, the second a single card, g1. Groups in `extra`
  // follow them.
  const groups = (titles: string[], extra: object[] = []) =>
    okBody({ page: 1, allPage: 1, dataList: [{ type: 'showwz', listData: { list: titles.map((title) => ({ title })) } }, { type: 'list', listData: { list: [goods('g1')] } }, ...extra] })

  it('copies nothing before a list has answered, then the newest first page\'s texts', async () => {
    const api = demoFetch().api
    logIn(api, 'user')
    const { held, w, vm } = await open('sdlj', [tab(0), tab(1)])
    const [one, two] = w.findAll('.act-page__copy')
    await one!.trigger('click')
    await settle()
    expect(copied).toEqual([])
    expect(dialogs.titles()).toEqual(['稍等...'])

    await held.asks[0]!.reply(groups(['口令A', '口令B']))
    await settle()
    await one!.trigger('click')
    await two!.trigger('click')
    await settle()
    // splice(0) returns the recorded texts and empties the shared array in the same step.
    expect(copied.splice(0)).toEqual(['口令A', '口令B'])

    // another tab's first page with one text changes the first only
    swipePager(w, 1)
    await settle()
    await held.asks[1]!.reply(groups(['口令C']))
    await settle()
    // The one title replaces `a`; `b` keeps the text from the first tab's reply, as there is no
    // second title to take its place.
    expect(vm.copyObj).toEqual({ a: '口令C', b: '口令B' })
  })

  it('asks a logged-out user to log in and copies nothing; its guide button is behind the gate too', async () => {
    const { w, ctx } = await open('sdlj', [tab(0)])
    await w.findAll('.act-page__copy')[0]!.trigger('click')
    ctx.emit('navigationBarButtonTap', { index: 0, text: '玩法指南' })
    await settle()
    expect(copied).toEqual([])
    // One dialog comes from the copy button and one from the navigation bar button.
    expect(dialogs.modals).toHaveLength(2)
    expect(router.opened).toEqual([])
  })

  it('draws its "list" groups as cards without badges, with the advance payment, and nothing for other groups', async () => {
    const { held, w } = await open('sdlj', [tab(0)])
    await held.asks[0]!.reply(groups(['x'], [{ type: 'other', listData: { list: [goods('z')] } }]))
    await settle()
    // Three groups arrive, but only g1 from the 'list' group becomes a row; the texts and the
    // goods "z" of the 'other' group are not drawn.
    expect(w.findAll('.act-row')).toHaveLength(1)
    expect(w.find('.act-row__badge').exists()).toBe(false)
    expect(w.find('.act-row__prepay').text()).toBe('预支付 8.80')
    // pictures are asked as they come into view: the card is handed the small form
    expect(w.findComponent(GoodsCard).props('img')).toBe('http://img.test/g1.jpg_400x400.jpg')
    expect(w.find('.act-page__hidden').text()).toBe('文案')
  })

  it('a failed list stays on the toast for five seconds', async () => {
    const { held } = await open('sdlj', [tab(0)])
    await held.asks[0]!.reply(refusal('稍后再试'))
    await settle()
    expect(dialogs.toasts.at(-1)).toMatchObject({ title: 'Error: 稍后再试', duration: 5000 })
  })

  // The group's type does not matter here, as 'x' supplies texts too. The first two titles fill a
  // and b and a third is ignored; whatever is missing, down to dataList itself, keeps the old
  // text.
  it.each([
    [{ dataList: [{ type: 'x', listData: { list: [{ title: 'a' }, { title: 'b' }, { title: 'c' }] } }] }, { a: 'a', b: 'b' }],
    [{ dataList: [{ type: 'showwz', listData: { list: [{ title: 'a' }] } }] }, { a: 'a', b: 'old b' }],
    [{ dataList: [{ type: 'showwz' }] }, { a: 'old a', b: 'old b' }],
    [{ dataList: [] }, { a: 'old a', b: 'old b' }],
    [{}, { a: 'old a', b: 'old b' }],
  ])('copy texts of %j', (data, texts) => {
    expect(copyTextsOf(data as never, { a: 'old a', b: 'old b' })).toEqual(texts)
  })
})

describe('the curated goods page', () => {
  it('asks its tabs of the default route with the type, and each tab with its category id', async () => {
    const held = heldAnswers()
    const { sent } = demoFetch({ 'my-act/nav-list': () => okBody({ listIndex: 1, list: [tab(0), tab(1)] }), 'act/list': held.answer })
    // The link names its own askUrl, and the expectations below show that the tab list is still
    // asked of the default route.
    const { ctx } = mountPage(ActivityScreen, '/pages/hdk11/hdk11', { props: { page: 'hdk11' }, query: 'type=11&title=双11&bgcolor=#ff0000&askUrl=other/route' })
    await settle()
    // The bar is painted from a zero-delay timer, so one timer turn has to pass before barColors
    // is read.
    await new Promise((r) => setTimeout(r, 0))
    expect(sent[0]!.route).toBe('my-act/nav-list')
    expect(sent[0]!.pairs).toEqual([['type', '11']])
    // cat_id is the value of tab 1, 10 + 1 = 11; jiujiu sends the same field as mid.
    expect(held.asks[0]!.sent.pairs).toEqual([['page', '1'], ['cat_id', '11']])
    expect(ctx.title.value).toBe('双11')
    expect(ctx.barColors.value).toEqual({ front: '#ffffff', background: '#ff0000' })
  })

  // Columns are the case, the page asked, the groups, the reply's allPage, the expected ids and
  // the expected allPage. On page 1, [a] and then [b, c] leave b and c. On page 2, an empty
  // 'hdk11List' lowers allPage from 5 to 2, which stops further loading, whereas a reply with no
  // such group leaves it at 3.
  it.each([
    ['several groups on page 1: the last replaces', 1, [['hdk11List', ['a']], ['other', ['x']], ['hdk11List', ['b', 'c']]], 5, ['b', 'c'], 5],
    ['later pages add every group', 2, [['hdk11List', ['a']], ['hdk11List', ['b']]], 5, ['a', 'b'], 5],
    ['an empty group ends the list at this page', 2, [['hdk11List', []]], 5, [], 2],
    ['no group: nothing', 1, [['other', ['x']]], 3, [], 3],
  ] as const)('%s', (_name, page, groups, allPage, ids, endAt) => {
    const reply = okBody({ page, allPage, dataList: groups.map(([type, list]) => ({ type, listData: list.map((id) => ({ item_id: id })) })) })
    const out = curatedPage(reply, page) as { data: { dataList: { item_id: string }[]; allPage: number } }
    expect(out.data.dataList.map((g) => g.item_id)).toEqual(ids)
    expect(out.data.allPage).toBe(endAt)
  })

  it('passes a refusal on as it came', () => {
    const r = refusal('no')
    // toBe compares identity, so the refusal has to be the same object and not a rebuilt copy.
    expect(curatedPage(r, 1)).toBe(r)
  })
})

describe('the colour of the link', () => {
  // The colour needs its "#", written as %23 in the link because a bare "#" would begin the
  // fragment. A value without it, a colour name or extra CSS paints neither the bar nor the body.
  it.each([
    ['bgcolor=%23ff5a3c', { front: '#ffffff', background: '#ff5a3c' }, '#ff5a3c'],
    ['bgcolor=ff5a3c', null, ''],
    ['bgcolor=red;background:url(x)', null, ''],
    ['', null, ''],
  ])('%j paints the bar %j', async (query, bar, body) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    demoFetch({ 'my-act/nav-list': () => okBody({ list: [] }) })
    const { ctx, w } = mountPage(ActivityScreen, PATH.jiujiu, { props: { page: 'jiujiu' }, query: `type=1&${query}` })
    await settle()
    // Nothing is painted until the zero-delay timer fires; advancing by 0 ms below is enough to
    // run it.
    expect(ctx.barColors.value).toBeNull()
    vi.advanceTimersByTime(0)
    expect(ctx.barColors.value).toEqual(bar)
    // The test DOM returns the colour as it was written; a browser would report rgb(255, 90, 60)
    // for #ff5a3c.
    expect((w.find('.act-page').element as HTMLElement).style.backgroundColor).toBe(body)
  })
})
