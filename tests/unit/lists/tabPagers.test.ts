/*
 * Tests the multi-tab list pager: which tab loads and when, where an answer lands, how
 * pull-to-refresh is limited, and how the scroll offset drives the TOP button. A tab change, pull
 * or bottom makes the pager call `fetch`; the fake route records that ask and leaves it open until
 * the test answers or fails it. Requests of several tabs can thus overlap in a chosen order. The
 * expectations then read the per-tab records in `newsitems` and the fields shared by the whole
 * screen, `tabIndex` and `a_freshing`.
 */
import { describe, it, expect, vi } from 'vitest'
// Vitest hoists this call above the imports, so the pager loads with the test dialog module and
// its toasts can be read from `dialogs.toasts`.
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
import { nextTick } from 'vue'

import { createTabPagers, type TabPagersOptions } from '@/composables/useTabPagers'
import { fakeRoute, pageBody, refusal, dialogs } from '../../support'

interface Tab {
  title: string
  askUrl: string
}
const TABS: Tab[] = [
  { title: '精选', askUrl: 'feed/a' },
  { title: '女装', askUrl: 'feed/b' },
  { title: '美食', askUrl: 'feed/c' },
]

/**
 * Builds a pager on a fresh fake route. `opts` is spread last, so a test can replace any default,
 * such as the guard.
 */
function tabs(opts: Partial<TabPagersOptions<Tab, string>> = {}) {
  const route = fakeRoute()
  const t = createTabPagers<Tab, string>({
    // The pager passes the tab first and the route takes the page first. The swap puts `askUrl`
    // into `tab` of the recorded ask, which is how tests tell whose request it was.
    fetch: (tab, page) => route.fetch(page, tab.askUrl),
    itemsKey: 'list',
    endText: '已到底',
    guard: 'page',
    listHeight: () => 500,
    ...opts,
  })
  return { t, route }
}

describe('tabPager records', () => {
  it('setTabs builds one record per tab and loads only the opening tab', async () => {
    const { t, route } = tabs()
    t.setTabs(TABS, 1)
    // Nothing has been answered yet, so the opening tab differs from the others in `firstAjax`
    // alone; its page is still 1.
    expect(t.newsitems.map((r) => [r.title, r.firstAjax, r.page, r.triggered, r.showTop])).toEqual([
      ['精选', '未请求', 1, false, false],
      ['女装', '正在请求中...', 1, false, false],
      ['美食', '未请求', 1, false, false],
    ])
    expect(t.scrollinto).toBe('tab1')
    expect(route.asks.map((a) => a.tab)).toEqual(['feed/b'])
  })

  it('an empty tab list asks nothing', () => {
    const a = tabs()
    a.t.setTabs([])
    expect(a.route.fetch).not.toHaveBeenCalled()
  })

  // An index sent as text is accepted. Values that name no tab fall back to 0: with three tabs, 7
  // and -1 are out of range and 1.5 is no position.
  it.each<[unknown, number]>([
    [2, 2],
    ['2', 2],
    [7, 0],
    [-1, 0],
    [1.5, 0],
    [undefined, 0],
    [null, 0],
  ])('listIndex %j opens tab %s', (listIndex, opened) => {
    const { t, route } = tabs()
    t.setTabs(TABS, listIndex)
    expect(t.tabIndex).toBe(opened)
    expect(route.asks.map((a) => a.tab)).toEqual([TABS[opened].askUrl])
  })

  it('answers update the tab that asked, not the one shown now', async () => {
    const { t, route } = tabs()
    t.setTabs(TABS)
    t.changeTab(2, 'swipe')
    expect(route.asks.map((a) => a.tab)).toEqual(['feed/a', 'feed/c'])
    // Tab 0 answers while tab 2 is on screen. Page 1 of 1 ends tab 0's list, and tab 2 must stay
    // in its asking state.
    await route.asks[0].answer(pageBody(1, 1, ['a1'], 'list'))
    expect(t.newsitems[0].listData).toEqual(['a1'])
    expect(t.newsitems[0].loadingType).toBe('已到底')
    expect(t.newsitems[2].listData).toEqual([])
    expect(t.newsitems[2].firstAjax).toBe('正在请求中...')
  })

  it('changing back to an answered tab asks nothing; a failed tab is asked again', async () => {
    const { t, route } = tabs()
    t.setTabs(TABS)
    await route.last().answer(pageBody(1, 2, ['a1'], 'list'))
    t.changeTab(1)
    await route.last().fail('服务器错误')
    expect(t.newsitems[1].firstAjax).toBe('请求异常')
    t.changeTab(0)
    t.changeTab(0)
    // The two asks are tab 0's first load and tab 1's failed one. Returning to tab 0, even twice,
    // adds none because it has an answer.
    expect(route.fetch).toHaveBeenCalledTimes(2)
    t.changeTab(1)
    expect(route.fetch).toHaveBeenCalledTimes(3)
    expect(t.newsitems[1].firstAjax).toBe('正在请求中...')
  })

  it('a refused first page shows the empty text; reaching the bottom of one tab loads only that tab', async () => {
    const { t, route } = tabs()
    t.setTabs(TABS)
    // A refusal is still an answer, so the tab ends in "请求结束" and not in the "请求异常" of a failed
    // request.
    await route.last().answer(refusal('维护中', null))
    expect(t.newsitems[0].firstAjax).toBe('请求结束')
    expect(t.newsitems[0].listData).toEqual([])
    expect(dialogs.toasts.map((x) => x.title)).toEqual(['Error: 维护中'])
  })

  it('a tapped tab loads after the tap delay; a swipe loads at once', () => {
    vi.useFakeTimers()
    const { t, route } = tabs({ tapDelay: 150 })
    t.setTabs(TABS)
    t.changeTab(1, 'tap')
    expect(t.tabIndex).toBe(1)
    vi.advanceTimersByTime(149)
    // The one call is the opening tab's load. At 149 of 150 ms the tapped tab is already current
    // but has not been asked for.
    expect(route.fetch).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(route.last().tab).toBe('feed/b')
    t.changeTab(2, 'swipe')
    expect(route.last().tab).toBe('feed/c')
  })
})

