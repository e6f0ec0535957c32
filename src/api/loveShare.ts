// Favourites and the share pool.
import { get, type Val } from './request'

export function myLoveList(params: { page: Val }): Promise<unknown> {
  return get('tb-detail/sc-list', params, ['page'])
}

export function pullDefaultShare(params: { page: Val }): Promise<unknown> {
  return get('share-api/default-share2', params, ['page'])
}
