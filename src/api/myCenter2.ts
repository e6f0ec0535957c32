// Earnings, team lists, commission statistics, withdrawals, sharing, conversions, the Taobao
// order pool and the JD orders: 54 operations.
import { get, post, type Val, type Reply } from './request'
import type { amountData, commissionOrder, venueData, conversionData, dailyMemberA, dailyMemberB, dailySummary, figureData, gradeData, jdConversionData, jdSettleBlock, monthMember, monthSummaryJs, monthSummaryYg, orderLookupData, pageData, poolBlock, poolClaimData, posterData, quQianData, settleBlock, settleData, shareTextData, teamRow, teamUser, uploadData, withdrawInfoData, withdrawRecord } from './types'

type None = Record<string, never>
/**
 * For the lists that are selected by nothing but the page number.
 */
type Page = { page: Val }

/** Keys of one team member's order list of a month, from the tapped row (`itemObj`). */
export type MemberMonthKeys = { page: Val; dh_id: Val; tb_site: Val; tb_pid: Val; qd_id: Val; month: Val; year: Val }
/**
 * `as const` keeps the literal key names instead of widening them to `string[]`. The four member
 * order lists, settled and estimated, share this tuple, so a key changed here changes all four
 * requests and has to change in `MemberMonthKeys` too.
 */
const MEMBER_MONTH = ['page', 'dh_id', 'tb_site', 'tb_pid', 'qd_id', 'month', 'year'] as const
/** Keys of the own settled or estimated orders of a month. */
export type OwnMonthKeys = { page: Val; tb_site: Val; tb_pid: Val; month: Val; year: Val }
/**
 * The member keys without `dh_id` and `qd_id`, since these lists concern the user's own orders.
 * Shared by `pullMyJsDans` and `pullMyYgDans`.
 */
const OWN_MONTH = ['page', 'tb_site', 'tb_pid', 'month', 'year'] as const
/**
 * The period comes from a summary row of `oldMonth` or `oldMonthJs`: `tjriqi3` is the year and
 * `tjriqi2` the month. A row with 2021 and 5 leads to `{ page: 1, month: 5, year: 2021 }`;
 * swapping the two still compiles.
 */
type MonthKeys = { page: Val; month: Val; year: Val }
const MONTH = ['page', 'month', 'year'] as const
/** Keys of a withdrawal request: the amount as typed and the Alipay account. */
export type TxKeys = { askMoney: Val; zfb: Val }
/**
 * Shared by the three withdrawal requests, which differ in their route alone.
 */
const TX = ['askMoney', 'zfb'] as const

// Earnings figures and team lists

/** `data.all_js` (withdrawable), `data.ios`. */
export function quQian(params: None = {}): Promise<Reply<quQianData>> {
  return get('my-center2/all-js3', params)
}
/**
 * The literal given to `figureData` ties the reply type to this one figure. The six calls from
 * here to `zuoRiJs` take no values but are not interchangeable, so route and literal have to
 * change together.
 */
export function benYueYg(params: None = {}): Promise<Reply<figureData<'benyue_yg'>>> {
  return get('my-center2/month-yg', params)
}
export function benYueJs(params: None = {}): Promise<Reply<figureData<'benyue_js'>>> {
  return get('my-center2/month-js', params)
}
export function jinriYg(params: None = {}): Promise<Reply<figureData<'today_yg'>>> {
  return get('my-center2/today-yg', params)
}
export function jinriJs(params: None = {}): Promise<Reply<figureData<'today_js'>>> {
  return get('my-center2/today-js', params)
}
export function zuoRiYg(params: None = {}): Promise<Reply<figureData<'zuori_yg'>>> {
  return get('my-center2/zuo-ri-yg', params)
}
export function zuoRiJs(params: None = {}): Promise<Reply<figureData<'zuori_js'>>> {
  return get('my-center2/zuo-ri-js', params)
}
/**
 * Rows are the members themselves, whereas `pullAUsers` and `pullBUsers` wrap the member in
 * `userInfo`; row code shared between them has to unwrap first.
 */
export function pullMyUsers(params: Page): Promise<Reply<pageData<teamUser>>> {
  return get('my-dai-li/dl-user-list', params, ['page'])
}
export function pullAUsers(params: Page): Promise<Reply<pageData<teamRow>>> {
  return get('my-dai-li/dl-a-list', params, ['page'])
}
export function pullBUsers(params: Page): Promise<Reply<pageData<teamRow>>> {
  return get('my-dai-li/dl-b-list', params, ['page'])
}

