import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'

const toasts: string[] = []
vi.mock('@/framework/device/dialog', () => ({ showToast: (o: { title: string }) => toasts.push(o.title) }))
const opened: string[] = []
vi.mock('@/framework/router', async (orig) => ({
  ...(await orig<typeof import('@/framework/router')>()),
  navigateTo: (url: string) => (opened.push(url), true),
}))

import Index2 from '@/pages/index2/index2.vue'
import { useDemoFetch, type Sent } from '../api/harness'
import { mountPage } from './mountPage'

type Screen = { pagers: { newsitems: { title: string; firstAjax: string; loadingType: string; listData: unknown[]; triggered: boolean }[]; aFreshing: boolean; tabIndex: number; refresh(): Promise<void>; reachBottom(i?: number): Promise<void> } }

let sent: Sent[]
let demo: ReturnType<typeof useDemoFetch>
beforeEach(() => {
  toasts.length = 0
  opened.length = 0
  localStorage.setItem('userTongYi', JSON.stringify('yes'))
  demo = useDemoFetch()
  sent = demo.sent
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
  document.body.innerHTML = ''
  localStorage.clear()
})

/** route + page of each feed request so far */
const feedAsks = () => sent.filter((s) => s.route === 'api2021/tab-list').map((s) => `${s.routePairs.map(([k, v]) => `${k}=${v}`).join('&')} p${s.pairs.find(([k]) => k === 'page')?.[1]}`)

async function open() {
  const { w, ctx } = mountPage(Index2, '/pages/index2/index2')
  const vm = w.vm as unknown as Screen
  const settle = async () => {
    await vi.waitFor(() => expect(vm.pagers.newsitems.every((t) => !['正在请求中...'].includes(t.firstAjax) && t.loadingType !== '加载中')).toBe(true))
    await flushPromises()
    await nextTick()
  }
  await vi.waitFor(() => expect(sent.length).toBeGreaterThan(0))
  await settle()
  const pane = (i: number) => w.findAll('.feed-tabs__swipe > .van-swipe__track > .van-swipe-item')[i]
  return { w, ctx, vm, settle, pane }
}

describe('home feed', () => {
  it('asks for the tabs, then page 1 of the first tab only, and draws every block type', async () => {
    const { w, pane } = await open()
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
    const { w, vm, settle, pane } = await open()
    await w.findAll('.feed-tabs__label')[1].trigger('click')
    await settle()
    expect(vm.pagers.tabIndex).toBe(1)
    expect(w.find('#tab1').classes()).toContain('feed-tabs__label--on')
    await w.findAll('.feed-tabs__label')[0].trigger('click')
    await w.findAll('.feed-tabs__label')[1].trigger('click')
    await settle()
    expect(feedAsks()).toEqual(['tid=1 p1', 'tid=2 p1'])
    expect(pane(1).findAll('.goods-card').length).toBeGreaterThan(0)
    w.findComponent({ name: 'van-swipe' }).vm.$emit('change', 2)
    await settle()
    expect(feedAsks().at(-1)).toBe('tid=3 p1')
  })

  it('reaching the end pages on to "已到底", then asks nothing more', async () => {
    const { w, vm, settle, pane } = await open()
    await w.findAll('.feed-tabs__label')[1].trigger('click')
    await settle()
    const women = vm.pagers.newsitems[1]
    for (let i = 0; i < 10 && women.loadingType !== '已到底'; i++) {
      await vm.pagers.reachBottom(1)
      await settle()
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
    const { vm, settle, pane } = await open()
    await vm.pagers.reachBottom(0)
    await settle()
    expect(pane(0).findAll('.mydatalist .goods-card')).toHaveLength(20)
    void vm.pagers.refresh()
    void vm.pagers.refresh()
    await nextTick()
    expect(vm.pagers.aFreshing).toBe(true)
    expect(pane(0).findAll('.mydatalist .goods-card')).toHaveLength(20)
    await settle()
    await vi.waitFor(() => expect(vm.pagers.aFreshing).toBe(false))
    expect(feedAsks()).toEqual(['tid=1 p1', 'tid=1 p2', 'tid=1 p1'])
    expect(pane(0).findAll('.mydatalist .goods-card')).toHaveLength(10)
    expect(vm.pagers.newsitems[0].triggered).toBe(false)
  })

  it.each([
    ['the server error', { kind: 'http500' as const }, '请求异常', 'Error: 服务器错误'],
    ['a refusal', { kind: 'status' as const, msg: '频道维护中' }, '暂无更多数据', 'Error: 频道维护中'],
  ])('%s on a tab\'s page 1 shows "%s" and the toast', async (_what, fault, text, toast) => {
    demo.api.faults.set('api2021/tab-list', { ...fault, times: 1 })
    const { vm, settle, pane } = await open()
    expect(pane(0).text()).toBe(text)
    expect(toasts).toEqual([toast])
    // pulling the list asks page 1 again and draws its blocks
    await vm.pagers.refresh()
    await settle()
    expect(pane(0).findAll('.goods-card')).toHaveLength(10)
  })

  it('a later page failing leaves the blocks and "获取异常请刷新"; reaching the end again retries it', async () => {
    const { vm, settle, pane } = await open()
    demo.api.faults.set('api2021/tab-list', { kind: 'notJson', times: 1 })
    await vm.pagers.reachBottom(0)
    await settle()
    expect(pane(0).find('.pager-note--line').text()).toBe('获取异常请刷新')
    expect(pane(0).findAll('.mydatalist .goods-card')).toHaveLength(10)
    expect(toasts).toHaveLength(1)
    await vm.pagers.reachBottom(0)
    await settle()
    expect(feedAsks()).toEqual(['tid=1 p1', 'tid=1 p2', 'tid=1 p2'])
    expect(pane(0).findAll('.mydatalist .goods-card')).toHaveLength(20)
  })

  it('a failed tab list: the toast, no tabs, no feed request', async () => {
    demo.api.faults.set('api2021/index-init', { kind: 'status', msg: '暂停服务' })
    const { w } = mountPage(Index2, '/pages/index2/index2')
    await vi.waitFor(() => expect(toasts).toEqual(['Error: 暂停服务']))
    expect(w.findAll('.feed-tabs__label')).toHaveLength(0)
    expect(feedAsks()).toEqual([])
  })

  it('a goods card opens the goods page with its id; the search input opens the search page', async () => {
    const { w, ctx, pane } = await open()
    await pane(0).find('.mydatalist .goods-card__pic').trigger('click')
    const id = (await (await fetch('/index.php?r=api2021/tab-list&tid=1&mat=&page=1')).json()).data.list.find((b: { t_type: string }) => b.t_type === 'mydatalist').t_list[0].item_id
    ctx.emit('navigationBarSearchInputClicked')
    expect(opened).toEqual([`/pages/detail/detail?item=${id}`, '/pages/search/search'])
    expect(w.find('.consent').exists()).toBe(false)
  })

  it('TOP shows 300 ms after the list is scrolled past one list height', async () => {
    const { w, vm, pane } = await open()
    vi.useFakeTimers()
    const box = pane(0).find('.tab-pane__scroll').element as HTMLElement
    const height = (w.vm as unknown as { scrollH: number }).scrollH
    box.scrollTop = height + 1
    await pane(0).find('.tab-pane__scroll').trigger('scroll')
    await nextTick()
    expect(pane(0).find('.top-btn').exists()).toBe(false)
    vi.advanceTimersByTime(300)
    await nextTick()
    expect(vm.pagers.newsitems[0]).toMatchObject({ showTop: true })
    expect(pane(0).find('.top-btn').exists()).toBe(true)
  })
})
