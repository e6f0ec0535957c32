// The older home page's start: its tabs from "new-index/index-menu2", one tab pager per tab on the
// route the tab names (blocks keyed `type`), page 1 of the first tab. Each tab refreshes on its own.
import { apiIndexMenu, apiIndexShouye } from '@/api/newsIndex'
import type { routeTab, tabInitData, typeBlock } from '@/api/types'
import { asList, ensureOk, toastError } from '@/commonApi/reply'
import { useListHeight } from '@/composables/useListHeight'
import { useTabPagers } from '@/composables/useTabPagers'
import { tabLists } from '@/components/lists/presets'
import { onLoad } from '@/framework/page'
import { asText as text } from '@/commonApi/reply'

/** Tab records as the strip shows them; a record without a label or a route still makes a tab. */
export function readRouteTabs(list: unknown[]): routeTab[] {
  return list
    .filter((t): t is Record<string, unknown> => !!t && typeof t === 'object')
    .map((t) => ({ name: text(t.name), askUrl: typeof t.askUrl === 'string' ? t.askUrl : undefined }))
}

export const tabLabel = (t: routeTab) => t.name

export function useOldHomeTabs(stripRpx: number) {
  const { scrollH, root, measure } = useListHeight(stripRpx)

  const pagers = useTabPagers<routeTab, typeBlock>({
    // a tab without a route asks the default feed
    fetch: (tab, page) => apiIndexShouye({ page }, tab.askUrl),
    itemsKey: 'list',
    ...tabLists.feedByTab,
    listHeight: () => scrollH.value,
  })

  onLoad(async () => {
    try {
      const data = ensureOk<tabInitData>(await apiIndexMenu()).data
      // the list's listIndex is not read: the page opens on its first tab
      pagers.setTabs(readRouteTabs(data && typeof data === 'object' ? asList(data.list) : []), 0)
    } catch (e) {
      toastError(e)
    }
  })

  return { pagers, scrollH, root, measure }
}
