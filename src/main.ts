import './styles/vars.css'
import './styles/buttons.css'
// Start-up in steps, each a task of its own so that none holds the first screen for long: the
// store and the launch first (the update check, then the feed's first requests, which need none
// of the screens' code), then the shell's code, then its mount.
import { createPinia, setActivePinia } from 'pinia'
import { onAppLaunch } from '@/appLifecycle'
import { appConfig } from '@/config/appConfig'
import { startFeed, feedStarted } from '@/components/index2/feedTabs'
import { prefetchDialogs } from '@/framework/device/dialog'
import { openAhead, picturesSettled } from '@/framework/pictures'
import { nextTask } from '@/framework/tasks'

const FEED_PAGE = 'pages/index2/index2'

const shell = import('./shell')
const pinia = createPinia()
setActivePinia(pinia)

// the launch in a task after the code's evaluation (the update check first, then the feed)
const launched = nextTask().then(() => {
  onAppLaunch()
  if (appConfig.entryPagePath === FEED_PAGE) startFeed()
})

// the splash stays until the entry page has been drawn. Once the first screen is complete (its feed
// and pictures in), the pictures just out of sight come, then the dialog controls: neither
// competes with it.
function firstScreenDrawn() {
  requestAnimationFrame(() => {
    document.getElementById('splash')?.remove()
    void feedStarted()
      .then(() => picturesSettled())
      .then(() => {
        openAhead()
        return picturesSettled()
      })
      .then(() => {
        if ('requestIdleCallback' in window) requestIdleCallback(prefetchDialogs, { timeout: 4000 })
        else setTimeout(prefetchDialogs, 500)
      })
  })
}

void Promise.all([shell, launched]).then(([m]) => m.startShell(pinia, firstScreenDrawn))
