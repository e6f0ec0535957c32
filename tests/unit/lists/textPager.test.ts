/*
 * Tests the single-list pager through its visible state: `firstAjax` for page 1, `loadingType` for
 * the line under the rows, `page` as the next page to ask, and the rows themselves. Each test
 * starts a request with `load`, `reachBottom`, `refresh` or `restart`, checks the state while it
 * is open, then answers or fails it through the fake route. Refusals and missing answers are kept
 * apart on page 1 but end alike on later pages. When a newer page 1 request replaces an open one,
 * the older result must be dropped whichever comes first.
 */
import { describe, it, expect, vi } from 'vitest'
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))

import { createTextPager, type TextPagerOptions } from '@/composables/useTextPager'
import { fakeRoute, pageBody, refusal, dialogs } from '../../support'

/**
 * `extra` is spread last, so it overrides the defaults. A test that passed its own
 * `onFirstPageEnd` would find the returned spy unused.
 */
function pager(extra: Partial<TextPagerOptions<string>> = {}) {
  const route = fakeRoute()
  const onFirstPageEnd = vi.fn()
  const p = createTextPager<string>({ fetch: route.fetch, itemsKey: 'dataList', endText: '已到底底了', onFirstPageEnd, ...extra })
  return { p, route, onFirstPageEnd }
}

describe('textPager, page 1', () => {
  it('answered: "正在请求中..." while asked, then "请求结束", the rows and page 2', async () => {
    const { p, route, onFirstPageEnd } = pager()
    expect([p.firstAjax, p.loadingType, p.page, p.allPage]).toEqual(['未请求', '加载更多', 1, 1])
    // Not awaited: the request stays open until the test answers it below, so awaiting it here
    // would block the test.
    void p.load()
    expect(route.fetch).toHaveBeenCalledWith(1)
    expect(p.firstAjax).toBe('正在请求中...')
    expect(p.loadingType).toBe('加载更多')
    await route.last().answer(pageBody(1, 3, ['a', 'b']))
    // Served page 1 of 3, so the next page to ask is 2 and the list has not ended.
    expect([p.firstAjax, p.loadingType, p.page, p.allPage]).toEqual(['请求结束', '加载更多', 2, 3])
    expect(p.listData).toEqual(['a', 'b'])
    expect(onFirstPageEnd).toHaveBeenCalledTimes(1)
    expect(dialogs.toasts).toEqual([])
  })

  it('refused: counts as an answer ("请求结束", so the empty text shows) and toasts the msg', async () => {
    const { p, route, onFirstPageEnd } = pager()
    void p.load()
    await route.last().answer(refusal('请先登录', null))
    // `page` stays 1 after a refusal, so page 1 is still the next to ask.
    expect([p.firstAjax, p.loadingType, p.page]).toEqual(['请求结束', '加载更多', 1])
    expect(p.listData).toEqual([])
    expect(dialogs.toasts).toEqual([{ title: 'Error: 请先登录', icon: 'none', duration: 1000 }])
    // The callback marks the end of a page 1 request whatever its outcome; refused, failed and
    // answered loads each call it.
    expect(onFirstPageEnd).toHaveBeenCalledTimes(1)
  })

  it('a body that is no reply toasts "Error" alone', async () => {
    const { p, route } = pager()
    void p.load()
    // A string body has no message to quote, so the toast carries no text after "Error".
    await route.last().answer('<html>')
    expect(p.firstAjax).toBe('请求结束')
    expect(dialogs.toasts.map((t) => t.title)).toEqual(['Error'])
  })

  it('failed without an answer: "请求异常"; asking again goes back to "正在请求中..."', async () => {
    const { p, route, onFirstPageEnd } = pager()
    void p.load()
    await route.last().fail('服务器错误')
    expect(p.firstAjax).toBe('请求异常')
    expect(p.loadingType).toBe('加载更多')
    expect(dialogs.toasts.map((t) => t.title)).toEqual(['Error: 服务器错误'])
    expect(onFirstPageEnd).toHaveBeenCalledTimes(1)
    void p.load()
    expect(p.firstAjax).toBe('正在请求中...')
    await route.last().answer(pageBody(1, 1, ['a']))
    expect([p.firstAjax, p.loadingType]).toEqual(['请求结束', '已到底底了'])
  })

  it('reads page and allPage sent as text as numbers', async () => {
    const { p, route } = pager()
    void p.load()
    // Adding 1 to the text '1' would give '11'. The expected 2 shows that the value is turned into
    // a number before the next page is worked out.
    await route.last().answer(pageBody('1', '3', ['a']))
    expect(p.page).toBe(2)
    expect(p.allPage).toBe(3)
    expect(p.loadingType).toBe('加载更多')
    void p.reachBottom()
    expect(route.fetch).toHaveBeenLastCalledWith(2)
  })

  it('`page` follows the page the server says it served, not the one asked', async () => {
    const { p, route } = pager()
    void p.load()
    await route.last().answer(pageBody(1, 9, ['a']))
    void p.reachBottom()
    // Page 2 was asked but the server says '4', so the next page is 4 + 1 = 5. The rows are
    // appended all the same.
    await route.last().answer(pageBody('4', 9, ['d']))
    expect([p.page, p.listData]).toEqual([5, ['a', 'd']])
  })

  it('missing fields draw what they can: no list is an empty page, no allPage ends the list', async () => {
    const { p, route } = pager()
    void p.load()
    await route.last().answer({ status: 0, data: { page: 1 } })
    expect(p.listData).toEqual([])
    expect(p.loadingType).toBe('已到底底了')
  })
})

