// Records of the search, category and notice replies.
import type { Num, noticeItem, xjgTile } from './types'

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

/** A block inside a category: "tvkJing2" blocks carry tiles, the others draw nothing. */
export interface fenBlock {
  type?: string
  list?: xjgTile[]
}

/** A first-level category of the tree ("new-index/fen-menu" `data.list`). */
export interface fenCategory {
  name?: string
  subList?: fenBlock[]
}

/** A notice as the list and the notice page receive it (the ticker gets only id and title). */
export interface tzNotice extends noticeItem {
  /** shown as the server formats it */
  tz_time?: string
  tz_content?: string
  /** view count; sent with the notice page, not shown */
  tz_see?: Num
}
