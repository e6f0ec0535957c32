// Records of the server's replies that the screens read. Fields the
// server may leave out are optional; numbers may arrive as text, so they are `Num`.
export type { ApiReply as apiReply, ApiReply } from '@/commonApi/reply'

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

/** The session record that login and registration hand over, kept under "firstLogin". */
export interface SessionRecord {
  auth_key: string
  dh_code: string
  is_daili: number | string
}

/** The user record of "my-center/info", as the store keeps it: with the two halves of `come_where`. */
export interface UserInfo {
  touxiang: string
  username: string
  sex: number | string
  shengri: string
  come_where?: string
  come_where_txt: string
  come_where_index?: string
  miaoshu: string
  shuo_shuo?: string
  tel: string
  zhifubao?: string
  dh_code: string
  is_daili: number | string
  pid?: string
  pid3?: string
  site?: string
  relation_id?: string
  tc?: string
  jd_pid?: string
  [field: string]: unknown
}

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

// ---- search, category and notice replies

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

// ---- the member centre: reports, team lists, withdrawals, applications, order pools, conversions
// Values are drawn as the server sends them; identifiers the server sends as numbers stay numbers
// when a screen hands them on, so they are `Num`.

// Team lists

/** A row of the first- and second-level team lists: the member under `userInfo`. */
export interface teamRow {
  id?: Num
  userInfo: teamUser
}

// Daily estimates

/** One day of the daily summary. */
export interface dailySummary {
  /** the day, as text; handed on as `day` */
  tjriqi: string
  /** a time value for `formatDateTime(d_time, "str")` */
  d_time?: Num
  /** the agent's own estimate of the day */
  dj_m1?: Num
  today_yg_a?: Num
  today_yg_b?: Num
}

interface dailyMemberBase {
  id?: Num
  tjriqi: string
  userInfo: teamUser
  taobao_site?: Num
  taobao_pid?: Num
  /** channel relation, handed on as `qd_id` */
  taobao_re_id?: Num
}

/** A first-level member on one day: estimate `dj_m2`, identity `dj_2`. */
export interface dailyMemberA extends dailyMemberBase {
  dj_m2?: Num
  dj_2?: Num
}

/** A second-level member on one day: estimate `dj_m3`, identity `dj_3`. */
export interface dailyMemberB extends dailyMemberBase {
  dj_m3?: Num
  dj_3?: Num
}

export type dailyMember = dailyMemberA | dailyMemberB

// Monthly summaries and lists

/** A past month of "my-dai-li-tj2/month-yg". */
export interface monthSummaryYg {
  /** the year; handed on as `year` */
  tjriqi3: Num
  /** the month; handed on as `month` */
  tjriqi2: Num
  month_yg?: Num
  oneList?: { my_month_yg?: Num; a_month_yg?: Num; b_month_yg?: Num }
}

/** A past month of "my-dai-li-tj2/month-js". */
export interface monthSummaryJs {
  tjriqi3: Num
  tjriqi2: Num
  month_js?: Num
  oneList?: { my_month_js?: Num; a_month_js?: Num; b_month_js?: Num }
}

export type monthSummary = monthSummaryYg | monthSummaryJs

/** A team member of one month with the member's figure. */
export interface monthMember {
  id: Num
  userInfo: teamUser
  /** estimated or settled figure of the month, as the list has it */
  jsm?: Num
  taobao_site?: Num
  taobao_pid?: Num
  taobao_re_id?: Num
  dh_id: Num
}

// Withdrawals

/** The account block of the withdrawal forms (`data.list[1].t_list`). */
export interface withdrawAccount {
  zhifubao?: string
  tel?: string
}

/** The `data` of "api2021-tb-dd/re-can-tx" and "jd-test/my-jd-js": the amount, then the account. */
export interface withdrawInfoData {
  list?: [feedBlock<Record<string, unknown>, Num>, feedBlock<Record<string, unknown>, withdrawAccount>?]
}

