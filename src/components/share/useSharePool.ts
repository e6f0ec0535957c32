// The share-pool tab's data: agents page through the share pool, other users through their
// favourites. The first show while logged in loads page 1 (a visitor who logs in later loads at the
// next show); after that only a pull-down and reaching the bottom load, unless another session has
// logged in meanwhile: the lists were the other account's, so they go and the tab loads again.
// Which list is asked is decided at each load; each share item's link is converted as soon as its
// page is in.
import { reactive } from 'vue'
import { useStore } from '@/store'
import { apiYz, mySetTab } from '@/common'
import { isAgent } from '@/utils/agent'
import { myLoveList, pullDefaultShare } from '@/api/loveShare'
import { threeGaoYong } from '@/api/goods'
import type { linkConversionData, loveItem, shareItem } from '@/api/types'
import { asRecord, asRecords, asText, ensureOk, toastError } from '@/commonApi/reply'
import { useNumPager, type NumPager } from '@/composables/useNumPager'
import { onPullDownRefresh, onReachBottom, onShow, usePage } from '@/framework/page'
import { numLists } from '@/components/lists/presets'
import { fullLink } from '@/components/detail/goodsText'

/**
 * Converts one item's goods link into the agent's own purchase link and share password. The
 * answer is written into the item it was asked for, wherever that item is now (a pull-down may
 * have replaced the list meanwhile); a failure leaves the item without link and password.
 */
export async function convertShareItem(item: shareItem): Promise<void> {
  try {
    const { data } = ensureOk<linkConversionData>(
      await threeGaoYong({
        gid: asText(item.gid_24),
        pid3: asText(item.pid3),
        gtitle: asText(item.title_10),
        qid: asText(item.quan_id_27),
        relationId: asText(item.relationId),
      }),
    )
    const d = asRecord<linkConversionData>(data)
    item.click_url = fullLink(d.dataList)
    item.tkl = asText(d.dataTkl)
  } catch (e) {
    toastError(e)
  }
}

export function useSharePool() {
  const store = useStore()
  const page = usePage()
  let isRunShow = true

  const share: NumPager<shareItem> = useNumPager<shareItem>({
    ...numLists.sharePool,
    fetch: (p) => pullDefaultShare({ page: p }),
    itemsKey: 'dataList',
    mapItems: (items) => {
      const rows = asRecords<shareItem>(items)
      // every item of this page at once, once the list shows them; each answer goes to its own row
      setTimeout(() => rows.forEach((row) => void convertShareItem(reactive(row))), 0)
      return rows
    },
    bind: { pullDown: false, reachBottom: false },
  })
  const love: NumPager<loveItem> = useNumPager<loveItem>({
    ...numLists.loveTab,
    fetch: (p) => myLoveList({ page: p }),
    itemsKey: 'dataList',
    mapItems: (items) => asRecords<loveItem>(items),
    bind: { pullDown: false, reachBottom: false },
  })

  const agent = () => isAgent(store.firstLogin.isDaiLi)
  /** the list a load asks: the share pool for agents, the favourites for others */
  const asked = (): NumPager<shareItem> | NumPager<loveItem> => (agent() ? share : love)

  /** the session the lists were loaded for */
  let loadedFor: string | null = null

  /** Another session than the one the lists were loaded for: drop them and load as at first. */
  function startOver(): void {
    for (const p of [share, love] as const) {
      p.cancel()
      p.listData = []
      p.page = 1
      p.allPage = 1
      p.loadingType = 3
      p.answered = false
    }
    isRunShow = true
  }

  onShow(() => {
    const session = store.firstLogin.mat
    if (apiYz() && loadedFor !== null && loadedFor !== session) startOver()
    if (isRunShow && apiYz()) {
      isRunShow = false
      loadedFor = session
      void asked().load()
    }
    mySetTab(store.firstLogin.isDaiLi)
  })

  // a visitor has no list to ask: the pull-down ends at once and the bottom asks nothing
  onPullDownRefresh(() => {
    if (apiYz()) void asked().refresh()
    else page.stopPullDownRefresh()
  })
  onReachBottom(() => {
    if (apiYz()) void asked().reachBottom()
  })

  return { share, love }
}
