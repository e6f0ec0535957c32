// What the goods cards of the older lists show of a compact goods record. Only agents see the
// earning.
import type { compactGoodsItem } from '@/api/types'
import { tbimg4 } from '@/mixins/pageBase'
import { asText as text } from '@/commonApi/reply'

export function compactCard(g: compactGoodsItem, agent: boolean, soldWord: '已售 ' | '已抢 ') {
  return {
    img: tbimg4(g.src),
    title: text(g.title),
    coupon: text(g.qPrice),
    price: text(g.zPrice),
    listPriceText: '￥' + text(g.oldPrice),
    salesText: soldWord + text(g.sales),
    earningText: agent ? '赚 ￥' + text(g.my_yg_sr) : null,
  }
}
