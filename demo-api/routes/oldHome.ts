// The tabs of the older home page: its first tab shows every block type over three pages, the
// category tabs show tiles and goods. Links name real pages and routes answered by the demo.
import { ok, pageOf, type Ctx } from '../core.ts'
import { CATEGORIES, GOODS, compactGoodsItem, goodsItem, goodsOfCategory, type Category, type Goods } from '../fixtures/goods.ts'
import { setLabel } from '../fixtures/images.ts'
import { NOTICES } from './notice.ts'
import { TOPICS } from './feed.ts'
import type {
  captionObject,
  compactGoodsItem as CompactGoods,
  hotObject,
  iconEntry,
  pageData,
  picEntry,
  routeTab,
  searchTopObject,
  searchWord,
  titledBlock,
  typeBlock,
  xjgTile,
} from '../../src/api/types.ts'

/**
 * Builds the older home page one tab and one page at a time, as a list of typed blocks.
 * `oldHomeTabs` hands out a route with a `tid` for each tab, and `oldHomePage` turns that `tid`
 * back into a tab, then calls `firstTab` for the one without a category or `categoryTab` for the
 * others. Icon and banner labels are registered while the module loads, under keys the block
 * builders repeat later. The sub-category icons are the exception: home.ts registers their labels.
 */
export interface OldHomeTab {
  tid: number
  name: string
  category: Category | null
}

/**
 * The first entry must stay the one without a category, because `oldHomePage` falls back to it for
 * an unknown `tid`.
 */
export const OLD_HOME_TABS: OldHomeTab[] = [
  { tid: 1, name: '首页', category: null },
  ...CATEGORIES.slice(0, 6).map((c) => ({ tid: c.id, name: c.name, category: c })),
]

/**
 * Has to agree with the branches of `firstTab`, where page 3 is whatever remains after pages 1 and
 * 2.
 */
const FIRST_TAB_PAGES = 3
const CATEGORY_PAGES = 3
const PAGE_GOODS = 10

/**
 * `topicUrl` is called here while the module loads. It is hoisted, but it reads `TOPICS`, so
 * feed.ts must have been evaluated by then.
 */
const ICONS = [
  { title: '9块9', url: '/pages/newAct/newAct?type=1&title=9块9&askUrl=my-act/nav-list&wid=1' },
  { title: '新人专享', url: '/pages/newAct/newAct?type=2&title=新人专享&askUrl=my-act/nav-list&wid=2' },
  { title: '为您精选', url: '/pages/jx/jx' },
  { title: '今日爆款', url: topicUrl(5) },
  { title: '官方公告', url: '/pages/tongzhilist/tongzhilist' },
]
// Keys count from 1, as does the tvkJing block that asks for these pictures.
ICONS.forEach((icon, i) => setLabel('icon', `old${i + 1}`, icon.title))
CATEGORIES.forEach((c) => setLabel('icon', `oldc${c.id}`, c.name))
setLabel('icon', 'three', '上新')

/** A topic page with its tabs on "api2021/zt-init", as a complete page path. */
function topicUrl(n: number): string {
  // Wraps numbers past the last topic back to the start: with 8 topics, 9 becomes 1. `n` must be
  // at least 1, since 0 would look up `TOPICS[-1]`.
  const i = ((n - 1) % TOPICS.length) + 1
  return `/pages/zt/zt?type=${i}&title=${TOPICS[i - 1]}&askUrl=api2021/zt-init&wid=${i}`
}

// the tiles' proportions: a big tile is two small ones wide
const BIG = '400x200'
const SMALL = '200x200'

const TILE_PAGE = '/pages/xiaobiao/xiaobiao?askUrl=new-index/shouye2'

/** A topic picture; `size` draws it at a tile's proportions ("240x300"). */
function pic(ctx: Ctx, kind: 'banner' | 'pic', n: number, type?: string, size?: string): picEntry {
  // The same wrap as in `topicUrl`, so the picture and its link belong to one topic.
  const i = ((n - 1) % TOPICS.length) + 1
  // The size goes on the end of the picture address as a suffix such as `_400x200.jpg`.
  const src = ctx.img(kind, i) + (size ? `_${size}.jpg` : '')
  return { pic: src, naturl: topicUrl(i), ...(type === undefined ? {} : { type }) } satisfies picEntry
}

function categoryTile(ctx: Ctx, c: Category): xjgTile {
  // `w_id_2` is 0 for a whole category; `subTiles` puts the sub-category's id there.
  return { id: c.id, pid: c.id, w_id: c.id, w_id_2: 0, title: c.name, pic: ctx.img('icon', `oldc${c.id}`), naturl: TILE_PAGE } satisfies xjgTile
}

