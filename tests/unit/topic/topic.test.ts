/*
 * Tests three kinds of topic page: one with top blocks over tabbed lists, the goods list behind a
 * category tile, and a page of tabbed feeds. Each takes the address it asks from the askUrl in its
 * own link. The two tabbed pages first load their tabs and then a list for the opened tab, so
 * their open helpers answer the first request at once and hold the list requests until a test
 * replies. Tests check the requests sent, the drawn blocks, and in places the component's inner
 * state.
 */
import { describe, it, expect, vi } from 'vitest'

vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

import Pinzhi from '@/pages/pinzhi/pinzhi.vue'
import Xiaobiao from '@/pages/xiaobiao/xiaobiao.vue'
import Zt from '@/pages/zt/zt.vue'
import PinzhiScreen from '@/components/topic/PinzhiScreen.vue'
import { ANSWERED, NOT_ASKED } from '@/composables/pagerCore'
import { demoFetch, heldAnswers, mountPage, okBody, pageBody, refusal, settle, dialogs } from '../../support'

const goods = (id: string) => ({ item_id: id, src: `http://img.test/${id}.jpg`, title: `商品${id}`, zPrice: '9.90', qPrice: 2, oldPrice: '11.90', sales: 8, my_yg_sr: '0.50' })
/**
 * A tab row. Each tab's address carries its index as t, so the route pairs of a list request tell
 * which tab asked; listIndex is the tab opened first.
 */
const nav = (titles: string[], listIndex = 0) => ({ type: 'nav', list: titles.map((title, i) => ({ title, askUrl: `pz/tab&t=${i}` })), listIndex })
const tile = { id: 1, pid: 2, w_id: 3, w_id_2: 4, title: '女装', pic: 'http://img.test/t.jpg', naturl: '/pages/xiaobiao/xiaobiao?askUrl=r/x' }

/**
 * The parts of the screen's inner state that the tests read. The cast below goes through unknown,
 * so the type checker does not notice if the component changes; keep the two in step by hand.
 */
type PinzhiVm = { pagers: { newsitems: { title: string; firstAjax: string }[]; tabIndex: number }; upHeight: number; issrcoll: boolean; measure(): void }

/**
 * Opens the page with the given blocks. The block request is answered at once, while requests for
 * tab lists wait in held.asks, so on return the first list is asked but not yet filled.
 */
async function openPinzhi(menuList: unknown[]) {
  const held = heldAnswers()
  const f = demoFetch({ 'pz/init': () => okBody({ menuList }), 'pz/tab': held.answer })
  const m = mountPage(Pinzhi, '/pages/pinzhi/pinzhi', { query: 'askUrl=pz/init&type=3' })
  await settle()
  const vm = m.w.findComponent(PinzhiScreen).vm as unknown as PinzhiVm
  return { ...m, ...f, held, vm }
}

