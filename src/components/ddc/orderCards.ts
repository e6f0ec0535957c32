// The order cards' readings: which action a pool row offers, which state a settlement row shows,
// and the field map of each card kind (Taobao, JD). The cards draw a view; the tables below say
// where each line comes from.
import type { Num, jdPoolOrder, jdSettleOrder, poolOrder, settleOrder } from '@/api/types'
import { asRecord, asText } from '@/commonApi/reply'
import { tbimg4 } from '@/composables/usePageBase'
import { pictureSrc } from '@/utils/pictureAddress'

/** `v == n` of the server's loose codes: 1 and "1" are the same; a missing value is none. */
export function loose(v: unknown, n: number): boolean {
  return (typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean') && Number(v) === n
}

/** What a shown value reads as: numbers and texts as sent, anything else empty. */
function shown(v: unknown): string {
  return typeof v === 'number' ? String(v) : asText(v)
}

// ---- pool cards -------------------------------------------------------------------------

export type PoolAction = 'claim' | 'upload' | 'note' | 'none'

/** The fields the action rule tests, under the kind's own names. */
interface ActionFields {
  showMy: unknown
  claimed: unknown
  code: unknown
}

/** First match: the claim control, the upload link, the invalid-order note; else nothing. */
export function poolAction(f: ActionFields, invalidCode: number): PoolAction {
  if (loose(f.showMy, 1) && f.claimed === '否' && !loose(f.code, invalidCode)) return 'claim'
  if (loose(f.showMy, 2)) return 'upload'
  if (loose(f.code, invalidCode)) return 'note'
  return 'none'
}

/** The lines both card kinds draw for an order (OrderLines.vue). */
export interface OrderLinesView {
  img: string
  title: string
  price: string
  paid: string
  num: string
  status: string
  time: string
}

export interface PoolView extends OrderLinesView {
  /** sent as `id` with a claim */
  id: Num
  /** "否" while nobody has claimed it */
  claimed: string
  action: PoolAction
}

export interface PoolCardKind<R> {
  view: (row: R) => PoolView
  /** claims the row; resolves to the text to show */
  claim: (id: Num) => Promise<string>
  /** the note of an invalid order */
  note: string
}

export function tbPoolView(row: poolOrder): PoolView {
  return {
    id: row._id,
    img: tbimg4(row.item_img),
    title: shown(row.item_title),
    price: shown(row.item_price),
    paid: shown(row.alipay_total_price),
    num: shown(row.item_num),
    status: shown(row.tk_status),
    claimed: shown(row.my_is_pp),
    time: shown(row.tk_create_time),
    action: poolAction({ showMy: row.is_show_my, claimed: row.my_is_pp, code: row.copy_tk_status }, 13),
  }
}

export function jdPoolView(row: jdPoolOrder): PoolView {
  return {
    id: row.id,
    // JD pictures are shown at their own address
    img: pictureSrc(asRecord<{ imageUrl: string }>(row.goodsInfo).imageUrl),
    title: shown(row.skuName),
    price: shown(row.price),
    paid: shown(row.estimateCosPrice),
    num: shown(row.skuNum),
    status: shown(row.validCode_txt),
    claimed: shown(row.my_is_pp),
    time: shown(row.orderTime),
    action: poolAction({ showMy: row.is_show_my, claimed: row.my_is_pp, code: row.copy_validCode }, 2),
  }
}

// ---- settlement cards -------------------------------------------------------------------

/** The state area: an amount in the main colour, a small note, both, or nothing. */
export interface SettleState {
  amount?: string
  note?: string
}

export interface SettleView extends OrderLinesView {
  /** the Taobao card's "用户订单认领：" */
  claimed?: string
  /** the JD card's commission words, in the main colour */
  words?: string
  /** the JD card's "结算时间：", only when set */
  finished?: string
  state: SettleState
}

export function tbSettleState(row: Pick<settleOrder, 'cantx' | 'dd_status' | 'refund_tag' | 'js_1' | 'my_yg'>): SettleState {
  if (loose(row.cantx, 1) && loose(row.dd_status, 3) && loose(row.refund_tag, 0)) return { amount: '结算：' + shown(row.js_1) }
  if (loose(row.refund_tag, 1)) return { note: '失效订单' }
  return { amount: '预估：' + shown(row.my_yg), note: '结算7日之后可提现...' }
}

export function jdSettleState(row: Pick<jdSettleOrder, 'cantx' | 'is_js'> & { validCode?: unknown }): SettleState {
  if (loose(row.cantx, 1) && loose(row.is_js, 0) && loose(row.validCode, 17)) return {}
  if (loose(row.cantx, 1) && loose(row.validCode, 17) && loose(row.is_js, 1)) return { note: '已结算' }
  return { note: '结算7日之后可提现..' }
}

export function tbSettleView(row: settleOrder): SettleView {
  const o = asRecord<NonNullable<settleOrder['info']>>(row.info)
  return {
    img: tbimg4(o.item_img),
    title: shown(o.item_title),
    price: shown(o.item_price),
    paid: shown(o.alipay_total_price),
    num: shown(o.item_num),
    status: shown(o.tk_status),
    claimed: shown(o.my_is_pp),
    time: shown(o.tk_create_time),
    state: tbSettleState(row),
  }
}

export function jdSettleView(row: jdSettleOrder): SettleView {
  const o = asRecord<NonNullable<jdSettleOrder['info']>>(row.info)
  return {
    img: pictureSrc(asRecord<{ imageUrl: string }>(o.goodsInfo).imageUrl),
    title: shown(o.skuName),
    price: shown(o.price),
    paid: shown(o.estimateCosPrice),
    num: shown(o.skuNum),
    status: shown(o.validCode_txt),
    time: shown(o.orderTime),
    words: shown(row.showSr),
    finished: shown(o.finishTime) || undefined,
    state: jdSettleState({ cantx: row.cantx, is_js: row.is_js, validCode: o.validCode }),
  }
}
