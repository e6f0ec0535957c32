// One report list on its page: the request keys from the page (or from the member handed over),
// the pager of the list's family, the scroll offset for "TOP", and page 1 on load. A list that
// has nothing to ask for (no member handed over) sends nothing and shows its empty text.
import { reactive } from 'vue'
import type { Val } from '@/api/request'
import { asRecords, asText } from '@/commonApi/reply'
import { readItemObj } from '@/common/links'
import { numLists, textLists, type NumListPreset } from '@/components/lists/presets'
import { useNumPager, type NumPager } from '@/composables/useNumPager'
import { useTextPager, type TextPager } from '@/composables/useTextPager'
import { usePageTop } from '@/composables/usePageTop'
import { onLoad, usePage } from '@/framework/page'
import { useStore, type UserInfo } from '@/store'
import type { PageQuery } from '@/utils/query'
import type { KeySource, PageKeys, ReportAsk, ReportList } from './reportPages'

/** The values a list's keys are taken from; null when there is nothing to ask for. */
export function keySource(from: KeySource, query: PageQuery, user: Partial<UserInfo>): Record<string, Val> | null {
  const month = { month: asText(query.month), year: asText(query.year) }
  switch (from) {
    case 'none':
      return {}
    case 'day':
      return { day: asText(query.day) }
    case 'month':
      return month
    case 'ownMonth':
      return { tb_site: asText(user.site), tb_pid: asText(user.pid), ...month }
    case 'own':
      return { tb_site: asText(user.site), tb_pid: asText(user.pid), dj_1: asText(user.tc) }
    case 'itemObj': {
      const sel = readItemObj(query.itemObj)
      if (!sel) return null
      return Object.fromEntries(Object.entries(sel).map(([k, v]) => [k, v ?? '']))
    }
  }
}

/** `page`, then the list's keys in their order, each taken from the source ("" when it lacks one). */
export function requestKeys(page: number, keys: ReportAsk['keys'], source: Record<string, Val>): Record<string, Val> {
  const out: Record<string, Val> = { page }
  for (const k of keys) out[k] = source[k] ?? ''
  return out
}

export type ReportListView<T> =
  | { kind: 'num'; pager: NumPager<T>; preset: NumListPreset; top: number; blocked: boolean }
  | { kind: 'text'; pager: TextPager<T>; showTop: boolean; toTop: () => void; top: number; blocked: boolean }

export function useReportList<T extends object>(list: ReportList) {
  const page = usePage()
  const store = useStore()
  const source = keySource(list.ask.from, page.query, store.userInfo)
  const fetch = (p: number) => (source ? list.ask.op(requestKeys(p, list.ask.keys, source)) : Promise.reject(new Error('')))
  // a row that is not a record is left out rather than breaking the list
  const common = {
    fetch,
    itemsKey: list.itemsKey ?? 'list',
    mapItems: (items: unknown[]) => asRecords<T>(items),
    // with nothing to ask for, neither the bottom nor a pull-down asks
    bind: { pullDown: source !== null, reachBottom: source !== null },
  }
  const pg = list.pager
  const topAt = pg.kind === 'text' ? textLists[pg.family].topAt : 0
  const { top, showTop, toTop } = usePageTop(topAt)

  // reactive so the offset refs read as numbers in the view; the pager is reactive already
  const view = (
    pg.kind === 'num'
      ? reactive({ kind: 'num', pager: useNumPager<T>({ ...numLists[pg.family], ...common }), preset: numLists[pg.family], top, blocked: !source })
      : reactive({ kind: 'text', pager: useTextPager<T>({ ...textLists[pg.family], ...common }), showTop, toTop, top, blocked: !source })
  ) as ReportListView<T>

  onLoad(() => {
    if (source) void view.pager.load()
  })

  const pageKeys: PageKeys = { day: asText(page.query.day), month: asText(page.query.month), year: asText(page.query.year) }
  return { view, pageKeys }
}