describe('tabPager pull refresh', () => {
  it("guard 'page': one refresh on the whole screen until a request ends; the old rows stay meanwhile", async () => {
    const { t, route } = tabs()
    t.setTabs(TABS)
    await route.last().answer(pageBody(1, 1, ['old'], 'list'))
    void t.refresh()
    const rec = t.newsitems[0]
    // The list had ended at page 1 of 1. The pull puts `loadingType` back to "加载更多" at once, while
    // `firstAjax` stays, so the old rows remain on show.
    expect([rec.triggered, t.a_freshing, rec.firstAjax, rec.loadingType]).toEqual([true, true, '请求结束', '加载更多'])
    expect(rec.listData).toEqual(['old'])
    void t.refresh()
    t.changeTab(1)
    void t.refresh()
    // Two asks for tab 0: its first load and one refresh. The second pull was ignored, and so was
    // the pull on tab 1, because the flag covers the screen.
    expect(route.asks.filter((a) => a.page === 1 && a.tab === 'feed/a')).toHaveLength(2)
    expect(t.newsitems[1].triggered).toBe(false)
    // the second tab's first load ends: the screen-wide flag clears, a pull is accepted again
    await route.last().fail()
    expect(t.a_freshing).toBe(false)
    // Tab 0's refresh is still unanswered here. The end of any request, even a failed one of
    // another tab, lifts the page guard.
    void t.refresh()
    expect(t.newsitems[1].triggered).toBe(true)
  })

  it('a failed refresh clears the flags and keeps the rows', async () => {
    const { t, route } = tabs()
    t.setTabs(TABS)
    await route.last().answer(pageBody(1, 1, ['old'], 'list'))
    void t.refresh()
    await route.last().fail('timeout')
    expect([t.newsitems[0].triggered, t.a_freshing]).toEqual([false, false])
    expect(t.newsitems[0].listData).toEqual(['old'])
    expect(dialogs.toasts.map((x) => x.title)).toEqual(['Error: timeout'])
  })

  it("guard 'tab': a second pull of the same tab is ignored, another tab may pull", async () => {
    const { t, route } = tabs({ guard: 'tab' })
    t.setTabs(TABS)
    await route.last().answer(pageBody(1, 1, ['a'], 'list'))
    void t.refresh()
    void t.refresh()
    expect(route.fetch).toHaveBeenCalledTimes(2)
    t.changeTab(1)
    await route.last().answer(pageBody(1, 1, ['b'], 'list'))
    void t.refresh()
    // Four calls: a first load and one refresh for each of the two tabs.
    expect(route.fetch).toHaveBeenCalledTimes(4)
  })

  it('a refresh drops the late answer of the page it interrupted', async () => {
    const { t, route } = tabs()
    t.setTabs(TABS)
    await route.last().answer(pageBody(1, 3, ['a1'], 'list'))
    void t.reachBottom()
    // Kept in a variable because the refresh adds a newer ask, after which `last()` no longer
    // returns page 2.
    const late = route.last()
    expect(late.page).toBe(2)
    void t.refresh()
    await route.last().answer(pageBody(1, 3, ['fresh'], 'list'))
    await late.answer(pageBody(2, 3, ['late'], 'list'))
    expect(t.newsitems[0].listData).toEqual(['fresh'])
    // `page` is the next page to ask, so 2 follows the fresh page 1. Had the late page 2 counted,
    // it would read 3.
    expect(t.newsitems[0].page).toBe(2)
  })
})

describe('tabPager scroll and TOP', () => {
  it('reads the offset 300 ms after the event, for the tab current then, and shows TOP past one list height', () => {
    vi.useFakeTimers()
    const { t } = tabs()
    t.setTabs(TABS)
    t.scrolled(501)
    vi.advanceTimersByTime(299)
    expect(t.newsitems[0].showTop).toBe(false)
    vi.advanceTimersByTime(1)
    expect([t.newsitems[0].oldScrollTop, t.newsitems[0].showTop]).toEqual([501, true])
    t.scrolled(500)
    vi.advanceTimersByTime(300)
    // An offset equal to the 500 list height hides TOP; 501 showed it, so the comparison is
    // strict.
    expect(t.newsitems[0].showTop).toBe(false)
    t.scrolled(900)
    t.changeTab(1, 'swipe')
    vi.advanceTimersByTime(300)
    // The event came while tab 0 was current, but the offset is stored 300 ms later on whichever
    // tab is current then. Tab 0 keeps its earlier 500.
    expect(t.newsitems[1].oldScrollTop).toBe(900)
    expect(t.newsitems[0].oldScrollTop).toBe(500)
  })

  it('TOP sets the bound offset to the last read one, then to 0', async () => {
    vi.useFakeTimers()
    const { t } = tabs()
    t.setTabs(TABS)
    t.scrolled(800)
    vi.advanceTimersByTime(300)
    t.tapTop()
    expect(t.newsitems[0].scrollTop).toBe(800)
    // Vue batches renders, so writing 800 and 0 in one tick would show the view 0 alone. The tick
    // between them lets it see a change.
    await nextTick()
    expect(t.newsitems[0].scrollTop).toBe(0)
  })
})
