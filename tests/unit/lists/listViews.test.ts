/*
 * Checks the views that draw lists: the dispatch of typed blocks to components, the state texts of
 * a text-paged list, tab panes with pull-down refresh, and the threshold of the TOP button. The
 * pane tests join real tab pagers to a route answered by hand, so an answer passes through the
 * pager's state into the mounted view. Requests finish only when a test answers them, which lets
 * it look at a view while a refresh is still running. A tick is awaited after a state change
 * before the drawn result is read.
 */
import { describe, it, expect, vi } from 'vitest'
// Vitest hoists this call above the imports, so the components below already load the replacement
// dialog.
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'

import BlockList from '@/components/lists/BlockList.vue'
import TextPagerList from '@/components/lists/TextPagerList.vue'
import TabListPane from '@/components/lists/TabListPane.vue'
import { blockEntry } from '@/components/lists/blocks'
import { createTabPagers } from '@/composables/useTabPagers'
import { usePageTop } from '@/composables/usePageTop'
import { fakeRoute, pageBody } from '../../support'

const Banner = defineComponent({ props: { resdataList: Array }, setup: (p) => () => h('div', { class: 'banner' }, `banner×${p.resdataList?.length}`) })
const Goods = defineComponent({ props: { resdataObj: Object }, setup: (p) => () => h('div', { class: 'goods' }, String((p.resdataObj as { title?: string })?.title)) })

describe('block dispatch', () => {
  // Each entry pairs a component with a function that turns a block into its props: t_list [1, 2]
  // becomes resdataList and is drawn as banner×2.
  const table = {
    tvkSwiper: blockEntry<{ t_list: unknown[] }>(Banner, (b) => ({ resdataList: b.t_list })),
    mydatalist: blockEntry<{ t_obj: unknown }>(Goods, (b) => ({ resdataObj: b.t_obj })),
  }

  it('draws each known block in order with its inputs and nothing for the others', () => {
    // Besides an unknown type and a null block, the list holds the type "constructor", a name
    // every plain object inherits. The lookup in the table must not take that inherited member for
    // an entry.
    const blocks = [
      { id: 1, t_type: 'tvkSwiper', t_list: [1, 2] },
      { id: 2, t_type: 'unknownWidget', t_list: [] },
      { id: 3, t_type: 'constructor' },
      { id: 1001, t_type: 'mydatalist', t_obj: { title: '猜你喜欢' } },
      null,
    ]
    const w = mount(BlockList, { props: { blocks, table } })
    expect(w.findAll('.banner, .goods').map((x) => x.text())).toEqual(['banner×2', '猜你喜欢'])
  })

  it('reads the type under the key the screen names', () => {
    // With typeKey set to "type" the second block has no type at all, so only A is drawn although
    // both blocks name a known component.
    const blocks = [{ type: 'mydatalist', t_obj: { title: 'A' } }, { t_type: 'mydatalist', t_obj: { title: 'B' } }]
    const w = mount(BlockList, { props: { blocks, table, typeKey: 'type' } })
    expect(w.findAll('.goods').map((x) => x.text())).toEqual(['A'])
  })
})

describe('text-paged list view', () => {
  // In the two middle states the list has a row, yet only the state text shows. Once the request
  // has ended, an empty list gives the no-data text, and a filled one its rows followed by
  // loadingType.
  it.each([
    ['未请求', [], '未请求'],
    ['正在请求中...', ['a'], '正在请求中...'],
    ['请求异常', ['a'], '请求异常'],
    ['请求结束', [], '暂无更多数据'],
    ['请求结束', ['a'], 'row:a已到底'],
  ])('firstAjax %s with %j shows "%s"', (firstAjax, listData, text) => {
    const w = mount(TextPagerList, {
      props: { pager: { firstAjax, listData, loadingType: '已到底' } as never },
      slots: { default: () => (listData as string[]).map((x) => h('i', `row:${x}`)) },
    })
    expect(w.text()).toBe(text)
  })
})

