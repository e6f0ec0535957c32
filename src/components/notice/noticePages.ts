// The two notice pages: the list of every notice and the page of one. Both page through the
// reply's groups with the same pager; what sets them apart is their row below.
import { apiTongZhiDetail, apiTongZhiList } from '@/api/actNotice'
import type { PageQuery } from '@/utils/query'
import { firstNoticesOf, noticesOf, type tzNotice } from './notices'

export type NoticePageName = 'tongzhilist' | 'tongzhidetail'

export interface NoticePage {
  /** one page of the route; the page's query names the notice where there is one */
  ask(page: number, query: PageQuery): Promise<unknown>
  /** the notices drawn from the groups received so far */
  notices(groups: unknown[]): tzNotice[]
  /** a card that opens its notice, or the notice whole */
  row: 'card' | 'sheet'
}

export const noticePages = {
  tongzhilist: {
    ask: (page) => apiTongZhiList({ page }),
    notices: (groups) => noticesOf(groups, 'tzList'),
    row: 'card',
  },
  // the id comes from the query, the title from the reply (the query's title and content are
  // only along for the ride)
  tongzhidetail: {
    ask: (page, query) => apiTongZhiDetail({ page, askId: query.id ?? 0 }),
    notices: (groups) => firstNoticesOf(groups, 'tzInfo'),
    row: 'sheet',
  },
} as const satisfies Record<NoticePageName, NoticePage>
