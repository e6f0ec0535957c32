// The app's shell: the app object, the screens and the first page. Loaded by the entry after the
// launch has started the first requests; the frame's mount and the first page's each in a task of
// their own, so that no step holds the browser long.
import { createApp } from 'vue'
import type { Pinia } from 'pinia'
import App from './App.vue'
import { registerScreens, reLaunch, enableHistory, onFirstScreen } from '@/framework/router'
import { screenLoaders } from '@/framework/screens'
import { nextTask } from '@/framework/tasks'
import { appConfig } from '@/config/appConfig'

export async function startShell(pinia: Pinia, mounted: () => void): Promise<void> {
  const app = createApp(App)
  app.use(pinia)
  registerScreens(screenLoaders())
  enableHistory()
  onFirstScreen(mounted)
  await nextTask()
  app.mount('#app')
  await nextTask()
  reLaunch('/' + appConfig.entryPagePath)
}
