// Feeds, menus, search words and the three operations that take their route from the caller.
// A route from the server is inserted unchanged, extra "&" pairs included.
import { get, type Params, type Val, type Reply } from './request'
import type { fenCategory, homeTab, hotListData, routeTab, suggestion, tabInitData } from './types'

export const DEFAULT_SHOUYE_ROUTE = 'new-index/shouye2'
export const DEFAULT_COMMON_ASK_ROUTE = 'my-act/nav-list'

/** Tabs of the older home page: `data.list` of `routeTab`. */
export function apiIndexMenu(params: Record<string, never> = {}): Promise<Reply<tabInitData<routeTab>>> {
  return get('new-index/index-menu2', params)
}

/** One page of a server-composed list on the caller's route ("new-index/shouye2" by default). */
export function apiIndexShouye(
  params: { page?: Val; mid?: Val; wid?: Val; wid2?: Val; lei?: Val; lei2?: Val; type?: Val } = {},
  route?: string,
): Promise<unknown> {
  return get(route || DEFAULT_SHOUYE_ROUTE, params, ['page', 'mid', 'wid', 'wid2', 'lei', 'lei2', 'type'])
}

/** Search suggestions for the text typed so far. */
export function apiTjSearch(params: { title: Val }): Promise<Reply<{ list?: suggestion[] }>> {
  return get('search724/zhi-shu', params, ['title'])
}

/** Offered: the older hot-word list. */
export function apiHotSearch(params: Record<string, never> = {}): Promise<unknown> {
  return get('search724/hot-list', params)
}

/** Hot search words: `data.list` groups and `data.riqi`. */
export function apiHotSearch2(params: Record<string, never> = {}): Promise<Reply<hotListData>> {
  return get('search724/hot-list2', params)
}

/** The category tree; the screen sends `page` without a value. */
export function apiFenMenu(params: { page: Val } = { page: '' }): Promise<Reply<{ list?: fenCategory[] }>> {
  return get('new-index/fen-menu', params, ['page'])
}

/** A tab list (default route, with `type`) or one page of a tab's goods (the tab's route). */
export function apiCommonAskOne(params: { type?: Val; page?: Val; cat_id?: Val } = {}, route?: string): Promise<unknown> {
  return get(route || DEFAULT_COMMON_ASK_ROUTE, params, ['type', 'page', 'cat_id'])
}

/** Tabs of the home feed: `data.list` of `homeTab`. */
export function apiTestInit(params: Record<string, never> = {}): Promise<Reply<tabInitData<homeTab>>> {
  return get('api2021/index-init', params)
}

/** GET on the caller's route (no default: an empty route); the keys depend on the screen. */
export function apiTestAsk(params: Params = {}, route = ''): Promise<unknown> {
  return get(route, params, ['page', 'wid', 's1', 's2', 's3', 's4', 's5', 'askTitle', 'cat', 'cat2', 'title', 'tname'])
}
