// The pages that are one web page in the web view, and what sets each apart: where its address
// comes from.
import { privacyPolicyUrl, userAgreementUrl } from '@/config/settings'
import { readStored } from '@/common/storage'
import { safeDecode } from '@/utils/query'

export type WebPageKind = 'privacy' | 'agreement' | 'about' | 'h5' | 'jdh5' | 'oneweb' | 'buy'

/** What a page knows when it reads its address. */
export interface WebPageSource {
  /** the page's query as it came, before it was split */
  rawQuery: string
}

/**
 * The `h5` address: everything after the first "h5=" pair, so a link with "&" pairs of its own
 * arrives whole. An address sent as it is stays as it is; an encoded one is decoded.
 */
export function h5Address(rawQuery: string): string {
  const pair = rawQuery.startsWith('h5=') ? 0 : rawQuery.indexOf('&h5=') + 1
  if (pair === 0 && !rawQuery.startsWith('h5=')) return ''
  const value = rawQuery.slice(pair + 3)
  return /^https?:/i.test(value) ? value : safeDecode(value)
}

/** Each page's address, read once when the page loads; '' draws no web view, the web view frames only http(s). */
export const webPages: Record<WebPageKind, { address: (source: WebPageSource) => string; always?: true }> = {
  privacy: { address: () => privacyPolicyUrl },
  agreement: { address: () => userAgreementUrl },
  // whatever the opener left: the service's about page, or the agent team's rights page
  about: { address: () => readStored('h5AboutUrl') },
  // the activity poster's buy link, given in the query
  h5: { address: ({ rawQuery }) => h5Address(rawQuery) },
  // the JD link the conversion left just before opening the page
  jdh5: { address: () => readStored('jdh5') },
  // its web view stands even before an address is there (or when the read fails)
  oneweb: { address: () => readStored('oneweburl'), always: true },
  // the buy page: the purchase link the hand-off stored
  buy: { address: () => readStored('gmTaobaoUrl') },
}
