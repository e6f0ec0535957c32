// The earnings reports, page by page. Three screens draw them: a summary of boxes (the days, the
// past months), a list of team members, a list of commission orders. What sets one page apart from
// the others of its screen is its row in one of the three tables below; the page files only name
// their row.
import {
  oldMonth, oldMonthJs, pullADans, pullADansJs, pullADansYg, pullBDans, pullBDansJs, pullBDansYg,
  pullDayYgTjA, pullDayYgTjB, pullMonthTjA, pullMonthTjAYg, pullMonthTjB, pullMonthTjBYg,
  pullMyDans, pullMyJsDans, pullMyYgDans, pullYgMList,
} from '@/api/myCenter2'
import type { Val } from '@/api/request'
import type { dailyMemberA, dailyMemberB, dailySummary, monthMember, monthSummaryJs, monthSummaryYg } from '@/api/types'
import type { PagePath } from '@/config/pageTable'
import type { NumListKind, TextListKind } from '@/components/lists/presets'
import type { OrderRowKind, SettledTotal } from '@/components/orders/orderRows'
import { EMPTY_TEXT, type ItemsKey } from '@/composables/pagerCore'
import { asRecord, asText } from '@/commonApi/reply'
import { dayMembersUrl, monthListUrl, type AppLink, type ItemObj } from '@/common/links'
import { formatDateTime } from '@/utils/formatDateTime'

// ---------------------------------------------------------------------------------------------
// What every report list has: its request, its pager and its empty text.

/**
 * Where a list's request keys come from: nothing but the page; the page's `day`; its `month` and
 * `year`; those with the user's own `site` and `pid`; the user's `site`, `pid` and `tc` (`own`); or the
 * member record handed over as `itemObj`.
 */
export type KeySource = 'none' | 'day' | 'month' | 'ownMonth' | 'own' | 'itemObj'

export interface ReportAsk {
  op: (params: Record<string, Val>) => Promise<unknown>
  from: KeySource
  /** the request keys after `page`, in the order they are sent */
  keys: readonly string[]
}

/** An operation, where its keys come from, and the keys after `page` in their order (checked against the operation). */
export function ask<const K extends string>(op: (params: Record<'page' | NoInfer<K>, Val>) => Promise<unknown>, from: KeySource, keys: readonly K[]): ReportAsk {
  return { op: op as ReportAsk['op'], from, keys }
}

/** The pager a list pages with: number-paged or text-paged, in one of the list families. */
export type ReportPager = { kind: 'num'; family: NumListKind } | { kind: 'text'; family: TextListKind }

/** number-paged: a failure leaves the line spinning; the empty text stands alone */
const NUM = { kind: 'num', family: 'report' } as const satisfies ReportPager
/** number-paged: a failure shows in the line and the bottom asks again; the empty text once answered */
const NUM_RETRY = { kind: 'num', family: 'monthly' } as const satisfies ReportPager
/** text-paged, "已到底底了", "TOP" past 500 px */
const TEXT = { kind: 'text', family: 'report' } as const satisfies ReportPager
/** text-paged with a pull-down, which puts "正在请求中..." in place of the rows until page 1 answers */
const TEXT_RELOAD = { kind: 'text', family: 'reportReload' } as const satisfies ReportPager
/** text-paged, "已到底底了", "TOP" past 50 px */
const TEXT_TOP50 = { kind: 'text', family: 'earlyTop' } as const satisfies ReportPager

export interface ReportList {
  ask: ReportAsk
  pager: ReportPager
  emptyText: string
  /** where the route puts its rows: `list` unless the list says otherwise */
  itemsKey?: ItemsKey
}

/** What a row reads of its page: the query texts as received. */
export interface PageKeys {
  day: string
  month: string
  year: string
}

/** A value handed on in `itemObj`: numbers stay numbers, texts stay texts; anything else goes as "". */
function handed(v: unknown): string | number | boolean {
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : ''
}

// ---------------------------------------------------------------------------------------------
// Summaries: one box per day or month, three lines that open the lists one level down.

export interface SummaryLine {
  label: string
  amount: string
  link: AppLink
}

export interface SummaryBox {
  heading: string
  /** the day's time beside the clock picture */
  time?: string
  /** the month's total after "合：￥" */
  total?: string
  lines: SummaryLine[]
}

export interface SummaryPage extends ReportList {
  box: (record: Record<string, unknown>) => SummaryBox
}

