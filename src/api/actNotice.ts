// Campaign venues and notices.
import { get, type Val, type Reply } from './request'
import type { dataGroup, pageData, tzNotice, venueData } from './types'

/**
 * Admits an object without values only: `apiTbGhc({ page: 1 })` fails to compile, while the `{}`
 * default lets a screen call with no argument.
 */
type None = Record<string, never>

export function apiTbGhc(params: None = {}): Promise<Reply<venueData>> {
  return get('api-two/tb-act', params)
}

export function apiMaMaYs(params: None = {}): Promise<Reply<venueData>> {
  return get('api-two/ma-ma-ys', params)
}

/**
 * The page holds groups and a group holds an array of notices, so a reader unwraps two levels.
 */
export function apiTongZhiDetail(params: { page: Val; askId: Val }): Promise<Reply<pageData<dataGroup<tzNotice[]>>>> {
  return get('tong-zhi/tz-detail', params, ['page', 'askId'])
}

export function apiTongZhiList(params: { page: Val }): Promise<Reply<pageData<dataGroup<tzNotice[]>>>> {
  return get('tong-zhi/tz-list', params, ['page'])
}
