/*
 * Exercises the number pager without a view, over a route answered by hand. Its loadingType
 * carries the state: 3 before any load, 1 while a page is asked, 0 when more pages follow, 2 past
 * the last, and a per-screen value after a failure. load and refresh ask for page 1, reachBottom
 * asks for the next page where the state allows it. Requests are started without awaiting them,
 * since they stay open until the test answers or fails them.
 */
import { describe, it, expect, vi } from 'vitest'
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))

import { createNumPager, type NumPagerOptions } from '@/composables/useNumPager'
import { fakeRoute, pageBody, refusal, dialogs } from '../../support'

function pager(opts: Partial<NumPagerOptions<string>> = {}) {
  const route = fakeRoute()
  const onFirstPageEnd = vi.fn()
  // opts is spread last, so a test can replace any of these defaults, such as the failState of 4.
  const p = createNumPager<string>({ fetch: route.fetch, itemsKey: 'dataList', failState: 4, onFirstPageEnd, ...opts })
  return { p, route, onFirstPageEnd }
}

describe('numPager states', () => {
  it('3 before any load, 1 while asked, 0 when more pages follow, 2 past the last', async () => {
    const { p, route, onFirstPageEnd } = pager()
    expect([p.loadingType, p.page, p.allPage, p.answered]).toEqual([3, 1, 1, false])
    void p.load()
    expect(p.loadingType).toBe(1)
    // The page numbers arrive as strings and must be stored as numbers. After page 1 of 2, page
    // holds 2, the page to ask for next and not the one just read.
    await route.last().answer(pageBody('1', '2', ['a']))
    expect([p.loadingType, p.page, p.allPage, p.answered]).toEqual([0, 2, 2, true])
    expect(onFirstPageEnd).toHaveBeenCalledTimes(1)
    void p.reachBottom()
    expect(route.last().page).toBe(2)
    await route.last().answer(pageBody(2, 2, ['b']))
    expect(p.listData).toEqual(['a', 'b'])
    expect(p.loadingType).toBe(2)
    expect(onFirstPageEnd).toHaveBeenCalledTimes(1)
    // The last page is in, so the bottom sends nothing and the count stays at two requests.
    await p.reachBottom()
    expect(route.fetch).toHaveBeenCalledTimes(2)
  })

  it.each([
    [2 as const, 2],
    [3 as const, 3],
  ])('an empty last page ends at the screen\'s state (emptyEndState %s)', async (emptyEndState, expected) => {
    // Only the final state differs between the cases; in both the bottom must not ask again, even
    // at 3, the value that also stands before any load.
    const { p, route } = pager({ emptyEndState })
    void p.load()
    await route.last().answer(pageBody(1, 1, []))
    expect(p.loadingType).toBe(expected)
    await p.reachBottom()
    expect(route.fetch).toHaveBeenCalledTimes(1)
  })

  it('a last page with goods ends at 2 even where empty ones end at 3', async () => {
    const { p, route } = pager({ emptyEndState: 3 })
    void p.load()
    await route.last().answer(pageBody(1, 1, ['a']))
    expect(p.loadingType).toBe(2)
  })

  it('`answered` is set by a refused answer, not by a transport failure', async () => {
    const a = pager()
    void a.p.load()
    await a.route.last().fail('网络错误')
    expect(a.p.answered).toBe(false)
    const b = pager()
    void b.p.load()
    // A refusal is still an answer from the server, so the flag is set, while the rejected request
    // above leaves it false.
    await b.route.last().answer(refusal('no', null))
    expect(b.p.answered).toBe(true)
  })
})

describe('numPager failures, per screen kind', () => {
  it.each([
    // failState, the line after, does the next bottom ask again
    [4 as const, 4, true],
    [1 as const, 1, false],
    [3 as const, 3, true],
  ])('failState %s: line %s, bottom retries the same page: %s', async (failState, line, retries) => {
    const { p, route } = pager({ failState })
    void p.load()
    await route.last().answer(pageBody(1, 3, ['a']))
    void p.reachBottom()
    await route.last().fail('timeout')
    expect(p.loadingType).toBe(line)
    expect(p.listData).toEqual(['a'])
    // The toast text is the error turned into a string, which puts "Error: " before its message.
    expect(dialogs.toasts.map((t) => t.title)).toEqual(['Error: timeout'])
    void p.reachBottom()
    // Three requests are page 1, the failed page 2 and its retry. With failState 1 it stays at
    // two, as 1 is also the state of a running request and the bottom is ignored.
    expect(route.fetch).toHaveBeenCalledTimes(retries ? 3 : 2)
    if (retries) expect(route.last().page).toBe(2)
  })

  it('a failed page 1 still ends the pull-down, refused or unanswered', async () => {
    // Both ways of failing must call the first-page hook once; a screen that closes its pull-down
    // there would otherwise keep it open.
    for (const failIt of [(r: ReturnType<typeof fakeRoute>) => r.last().answer(refusal('x', null)), (r: ReturnType<typeof fakeRoute>) => r.last().fail()]) {
      const { p, route, onFirstPageEnd } = pager()
      void p.load()
      await failIt(route)
      expect(onFirstPageEnd).toHaveBeenCalledTimes(1)
      expect(p.loadingType).toBe(4)
    }
  })
})

