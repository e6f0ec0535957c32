// Toast, modal and loading overlay on Vant's singletons: a toast replaces the
// loading overlay, as on the phone.
import { showToast as vantToast, showLoadingToast, closeToast, showDialog } from 'vant'
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'
import './toast.css'

export interface ToastOptions {
  title: string
  /** 'none' (the default for hints and failures here), 'success', 'error' or 'loading' */
  icon?: 'none' | 'success' | 'error' | 'loading'
  /** milliseconds; 1500 when omitted */
  duration?: number
  mask?: boolean
}

const DEFAULT_TOAST_MS = 1500

let loadingShown = false

export function showToast(opts: ToastOptions): void {
  loadingShown = false
  const type = opts.icon === 'success' ? 'success' : opts.icon === 'error' ? 'fail' : opts.icon === 'loading' ? 'loading' : 'text'
  vantToast({
    type,
    message: opts.title,
    duration: opts.duration ?? DEFAULT_TOAST_MS,
    forbidClick: opts.mask ?? false,
    wordBreak: 'break-word',
  })
}

export function showLoading(opts: { title: string; mask?: boolean }): void {
  loadingShown = true
  showLoadingToast({ message: opts.title, forbidClick: opts.mask ?? false, duration: 0, loadingType: 'spinner' })
}

/** Hides the loading overlay; a toast that has replaced it stays. */
export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  closeToast()
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** Shows a modal and resolves when the user answers it. */
export function showModal(opts: ModalOptions): Promise<ModalResult> {
  return showDialog({
    title: opts.title,
    message: opts.content,
    showCancelButton: opts.showCancel ?? true,
    cancelButtonText: opts.cancelText ?? '取消',
    confirmButtonText: opts.confirmText ?? '确定',
    confirmButtonColor: opts.confirmColor ?? '#fa2b47',
    cancelButtonColor: opts.cancelColor,
    allowHtml: false,
    messageAlign: 'center',
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}
