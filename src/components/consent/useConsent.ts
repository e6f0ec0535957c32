// The privacy consent both home pages ask for. Agreeing is kept under "userTongYi"; until then
// every show of a home page asks again.
import { defineAsyncComponent, nextTick, ref } from 'vue'
import { readStored, writeStored } from '@/common/storage'
import { quitApp } from '@/framework/device/quit'
import { onShow } from '@/framework/page'

export const CONSENT_TITLE = '栎果集隐私政策'

export function consentGiven(): boolean {
  return readStored('userTongYi') !== ''
}

/**
 * The layer and its dialog, fetched the first time the question is asked: a user who has agreed
 * never loads them (nor the popup's styles) on the way to the first screen.
 */
export const ConsentLayer = defineAsyncComponent(() => import('./ConsentLayer.vue'))

/** The layer's open flag and the answers; the check runs after the render of each show. */
export function useConsent() {
  const open = ref(false)
  /** the layer is placed once asked, and stays so it can close with its animation */
  const asked = ref(false)
  function check() {
    if (consentGiven()) return
    asked.value = true
    open.value = true
  }
  onShow(() => void nextTick(check))
  return {
    open,
    asked,
    check,
    /** "同意": close, then remember (a failed write only means the question comes back) */
    confirm() {
      open.value = false
      writeStored('userTongYi', 'yes')
    },
    /** "不同意": close and leave; a browser tab stays, still asking on the next show */
    close() {
      open.value = false
      quitApp()
    },
  }
}
