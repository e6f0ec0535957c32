// The links the older home page's widgets open. Server links (`naturl`, a header's `localUrl`)
// go as sent: the server names the page and the route it asks. A search word is server text the
// app puts into a link of its own, so it is encoded.
import { myNavigateTo } from '@/common'
import type { campaignBanner, titledBlock } from '@/api/types'
import { buildUrl } from '@/utils/query'

/** A text or number field as text; anything else, missing included, is "". */
export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

export const SEARCH_RESULTS_PAGE = '/pages/searchTxt/searchTxt'

/** The search results of a popular word. */
export function searchWordUrl(word: unknown): string {
  return buildUrl(SEARCH_RESULTS_PAGE, { title: text(word) })
}

/** "更多" of a titled block: the header's page with the route it asks. */
export function titledMoreUrl(head: titledBlock['head']): string {
  return text(head?.localUrl) + '?askUrl=' + text(head?.askUrl)
}

/** A campaign banner's page; it goes with an empty activity id. */
export function campaignBannerUrl(head: campaignBanner['head']): string {
  return text(head?.localUrl) + '?ppp='
}

/** Opens a server link as sent; an entry without one opens nothing. */
export function openUrl(url: unknown): void {
  const u = text(url)
  if (u) myNavigateTo(u)
}
