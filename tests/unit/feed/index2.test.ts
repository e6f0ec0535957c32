/*
 * Mounts the home feed screen against a demo server and checks what it asks for and what it draws
 * as tabs change, lists reach their end and a pull refreshes. Before each test the consent is
 * stored and a new `demoFetch` installed, whose `sent` log `feedAsks` turns into short strings
 * such as `tid=1 p1`. `open` mounts the screen and waits for its first load; tests that watch the
 * loading itself mount it directly. `holdFeed` and `serveFeed` replace `demo.api.fetch`, so they
 * have to run before the request they are meant to catch.
 */
import { describe, it, expect, vi, beforeAll, beforeEach } from 'vitest'
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'

import Index2 from '@/components/index2/FeedScreen.vue'
import { demoFetch, type DemoFetch, type Sent, mountPage, dialogs, router, swipePager, settlePager, until } from '../../support'

/**
 * The part of the component instance the tests read. It is reached by a cast through `unknown`, so
 * the compiler does not notice when the component's own fields change.
 */
type Screen = { pagers: { newsitems: { title: string; firstAjax: string; loadingType: string; listData: unknown[]; triggered: boolean }[]; a_freshing: boolean; tabIndex: number; refresh(): Promise<void>; reachBottom(i?: number): Promise<void> } }

let sent: Sent[]
let demo: DemoFetch
beforeEach(() => {
  // The value is stored as JSON, quotes included. Without it the consent layer would be asked for
  // on show, as the last describe block checks.
  localStorage.setItem('userTongYi', JSON.stringify('yes'))
  demo = demoFetch()
  sent = demo.sent
})

/** route + page of each feed request so far */
const feedAsks = () => sent.filter((s) => s.route === 'api2021/tab-list').map((s) => `${s.routePairs.map(([k, v]) => `${k}=${v}`).join('&')} p${s.pairs.find(([k]) => k === 'page')?.[1]}`)

/** Holds the feed answers until released, in any order: `release(i)` lets the i-th held one through. */
function holdFeed() {
  const real = demo.api.fetch
  const held: (() => void)[] = []
  // Requests queue in order of arrival, so the index given to `release` is the order in which they
  // were sent: the first tab's page 1 is 0, a tab tapped after it is 1. Other routes pass straight
  // through.
  demo.api.fetch = async (req: Request) => {
    if (req.url.includes('tab-list')) await new Promise<void>((go) => held.push(go))
    return real(req)
  }
  return {
    held,
    // A released entry stays in `held`, so the indexes of the others do not shift. The request
    // must already be waiting: an index past the end throws.
    release: (i: number) => held[i](),
    // The real fetch is put back before the waiting requests are freed, so a request sent as a
    // result of their answers is not held. Freeing one that was already released does nothing, as
    // a promise resolves once.
    stop: () => {
      demo.api.fetch = real
      held.forEach((go) => go())
    },
  }
}

/** Answers every feed request with one page of the given blocks. */
function serveFeed(data: { page: number; allPage: number; list: unknown[] }) {
  const real = demo.api.fetch
  // The requested tab and page are not looked at: page 2 would get the same body as page 1. Other
  // routes, such as the tab list, still reach the demo.
  demo.api.fetch = async (req: Request) => (req.url.includes('tab-list') ? new Response(JSON.stringify({ status: 0, msg: '', data })) : real(req))
}

async function open() {
  const { w, ctx } = mountPage(Index2, '/pages/index2/index2')
  const vm = w.vm as unknown as Screen
  // Idle means that no tab shows either of the two texts for a request under way. Failed and
  // refused tabs count as idle too, which lets the error tests use the same wait. The flush and
  // the tick then let the drawing catch up with the state.
  const untilIdle = async () => {
    await until(() => expect(vm.pagers.newsitems.every((t) => !['正在请求中...'].includes(t.firstAjax) && t.loadingType !== '加载中')).toBe(true))
    await flushPromises()
    await nextTick()
  }
  // `every` is true for an empty list, so without this wait the idle check could pass before the
  // screen had asked for anything.
  await until(() => expect(sent.length).toBeGreaterThan(0))
  await untilIdle()
  // Panes are looked up anew on each call, by tab position from 0, so a test sees the current
  // drawing and not an earlier one.
  const pane = (i: number) => w.findAll('.feed-tabs__swipe > .kit-pager__pane')[i]
  return { w, ctx, vm, untilIdle, pane }
}

