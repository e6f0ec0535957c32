// Reading the lookup's answer: the one order found, or none.
import type { commissionOrder, orderLookupData } from '@/api/types'
import { isRecord } from '@/commonApi/reply'

/** The order in `dbList` when it is a record with at least one field; an empty record, a list or nothing is none. */
export function foundOrder(data: unknown): commissionOrder | null {
  const found: unknown = isRecord(data) ? (data as orderLookupData).dbList : undefined
  return isRecord(found) && Object.keys(found).length > 0 ? (found as unknown as commissionOrder) : null
}