describe('a topic page with top blocks', () => {
  it('asks its blocks with the type and draws each known type in order, nothing for the others', async () => {
    const { sent, w } = await openPinzhi([
      { type: 'oneImg', t_obj: { src: 'http://img.test/one.jpg' } },
      { type: 'xjg', list: [tile] },
      { type: 'searchTop', list: [{ title_key: '毛衣' }], t_obj: { title: '热搜' } },
      { type: 'tvkSwiper', list: [{ pic: 'x' }] },
      nav(['A', 'B']),
    ])
    expect(sent[0]!.pairs).toEqual([['type', '3']])
    // Names each drawn block by its id, or by its first class if it has none. The tvkSwiper block
    // must leave no element at all, or it would show up in this list.
    const ids = w.findAll('.pinzhi__blocks > *').map((e) => e.attributes('id') ?? e.classes()[0])
    expect(ids).toEqual(['pz-oneimg', 'pz-xjg', 'pz-search', 'topic-tabs'])
    expect(w.find('.old-search').text()).toContain('1. 毛衣')
  })

  // With two tab rows, the last one wins: its listIndex 1 opens tab B, so the only list request
  // carries t=1. The row with the single tab X asks nothing.
  it.each([
    ['an empty words block draws no words', [{ type: 'searchTop', list: [] }, nav(['A'])], 0],
    ['the last tab row names the tabs, and its listIndex opens the second', [nav(['X']), nav(['A', 'B', 'C'], 1)], 1],
  ])('%s', async (_n, blocks, opened) => {
    const { w, held, vm } = await openPinzhi(blocks)
    expect(w.find('.old-search').exists()).toBe(false)
    expect(held.asks.map((a) => a.sent.routePairs)).toEqual([[['t', String(opened)]]])
    expect(vm.pagers.tabIndex).toBe(opened)
  })

  it('without a tab row shows its blocks and no lists', async () => {
    const { w, held } = await openPinzhi([{ type: 'oneImg', t_obj: { src: 'http://img.test/one.jpg' } }])
    expect(w.find('.show-img').exists()).toBe(true)
    expect(w.find('.tab-pane').exists()).toBe(false)
    expect(held.asks).toHaveLength(0)
  })

  it('a tapped label loads at once; tab lists draw their one-goods rows and end with "加载全部"', async () => {
    const { w, held, vm } = await openPinzhi([nav(['A', 'B'])])
    // Three goods are sent but two cards are expected: the block of type "other" is skipped.
    await held.asks[0]!.reply(okBody({ page: 1, allPage: 1, list: [{ type: 'tvkOneList', list: [goods('a'), goods('b')] }, { type: 'other', list: [goods('z')] }] }))
    await settle()
    expect(w.findAll('.old-arow .goods-card')).toHaveLength(2)
    expect(w.find('.pager-note--line').text()).toBe('加载全部')
    await w.findAll('.topic-tabs__label')[1]!.trigger('click')
    await settle()
    expect(held.asks).toHaveLength(2)
    // Loading the second tab leaves the first one marked as answered.
    expect(vm.pagers.newsitems[0]!.firstAjax).toBe(ANSWERED)
  })

  it('the tab lists scroll only once the page has scrolled by the top blocks\' height', async () => {
    const { vm, ctx, w } = await openPinzhi([{ type: 'oneImg', t_obj: { src: 'http://img.test/one.jpg' } }, { type: 'xjg', list: [tile] }, nav(['A'])])
    // The sum is 321.3 and the expected height 321, so the total is made whole, not each part:
    // rounding the parts gives 121 + 201 = 322, cutting them gives 120 + 200 = 320.
    const heights: Record<string, number> = { 'pz-oneimg': 120.7, 'pz-xjg': 200.6 }
    for (const [id, h] of Object.entries(heights)) {
      const el = w.find(`[id="${id}"]`).element as HTMLElement
      // The test DOM computes no layout, so the heights are set on the elements themselves.
      el.getBoundingClientRect = () => ({ height: h }) as DOMRect
    }
    // Measured again by hand, because the heights were put in place after the page had mounted.
    vm.measure()
    expect(vm.upHeight).toBe(321)
    const held = () => w.find('.tab-pane__scroll').classes().includes('tab-pane__scroll--held')
    // The limit is inclusive: 320 still holds the list, 321 frees it. The last step goes back to
    // 10 to show that the list is held again when the page returns to the top.
    for (const [top, scrolls] of [[320, false], [321, true], [400, true], [10, false]] as const) {
      ctx.emit('pageScroll', { scrollTop: top })
      await settle()
      expect(vm.issrcoll).toBe(scrolls)
      expect(held()).toBe(!scrolls)
    }
  })

  it('measures 100 when none of the three blocks is drawn', async () => {
    const { vm } = await openPinzhi([nav(['A'])])
    // The fallback height; a tab row alone does not count as one of the measured blocks.
    expect(vm.upHeight).toBe(100)
  })

  it('a failed block request shows the toast and leaves the page empty', async () => {
    demoFetch({ 'pz/init': () => refusal('下线了') })
    const { w } = mountPage(Pinzhi, '/pages/pinzhi/pinzhi', { query: 'askUrl=pz/init&type=1' })
    await settle()
    expect(dialogs.titles()).toEqual(['Error: 下线了'])
    expect(w.find('.pinzhi__blocks').text()).toBe('')
  })

  it('a route with "#" in the link asks nothing', async () => {
    const { sent } = demoFetch()
    // %23 decodes to "#". Such a link is turned down before any request, so the toast comes from
    // the page and not from a server reply.
    mountPage(Pinzhi, '/pages/pinzhi/pinzhi', { query: 'askUrl=pz/init%23x&type=1' })
    await settle()
    expect(sent).toHaveLength(0)
    expect(dialogs.titles()).toEqual(['Error: 链接有误'])
  })
})

