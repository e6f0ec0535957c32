// The older home page's start: its tabs from "new-index/index-menu2", one tab pager per tab on the
// route the tab names (blocks keyed `type`), page 1 of the first tab. Each tab refreshes on its own.
import { apiIndexMenu, apiIndexShouye } from '@/api/newsIndex'
import type { routeTab, tabInitData, typeBlock } from '@/api/types'
import { asList, asRecord, asText as text, ensureOk } from '@/commonApi/reply'
import { useRouteTabs } from '@/components/index2/feedTabs'
import { tabLists } from '@/components/lists/presets'

/** Tab records as the strip shows them; a record without a label or a route still makes a tab. */
export function readRouteTabs(list: unknown[]): routeTab[] {
  return list
    .filter((t): t is Record<string, unknown> => !!t && typeof t === 'object')
    .map((t) => ({ name: text(t.name), askUrl: typeof t.askUrl === 'string' ? t.askUrl : undefined }))
}

export const tabLabel = (t: routeTab) => t.name

export function useOldHomeTabs(stripRpx: number) {
  return useRouteTabs<routeTab, typeBlock>({
    stripRpx,
    list: tabLists.feedByTab,
    async loadTabs() {
      const data = ensureOk<tabInitData>(await apiIndexMenu()).data
      // the list's listIndex is not read: the page opens on its first tab
      return { tabs: readRouteTabs(asList(asRecord<tabInitData>(data).list)), index: 0 }
    },
    // a tab without a route asks the default feed
    fetch: (tab, page) => apiIndexShouye({ page }, tab.askUrl),
  })
}
