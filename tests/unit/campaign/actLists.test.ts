/*
 * Mounts the activity list screen in its three kinds and checks its pager, its tab changes and
 * what its rows draw. Answers are fixed per route with demoFetch before the page is opened,
 * because opening it already asks for page 1. Emitting reachBottom on the page context then asks
 * for further pages. The recorded requests show which page and mid were asked, while the wrapper
 * shows what the answers drew. Between an event and its assertions settle() has to run, so that
 * the answer can reach the screen.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

import { createDemoApi } from '@demo/app'
import { demoFetch, dialogs, heldAnswers, logIn, mountPage, offline, okBody, pageBody, refusal, router, settle } from '../../support'
import { writeStored } from '@/common/storage'
import ActListScreen from '@/components/campaign/ActListScreen.vue'

/**
 * The stored form of the tab strip. A tab's type_content is sent as mid once it is chosen, and its
 * show_img becomes the header picture.
 */
const TABS = [
  { act_title: '女装', show_img: 'http://img.test/h0.png', type_content: '16' },
  { act_title: '美妆', show_img: 'http://img.test/h1.png', type_content: '1801' },
]
/**
 * `from` shifts the ids so that a second page can follow the first without repeating them:
 * goods(3) gives 500 to 502 and goods(2, 3) gives 503 and 504. Tests that answer goods(2) twice do
 * repeat ids, and still count four rows.
 */
const goods = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ item_id: 500 + from + i, my_img: `http://img.test/g${i}.jpg`, pict_url: `http://img.test/p${i}.jpg`, my_title: `好物${i}`, title: `商品${i}`, my_price: '9.90', coupon_amount: 5, volume: 100 + i, my_yg_sr: '1.20' }))
/**
 * Flash sale goods name their fields differently, with num_iid in place of item_id, so the screen
 * needs a separate reading for the tqg kind.
 */
const flash = (n: number) => Array.from({ length: n }, (_, i) => ({ num_iid: 900 + i, pic_url: `http://img.test/f${i}.jpg`, title: `抢购${i}`, category_name: '女装', zk_final_price: '19.9', sold_num: 30 + i, show_btn: '抢' }))

const ROUTE = { tqg: 'my-index/jk-tqg', actyanse: 'my-index/no-sub-menu', myact: 'my-index/my-act' } as const

/**
 * The default query holds an encoded "#ff0000" and mid 7; that 7 is the first mid expected in the
 * requests below.
 */
function open(kind: keyof typeof ROUTE, query = 'bgcolor=%23ff0000&mid=7') {
  return mountPage(ActListScreen, `/pages/${kind}/${kind}`, { query, props: { kind } })
}
const pairsOf = (s: { pairs: [string, string][] }) => Object.fromEntries(s.pairs)
/**
 * text() throws when the element is missing, so callers that may have no line check exists()
 * first.
 */
const line = (w: ReturnType<typeof open>['w']) => w.find('.kit-loading-line').text()

