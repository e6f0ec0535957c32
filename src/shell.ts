// The app's shell: the app object, the screens and the first page. Loaded by the entry after the
// launch has started the first requests, and mounted in a task of its own.
import { createApp } from 'vue'
import type { Pinia } from 'pinia'
import App from './App.vue'
import { registerScreens, reLaunch, enableHistory, onFirstScreen } from '@/framework/router'
import { screenLoaders } from '@/framework/screens'
import { appConfig } from '@/config/appConfig'

export function startShell(pinia: Pinia, mounted: () => void): void {
  const app = createApp(App)
  app.use(pinia)
  registerScreens(screenLoaders())
  enableHistory()
  reLaunch('/' + appConfig.entryPagePath)
  setTimeout(() => {
    app.mount('#app')
    onFirstScreen(mounted)
  }, 0)
}