describe('textPager, later pages', () => {
  // Leaves the pager with row 'a' from page 1 of 3 and page 2 still open. Awaiting this helper
  // does not wait for page 2; the caller decides how that ends.
  async function onPage2() {
    const t = pager()
    void t.p.load()
    await t.route.last().answer(pageBody(1, 3, ['a']))
    void t.p.reachBottom()
    return t
  }

  it('"加载中" while asked, appended on the answer', async () => {
    const { p, route } = await onPage2()
    expect(route.last().page).toBe(2)
    expect(p.loadingType).toBe('加载中')
    await route.last().answer(pageBody(2, 3, ['b']))
    expect(p.listData).toEqual(['a', 'b'])
    expect([p.page, p.loadingType]).toEqual([3, '加载更多'])
  })

  // Both ways of failing must lead to the same state on a later page, unlike page 1, where they
  // set different `firstAjax` texts.
  it.each([
    ['refused', (r: ReturnType<typeof fakeRoute>) => r.last().answer(refusal('忙', null)), 'Error: 忙'],
    ['without an answer', (r: ReturnType<typeof fakeRoute>) => r.last().fail('timeout'), 'Error: timeout'],
  ])('failing %s: "获取异常请刷新", rows kept, the next bottom asks the same page', async (_w, failIt, toast) => {
    const { p, route, onFirstPageEnd } = await onPage2()
    await failIt(route)
    expect(p.loadingType).toBe('获取异常请刷新')
    expect(p.firstAjax).toBe('请求结束')
    expect(p.listData).toEqual(['a'])
    expect(p.page).toBe(2)
    expect(dialogs.toasts.map((t) => t.title)).toEqual([toast])
    // The one call came from page 1; the failing page 2 adds none.
    expect(onFirstPageEnd).toHaveBeenCalledTimes(1)
    void p.reachBottom()
    // Three calls: page 1, the failed page 2, and page 2 again. The failure text does not block
    // the next bottom.
    expect(route.fetch).toHaveBeenCalledTimes(3)
    expect(route.last().page).toBe(2)
  })

  it('reaching the bottom asks nothing while a load runs (page 1 too) or past the end', async () => {
    const { p, route } = pager()
    void p.load()
    // This can be awaited although page 1 is still open, because an ignored bottom starts no
    // request to wait for.
    await p.reachBottom()
    expect(route.fetch).toHaveBeenCalledTimes(1)
    await route.last().answer(pageBody(1, 2, ['a']))
    void p.reachBottom()
    await p.reachBottom()
    // The first bottom asks page 2 and the second finds it running, so with page 1 the total is
    // two.
    expect(route.fetch).toHaveBeenCalledTimes(2)
    await route.last().answer(pageBody(2, 2, ['b']))
    expect(p.loadingType).toBe('已到底底了')
    await p.reachBottom()
    expect(route.fetch).toHaveBeenCalledTimes(2)
  })

  it('the filtered lists turn the end text into "加载全部" on a further bottom, asking nothing', async () => {
    const { p, route } = pager({ endText: '已到底', bottomEndText: '加载全部' })
    void p.load()
    await route.last().answer(pageBody(1, 1, ['a']))
    expect(p.loadingType).toBe('已到底')
    // The first answer shows `endText`; only a further bottom switches to `bottomEndText`, and the
    // call count stays at one.
    await p.reachBottom()
    expect(p.loadingType).toBe('加载全部')
    expect(route.fetch).toHaveBeenCalledTimes(1)
  })
})

