// What the hot-sales grid shows of a goods record: each block names its own picture field.
import type { goodsItem } from '@/api/types'
import { tbimg4 } from '@/composables/usePageBase'
import type { HotGoods } from './HotGoodsGrid.vue'
import { asText as text } from '@/commonApi/reply'

/** the goods a hot-sales block shows */
export const HOT_SHOWN = 6

export function hotGoods(g: goodsItem, pic: 'my_img' | 'pict_url', agent: boolean): HotGoods {
  return {
    item_id: g.item_id,
    img: tbimg4(g[pic]),
    price: text(g.my_price),
    coupon: text(g.coupon_amount),
    earning: agent ? text(g.my_yg_sr) : null,
  }
}
