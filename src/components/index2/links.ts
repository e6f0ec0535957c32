// The links the feed widgets open. Server links are joined as sent (nothing is encoded): the
// server decides the page and the route that page asks. Links the app builds from server text
// (a notice title) encode their values.
import { buildUrl } from '@/utils/query'
import { myNavigateTo, myPages } from '@/common'
import type { Num, pageLink, xjgTile } from '@/api/types'

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The key that carries the route: the filtered lists read "ask_init_url", every other page "askUrl". */
export type RouteKey = 'askUrl' | 'ask_init_url'

/** local_url + local_title + "&<key>=" + ask_url + "&wid=" + wid */
export function pageLinkUrl(link: pageLink | undefined, key: RouteKey = 'askUrl'): string {
  const l = link ?? {}
  return text(l.local_url) + text(l.local_title) + `&${key}=` + text(l.ask_url) + '&wid=' + text(l.wid)
}

/** The label of a picture link: the value of the second pair of its `local_title` ("?type=5&title=爆款" → "爆款"). */
export function reTitle(localTitle: unknown): string {
  const second = text(localTitle).split('&')[1]
  if (second === undefined) return ''
  return second.split('=')[1] ?? ''
}

/** The notice page; the title goes along twice, as `title` and as `content`. */
/**
 * The notice page of a notice (the ticker's and the notice list's): its title twice, under
 * `title` and `content`. Built by the app from server text, so the values are encoded: a title
 * holding "&" or "%" arrives whole and cannot change the id.
 */
export function noticeUrl(id: Num | undefined, title: unknown): string {
  const t = text(title)
  return buildUrl('/pages/tongzhidetail/tongzhidetail', { id: text(id), title: t, content: t })
}

export const NOTICE_LIST_URL = '/pages/tongzhilist/tongzhilist'

/**
 * The page of a category tile: its `naturl` as sent (it names the page and the route that page
 * asks), then the tile's ids and title in a fixed order. Those five values are encoded, so a
 * title holding "&" or "#" cannot cut the link or add a key; every key is there even when empty.
 */
export function xjgTileUrl(tile: xjgTile | undefined): string {
  const t = tile ?? {}
  const v = (x: unknown) => encodeURIComponent(text(x))
  return text(t.naturl) + '&wid=' + v(t.w_id) + '&wid2=' + v(t.w_id_2) + '&lei=' + v(t.pid) + '&lei2=' + v(t.id) + '&title=' + v(t.title)
}

export function goodsUrl(itemId: Num | undefined): string {
  return myPages.goodDetail + '?item=' + text(itemId)
}

export function openLink(link: pageLink | undefined, key: RouteKey = 'askUrl'): void {
  myNavigateTo(pageLinkUrl(link, key))
}

export function openGoods(itemId: Num | undefined): void {
  myNavigateTo(goodsUrl(itemId))
}

/** The entries of a block's list; anything that is not a list of records reads as empty. */
export function entries<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((x) => x && typeof x === 'object') as T[]) : []
}
