// The clipboard title check and six operations that no screen calls.
import { get, type Val, type Reply } from './request'
import type { seeCopyData } from './types'

type None = Record<string, never>

/** Whether the clipboard text holds a goods title: `data.dataList`, `data.showTitle`. */
export function myClipboard2(params: { title: Val }): Promise<Reply<seeCopyData>> {
  return get('search724/see-copy', params, ['title'])
}

export function indexBanner(params: None = {}): Promise<unknown> {
  return get('my-act/act-tj', params)
}

export function indexBanner2(params: None = {}): Promise<unknown> {
  return get('my-act/index-banner', params)
}

export function tjIndex(params: None = {}): Promise<unknown> {
  return get('my-index/hao-quan', params)
}

export function tuBiao(params: None = {}): Promise<unknown> {
  return get('my-index/menu-four', params)
}

/** Offered: the route of `searchTxt`, sent without keys. */
export function myClipboard(params: None = {}): Promise<unknown> {
  return get('tb-detail/search-list', params)
}

export function indexTjHot(params: None = {}): Promise<unknown> {
  return get('my-act/index-tj-goods', params)
}