function subTiles(ctx: Ctx, c: Category): xjgTile[] {
  // Ids use the ten-times-plus-index form that `goodsOfMid` in menu.ts takes apart: index 2 of
  // category 16 is 162.
  return c.subs.map((s, i) => ({ id: c.id * 10 + i, pid: c.id, w_id: c.id, w_id_2: c.id * 10 + i, title: s, pic: ctx.img('icon', `s${c.id}-${i}`), naturl: TILE_PAGE }) satisfies xjgTile)
}

const compact = (ctx: Ctx, list: Goods[]): CompactGoods[] => list.map((g) => compactGoodsItem(g, ctx.origin))
/**
 * Sorts a copy. `GOODS` is shared and is sliced by position elsewhere, so sorting it in place
 * would change those lists.
 */
const byVolume = (list: Goods[]) => [...list].sort((a, b) => b.volume - a.volume)

type Block = typeBlock<object, unknown>

/**
 * For blocks whose content is all in `list`; `t_obj` is sent empty so that both fields are
 * present. `objBlock` is the reverse.
 */
function listBlock<T>(type: string, list: T[]): typeBlock<Record<string, never>, T> {
  return { type, list, t_obj: {} } satisfies typeBlock<Record<string, never>, T>
}

function objBlock<O extends object>(type: string, t_obj: O): typeBlock<O, never> {
  return { type, list: [], t_obj } satisfies typeBlock<O, never>
}

/** Every block type of the older home page, over three pages. */
function firstTab(ctx: Ctx, page: number): Block[] {
  // `HOT_WORDS` and `CAMPAIGN_ICONS` are declared further down; that works because this runs per
  // request, after the module has loaded. The hot block takes the ten best sellers, and page 3
  // continues from the eleventh.
  if (page === 1)
    return [
      listBlock('tvkSwiper', [1, 2, 3].map((n) => pic(ctx, 'banner', n))),
      listBlock('tvkJing', ICONS.map((icon, i) => ({ pic: ctx.img('icon', `old${i + 1}`), title: icon.title, naturl: icon.url }) satisfies iconEntry)),
      objBlock('tvk202011_tongzhi', { head: { title: '快报' }, list: NOTICES.slice(0, 4).map((n) => ({ tong_zhi_id: n.id, tz_title: n.title })) }),
      { type: 'searchTop', list: HOT_WORDS.map((w) => ({ title_key: w }) satisfies searchWord), t_obj: { title: '今日热搜' } satisfies searchTopObject },
      listBlock('tvkJing2', CATEGORIES.map((c) => categoryTile(ctx, c))),
      ...campaignBlocks(ctx),
      objBlock('tvkHot', { naturl: topicUrl(7), list: byVolume(GOODS).slice(0, 10).map((g) => goodsItem(g, ctx)) } satisfies hotObject),
    ]
  if (page === 2)
    return [
      listBlock('tvkBigSmall', [pic(ctx, 'pic', 1, 'big', BIG), pic(ctx, 'pic', 2, 'small', SMALL), pic(ctx, 'pic', 3, undefined, SMALL), pic(ctx, 'pic', 4, undefined, SMALL), pic(ctx, 'pic', 5, undefined, SMALL), pic(ctx, 'pic', 6, 'big', BIG)]),
      objBlock('tvkTishi', { title: '每日上新' } satisfies captionObject),
      objBlock('tvkThree', {
        head: { src: ctx.img('icon', 'three'), title: '每天10点上新 限量抢', localUrl: '/pages/xiaobiao/xiaobiao', askUrl: 'new-index/shouye2' },
        list: GOODS.slice(60, 69).map((g) => goodsItem(g, ctx)),
      } satisfies titledBlock),
      listBlock('tvkOneimg', [pic(ctx, 'pic', 8)]),
      listBlock('tvkOneList', compact(ctx, GOODS.slice(70, 74))),
    ]
  // Any page other than 1 or 2 ends here, so the caller has to stop at `FIRST_TAB_PAGES`.
  return [
    listBlock('tvkFour', [5, 6, 7, 8].map((n) => pic(ctx, 'pic', n, undefined, '240x288'))),
    objBlock('tvkTishi2', {}),
    listBlock('tvkTwoList', compact(ctx, byVolume(GOODS).slice(10, 10 + PAGE_GOODS))),
  ]
}

