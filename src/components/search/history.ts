// The searches kept on this phone under "search:history": newest first, one entry per text,
// no length limit. Each entry is stored whole, in the form the other search screens read.
import { readStored, writeStored, type historyEntry } from '@/common/storage'

export type { historyEntry }

export const HISTORY_KEY = 'search:history'

/** The stored history; anything that is not a list (nothing stored, a stray text) reads as empty. */
export function readHistory(): historyEntry[] {
  return readStored(HISTORY_KEY)
}

/** Records a search: its earlier entry (the first with exactly this name) moves to the front. */
export function setHistory(text: string): void {
  const list = readHistory().slice()
  const at = list.findIndex((e) => e.name === text)
  if (at >= 0) list.splice(at, 1)
  list.unshift({ id: [], location: [], name: text, typecode: [] })
  writeStored(HISTORY_KEY, list)
}

export function clearHistory(): void {
  writeStored(HISTORY_KEY, [])
}
