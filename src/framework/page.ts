// Page contexts and page events. Each page on the stack (and each tab page) has one context;
// a screen reaches its own through the composables below, called in its setup.
import { getCurrentInstance, inject, onBeforeMount, onBeforeUnmount, onMounted, nextTick, ref, type InjectionKey, type Ref } from 'vue'
import type { PageRow } from '@/config/pageTable'
import type { PageQuery } from '@/utils/query'
import { appConfig } from '@/config/appConfig'
import { isCssColor } from '@/utils/cssColor'

export interface PageEvents {
  show: []
  hide: []
  pullDownRefresh: []
  reachBottom: []
  pageScroll: [{ scrollTop: number }]
  navigationBarButtonTap: [{ index: number; text: string }]
  navigationBarSearchInputClicked: []
}
type EventName = keyof PageEvents
type Handler<E extends EventName> = (...args: PageEvents[E]) => void

export interface PageContext {
  id: number
  path: string
  rawQuery: string
  query: PageQuery
  row: PageRow
  /** the title bar's text */
  title: Ref<string>
  /** title-bar colours a screen set at run time (text, background); null keeps the row's */
  barColors: Ref<{ front: string; background: string } | null>
  /** the pull-down indicator of pages whose row has refresh */
  refreshing: Ref<boolean>
  /** whether a pull starts a refresh: the row's setting, or what the screen switched it to */
  pullOn: Ref<boolean>
  /** the indicator's look once a screen switched the pull on itself */
  pullStyle: Ref<PullStyle>
  /** the page is held in place (an open layer over it scrolls on its own) */
  scrollLocked: Ref<boolean>
  /** true while this page is the one on screen */
  visible: Ref<boolean>
  /** the page's scroll area, set by the frame once drawn */
  scrollEl: Ref<HTMLElement | null>
  emit<E extends EventName>(event: E, ...args: PageEvents[E]): void
  on<E extends EventName>(event: E, handler: Handler<E>): () => void
}

/** 'circle' a spinner alone (Android's look), 'default' the spinner with its texts */
export type PullStyle = 'default' | 'circle'

export const PAGE_KEY: InjectionKey<PageContext> = Symbol('page')

export function initialTitle(row: PageRow): string {
  return row.title === null ? appConfig.window.navigationBarTitleText : row.title
}

export function createPageContext(id: number, path: string, rawQuery: string, query: PageQuery, row: PageRow): PageContext {
  const handlers = new Map<EventName, Set<(...a: never[]) => void>>()
  return {
    id,
    path,
    rawQuery,
    query,
    row,
    title: ref(initialTitle(row)),
    barColors: ref(null),
    refreshing: ref(false),
    pullOn: ref(row.refresh),
    pullStyle: ref('default'),
    scrollLocked: ref(false),
    visible: ref(true),
    scrollEl: ref(null),
    emit(event, ...args) {
      handlers.get(event)?.forEach((h) => (h as (...a: unknown[]) => void)(...args))
    },
    on(event, handler) {
      let set = handlers.get(event)
      if (!set) handlers.set(event, (set = new Set()))
      set.add(handler as (...a: never[]) => void)
      return () => set.delete(handler as (...a: never[]) => void)
    },
  }
}

/** What a screen can do with its own page. */
export interface PageHandle {
  readonly path: string
  readonly query: PageQuery
  /** the query as it came, before it was split and decoded */
  readonly rawQuery: string
  setTitle(title: string): void
  /** paints the title bar (and the status band above it); colours that are not CSS colours are ignored */
  setTitleBarColors(colors: { frontColor: string; backgroundColor: string }): void
  /** ends the pull-down indicator */
  stopPullDownRefresh(): void
  /** starts the pull-down indicator and raises the refresh event, as a pull would */
  startPullDownRefresh(): void
  /**
   * Switches the page's own pull-down refresh on or off (pages whose row says "own refresh" or
   * "refresh"); switching it off ends a running indicator.
   */
  setPullDownRefresh(on: boolean, style?: PullStyle): void
  /** holds the page's scroll area still, or lets it go; the page's own, so it never outlives it */
  lockScroll(locked: boolean): void
  /** scrolls the page to an offset in the given time (ms) */
  scrollTo(scrollTop: number, duration?: number): void
  scrollTop(): number
}

