// Menus and goods lists of menus, flash sales, activities and selections.
import { get, type Val, type Reply } from './request'
import type { actNavItem, flashSaleData, goodsItem, jxMenu, pageData, rankGroup, tabInitData } from './types'

type None = Record<string, never>

/**
 * Sends `fatherId` besides the `page` and `mid` that `noSubMenu` sends; both answer with the same
 * row type.
 */
export function subMenu(params: { fatherId: Val; page: Val; mid: Val }): Promise<Reply<pageData<goodsItem>>> {
  return get('my-index/sub-menu', params, ['fatherId', 'page', 'mid'])
}

export function noSubMenu(params: { page: Val; mid: Val }): Promise<Reply<pageData<goodsItem>>> {
  return get('my-index/no-sub-menu', params, ['page', 'mid'])
}

/** Flash-sale goods: items under `dataList.results`. */
export function tqgAPi(params: { page: Val; mid: Val }): Promise<Reply<flashSaleData>> {
  // Rows sit one level deeper than in the `pageData` lists here, so a reader written for those
  // does not fit this reply.
  return get('my-index/jk-tqg', params, ['page', 'mid'])
}

export function apiMyAct(params: { page: Val; mid: Val }): Promise<Reply<pageData<goodsItem>>> {
  return get('my-index/my-act', params, ['page', 'mid'])
}

/**
 * Not paged, and `dataList` is optional: callers handle a missing list as well as an empty one.
 */
export function apiJxMenu(params: None = {}): Promise<Reply<{ dataList?: jxMenu[] }>> {
  return get('jin-xuan/jx-mu-list', params)
}

/**
 * The selection goes out as `myactid`, not as the `mid` used by the menu lists above.
 */
export function apiJxIdList(params: { page: Val; myactid: Val }): Promise<Reply<pageData<goodsItem>>> {
  return get('jin-xuan/jx-id-list', params, ['page', 'myactid'])
}

/** Tabs of an activity page: `data.listIndex`, `data.list`. */
export function apiNewActNav(params: { type: Val }): Promise<Reply<tabInitData<actNavItem>>> {
  // The same route as `DEFAULT_COMMON_ASK_ROUTE`, so `apiCommonAskOne({ type })` without a route
  // asks for these tabs too, but with an untyped reply.
  return get('my-act/nav-list', params, ['type'])
}

export function apiJx2Menu(params: None = {}): Promise<Reply<{ dataList?: jxMenu[] }>> {
  return get('jin-xuan/new-bang-dan', params)
}

/** Ranked groups of goods: `pageData` with `list` of {id, list}. */
export function apiJxMenuList(params: { page: Val; myactid: Val; base: Val; base2: Val; lei: Val; lei2: Val }): Promise<Reply<pageData<rankGroup>>> {
  // The reply nests goods inside ranked groups, unlike the flat goods of `apiJxIdList`.
  return get('jin-xuan/bao-list', params, ['page', 'myactid', 'base', 'base2', 'lei', 'lei2'])
}
