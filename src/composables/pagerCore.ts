// What the three pagers share: the state texts, reading a paged reply, and the generation
// counter that keeps only the newest request's answer.
import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { asList, asNumber, asRecord, ensureOk, toastError } from '@/commonApi/reply'
import { onPullDownRefresh, onReachBottom, usePage } from '@/framework/page'
import type { pageData } from '@/api/types'

/** `firstAjax`: the first-page state a text-paged list shows in place of its rows. */
export const NOT_ASKED = '未请求'
export const ASKING = '正在请求中...'
export const ANSWERED = '请求结束'
export const ASK_FAILED = '请求异常'
export type FirstAjax = typeof NOT_ASKED | typeof ASKING | typeof ANSWERED | typeof ASK_FAILED

/** `loadingType` of a text-paged list. */
export const LOAD_MORE = '加载更多'
export const LOADING = '加载中'
export const LOAD_FAILED = '获取异常请刷新'
/** The end texts; each screen has its own. */
export type EndText = '已到底底了' | '已到底' | '加载全部'
export type LoadingText = typeof LOAD_MORE | typeof LOADING | typeof LOAD_FAILED | EndText

/** Shown once answered when the list holds nothing. */
export const EMPTY_TEXT = '暂无更多数据'

/** Where a route puts its items. */
export type ItemsKey = 'list' | 'dataList'

/** Turns a page's raw items into the list's records; also sees the whole `data`. */
export type MapItems<T> = (items: unknown[], data: pageData) => T[]

export interface PagerHooks<T> {
  /** the route's item field */
  itemsKey: ItemsKey
  mapItems?: MapItems<T>
  /** every accepted answer's `data` (e.g. `showMid`, `subMenu`), after the list is updated */
  onData?: (data: pageData, servedPage: number) => void
  /** a page-1 request ended, answered or failed (ends the pull-down) */
  onFirstPageEnd?: () => void
  /** the failure toast; `toastError` for 1000 ms unless a screen says otherwise */
  onError?: (e: unknown) => void
}

export interface ReadPage<T> {
  data: pageData
  served: number
  allPage: number
  /** the page's own item count, before mapping */
  count: number
  rows: T[]
}

/**
 * Reads an answer: raises a refused reply (status ≠ 0) with its msg; `page` and `allPage` may
 * arrive as text; a missing list reads as empty and a missing `allPage` ends the list here.
 */
function readPage<T>(reply: unknown, asked: number, hooks: Pick<PagerHooks<T>, 'itemsKey' | 'mapItems'>): ReadPage<T> {
  const ok = ensureOk<pageData>(reply)
  const data: pageData = asRecord<pageData>(ok.data)
  const served = asNumber(data.page, asked)
  const allPage = asNumber(data.allPage, served)
  const items = asList<unknown>(data[hooks.itemsKey])
  const rows = hooks.mapItems ? hooks.mapItems(items, data) : (items as T[])
  return { data, served, allPage, count: items.length, rows }
}

function reportError(hooks: Pick<PagerHooks<unknown>, 'onError'>, e: unknown): void {
  if (hooks.onError) hooks.onError(e)
  else toastError(e)
}

/** Each request takes a ticket; only the newest ticket's answer counts. */
function generations() {
  let current = 0
  return {
    next: () => ++current,
    isCurrent: (ticket: number) => ticket === current,
    /** drops every request still running */
    drop: () => void ++current,
  }
}

/** The state every pager pages through. */
export interface PagedList<T> {
  page: number
  allPage: number
  listData: T[]
  /** a request of this list is running (or a delayed one is waiting) */
  loading: boolean
}

export interface LoaderOptions<T> extends PagerHooks<T> {
  fetch: (page: number) => Promise<unknown>
  /** any request ended, answered or failed (tab flags) */
  onEnd?: () => void
}

/** How one kind of pager shows a request's progress; the paging itself is shared. */
export interface PagerSteps<T> {
  /** before the request goes out */
  asking(asked: number): void
  /** an answer came, before its status is tested */
  answered(asked: number): void
  /** the page is in: list, `page` and `allPage` are set */
  applied(r: ReadPage<T>): void
  /** refused, unreadable or without an answer */
  failed(asked: number): void
}

/**
 * One page request of a list: page 1 replaces, later pages append, `page` becomes the served page
 * plus one; page 1's end (answered or failed) is reported; answers of superseded requests are dropped.
 */
export function pageLoader<T>(list: () => PagedList<T>, opts: LoaderOptions<T>, steps: PagerSteps<T>) {
  const gen = generations()

  function ended(asked: number) {
    list().loading = false
    opts.onEnd?.()
    if (asked === 1) opts.onFirstPageEnd?.()
  }

  async function load(ticket = gen.next()): Promise<void> {
    const p = list()
    const asked = p.page
    steps.asking(asked)
    p.loading = true
    let reply: unknown
    try {
      reply = await opts.fetch(asked)
    } catch (e) {
      if (!gen.isCurrent(ticket)) return
      ended(asked)
      steps.failed(asked)
      reportError(opts, e)
      return
    }
    if (!gen.isCurrent(ticket)) return
    ended(asked)
    steps.answered(asked)
    try {
      const r = readPage<T>(reply, asked, opts)
      p.allPage = r.allPage
      p.listData = r.served === 1 ? r.rows : p.listData.concat(r.rows)
      p.page = r.served + 1
      steps.applied(r)
      opts.onData?.(r.data, r.served)
    } catch (e) {
      steps.failed(asked)
      reportError(opts, e)
    }
  }

  return {
    load: () => load(),
    /**
     * Page 1 again after `delay` ms: running answers are dropped at once, and nothing else loads
     * meanwhile; a newer request or `cancel` in between calls it off.
     */
    later(delay: number): Promise<void> {
      const ticket = gen.next()
      list().loading = true
      return new Promise((done) => {
        setTimeout(() => {
          if (gen.isCurrent(ticket)) void load(ticket).then(done)
          else done()
        }, delay)
      })
    },
    /** drops answers still running (the page closed, or the list starts over) */
    cancel() {
      gen.drop()
      list().loading = false
    },
  }
}

/** Which page events drive a screen's pager; both on by default. */
export interface PageBinding {
  bind?: { pullDown?: boolean; reachBottom?: boolean }
  onFirstPageEnd?: () => void
}

interface Bindable {
  refresh(): Promise<void>
  reachBottom(): Promise<void>
  cancel(): void
}

/**
 * Wires a pager to its screen: a pull-down refreshes, reaching the bottom loads on, page 1's end
 * (answered or failed) ends the pull-down, and closing the page drops answers still running.
 */
export function bindToPage<P extends Bindable>(opts: PageBinding, make: (onFirstPageEnd: () => void) => P): P {
  const page = usePage()
  const pager = make(() => {
    page.stopPullDownRefresh()
    opts.onFirstPageEnd?.()
  })
  if (opts.bind?.pullDown !== false) onPullDownRefresh(() => void pager.refresh())
  if (opts.bind?.reachBottom !== false) onReachBottom(() => void pager.reachBottom())
  if (getCurrentInstance()) onBeforeUnmount(pager.cancel)
  return pager
}
