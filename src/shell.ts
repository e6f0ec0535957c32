// The app's start, in tasks so that none holds the first screen for long: the store and the launch
// (binding to the requests the page already sent); creating the app and mounting the frame; then
// opening the first page, whose screen is drawn in a task of its own.
import { createApp } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import App from './App.vue'
import { onAppLaunch } from '@/appLifecycle'
import { feedStarted } from '@/components/index2/feedStart'
import { feedIsEntry } from './launch'
import { registerScreens, registerScreenTable, prefetchScreenTable, reLaunch, enableHistory, onFirstScreen } from '@/framework/router'
import { prefetchDialogs } from '@/framework/device/dialog'
import { openAhead, picturesSettled } from '@/framework/pictures'
import { nextTask, stepsDone } from '@/framework/tasks'
import { appConfig } from '@/config/appConfig'

export async function startShell(): Promise<void> {
  // the launch, the app's frame and its first page each in a task of their own, none in the one
  // that ran the code they came with
  await nextTask()
  const pinia = createPinia()
  setActivePinia(pinia)
  onAppLaunch()
  await nextTask()
  const app = createApp(App)
  app.use(pinia)
  // the entry page's code comes with the shell; every other screen's from the table, on demand
  if (feedIsEntry) registerScreens({ '/pages/index2/index2': () => import('@/pages/index2/index2.vue') })
  registerScreenTable(() => import('@/framework/screens').then((m) => m.screenLoaders()))
  enableHistory()
  onFirstScreen(firstScreenDrawn)
  app.mount('#app')
  await nextTask()
  reLaunch('/' + appConfig.entryPagePath)
}

// The splash stays until the entry page has been drawn. Once the first screen is complete (its
// feed drawn, its pictures in), the pictures just out of sight come, then the screen table and
// the dialog controls: none competes with it.
function firstScreenDrawn() {
  requestAnimationFrame(() => {
    document.getElementById('splash')?.remove()
    void feedStarted()
      .then(() => stepsDone())
      .then(() => picturesSettled())
      .then(() => {
        openAhead()
        return picturesSettled()
      })
      .then(() => {
        const later = () => {
          prefetchScreenTable()
          prefetchDialogs()
        }
        if ('requestIdleCallback' in window) requestIdleCallback(later, { timeout: 4000 })
        else setTimeout(later, 500)
      })
  })
}
