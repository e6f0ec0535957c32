// What both notice screens share: a text pager over the reply's groups (no pull-down) and the
// "TOP" button past 50 px. Each screen starts page 1 itself, once its query is read.
import { useTextPager } from '@/composables/useTextPager'
import { usePageTop } from '@/composables/usePageTop'
import { textLists } from '@/components/lists/presets'

const list = textLists.earlyTop

export function useNoticePager(fetch: (page: number) => Promise<unknown>) {
  const pager = useTextPager<unknown>({ fetch, itemsKey: 'dataList', ...list, bind: { pullDown: false } })
  const { showTop, toTop } = usePageTop(list.topAt)
  return { pager, showTop, toTop }
}
