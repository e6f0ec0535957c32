// Key-value storage. Values are kept as JSON so a list or record reads back as it was stored;
// a value written by someone else that is not JSON reads back as its raw text.
const backing = (): Storage | null => {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null // storage refused (private mode, blocked cookies)
  }
}

export type Stored = string | number | boolean | null | Stored[] | { [k: string]: Stored }

export function getStorage<T = unknown>(key: string): T | '' {
  const raw = backing()?.getItem(key)
  if (raw == null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as T
  }
}

export function setStorage(key: string, value: unknown): void {
  try {
    backing()?.setItem(key, JSON.stringify(value))
  } catch {
    // quota exceeded or storage refused: the value lives only as long as the screen that has it
  }
}

export function removeStorage(key: string): void {
  backing()?.removeItem(key)
}

export function clearStorage(): void {
  backing()?.clear()
}
