// The one way a login or registration goes: checks, device id, the request under the masked
// overlay, the session into the store, then the user record, then back to where the user was.
import { ref } from 'vue'
import { useStore } from '@/store'
import { myAppId, myBack, myHideLoading, myShowLoading, myShowToast } from '@/common'
import { onUnload } from '@/framework/page'
import { getUserInfo } from '@/api/user'
import { ApiError, ensureOk, isRecord, toastError } from '@/commonApi/reply'
import type { loginData } from '@/api/types'
import { formChecker } from '@/utils/formChecker'
import type { AccountFormDef, AccountValues } from './forms'

export interface AccountSubmitOptions {
  /** a check made before the rules (the registration's agreement); its message stops the submit */
  precheck?: () => string | null
}

export function useAccountSubmit(def: AccountFormDef, opts: AccountSubmitOptions = {}) {
  const store = useStore()
  // the overlay keeps taps off the form only while the first request runs; this also covers the
  // device id and the user record, so a second tap never sends a second request
  const busy = ref(false)
  // the user record is asked for without the overlay, so the user may leave first; going back
  // then would close whatever page they went to
  let closed = false
  onUnload(() => (closed = true))

  async function submit(values: AccountValues): Promise<void> {
    if (busy.value) return
    const blocked = opts.precheck?.()
    if (blocked) {
      myShowToast({ title: blocked, icon: 'none' })
      return
    }
    const broken = formChecker(values, def.rules)
    if (broken) {
      myShowToast({ title: broken, icon: 'none', duration: def.ruleToastMs })
      return
    }
    busy.value = true
    try {
      await run(values)
    } finally {
      busy.value = false
    }
  }

  async function run(values: AccountValues): Promise<void> {
    let loginCid: string
    try {
      loginCid = await myAppId()
    } catch (e) {
      myShowToast({ title: String(e), icon: 'none', duration: 1000 })
      return
    }

    let data: loginData
    myShowLoading({ title: def.loadingTitle, mask: true })
    try {
      data = ensureOk<loginData>(await def.send(values, loginCid)).data
      // a reply without a token would leave a session that no request can use
      if (!isRecord(data) || !data.auth_key) throw new ApiError('')
    } catch (e) {
      myHideLoading()
      toastError(e)
      return
    }
    myHideLoading()

    // the session is stored now, before the user record is asked for
    store.login(def.session(data))
    try {
      // a reply that is not a usable user record is kept out of the store
      if (!store.changeUserInfo(ensureOk(await getUserInfo()).data)) throw new ApiError('')
    } catch (e) {
      toastError(e)
      return
    }
    if (!closed) myBack(def.back)
  }

  return { busy, submit }
}
