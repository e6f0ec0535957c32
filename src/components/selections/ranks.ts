// The selections: the rank badges and the hand-over of a tapped menu to its ranked list.
import { readStored, writeStored } from '@/common/storage'
import { asId, asNumber, asRecords, asText } from '@/commonApi/reply'
import type { compactGoodsItem, goodsItem, jxMenu, Num, rankGroup } from '@/api/types'
import { myNavigateTo } from '@/common'

/** The keys under which a selections page leaves the tapped menu for its ranked list. */
export type MenuKey = 'jxItems' | 'jxItems2'

/** Where the selections tab leaves the tapped menu for the ranked list. */
export const JX_ITEMS2 = 'jxItems2' satisfies MenuKey

/** The two menu pages: the selections tab and the older menu page. */
export type MenuPage = 'jxnew' | 'jx'

export interface MenuRow {
  /** where a tapped menu is left for the list it opens */
  key: MenuKey
  /** the menu's page opens behind the login gate */
  gate: boolean
}

export const menuPages = {
  jxnew: { key: 'jxItems2', gate: false },
  jx: { key: 'jxItems', gate: true },
} as const satisfies Record<MenuPage, MenuRow>

/**
 * A menu tap: the menu is stored first (so it is there also when the gate sends the user to log
 * in), then its page opens; a `toUrl` that is not an app page opens nothing.
 */
export function tapMenu(page: MenuPage, menu: jxMenu): void {
  const row = menuPages[page]
  storeMenu(row.key, menu)
  myNavigateTo(asText(menu.toUrl), row.gate)
}

/** The two ranked lists, each reading the menu its menu page left. */
export type RankedPage = 'myjxlist2' | 'myjxlist'

export interface RankedRow {
  key: MenuKey
  /** the title bar shows the menu's name (else the app's default title) */
  titled: boolean
  /** the goods come in groups of ten ranks, or as one flat ranked list */
  form: 'groups' | 'flat'
}

export const rankedPages = {
  myjxlist2: { key: 'jxItems2', titled: true, form: 'groups' },
  myjxlist: { key: 'jxItems', titled: false, form: 'flat' },
} as const satisfies Record<RankedPage, RankedRow>

/** A goods record of the flat ranked list in the ranked card's fields. */
export function rankedGoods(g: goodsItem): compactGoodsItem {
  return {
    item_id: g.item_id,
    src: g.pict_url,
    title: g.title,
    item_description: g.item_description,
    zPrice: g.my_price,
    qPrice: g.coupon_amount,
    oldPrice: g.zk_final_price,
    sales: g.volume,
    my_yg_sr: g.my_yg_sr,
    level_one_category_name: g.level_one_category_name,
    category_id: g.category_id,
  }
}

/** The badge of the goods at 0-based rank `q`: medals for the first three, a plain tag after. */
export function flagImg(q: number): string {
  return q >= 0 && q < 3 ? `/static/img/shangpinku/num${q + 1}.png` : '/static/img/shangpinku/num.png'
}

/**
 * The corner badge of the activity lists (their first three rows only): "num_0" to "num_2" by
 * 0-based position; null from the fourth row on.
 */
export function actBadgeImg(p: number): string | null {
  return p >= 0 && p < 3 ? `/static/img/other/num_${p}.png` : null
}

/** Ranks of a group: group `id` g starts at 0-based rank 10 × (g − 1). */
export function rankOf(groupId: Num | undefined, n: number): number {
  return n + 10 * (asNumber(groupId, 1) - 1)
}

export function storeMenu(key: MenuKey, menu: jxMenu): void {
  writeStored(key, menu)
}

/** The stored menu; anything that is not a record (never stored, broken) reads as an empty menu. */
export function readMenu(key: MenuKey): jxMenu {
  return readStored(key) ?? {}
}

/** Groups of a reply: records only, each with a list of records. */
export function groupsOf(items: unknown[]): rankGroup[] {
  return asRecords(items).map((g) => ({ id: asId(g.id) === '' ? 1 : (g.id as Num), list: asRecords(g.list) }))
}

/**
 * The shop score of a category ranking: `shop_dsr` is the score times 10000, shown with exactly
 * two decimals, rounded to the nearest hundredth in integers (48450 → "4.85").
 */
export function shopScore(dsr: unknown): string {
  const n = asNumber(dsr, 0)
  const hundredths = Math.round(Math.abs(n) / 100)
  const text = `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`
  return n < 0 && hundredths > 0 ? '-' + text : text
}
