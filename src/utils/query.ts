// Page paths and their queries. Server links arrive unencoded, app-built links encode their
// values; both parse here. A value is decoded where it can be: a broken "%" keeps the raw text.
export type PageQuery = Record<string, string>

export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Splits "/pages/a/a?x=1&y=2" into its path and raw query text (without the "?"). */
export function splitUrl(url: string): { path: string; rawQuery: string } {
  const i = url.indexOf('?')
  return i < 0 ? { path: url, rawQuery: '' } : { path: url.slice(0, i), rawQuery: url.slice(i + 1) }
}

/** Reads a raw query: pairs at "&", key and value at the first "="; values decoded tolerantly. */
export function parseQuery(rawQuery: string): PageQuery {
  const query: PageQuery = {}
  for (const pair of rawQuery.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = safeDecode(eq < 0 ? pair : pair.slice(0, eq))
    const value = eq < 0 ? '' : safeDecode(pair.slice(eq + 1))
    if (key) query[key] = value
  }
  return query
}

/** Builds "path?k=v&..." with each value encoded; screens build their links with `pageUrl` (common/links). */
export function buildUrl(path: string, params: Record<string, string | number>): string {
  const pairs = Object.entries(params).map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}