// Daily statistics ("my-dai-li-tj/")

/** Own commission orders; `tb_site`, `tb_pid`, `dj_1` are the user record's `site`, `pid`, `tc`. */
export function pullMyDans(params: { page: Val; tb_site: Val; tb_pid: Val; dj_1: Val }): Promise<Reply<pageData<commissionOrder>>> {
  return get('my-dai-li-tj/my-tb-list', params, ['page', 'tb_site', 'tb_pid', 'dj_1'])
}
/**
 * First step of the daily drill-down: a row's `tjriqi` becomes the `day` of `pullDayYgTjA` or
 * `pullDayYgTjB`, whose member rows then supply the keys for `pullADans` or `pullBDans`.
 */
export function pullYgMList(params: Page): Promise<Reply<pageData<dailySummary>>> {
  return get('my-dai-li-tj/tj-yg-m-list', params, ['page'])
}
export function pullDayYgTjA(params: { page: Val; day: Val }): Promise<Reply<pageData<dailyMemberA>>> {
  return get('my-dai-li-tj/my-a-tb-list', params, ['page', 'day'])
}
export function pullDayYgTjB(params: { page: Val; day: Val }): Promise<Reply<pageData<dailyMemberB>>> {
  return get('my-dai-li-tj/my-b-tb-list', params, ['page', 'day'])
}
/**
 * Fed from a `dailyMemberA` row: `dj_2` keeps its name, while `taobao_re_id` is sent as `qd_id`.
 */
export function pullADans(params: { page: Val; day: Val; dj_2: Val; tb_site: Val; tb_pid: Val; qd_id: Val }): Promise<Reply<pageData<commissionOrder>>> {
  return get('my-dai-li-tj/tb-a-list', params, ['page', 'day', 'dj_2', 'tb_site', 'tb_pid', 'qd_id'])
}
/**
 * The second-level counterpart takes `dj_3` from a `dailyMemberB` row; leaving it out, or passing
 * `dj_2` in its place, fails to compile.
 */
export function pullBDans(params: { page: Val; day: Val; dj_3: Val; tb_site: Val; tb_pid: Val; qd_id: Val }): Promise<Reply<pageData<commissionOrder>>> {
  return get('my-dai-li-tj/tb-b-list', params, ['page', 'day', 'dj_3', 'tb_site', 'tb_pid', 'qd_id'])
}

// Monthly statistics: past months ("tj2"), settled ("tj3"), estimated ("tj4")

export function oldMonth(params: Page): Promise<Reply<pageData<monthSummaryYg>>> {
  return get('my-dai-li-tj2/month-yg', params, ['page'])
}
/**
 * The period fields match those of `oldMonth`, but the figures are `month_js` and `my_month_js`
 * rather than `month_yg` and `my_month_yg`, so a shared row view has to pick the field by list.
 */
export function oldMonthJs(params: Page): Promise<Reply<pageData<monthSummaryJs>>> {
  return get('my-dai-li-tj2/month-js', params, ['page'])
}
export function pullMyJsDans(params: OwnMonthKeys): Promise<Reply<pageData<commissionOrder>>> {
  return get('my-dai-li-tj3/my-tb-js-list', params, OWN_MONTH)
}
/**
 * The ending `my-a-tb-list` also exists under "tj" and "tj4"; the prefix alone decides between
 * daily, settled and estimated. The "tj4" reply has the same type as this one, so the compiler
 * does not catch a mixed-up prefix.
 */
export function pullMonthTjA(params: MonthKeys): Promise<Reply<pageData<monthMember>>> {
  return get('my-dai-li-tj3/my-a-tb-list', params, MONTH)
}
export function pullMonthTjB(params: MonthKeys): Promise<Reply<pageData<monthMember>>> {
  return get('my-dai-li-tj3/my-b-tb-list', params, MONTH)
}
/**
 * Needs two sources: the member keys from a `monthMember` row, with `taobao_re_id` sent as
 * `qd_id`, and the month and year from the summary row opened before it.
 */
