// The page stack. Tab pages live in a layer of their own, made on first visit and kept; other
// pages are pushed above it, each push a new page (also for a path already open).
import { reactive, shallowReactive, markRaw, defineAsyncComponent, defineComponent, type Component } from 'vue'
import { pageRow, type PageRow } from '@/config/pageTable'
import { appConfig } from '@/config/appConfig'
import { parseQuery, splitUrl } from '@/utils/query'
import { createPageContext, type PageContext } from './page'
import { devLog } from './log'
import { nextTask } from './tasks'

export type PageLoader = () => Promise<{ default: Component }>

export interface PageEntry {
  ctx: PageContext
  component: Component
  isTab: boolean
}

interface NavState {
  /** tab pages made so far, in the order they were first visited */
  tabs: PageEntry[]
  /** the tab page under the stack, or null after a restart at a page that is not a tab */
  currentTab: string | null
  /** pages above the tab layer; when currentTab is null, stack[0] is the base page */
  stack: PageEntry[]
  /** how the last change of the stack is drawn: a push slides in, a back slides out, the rest cut */
  motion: 'push' | 'back' | 'none'
}

const screens = new Map<string, Component>()
const EmptyScreen: Component = markRaw(defineComponent({ name: 'EmptyScreen', render: () => null }))
let nextId = 1

export const nav: NavState = shallowReactive({ tabs: [], currentTab: null, stack: [], motion: 'none' }) as NavState
nav.tabs = reactive([]) as PageEntry[]
nav.stack = reactive([]) as PageEntry[]

/** Registers the screens that exist; only paths of the page table are taken. */
export function registerScreens(loaders: Record<string, PageLoader | Component>): void {
  for (const [path, loader] of Object.entries(loaders)) {
    if (!pageRow(path)) {
      if (import.meta.env?.DEV) devLog('router', `screen ${path} is not in the page table`)
      continue
    }
    const component = typeof loader === 'function' ? defineAsyncComponent(() => firstLoad(loader as PageLoader)) : loader
    screens.set(normalise(path), markRaw(component as object) as Component)
  }
}

/** The screens not registered one by one come from this table, loaded when one is first opened. */
let screenTable: (() => Promise<Record<string, PageLoader>>) | null = null

/**
 * Registers a table of screens that is itself loaded on demand: a page-table path with no screen
 * of its own opens its screen from the table (an empty page when the table has none for it).
 * The entry page is registered on its own, so the app starts without the table's code.
 */
export function registerScreenTable(load: () => Promise<Record<string, PageLoader>>): void {
  let table: Promise<Record<string, PageLoader>> | null = null
  screenTable = () => (table ??= load())
}

/** Starts loading the screen table now (once the first screen is in), so a first tap does not wait for it. */
export function prefetchScreenTable(): void {
  void screenTable?.().catch(() => undefined)
}

function tableScreen(path: string): Component | undefined {
  const table = screenTable
  if (!table) return undefined
  const component = markRaw(
    defineAsyncComponent(async () => {
      const loader = (await table())[path]
      return loader ? firstLoad(loader) : EmptyScreen
    }),
  )
  screens.set(path, component)
  return component
}

let firstScreen: (() => void) | null = null
/** Runs once, when the first screen's code has arrived (the splash can then go). */
export function onFirstScreen(fn: () => void): void {
  firstScreen = fn
}
/** The first screen is drawn in a task of its own, not in the one that mounted the app. */
async function firstLoad(loader: PageLoader): Promise<Component> {
  try {
    const screen = (await loader()).default
    if (firstScreen) await nextTask()
    return screen
  } finally {
    screenLoaded()
  }
}
function screenLoaded() {
  const fn = firstScreen
  firstScreen = null
  fn?.()
}

function normalise(path: string): string {
  return path.startsWith('/') ? path : `/${path}`
}

function isTabPath(path: string): boolean {
  return appConfig.tabBar.list.some((t) => `/${t.pagePath}` === path)
}

interface Resolved {
  row: PageRow
  component: Component
  path: string
  rawQuery: string
}

/** A link the stack can open: a page-table path whose screen exists. Anything else opens nothing. */
function resolve(url: string): Resolved | null {
  if (typeof url !== 'string') return null
  const { path: p, rawQuery } = splitUrl(url.trim())
  const path = normalise(p)
  const row = pageRow(path)
  // a tab whose screen is not built yet shows an empty page
  const component = screens.get(path) ?? (row ? tableScreen(path) : undefined) ?? (row?.tab ? EmptyScreen : undefined)
  if (!row || !component) {
    if (import.meta.env?.DEV) devLog('router', row ? `page ${path} is not built yet` : 'refused a link that is not a page of the app')
    return null
  }
  return { row, component, path, rawQuery }
}