describe('a category tile\'s goods', () => {
  it('sends the tile\'s ids with each page, titles itself 10 ms later and ends with "加载全部"', async () => {
    // Only the two timeout functions are faked, so promises still run and the requests can finish
    // while the title's timer stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { sent } = demoFetch({ 'xb/list': (s) => pageBody(Number(s.pairs[0]![1]), 2, [{ type: 'tvkOneList', list: [goods('a')] }], 'list') })
    const { w, ctx } = mountPage(Xiaobiao, '/pages/xiaobiao/xiaobiao', { query: 'askUrl=xb/list&wid=1&wid2=2&lei=3&lei2=4&title=%E5%A5%B3%E8%A3%85' })
    await settle()
    // After 9 ms the title is not yet set; the one further millisecond below reaches 10 and sets
    // it.
    vi.advanceTimersByTime(9)
    expect(ctx.title.value).not.toBe('女装')
    vi.advanceTimersByTime(1)
    expect(ctx.title.value).toBe('女装')
    ctx.emit('reachBottom')
    await settle()
    // Both pages carry the same ids after the page number, in the same order. The title from the
    // link is not sent.
    expect(sent.map((s) => s.pairs)).toEqual([1, 2].map((p) => [['page', String(p)], ['wid', '1'], ['wid2', '2'], ['lei', '3'], ['lei2', '4']]))
    expect(w.findAll('.old-arow .goods-card')).toHaveLength(2)
    expect(w.find('.pager-note--line').text()).toBe('加载全部')
  })

  // The empty text belongs to a block with an empty list, not to an empty page: without blocks
  // there is no note at all, not even the load text.
  it.each([
    ['an empty block shows the empty text in its place, with the load text', [{ type: 'tvkOneList', list: [] }], ['暂无更多数据', '加载全部']],
    ['no blocks show nothing', [], []],
    ['a block of another type draws nothing', [{ type: 'tvkTwoList', list: [goods('a')] }], ['加载全部']],
  ])('%s', async (_n, list, notes) => {
    demoFetch({ 'xb/list': () => pageBody(1, 1, list, 'list') })
    const { w } = mountPage(Xiaobiao, '/pages/xiaobiao/xiaobiao', { query: 'askUrl=xb/list' })
    await settle()
    expect(w.findAll('.pager-note').map((n) => n.text())).toEqual(notes)
    expect(w.find('.goods-card').exists()).toBe(false)
  })

  it('a pull-down shows "正在请求中..." again and ends also when it fails', async () => {
    let n = 0
    const held = heldAnswers()
    // The first request is answered at once to fill the page; later ones are held, so the first
    // held request is the one made by the pull-down.
    demoFetch({ 'xb/list': (s, d) => (++n === 1 ? pageBody(1, 1, [{ type: 'tvkOneList', list: [goods('a')] }], 'list') : held.answer(s, d)) })
    const { w, ctx } = mountPage(Xiaobiao, '/pages/xiaobiao/xiaobiao', { query: 'askUrl=xb/list' })
    await settle()
    // Set by hand before the event, so that the false at the end can only come from the page
    // clearing it after the failure.
    ctx.refreshing.value = true
    ctx.emit('pullDownRefresh')
    await settle()
    expect(w.find('.pager-note--first').text()).toBe('正在请求中...')
    held.asks[0]!.reply(new Error('x'))
    await settle()
    expect(ctx.refreshing.value).toBe(false)
  })
})

