// A recording stand-in for the page stack: `vi.mock('@/framework/router', () => import('<support>/router'))`.
// Opening a page records it and opens nothing; everything else is the real router.
import { vi } from 'vitest'
import type { PageEntry } from '@/framework/router'

const real = await vi.importActual<typeof import('@/framework/router')>('@/framework/router')
export type { PageEntry, PageLoader } from '@/framework/router'

export const router = {
  /** navigateTo urls, and `tab:<url>` for each switchTab, in order */
  pushed: [] as string[],
  /** navigateTo urls only */
  opened: [] as string[],
  /** everything opened: navigateTo urls, `tab:<url>`, `relaunch:<url>` */
  visits: [] as string[],
  relaunched: [] as string[],
  back: [] as number[],
  /** pages a reLaunch can open (all when null); reLaunch answers false for the others */
  built: null as Set<string> | null,
  /** the page on screen, as `visiblePage()` answers it (the real answer when null) */
  screen: null as string | null,
  /** called at each navigateTo, before it is recorded */
  onNavigate: null as ((url: string) => void) | null,
  reset() {
    for (const list of [router.pushed, router.opened, router.visits, router.relaunched, router.back]) list.length = 0
    router.built = null
    router.screen = null
    router.onNavigate = null
  },
}

export function navigateTo(url: string): boolean {
  router.onNavigate?.(url)
  router.pushed.push(url)
  router.opened.push(url)
  router.visits.push(url)
  return true
}

export function switchTab(url: string): boolean {
  router.pushed.push(`tab:${url}`)
  router.visits.push(`tab:${url}`)
  return true
}

export function reLaunch(url: string): boolean {
  router.relaunched.push(url)
  router.visits.push(`relaunch:${url}`)
  if (router.built && !router.built.has(url)) return false
  router.screen = url
  return true
}

export function navigateBack(delta = 1): void {
  router.back.push(delta)
}

export function visiblePage(): PageEntry | undefined {
  return router.screen === null ? real.visiblePage() : ({ ctx: { path: router.screen } } as unknown as PageEntry)
}

export const nav = real.nav
export const registerScreens = real.registerScreens
export const onFirstScreen = real.onFirstScreen
export const getCurrentPages = real.getCurrentPages
export const enableHistory = real.enableHistory
export const resetRouter = real.resetRouter
