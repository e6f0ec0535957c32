// Records of the server's replies that the screens read. Fields the
// server may leave out are optional; numbers may arrive as text, so they are `Num`.
export type { ApiReply as apiReply, ApiReply } from '@/commonApi/reply'
import type { UserInfo } from '@/store'
import type { subMenuItem } from './shopTypes'
import type { venueHead } from './reportTypes'
export type * from './reportTypes'
export type * from './shopTypes'

/** A number the server may send as text ("3", "12.50"). */
export type Num = number | string

/** The `data` of a paged reply; items under `list` or `dataList` as the route has it. */
export interface pageData<T = unknown> {
  page?: Num
  allPage?: Num
  list?: T[]
  dataList?: T[]
  listIndex?: Num
  showMid?: Num
  subMenu?: subMenuItem[]
}

/** A server record naming a page to open. */
export interface pageLink {
  local_url?: string
  local_title?: string
  ask_url?: string
  wid?: Num
  img_src?: string
}

/** The goods record of catalogue, search, ranking, activity and detail replies. */
export interface goodsItem {
  item_id: Num
  title?: string
  my_title?: string
  pict_url?: string
  my_img?: string
  small_images?: { string?: string[] }
  zk_final_price?: Num
  my_price?: Num
  coupon_amount?: Num
  coupon_start_fee?: Num
  coupon_end_time?: string
  coupon_id?: string
  volume?: Num
  my_yg_sr?: Num
  nick?: string
  shop_dsr?: Num
  category_id?: Num
  category_name?: string
  level_one_category_name?: string
  item_description?: string
  estimate_price?: Num
  ding?: Num
  /** purchase link without its scheme, beginning with "//" */
  my_url?: string
  presale_deposit?: Num
  presale_discount_fee_text?: string
}

export interface compactGoodsItem {
  item_id: Num
  src?: string
  title?: string
  item_description?: string
  zPrice?: Num
  qPrice?: Num
  oldPrice?: Num
  sales?: Num
  my_yg_sr?: Num
  level_one_category_name?: string
  category_id?: Num
}

export interface flashSaleItem {
  num_iid: Num
  pic_url?: string
  title?: string
  category_name?: string
  zk_final_price?: Num
  sold_num?: Num
  /** the button's text */
  show_btn?: string
}

/** One item of a block feed; `t_type` names the widget. */
export interface feedBlock<TObj = Record<string, unknown>, TItem = unknown> {
  id?: Num
  t_type: string
  t_obj?: TObj
  t_list?: TItem[] | TItem
}

/** One item of the older block lists. */
export interface typeBlock<TObj = Record<string, unknown>, TItem = unknown> {
  type: string
  list?: TItem[]
  t_obj?: TObj
  /** a tab row's block ("nav"): the tab shown first */
  listIndex?: Num
}

/** A tab of a topic page's tab row ("nav" block). */
export interface topicTab {
  title: string
  askUrl?: string
}

/** One named group of a reply's `dataList`; `listData` is a list, one record or a text as the group has it. */
export interface dataGroup<TList = unknown[], TObj = Record<string, unknown>> {
  type: string
  listData?: TList
  reObj?: TObj
}

/** A category tile. */
export interface xjgTile {
  pic?: string
  title?: string
  naturl?: string
  w_id?: Num
  w_id_2?: Num
  pid?: Num
  id?: Num
}

/** The answer of a tab-list route. */
export interface tabInitData<T = unknown> {
  list?: T[]
  listIndex?: Num
}

export interface homeTab {
  info: pageLink
  title: string
  wid?: Num
}

export interface routeTab {
  name: string
  askUrl?: string
}

export interface actNavItem {
  act_title: string
  askUrl?: string
  value?: Num
  show_img?: string
  type_content?: string
}

/** Icon of the `five` grid. */
export interface fiveIcon {
  _id: Num
  title?: string
  info: pageLink
}

/** Notice of the `tongzhi` ticker. */
export interface noticeItem {
  tong_zhi_id: Num
  tz_title?: string
}

/** Entry of `tvk_hot2`. */
export interface hotEntry {
  dh: pageLink
  list?: goodsItem[]
}