/** A day: own orders (all of them, not the day's), then the day's A and B members. */
function dayBox(record: Record<string, unknown>): SummaryBox {
  const d = record as Partial<dailySummary>
  return {
    heading: asText(d.tjriqi),
    time: formatDateTime(d.d_time, 'str'),
    lines: [
      { label: '个人', amount: asText(d.dj_m1), link: '/pages/mydingdan/mydingdan' },
      { label: '一级代理总预估', amount: asText(d.today_yg_a), link: dayMembersUrl('/pages/adayyugutj/adayyugutj', d.tjriqi) },
      { label: '二级代理总预估', amount: asText(d.today_yg_b), link: dayMembersUrl('/pages/bdayyugutj/bdayyugutj', d.tjriqi) },
    ],
  }
}

type MonthFigures = monthSummaryYg & monthSummaryJs
type MonthPart = keyof NonNullable<MonthFigures['oneList']>

/** A month: its total, then its own, A and B parts, each opening its list for the month. */
function monthBox(total: 'month_yg' | 'month_js', lines: readonly (readonly [label: string, part: MonthPart, opens: PagePath])[]) {
  return (record: Record<string, unknown>): SummaryBox => {
    const m = record as Partial<MonthFigures>
    const parts = asRecord<NonNullable<MonthFigures['oneList']>>(m.oneList)
    return {
      heading: `${asText(m.tjriqi3)}-${asText(m.tjriqi2)} 月`,
      total: asText(m[total]),
      lines: lines.map(([label, part, opens]) => ({ label, amount: asText(parts[part]), link: monthListUrl(opens, m.tjriqi2, m.tjriqi3) })),
    }
  }
}

export const summaryPages = {
  ayugu: { ask: ask(pullYgMList, 'none', []), pager: TEXT_RELOAD, emptyText: EMPTY_TEXT, box: dayBox },
  monthyg: {
    ask: ask(oldMonth, 'none', []),
    pager: NUM_RETRY,
    emptyText: '暂无消息',
    box: monthBox('month_yg', [
      ['个人', 'my_month_yg', '/pages/myglist/myglist'],
      ['一级代理总预估', 'a_month_yg', '/pages/mayglist/mayglist'],
      ['二级代理总预估', 'b_month_yg', '/pages/mbyglist/mbyglist'],
    ]),
  },
  monthjs: {
    ask: ask(oldMonthJs, 'none', []),
    pager: TEXT_TOP50,
    emptyText: EMPTY_TEXT,
    box: monthBox('month_js', [
      ['个人结算', 'my_month_js', '/pages/mjslist/mjslist'],
      ['一级代理总结算', 'a_month_js', '/pages/majslist/majslist'],
      ['二级代理总结算', 'b_month_js', '/pages/mbjslist/mbjslist'],
    ]),
  },
} as const satisfies Record<string, SummaryPage>

export type SummaryPageName = keyof typeof summaryPages

// ---------------------------------------------------------------------------------------------
// Member lists: a member row per member; a tap hands the member's keys to its order list.

/** How a list reads its members: the row's date text, its figure and the record it hands on. */
export interface MemberForm {
  dateText: (row: Record<string, unknown>, page: PageKeys) => string
  amount: (row: Record<string, unknown>) => string
  /** the `itemObj` record, keys in the order the order list expects them */
  handOver: (row: Record<string, unknown>, page: PageKeys) => ItemObj
}

/** A member of one day: the row's own day; figure and id under the level's names. */
function dayMember<F extends 'dj_m2' | 'dj_m3', I extends 'dj_2' | 'dj_3'>(figure: F, id: I): MemberForm {
  type Row = Partial<dailyMemberA & dailyMemberB>
  return {
    dateText: (row) => asText((row as Row).tjriqi),
    amount: (row) => asText((row as Row)[figure]),
    handOver: (row) => {
      const m = row as Row
      return { day: handed(m.tjriqi), [id]: handed(m[id]), tb_site: handed(m.taobao_site), tb_pid: handed(m.taobao_pid), qd_id: handed(m.taobao_re_id) }
    },
  }
}

/** A member of one month: the page's year and month; the month and year go on as received. */
const monthMemberForm: MemberForm = {
  dateText: (_row, page) => `${page.year}-${page.month}`,
  amount: (row) => asText((row as Partial<monthMember>).jsm),
  handOver: (row, page) => {
    const m = row as Partial<monthMember>
    return { tb_site: handed(m.taobao_site), tb_pid: handed(m.taobao_pid), qd_id: handed(m.taobao_re_id), month: page.month, year: page.year, dh_id: handed(m.dh_id) }
  },
}

