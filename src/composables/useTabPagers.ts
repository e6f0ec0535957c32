// tabPager: one text pager per tab of a screen whose tabs sit in a swiper, each with its own
// pull-to-refresh flag and "TOP" button. Answers always update the tab that asked.
import { getCurrentInstance, nextTick, onBeforeUnmount, reactive } from 'vue'
import { asNumber } from '@/commonApi/reply'
import { ANSWERED, type EndText, type PagerHooks } from './pagerCore'
import { createTextPager, type TextPager } from './useTextPager'

export interface TabFlags {
  /** the tab's pull-to-refresh is running */
  triggered: boolean
  /** the offset the tab's list is bound to */
  scrollTop: number
  /** the last offset read from the list */
  oldScrollTop: number
  showTop: boolean
}

/** One entry of `newsitems`: the tab's identity, its text pager and its flags. */
export type TabRecord<Id extends object, T> = TextPager<T> & TabFlags & Id

export interface TabPagersOptions<Id extends object, T> extends Omit<PagerHooks<T>, 'onFirstPageEnd' | 'onData'> {
  /** asks one page of a tab's list */
  fetch: (tab: TabRecord<Id, T>, page: number) => Promise<unknown>
  endText: EndText
  bottomEndText?: EndText
  /**
   * One refresh at a time: 'page' holds a screen-wide `a_freshing` that any tab's request end
   * clears (the home feed); 'screen' holds it until the refreshing request itself ends, so
   * another tab's answer cannot let a second refresh in; 'tab' refuses a pull only while that
   * tab's own refresh runs.
   */
  guard: 'page' | 'screen' | 'tab'
  /** TOP shows past this offset (one list height) */
  listHeight: () => number
  /** ms from a tapped tab to its load: 150 where the tabs sit in a subNavBar, else at once */
  tapDelay?: number
  onData?: (tab: TabRecord<Id, T>, data: Parameters<NonNullable<PagerHooks<T>['onData']>>[0], servedPage: number) => void
}

export interface TabPagers<Id extends object, T> {
  newsitems: TabRecord<Id, T>[]
  tabIndex: number
  /** `a_freshing`: a pull refresh runs on some tab (guard 'page') */
  a_freshing: boolean
  /** the element id the tab strip keeps in view, "tab" + index */
  readonly scrollinto: string
  readonly current: TabRecord<Id, T> | undefined
  /** builds one record per tab (dropping the old ones), opens `index` (the reply's `listIndex`, "2" too) and loads it */
  setTabs(tabs: Id[], index?: unknown): void
  /** a tap or a swipe onto tab i; loads it unless its page 1 has been answered */
  changeTab(i: number, by?: 'tap' | 'swipe'): void
  /** the next page of tab i (the current tab by default) */
  load(i?: number): Promise<void>
  /** the current tab's list was pulled */
  refresh(): Promise<void>
  /** tab i's refresher has gone back (the current tab by default) */
  restore(i?: number): void
  reachBottom(i?: number): Promise<void>
  /** a scroll event of the current tab's list; read 300 ms later */
  scrolled(offset: number): void
  /** "TOP": the bound offset goes to the last read one, then to 0, so the list moves even from 0 */
  tapTop(): void
  dispose(): void
}

export const SCROLL_READ_MS = 300

export function createTabPagers<Id extends object, T>(opts: TabPagersOptions<Id, T>): TabPagers<Id, T> {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }
  const clearTimers = () => {
    timers.forEach(clearTimeout)
    timers.clear()
  }

  function record(id: Id): TabRecord<Id, T> {
    const flags: TabFlags = { triggered: false, scrollTop: 0, oldScrollTop: 0, showTop: false }
    const rec: TabRecord<Id, T> = createTextPager<T, TabFlags & Id>(
      {
        itemsKey: opts.itemsKey,
        mapItems: opts.mapItems,
        onError: opts.onError,
        endText: opts.endText,
        bottomEndText: opts.bottomEndText,
        fetch: (page) => opts.fetch(rec, page),
        onData: (data, served) => opts.onData?.(rec, data, served),
        onEnd: () => {
          rec.triggered = false
          if (opts.guard === 'page') s.a_freshing = false
        },
      },
      { ...id, ...flags },
    )
    return rec
  }

  const at = (i?: number) => s.newsitems[i ?? s.tabIndex] as TabRecord<Id, T> | undefined

  const s: TabPagers<Id, T> = reactive({
    newsitems: [],
    tabIndex: 0,
    a_freshing: false,
    get scrollinto() {
      return 'tab' + s.tabIndex
    },
    get current() {
      return at()
    },
    setTabs(tabs, index = 0) {
      clearTimers()
      s.newsitems.forEach((r) => r.cancel())
      s.a_freshing = false
      s.newsitems = tabs.map(record)
      const i = asNumber(index, 0)
      s.tabIndex = Number.isInteger(i) && i >= 0 && i < tabs.length ? i : 0
      void s.load()
    },
    changeTab(i, by = 'tap') {
      if (i === s.tabIndex || !at(i)) return
      s.tabIndex = i
      const rec = at(i)!
      const go = () => {
        if (s.newsitems.includes(rec) && rec.firstAjax !== ANSWERED) void rec.load()
      }
      if (by === 'tap' && opts.tapDelay) later(go, opts.tapDelay)
      else go()
    },
    async load(i) {
      return at(i)?.load()
    },
    async refresh() {
      const rec = at()
      if (!rec) return
      if (opts.guard === 'tab' ? rec.triggered : s.a_freshing) return
      rec.triggered = true
      if (opts.guard === 'tab') return rec.refresh()
      s.a_freshing = true
      if (opts.guard === 'page') return rec.refresh()
      try {
        await rec.refresh()
      } finally {
        // only while the tabs this refresh belongs to still stand
        if (s.newsitems.includes(rec)) s.a_freshing = false
      }
    },
    restore(i) {
      const rec = at(i)
      if (rec) rec.triggered = false
    },
    async reachBottom(i) {
      return at(i)?.reachBottom()
    },
    scrolled(offset) {
      later(() => {
        const rec = at()
        if (!rec) return
        rec.oldScrollTop = offset
        rec.showTop = offset > opts.listHeight()
      }, SCROLL_READ_MS)
    },
    tapTop() {
      const rec = at()
      if (!rec) return
      rec.scrollTop = rec.oldScrollTop
      void nextTick(() => {
        rec.scrollTop = 0
      })
    },
    dispose() {
      clearTimers()
      s.newsitems.forEach((r) => r.cancel())
    },
  }) as TabPagers<Id, T>
  return s
}

/** A screen's tab pagers; timers and running answers end with the screen. */
export function useTabPagers<Id extends object, T>(opts: TabPagersOptions<Id, T>): TabPagers<Id, T> {
  const tabs = createTabPagers<Id, T>(opts)
  if (getCurrentInstance()) onBeforeUnmount(tabs.dispose)
  return tabs
}
