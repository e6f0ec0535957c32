// The searches kept on this phone under "search:history": newest first, one entry per text,
// no length limit. Each entry is stored whole, in the form the other search screens read.
import { getStorage, setStorage } from '@/framework/device/storage'

export const HISTORY_KEY = 'search:history'

export interface historyEntry {
  id: []
  location: []
  name: string
  typecode: []
}

/** The stored history; anything that is not a list (nothing stored, a stray text) reads as empty. */
export function readHistory(): historyEntry[] {
  const stored = getStorage<unknown>(HISTORY_KEY)
  return Array.isArray(stored) ? (stored as historyEntry[]) : []
}

/** Records a search: its earlier entry (the first with exactly this name) moves to the front. */
export function setHistory(text: string): void {
  const list = readHistory().slice()
  const at = list.findIndex((e) => e && typeof e === 'object' && e.name === text)
  if (at >= 0) list.splice(at, 1)
  list.unshift({ id: [], location: [], name: text, typecode: [] })
  setStorage(HISTORY_KEY, list)
}

export function clearHistory(): void {
  setStorage(HISTORY_KEY, [])
}
