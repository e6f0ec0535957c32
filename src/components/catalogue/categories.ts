// The category tab's records and its two scroll rules, kept apart from the page so the rules
// read (and test) as plain arithmetic over measured positions.
import type { fenBlock, fenCategory } from '@/api/types'
import { asRecord, asRecords, asText } from '@/commonApi/reply'

export type { fenBlock, fenCategory }

/** The categories of a reply's `data`; anything that is not a record is left out. */
export function categoriesOf(data: unknown): fenCategory[] {
  return asRecords<fenCategory>(asRecord<{ list: unknown }>(data).list)
}

/** The tile blocks of a category, in order; a missing `subList` has none. */
export function tileBlocks(c: fenCategory): fenBlock[] {
  return asRecords<fenBlock>(c.subList).filter((b) => b.type === 'tvkJing2')
}

export const categoryName = (c: fenCategory): string => asText(c.name)

/** Sections count as reached 10 px before their top meets the column's top edge. */
export const REACH_PX = 10

/**
 * The category to mark at right-column offset `s`: the last section whose top lies above
 * s + 10. Offset 0 marks the first. When no section qualifies the mark stays `current`.
 */
export function markAt(tops: number[], s: number, current: number): number {
  let mark = current
  tops.forEach((top, k) => {
    if (top < s + REACH_PX) mark = k
  })
  return mark
}

/**
 * Where the left column goes so that row i stays in view, or null to leave it. A row below the
 * visible part is brought up to the bottom edge; otherwise, once the column is scrolled by more
 * than a row, the row is put at the top edge (also when it is already visible).
 */
export function leftOffsetFor(i: number, rowTops: number[], rowH: number, visibleH: number, offset: number): number | null {
  const top = rowTops[i]
  if (top === undefined) return null
  if (top + rowH > visibleH + offset) return top + rowH - visibleH
  if (offset > rowH) return top
  return null
}
