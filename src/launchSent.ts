// The launch's requests as the page itself sends them, from a small script inline at the head of
// index.html (launchEarly.ts), while the page is parsed and before the app's code is in: the update
// check, the feed's tab list and, once the tabs are in, page 1 of the first tab. The script only
// sends and leaves each answer as it comes: the app's launch reads them through the checks of any
// request (launch.ts) and asks again itself where an address is not the one it would ask. Nothing
// here may import the app's code: all of it goes into the page.
import { appIdentity } from '@/config/appIdentity'
import { routeAddress } from '@/common/routeAddress'
import { updateUrl } from '@/common/update'
import type { PageRequest } from '@/commonApi/transport'

export type { PageRequest }

/** Where the page's inline script leaves the requests it sent. */
export const LAUNCH_SENT = '__launchSent'

export interface PageSent {
  update: PageRequest
  /** null when the app does not open on the feed */
  tabs: PageRequest | null
  /** page 1 of the first tab, asked once the tabs are in; null when the tabs gave none to ask */
  firstPage: Promise<PageRequest | null>
}

const stored = (key: string): Record<string, unknown> | null => {
  try {
    // the session's records are JSON text kept as a JSON value
    const text: unknown = JSON.parse(localStorage.getItem(key) ?? '')
    const record: unknown = typeof text === 'string' ? JSON.parse(text) : null
    return record && typeof record === 'object' ? (record as Record<string, unknown>) : null
  } catch {
    return null
  }
}
const flat = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

function ask(url: string, init: RequestInit): PageRequest {
  const stop = new AbortController()
  const answer = fetch(url, { ...init, signal: stop.signal })
  // (the app reads the failure, if it comes)
  answer.catch(() => undefined)
  return { url, answer, stop }
}

export function sendFromPage(): PageSent {
  const update = ask(updateUrl(), { cache: 'no-store' })
  if (appIdentity.entryPagePath !== 'pages/index2/index2') return { update, tabs: null, firstPage: Promise.resolve(null) }
  // the stored login's two keys, as the app's addresses carry them
  const login = stored('firstLogin')
  const key = stored('userInfo') ? flat(login?.auth_key) : ''
  const session = { mat: key, dh: key ? flat(login?.dh_code) : '' }
  const API: RequestInit = { method: 'GET', cache: 'no-store', credentials: 'omit' }
  const tabs = ask(routeAddress('api2021/index-init', session), API)
  const firstPage = tabs.answer
    .then((r) => r.clone().json())
    .then((reply: { status?: unknown; data?: { list?: { info?: { ask_url?: unknown } }[] } }) => {
      const route = reply && (reply.status === 0 || reply.status === '0') && Array.isArray(reply.data?.list) ? reply.data.list[0]?.info?.ask_url : null
      return typeof route === 'string' ? ask(routeAddress(route, session) + '&page=1', API) : null
    })
    .catch(() => null)
  return { update, tabs, firstPage }
}
