// The selections: the rank badges and the hand-over of a tapped menu to its ranked list.
import { readStored, writeStored } from '@/common/storage'
import { asId, asNumber, asRecords } from '@/commonApi/reply'
import type { jxMenu, Num, rankGroup } from '@/api/types'

/** The keys under which a selections page leaves the tapped menu for its ranked list. */
export type MenuKey = 'jxItems' | 'jxItems2'

/** Where the selections tab leaves the tapped menu for the ranked list. */
export const JX_ITEMS2 = 'jxItems2' satisfies MenuKey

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
