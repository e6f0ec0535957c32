// One guarded action: for requests that move money or cannot be undone (a password change, an
// account cancellation, withdrawals, claims…). Taps while it runs are ignored, a failure shows
// once, and a go-back after a success is called off when the page closes first.
import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'
import { showToast } from '@/framework/device/dialog'
import { navigateBack } from '@/framework/router'
import { toastError } from '@/commonApi/reply'

export interface GuardedOptions<R> {
  /**
   * The failure toast. By default the app's failure toast ("Error: " + message, 1000 ms);
   * `text` words it otherwise (the message alone, a fixed text), `ms` lasts it otherwise.
   */
  failure?: { text?: (e: unknown) => string; ms?: number }
  /** after a success, with what the action returned; runs even if the page has closed meanwhile */
  onSuccess?: (result: R) => void
  /**
   * Go back `pages` (1) pages `delay` ms after a success. Until then taps stay ignored, so a
   * second withdrawal cannot slip in before the page leaves; closing the page first cancels it.
   */
  back?: { delay: number; pages?: number }
  /** a tap while the action runs (or waits to go back); ignored silently unless given */
  onIgnored?: () => void
}

export interface Guarded<R> {
  /** the action runs (or its success waits to go back): buttons show it, taps are ignored */
  busy: Readonly<Ref<boolean>>
  /**
   * Runs `action` unless one runs. A throw or rejection is the failure (`ensureOk` raises a
   * refused reply with its msg). Resolves true after a success, false when failed or ignored.
   */
  run(action: () => Promise<R>): Promise<boolean>
}

export function useGuarded<R = unknown>(opts: GuardedOptions<R> = {}): Guarded<R> {
  const busy = ref(false)
  let goBack: ReturnType<typeof setTimeout> | null = null
  let closed = false

  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      closed = true
      if (goBack !== null) clearTimeout(goBack)
      goBack = null
    })
  }

  function fail(e: unknown) {
    const f = opts.failure
    if (f?.text) showToast({ title: f.text(e), icon: 'none', duration: f.ms ?? 1000 })
    else toastError(e, f?.ms)
  }

  async function run(action: () => Promise<R>): Promise<boolean> {
    if (busy.value) {
      opts.onIgnored?.()
      return false
    }
    busy.value = true
    let result: R
    try {
      result = await action()
    } catch (e) {
      busy.value = false
      fail(e)
      return false
    }
    const back = opts.back
    if (back && !closed) {
      goBack = setTimeout(() => {
        goBack = null
        busy.value = false
        navigateBack(back.pages ?? 1)
      }, back.delay)
    } else busy.value = false
    opts.onSuccess?.(result)
    return true
  }

  return { busy, run }
}
