// The start shared by the feed pages: the tabs of "api2021/index-init", one tab pager per tab on
// the route each tab names, page 1 of the first tab, and the list height under the tab strip.
import { ref } from 'vue'
import { apiTestAsk, apiTestInit } from '@/api/newsIndex'
import type { feedBlock, homeTab, pageLink, tabInitData } from '@/api/types'
import { asId, asList, asRecord, asRecords, asText, ensureOk, toastError } from '@/commonApi/reply'
import { useTabPagers } from '@/composables/useTabPagers'
import type { TabListPreset } from '@/components/lists/presets'
import { onLoad } from '@/framework/page'

/** Tab records without a label or a link still make a tab, so the strip matches what the server sent. */
export function readTabs(list: unknown[]): homeTab[] {
  return asRecords(list).map((t) => {
    const wid = asId(t.wid)
    return { info: asRecord<pageLink>(t.info), title: asText(t.title), wid: wid === '' ? undefined : wid }
  })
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
      const tabs = readTabs(asList(asRecord<tabInitData>(data).list))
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