describe('textPager, pull-down and newer requests', () => {
  // The numbers are positions in `answers` below: 0 is the late page 2, 1 the fresh page 1.
  it.each([
    ['page 2 answers after page 1', [1, 0]],
    ['page 2 answers before page 1', [0, 1]],
  ])('a pull-down during a later-page load drops the late page (%s)', async (_w, order) => {
    const { p, route, onFirstPageEnd } = pager()
    void p.load()
    await route.last().answer(pageBody(1, 3, ['a1']))
    void p.reachBottom()
    void p.refresh()
    // `asks[0]` is the first load, already answered. The open pair is page 2 at position 1 and the
    // pull-down at position 2.
    const [page2, page1] = [route.asks[1], route.asks[2]]
    expect([page2.page, page1.page]).toEqual([2, 1])
    // Held as functions so that neither answer is given until the loop calls it, in the order of
    // the case.
    const answers = [() => page2.answer(pageBody(2, 3, ['late'])), () => page1.answer(pageBody(1, 3, ['fresh']))]
    for (const i of order) await answers[i]()
    expect(p.listData).toEqual(['fresh'])
    expect([p.page, p.loadingType]).toEqual([2, '加载更多'])
    // Two page 1 loads ended, the first and the pull-down. The dropped page 2 does not count.
    expect(onFirstPageEnd).toHaveBeenCalledTimes(2)
  })

  it('a dropped request fails silently', async () => {
    const { p, route } = pager()
    void p.load()
    void p.refresh()
    // The refresh has replaced this request. Its failure must neither toast nor set "请求异常", since
    // the newer page 1 is still being asked.
    await route.asks[0].fail('old')
    expect(dialogs.toasts).toEqual([])
    expect(p.firstAjax).toBe('正在请求中...')
  })

  // The option changes `firstAjax` alone. In both cases `loadingType` returns to "加载更多" at once
  // and the old rows stay until the answer replaces them.
  it.each([
    [false, '请求结束'],
    [true, '正在请求中...'],
  ])('resetOnRefresh %s: while page 1 reloads, firstAjax reads %s', async (resetOnRefresh, during) => {
    const { p, route } = pager({ resetOnRefresh })
    void p.load()
    await route.last().answer(pageBody(1, 1, ['a']))
    void p.refresh()
    expect(p.firstAjax).toBe(during)
    expect(p.loadingType).toBe('加载更多')
    expect(p.listData).toEqual(['a'])
    await route.last().answer(pageBody(1, 1, ['b']))
    expect(p.firstAjax).toBe('请求结束')
    expect(p.listData).toEqual(['b'])
  })

  it('restart keeps both texts; reset brings the start values back', async () => {
    const { p, route } = pager({ endText: '已到底' })
    void p.load()
    await route.last().answer(pageBody(1, 1, ['a']))
    void p.restart()
    expect(route.last().page).toBe(1)
    // Unlike `refresh`, `restart` leaves "已到底" standing while page 1 is asked again.
    expect([p.firstAjax, p.loadingType]).toEqual(['请求结束', '已到底'])
    p.reset()
    expect([p.firstAjax, p.loadingType, p.page, p.allPage, p.loading]).toEqual(['未请求', '加载更多', 1, 1, false])
    // The request sent by `restart` was still open when `reset` ran, so its answer is dropped. Row
    // 'a' remains because `reset` does not empty `listData`.
    await route.last().answer(pageBody(1, 1, ['dropped']))
    expect(p.listData).toEqual(['a'])
  })
})

describe('textPager options', () => {
  it('reads items under `list`, maps them and hands the raw data to the screen', async () => {
    const onData = vi.fn()
    const route = fakeRoute()
    const p = createTextPager<{ n: number }>({
      fetch: route.fetch,
      itemsKey: 'list',
      endText: '已到底',
      mapItems: (items) => items.map((x) => ({ n: Number(x) })),
      onData,
    })
    void p.load()
    // The reply fills both `list` and `dataList`, so a pager that ignored `itemsKey` would pick up
    // 'x'. The extra field `showMid` shows that `onData` gets the raw data, not the mapped rows.
    await route.last().answer({ status: 0, data: { page: 1, allPage: 2, list: ['4'], dataList: ['x'], showMid: 15 } })
    expect(p.listData).toEqual([{ n: 4 }])
    expect(onData).toHaveBeenCalledWith(expect.objectContaining({ showMid: 15 }), 1)
  })

  it('a screen may show its own failure toast', async () => {
    const onError = vi.fn()
    const { p, route } = pager({ onError })
    void p.load()
    await route.last().answer(refusal('x', null))
    // A handler of the screen's own takes the place of the default toast, so none is recorded.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'x' }))
    expect(dialogs.toasts).toEqual([])
  })
})
