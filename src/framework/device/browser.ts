// The system browser. Only http(s) addresses leave the app.
import { devLog } from '../log'

/**
 * A relative address such as "/a" is refused too: new URL has no base here and throws.
 */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !url) return false
  try {
    const u = new URL(url)
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}

export function openInBrowser(url: string): boolean {
  if (!isWebUrl(url)) {
    if (import.meta.env?.DEV) devLog('browser', 'refused a link that is not http(s)')
    return false
  }
  // With noopener this returns null even on success, so the true below only means the address was
  // accepted.
  window.open(url, '_blank', 'noopener,noreferrer')
  return true
}