export interface MemberListPage extends ReportList {
  member: MemberForm
  caption: '预估' | '结算'
  /** the member's order list */
  opens: PagePath
}

export const memberListPages = {
  adayyugutj: { ask: ask(pullDayYgTjA, 'day', ['day']), pager: TEXT_RELOAD, emptyText: EMPTY_TEXT, member: dayMember('dj_m2', 'dj_2'), caption: '预估', opens: '/pages/atbdans/atbdans' },
  bdayyugutj: { ask: ask(pullDayYgTjB, 'day', ['day']), pager: TEXT_RELOAD, emptyText: EMPTY_TEXT, member: dayMember('dj_m3', 'dj_3'), caption: '预估', opens: '/pages/btbdans/btbdans' },
  mayglist: { ask: ask(pullMonthTjAYg, 'month', ['month', 'year']), pager: NUM, emptyText: '暂无', member: monthMemberForm, caption: '预估', opens: '/pages/maygdanlist/maygdanlist' },
  mbyglist: { ask: ask(pullMonthTjBYg, 'month', ['month', 'year']), pager: NUM, emptyText: '暂无', member: monthMemberForm, caption: '预估', opens: '/pages/mbygdanlist/mbygdanlist' },
  majslist: { ask: ask(pullMonthTjA, 'month', ['month', 'year']), pager: TEXT, emptyText: EMPTY_TEXT, member: monthMemberForm, caption: '结算', opens: '/pages/majsdanlist/majsdanlist' },
  mbjslist: { ask: ask(pullMonthTjB, 'month', ['month', 'year']), pager: TEXT, emptyText: EMPTY_TEXT, member: monthMemberForm, caption: '结算', opens: '/pages/mbjsdanlist/mbjsdanlist' },
} as const satisfies Record<string, MemberListPage>

export type MemberListPageName = keyof typeof memberListPages

// ---------------------------------------------------------------------------------------------
// Order lists: the orders of one member on a day or in a month, and the user's own of a month.

export interface OrderListPage extends ReportList {
  row: OrderRowKind
  /** the amount after "合计：" on a settled row */
  settledTotal?: SettledTotal
}

const MONTH_MEMBER = ['dh_id', 'tb_site', 'tb_pid', 'qd_id', 'month', 'year'] as const
const OWN_MONTH = ['tb_site', 'tb_pid', 'month', 'year'] as const

export const orderListPages = {
  mydingdan: { ask: ask(pullMyDans, 'own', ['tb_site', 'tb_pid', 'dj_1']), pager: TEXT_RELOAD, emptyText: EMPTY_TEXT, row: 'day' },
  atbdans: { ask: ask(pullADans, 'itemObj', ['day', 'dj_2', 'tb_site', 'tb_pid', 'qd_id']), pager: NUM, emptyText: '暂无订单', row: 'day' },
  btbdans: { ask: ask(pullBDans, 'itemObj', ['day', 'dj_3', 'tb_site', 'tb_pid', 'qd_id']), pager: NUM, emptyText: '暂无订单', row: 'day' },
  myglist: { ask: ask(pullMyYgDans, 'ownMonth', OWN_MONTH), pager: NUM, emptyText: '暂无订单', row: 'month' },
  mjslist: { ask: ask(pullMyJsDans, 'ownMonth', OWN_MONTH), pager: TEXT, emptyText: EMPTY_TEXT, row: 'settled' },
  maygdanlist: { ask: ask(pullADansYg, 'itemObj', MONTH_MEMBER), pager: NUM, emptyText: '暂无订单', row: 'month' },
  mbygdanlist: { ask: ask(pullBDansYg, 'itemObj', MONTH_MEMBER), pager: NUM, emptyText: '暂无订单', row: 'month' },
  majsdanlist: { ask: ask(pullADansJs, 'itemObj', MONTH_MEMBER), pager: TEXT_TOP50, emptyText: EMPTY_TEXT, row: 'settled' },
  mbjsdanlist: { ask: ask(pullBDansJs, 'itemObj', MONTH_MEMBER), pager: TEXT_TOP50, emptyText: EMPTY_TEXT, row: 'settled', settledTotal: 'fk_qian_18' },
} as const satisfies Record<string, OrderListPage>

export type OrderListPageName = keyof typeof orderListPages