describe('numPager, pull-down and filters', () => {
  it('refresh: page 1, line 0 then 1; the late answer of the page it interrupted is dropped', async () => {
    const { p, route } = pager()
    void p.load()
    await route.last().answer(pageBody(1, 3, ['a']))
    void p.reachBottom()
    // Kept so that page 2 can be answered after the refresh has replaced it.
    const late = route.last()
    void p.refresh()
    expect(route.last().page).toBe(1)
    expect(p.loadingType).toBe(1)
    await route.last().answer(pageBody(1, 3, ['fresh']))
    // Arrives last on purpose: if it were accepted, its row would land behind the fresh one and
    // page would move from 2 to 3.
    await late.answer(pageBody(2, 3, ['late']))
    expect(p.listData).toEqual(['fresh'])
    expect(p.page).toBe(2)
    expect(p.loadingType).toBe(0)
  })

  it('a delayed reload (a tapped sub-category) drops the late page at once and asks page 1 only after the delay', async () => {
    vi.useFakeTimers()
    try {
      const { p, route } = pager({ failState: 1 })
      void p.load()
      await route.last().answer(pageBody(1, 3, ['old1']))
      void p.reachBottom()
      const late = route.last()
      void p.refresh(150)
      // Paging is reset as soon as the refresh is called, before any request goes out, while the
      // old rows stay until the new page arrives.
      expect([p.page, p.allPage, p.loadingType]).toEqual([1, 1, 0])
      await late.answer(pageBody(2, 3, ['old2']))
      // the old category's page neither lands nor moves `page` on
      expect([p.listData, p.page, p.loadingType]).toEqual([['old1'], 1, 0])
      // State 0 would normally let the bottom ask for a page; during the delay it must not, so the
      // count is still two at 149 ms.
      await p.reachBottom()
      vi.advanceTimersByTime(149)
      expect(route.fetch).toHaveBeenCalledTimes(2)
      vi.advanceTimersByTime(1)
      expect(route.fetch).toHaveBeenCalledTimes(3)
      expect(route.last().page).toBe(1)
      await route.last().answer(pageBody(1, 1, ['new1']))
      expect([p.listData, p.loadingType]).toEqual([['new1'], 2])
    } finally {
      vi.useRealTimers()
    }
  })

  // The last column is the number of requests in the end. The first reload was due at 150 ms; a
  // second tap at 100 ms moves it to 250, giving one request, and cancel gives none.
  it.each([
    ['a second tap', (p: ReturnType<typeof pager>['p']) => void p.refresh(150), 1],
    ['closing the page', (p: ReturnType<typeof pager>['p']) => p.cancel(), 0],
  ])('%s during the delay calls the waiting reload off', async (_w, interrupt, after) => {
    vi.useFakeTimers()
    try {
      const { p, route } = pager()
      void p.refresh(150)
      vi.advanceTimersByTime(100)
      interrupt(p)
      vi.advanceTimersByTime(300)
      expect(route.fetch).toHaveBeenCalledTimes(after)
    } finally {
      vi.useRealTimers()
    }
  })

  it('after the stuck failure a pull-down starts again', async () => {
    const { p, route } = pager({ failState: 1 })
    void p.load()
    await route.last().fail()
    // State 1 left by the failure blocks the bottom for good; refresh is the way out, because it
    // does not depend on that state.
    await p.reachBottom()
    expect(route.fetch).toHaveBeenCalledTimes(1)
    void p.refresh()
    expect(route.fetch).toHaveBeenCalledTimes(2)
  })

  it('hands showMid and subMenu to the screen', async () => {
    const onData = vi.fn()
    const { p, route } = pager({ onData })
    void p.load()
    // The status is the string "0" and must pass as success just like the number.
    await route.last().answer({ status: '0', data: { page: 1, allPage: 1, dataList: [], showMid: 15, subMenu: [{ title: 'x' }] } })
    expect(onData).toHaveBeenCalledWith(expect.objectContaining({ showMid: 15, subMenu: [{ title: 'x' }] }), 1)
  })
})
