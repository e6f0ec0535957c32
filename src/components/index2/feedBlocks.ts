// The home feed's block table: `t_type` → widget and what it takes from the block.
import type { feedBlock } from '@/api/types'
import { blockEntry, type BlockTable } from '@/components/lists/blocks'
import tongzhi from '@/components/index/tongzhi.vue'
import tvkSwiper from './tvk_swiper2.vue'
import tvkJing from './tvk_jing2.vue'
import five from './five.vue'
import tvkOneimg from './tvk_oneimg.vue'
import tvkFour from './tvk_four2.vue'
import tvkHot from './tvk_hot2.vue'
import mydatalist from './mydatalist.vue'

const list = (b: feedBlock) => ({ resdataList: b.t_list })
const objList = (b: feedBlock) => ({ resdataObj: b.t_obj, resdataList: b.t_list })
const idObjList = (b: feedBlock) => ({ id: b.id, resdataObj: b.t_obj, resdataList: b.t_list })

export const feedBlockTable: BlockTable = {
  tvkSwiper: blockEntry(tvkSwiper, list),
  tvkJing: blockEntry(tvkJing, list),
  fiveTb: blockEntry(five, idObjList),
  tvk202011_tongzhi: blockEntry(tongzhi, objList),
  tvkOneimg: blockEntry(tvkOneimg, list),
  tvkFour: blockEntry(tvkFour, list),
  tvkhot: blockEntry(tvkHot, list),
  mydatalist: blockEntry(mydatalist, idObjList),
}

/** The topic pages' feeds draw four of the home feed's block types, the same way. */
export const topicFeedTable: BlockTable = Object.fromEntries(
  (['tvkSwiper', 'fiveTb', 'tvk202011_tongzhi', 'mydatalist'] as const).map((t) => [t, feedBlockTable[t]!]),
)
