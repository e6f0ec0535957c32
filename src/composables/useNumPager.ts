// numPager: a paged list whose state is the number the kit's loadingLine draws.
import { reactive } from 'vue'
import { bindToPage, generations, readPage, reportError, type PageBinding, type PagerHooks } from './pagerCore'

/**
 * 0 idle ("上拉加载更多"), 1 loading, 2 past the last page ("已经加载全部数据"), 3 nothing shown
 * (before the first load), 4 a failed load ("加载异常!请重试").
 */
export type LoadState = 0 | 1 | 2 | 3 | 4

export interface NumPagerState<T> {
  page: number
  allPage: number
  loadingType: LoadState
  listData: T[]
  /** an answer has come (a refused one too; a transport failure is none) */
  answered: boolean
  loading: boolean
}

export interface NumPager<T> extends NumPagerState<T> {
  load(): Promise<void>
  /** pull-down and filter changes: page 1, line 0, then load; the rows stay until replaced */
  refresh(): Promise<void>
  /** the next page, unless a load runs, the line is 1 or 2, or the end is reached */
  reachBottom(): Promise<void>
  cancel(): void
}

export interface NumPagerOptions<T> extends PagerHooks<T> {
  fetch: (page: number) => Promise<unknown>
  /**
   * The line after a failed load: 4 on the screens that report failures (the bottom asks the same
   * page again), 1 on those that leave it spinning (nothing more loads until the page reopens),
   * 3 on those that hide it.
   */
  failState: 4 | 1 | 3
  /** the line past the last page when that page came back empty; 2 unless a screen shows 3 */
  emptyEndState?: 2 | 3
}

export function createNumPager<T>(opts: NumPagerOptions<T>): NumPager<T> {
  const gen = generations()

  async function load(): Promise<void> {
    const ticket = gen.next()
    const asked = p.page
    p.loadingType = 1
    p.loading = true
    let reply: unknown
    try {
      reply = await opts.fetch(asked)
    } catch (e) {
      if (!gen.isCurrent(ticket)) return
      ended(asked)
      p.loadingType = opts.failState
      reportError(opts, e)
      return
    }
    if (!gen.isCurrent(ticket)) return
    ended(asked)
    p.answered = true
    try {
      const r = readPage<T>(reply, asked, opts)
      p.allPage = r.allPage
      p.listData = r.served === 1 ? r.rows : p.listData.concat(r.rows)
      p.page = r.served + 1
      p.loadingType = p.page > p.allPage ? (r.count === 0 ? (opts.emptyEndState ?? 2) : 2) : 0
      opts.onData?.(r.data, r.served)
    } catch (e) {
      p.loadingType = opts.failState
      reportError(opts, e)
    }
  }

  function ended(asked: number) {
    p.loading = false
    if (asked === 1) opts.onFirstPageEnd?.()
  }

  const p: NumPager<T> = reactive({
    page: 1,
    allPage: 1,
    loadingType: 3,
    listData: [],
    answered: false,
    loading: false,
    load,
    refresh() {
      p.page = 1
      p.allPage = 1
      p.loadingType = 0
      return load()
    },
    async reachBottom() {
      if (p.loading || p.loadingType === 1 || p.loadingType === 2 || p.page > p.allPage) return
      return load()
    },
    cancel() {
      gen.drop()
      p.loading = false
    },
  }) as NumPager<T>
  return p
}

export interface UseNumPagerOptions<T> extends NumPagerOptions<T>, PageBinding {}

/** A screen's number pager, wired to its pull-down and reach-bottom like `useTextPager`. */
export function useNumPager<T>(opts: UseNumPagerOptions<T>): NumPager<T> {
  return bindToPage(opts, (onFirstPageEnd) => createNumPager<T>({ ...opts, onFirstPageEnd }))
}
