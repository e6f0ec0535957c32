// What the app asks the moment its first code runs, before the screens' code is in: the update
// check, then the feed's tab list and page 1 of its first tab. Each answer is taken once by the
// step that would otherwise ask (the launch's update step, the entry page's load), so each request
// still goes out once and in the same order. Nothing this module reaches needs the framework.
//
// In a build the page sends them itself, from an inline script of this code (launchEarly.ts) that
// runs as the page is parsed, as a hand-written page's script would: the app's code then takes the
// requests under way instead of sending them.
import { appIdentity } from '@/config/appIdentity'
import { askUpdate, startUpdateCheck, type UpdateReply } from '@/common/update'
import { askFeed, startFeed, type FeedStart } from '@/components/index2/feedStart'

/** The app opens on the home feed (its first requests and its page's code come at start). */
export const feedIsEntry = appIdentity.entryPagePath === 'pages/index2/index2'

export interface LaunchSent {
  update: Promise<UpdateReply | null>
  /** null when the app does not open on the feed */
  feed: FeedStart | null
}

/** Where the page's inline script leaves the requests it sent. */
export const LAUNCH_SENT = '__launchSent'

/** Sends the launch's requests, in their order. */
export function sendLaunchRequests(): LaunchSent {
  const update = askUpdate()
  return { update, feed: feedIsEntry ? askFeed() : null }
}

/** The requests the page sent before the app's code ran, once; null when it sent none. */
function sentByPage(): LaunchSent | null {
  const w = globalThis as { [LAUNCH_SENT]?: LaunchSent }
  const sent = w[LAUNCH_SENT] ?? null
  delete w[LAUNCH_SENT]
  return sent && typeof sent === 'object' && sent.update instanceof Promise ? sent : null
}

export function launchRequests(): void {
  const sent = sentByPage() ?? sendLaunchRequests()
  startUpdateCheck(sent.update)
  if (sent.feed) startFeed(sent.feed)
}
