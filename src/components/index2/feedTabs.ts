// The tab records of the feed routes ("api2021/index-init"): records without a label or a link
// still make a tab, so the strip matches what the server sent.
import type { homeTab, pageLink } from '@/api/types'

export function readTabs(list: unknown[]): homeTab[] {
  return list
    .filter((t): t is Record<string, unknown> => !!t && typeof t === 'object')
    .map((t) => ({
      info: (t.info && typeof t.info === 'object' ? t.info : {}) as pageLink,
      title: typeof t.title === 'string' || typeof t.title === 'number' ? String(t.title) : '',
      wid: typeof t.wid === 'string' || typeof t.wid === 'number' ? t.wid : undefined,
    }))
}
