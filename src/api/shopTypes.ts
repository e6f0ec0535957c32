// Records of the search, category and notice replies.
import type { Num, flashSaleItem, noticeItem, xjgTile } from './types'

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

/** An entry of a filtered list's init reply. */
export interface listInitEntry {
  info?: { ask_url?: string; local_url?: string; local_title?: string }
  name?: string
  value?: Num
}

/** An option of a filter row: its value sits in the field the row's `type` names ("s1" to "s5"). */
export interface filterOption {
  title?: string
  check?: boolean
  s1?: Num
  s2?: Num
  s3?: Num
  s4?: Num
  s5?: Num
}

/** A filter row of a "search" block. */
export interface filterRow {
  title?: string
  type: 's1' | 's2' | 's3' | 's4' | 's5'
  lista?: filterOption[]
}

/** An entry of the filter panel ("search_a" block groups). */
export interface filterPanelEntry {
  name?: string
  value?: Num
  check?: boolean
  info?: { local_url?: string; local_title?: string; ask_url?: string }
}

export interface filterPanelGroup {
  listb?: filterPanelEntry[]
}

/** A sub-category of the category lists' `data.subMenu`. */
export interface subMenuItem {
  title?: string
  /** its id, sent as the next `mid` */
  ext_value?: Num
  /** the strip's label */
  act_title?: string
}

/** The `data` of "my-index/jk-tqg": the flash-sale goods under `dataList.results`. */
export interface flashSaleData {
  page?: Num
  allPage?: Num
  dataList?: { results?: flashSaleItem[] }
  showMid?: Num
}
