// Goods of one sub-category, search results and category rankings.
import { get, type Reply, type Val } from './request'
import type { goodsItem, pageData } from './types'

/** Goods of one sub-category: `pageData` with `dataList`, `subMenu`, `showMid`. */
export function searchMenu(params: { page: Val; extValue: Val; sort: Val }): Promise<Reply<pageData<goodsItem>>> {
  return get('my-index/search-menu', params, ['page', 'extValue', 'sort'])
}

/**
 * Goods found for a title. Filters: first `isq` 1; second `isq` 1 and `ism` 1; third `ism` 1;
 * none sends neither key.
 */
export function searchTxt(params: { page: Val; title: Val; sort: Val; isq?: Val; ism?: Val }): Promise<Reply<pageData<goodsItem>>> {
  return get('tb-detail/search-list', params, ['page', 'title', 'sort', 'isq', 'ism'])
}

/** Ranked goods of one category: `pageData` with `dataList`. */
export function apiBangDan(params: { page: Val; extValue: Val }): Promise<Reply<pageData<goodsItem>>> {
  return get('jin-xuan/bang-dan', params, ['page', 'extValue'])
}
