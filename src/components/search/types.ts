// The records the search screens read from the server.
import type { Num } from '@/api/types'

/** A hot word of "search724/hot-list2". */
export interface hotWord {
  title_key?: string
  search_num?: Num
}

/** A group of hot words; a group with no words is not drawn. */
export interface hotWordGroup {
  title?: string
  list?: hotWord[]
}

/** The `data` of "search724/hot-list2". */
export interface hotListData {
  list?: hotWordGroup[]
  /** the date the words were counted, as text */
  riqi?: string
}

/** A suggestion of "search724/zhi-shu" (`data.list`). */
export interface suggestion {
  title?: string
  /** how often it was searched */
  zhishu?: Num
}
