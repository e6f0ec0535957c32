// The order pools and settlement lists, Taobao and JD: the card kinds, each screen's block table,
// and the two screen designs' tables (tabbed pools, one-list screens).
import { apiTestAsk } from '@/api/newsIndex'
import { apiMyJdList, apiTbDdChi, apiTbUpDdList, apiUserTapItem, apiUserTapJdItem } from '@/api/myCenter2'
import type { feedBlock, jdPoolOrder, jdSettleOrder, poolClaimData, poolOrder, routeTab, settleOrder, tabInitData } from '@/api/types'
import { asList, asNumber, asRecord, asRecords, asText, ensureOk } from '@/commonApi/reply'
import type { RouteTabsOptions } from '@/components/index2/feedTabs'
import { blockEntry, type BlockTable } from '@/components/lists/blocks'
import NoticeLine from './NoticeLine.vue'
import PoolCard from './PoolCard.vue'
import SettleCard from './SettleCard.vue'
import { jdPoolView, jdSettleView, tbPoolView, tbSettleView, type PoolCardKind, type SettleView } from './orderCards'

const CLAIMED = '操作成功'

/** The Taobao claim answers the text to show; a reply without one still confirms. */
async function claimTb(id: poolOrder['_id']): Promise<string> {
  const data = asRecord<poolClaimData>(ensureOk<poolClaimData>(await apiUserTapItem({ id })).data)
  const first = asRecords<feedBlock<{ title?: string }>>(data.list)[0]
  return asText(asRecord<{ title: string }>(first?.t_obj).title) || CLAIMED
}

async function claimJd(id: jdPoolOrder['id']): Promise<string> {
  ensureOk(await apiUserTapJdItem({ id }))
  return CLAIMED
}

export const poolCards: { mydd: PoolCardKind<poolOrder>; myjddd: PoolCardKind<jdPoolOrder> } = {
  mydd: { view: tbPoolView, claim: claimTb, note: '失效订单，不可认领' },
  myjddd: { view: jdPoolView, claim: claimJd, note: '无效订单，不可认领' },
}

export const settleCards: { mydd2: { view: (r: settleOrder) => SettleView }; myjddd2: { view: (r: jdSettleOrder) => SettleView } } = {
  mydd2: { view: tbSettleView },
  myjddd2: { view: jdSettleView },
}

const notice = blockEntry<feedBlock>(NoticeLine, (b) => ({ text: typeof b.t_list === 'string' ? b.t_list : '' }))
const rows = (b: feedBlock) => asList(b.t_list)

/** Block type → widget, per screen; any other type draws nothing. */
export const orderBlocks = {
  tbPool: {
    gg: notice,
    tbddlist: blockEntry<feedBlock>(PoolCard, (b) => ({ kind: poolCards.mydd, resdataList: rows(b) })),
  },
  tbSettle: {
    gg: notice,
    myuptblist: blockEntry<feedBlock>(SettleCard, (b) => ({ kind: settleCards.mydd2, resdataList: rows(b) })),
  },
  jdPool: {
    gg: notice,
    jdddlist: blockEntry<feedBlock>(PoolCard, (b) => ({ kind: poolCards.myjddd, resdataList: rows(b) })),
  },
  jdSettle: {
    jdgg: notice,
    myjdddlist: blockEntry<feedBlock>(SettleCard, (b) => ({ kind: settleCards.myjddd2, resdataList: rows(b) })),
  },
} satisfies Record<string, BlockTable>

/** A pool tab: the label and the route its pages are asked on. */
export interface PoolTab {
  title: string
  askUrl: string
}

/** The pools' tabs: the init route asked with `wid` "", opened at `listIndex`; each tab on its `askUrl`. */
export function poolTabs(initRoute: string): Pick<RouteTabsOptions<PoolTab, feedBlock>, 'loadTabs' | 'fetch'> {
  return {
    async loadTabs() {
      const data = asRecord<tabInitData>(ensureOk<tabInitData>(await apiTestAsk({ wid: '' }, initRoute)).data)
      const tabs = asRecords<routeTab>(data.list).map((t) => ({ title: asText(t.name), askUrl: asText(t.askUrl) }))
      return { tabs, index: asNumber(data.listIndex, 0) }
    },
    fetch: (tab, page) => apiTestAsk({ page }, tab.askUrl),
  }
}

export interface TabbedPool {
  title: string
  initRoute: string
  blocks: BlockTable
}

export const tabbedPools = {
  ddc2: { title: '订单池', initRoute: 'api2021-tb-dd/tb-dd-init', blocks: orderBlocks.tbPool },
  jdlist: { title: '京东订单池', initRoute: 'jd-test/jd-init', blocks: orderBlocks.jdPool },
} satisfies Record<string, TabbedPool>

export interface OrderList {
  fetch: (page: number) => Promise<unknown>
  blocks: BlockTable
  /** the page's pull-down refresh (the page table turns it on) */
  pullDown: boolean
}

export const orderLists = {
  ddc: { fetch: (page) => apiTbDdChi({ page }), blocks: orderBlocks.tbPool, pullDown: true },
  mydd2: { fetch: (page) => apiTbUpDdList({ page }), blocks: orderBlocks.tbSettle, pullDown: false },
  myjdlist: { fetch: (page) => apiMyJdList({ page }), blocks: orderBlocks.jdSettle, pullDown: false },
} satisfies Record<string, OrderList>
