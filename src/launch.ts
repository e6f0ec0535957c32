// What the app asks the moment its first code runs, before the screens' code is in: the update
// check, then the feed's tab list and page 1 of its first tab. Each answer is taken once by the
// step that would otherwise ask (the launch's update step, the entry page's load), so each request
// still goes out once and in the same order. Nothing this module reaches needs the framework.
import { appConfig } from '@/config/appConfig'
import { startUpdateCheck } from '@/common/update'
import { startFeed } from '@/components/index2/feedStart'

const FEED_PAGE = 'pages/index2/index2'

export function launchRequests(): void {
  startUpdateCheck()
  if (appConfig.entryPagePath === FEED_PAGE) startFeed()
}
