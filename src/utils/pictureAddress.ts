/**
 * The one rule for picture (and video) addresses that come from the server: the app draws the web
 * (also without its scheme, "//host/…", as servers often send pictures; taken with the page's own)
 * and its own pictures ("/static/…"). Anything else — a script or data link, another path of this
 * origin, a bare file name — gives '', and the place draws its default picture, or nothing.
 *
 * White space around the address is dropped and each space inside it is sent as "%20", which is
 * what the browser would ask for anyway; the address drawn is then the one loaded (a picture asked
 * ahead by a preload is the one the page finds in the cache). A space in the host, or any other
 * white space or control character inside, is no address.
 */
export function pictureSrc(v: unknown): string {
  if (typeof v !== 'string') return ''
  const s = v.trim()
  // eslint-disable-next-line no-control-regex
  if (!s || /[\u0000-\u001f\u007f]|[^\S ]/.test(s)) return ''
  const web = /^(?:https?:)?\/\/([^/?#\\]+)/i.exec(s)
  const own = s.startsWith('/static/')
  if (!(web && !web[1]!.includes(' ')) && !own) return ''
  return s.replace(/ /g, '%20')
}

/** The picture of a person without one of their own. */
export const DEFAULT_AVATAR = '/static/img/default/tou.png'

/** A person's picture as drawn: their own when it is a picture address, else the default. */
export function avatarSrc(v: unknown): string {
  return pictureSrc(v) || DEFAULT_AVATAR
}
