// What the app asks the moment its first code runs, before the screens' code is in: the update
// check, then the feed's tab list and page 1 of its first tab. Each answer is taken once by the
// step that would otherwise ask (the launch's update step, the entry page's load), so each request
// still goes out once and in the same order. Nothing this module reaches needs the framework.
//
// In a build the page sends them itself, from an inline script (launchSent.ts) that runs as the
// page is parsed, as a hand-written page's script would: the app's code then reads the answers
// under way through its usual checks instead of sending the requests.
import { appIdentity } from '@/config/appIdentity'
import { askUpdate, readUpdate, startUpdateCheck, updateUrl, type UpdateReply } from '@/common/update'
import { askFeed, startFeed, type FeedStart } from '@/components/index2/feedStart'
import { LAUNCH_SENT, type PageRequest, type PageSent } from './launchSent'

/** The app opens on the home feed (its first requests and its page's code come at start). */
export const feedIsEntry = appIdentity.entryPagePath === 'pages/index2/index2'

export interface LaunchSent {
  update: Promise<UpdateReply | null>
  /** null when the app does not open on the feed */
  feed: FeedStart | null
}

/** Sends the launch's requests, in their order. */
export function sendLaunchRequests(): LaunchSent {
  const update = askUpdate()
  return { update, feed: feedIsEntry ? askFeed() : null }
}

const isRequest = (r: unknown): r is PageRequest =>
  !!r && typeof (r as PageRequest).url === 'string' && (r as PageRequest).answer instanceof Promise && (r as PageRequest).stop instanceof AbortController

/** The requests the page sent before the app's code ran, once; null when it sent none. */
function sentByPage(): PageSent | null {
  const w = globalThis as { [LAUNCH_SENT]?: PageSent }
  const sent = w[LAUNCH_SENT] ?? null
  delete w[LAUNCH_SENT]
  if (!sent || typeof sent !== 'object' || !isRequest(sent.update) || !(sent.firstPage instanceof Promise)) return null
  return sent.tabs === null || isRequest(sent.tabs) ? sent : null
}

/** The page's requests read as the app's own would be; one the app would not ask so is stopped and asked anew. */
function takeOver(sent: PageSent): LaunchSent {
  const update = sent.update.url === updateUrl() ? readUpdate(sent.update.answer, sent.update.stop) : (sent.update.stop.abort(), askUpdate())
  const feed = feedIsEntry ? askFeed(sent.tabs ? { tabs: sent.tabs, firstPage: sent.firstPage } : undefined) : null
  return { update, feed }
}

export function launchRequests(): void {
  const page = sentByPage()
  const sent = page ? takeOver(page) : sendLaunchRequests()
  startUpdateCheck(sent.update)
  if (sent.feed) startFeed(sent.feed)
}
