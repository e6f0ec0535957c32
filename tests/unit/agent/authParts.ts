// The settings the authorisation address is made of, by name, for the tests that check them.
import { taobaoAuthHost, taobaoAuthState, taobaoClientId, taobaoRedirectUri } from '@/config/settings'

export function taobaoAuthClientParts(): [string, string][] {
  return [
    ['client id', taobaoClientId],
    ['landing page', taobaoRedirectUri],
    ['state', taobaoAuthState],
    ['host', taobaoAuthHost.replace(/^https:\/\//, '')],
  ]
}