/** One withdrawal request of a history. */
export interface withdrawRecord {
  id: Num
  /** when it was asked, as display text */
  qu_ctime?: string
  qu_money?: Num
  /** 0 waiting, 1 succeeded, anything else failed */
  qu_status?: Num
  user_zfb?: string
}

// Agent application, grades and invitees

/** Hints of the agent application; `sqTxt` is the third step. */
export interface agentHints {
  tkl?: string
  sqTxt?: string
  toUrl?: string
}

/** The `data` of "my-dai-li/re-ask": the application on file. */
export interface agentApplication {
  reason?: string
  tishi?: string
  tishiObj?: agentHints
  tel?: string
}

/** The `listData` of the grade group "dja". */
export interface gradeFigures {
  showText?: string
  yaoUser?: Num
  yaoMoney?: Num
  /** first task's progress, per cent */
  userBi?: Num
  moneyBi?: Num
}

/** The `data` of "api-two/is-gao". */
export interface gradeData {
  dataList?: dataGroup<gradeFigures>[]
}

/** A user the user invited. */
export interface invitee {
  id: Num
  touxiang?: string
  username?: string
  tel?: string
  sex?: Num
}

// Link conversion

/** The `listData` of a conversion group "oneList". */
export interface conversionRecord {
  new_model?: string
  couponmoney?: Num
  info?: { pict_url?: string; title?: string; my_price?: Num; zk_final_price?: Num; my_sr?: Num }
}

/** The `data` of "api-three-fang/hdk-gy-item". */
export interface conversionData {
  dataList?: dataGroup<conversionRecord>[]
}

// Taobao order pool, uploads and settlement

/** A pool order of a "tbddlist" block. */
export interface poolOrder {
  _id: Num
  item_img?: string
  item_title?: string
  item_price?: Num
  alipay_total_price?: Num
  item_num?: Num
  tk_status?: string
  /** "否" while nobody has claimed it */
  my_is_pp?: string
  tk_create_time?: string
  /** 1 the claim control, 2 the upload link */
  is_show_my?: Num
  /** 13 marks an invalid order */
  copy_tk_status?: Num
}

/** A block of the Taobao pool: a notice "gg" or the orders "tbddlist". */
export type poolBlock = feedBlock<Record<string, unknown>, string> | feedBlock<Record<string, unknown>, poolOrder>

/** The `data` of "api2021-tb-dd/my-add-item": the text to show is `list[0].t_obj.title`. */
export interface poolClaimData {
  list?: feedBlock<{ title?: string }>[]
}

/** An order row of the upload answer (block "myddone"). */
export interface uploadedOrder {
  item_img?: string
  item_title?: string
  order_type?: string
  item_num?: Num
  item_price?: Num
  alipay_total_price?: Num
  tk_create_time?: string
}

/** The `data` of "api2021-tb-dd/my-dd-up". */
export interface uploadData {
  list?: feedBlock<Record<string, unknown>, uploadedOrder>[]
}

/** A row of the Taobao settlement list (block "myuptblist"). */
export interface settleOrder {
  info?: Omit<poolOrder, '_id' | 'is_show_my' | 'copy_tk_status'>
  /** 1 when the commission can be withdrawn */
  cantx?: Num
  /** 3 marks a settled order */
  dd_status?: Num
  /** 1 when the buyer claimed a refund */
  refund_tag?: Num
  js_1?: Num
  my_yg?: Num
  mydd?: string
  mydd2?: string
}

/** A block of the Taobao settlement list: a notice "gg" or the rows "myuptblist". */
export type settleBlock = feedBlock<Record<string, unknown>, string> | feedBlock<Record<string, unknown>, settleOrder>

/** The `data` of "api2021-tb-dd/dd-tx": the text to show is `list[0].t_list`. */
export interface settleData {
  list?: feedBlock<Record<string, unknown>, string>[]
}

// JD

/** A JD goods result of the group "sList". */
export interface jdGoodsItem {
  my_img?: string
  skuName?: string
  priceInfo?: { lowestCouponPrice?: Num; price?: Num }
  my_coupon?: Num
  my_yg?: Num
  /** "g" when JD sells it itself */
  owner?: string
  shopInfo?: { shopName?: string }
  /** sent as `gid` when converting */
  materialUrl?: string
  /** sent as `coupUrl` when converting */
  my_coupon_link?: string
}