export function pullADansJs(params: MemberMonthKeys): Promise<Reply<pageData<commissionOrder>>> {
  return get('my-dai-li-tj3/tb-a-list', params, MEMBER_MONTH)
}
export function pullBDansJs(params: MemberMonthKeys): Promise<Reply<pageData<commissionOrder>>> {
  return get('my-dai-li-tj3/tb-b-list', params, MEMBER_MONTH)
}
export function pullMyYgDans(params: OwnMonthKeys): Promise<Reply<pageData<commissionOrder>>> {
  return get('my-dai-li-tj4/my-tb-yg-list', params, OWN_MONTH)
}
/**
 * `jsm` holds the estimated figure here and the settled one in `pullMonthTjA`. The row does not
 * say which, so the screen has to remember the list it asked for.
 */
export function pullMonthTjAYg(params: MonthKeys): Promise<Reply<pageData<monthMember>>> {
  return get('my-dai-li-tj4/my-a-tb-list', params, MONTH)
}
export function pullMonthTjBYg(params: MonthKeys): Promise<Reply<pageData<monthMember>>> {
  return get('my-dai-li-tj4/my-b-tb-list', params, MONTH)
}
export function pullADansYg(params: MemberMonthKeys): Promise<Reply<pageData<commissionOrder>>> {
  return get('my-dai-li-tj4/tb-a-list', params, MEMBER_MONTH)
}
export function pullBDansYg(params: MemberMonthKeys): Promise<Reply<pageData<commissionOrder>>> {
  return get('my-dai-li-tj4/tb-b-list', params, MEMBER_MONTH)
}

// Withdrawals (the amount travels as the user typed it)

export function askTiXian(params: TxKeys): Promise<unknown> {
  // Hands the amount on as it came, so a screen that wants to refuse an empty or malformed one
  // does so before calling.
  return post('api-use-money/ask-qu-money2', params, TX)
}
export function askTiXian2(params: TxKeys): Promise<unknown> {
  return post('api-use-money/ask-qu-money3', params, TX)
}
/**
 * Draws on the JD amount that `apiUserJdTx` reports, not on the Taobao amount of `apiUserTx`. Its
 * parameters equal those of the Taobao requests, so the compiler cannot tell a wrong choice.
 */
export function doJdTx(params: TxKeys): Promise<unknown> {
  return post('api-use-money/ask-jd-tx', params, TX)
}
/**
 * The three histories share `withdrawRecord`, so one row view serves them: `qu_status` 0 is
 * waiting, 1 succeeded, and another value such as 2 counts as failed.
 */
export function tixianList(params: Page): Promise<Reply<pageData<withdrawRecord>>> {
  return get('api-use-money/qu-money-list', params, ['page'])
}
export function tixianList2(params: Page): Promise<Reply<pageData<withdrawRecord>>> {
  return get('api-use-money/qu-money-list2', params, ['page'])
}
export function jdtixianList2(params: Page): Promise<Reply<pageData<withdrawRecord>>> {
  return get('api-use-money/jd-qu-money-list', params, ['page'])
}

// Sharing, lookup and conversion

/** A share poster from one picture: `data.hb_img`. `isSc` goes as the text "false", `pt` is the platform. */
export function fenxiang(params: {
  id: Val
  img: Val
  qprice: Val
  qhprice: Val
  oldprice: Val
  xiangliang: Val
  tkl: Val
  content: Val
  isSc: Val
  pt: Val
}): Promise<Reply<posterData>> {
  return post('my-dai-li/share-goods', params, ['id', 'img', 'qprice', 'qhprice', 'oldprice', 'xiangliang', 'tkl', 'content', 'isSc', 'pt'])
}
/** The share text `data.tkl` and the poster password text `data.tklTxt`. */
export function myTkl(params: { qhprice: Val; tkl: Val; title: Val; oldprice: Val; qprice: Val }): Promise<Reply<shareTextData>> {
  return post('my-dai-li/my-tkl', params, ['qhprice', 'tkl', 'title', 'oldprice', 'qprice'])
}
export function pullActImg(params: { img: Val; url: Val; content: Val }): Promise<Reply<posterData>> {
  return post('my-dai-li/share-img', params, ['img', 'url', 'content'])
}
/** The order found: `data.dbList`. */
export function apiDingDanRe(params: { dd: Val }): Promise<Reply<orderLookupData>> {
  // A lookup that finds nothing answers with an empty record, which is truthy. Test a field of
  // `dbList`, not `dbList` itself.
  return get('dans/cha-dan', params, ['dd'])
}
export function apiIsGao(params: None = {}): Promise<Reply<gradeData>> {
  return get('api-two/is-gao', params)
}
export function apiZhuan(params: { threeTxt: Val }): Promise<Reply<conversionData>> {
  return get('api-three-fang/hdk-gy-item', params, ['threeTxt'])
}
/**
 * First of two JD steps: a chosen item of the group "sList" supplies `materialUrl` as `gid` and
 * `my_coupon_link` as `coupUrl` for `apiDoJd`.
 */