describe('a topic page of feeds', () => {
  type ZtVm = { pagers: { newsitems: { firstAjax: string; triggered: boolean }[]; a_freshing: boolean; refresh(): Promise<void>; changeTab(i: number, by: string): void } }

  // Opens the feed page on its first tab. Both tabs share the route zt/page and differ by n, so
  // one held answer serves both lists, in the order they are asked.
  async function openZt() {
    const held = heldAnswers()
    const f = demoFetch({ 'zt/init': () => okBody({ listIndex: 0, list: [{ name: '全部', askUrl: 'zt/page&n=0' }, { name: '女装', askUrl: 'zt/page&n=1' }] }), 'zt/page': held.answer })
    const m = mountPage(Zt, '/pages/zt/zt', { query: 'askUrl=zt/init&wid=9&title=%E5%B9%B4%E8%B4%A7%E8%8A%82&bgcolor=x&type=2' })
    await settle()
    const vm = m.w.findComponent({ name: 'ZtScreen' }).vm as unknown as ZtVm
    return { ...m, ...f, held, vm }
  }

  it('titles itself at once, asks its tabs with wid and every list with the title and the tab\'s name', async () => {
    const { sent, held, ctx, vm } = await openZt()
    expect(ctx.title.value).toBe('年货节')
    // Of the keys in the link only wid goes with the request for the tabs; title, bgcolor and type
    // are left out.
    expect(sent[0]!.pairs).toEqual([['wid', '9']])
    vm.pagers.changeTab(1, 'tap')
    await settle()
    // The title comes decoded from the page's link and tname from the tab's name, so the two first
    // pages differ only in tname.
    expect(held.asks.map((a) => a.sent.pairs)).toEqual([
      [['page', '1'], ['title', '年货节'], ['tname', '全部']],
      [['page', '1'], ['title', '年货节'], ['tname', '女装']],
    ])
  })

  it('draws the four feed blocks and nothing for other types', async () => {
    const { held, w } = await openZt()
    // Six blocks are sent, of which tvkJing and tvkhot are the types that are not drawn. The goods
    // card checked below comes from the mydatalist block.
    await held.asks[0]!.reply(
      okBody({
        page: 1,
        allPage: 1,
        list: [
          { t_type: 'tvkSwiper', t_list: [{ local_url: '/pages/zt/zt', img_src: 'http://img.test/b.jpg' }] },
          { t_type: 'fiveTb', t_list: [{ _id: 1, title: '女装', info: {} }], t_obj: {} },
          { t_type: 'tvk202011_tongzhi', t_list: [{ tong_zhi_id: 1, tz_title: '通知' }], t_obj: {} },
          { t_type: 'mydatalist', id: 1001, t_list: [{ item_id: 'g', pict_url: 'http://img.test/g.jpg', title: 'g' }], t_obj: { title: '好物' } },
          { t_type: 'tvkJing', t_list: [{ local_url: '/pages/zt/zt', img_src: 'x', local_title: '?a=1&title=x' }] },
          { t_type: 'tvkhot', t_list: [] },
        ],
      }),
    )
    await settle()
    expect(w.find('.tvk-jing').exists()).toBe(false)
    expect(w.find('.goods-card').exists()).toBe(true)
    expect(w.find('.pager-note--line').text()).toBe('已到底')
  })

  it('one refresh at a time on the page; after a failed one the next pull refreshes again', async () => {
    const { held, vm } = await openZt()
    await held.asks[0]!.reply(pageBody(1, 1, [], 'list'))
    await settle()
    // Not awaited, as this refresh stays pending until its held request gets a reply.
    void vm.pagers.refresh()
    await settle()
    expect(vm.pagers.a_freshing).toBe(true)
    // The second call meets a_freshing still true and sends nothing: the count stays at 2, the
    // first load and one refresh.
    void vm.pagers.refresh()
    await settle()
    expect(held.asks).toHaveLength(2)
    await held.asks[1]!.reply(new Error('x'))
    await settle()
    // Both flags must fall after a failure too. If a_freshing stayed true, the next refresh would
    // be ignored and no third request would be sent.
    expect(vm.pagers.a_freshing).toBe(false)
    expect(vm.pagers.newsitems[0]!.triggered).toBe(false)
    void vm.pagers.refresh()
    await settle()
    expect(held.asks).toHaveLength(3)
    // Refreshing concerns the open tab only; the second one has still not been asked.
    expect(vm.pagers.newsitems[1]!.firstAjax).toBe(NOT_ASKED)
  })
})
