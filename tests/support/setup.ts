// Each test starts with a fresh store, empty storage and clean recording fakes, and leaves no
// mounted screen, stubbed global or fake clock behind.
import { afterEach, beforeEach, vi } from 'vitest'
import { enableAutoUnmount, VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { dialogs } from './dialog'
import { router } from './router'
import { browser } from './browser'
import { clipboard } from './clipboard'
import { album } from './media'

// a screen the test closed itself is not closed again
const unmount = VueWrapper.prototype.unmount
VueWrapper.prototype.unmount = function (this: VueWrapper) {
  if (!this.vm.$.isUnmounted) unmount.call(this)
}
enableAutoUnmount(afterEach)

beforeEach(() => {
  setActivePinia(createPinia())
  // demo back-end tests run under Node, without a window
  if (typeof window !== 'undefined') {
    localStorage.clear()
    sessionStorage.clear()
  }
  dialogs.reset()
  router.reset()
  browser.reset()
  clipboard.reset()
  album.reset()
})

afterEach(() => {
  if (typeof document !== 'undefined') document.body.innerHTML = ''
  vi.unstubAllGlobals()
  vi.useRealTimers()
})
