// The privacy consent both home pages ask for. Agreeing is kept under "userTongYi"; until then
// every show of a home page asks again.
import { nextTick, ref } from 'vue'
import { getStorage, setStorage } from '@/framework/device/storage'
import { quitApp } from '@/framework/device/quit'
import { onShow } from '@/framework/page'

export const CONSENT_KEY = 'userTongYi'
export const CONSENT_TITLE = '栎果集隐私政策'

export function consentGiven(): boolean {
  const v = getStorage(CONSENT_KEY)
  return v !== '' && v !== null
}

/** The layer's open flag and the answers; the check runs after the render of each show. */
export function useConsent() {
  const open = ref(false)
  function check() {
    if (!consentGiven()) open.value = true
  }
  onShow(() => void nextTick(check))
  return {
    open,
    check,
    /** "同意": close, then remember (a failed write only means the question comes back) */
    confirm() {
      open.value = false
      setStorage(CONSENT_KEY, 'yes')
    },
    /** "不同意": close and leave; a browser tab stays, still asking on the next show */
    close() {
      open.value = false
      quitApp()
    },
  }
}