// Runs after a failed test too, so the fake timers of the tab test cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('the activity list pager', () => {
  it.each([
    ['a last page with goods: the end text, and the bottom asks nothing more', [pageBody(1, 2, goods(3)), pageBody(2, 2, goods(2, 3))], '已经加载全部数据', 5],
    ['an empty last page: no end text, and the bottom asks nothing more', [pageBody(1, 2, goods(3)), pageBody(2, 2, [])], '', 3],
  ])('%s', async (_, pages, endText, rows) => {
    // A copy, because shift() empties the list it works on and the table's own array should stay
    // whole.
    const answers = [...pages]
    const { sent } = demoFetch({ [ROUTE.actyanse]: () => answers.shift() })
    const { w, ctx } = open('actyanse')
    await settle()
    ctx.emit('reachBottom')
    await settle()
    expect(w.findAll('.act-list-row')).toHaveLength(rows)
    expect(w.find('.kit-loading-line').exists() ? line(w) : '').toBe(endText)
    // The last page is already in, so these two events must add no request; the list of pages
    // asked stays at 1 and 2.
    ctx.emit('reachBottom')
    ctx.emit('reachBottom')
    await settle()
    expect(sent.map((s) => pairsOf(s).page)).toEqual(['1', '2'])
  })

  it('sends the query mid first, then the showMid of each answer', async () => {
    // The data is written out again to add showMid 42 to the first answer. Once both answers are
    // used up, the fallback serves an empty page 3.
    const answers = [{ ...pageBody(1, 3, goods(2)), data: { page: 1, allPage: 3, dataList: goods(2), showMid: 42 } }, pageBody(2, 3, goods(2))]
    const { sent } = demoFetch({ [ROUTE.myact]: () => answers.shift() ?? pageBody(3, 3, []) })
    const { ctx } = open('myact')
    await settle()
    ctx.emit('reachBottom')
    await settle()
    // an answer without showMid keeps the mid it had
    ctx.emit('reachBottom')
    await settle()
    // Page 1 uses the 7 of the query and page 2 the 42 from the first answer. Page 3 repeats 42,
    // since the second answer brought no showMid to replace it.
    expect(sent.map((s) => [pairsOf(s).page, pairsOf(s).mid])).toEqual([['1', '7'], ['2', '42'], ['3', '42']])
  })

  it('a failed page: the toast, no line, and the bottom asks the same page again', async () => {
    // The refusal stands between the two pages, so the second request fails and the third gets
    // what the second should have had.
    const answers: unknown[] = [pageBody(1, 3, goods(2)), refusal('忙'), pageBody(2, 3, goods(2))]
    const { sent } = demoFetch({ [ROUTE.actyanse]: () => answers.shift() })
    const { w, ctx } = open('actyanse')
    await settle()
    ctx.emit('reachBottom')
    await settle()
    expect(dialogs.titles()).toEqual(['Error: 忙'])
    expect(w.find('.kit-loading-line').exists()).toBe(false)
    ctx.emit('reachBottom')
    await settle()
    // The page number moves on only with a successful answer; counting up at the time of asking
    // would give 1, 2, 3 and lose the goods of page 2.
    expect(sent.map((s) => pairsOf(s).page)).toEqual(['1', '2', '2'])
    expect(w.findAll('.act-list-row')).toHaveLength(4)
  })

  it.each([
    ['a transport failure leaves the goods area undrawn', offline(), false],
    ['a refusal draws the goods area', refusal('无'), true],
  ])('%s', async (_, answer, drawn) => {
    demoFetch({ [ROUTE.tqg]: () => answer })
    const { w } = open('tqg')
    await settle()
    // Both failures show one toast; the difference lies in whether the goods area counts as
    // loaded.
    expect(dialogs.titles()).toHaveLength(1)
    expect(w.find('.num-list__rows').exists()).toBe(drawn)
  })

  it('a tab change drops the older answer: neither its goods nor its showMid count', async () => {
    writeStored('actItems', TABS)
    // Held answers let the test reply in an order of its choosing, here after the tab has already
    // changed.
    const held = heldAnswers()
    const { sent } = demoFetch({ [ROUTE.actyanse]: held.answer })
    // Just these two are faked, so the delay after a tab tap can be stepped by hand while other
    // timers keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { w, ctx } = open('actyanse')
    await settle()
    await w.findAll('.kit-subnav__tab')[1]!.trigger('click')
    // The request waits 150 ms after the tap: at 149 there is still one request, and one more
    // millisecond sends the second.
    vi.advanceTimersByTime(149)
    await settle()
    expect(sent).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await settle()
    expect(sent.map((s) => pairsOf(s).mid)).toEqual(['7', '1801'])
    // the first tab's answer arrives late
    held.asks[0]!.reply({ status: 0, msg: '', data: { page: 1, allPage: 2, dataList: goods(4), showMid: 99 } })
    await settle()
    // The older answer held four goods. None may show, because the list now belongs to the second
    // tab, whose answer is still open.
    expect(w.findAll('.act-list-row')).toHaveLength(0)
    held.asks[1]!.reply({ status: 0, msg: '', data: { page: 1, allPage: 2, dataList: goods(2, 50) } })
    await settle()
    expect(w.findAll('.act-list-row')).toHaveLength(2)
    // The picture address may sit in data-src while the image is not loaded yet, so either
    // attribute is accepted.
    expect(w.find('.act-list__header img').attributes('data-src') ?? w.find('.act-list__header img').attributes('src')).toContain('h1.png')
    // the late answer's showMid never became the mid
    ctx.emit('reachBottom')
    await settle()
    // Had the late answer's showMid been taken over, the last request would read page 2 with mid
    // 99.
    expect(sent.map((s) => [pairsOf(s).page, pairsOf(s).mid])).toEqual([['1', '7'], ['1', '1801'], ['2', '1801']])
  })
})

