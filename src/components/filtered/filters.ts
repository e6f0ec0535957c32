// The filtered lists' filter values and the links and values their panel entries give. Filter
// keys come from server data, so only the page's own five are ever written.
import type { Num, filterPanelEntry, listInitEntry } from '@/api/types'
import { asText, isRecord } from '@/commonApi/reply'

export const FILTER_KEYS = ['s1', 's2', 's3', 's4', 's5'] as const
export type FilterKey = (typeof FILTER_KEYS)[number]
export type FilterValues = Record<FilterKey, Num>

/** The values of a freshly opened page; they are not stored. */
export function startFilters(): FilterValues {
  return { s1: 2, s2: 1, s3: 1, s4: 1, s5: 1 }
}

export function isFilterKey(k: unknown): k is FilterKey {
  return typeof k === 'string' && (FILTER_KEYS as readonly string[]).includes(k)
}

/**
 * The filter a tapped option sets: the row's `type` names the key and the option's field of that
 * name holds the value. Null (nothing changes) for a type that is not one of the five keys, or
 * an option without a number or text in that field.
 */
export function optionFilter(type: unknown, option: unknown): { key: FilterKey; value: Num } | null {
  if (!isFilterKey(type) || !isRecord(option) || !Object.prototype.hasOwnProperty.call(option, type)) return null
  const value = option[type]
  return typeof value === 'number' || typeof value === 'string' ? { key: type, value } : null
}

/** `cat2` of a sub-list entry: empty when its value holds a comma after the first character, else the value. */
export function cat2Of(value: unknown): string {
  const v = asText(value)
  return v.indexOf(',', 1) !== -1 ? '' : v
}

/**
 * The page a panel entry opens: `local_url` + `local_title` + name + "&ask_init_url=" + `ask_url`
 * + "&cat=" + value + "&wid=" + the list's `wid`, joined as sent (the server's link names the
 * page; navigation opens only the app's own pages).
 */
export function panelEntryUrl(entry: filterPanelEntry, wid: string): string {
  const info = entry.info ?? {}
  return asText(info.local_url) + asText(info.local_title) + asText(entry.name) + '&ask_init_url=' + asText(info.ask_url) + '&cat=' + asText(entry.value) + '&wid=' + wid
}

/** The route the first entry's pages come from. */
export function entryRoute(entry: listInitEntry | undefined): string {
  return asText(entry?.info?.ask_url)
}
