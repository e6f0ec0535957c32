// Toast, modal and the masked loading overlay. The controls and their styles (with the icon
// font) are fetched on first use and prefetched once the first screen is up, so they stay out
// of the start-up bundle. Calls keep their order.
import type { ToastOptions, ModalOptions, ModalResult } from './dialogImpl'
import { visiblePage } from '../router'

export type { ToastOptions, ModalOptions, ModalResult }
export const DEFAULT_TOAST_MS = 1500

type Impl = typeof import('./dialogImpl')
let impl: Promise<Impl> | null = null
const load = (): Promise<Impl> => (impl ??= import('./dialogImpl'))

/** Fetches the dialog controls ahead of their first use. */
export function prefetchDialogs(): void {
  void load()
}

export function showToast(opts: ToastOptions): void {
  void load().then((m) => m.showToast(opts))
}

// the page that put the loading overlay up: the overlay goes with it when that page closes
// (a browser's back button can leave a page under a mask the phone would not let one leave)
let loadingOwner: number | null = null

export function showLoading(opts: { title: string; mask?: boolean }): void {
  loadingOwner = visiblePage()?.ctx.id ?? null
  void load().then((m) => m.showLoading(opts))
}

/** Hides the loading overlay; a toast that has replaced it stays. */
export function hideLoading(): void {
  loadingOwner = null
  void load().then((m) => m.hideLoading())
}

/** A page closed: its loading overlay, if it still shows one, goes too. */
export function pageClosed(pageId: number): void {
  if (loadingOwner !== null && loadingOwner === pageId) hideLoading()
}

/** Shows a modal and resolves when the user answers it. */
export function showModal(opts: ModalOptions): Promise<ModalResult> {
  return load().then((m) => m.showModal(opts))
}