function makeEntry(r: Resolved, isTab: boolean): PageEntry {
  // kept raw: the stack's reactivity must not unwrap the page's own refs
  return markRaw({
    ctx: createPageContext(nextId++, r.path, r.rawQuery, parseQuery(r.rawQuery), r.row),
    component: r.component,
    isTab,
  })
}

/** The page on screen. */
export function visiblePage(): PageEntry | undefined {
  if (nav.stack.length) return nav.stack[nav.stack.length - 1]
  return nav.tabs.find((t) => t.ctx.path === nav.currentTab)
}

/** The pages from the bottom of the stack to the page on screen. */
export function getCurrentPages(): PageEntry[] {
  const tab = nav.tabs.find((t) => t.ctx.path === nav.currentTab)
  return tab ? [tab, ...nav.stack] : [...nav.stack]
}

// ---- visibility: show and hide reach the page that starts or stops being on screen

function transition(before: PageEntry | undefined): void {
  const after = visiblePage()
  if (before === after) return
  if (before && isAlive(before)) {
    before.ctx.visible.value = false
    before.ctx.emit('hide')
  }
  if (after) {
    if (!after.ctx.visible.value) {
      after.ctx.visible.value = true
      after.ctx.emit('show')
    }
  }
}

function isAlive(e: PageEntry): boolean {
  return nav.stack.includes(e) || nav.tabs.includes(e)
}

// ---- browser history: one history entry per pushed page, so the back button pops one page

let historyOn = false
let ignorePops = 0

export function enableHistory(): void {
  if (historyOn || typeof window === 'undefined') return
  historyOn = true
  history.replaceState({ appDepth: 0 }, '')
  window.addEventListener('popstate', () => {
    if (ignorePops > 0) {
      ignorePops--
      return
    }
    // the user went back one step
    if (pushedCount() > 0) popPages(1)
  })
}

function pushedCount(): number {
  return nav.currentTab === null ? Math.max(0, nav.stack.length - 1) : nav.stack.length
}

function historyBack(n: number): void {
  if (!historyOn || n <= 0) return
  ignorePops++
  history.go(-n)
}

function popPages(n: number): number {
  const k = Math.min(n, pushedCount())
  if (k <= 0) return 0
  const before = visiblePage()
  nav.motion = 'back'
  nav.stack.splice(nav.stack.length - k, k)
  transition(before)
  return k
}

// ---- the operations

/** Pushes a page. A tab path switches to that tab. Answers whether a page opened. */
export function navigateTo(url: string): boolean {
  const r = resolve(url)
  if (!r) return false
  if (isTabPath(r.path)) return switchTab(r.path)
  const before = visiblePage()
  const entry = makeEntry(r, false)
  entry.ctx.visible.value = true
  nav.motion = 'push'
  nav.stack.push(entry)
  if (historyOn) history.pushState({ appDepth: pushedCount() }, '')
  transition(before)
  return true
}

/** Goes back `delta` pages, clamped to what is on the stack. */
export function navigateBack(delta = 1): void {
  const k = popPages(Math.max(1, Math.floor(delta) || 1))
  historyBack(k)
}

/** Switches to a tab page, closing every pushed page. */
export function switchTab(url: string): boolean {
  const r = resolve(url)
  if (!r || !isTabPath(r.path)) {
    if (r && import.meta.env?.DEV) devLog('router', `${r.path} is not a tab page`)
    return false
  }
  const before = visiblePage()
  const closed = pushedCount()
  nav.motion = 'none'
  nav.stack.splice(0, nav.stack.length)
  let tab = nav.tabs.find((t) => t.ctx.path === r.path)
  if (!tab) {
    tab = makeEntry(r, true)
    tab.ctx.visible.value = false
    nav.tabs.push(tab)
  }
  nav.currentTab = r.path
  historyBack(closed)
  transition(before)
  return true
}

/** Closes every page and opens the given one as the only page. */
export function reLaunch(url: string): boolean {
  const r = resolve(url)
  if (!r) return false
  const closed = pushedCount()
  nav.motion = 'none'
  nav.stack.splice(0, nav.stack.length)
  nav.tabs.splice(0, nav.tabs.length)
  nav.currentTab = null
  historyBack(closed)
  if (isTabPath(r.path)) {
    const tab = makeEntry(r, true)
    nav.tabs.push(tab)
    nav.currentTab = r.path
  } else {
    nav.stack.push(makeEntry(r, false))
  }
  return true
}

/** For tests: forget every page and screen. */
export function resetRouter(): void {
  nav.stack.splice(0, nav.stack.length)
  nav.tabs.splice(0, nav.tabs.length)
  nav.currentTab = null
  screens.clear()
  screenTable = null
}
