import './styles/vars.css'
import './styles/buttons.css'
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { registerScreens, reLaunch, enableHistory, onFirstScreen } from '@/framework/router'
import { screenLoaders } from '@/framework/screens'
import { appConfig } from '@/config/appConfig'
import { onAppLaunch } from '@/appLifecycle'
import { prefetchDialogs } from '@/framework/device/dialog'

const app = createApp(App)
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
    // fetch the dialog controls once the first screen has settled, not while it draws
    if ('requestIdleCallback' in window) requestIdleCallback(prefetchDialogs, { timeout: 4000 })
    else setTimeout(prefetchDialogs, 2000)
  }),
)
