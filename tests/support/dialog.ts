// A recording stand-in for the device dialogs: `vi.mock('@/framework/device/dialog', () => import('<support>/dialog'))`.
// What the screen showed is in `dialogs`; a modal answers `dialogs.answer`, or the next of `dialogs.answers`.
import type { ToastOptions, ModalOptions, ModalResult } from '@/framework/device/dialogImpl'

export type { ToastOptions, ModalOptions, ModalResult }
export const DEFAULT_TOAST_MS = 1500

export type DialogEvent =
  | { kind: 'toast'; opts: ToastOptions }
  | { kind: 'loading'; opts: { title: string; mask?: boolean } }
  | { kind: 'hide' }
  | { kind: 'modal'; opts: ModalOptions }

export const CONFIRM: ModalResult = { confirm: true, cancel: false }
export const CANCEL: ModalResult = { confirm: false, cancel: true }

export const dialogs = {
  events: [] as DialogEvent[],
  toasts: [] as ToastOptions[],
  modals: [] as ModalOptions[],
  /** the answer of every modal, or 'never' for a modal left open */
  answer: CANCEL as ModalResult | 'never',
  /** answers taken first, one per modal (true confirms) */
  answers: [] as boolean[],
  /** toast titles in order */
  titles: () => dialogs.toasts.map((t) => t.title),
  /** toasts, loading overlays and their hiding, as one line each */
  log: () =>
    dialogs.events.flatMap((e) =>
      e.kind === 'toast' ? [`toast ${e.opts.title}`] : e.kind === 'loading' ? [`loading ${e.opts.title}${e.opts.mask ? ' (mask)' : ''}`] : e.kind === 'hide' ? ['hide'] : [],
    ),
  reset() {
    dialogs.events.length = 0
    dialogs.toasts.length = 0
    dialogs.modals.length = 0
    dialogs.answers.length = 0
    dialogs.answer = CANCEL
  },
}

export function prefetchDialogs(): void {}

export function showToast(opts: ToastOptions): void {
  dialogs.events.push({ kind: 'toast', opts })
  dialogs.toasts.push(opts)
}

export function showLoading(opts: { title: string; mask?: boolean }): void {
  dialogs.events.push({ kind: 'loading', opts })
}

export function hideLoading(): void {
  dialogs.events.push({ kind: 'hide' })
}

export function pageClosed(_pageId: number): void {}

export function showModal(opts: ModalOptions): Promise<ModalResult> {
  dialogs.events.push({ kind: 'modal', opts })
  dialogs.modals.push(opts)
  if (dialogs.answers.length) {
    const confirm = dialogs.answers.shift()!
    return Promise.resolve({ confirm, cancel: !confirm })
  }
  const a = dialogs.answer
  return a === 'never' ? new Promise(() => undefined) : Promise.resolve({ ...a })
}