describe('home feed', () => {
  it('asks for the tabs, then page 1 of the first tab only, and draws every block type', async () => {
    const { w, pane } = await open()
    // Comparing the whole list checks the order and also that the neighbouring tabs have asked for
    // nothing yet.
    expect(sent.map((s) => s.route)).toEqual(['api2021/index-init', 'api2021/tab-list'])
    expect(feedAsks()).toEqual(['tid=1 p1'])
    expect(w.findAll('.feed-tabs__label').map((l) => l.text()).slice(0, 3)).toEqual(['精选', '女装', '美妆'])
    expect(w.find('#tab0').classes()).toContain('feed-tabs__label--on')
    const first = pane(0)
    for (const sel of ['.tvk-swiper', '.tvk-jing', '.five', '.tongzhi', '.tvk-oneimg', '.tvk-four', '.tvk-hot', '.mydatalist__caption']) expect(first.find(sel).exists(), sel).toBe(true)
    expect(first.findAll('.goods-card')).toHaveLength(10)
    expect(first.find('.pager-note--line').text()).toBe('加载更多')
  })

  it('a tab loads once on its first visit; a swipe loads at once too', async () => {
    const { w, vm, untilIdle, pane } = await open()
    await w.findAll('.feed-tabs__label')[1].trigger('click')
    await untilIdle()
    expect(vm.pagers.tabIndex).toBe(1)
    expect(w.find('#tab1').classes()).toContain('feed-tabs__label--on')
    // Leaving the second tab and coming back visits two tabs that are both loaded, so the log
    // below must still hold two entries.
    await w.findAll('.feed-tabs__label')[0].trigger('click')
    await w.findAll('.feed-tabs__label')[1].trigger('click')
    await untilIdle()
    expect(feedAsks()).toEqual(['tid=1 p1', 'tid=2 p1'])
    expect(pane(1).findAll('.goods-card').length).toBeGreaterThan(0)
    swipePager(w, 2)
    await untilIdle()
    expect(vm.pagers.tabIndex).toBe(2)
    expect(feedAsks().at(-1)).toBe('tid=3 p1')
  })

  it('draws the tab on screen first and the tabs beside it once that one is on screen', async () => {
    const frames: FrameRequestCallback[] = []
    // Frames are collected and not run, so the test decides when one happens. `push` returns the
    // new length, which serves as the frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
    const { w } = mountPage(Index2, '/pages/index2/index2')
    const drawn = () => w.findAll('.feed-tabs__swipe > .kit-pager__pane').map((p) => p.find('.tab-pane').exists())
    await until(() => expect(drawn().length).toBeGreaterThan(2))
    // Pending promises are run first, so a neighbour drawn without waiting for a frame would show
    // up in the next check.
    await flushPromises()
    expect(drawn().slice(0, 2)).toEqual([true, false])
    // `splice(0)` empties the queue before the callbacks run; a frame they ask for is queued for
    // later and not run in this loop.
    frames.splice(0).forEach((f) => f(performance.now()))
    await until(() => expect(drawn().slice(0, 2)).toEqual([true, true]))
  })

  it('the swiper settling after a tap does not undo a later tap', async () => {
    const { w, vm, untilIdle } = await open()
    const labels = w.findAll('.feed-tabs__label')
    await labels[1].trigger('click')
    await labels[2].trigger('click')
    // the swiper reports its move to the first tapped tab only after the second tap
    settlePager(w, 1)
    await untilIdle()
    // Taking the late report for a new choice would put `tabIndex` back to 1.
    expect(vm.pagers.tabIndex).toBe(2)
    expect(w.find('#tab2').classes()).toContain('feed-tabs__label--on')
  })

  it('an answer updates the tab that asked, also after a change of tab', async () => {
    const gate = holdFeed()
    // `open` cannot be used here: it waits until no tab is loading, and the first answer is being
    // held.
    const { w } = mountPage(Index2, '/pages/index2/index2')
    const screen = w.vm as unknown as Screen
    await until(() => expect(gate.held).toHaveLength(1))
    await w.findAll('.feed-tabs__label')[1].trigger('click')
    await until(() => expect(gate.held).toHaveLength(2))
    // The answers come in reverse order while the second tab is on screen. Writing an answer to
    // the tab on screen, and not to the one that asked, would put the first tab's blocks into the
    // second.
    gate.release(1)
    gate.release(0)
    await until(() => expect(screen.pagers.newsitems.slice(0, 2).map((t) => t.firstAjax)).toEqual(['请求结束', '请求结束']))
    // the pane beside the one on screen is drawn a frame later, which on a busy machine can come
    // after both answers are in
    const captions = () =>
      w
        .findAll('.feed-tabs__swipe > .kit-pager__pane')
        .slice(0, 2)
        .map((p) => p.findAll('.mydatalist__caption').map((c) => c.text()).join(''))
    await until(() => expect(captions()).toEqual(['猜你喜欢', '女装好物']))
    gate.stop()
  })

  it('a tab of one page shows "已到底" at once and reaching its end asks nothing', async () => {
    // `page` equals `allPage`, so the first answer is already the last page.
    serveFeed({ page: 1, allPage: 1, list: [{ id: 1002, t_type: 'mydatalist', t_obj: {}, t_list: [{ item_id: 1, title: 'a' }] }] })
    const { vm, pane } = await open()
    expect(pane(0).find('.pager-note--line').text()).toBe('已到底')
    await vm.pagers.reachBottom(0)
    expect(feedAsks()).toEqual(['tid=1 p1'])
  })

  it('reaching the end pages on to "已到底", then asks nothing more', async () => {
    const { w, vm, untilIdle, pane } = await open()
    await w.findAll('.feed-tabs__label')[1].trigger('click')
    await untilIdle()
    // The entry is kept and read again after each load, so paging has to change this object in
    // place; a replaced entry would leave the loop looking at an old state.
    const women = vm.pagers.newsitems[1]
    // The limit of 10 turns makes a feed that does not end fail the test and not hang it. Three
    // turns are enough here: the visit loads page 1, the turns load pages 2, 3 and 4, and 4 pages
    // of 10 goods give the 40 cards counted below.
    for (let i = 0; i < 10 && women.loadingType !== '已到底'; i++) {
      await vm.pagers.reachBottom(1)
      await untilIdle()
    }
    expect(women.loadingType).toBe('已到底')
    const asks = feedAsks()
    expect(asks).toEqual(['tid=1 p1', 'tid=2 p1', 'tid=2 p2', 'tid=2 p3', 'tid=2 p4'])
    await vm.pagers.reachBottom(1)
    expect(feedAsks()).toEqual(asks)
    expect(pane(1).find('.pager-note--line').text()).toBe('已到底')
    expect(pane(1).findAll('.mydatalist .goods-card')).toHaveLength(40)
  })

  it('a pull keeps the old blocks until page 1 answers; one refresh at a time on the page', async () => {
    const { vm, untilIdle, pane } = await open()
    // A second page is loaded first, so that keeping the old blocks (20 cards) can be told apart
    // from having the new page 1 (10 cards).
    await vm.pagers.reachBottom(0)
    await untilIdle()
    expect(pane(0).findAll('.mydatalist .goods-card')).toHaveLength(20)
    // Neither call is awaited, so the second comes while the first is running. It must add no
    // request: the log below ends with a single new `tid=1 p1`.
    void vm.pagers.refresh()
    void vm.pagers.refresh()
    await nextTick()
    expect(vm.pagers.a_freshing).toBe(true)
    expect(pane(0).findAll('.mydatalist .goods-card')).toHaveLength(20)
    await untilIdle()
    await until(() => expect(vm.pagers.a_freshing).toBe(false))
    expect(feedAsks()).toEqual(['tid=1 p1', 'tid=1 p2', 'tid=1 p1'])
    expect(pane(0).findAll('.mydatalist .goods-card')).toHaveLength(10)
    expect(vm.pagers.newsitems[0].triggered).toBe(false)
  })

  it('a pull on another tab is refused while a refresh runs, and taken once a feed request has ended', async () => {
    const { w, vm, untilIdle } = await open()
    // The second tab is loaded beforehand; otherwise the later tap on it would send its own first
    // request and hide whether the pull was refused.
    await w.findAll('.feed-tabs__label')[1].trigger('click')
    await untilIdle()
    await w.findAll('.feed-tabs__label')[0].trigger('click')
    const gate = holdFeed()
    void vm.pagers.refresh()
    await w.findAll('.feed-tabs__label')[1].trigger('click')
    void vm.pagers.refresh()
    await nextTick()
    expect(feedAsks()).toEqual(['tid=1 p1', 'tid=2 p1', 'tid=1 p1'])
    // The refused pull must not leave its own tab marked as pulled, since no refresh would come to
    // clear the mark.
    expect(vm.pagers.newsitems.map((t) => t.triggered).slice(0, 2)).toEqual([true, false])
    gate.stop()
    await untilIdle()
    await until(() => expect(vm.pagers.a_freshing).toBe(false))
    void vm.pagers.refresh()
    await untilIdle()
    // The last entry was `tid=1 p1` until now, so this shows that the new pull was taken and went
    // to the tab on screen.
    expect(feedAsks().at(-1)).toBe('tid=2 p1')
  })

  it.each([
    ['the server error', 'a change of tab', { kind: 'http500' as const }, '请求异常', 'Error: 服务器错误'],
    ['the server error', 'a pull', { kind: 'http500' as const }, '请求异常', 'Error: 服务器错误'],
    ['a refusal', 'a pull', { kind: 'status' as const, msg: '频道维护中' }, '暂无更多数据', 'Error: 频道维护中'],
  ])('%s on a tab\'s page 1, then %s: the state text and toast, page 1 again, its blocks', async (_what, retry, fault, text, toast) => {
    // The fault applies to one request, so the retry gets the demo's normal page.
    demo.api.faults.set('api2021/tab-list', { ...fault, times: 1 })
    const { w, vm, untilIdle, pane } = await open()
    const note = () => pane(0).find('.pager-note').text()
    // The pane's whole text is compared, so no block may be drawn beside the state text.
    expect(pane(0).text()).toBe(text)
    expect(dialogs.titles()).toEqual([toast])
    // The retry is held so that the text shown while it runs can be read.
    const gate = holdFeed()
    if (retry === 'a pull') void vm.pagers.refresh()
    else {
      // The way back to the first tab is what asks again: after a server error its page 1 still
      // counts as not loaded, unlike after a refusal, as the next test shows.
      await w.findAll('.feed-tabs__label')[1].trigger('click')
      await w.findAll('.feed-tabs__label')[0].trigger('click')
    }
    await nextTick()
    expect(feedAsks().at(-1)).toBe('tid=1 p1')
    // a tab that never drew blocks says it is asking; a refreshed one keeps what it showed
    expect(note()).toBe(text === '请求异常' ? '正在请求中...' : text)
    gate.stop()
    await untilIdle()
    expect(pane(0).findAll('.goods-card')).toHaveLength(10)
  })

  it('a refused page 1 counts as answered: changing back to that tab asks nothing', async () => {
    demo.api.faults.set('api2021/tab-list', { kind: 'status', msg: '频道维护中', times: 1 })
    const { w, untilIdle } = await open()
    await w.findAll('.feed-tabs__label')[1].trigger('click')
    await untilIdle()
    await w.findAll('.feed-tabs__label')[0].trigger('click')
    await untilIdle()
    expect(feedAsks()).toEqual(['tid=1 p1', 'tid=2 p1'])
  })

  it('a later page failing leaves the blocks and "获取异常请刷新"; reaching the end again retries it', async () => {
    const { vm, untilIdle, pane } = await open()
    // Set after `open`, so the fault hits page 2 and not page 1.
    demo.api.faults.set('api2021/tab-list', { kind: 'notJson', times: 1 })
    await vm.pagers.reachBottom(0)
    await untilIdle()
    expect(pane(0).find('.pager-note--line').text()).toBe('获取异常请刷新')
    expect(pane(0).findAll('.mydatalist .goods-card')).toHaveLength(10)
    expect(dialogs.titles()).toHaveLength(1)
    await vm.pagers.reachBottom(0)
    await untilIdle()
    // Page 2 appears twice: a failed page does not move the page count on, so the retry skips no
    // goods.
    expect(feedAsks()).toEqual(['tid=1 p1', 'tid=1 p2', 'tid=1 p2'])
    expect(pane(0).findAll('.mydatalist .goods-card')).toHaveLength(20)
  })

  it.each([
    ['a refused tab list', { kind: 'status' as const, msg: '暂停服务' }, ['Error: 暂停服务']],
    ['an empty tab list', null, []],
  ])('%s: no tabs, no feed request', async (_what, fault, shown) => {
    if (fault) demo.api.faults.set('api2021/index-init', fault)
    else {
      const real = demo.api.fetch
      demo.api.fetch = async (req: Request) =>
        req.url.includes('index-init') ? new Response(JSON.stringify({ status: 0, msg: '', data: { list: [], listIndex: 0 } })) : real(req)
    }
    const { w } = mountPage(Index2, '/pages/index2/index2')
    await until(() => expect(sent.map((s) => s.route)).toEqual(['api2021/index-init']))
    // The answer is given time to be handled; without this, the absence of tabs and feed requests
    // could mean only that it was too early to see them.
    await flushPromises()
    expect(dialogs.titles()).toEqual(shown)
    expect(w.findAll('.feed-tabs__label')).toHaveLength(0)
    expect(w.findAll('.kit-pager__pane')).toHaveLength(0)
    expect(feedAsks()).toEqual([])
  })

  it('a goods card opens the goods page with its id; the search input opens the search page', async () => {
    const { w, ctx, pane } = await open()
    await pane(0).find('.mydatalist .goods-card__pic').trigger('click')
    // The expected id is read from the same demo answer the screen drew. This adds a request to
    // the log, which this test does not compare.
    const id = (await (await fetch('/index.php?r=api2021/tab-list&tid=1&mat=&page=1')).json()).data.list.find((b: { t_type: string }) => b.t_type === 'mydatalist').t_list[0].item_id
    ctx.emit('navigationBarSearchInputClicked')
    expect(router.opened).toEqual([`/pages/detail/detail?item=${id}`, '/pages/search/search'])
    expect(w.find('.consent').exists()).toBe(false)
  })

  it.each([
    ['exactly one list height', 0, false],
    ['past one list height', 1, true],
  ])('TOP, scrolled %s: shown only 300 ms later (%s)', async (_what, extra, shown) => {
    const { w, vm, pane } = await open()
    vi.useFakeTimers()
    const box = pane(0).find('.tab-pane__scroll').element as HTMLElement
    // The limit itself does not count as past it: with a height H, a position of H keeps the
    // button hidden and H + 1 shows it.
    box.scrollTop = (w.vm as unknown as { scrollH: number }).scrollH + extra
    await pane(0).find('.tab-pane__scroll').trigger('scroll')
    // 299 ms and then 1 ms pin the delay to 300 ms; one millisecond earlier the button is absent
    // in both rows.
    vi.advanceTimersByTime(299)
    await nextTick()
    expect(pane(0).find('.top-btn').exists()).toBe(false)
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(vm.pagers.newsitems[0]).toMatchObject({ showTop: shown })
    expect(pane(0).find('.top-btn').exists()).toBe(shown)
  })

  it('a tap on TOP brings the list to its top, also a second time', async () => {
    const { w, pane } = await open()
    vi.useFakeTimers()
    const list = pane(0).find('.tab-pane__scroll')
    const box = list.element as HTMLElement
    const far = (w.vm as unknown as { scrollH: number }).scrollH * 3
    // The second round catches a position that is only set when its value changes: after the first
    // tap the wanted value is already 0, while the list has been scrolled away again.
    for (let round = 0; round < 2; round++) {
      box.scrollTop = far
      await list.trigger('scroll')
      vi.advanceTimersByTime(300)
      await nextTick()
      await pane(0).find('.top-btn').trigger('click')
      await nextTick()
      await nextTick()
      expect(box.scrollTop, `round ${round + 1}`).toBe(0)
    }
  })
})

describe('home feed consent', () => {
  // the layer is fetched on demand: its first transform here (the popup and its styles) is slow
  beforeAll(() => import('@/components/consent/ConsentLayer.vue'), 20000)
  it('asks on show while nothing is stored; "同意" stores "yes"', async () => {
    // Removes the consent the shared `beforeEach` has just stored.
    localStorage.clear()
    const { vm } = await open()
    expect(vm.pagers.newsitems.length).toBeGreaterThan(0)
    await until(() => expect(document.querySelector('.consent__title')?.textContent).toBe('栎果集隐私政策'))
    ;[...document.querySelectorAll<HTMLElement>('.consent button')].find((b) => b.textContent === '同意')!.click()
    // This is the same JSON form the `beforeEach` stores, the one that keeps the layer from being
    // shown.
    expect(localStorage.getItem('userTongYi')).toBe('"yes"')
  })
})
