import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { installPageBase } from '@/mixins/pageBase'
import { registerScreens, reLaunch, enableHistory, onNavigation, visiblePage } from '@/framework/router'
import { screenLoaders } from '@/framework/screens'
import { appConfig } from '@/config/appConfig'
import { onAppLaunch } from '@/appLifecycle'
import { prefetchDialogs } from '@/framework/device/dialog'

const app = createApp(App)
installPageBase(app)
app.use(createPinia())

registerScreens(screenLoaders())
onAppLaunch()
enableHistory()
onNavigation(() => {
  const page = visiblePage()
  document.title = page?.ctx.title.value || appConfig.name
})
reLaunch('/' + appConfig.entryPagePath)
app.mount('#app')

// the splash stays until the entry page has been drawn
requestAnimationFrame(() => {
  document.getElementById('splash')?.remove()
  setTimeout(prefetchDialogs, 300)
})
