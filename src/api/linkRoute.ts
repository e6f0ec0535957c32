// Routes that come from a page link or a reply (a tab's `askUrl`) go into the request address as
// sent, "&" pairs included. One holding "#", "?", "//" or white space would cut the session keys
// off the address or point it elsewhere, so it is refused before anything is sent.
import { ApiError } from '@/commonApi/reply'
import type { pageData } from './types'

export const BAD_ROUTE = '链接有误'

/** The route as text; throws (nothing is sent) when it cannot go into the address as sent. */
export function checkedRoute(route: unknown): string {
  const r = typeof route === 'string' ? route : ''
  if (/[#?\s]|\/\//.test(r)) throw new ApiError(BAD_ROUTE)
  return r
}

/** The answer of a list that names no route: one empty page, asked of nobody. */
export function emptyPage(): { status: 0; msg: string; data: pageData } {
  return { status: 0, msg: '', data: { page: 1, allPage: 1, list: [], dataList: [] } }
}

/**
 * What a list does when its link names no route: ask the operation's own default route, or
 * (where that default is some other list) answer one empty page.
 */
export type MissingRoute = 'default' | 'empty'

/**
 * One page of a list on a route from a link: refused routes fail without a request; a missing
 * route asks the operation with '' (its default route) or answers an empty page, as `missing` says.
 */
export async function askOnRoute(route: unknown, ask: (route: string) => Promise<unknown>, missing: MissingRoute): Promise<unknown> {
  const r = checkedRoute(route)
  if (r || missing === 'default') return ask(r)
  return emptyPage()
}
