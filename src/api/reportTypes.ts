// Records of the member centre's reports, team lists, withdrawals, applications, order pools and
// conversions. Values are drawn as the server sends them; identifiers the server sends as numbers
// stay numbers when a screen hands them on, so they are `Num`.
import type { Num, commissionOrder, dataGroup, feedBlock, teamUser } from './types'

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
