/*
 * Runs the older home page against a demo server and checks its tab requests, paging, refreshing,
 * error texts, links and consent popup. beforeEach builds a fresh demo and points sent at its
 * request log; open() mounts the page and waits for the first tab to load, after which the tests
 * drive the page's pagers object or click its elements. Tab requests pass through holdable, which
 * answers at once unless holdTabs() has put a gate in held, so a test can choose the order of the
 * answers.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))
import { nextTick } from 'vue'

import OldIndex from '@/components/index/OldHomeScreen.vue'
import { demoFetch, type Answer, type DemoFetch, type Sent, mountPage, dialogs, router, settle, okBody, until } from '../../support'

interface Tab {
  name: string
  askUrl?: string
  firstAjax: string
  loadingType: string
  listData: { type: string }[]
  triggered: boolean
}
type Screen = { pagers: { newsitems: Tab[]; tabIndex: number; refresh(): Promise<void>; reachBottom(i?: number): Promise<void>; changeTab(i: number): void } }

/** While set, the tab answers wait until released, in any order. */
let held: (() => void)[] | null = null
/**
 * held is read when the request comes in, so a parked request stays in its gate after held goes
 * back to null. demo() runs at release, not on arrival.
 */
const holdable: Answer = (_sent, demo) => (held ? new Promise((go) => held!.push(() => go(demo()))) : demo())

let sent: Sent[]
let demo: DemoFetch
// held is reset because a test that fails before gate.stop() would leave the next one's requests
// parked. The stored consent, in the JSON form the page itself writes, keeps the popup away.
beforeEach(() => {
  held = null
  localStorage.setItem('userTongYi', JSON.stringify('yes'))
  demo = demoFetch({ 'new-index/shouye2': holdable })
  sent = demo.sent
})

const TAB_ROUTE = 'new-index/shouye2'
/** tab id and page of each tab request so far */
const tabAsks = () =>
  sent.filter((s) => s.route === TAB_ROUTE).map((s) => `${s.routePairs.map(([k, v]) => `${k}=${v}`).join('&')} p${s.pairs.find(([k]) => k === 'page')?.[1]}`)

function holdTabs() {
  const gate: (() => void)[] = []
  held = gate
  return {
    held: gate,
    release: (i: number) => gate[i](),
    // held is cleared first so that new requests pass straight through, then the parked ones are
    // let go. An entry released earlier is called again, but its request keeps the first answer
    // because a promise settles once.
    stop: () => {
      held = null
      gate.forEach((go) => go())
    },
  }
}

async function open() {
  const { w, ctx } = mountPage(OldIndex, '/pages/index/index')
  const vm = w.vm as unknown as Screen
  const untilIdle = async () => {
    await until(() => expect(vm.pagers.newsitems.every((t) => t.firstAjax !== '正在请求中...' && t.loadingType !== '加载中')).toBe(true))
    await settle()
    await nextTick()
  }
  // Must come before untilIdle(): every() is true for an empty list, so a page without tabs yet
  // would count as idle at once.
  await until(() => expect(tabAsks().length).toBeGreaterThan(0))
  await untilIdle()
  const pane = (i: number) => w.findAll('.feed-tabs__swipe > .kit-pager__pane')[i]
  const label = (i: number) => w.findAll('.feed-tabs__label')[i]
  return { w, ctx, vm, untilIdle, pane, label }
}

const types = (t: Tab) => t.listData.map((b) => b.type)

