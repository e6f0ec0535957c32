import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { installPageBase } from '@/mixins/pageBase'
import { registerScreens, reLaunch, enableHistory, onFirstScreen } from '@/framework/router'
import { screenLoaders } from '@/framework/screens'
import { appConfig } from '@/config/appConfig'
import { onAppLaunch } from '@/appLifecycle'
import { prefetchDialogs } from '@/framework/device/dialog'

const app = createApp(App)
installPageBase(app)
app.use(createPinia())

onAppLaunch()
registerScreens(screenLoaders())
enableHistory()
reLaunch('/' + appConfig.entryPagePath)
app.mount('#app')

// the splash stays until the entry page has been drawn
onFirstScreen(() =>
  requestAnimationFrame(() => {
    document.getElementById('splash')?.remove()
    setTimeout(prefetchDialogs, 300)
  }),
)
