// The older home page, the category tree and the offered
// operations of api/index that no screen calls.
import { block, defineRoutes, ok, pageOf, type Ctx } from '../core.ts'
import { CATEGORIES, GOODS, compactGoodsItem, goodsItem, goodsOfCategory } from '../fixtures/goods.ts'
import { setLabel } from '../fixtures/images.ts'
import { NOTICES } from './notice.ts'
import { topicLink } from './feed.ts'
import { oldHomePage, oldHomeTabs } from './oldHome.ts'
import { routelessTabPage } from './activity.ts'
import type { routeTab, tabInitData } from '../../src/api/types.ts'

/**
 * Answers the older home feed, the category tree and a few fixed goods and banner lists. The feed
 * handler is a dispatcher: a `tid` hands the request to `oldHomePage`, a `mid` to
 * `routelessTabPage`, and what remains is paged here from one category or from the first 50 goods.
 * While the module loads, two loops register icon labels under keys that the category tree later
 * rebuilds for its pictures, so both places must spell a key the same way.
 */
const SIZE = 10
// The key joins the category id and the position in `subs`. `subTiles` in oldHome.ts builds the
// same key, so a new format has to be applied there too.
CATEGORIES.forEach((c) => c.subs.forEach((s, i) => setLabel('icon', `s${c.id}-${i}`, s)))

/** The category's own lists, ahead of its sub-category tiles: by sub-category strip, as one menu, by order. */
const CATEGORY_LISTS = [
  { key: 'all', label: (n: string) => `全部${n}`, url: (id: number) => `/pages/subList2/subList2?fatherId=${id}` },
  { key: 'pick', label: (n: string) => `${n}精选`, url: (id: number) => `/pages/subList/subList?mid=${id}` },
  { key: 'order', label: (n: string) => `${n}好券`, url: (id: number) => `/pages/subList3/subList3?ext_value=${id}` },
]
CATEGORIES.forEach((c) => CATEGORY_LISTS.forEach((l) => setLabel('icon', `l${c.id}-${l.key}`, l.label(c.name))))

/**
 * `naturl` comes after the spread, so it replaces any link that `topicLink` put in the record.
 */
function banners(ctx: Ctx) {
  return [1, 2, 3].map((n) => ({ ...topicLink(ctx, n), naturl: `/pages/zt/zt?type=${n}&title=专题&askUrl=api2021/zt-init&ztid=${n}` }))
}

export default defineRoutes([
  {
    route: 'new-index/index-menu2',
    method: 'GET',
    keys: [],
    handle: () =>
      ok({ listIndex: 0, list: oldHomeTabs() } satisfies tabInitData<routeTab>),
  },
  {
    route: 'new-index/shouye2',
    method: 'GET',
    keys: ['tid', 'cid', 'page', 'mid', 'wid', 'wid2', 'lei', 'lei2', 'type'],
    // The order of the tests decides the answer: a request with both `tid` and `mid` gets the
    // older home page.
    handle(ctx) {
      // a tab of the older home page
      if (ctx.q('tid')) return oldHomePage(ctx)
      // an activity tab that names no route of its own
      if (ctx.q('mid')) return ok(routelessTabPage(ctx))
      // `cid` wins over `lei` when both are sent. Ids are compared as strings, and an unknown one
      // leaves `cat` undefined, which selects the general list.
      const cat = CATEGORIES.find((c) => String(c.id) === (ctx.q('cid') || ctx.q('lei')))
      const goods = cat ? goodsOfCategory(cat.name) : GOODS.slice(0, 50)
      // A `type` without a `page` gets one picture and no goods; the same `type` with a page
      // number falls through to the paged list.
      if (ctx.q('type') && !ctx.q('page')) {
        return ok({ menuList: [{ type: 'oneImg', t_obj: { src: ctx.img('pic', 2) }, list: [] }] })
      }
      const { page, allPage, slice } = pageOf(goods, ctx.page(), SIZE)
      const list: unknown[] = []
      // Banners and notices head only the first page of the general list; a category starts
      // straight with goods.
      if (page === 1 && !cat) {
        list.push({ type: 'tvkSwiper', list: banners(ctx), t_obj: {} })
        list.push({ type: 'tongzhi', list: [], t_obj: { list: NOTICES.slice(0, 3).map((n) => ({ tong_zhi_id: n.id, tz_title: n.title })) } })
      }
      if (slice.length) list.push({ type: 'tvkOneList', list: slice.map((g) => compactGoodsItem(g, ctx.origin)), t_obj: {} })
      return ok({ page, allPage, list })
    },
  },
  {
    route: 'new-index/fen-menu',
    method: 'GET',
    keys: ['page'],
    // The lists count down from 9 and the sub-categories up from 0 within the same ten ids.
    // Category 16 gives its lists 169, 168 and 167 and its sub-categories 160, 161 and so on, so
    // ids stay distinct up to seven sub-categories.
    handle: (ctx) =>
      ok({
        list: CATEGORIES.map((c) => ({
          name: c.name,
          subList: [
            {
              type: 'tvkJing2',
              list: [
                ...CATEGORY_LISTS.map((l, i) => ({
                  id: c.id * 10 + 9 - i,
                  pid: c.id,
                  w_id: c.id,
                  w_id_2: 0,
                  title: l.label(c.name),
                  pic: ctx.img('icon', `l${c.id}-${l.key}`),
                  naturl: l.url(c.id),
                })),
                ...c.subs.map((s, i) => ({
                id: c.id * 10 + i,
                pid: c.id,
                w_id: c.id,
                w_id_2: c.id * 10 + i,
                title: s,
                pic: ctx.img('icon', `s${c.id}-${i}`),
                naturl: '/pages/xiaobiao/xiaobiao?askUrl=new-index/shouye2',
                })),
              ],
            },
          ],
        })),
      }),
  },
  { route: 'my-act/act-tj', method: 'GET', keys: [], handle: (ctx) => ok({ dataList: banners(ctx) }) },
  { route: 'my-act/index-banner', method: 'GET', keys: [], handle: (ctx) => ok({ dataList: banners(ctx) }) },
  { route: 'my-act/index-tj-goods', method: 'GET', keys: [], handle: (ctx) => ok({ dataList: GOODS.slice(20, 30).map((g) => goodsItem(g, ctx)) }) },
  { route: 'my-index/hao-quan', method: 'GET', keys: [], handle: (ctx) => ok({ dataList: GOODS.slice(30, 40).map((g) => goodsItem(g, ctx)) }) },
  {
    route: 'my-index/menu-four',
    method: 'GET',
    keys: [],
    handle: (ctx) => ok({ dataList: [block('tvkFour', [5, 6, 7, 8].map((n) => topicLink(ctx, n, 'pic')))] }),
  },
])
