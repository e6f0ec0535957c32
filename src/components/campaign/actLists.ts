// The flash-sale and activity lists: one screen over three routes, and what each draws of its
// goods record.
import { apiMyAct, noSubMenu, tqgAPi } from '@/api/menu'
import type { flashSaleItem, goodsItem, Num } from '@/api/types'
import { asList, asRecord, asText, isRecord } from '@/commonApi/reply'
import { tbimg400 } from '@/composables/usePageBase'

export type ActListKind = 'tqg' | 'actyanse' | 'myact'

/** What a row shows, whichever record it came from. */
export interface ActRow {
  id: Num
  img: string
  title: string
  /** a tag before the title (the flash sale's category) */
  tag: string
  /** the coupon amount; no coupon on the flash sale */
  coupon: string
  /** "活动价" or "券后" */
  priceLabel: string
  price: string
  sales: string
  button: string
  /** the agent's estimate; '' where the list never shows one */
  estimate: string
}

export interface ActList {
  /** one page of goods; the reply's goods end up under `data.dataList` */
  fetch: (params: { page: number; mid: string }) => Promise<unknown>
  row: (record: unknown) => ActRow
  /** the "预估:￥" line for agents */
  agentLine: boolean
}

/** The flash sale keeps its goods one level down, under `dataList.results`: lift them up. */
async function flashSalePage(params: { page: number; mid: string }): Promise<unknown> {
  const reply = await tqgAPi(params)
  if (!isRecord(reply) || !isRecord(reply.data)) return reply
  return { ...reply, data: { ...reply.data, dataList: asList(asRecord(reply.data.dataList).results) } }
}

function goodsRow(g: Partial<goodsItem>, img: unknown, title: unknown): ActRow {
  return {
    id: asText(g.item_id),
    img: tbimg400(asText(img)),
    title: asText(title),
    tag: '',
    coupon: asText(g.coupon_amount),
    priceLabel: '券后',
    price: asText(g.my_price),
    sales: asText(g.volume),
    button: '马上抢',
    estimate: asText(g.my_yg_sr),
  }
}

export const actLists = {
  tqg: {
    fetch: flashSalePage,
    agentLine: false,
    row: (r) => {
      const g = asRecord<flashSaleItem>(r)
      return {
        id: asText(g.num_iid),
        img: tbimg400(asText(g.pic_url)),
        title: asText(g.title),
        tag: asText(g.category_name),
        coupon: '',
        priceLabel: '活动价',
        price: asText(g.zk_final_price),
        sales: asText(g.sold_num),
        button: asText(g.show_btn),
        estimate: '',
      }
    },
  },
  actyanse: {
    fetch: noSubMenu,
    agentLine: true,
    row: (r) => {
      const g = asRecord<goodsItem>(r)
      return goodsRow(g, g.my_img, g.my_title)
    },
  },
  myact: {
    fetch: apiMyAct,
    agentLine: true,
    row: (r) => {
      const g = asRecord<goodsItem>(r)
      return goodsRow(g, g.pict_url, g.title)
    },
  },
} satisfies Record<ActListKind, ActList>
