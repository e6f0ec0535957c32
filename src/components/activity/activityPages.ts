// The tabbed activity pages: a header, the activity tab strip and one swiping list per tab. The
// server names the tabs and each tab's route; the pages differ in where the tabs come from, what
// a tab's list holds, the header and a few texts.
import { apiNewActNav } from '@/api/menu'
import { apiCommonAskOne, apiIndexShouye } from '@/api/newsIndex'
import { askOnRoute } from '@/api/linkRoute'
import type { dataGroup, goodsItem, Num, pageData } from '@/api/types'
import type { PagePath } from '@/config/pageTable'
import { asList, asNumber, asRecord, asRecords, asText, isRecord } from '@/commonApi/reply'
import { pictureSrc } from '@/utils/pictureAddress'

/** One tab as the strip and the list need it (an `actNavItem` of the tab route). */
export interface ActTab {
  /** the strip's label */
  act_title: string
  title: string
  /** the route of the tab's list */
  askUrl: string
  /** sent with every request of the tab's list (`mid` or `cat_id`) */
  value: Num
  /** the header picture while the tab is current */
  show_img: string
}

export interface TabsRow {
  kind: 'tabs'
  /** the tab list for the link's `type` */
  tabs: (type: string) => Promise<unknown>
  /** one page of a tab's list, as a `pageData` with the rows under `dataList` */
  page: (tab: ActTab, page: number) => Promise<unknown>
  /** a tab's list: goods rows, or named groups ("list" drawn as gift-money cards) */
  content: 'goods' | 'groups'
  /** the current tab's picture, or the gift-money picture with its two copy buttons */
  header: 'tabPicture' | 'copyButtons'
  /** the title bar shows the link's `title` */
  titleFromLink: boolean
  /** the agent's estimate under each row */
  agentLine: boolean
  /** the server's tag line (`ding`) under each row */
  tagLine: boolean
  /** how long a failed list request's toast stays */
  failMs: number
  /** the title-bar button opens this page, behind the login gate */
  guide?: PagePath
}

/** The guide page: one tall picture. */
export interface PictureRow {
  kind: 'picture'
  picture: string
}

export type ActivityRow = TabsRow | PictureRow

export type ActivityPage = 'jiujiu' | 'newAct' | 'sdlj' | 'shuosdlj' | 'hdk11'

/** The tab records of a tab-list answer; records only, every field as text or number. */
export function readActTabs(list: unknown): ActTab[] {
  return asRecords(list).map((t) => {
    const label = asText(t.act_title)
    const value = typeof t.value === 'number' ? t.value : asText(t.value)
    return { act_title: label, title: label, askUrl: asText(t.askUrl), value, show_img: pictureSrc(t.show_img) }
  })
}

/**
 * The activity lists' page: goods or groups under `dataList`, on the tab's route with `mid`; a tab
 * without a route asks the operation's default one.
 */
const actPage = (tab: ActTab, page: number) => askOnRoute(tab.askUrl, (route) => apiIndexShouye({ page, mid: tab.value }, route), 'default')

/**
 * The curated goods' page keeps only its "hdk11List" groups: on page 1 each replaces the rows, on
 * later pages each adds its goods; a group without goods ends the list at this page.
 */
export function curatedPage(reply: unknown, asked: number): unknown {
  if (!isRecord(reply) || (reply.status !== 0 && reply.status !== '0')) return reply
  const data = asRecord<pageData>(reply.data)
  const served = asNumber(data.page, asked)
  let allPage: Num | undefined = data.allPage
  let goods: unknown[] = []
  for (const g of asRecords<dataGroup>(data.dataList)) {
    if (g.type !== 'hdk11List') continue
    const list = asList(g.listData)
    if (list.length === 0) allPage = served
    goods = served === 1 ? list : goods.concat(list)
  }
  return { ...reply, data: { ...data, page: served, allPage, dataList: goods } }
}

const actTabs = (type: string) => apiNewActNav({ type })

const goodsPage: Omit<TabsRow, 'guide'> = {
  kind: 'tabs',
  tabs: actTabs,
  page: actPage,
  content: 'goods',
  header: 'tabPicture',
  titleFromLink: false,
  agentLine: true,
  tagLine: false,
  failMs: 1000,
}

export const activityPages = {
  jiujiu: goodsPage,
  newAct: goodsPage,
  sdlj: { ...goodsPage, content: 'groups', header: 'copyButtons', failMs: 5000, guide: '/pages/shuosdlj/shuosdlj' },
  shuosdlj: { kind: 'picture', picture: '/static/img/shoudanlijin/wanfa.jpg' },
  hdk11: {
    ...goodsPage,
    // the tabs always come from the default route, whatever `askUrl` the link carries
    tabs: (type) => apiCommonAskOne({ type }),
    // the operation's default route is the tab list: a tab without a route of its own lists nothing
    page: (tab, page) => askOnRoute(tab.askUrl, (route) => apiCommonAskOne({ page, cat_id: tab.value }, route), 'empty').then((r) => curatedPage(r, page)),
    titleFromLink: true,
    agentLine: false,
    tagLine: true,
  },
} as const satisfies Record<ActivityPage, ActivityRow>

/** The gift-money copy texts before any list has answered. */
export const COPY_PLACEHOLDERS = { a: 'zz', b: 'sss' } as const

/**
 * The copy texts a first page brings: the titles of the first two records of its first group's
 * list (whatever the group's type); a missing record leaves its text as it was.
 */
export function copyTextsOf(data: pageData, now: { a: string; b: string }): { a: string; b: string } {
  const first = asRecord<dataGroup>(asList(data.dataList)[0])
  const records = asRecords<goodsItem>(asRecord<{ list: unknown }>(first.listData).list)
  const [r0, r1] = records
  return { a: r0 ? asText(r0.title) : now.a, b: r1 ? asText(r1.title) : now.b }
}
