// The three category lists and the search results differ only in what names the list, the route
// and its keys, the control above the list, the card picture, the agent line and the shop line;
// everything else is one screen.
import type { PagePath } from '@/config/pageTable'
import type { Reply } from '@/api/request'
import type { goodsItem, pageData } from '@/api/types'
import { noSubMenu, subMenu } from '@/api/menu'
import { searchMenu, searchTxt } from '@/api/search'
import { numLists, type NumListPreset } from '@/components/lists/presets'

/** What a list asks with: the category of the query, the `mid` the server settled, the order. */
export interface CategoryAsk {
  /** the query value naming the category (`mid`, `fatherId` or `ext_value`), or the searched `title` */
  category: string
  /** the next request's `mid` */
  mid: string
  /** the chosen order's index + 1 */
  sort: number
}

export interface CategoryList {
  /** the query key naming the category, or the search */
  queryKey: 'mid' | 'fatherId' | 'ext_value' | 'title'
  /** `mid` of the first request */
  firstMid: (category: string) => string
  ask: (a: CategoryAsk, page: number) => Promise<Reply<pageData<goodsItem>>>
  /** the next `mid` follows the reply's `showMid` */
  followsShowMid: boolean
  /** the option menu above the list; null: the banner and the sub-category strip */
  menu: readonly string[] | null
  /** choosing an option orders the list (else the menu only opens and closes) */
  sorts: boolean
  list: NumListPreset
  picture: 'sent' | '400'
  /** the agent's estimate line on the cards */
  agentLine: boolean
  /** the shop line under each card */
  shop: boolean
}

export type CategoryPage = '/pages/subList/subList' | '/pages/subList2/subList2' | '/pages/subList3/subList3' | '/pages/searchTxt/searchTxt'

/** The flags each search filter adds to a request, by the filter's index; the others are not sent. */
const SEARCH_FILTERS: readonly { isq?: 1; ism?: 1 }[] = [{}, { isq: 1 }, { isq: 1, ism: 1 }, { ism: 1 }]

export const categoryLists = {
  '/pages/subList/subList': {
    queryKey: 'mid',
    firstMid: (category) => category,
    ask: (a, page) => noSubMenu({ page, mid: a.mid }),
    followsShowMid: true,
    menu: ['综合排序'],
    sorts: false,
    list: numLists.category,
    picture: 'sent',
    agentLine: false,
    shop: false,
  },
  '/pages/subList2/subList2': {
    queryKey: 'fatherId',
    firstMid: () => '',
    ask: (a, page) => subMenu({ fatherId: a.category, page, mid: a.mid }),
    followsShowMid: true,
    menu: null,
    sorts: false,
    // a failed load shows in the line and the bottom asks again, rather than spinning for good
    list: numLists.goods,
    picture: 'sent',
    agentLine: false,
    shop: false,
  },
  '/pages/subList3/subList3': {
    queryKey: 'ext_value',
    firstMid: () => '',
    ask: (a, page) => searchMenu({ page, extValue: a.category, sort: a.sort }),
    followsShowMid: false,
    menu: ['综合排序', '销量排序', '活动力度'],
    sorts: true,
    list: numLists.goods,
    picture: '400',
    agentLine: true,
    shop: false,
  },
  // the goods found for a title, narrowed by the filter menu
  '/pages/searchTxt/searchTxt': {
    queryKey: 'title',
    firstMid: () => '',
    ask: (a, page) => searchTxt({ page, title: a.category, sort: a.sort, ...SEARCH_FILTERS[a.sort - 1] }),
    followsShowMid: false,
    menu: ['全部', '只看券', '天猫+券', '只看天猫'],
    sorts: true,
    list: numLists.goods,
    picture: '400',
    agentLine: true,
    shop: true,
  },
} as const satisfies Record<CategoryPage & PagePath, CategoryList>

/** The banner over subList2's strip, an image of the app. */
export const CATEGORY_BANNER = '/static/img/default/banner1.jpg'
