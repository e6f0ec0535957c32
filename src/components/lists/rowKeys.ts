// Row keys for the list views: the server's id keeps a row's widgets with its record when a
// refresh shifts the list; without an id the position serves.

/** The server's id of a row (`item_id`, `id`, …); anything but a non-empty text or a number is no id. */
export type RowKey<T> = (row: T) => unknown

/**
 * One key per row: "id:" + the row's id, or "at:" + its position when it has none or when an
 * earlier row already took the id (overlapping pages repeat records).
 */
export function rowKeys<T>(rows: readonly T[], key?: RowKey<T>): string[] {
  const seen = new Set<string>()
  return rows.map((row, i) => {
    const id = key ? key(row) : undefined
    if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) {
      const k = 'id:' + id
      if (!seen.has(k)) {
        seen.add(k)
        return k
      }
    }
    return 'at:' + i
  })
}
