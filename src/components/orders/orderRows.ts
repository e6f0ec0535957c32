// The forms in which the order lists draw a commission order. Every form shows the goods picture
// and the values exactly as the server sent them; none has a tap action.
import type { commissionOrder } from '@/api/types'

/**
 * day: the own and daily member lists; month: the estimated monthly lists; settled: the settled
 * monthly lists, with the rights block; lookup: the one order an order number finds.
 */
export type OrderRowKind = 'day' | 'month' | 'settled' | 'lookup'

/** The amount after "合计：" on a settled row: the settled amount, or the paid one where a list says so. */
export type SettledTotal = Extract<keyof commissionOrder, 'js_qian_19' | 'fk_qian_18'>

/** A rights-protection case is shown unless its status is the empty text (a missing one is none). */
export function hasRightsCase(o: Pick<commissionOrder, 'wq_status_5'>): boolean {
  const s = o.wq_status_5 as unknown
  return (typeof s === 'string' && s !== '') || typeof s === 'number'
}
