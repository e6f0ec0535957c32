// What a goods card shows of a goods record. The lists of goods records draw one of two text
// forms; a screen passes the result to the card with v-bind and replaces a region by its slot
// only where it differs.
import type { compactGoodsItem, goodsItem } from '@/api/types'
import { asText } from '@/commonApi/reply'
import { tbimg4, tbimg400 } from '@/composables/usePageBase'

/** Which regions of a card open its goods (see GoodsCard). */
export type GoodsCardTaps = 'parts' | 'card' | 'rank' | 'foot'

/** The card's texts; each region is hidden when its text is empty (or null). */
export interface GoodsCardInputs {
  img: string
  title: string
  /** the coupon amount, shown before "元券" */
  coupon?: string
  /** the earning beside the coupon, e.g. "赚:3.20" */
  earningText?: string | null
  /** the price after coupon, shown after "￥" */
  price: string
  /** left of the last row */
  listPriceText?: string
  /** right of the last row */
  salesText?: string
  /** the closing line, e.g. "预估:￥3.20" */
  tailText?: string | null
  /** a line under the title that keeps its height when empty */
  descText?: string
}

/**
 * 'list': the goods lists and the recommended goods (the `my_` fields, the 400 px picture, the
 * agent's estimate as the closing line); 'feed': the feed's goods blocks (the plain fields, the
 * earning beside the coupon, currency and "已售 " on the last row).
 */
export type GoodsCardForm = 'list' | 'feed'

/**
 * What the cards of compact records show: 'rank' the ranked lists (description line, "已抢"
 * sales, the agent's "赚 ￥" as the closing line); 'compact' the older two-column cards (the
 * agent's "赚 ￥" beside the coupon, "已售 " sales); 'compactRow' the older goods rows ("已抢 "
 * sales, the agent's "赚 ￥" as the closing line).
 */
export type CompactCardForm = 'rank' | 'compact' | 'compactRow'

/**
 * The card of a goods record; `agent` shows the earning (pass true where every user sees it).
 * Compact records take one of the `CompactCardForm`s.
 */
export function goodsCardProps(g: goodsItem, agent: boolean, form?: GoodsCardForm): GoodsCardInputs
export function goodsCardProps(g: compactGoodsItem, agent: boolean, form: CompactCardForm): GoodsCardInputs
export function goodsCardProps(record: goodsItem | compactGoodsItem, agent: boolean, form: GoodsCardForm | CompactCardForm = 'list'): GoodsCardInputs {
  if (form === 'rank' || form === 'compact' || form === 'compactRow') {
    const c = record as compactGoodsItem
    const earning = agent ? '赚 ￥' + asText(c.my_yg_sr) : null
    const base = { img: tbimg4(c.src), title: asText(c.title), coupon: asText(c.qPrice), price: asText(c.zPrice), listPriceText: '￥' + asText(c.oldPrice) }
    if (form === 'compact') return { ...base, earningText: earning, salesText: '已售 ' + asText(c.sales) }
    if (form === 'compactRow') return { ...base, salesText: '已抢 ' + asText(c.sales), tailText: earning }
    return { ...base, descText: asText(c.item_description), salesText: '已抢' + asText(c.sales), tailText: earning }
  }
  const g = record as goodsItem
  if (form === 'feed') {
    return {
      img: tbimg4(g.pict_url),
      title: asText(g.title),
      coupon: asText(g.coupon_amount),
      earningText: agent ? '赚:' + asText(g.my_yg_sr) : null,
      price: asText(g.my_price),
      listPriceText: '￥' + asText(g.zk_final_price),
      salesText: '已售 ' + asText(g.volume),
    }
  }
  return {
    img: tbimg400(g.my_img),
    title: asText(g.my_title),
    coupon: asText(g.coupon_amount),
    price: asText(g.my_price),
    listPriceText: asText(g.zk_final_price),
    salesText: asText(g.volume) + '销量',
    tailText: agent ? '预估:￥' + asText(g.my_yg_sr) : null,
  }
}
