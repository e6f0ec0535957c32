// The start shared by the feed pages: the tabs of "api2021/index-init", one tab pager per tab on
// the route each tab names, page 1 of the first tab, and the list height under the tab strip.
import { ref } from 'vue'
import { apiTestAsk, apiTestInit } from '@/api/newsIndex'
import type { feedBlock, homeTab, pageLink, tabInitData } from '@/api/types'
import { asList, ensureOk, toastError } from '@/commonApi/reply'
import { useTabPagers } from '@/composables/useTabPagers'
import type { TabListPreset } from '@/components/lists/presets'
import { onLoad } from '@/framework/page'

/** Tab records without a label or a link still make a tab, so the strip matches what the server sent. */
export function readTabs(list: unknown[]): homeTab[] {
  return list
    .filter((t): t is Record<string, unknown> => !!t && typeof t === 'object')
    .map((t) => ({
      info: (t.info && typeof t.info === 'object' ? t.info : {}) as pageLink,
      title: typeof t.title === 'string' || typeof t.title === 'number' ? String(t.title) : '',
      wid: typeof t.wid === 'string' || typeof t.wid === 'number' ? t.wid : undefined,
    }))
}

export function useFeedTabs(opts: { stripRpx: number; list: TabListPreset }) {
  /** `menuList`: the tabs as the server sent them; "" until they arrive. */
  const menuList = ref<homeTab[] | ''>('')
  /** `scrollH`: the height of the swiper and of each tab's list, px */
  const scrollH = ref(500)

  const pagers = useTabPagers<homeTab, feedBlock>({
    fetch: (tab, page) => apiTestAsk({ page }, tab.info.ask_url ?? ''),
    itemsKey: 'list',
    ...opts.list,
    listHeight: () => scrollH.value,
  })

  onLoad(async () => {
    try {
      const data = ensureOk<tabInitData>(await apiTestInit()).data
      const tabs = readTabs(data && typeof data === 'object' ? asList(data.list) : [])
      menuList.value = tabs
      // the tab list's listIndex is not read: the feed always opens on its first tab
      pagers.setTabs(tabs, 0)
    } catch (e) {
      toastError(e)
    }
  })

  /** the page's element, whose height less the tab strip is the lists' height */
  const root = ref<HTMLElement | null>(null)
  function measure() {
    const el = root.value
    if (!el || !el.clientHeight) return
    scrollH.value = Math.round(el.clientHeight - (opts.stripRpx * el.clientWidth) / 750)
  }

  return { menuList, scrollH, pagers, root, measure }
}
