// The older block lists' table: `type` (case-sensitive) → widget and what it takes from the block.
import type { typeBlock } from '@/api/types'
import { blockEntry, type BlockTable } from '@/components/lists/blocks'
import tongzhi from './tongzhi.vue'
import tvkSwiper from './tvk_swiper.vue'
import tvkJing from './tvk_jing.vue'
import tvkXjg from './tvk_xjg.vue'
import tvkSearch from './tvk_search.vue'
import tvkOneimg from './tvk_oneimg.vue'
import tvkBigSmall from './tvk_bigsmall.vue'
import tvkFour from './tvk_four.vue'
import tvkHot from './tvk_hot.vue'
import tvkTishi from './tvk_tishi.vue'
import tvkThree from './tvk_three.vue'
import tvkTishi2 from './tvk_tishi2.vue'
import tvkTwoList from './tvk_twolist.vue'
import tvkArow from './tvk_arow.vue'
import tvk11 from './tvk11.vue'
import campaignBannerWidget from '@/components/campaign/CampaignBanner.vue'

type Block = typeBlock<Record<string, unknown>>

const list = (b: Block) => ({ resdataList: b.list })
const obj = (b: Block) => ({ resdataObj: b.t_obj })
const tObj = (b: Block): Record<string, unknown> => (b.t_obj && typeof b.t_obj === 'object' ? b.t_obj : {})

/**
 * The double-11 banners: the official venue's, the pre-sale venue's (each leaves its head record
 * for its venue page) and the curated goods' (leaves nothing), each given the block's `t_obj`.
 */
export const campaignBlockTable: BlockTable = {
  tvk202011_gf: blockEntry(campaignBannerWidget, (b: Block) => ({ ...obj(b), storageKey: 'ss11obj_gf' })),
  tvk202011_yg: blockEntry(campaignBannerWidget, (b: Block) => ({ ...obj(b), storageKey: 'ss11obj_mamays' })),
  tvk202011_ptjx: blockEntry(campaignBannerWidget, obj),
}

export const oldBlockTable: BlockTable = {
  tvkSwiper: blockEntry(tvkSwiper, list),
  tvkJing: blockEntry(tvkJing, list),
  tvk202011_tongzhi: blockEntry(tongzhi, (b: Block) => ({ resdataObj: tObj(b).head, resdataList: tObj(b).list })),
  tvkJing2: blockEntry(tvkXjg, list),
  searchTop: blockEntry(tvkSearch, (b: Block) => ({ resdataList: b.list, resdataObj: b.t_obj })),
  ...campaignBlockTable,
  tvkOneimg: blockEntry(tvkOneimg, list),
  tvkBigSmall: blockEntry(tvkBigSmall, list),
  tvkFour: blockEntry(tvkFour, list),
  tvkHot: blockEntry(tvkHot, obj),
  tvkTishi: blockEntry(tvkTishi, obj),
  tvkThree: blockEntry(tvkThree, obj),
  tvkTishi2: blockEntry(tvkTishi2, () => ({})),
  tvkTwoList: blockEntry(tvkTwoList, list),
  tvkOneList: blockEntry(tvkArow, list),
}

/** Known to the older home page though no block type draws it. */
export const oldWidgets = { tvk11 }
