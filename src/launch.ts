// What the app asks the moment its first code runs, before the screens' code is in: the update
// check, then the feed's tab list and page 1 of its first tab. Each answer is taken once by the
// step that would otherwise ask (the launch's update step, the entry page's load), so each request
// still goes out once and in the same order. Nothing this module reaches needs the framework.
import { appConfig } from '@/config/appConfig'
import { startUpdateCheck } from '@/common/update'
import { startFeed } from '@/components/index2/feedStart'

/** The app opens on the home feed (its first requests and its page's code come at start). */
export const feedIsEntry = appConfig.entryPagePath === 'pages/index2/index2'

export function launchRequests(): void {
  startUpdateCheck()
  if (feedIsEntry) startFeed()
}
