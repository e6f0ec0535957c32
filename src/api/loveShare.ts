// Favourites and the share pool.
import { get, type Val, type Reply } from './request'
import type { loveItem, pageData, shareItem } from './types'

/**
 * `doScGoods` adds to this list, so pages already loaded can be out of date after it.
 */
export function myLoveList(params: { page: Val }): Promise<Reply<pageData<loveItem>>> {
  return get('tb-detail/sc-list', params, ['page'])
}

/**
 * Fresh rows lack `click_url`; the app adds it after link conversion.
 */
export function pullDefaultShare(params: { page: Val }): Promise<Reply<pageData<shareItem>>> {
  return get('share-api/default-share2', params, ['page'])
}
