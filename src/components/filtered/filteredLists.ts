// The two filtered lists differ in what a panel entry does and in the sub-list's two extra keys.
import type { PagePath } from '@/config/pageTable'

export interface FilteredList {
  /** the requests also send `cat` (from the query) and `cat2` (from the last panel entry) */
  sendsCat: boolean
  /** 'open': an entry with `info` opens the page its link names; 'reload': every entry reloads this page */
  entry: 'open' | 'reload'
}

export type FilteredPage = '/pages/newlist/newlist' | '/pages/newlistsub/newlistsub'

export const filteredLists = {
  '/pages/newlist/newlist': { sendsCat: false, entry: 'open' },
  '/pages/newlistsub/newlistsub': { sendsCat: true, entry: 'reload' },
} as const satisfies Record<FilteredPage & PagePath, FilteredList>
