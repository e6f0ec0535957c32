// The goods page: record, pictures, recommendations, favourites and the link conversion.
import { get, post, type Val, type Reply } from './request'
import type { goodsDetailData, goodsImage, goodsItem, haveScData, linkConversionData } from './types'

/** The goods record `data.dataList[0]`, with `data.showGid`, `data.pid3`, `data.relationId`. */
export function goodsInfo(params: { gid: Val; qid?: Val }): Promise<Reply<goodsDetailData>> {
  return get('tb-detail/detail3', params, ['gid', 'qid'])
}

export function goodsImg(params: { gid: Val }): Promise<Reply<{ dataList?: goodsImage[] }>> {
  return get('tb-detail/img-list', params, ['gid'])
}

export function tjGoodsList(params: { gid: Val }): Promise<Reply<{ dataList?: goodsItem[] }>> {
  return get('tb-detail/tui-jian', params, ['gid'])
}

/** Adds the goods to the favourites (a GET with a side effect). */
export function doScGoods(params: { gid: Val }): Promise<unknown> {
  return get('tb-detail/do-sc', params, ['gid'])
}

/** `data.haveSc` (1 = a favourite). */
export function ajaxHaveSc(params: { gid: Val }): Promise<Reply<haveScData>> {
  return get('tb-detail/have-sc', params, ['gid'])
}

/** The user's own purchase link without scheme in `data.dataList`, the share text in `data.dataTkl`. */
export function threeGaoYong(params: { gid: Val; pid3: Val; gtitle: Val; qid: Val; relationId: Val }): Promise<Reply<linkConversionData>> {
  return post('tb-detail/re-ddx', params, ['gid', 'pid3', 'gtitle', 'qid', 'relationId'])
}
