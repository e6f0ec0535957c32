// The list families, named once: how each pages (failure and end states of its pager) and how its
// list view shows the states. A screen spreads a preset into its pager and hands the same preset
// to its list view, so the two never disagree:
//   const list = numLists.report
//   const pager = useNumPager<Row>({ ...list, fetch, itemsKey: 'list' })
//   <NumPagerList :pager="pager" :list="list" empty-text="暂无订单" :scroll-top="top" />
import type { NumPagerOptions } from '@/composables/useNumPager'
import type { TextPagerOptions } from '@/composables/useTextPager'
import type { TabPagersOptions } from '@/composables/useTabPagers'

/** A number-paged family: its pager's failure and end states, and how its view draws them. */
export interface NumListPreset extends Pick<NumPagerOptions<unknown>, 'failState' | 'emptyEndState'> {
  /**
   * What an empty list shows: 'alone' the empty text and nothing else, from the start (page 1
   * still loading too); 'answered' the empty text once an answer has come, with the loading line
   * and the top button under it; 'none' no text, the line and the button only.
   */
  empty: 'alone' | 'answered' | 'none'
  /** nothing at all is drawn until the first answer, refused ones included */
  untilAnswered?: boolean
  /** the loading line's text colour over a coloured page */
  lineColor?: string
}

export const numLists = {
  /** report, member order and invitee lists: a failure leaves the line spinning, nothing more loads */
  report: { failState: 1, empty: 'alone' },
  /** withdrawal histories: as the reports */
  history: { failState: 1, empty: 'alone' },
  /** monthly estimates: a failure shows in the line and the bottom asks again */
  monthly: { failState: 4, empty: 'answered' },
  /** goods found by title and category lists: no empty text, failures in the line */
  goods: { failState: 4, empty: 'none' },
  /** a category's goods without sub-categories: a failure or an empty last page hides the line, the bottom asks again */
  category: { failState: 3, emptyEndState: 3, empty: 'none' },
  /** ranked lists on their coloured page: drawn once answered, white line */
  rank: { failState: 4, empty: 'none', untilAnswered: true, lineColor: 'var(--app-white)' },
  /** activity lists: a failure or an empty last page hides the line, the bottom asks again */
  activity: { failState: 3, emptyEndState: 3, empty: 'none', untilAnswered: true, lineColor: 'var(--app-white)' },
  /** the share-pool tab's share items: failures in the line, the empty text once answered */
  sharePool: { failState: 4, empty: 'answered' },
  /** the share-pool tab's favourites: as the share items, and an empty last page hides the line */
  loveTab: { failState: 4, emptyEndState: 3, empty: 'answered' },
} as const satisfies Record<string, NumListPreset>

export type NumListKind = keyof typeof numLists

/** A text-paged family: its end text and the offset past which its own "TOP" shows. */
export interface TextListPreset extends Pick<TextPagerOptions<unknown>, 'endText' | 'bottomEndText' | 'resetOnRefresh'> {
  /** px the page scrolls before "TOP" shows */
  topAt: number
}

export const textLists = {
  /** reports, team lists, own orders, pools and settlement lists */
  report: { endText: '已到底底了', topAt: 500 },
  /** notices, monthly settlement summaries and the settled member orders: "TOP" shows early */
  earlyTop: { endText: '已到底底了', topAt: 50 },
  /** daily reports, team lists and own orders with a pull-down: it shows "正在请求中..." in place of the rows again */
  reportReload: { endText: '已到底底了', topAt: 500, resetOnRefresh: true },
  /** favourites: a pull-down shows "正在请求中..." in place of the rows again */
  love: { endText: '已到底底了', topAt: 500, resetOnRefresh: true },
  /** order pool and settlement lists: as the reports; a pull-down shows "正在请求中..." again */
  orders: { endText: '已到底底了', topAt: 500, resetOnRefresh: true },
  /** category rankings: a pull-down starts over from "未请求" */
  ranking: { endText: '已到底底了', topAt: 500, resetOnRefresh: true },
  /** a category tile's goods: the end reads "加载全部", a pull-down starts over from "未请求" */
  tiles: { endText: '加载全部', topAt: 500, resetOnRefresh: true },
  /** filtered lists: a further reach of the bottom turns "已到底" into "加载全部" */
  filtered: { endText: '已到底', bottomEndText: '加载全部', topAt: 500 },
} as const satisfies Record<string, TextListPreset>

export type TextListKind = keyof typeof textLists

/** A tabbed family: the tab pagers' end text, refresh guard and tapped-tab delay. */
export type TabListPreset = Pick<TabPagersOptions<object, unknown>, 'endText' | 'guard' | 'tapDelay'>

export const tabLists = {
  /** the home feed: one refresh at a time on the whole screen */
  feed: { endText: '已到底', guard: 'page' },
  /** the test feed and the older home page: each tab refreshes on its own */
  feedByTab: { endText: '已到底', guard: 'tab' },
  /** order pools (Taobao, JD): one refresh at a time on the screen */
  pool: { endText: '已到底', guard: 'screen' },
  /** a topic page's tab lists: no refresh, a tapped tab loads at once */
  topic: { endText: '加载全部', guard: 'tab' },
  /** a topic page's tab feeds: one refresh at a time on the whole page */
  topicFeed: { endText: '已到底', guard: 'page' },
  /** tabbed activity pages: tabs in a strip, a tapped tab loads 150 ms later */
  activity: { endText: '已到底', guard: 'tab', tapDelay: 150 },
} as const satisfies Record<string, TabListPreset>

export type TabListKind = keyof typeof tabLists
