// numPager: a paged list whose state is the number the kit's loadingLine draws.
import { reactive } from 'vue'
import { bindToPage, pageLoader, type PageBinding, type PagedList, type PagerHooks } from './pagerCore'

/**
 * 0 idle ("上拉加载更多"), 1 loading, 2 past the last page ("已经加载全部数据"), 3 nothing shown
 * (before the first load), 4 a failed load ("加载异常!请重试").
 */
export type LoadState = 0 | 1 | 2 | 3 | 4

export interface NumPagerState<T> extends PagedList<T> {
  loadingType: LoadState
  /** an answer has come (a refused one too; a transport failure is none) */
  answered: boolean
}

export interface NumPager<T> extends NumPagerState<T> {
  load(): Promise<void>
  /**
   * Pull-down, filter and tab changes: page 1, line 0, then load (after `delay` ms, as a tapped
   * sub-category does); the rows stay until replaced, and the answers of older requests are dropped.
   */
  refresh(delay?: number): Promise<void>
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
  const loader = pageLoader<T>(() => p, opts, {
    asking: () => {
      p.loadingType = 1
    },
    answered: () => {
      p.answered = true
    },
    applied: (r) => {
      p.loadingType = p.page > p.allPage ? (r.count === 0 ? (opts.emptyEndState ?? 2) : 2) : 0
    },
    failed: () => {
      p.loadingType = opts.failState
    },
  })

  const p: NumPager<T> = reactive({
    page: 1,
    allPage: 1,
    loadingType: 3,
    listData: [],
    answered: false,
    loading: false,
    load: loader.load,
    refresh(delay = 0) {
      p.page = 1
      p.allPage = 1
      p.loadingType = 0
      return delay > 0 ? loader.later(delay) : loader.load()
    },
    async reachBottom() {
      if (p.loading || p.loadingType === 1 || p.loadingType === 2 || p.page > p.allPage) return
      return loader.load()
    },
    cancel: loader.cancel,
  }) as NumPager<T>
  return p
}

export interface UseNumPagerOptions<T> extends NumPagerOptions<T>, PageBinding {}

/** A screen's number pager, wired to its pull-down and reach-bottom like `useTextPager`. */
export function useNumPager<T>(opts: UseNumPagerOptions<T>): NumPager<T> {
  return bindToPage(opts, (onFirstPageEnd) => createNumPager<T>({ ...opts, onFirstPageEnd }))
}