/** The double-11 banners: the venues, and the curated goods with their activity tabs. */
function campaignBlocks(ctx: Ctx): Block[] {
  // `n` selects the banner key `d11-1` to `d11-3`, whose labels are set in the same order below
  // `CAMPAIGN_ICONS`.
  const head = (n: number, title: string, localUrl: string) => ({ head: { src: ctx.img('banner', `d11-${n}`), title, localUrl } })
  return [
    objBlock('tvk202011_gf', head(1, '双11官方会场', '/pages/yugaolist/yugaolist')),
    objBlock('tvk202011_yg', head(2, '双11预售会场', '/pages/yslist/yslist')),
    objBlock('tvk202011_ptjx', head(3, '双11精选好物', '/pages/hdk11/hdk11?bgcolor=ff3e3e&title=双11精选好物&type=11')),
    listBlock('tvkJing', CAMPAIGN_ICONS.map((icon, i) => ({ pic: ctx.img('icon', `act${i + 1}`), title: icon.title, naturl: icon.url }) satisfies iconEntry)),
  ]
}

/** The campaign's other pages, which only server links open. */
const CAMPAIGN_ICONS = [
  { title: '淘抢购', url: '/pages/tqg/tqg?bgcolor=#e8203a&mid=1' },
  { title: '活动精选', url: '/pages/actyanse/actyanse?bgcolor=#ff6a3d&mid=5' },
  { title: '今日活动', url: '/pages/myact/myact?bgcolor=#7b5cd6&mid=3' },
  { title: '抢购样例', url: '/pages/tqg2/tqg2' },
  { title: '活动海报', url: '/pages/tbact/tbact?actid=11' },
  { title: '双11活动', url: '/pages/about11/about11?ppp=12' },
  { title: '京东好物', url: '/pages/h52/h52' },
  { title: '活动网页', url: '/pages/onebannerweburl/onebannerweburl' },
  { title: '暂无活动', url: '/pages/actw/actw' },
]
// The keys follow the position in the list, which `campaignBlocks` repeats with its own index.
CAMPAIGN_ICONS.forEach((icon, i) => setLabel('icon', `act${i + 1}`, icon.title))
;['双11官方会场', '双11预售会场', '双11精选好物'].forEach((t, i) => setLabel('banner', `d11-${i + 1}`, t))

const HOT_WORDS = ['连衣裙', '蓝牙耳机', '面膜', '坚果', '充电宝', '口红', '跑鞋', '四件套']

/** A category tab: its sub-category tiles and two-column goods first, then goods rows. */
function categoryTab(ctx: Ctx, c: Category, page: number): { list: Block[]; allPage: number } {
  const goods = goodsOfCategory(c.name)
  const { allPage, slice } = pageOf(goods, page, PAGE_GOODS)
  // Long categories are cut to three pages: 45 goods would fill five, but three are reported and
  // page 4 comes back empty.
  const pages = Math.min(allPage, CATEGORY_PAGES)
  if (page > pages) return { list: [], allPage: pages }
  // Both layouts draw on the same slice, so page 2 carries on after the ten goods shown in two
  // columns on page 1.
  const list: Block[] =
    page === 1
      ? [listBlock('tvkJing2', subTiles(ctx, c)), objBlock('tvkTishi', { title: `${c.name}热卖` }), listBlock('tvkTwoList', compact(ctx, slice))]
      : [listBlock('tvkOneList', compact(ctx, slice))]
  return { list, allPage: pages }
}

/** One page of a tab of the older home page. */
export function oldHomePage(ctx: Ctx) {
  const tab = OLD_HOME_TABS.find((t) => String(t.tid) === ctx.q('tid')) ?? OLD_HOME_TABS[0]
  const page = ctx.page()
  // A page past the last answers with an empty list and the true page count, not with a failure.
  if (!tab.category) return ok({ page, allPage: FIRST_TAB_PAGES, list: page <= FIRST_TAB_PAGES ? firstTab(ctx, page) : [] } satisfies pageData<Block>)
  const { list, allPage } = categoryTab(ctx, tab.category, page)
  return ok({ page, allPage, list } satisfies pageData<Block>)
}

/**
 * The `tid` is joined to the route with "&", as in "new-index/shouye2&tid=1" for the first tab; it
 * is the parameter the feed handler in home.ts tests first.
 */
export const oldHomeTabs = (): routeTab[] => OLD_HOME_TABS.map((t) => ({ name: t.name, askUrl: `new-index/shouye2&tid=${t.tid}` }) satisfies routeTab)