/** The `data` of "jd-test/se-title" (group "sList") and "jd-test/jdzl" (group "myjdlink", a text). */
export interface jdConversionData {
  dataList?: (dataGroup<jdGoodsItem[]> | dataGroup<string>)[]
}

/** A JD pool order of a "jdddlist" block. */
export interface jdPoolOrder {
  id: Num
  goodsInfo?: { imageUrl?: string }
  skuName?: string
  price?: Num
  estimateCosPrice?: Num
  skuNum?: Num
  validCode_txt?: string
  my_is_pp?: string
  orderTime?: string
  is_show_my?: Num
  /** 2 marks an invalid order */
  copy_validCode?: Num
}

/** A block of the JD pool: a notice "gg" or the orders "jdddlist". */
export type jdPoolBlock = feedBlock<Record<string, unknown>, string> | feedBlock<Record<string, unknown>, jdPoolOrder>

/** A row of the JD settlement list (block "myjdddlist"). */
export interface jdSettleOrder {
  id: Num
  info?: Omit<jdPoolOrder, 'id' | 'my_is_pp' | 'is_show_my' | 'copy_validCode'> & {
    finishTime?: string
    /** 17 marks a completed order */
    validCode?: Num
  }
  /** the server's words on the commission */
  showSr?: string
  cantx?: Num
  is_js?: Num
}

/** A block of the JD settlement list: a notice "jdgg" or the rows "myjdddlist". */
export type jdSettleBlock = feedBlock<Record<string, unknown>, string> | feedBlock<Record<string, unknown>, jdSettleOrder>

// Sharing and the invitation poster

/** The `data` of the poster routes ("my-dai-li/user-hb", "share-goods", "share-img"). */
export interface posterData {
  hb_img?: string
}

/** The `data` of "my-dai-li/my-tkl". */
export interface shareTextData {
  tkl?: string
  tklTxt?: string
}

/** The `data` of "dans/cha-dan": the order found, or an empty record. */
export interface orderLookupData {
  dbList?: commissionOrder | Record<string, never>
}

/** One item of the share pool ("share-api/default-share2"). */
export interface shareItem {
  id: Num
  comInfo?: { touxiang?: string; showname?: string }
  s_time_12?: string
  e_time_13?: string
  content_11?: string
  imgList?: string[]
  /** a video address, or "" for none */
  shipin_36?: string
  title_10?: string
  zk_price_35?: Num
  quan_price_31?: Num
  /** the share earning */
  dtc?: Num
  beizhu?: string
  beizhu2?: string
  gid_24?: Num
  pid3?: string
  quan_id_27?: string
  relationId?: string
  /** added by the app once the link conversion answers */
  click_url?: string
  tkl?: string
}

// Double-11 venues

/** The banner's head record (`t_obj.head`), handed to the venue pages in storage. */
export interface venueHead {
  src?: string
  title?: string
  /** page path with query */
  localUrl?: string
}

/** A venue tile: `actId` on the official venue, `askUrl` (a link the user's ids are appended to) on the pre-sale one. */
export interface venueTile {
  img?: string
  title?: string
  actId?: Num
  askUrl?: string
}

/** The red-packet offer (group "actkou"). */
export interface redPacketOffer {
  tklInfo?: string
  actInfo?: { click_url?: string }
}

/** A campaign activity (group "gact" of "api-two/act11"). */
export interface campaignActivity {
  actInfo?: { click_url?: string; short_click_url?: string }
  tklInfo?: string
  tishi?: string
  showTxt?: string
  showImg?: string
}

/** The `data` of the venue routes and of "api-two/act11": groups by `type`. */
export interface venueData {
  dataList?: (dataGroup<venueTile[]> | dataGroup<redPacketOffer> | dataGroup<campaignActivity> | dataGroup<unknown, { img?: string }>)[]
}