/** One commission order; values are shown as received. */
export interface commissionOrder {
  id: Num
  dd_14?: string
  dd2_15?: string
  cj_time_2?: string
  js_time_4?: string
  gid_pic_7?: string
  gid_title_8?: string
  fk_qian_18?: Num
  js_qian_19?: Num
  shu_11?: Num
  dd_status_16?: string
  my_yg_sr?: Num
  wq_status_5?: string
  wq_tk_money_3?: Num
  wq_fan_shangjia_4?: Num
  wq_s_time_1?: string
  wq_e_time_2?: string
}

/** One member of an agent's team. */
export interface teamUser {
  touxiang?: string
  username?: string
  tel?: string
}

/** The user record of "my-center/info", as the store keeps it. */
export type userInfo = UserInfo

/** The user record as the server sends it: the store splits `come_where` itself. */
export type serverUserInfo = Omit<UserInfo, 'come_where_txt' | 'come_where_index'>

/** The reply text of the avatar upload carries the new address. */
export interface upTouData {
  touxiang: string
}

/** The session fields of the login and registration replies. */
export interface loginData {
  auth_key: string
  dh_code: string
  is_daili?: Num
}

/** The `data` of "tb-detail/detail3". */
export interface goodsDetailData {
  dataList: goodsItem[]
  showGid?: Num
  pid3?: string
  relationId?: string
}

/** One detail picture of "tb-detail/img-list". */
export interface goodsImage {
  img: string
}

/** The `data` of "tb-detail/have-sc": 1 when the goods is a favourite. */
export interface haveScData {
  haveSc?: Num
}

/** One favourite of "tb-detail/sc-list" (`data.dataList`). */
export interface loveItem {
  /** the goods id the row opens */
  gid?: Num
  img?: string
  /** when it was added, as text */
  utime?: string
  gtitle?: string
  /** shown first, emphasised */
  price?: Num
  /** shown after it, small and grey */
  gprice?: Num
}

/** The `data` of "tb-detail/re-ddx". */
export interface linkConversionData {
  /** the user's own purchase link without scheme, or "" for none */
  dataList: string
  dataTkl?: string
}

/** The `data` of "my-center2/all-js3": the withdrawable total and the feature number. */
export interface quQianData {
  all_js?: Num
  ios?: Num
}

/** The `data` of a member-centre figure route: one amount under the route's own field. */
export type figureData<K extends string> = Partial<Record<K, Num>>

/** The `data` of the amount routes: the amount is the first block's `t_list`. */
export interface amountData {
  list?: feedBlock<Record<string, unknown>, Num>[]
}

/** The `data` of "search724/see-copy": matches of the copied text (only their count is read). */
export interface seeCopyData {
  dataList?: unknown[]
  /** the recognised goods title, shown and searched for */
  showTitle?: string
}

/** A selection menu: the tab's menus and the older menu page's; the whole record is handed over. */
export interface jxMenu {
  /** the page (with its query) a tap on the menu opens */
  toUrl?: string
  img?: string
  goodList?: { dataList?: goodsItem[] }
  /** header picture of the ranked list */
  img2?: string
  /** title-bar and body colour of the ranked list */
  bgcolore?: string
  name?: string
  ext_value?: Num
  base_id?: Num
  base_id_2?: Num
  lei_id?: Num
  lei_id_2?: Num
}

/** Ten consecutive ranks of a ranking; group `id` g starts at rank 10 × (g − 1) + 1. */
export interface rankGroup {
  id: Num
  list: compactGoodsItem[]
}

// ---- the older block lists' entries

/** A picture of the older banners, pictures and tiles; `naturl` is a page path with its query. */
export interface picEntry {
  pic?: string
  naturl?: string
  /** "big" takes the big tile of a big|small grid */
  type?: string
}

/** An icon of the older icon row. */
export interface iconEntry {
  pic?: string
  title?: string
  naturl?: string
}

/** The older hot-sales block. */
export interface hotObject {
  naturl?: string
  list?: goodsItem[]
}

/** A titled goods block: its header links to a list page on its own route. */
export interface titledBlock {
  head?: { src?: string; title?: string; localUrl?: string; askUrl?: string }
  list?: goodsItem[]
}

export interface captionObject {
  title?: string
}

/** A popular search word. */
export interface searchWord {
  title_key?: string
}

export interface searchTopObject {
  title?: string
}

/** A campaign banner: its picture and the page it opens. */
export interface campaignBanner {
  head?: venueHead
}
