// The three team lists and what sets each apart: its route and where the member sits in a record
// (the own users come flat, the A and B members under `userInfo`). Titles are the page table's.
// They page as the report lists do, from the rows under `dataList`.
import { pullYaoQing } from '@/api/myCenter'
import { pullAUsers, pullBUsers, pullMyUsers } from '@/api/myCenter2'
import type { teamRow, teamUser } from '@/api/types'
import { asRecord } from '@/commonApi/reply'
import type { PagePath } from '@/config/pageTable'
import { EMPTY_TEXT } from '@/composables/pagerCore'
import { ask, type ReportList, type ReportPager } from '@/components/reports/reportPages'

export interface TeamList extends ReportList {
  path: PagePath
  /** the member a record holds */
  member: (record: Record<string, unknown>) => teamUser
  /** the server's id of a record, where it sends one */
  key?: (record: Record<string, unknown>) => unknown
}

/** text-paged, "已到底底了", "TOP" past 500 px; a pull-down shows "正在请求中..." again */
const PAGER = { kind: 'text', family: 'reportReload' } as const satisfies ReportPager
const list = { pager: PAGER, emptyText: EMPTY_TEXT, itemsKey: 'dataList' } as const

const flat = (r: Record<string, unknown>) => r as teamUser
const nested = (r: Record<string, unknown>) => asRecord<teamUser>((r as Partial<teamRow>).userInfo)
const id = (r: Record<string, unknown>) => r.id

export const teamLists = {
  myusers: { ...list, path: '/pages/myusers/myusers', ask: ask(pullMyUsers, 'none', []), member: flat },
  ausers: { ...list, path: '/pages/ausers/ausers', ask: ask(pullAUsers, 'none', []), member: nested, key: id },
  busers: { ...list, path: '/pages/busers/busers', ask: ask(pullBUsers, 'none', []), member: nested, key: id },
} as const satisfies Record<string, TeamList>

export type TeamListName = keyof typeof teamLists

/** The users the user invited: number-paged as the reports, a failed page leaves the line spinning. */
export const inviteeList = {
  ask: ask(pullYaoQing, 'none', []),
  pager: { kind: 'num', family: 'report' },
  emptyText: '暂无邀请好友',
  itemsKey: 'dataList',
} as const satisfies ReportList
