// What both notice screens share: a text pager over the reply's groups (no pull-down) and the
// "TOP" button past 50 px. Each screen starts page 1 itself, once its query is read.
import { useTextPager } from '@/composables/useTextPager'
import { usePageTop } from '@/composables/usePageTop'
import { NOTICE_TOP_AT } from './notices'

export function useNoticePager(fetch: (page: number) => Promise<unknown>) {
  const pager = useTextPager<unknown>({ fetch, itemsKey: 'dataList', endText: '已到底底了', bind: { pullDown: false } })
  const { showTop, toTop } = usePageTop(NOTICE_TOP_AT)
  return { pager, showTop, toTop }
}
