/**
 * A picture address the app may load: the web (also without its scheme, "//host/…", as servers
 * often send pictures) or the app's own pictures.
 */
export function isImageAddress(v: unknown): v is string {
  if (typeof v !== 'string' || !v) return false
  return /^(https?:)?\/\/[^\s/]+\/?\S*$/i.test(v) || /^\/(?!\/)\S*$/.test(v)
}
