// The pages that are one web page of the service in the web view, and what sets each apart:
// where its address comes from.
import { privacyPolicyUrl, userAgreementUrl } from '@/config/settings'
import { readStored } from '@/common/storage'

export type WebPageKind = 'privacy' | 'agreement' | 'about'

/** Each page's address, read once when the page loads; '' draws no web view. */
export const webPages: Record<WebPageKind, { address: () => string }> = {
  privacy: { address: () => privacyPolicyUrl },
  agreement: { address: () => userAgreementUrl },
  // whatever the opener left: the service's about page, or the agent team's rights page
  about: { address: () => readStored('h5AboutUrl') },
}
