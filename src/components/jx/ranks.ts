// The selections: the rank badges, the hand-over of a tapped menu to its ranked list, and the
// pages a ranked card opens.
import { getStorage, setStorage } from '@/framework/device/storage'
import { myNavigateTo } from '@/common'
import { asNumber } from '@/commonApi/reply'
import type { jxMenu, Num, rankGroup } from '@/api/types'
import { entries, openGoods } from '@/components/index2/links'

/** Where the selections tab leaves the tapped menu for the ranked list. */
export const JX_ITEMS2 = 'jxItems2'

/** The badge of the goods at 0-based rank `q`: medals for the first three, a plain tag after. */
export function flagImg(q: number): string {
  return q >= 0 && q < 3 ? `/static/img/shangpinku/num${q + 1}.png` : '/static/img/shangpinku/num.png'
}

/** Ranks of a group: group `id` g starts at 0-based rank 10 × (g − 1). */
export function rankOf(groupId: Num | undefined, n: number): number {
  return n + 10 * (asNumber(groupId, 1) - 1)
}

export function storeMenu(key: string, menu: jxMenu): void {
  setStorage(key, menu)
}

/** The stored menu; anything that is not a record (never stored, broken) reads as an empty menu. */
export function readMenu(key: string): jxMenu {
  const v = getStorage<unknown>(key)
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as jxMenu) : {}
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** An id as the route receives it: the stored number or text, else empty. */
export function idOf(v: unknown): string | number {
  return typeof v === 'number' || typeof v === 'string' ? v : ''
}

/** The category ranking of a card's category line; names and ids go as the server sent them. */
export function bangDanUrl(categoryId: unknown, categoryName: unknown): string {
  return '/pages/bangdan/bangdan?categoryoneid=' + text(categoryId) + '&categoryonename=' + text(categoryName)
}

export function openBangDan(categoryId: unknown, categoryName: unknown): void {
  myNavigateTo(bangDanUrl(categoryId, categoryName))
}

export { openGoods, text }

/** Groups of a reply: records only, each with a list of records. */
export function groupsOf(items: unknown[]): rankGroup[] {
  return entries<Record<string, unknown>>(items).map((g) => ({ id: idOf(g.id) === '' ? 1 : (g.id as Num), list: entries(g.list) }))
}