function handleOf(ctx: PageContext): PageHandle {
  return {
    path: ctx.path,
    query: ctx.query,
    rawQuery: ctx.rawQuery,
    setTitle: (t) => void (ctx.title.value = t),
    setTitleBarColors: ({ frontColor, backgroundColor }) => {
      if (isCssColor(frontColor) && isCssColor(backgroundColor)) ctx.barColors.value = { front: frontColor, background: backgroundColor }
    },
    stopPullDownRefresh: () => void (ctx.refreshing.value = false),
    startPullDownRefresh: () => {
      if (!ctx.pullOn.value || ctx.refreshing.value) return
      ctx.refreshing.value = true
      ctx.emit('pullDownRefresh')
    },
    setPullDownRefresh: (on, style) => {
      if (!pullable(ctx.row)) return
      ctx.pullOn.value = on
      if (style) ctx.pullStyle.value = style
      if (!on) ctx.refreshing.value = false
    },
    lockScroll: (locked) => void (ctx.scrollLocked.value = locked),
    scrollTo: (top, duration = 300) => scrollElementTo(ctx.scrollEl.value, top, duration),
    scrollTop: () => ctx.scrollEl.value?.scrollTop ?? 0,
  }
}

/** Whether a page's scroll area carries a pull-down at all (on from the start, or switched by its screen). */
export function pullable(row: PageRow): boolean {
  return row.refresh || row.ownRefresh
}

/** Scrolls an element to an offset over `duration` ms (ease-out). */
export function scrollElementTo(el: HTMLElement | null, top: number, duration: number): void {
  if (!el) return
  const start = el.scrollTop
  if (duration <= 0 || typeof requestAnimationFrame !== 'function') {
    el.scrollTop = top
    return
  }
  const t0 = performance.now()
  const step = (now: number) => {
    const k = Math.min(1, (now - t0) / duration)
    el.scrollTop = start + (top - start) * (1 - (1 - k) * (1 - k))
    if (k < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}

function context(): PageContext | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

/** The calling screen's page. Outside a page (a test mounting a widget) a detached page stands in. */
export function usePage(): PageHandle {
  const ctx = context()
  return ctx ? handleOf(ctx) : detachedHandle
}

const detachedHandle: PageHandle = {
  path: '',
  query: {},
  rawQuery: '',
  setTitle: () => undefined,
  setTitleBarColors: () => undefined,
  stopPullDownRefresh: () => undefined,
  startPullDownRefresh: () => undefined,
  setPullDownRefresh: () => undefined,
  lockScroll: () => undefined,
  scrollTo: () => undefined,
  scrollTop: () => 0,
}

function subscribe<E extends EventName>(event: E, handler: Handler<E>): void {
  const ctx = context()
  if (!ctx) return
  const off = ctx.on(event, handler)
  onBeforeUnmount(off)
}

/** Load: once, with the page's parsed query, before the screen is first drawn. */
export function onLoad(fn: (query: PageQuery) => void): void {
  const ctx = context()
  onBeforeMount(() => fn(ctx?.query ?? {}))
}

/** Show: when the page is first drawn and each time it comes back on screen. */
export function onShow(fn: () => void): void {
  const ctx = context()
  onMounted(() => {
    if (!ctx || ctx.visible.value) fn()
  })
  subscribe('show', fn)
}

/** Ready: once, after the page's first drawing. */
export function onReady(fn: () => void): void {
  onMounted(() => void nextTick(fn))
}

export function onHide(fn: () => void): void {
  subscribe('hide', fn)
}

/** Unload: when the page is closed. */
export function onUnload(fn: () => void): void {
  onBeforeUnmount(fn)
}

/** Pull-down refresh, raised only on pages whose row has refresh; the page ends it itself. */
export function onPullDownRefresh(fn: () => void): void {
  subscribe('pullDownRefresh', fn)
}

export function onReachBottom(fn: () => void): void {
  subscribe('reachBottom', fn)
}

export function onPageScroll(fn: (e: { scrollTop: number }) => void): void {
  subscribe('pageScroll', fn)
}

export function onNavigationBarButtonTap(fn: (e: { index: number; text: string }) => void): void {
  subscribe('navigationBarButtonTap', fn)
}

export function onNavigationBarSearchInputClicked(fn: () => void): void {
  subscribe('navigationBarSearchInputClicked', fn)
}