export function apiZhuanJd(params: { threeTxt: Val }): Promise<Reply<jdConversionData>> {
  return get('jd-test/se-title', params, ['threeTxt'])
}
/**
 * Shares its reply type with `apiZhuanJd`, but the group here is "myjdlink" and carries a text
 * instead of an array, so check which group it is before reading the payload.
 */
export function apiDoJd(params: { gid: Val; coupUrl: Val }): Promise<Reply<jdConversionData>> {
  return post('jd-test/jdzl', params, ['gid', 'coupUrl'])
}
/**
 * `actId` comes from a tile of the official venue; pre-sale tiles carry `askUrl` instead.
 */
export function apiAct11(params: { actId: Val }): Promise<Reply<venueData>> {
  return get('api-two/act11', params, ['actId'])
}

// Taobao order pool and JD orders

export function apiTbDdChi(params: Page): Promise<Reply<pageData<poolBlock>>> {
  // A page mixes notice blocks "gg", whose entries are texts, with order blocks "tbddlist"; tell
  // them apart before reading order fields.
  return get('api2021-tb-dd/tb-all', params, ['page'])
}
/** Claims a pool order; `data.list[0].t_obj.title` is the text to show. */
export function apiUserTapItem(params: { id: Val }): Promise<Reply<poolClaimData>> {
  // A GET with a side effect: repeating or prefetching it sends the claim again.
  return get('api2021-tb-dd/my-add-item', params, ['id'])
}
export function apiTbUpDd(params: { mydd: Val }): Promise<Reply<uploadData>> {
  return get('api2021-tb-dd/my-dd-up', params, ['mydd'])
}
/**
 * Rows of "myuptblist" carry the `mydd` and `mydd2` that `apiDoJsDd` needs; both are optional in
 * the row type.
 */
export function apiTbUpDdList(params: Page): Promise<Reply<pageData<settleBlock>>> {
  return get('api2021-tb-dd/my-up-dd-list', params, ['page'])
}
/** Offered: settles one uploaded order. */
export function apiDoJsDd(params: { mydd: Val; mydd2: Val }): Promise<Reply<settleData>> {
  return post('api2021-tb-dd/dd-tx', params, ['mydd', 'mydd2'])
}
/** The new Taobao withdrawable amount in `data.list[0].t_list`. */
export function apiUserCanTx(params: None = {}): Promise<Reply<amountData>> {
  return get('api2021-tb-dd/new-tj-tx', params)
}
/** The amount in `data.list[0].t_list`, the account {zhifubao, tel} in `data.list[1].t_list`. */
export function apiUserTx(params: None = {}): Promise<Reply<withdrawInfoData>> {
  // The second block is optional in the reply type, so the account can be absent even when the
  // amount is there.
  return get('api2021-tb-dd/re-can-tx', params)
}
/**
 * Unlike `apiUserTapItem`, the reply is untyped and has to be narrowed before a text is read from
 * it.
 */
export function apiUserTapJdItem(params: { id: Val }): Promise<unknown> {
  return get('jd-test/my-jd-add', params, ['id'])
}
/**
 * Notices are named "jdgg" here, not "gg" as in the pools and the Taobao settlement list, so a
 * filter on "gg" would miss them.
 */
export function apiMyJdList(params: Page): Promise<Reply<pageData<jdSettleBlock>>> {
  return get('jd-test/my-jd-list', params, ['page'])
}
/** Offered: settles one JD order. */
export function apiDoJsJdDd(params: { id: Val }): Promise<unknown> {
  // Identifies the order by `id` alone, where `apiDoJsDd` needs two keys, and settles through a
  // GET.
  return get('jd-test/my-jd-dd-js', params, ['id'])
}
/** The JD withdrawable amount in `data.list[0].t_list`, the account in `data.list[1].t_list`. */
export function apiUserJdTx(params: None = {}): Promise<Reply<withdrawInfoData>> {
  return get('jd-test/my-jd-js', params)
}
