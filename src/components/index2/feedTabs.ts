// The start shared by the feed pages: the tabs of "api2021/index-init", one tab pager per tab on
// the route each tab names, page 1 of the first tab, and the list height under the tab strip.
// The order pools take the same machinery with their own tab source.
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

/** Where a tabbed screen's tabs come from and where each tab's list is asked. */
export interface TabSource<Id> {
  /** asks the tab list */
  init: () => Promise<unknown>
  /** the tabs of the answer's `data` */
  tabs: (data: Partial<tabInitData>) => Id[]
  /** the tab to open first (a bad index opens the first tab) */
  index: (data: Partial<tabInitData>) => unknown
  /** the route a tab's pages are asked on */
  route: (tab: Id) => string
}

/** The home feed's tabs: "api2021/index-init", each tab asked on its `info.ask_url`. */
export const feedTabSource: TabSource<homeTab> = {
  init: () => apiTestInit(),
  tabs: (data) => readTabs(asList(data.list)),
  // the tab list's listIndex is not read: the feed always opens on its first tab
  index: () => 0,
  route: (tab) => tab.info.ask_url ?? '',
}

export interface RouteTabsOptions<Id> {
  /** the tab strip's height, rpx */
  stripRpx: number
  list: TabListPreset
  source: TabSource<Id>
}

/** A screen of server-named tabs over paged block lists: the feeds and the order pools. */
export function useRouteTabs<Id extends object, T = feedBlock>(opts: RouteTabsOptions<Id>) {
  /** `menuList`: the tabs as the server sent them; "" until they arrive. */
  const menuList = ref<Id[] | ''>('')
  /** `scrollH`: the height of the swiper and of each tab's list, px */
  const scrollH = ref(500)

  const pagers = useTabPagers<Id, T>({
    fetch: (tab, page) => apiTestAsk({ page }, opts.source.route(tab)),
    itemsKey: 'list',
    ...opts.list,
    listHeight: () => scrollH.value,
  })

  onLoad(async () => {
    try {
      const data = asRecord<tabInitData>(ensureOk<tabInitData>(await opts.source.init()).data)
      const tabs = opts.source.tabs(data)
      menuList.value = tabs
      pagers.setTabs(tabs, opts.source.index(data))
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

export function useFeedTabs(opts: { stripRpx: number; list: TabListPreset }) {
  return useRouteTabs<homeTab>({ ...opts, source: feedTabSource })
}