describe('older home page', () => {
  it('asks for its menu, then page 1 of the first tab only, and draws the tabs by name on the main colour', async () => {
    const { w, vm, pane } = await open()
    expect(sent.map((s) => s.route)).toEqual(['new-index/index-menu2', TAB_ROUTE])
    expect(tabAsks()).toEqual(['tid=1 p1'])
    expect(w.findAll('.feed-tabs__label').map((l) => l.text())).toEqual(vm.pagers.newsitems.map((t) => t.name))
    expect(vm.pagers.newsitems.slice(0, 2).map((t) => t.name)).toEqual(['首页', '女装'])
    expect(w.find('.feed-tabs').classes()).toContain('feed-tabs--brand')
    expect(w.find('#tab0').classes()).toContain('feed-tabs__label--on')
    for (const sel of ['.old-swiper', '.old-jing', '.tongzhi', '.old-search', '.tvk-xjg', '.tvk-hot']) expect(pane(0).find(sel).exists(), sel).toBe(true)
    expect(pane(0).find('.pager-note--line').text()).toBe('加载更多')
    // each list refreshes once pulled 100 px
    expect(w.findComponent({ name: 'PullRefresh' }).props('pullDistance')).toBe(100)
  })

  it('a tab pages on to "已到底" and then asks nothing more', async () => {
    const { vm, untilIdle, pane } = await open()
    const first = vm.pagers.newsitems[0]
    // The limit of 5 ends the loop if the end text never comes, so the assertions fail instead of
    // the test hanging. Two rounds, for pages 2 and 3, are expected.
    for (let i = 0; i < 5 && first.loadingType !== '已到底'; i++) {
      await vm.pagers.reachBottom(0)
      await untilIdle()
    }
    expect(tabAsks()).toEqual(['tid=1 p1', 'tid=1 p2', 'tid=1 p3'])
    expect(pane(0).find('.pager-note--line').text()).toBe('已到底')
    await vm.pagers.reachBottom(0)
    expect(tabAsks()).toHaveLength(3)
    for (const sel of ['.old-bigsmall', '.old-tishi', '.old-three', '.old-oneimg', '.old-arow', '.old-four', '.old-tishi2', '.old-twolist']) expect(pane(0).find(sel).exists(), sel).toBe(true)
  })

  it('each tab refreshes on its own: a second pull on a refreshing tab is ignored, another tab may pull meanwhile, each answer lands in its tab', async () => {
    const { vm, untilIdle, label } = await open()
    // Tab 1 is opened once beforehand so that its first load is over and cannot mix with the
    // refresh requests counted below.
    await label(1).trigger('click')
    await untilIdle()
    await label(0).trigger('click')
    const before = tabAsks().length
    const gate = holdTabs()
    // refresh() takes no tab number and works on the open tab, which is why a label is clicked
    // between the pulls. Three pulls give two requests.
    void vm.pagers.refresh()
    void vm.pagers.refresh()
    await label(1).trigger('click')
    void vm.pagers.refresh()
    await nextTick()
    expect(tabAsks().slice(before)).toEqual(['tid=1 p1', 'tid=16 p1'])
    expect(vm.pagers.newsitems.slice(0, 2).map((t) => t.triggered)).toEqual([true, true])
    // the old blocks stay while the refresh runs
    expect(types(vm.pagers.newsitems[0])[0]).toBe('tvkSwiper')
    // release() indexes into the gate by arrival, so both requests must be parked first. Answering
    // tab 1 before tab 0 shows that the end of one refresh leaves the other tab's triggered alone.
    await until(() => expect(gate.held).toHaveLength(2))
    gate.release(1)
    await until(() => expect(vm.pagers.newsitems[1].triggered).toBe(false))
    expect(vm.pagers.newsitems[0].triggered).toBe(true)
    gate.release(0)
    await until(() => expect(vm.pagers.newsitems[0].triggered).toBe(false))
    gate.stop()
    await untilIdle()
    expect(types(vm.pagers.newsitems[0])).toEqual(['tvkSwiper', 'tvkJing', 'tvk202011_tongzhi', 'searchTop', 'tvkJing2', 'tvk202011_gf', 'tvk202011_yg', 'tvk202011_ptjx', 'tvkJing', 'tvkHot'])
    expect(types(vm.pagers.newsitems[1])).toEqual(['tvkJing2', 'tvkTishi', 'tvkTwoList'])
    // and the next pull is taken
    void vm.pagers.refresh()
    await untilIdle()
    expect(tabAsks().at(-1)).toBe('tid=16 p1')
  })

  it('a failed refresh keeps the blocks, shows the toast and takes the next pull', async () => {
    const { vm, untilIdle, pane } = await open()
    // Page 2 is loaded first so that a refresh has something to drop: .old-bigsmall comes from
    // page 2, stays after the failed refresh and goes after the successful one, which starts again
    // from page 1.
    await vm.pagers.reachBottom(0)
    await untilIdle()
    const shown = types(vm.pagers.newsitems[0])
    demo.api.faults.set(TAB_ROUTE, { kind: 'http500', times: 1 })
    await vm.pagers.refresh()
    await untilIdle()
    expect(dialogs.titles()).toEqual(['Error: 服务器错误'])
    expect(types(vm.pagers.newsitems[0])).toEqual(shown)
    expect(vm.pagers.newsitems[0].triggered).toBe(false)
    expect(pane(0).find('.old-bigsmall').exists()).toBe(true)
    await vm.pagers.refresh()
    await untilIdle()
    expect(tabAsks()).toEqual(['tid=1 p1', 'tid=1 p2', 'tid=1 p1', 'tid=1 p1'])
    expect(pane(0).find('.old-bigsmall').exists()).toBe(false)
  })

  it.each([
    ['a refusal', { kind: 'status' as const, msg: '频道维护中' }, '暂无更多数据', 'Error: 频道维护中'],
    ['the server error', { kind: 'http500' as const }, '请求异常', 'Error: 服务器错误'],
  ])('%s on page 1 of a tab: its text and the toast', async (_what, fault, text, toast) => {
    // Set before open(), so the fault hits the very first tab request; times: 1 leaves later
    // requests unharmed.
    demo.api.faults.set(TAB_ROUTE, { ...fault, times: 1 })
    const { pane } = await open()
    expect(pane(0).text()).toBe(text)
    expect(dialogs.titles()).toEqual([toast])
  })

  it('a refused menu: the toast, no tabs and no tab request', async () => {
    demo.api.faults.set('new-index/index-menu2', { kind: 'status', msg: '暂停服务' })
    const { w } = mountPage(OldIndex, '/pages/index/index')
    // open() cannot be used here, as it waits for a tab request. settle() gives an unwanted one
    // time to reach the log.
    await until(() => expect(sent.map((s) => s.route)).toEqual(['new-index/index-menu2']))
    await settle()
    expect(dialogs.titles()).toEqual(['Error: 暂停服务'])
    expect(w.findAll('.feed-tabs__label')).toHaveLength(0)
    expect(tabAsks()).toEqual([])
  })

  it('a tab without a route asks the default list', async () => {
    // demo and sent are replaced together, since tabAsks() reads sent and would otherwise look at
    // the log from beforeEach. The null entry yields no tab; the entry with askUrl 5 yields one
    // with an empty name and no route, as a number is not taken.
    demo = demoFetch({ 'new-index/index-menu2': () => okBody({ list: [{ name: '全部' }, null, { askUrl: 5 }] }), 'new-index/shouye2': holdable })
    sent = demo.sent
    const { vm } = await open()
    expect(vm.pagers.newsitems.map((t) => [t.name, t.askUrl])).toEqual([
      ['全部', undefined],
      ['', undefined],
    ])
    expect(tabAsks()).toEqual([' p1'])
  })

  it('the search input opens the search page; a search word and a goods open theirs', async () => {
    const { ctx, pane } = await open()
    ctx.emit('navigationBarSearchInputClicked')
    await pane(0).find('.old-search__word').trigger('click')
    await pane(0).find('.tvk-hot__pic').trigger('click')
    expect(router.opened[0]).toBe('/pages/search/search')
    expect(router.opened[1]).toBe('/pages/searchTxt/searchTxt?title=' + encodeURIComponent('连衣裙'))
    expect(router.opened[2]).toMatch(/^\/pages\/detail\/detail\?item=\d+$/)
  })

  it('asks for consent on every show while nothing is stored', async () => {
    localStorage.clear()
    const { ctx } = await open()
    await until(() => expect(document.querySelector('.consent__title')?.textContent).toBe('栎果集隐私政策'))
    const agree = () => [...document.querySelectorAll<HTMLElement>('.consent button')].find((b) => b.textContent === '同意')!
    const close = () => [...document.querySelectorAll<HTMLElement>('.consent button')].find((b) => b.textContent === '不同意')!
    close().click()
    await nextTick()
    ctx.emit('show')
    // The closed popup can stay in the document with display none, so its presence alone would not
    // show that it opened again.
    await until(() => expect((document.querySelector('.van-popup') as HTMLElement).style.display).not.toBe('none'))
    agree().click()
    expect(localStorage.getItem('userTongYi')).toBe('"yes"')
  })
})