describe('a tab list pane', () => {
  function pane() {
    const route = fakeRoute()
    const tabs = createTabPagers<{ name: string }, string>({
      fetch: (_t, page) => route.fetch(page),
      itemsKey: 'list',
      endText: '已到底',
      guard: 'page',
      listHeight: () => 400,
    })
    // The first tab's page 1 has been asked by the time pane() returns; the tests answer
    // route.last() without calling a load themselves.
    tabs.setTabs([{ name: 'a' }, { name: 'b' }])
    const w = mount(TabListPane, {
      props: { pagers: tabs, index: 0, height: 400 } as never,
      slots: { default: ({ tab }: { tab: { listData: unknown[] } }) => tab.listData.map((x) => h('p', String(x))) },
    })
    return { route, tabs, w }
  }

  it('shows the tab state, then its rows and line; TOP appears once the tab says so', async () => {
    vi.useFakeTimers()
    const { route, tabs, w } = pane()
    expect(w.text()).toContain('正在请求中...')
    await route.last().answer(pageBody(1, 1, ['x', 'y'], 'list'))
    await nextTick()
    expect(w.findAll('p').map((p) => p.text())).toEqual(['x', 'y'])
    expect(w.text()).toContain('已到底')
    expect(w.find('.top-btn').exists()).toBe(false)
    // One past the list height of 400 given above, which is enough to bring up the TOP button
    // after the wait below.
    tabs.scrolled(401)
    vi.advanceTimersByTime(300)
    await nextTick()
    // The click is not awaited, so that both steps can be seen: scrollTop first takes the real
    // offset 401 and goes to 0 a tick later.
    void w.find('.top-btn').trigger('click')
    expect(tabs.newsitems[0].scrollTop).toBe(401)
    await nextTick()
    expect(tabs.newsitems[0].scrollTop).toBe(0)
    vi.useRealTimers()
  })

  it('holds its list still while the screen says so (the page scrolls first)', async () => {
    const { w } = pane()
    const held = () => w.find('.tab-pane__scroll').classes('tab-pane__scroll--held')
    expect(held()).toBe(false)
    await w.setProps({ scrollable: false } as never)
    expect(held()).toBe(true)
  })

  it('a refused pull (another refresh runs) sends nothing more', async () => {
    const { route, tabs, w } = pane()
    await route.last().answer(pageBody(1, 1, ['x'], 'list'))
    // Set by hand to stand for a refresh already running under the page-wide guard. The pull must
    // then add no request to the first one, and its own indicator must not stay open.
    tabs.a_freshing = true
    w.findComponent({ name: 'PullRefresh' }).vm.$emit('refresh')
    await nextTick()
    expect(route.fetch).toHaveBeenCalledTimes(1)
    expect(tabs.newsitems[0].triggered).toBe(false)
  })
})

describe('two tab panes refreshing on their own', () => {
  it("one tab's refresh ending leaves the other tab's refresh (and its guard) running", async () => {
    const route = fakeRoute()
    const tabs = createTabPagers<{ name: string }, string>({
      fetch: (t, page) => route.fetch(page, t.name),
      itemsKey: 'list',
      endText: '已到底',
      guard: 'tab',
      listHeight: () => 400,
    })
    tabs.setTabs([{ name: 'a' }, { name: 'b' }])
    const panes = [0, 1].map((index) => mount(TabListPane, { props: { pagers: tabs, index, height: 400 } as never }))
    const pull = (i: number) => panes[i].findComponent({ name: 'PullRefresh' }).vm.$emit('refresh')
    await route.last().answer(pageBody(1, 1, ['a1'], 'list'))
    pull(0)
    // Kept aside because last() moves on to the newer requests of the other tab, while this one
    // has to be answered after them.
    const refreshA = route.last()
    // Switching tabs sends the first request of tab b, which is the one answered next; tab a's
    // refresh stays open meanwhile.
    tabs.changeTab(1, 'swipe')
    await route.last().answer(pageBody(1, 1, ['b1'], 'list'))
    pull(1)
    await nextTick()
    expect(tabs.newsitems.map((r) => r.triggered)).toEqual([true, true])
    await refreshA.answer(pageBody(1, 1, ['a2'], 'list'))
    await nextTick()
    await nextTick()
    expect(tabs.newsitems.map((r) => r.triggered)).toEqual([false, true])
    // Counted before a second pull on tab b. Its own refresh is still unanswered, so the count
    // must not grow even though tab a's refresh has ended.
    const sent = route.fetch.mock.calls.length
    pull(1)
    expect(route.fetch).toHaveBeenCalledTimes(sent)
  })
})

describe('TOP of text-paged screens', () => {
  // The comparison is strict: at a threshold of 50 the button is hidden at offset 50 and shown at
  // 51.
  it.each([
    [50, 50, false],
    [50, 51, true],
    [500, 500, false],
    [500, 501, true],
  ])('threshold %s, offset %s: shown %s', (threshold, offset, shown) => {
    const top = usePageTop(threshold)
    top.scrolled(offset)
    expect(top.showTop.value).toBe(shown)
    expect(top.top.value).toBe(offset)
  })
})
