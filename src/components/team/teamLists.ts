// The three team lists and what sets each apart: its route and where the member sits in a record
// (the own users come flat, the A and B members under `userInfo`). Titles are the page table's.
import { pullAUsers, pullBUsers, pullMyUsers } from '@/api/myCenter2'
import type { teamRow, teamUser } from '@/api/types'
import { asRecord } from '@/commonApi/reply'
import type { PagePath } from '@/config/pageTable'

export interface TeamList {
  path: PagePath
  fetch: (page: number) => Promise<unknown>
  /** the member a record holds */
  member: (record: unknown) => teamUser
  /** the server's id of a record, where it sends one */
  key?: (record: unknown) => unknown
}

const nested = (r: unknown) => asRecord<teamUser>(asRecord<teamRow>(r).userInfo)

export const teamLists = {
  myusers: { path: '/pages/myusers/myusers', fetch: (page) => pullMyUsers({ page }), member: (r) => asRecord<teamUser>(r) },
  ausers: { path: '/pages/ausers/ausers', fetch: (page) => pullAUsers({ page }), member: nested, key: (r) => asRecord<teamRow>(r).id },
  busers: { path: '/pages/busers/busers', fetch: (page) => pullBUsers({ page }), member: nested, key: (r) => asRecord<teamRow>(r).id },
} as const satisfies Record<string, TeamList>

export type TeamListName = keyof typeof teamLists