describe('what the three lists draw', () => {
  const api = createDemoApi()

  // The tqg answer nests its goods under dataList.results, unlike the other two. The remaining
  // columns are the first item's id, the price label and whether an agent sees the extra line.
  it.each([
    ['tqg', { status: 0, msg: '', data: { page: 1, allPage: 1, dataList: { results: flash(4) } } }, '900', '活动价', false],
    ['actyanse', pageBody(1, 1, goods(4)), '500', '券后', true],
    ['myact', pageBody(1, 1, goods(4)), '500', '券后', true],
  ] as const)('%s: its goods, the badges on the first three, the agent line, only the sales line opens', async (kind, body, firstId, label, agentLine) => {
    // logIn and demoFetch get the same api object, so the session opened here is known to the
    // back-end that answers.
    logIn(api, 'agent', { isDaili: 1 })
    demoFetch({ [ROUTE[kind]]: () => body }, api)
    const { w } = open(kind)
    await settle()
    const rows = w.findAll('.act-list-row')
    expect(rows).toHaveLength(4)
    expect(rows.map((r) => r.find('.jx-badge').exists())).toEqual([true, true, true, false])
    expect(rows[0]!.find('.jx-badge').text()).toBe('1')
    // The badge text counts from 1 but its picture from 0, so badge "1" uses num_0.png.
    expect(rows[0]!.find('.jx-badge').attributes('style')).toContain('/static/img/other/num_0.png')
    expect(rows[0]!.find('.goods-card__price').text()).toContain(label)
    expect(rows[0]!.find('.goods-card__tail').exists()).toBe(agentLine)
    // Taps on the picture and the title must not open the detail page; the foot is the one part of
    // the row that does.
    await rows[0]!.find('.goods-card__pic').trigger('click')
    await rows[0]!.find('.goods-card__title').trigger('click')
    expect(router.opened).toEqual([])
    await rows[0]!.find('.goods-card__foot').trigger('click')
    expect(router.opened).toEqual([`/pages/detail/detail?item=${firstId}`])
  })

  it('without "actItems": no header picture, an empty strip, the goods of the query mid', async () => {
    const { sent } = demoFetch({ [ROUTE.actyanse]: () => pageBody(1, 1, goods(1)) })
    const { w } = open('actyanse', 'mid=16&bgcolor=url(x)')
    await settle()
    expect(w.find('.act-list__header img').exists()).toBe(false)
    expect(w.findAll('.kit-subnav__tab')).toHaveLength(0)
    expect(pairsOf(sent[0]!).mid).toBe('16')
    // a colour that is not one keeps the default
    expect(w.find('.act-list').attributes('style')).toContain('#aa00ff')
  })

  // This kind draws the line for an agent in the table above; here nobody is logged in, so the
  // same goods must come without it.
  it('the agent line needs an agent', async () => {
    demoFetch({ [ROUTE.actyanse]: () => okBody({ page: 1, allPage: 1, dataList: goods(1) }) })
    const { w } = open('actyanse')
    await settle()
    expect(w.find('.goods-card__tail').exists()).toBe(false)
  })
})
