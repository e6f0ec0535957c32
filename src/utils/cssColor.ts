// Colours from the server are used only when they are plain CSS colours.
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i
const FUNC = /^(?:rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/+-]+\)$/i
const NAMED = /^[a-z]{3,20}$/i

export function isCssColor(v: unknown): v is string {
  if (typeof v !== 'string') return false
  const s = v.trim()
  return HEX.test(s) || FUNC.test(s) || NAMED.test(s)
}
