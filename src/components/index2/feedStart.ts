// The feed's first requests, made at launch before the screens' code is in: the tab list of
// "api2021/index-init", then page 1 of its first tab. The entry page binds to these answers when it
// loads instead of asking again. Nothing here draws or needs the app's framework.
import { apiTestAsk, apiTestInit } from '@/api/newsIndex'
import type { homeTab, pageLink, tabInitData } from '@/api/types'
import { asId, asList, asRecord, asRecords, asText, ensureOk } from '@/commonApi/fields'
import { pictureSrc } from '@/utils/pictureAddress'
import { viaPage, type PageRequest } from '@/commonApi/transport'

/** Tab records without a label or a link still make a tab, so the strip matches what the server sent. */
export function readTabs(list: unknown[]): homeTab[] {
  return asRecords(list).map((t) => {
    const wid = asId(t.wid)
    return { info: asRecord<pageLink>(t.info), title: asText(t.title), wid: wid === '' ? undefined : wid }
  })
}

/** The tabs of an "api2021/index-init" reply; throws its `msg` when its status says it failed. */
export function tabsOf(reply: unknown): homeTab[] {
  const data = ensureOk<tabInitData>(reply).data
  return readTabs(asList(asRecord<tabInitData>(data).list))
}

export interface FeedStart {
  tabs: Promise<unknown>
  /** page 1 of the first tab, asked as soon as the tabs are in (boxed, so that waiting for the
   * request to start does not wait for its answer); null without tabs */
  firstPage: Promise<{ answer: Promise<unknown> } | null>
}
let launched: FeedStart | null = null
let taken = false

/**
 * Asks the feed's tab list, then page 1 of its first tab, as the app starts (or keeps the start
 * already made): the entry page binds to these answers when it loads instead of asking again, so
 * the feed does not wait for the page's code and mount. The same two requests, once each.
 */
export function startFeed(sent: FeedStart = askFeed()): void {
  launched = sent
  taken = false
}

/** The page's own requests for the feed (see launchSent.ts), read instead of asking where they are the app's. */
export interface PageFeed {
  tabs: PageRequest
  firstPage: Promise<PageRequest | null>
}

/** The tab list's request, then page 1 of the first tab's once the tabs are in (or those the page sent). */
export function askFeed(page?: PageFeed): FeedStart {
  const tabs = viaPage(page?.tabs, () => apiTestInit())
  const sentPage = page?.firstPage ?? Promise.resolve(null)
  const firstPage = tabs.then(
    async (reply) => {
      let first: homeTab | undefined
      try {
        first = tabsOf(reply)[0]
      } catch {
        first = undefined
      }
      const route = first?.info.ask_url ?? ''
      const sent = await sentPage
      if (!first) {
        sent?.stop.abort()
        return null
      }
      const answer = viaPage(sent, () => apiTestAsk({ page: 1 }, route))
      // the page reports a failure when it reads the answer; none is lost if it never does
      answer.then(askLeadPicture, () => undefined)
      return { answer }
    },
    () => {
      void sentPage.then((sent) => sent?.stop.abort())
      return null
    },
  )
  tabs.catch(() => undefined)
  return { tabs, firstPage }
}

/**
 * The first screen's biggest picture, the first banner when the page opens with one, is asked as
 * soon as the page's answer is in, while the screens' code is still on its way; the banner then
 * draws it from the cache.
 */
export function askLeadPicture(reply: unknown): void {
  const first = asRecords(asRecord<{ list: unknown }>(asRecord<{ data: unknown }>(reply).data).list)[0]
  if (first?.t_type !== 'tvkSwiper') return
  const src = pictureSrc(asRecords(first.t_list)[0]?.img_src)
  if (!src || document.head.querySelector(`link[rel="preload"][href="${CSS.escape(src)}"]`)) return
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = src
  link.setAttribute('fetchpriority', 'high')
  document.head.append(link)
}

/** The start made at launch, once: the first feed page to load takes it. */
export function takeStart(): FeedStart | null {
  if (taken) return null
  taken = true
  return launched
}

/** Settles when the start made at launch has its answers (at once without one). */
export function feedStarted(): Promise<void> {
  return launched ? launched.firstPage.then((p) => p?.answer.then(() => undefined, () => undefined)) : Promise.resolve()
}
