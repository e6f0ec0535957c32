// textPager: a paged list whose state the screen shows as text (`firstAjax` in place of the rows
// until page 1 has an answer, `loadingType` under them).
import { reactive } from 'vue'
import {
  ANSWERED, ASK_FAILED, ASKING, LOAD_FAILED, LOAD_MORE, LOADING, NOT_ASKED,
  bindToPage, pageLoader,
  type EndText, type FirstAjax, type LoaderOptions, type LoadingText, type PageBinding, type PagedList,
} from './pagerCore'

export interface TextPagerState<T> extends PagedList<T> {
  loadingType: LoadingText
  firstAjax: FirstAjax
}

export interface TextPager<T> extends TextPagerState<T> {
  /** asks page `page` */
  load(): Promise<void>
  /** pull-down: back to page 1 ("加载更多"), then load; the rows stay until page 1 replaces them */
  refresh(): Promise<void>
  /** a new filter: page 1 again, keeping both texts (the old rows stay on screen), then load */
  restart(): Promise<void>
  /** start values (page 1, "加载更多", "未请求") without loading; answers still running are dropped */
  reset(): void
  /** the next page, unless a load runs or the end is reached */
  reachBottom(): Promise<void>
  /** drops answers still running (the page closed) */
  cancel(): void
}

export interface TextPagerOptions<T> extends LoaderOptions<T> {
  endText: EndText
  /** the filtered lists: a further reach-bottom past the end turns the line into this text */
  bottomEndText?: EndText
  /** a pull-down also resets `firstAjax`, so "正在请求中..." stands in for the rows */
  resetOnRefresh?: boolean
}

/**
 * The pager alone, without a page: for tests and for the tab lists. `extra` fields (a tab's
 * identity and flags) live in the same reactive record.
 */
export function createTextPager<T, X extends object = Record<never, never>>(opts: TextPagerOptions<T>, extra?: X): TextPager<T> & X {
  const loader = pageLoader<T>(() => p, opts, {
    asking: (asked) => {
      if (asked === 1 && (p.firstAjax === NOT_ASKED || p.firstAjax === ASK_FAILED)) p.firstAjax = ASKING
      if (asked > 1) p.loadingType = LOADING
    },
    // any answer counts, even a refused one: the screen then shows its empty text
    answered: (asked) => {
      if (asked === 1 && p.firstAjax === ASKING) p.firstAjax = ANSWERED
    },
    applied: () => {
      p.loadingType = p.page > p.allPage ? opts.endText : LOAD_MORE
    },
    failed: (asked) => {
      if (p.loadingType === LOADING) p.loadingType = LOAD_FAILED
      if (asked === 1 && p.firstAjax === ASKING) p.firstAjax = ASK_FAILED
    },
  })

  function toFirstPage() {
    p.page = 1
    p.allPage = 1
  }

  const p: TextPager<T> & X = reactive({
    ...(extra as X),
    page: 1,
    allPage: 1,
    loadingType: LOAD_MORE,
    firstAjax: NOT_ASKED,
    listData: [],
    loading: false,
    load: loader.load,
    refresh() {
      toFirstPage()
      p.loadingType = LOAD_MORE
      if (opts.resetOnRefresh) p.firstAjax = NOT_ASKED
      return loader.load()
    },
    restart() {
      toFirstPage()
      return loader.load()
    },
    reset() {
      loader.cancel()
      toFirstPage()
      p.loadingType = LOAD_MORE
      p.firstAjax = NOT_ASKED
    },
    async reachBottom() {
      if (opts.bottomEndText && p.page > p.allPage) p.loadingType = opts.bottomEndText
      if (p.loading || p.page > p.allPage) return
      return loader.load()
    },
    cancel: loader.cancel,
  }) as TextPager<T> & X
  return p
}

export interface UseTextPagerOptions<T> extends TextPagerOptions<T>, PageBinding {}

/**
 * A screen's text pager: a pull-down refreshes, reaching the bottom loads on, and page 1's end
 * (answered or failed) ends the pull-down. The screen starts it: `onLoad(() => pager.load())`.
 */
export function useTextPager<T>(opts: UseTextPagerOptions<T>): TextPager<T> {
  return bindToPage(opts, (onFirstPageEnd) => createTextPager<T>({ ...opts, onFirstPageEnd }))
}
