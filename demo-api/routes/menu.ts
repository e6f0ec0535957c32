// Menu lists, flash sales, activities and selections.
import { defineRoutes, ok, pageOf, pagedRoute } from '../core.ts'
import { setLabel } from '../fixtures/images.ts'
import { CATEGORIES, GOODS, compactGoodsItem, flashSaleItem, goodsItem, goodsOfCategory, type Goods } from '../fixtures/goods.ts'
import type { jxMenu, rankGroup, subMenuItem } from '../../src/api/types'

/**
 * Serves paged goods lists chosen by a menu id, by a position in the goods array or by sales rank.
 * Menu ids carry their own structure: `subMenuOf` writes a sub-category as ten times the category
 * id plus its index, and `goodsOfMid` takes that apart again. The curated menus and the rankings
 * each show six goods as a preview, and their list routes repeat the same selection in full, so a
 * change to one side has to reach the other.
 */
const SIZE = 10

/** The goods of a menu id: a category's, or a sub-category's first (only its own with `only`). */
function goodsOfMid(mid: string, only = false): Goods[] {
  // Empty or non-numeric text becomes 0 and goes on like any other id.
  const n = Number(mid) || 0
  // Both forms of id are accepted: 16 matches category 16 directly, and 162 matches it through 162
  // / 10 rounded down.
  const cat = CATEGORIES.find((c) => c.id === n || c.id === Math.floor(n / 10))
  // An id that fits no category still gets goods: every sixth one, starting at the remainder. For
  // 0 these are positions 0, 6, 12 and so on, up to 40 goods.
  if (!cat) return GOODS.filter((_, i) => i % 6 === n % 6).slice(0, 40)
  // The last digit is the index, so 162 means `subs[2]`. A digit past the end gives undefined, and
  // the whole category is returned.
  const sub = cat.id === Math.floor(n / 10) ? cat.subs[n % 10] : undefined
  const list = goodsOfCategory(cat.name)
  if (!sub) return list
  // Without `only`, the rest of the category follows the sub-category's goods, so the list is
  // reordered but not shortened.
  return only ? list.filter((g) => g.sub === sub) : list.filter((g) => g.sub === sub).concat(list.filter((g) => g.sub !== sub))
}

/**
 * An unknown id shows the first category's menu. The index has to stay a single digit, since
 * `goodsOfMid` reads just the last one.
 */
const subMenuOf = (mid: string) => {
  const n = Number(mid) || 0
  const cat = CATEGORIES.find((c) => c.id === n || c.id === Math.floor(n / 10)) ?? CATEGORIES[0]
  return cat.subs.map((s, i) => ({ title: s, ext_value: cat.id * 10 + i, act_title: s }) satisfies subMenuItem)
}

/**
 * An explicit `mid` wins; otherwise the first sub-category is used, or an empty string when there
 * is none.
 */
const settledMid = (fatherId: string, mid: string) => mid || String(subMenuOf(fatherId)[0]?.ext_value ?? '')

/** The rankings of the selections tab: a category (`base`) or all goods, and its colour. */
const BANG_DAN = [
  { name: '全网热销榜', base: 0, lei: 1, color: '#fa2b47' },
  { name: '女装爆款榜', base: 16, lei: 1, color: '#ff6a3d' },
  { name: '美妆口碑榜', base: 1801, lei: 1, color: '#e0457b' },
  { name: '数码好物榜', base: 1101, lei: 1, color: '#3a6df0' },
  { name: '零食人气榜', base: 50002766, lei: 1, color: '#f29c1f' },
]

function rankedGoods(base: string): Goods[] {
  // `base` must equal a category id exactly; anything else ranks the first 60 goods.
  const cat = CATEGORIES.find((c) => String(c.id) === base)
  // The spread makes a copy, because `sort` works in place and would otherwise reorder an array
  // that other code may share.
  return [...(cat ? goodsOfCategory(cat.name) : GOODS.slice(0, 60))].sort((a, b) => b.volume - a.volume).slice(0, 50)
}

const JX_MENUS = [
  { id: 1, title: '今日爆款' },
  { id: 2, title: '高佣精选' },
  { id: 3, title: '品牌好货' },
  { id: 4, title: '居家必备' },
]

// These keys are rebuilt in the "jin-xuan/jx-mu-list" handler.
JX_MENUS.forEach((m) => {
  setLabel('pic', `jx${m.id}`, m.title)
  setLabel('banner', `jx${m.id}`, `${m.title}榜`)
})

export default defineRoutes([
  // without a `mid` the server settles on the first sub-category, and every page comes from it
  pagedRoute('my-index/sub-menu', (ctx) => goodsOfMid(settledMid(ctx.q('fatherId'), ctx.q('mid')), true).map((g) => goodsItem(g, ctx)), {
    keys: ['fatherId', 'page', 'mid'],
    field: 'dataList',
    // The menu can also be found from `mid` alone: 162 without a `fatherId` still lists all the
    // sub-categories of 16.
    extra: (ctx) => ({ subMenu: subMenuOf(ctx.q('fatherId') || ctx.q('mid')), showMid: settledMid(ctx.q('fatherId'), ctx.q('mid')) }),
  }),
  pagedRoute('my-index/no-sub-menu', (ctx) => goodsOfMid(ctx.q('mid')).map((g) => goodsItem(g, ctx)), {
    keys: ['page', 'mid'],
    field: 'dataList',
    extra: (ctx) => ({ subMenu: [], showMid: ctx.q('mid') || 0 }),
  }),
  {
    route: 'my-index/jk-tqg',
    method: 'GET',
    keys: ['page', 'mid'],
    handle(ctx) {
      // flash sales keep their items one level down, under `dataList.results`
      const { page, allPage, slice } = pageOf(GOODS.filter((_, i) => i % 4 === 1).slice(0, 40), ctx.page(), SIZE)
      // `i` is the position within the page, so it starts again at 0 on each page.
      return ok({ page, allPage, dataList: { results: slice.map((g, i) => flashSaleItem(g, ctx.origin, i)) }, showMid: ctx.q('mid') || 1 })
    },
  },
  pagedRoute('my-index/my-act', (ctx) => goodsOfMid(ctx.q('mid')).map((g) => goodsItem(g, ctx)), {
    keys: ['page', 'mid'],
    field: 'dataList',
    extra: (ctx) => ({ showMid: ctx.q('mid') || 0 }),
  }),
  {
    route: 'jin-xuan/jx-mu-list',
    method: 'GET',
    keys: [],
    // The preview uses the same remainder test as "jin-xuan/jx-id-list": menu 2 shows goods 2, 7,
    // 12, 17, 22 and 27, the first six of its full list.
    handle: (ctx) =>
      ok({
        dataList: JX_MENUS.map(
          (m, i) =>
            ({
              toUrl: `/pages/myjxlist/myjxlist?myactid=${m.id}`,
              name: m.title,
              img: ctx.img('pic', `jx${m.id}`),
              img2: ctx.img('banner', `jx${m.id}`),
              ext_value: m.id,
              goodList: { dataList: GOODS.filter((_, k) => k % 5 === m.id % 5).slice(0, 6).map((g) => goodsItem(g, ctx)) },
              // one colour is not a CSS colour: its list keeps the default
              bgcolore: ['#fa2b47', 'ff6a3d', '#e0457b', '#3a6df0'][i % 4],
            }) satisfies jxMenu,
        ),
      }),
  },
  pagedRoute(
    'jin-xuan/jx-id-list',
    (ctx) => GOODS.filter((_, i) => i % 5 === (Number(ctx.q('myactid')) || 0) % 5).slice(0, 40).map((g) => goodsItem(g, ctx)),
    { keys: ['page', 'myactid'], field: 'dataList', extra: (ctx) => ({ showMid: ctx.q('myactid') || JX_MENUS[0].id }) },
  ),
  {
    route: 'jin-xuan/new-bang-dan',
    method: 'GET',
    keys: [],
    // `base_id` is the value `rankedGoods` was given, so sending it as `base` to
    // "jin-xuan/bao-list" returns the ranking that starts with these six.
    handle: (ctx) =>
      ok({
        dataList: BANG_DAN.map((m, i) => ({
          name: m.name,
          toUrl: '/pages/myjxlist2/myjxlist2',
          img: ctx.img('pic', 20 + i),
          img2: ctx.img('banner', 20 + i),
          bgcolore: m.color,
          base_id: m.base,
          base_id_2: 0,
          lei_id: m.lei,
          lei_id_2: 0,
          ext_value: i + 1,
          goodList: { dataList: rankedGoods(String(m.base)).slice(0, 6).map((g) => goodsItem(g, ctx)) },
        }) satisfies jxMenu),
      }),
  },
  {
    // the goods of a ranking, best sellers first, in groups of ten ranks; two groups a page
    route: 'jin-xuan/bao-list',
    method: 'GET',
    keys: ['page', 'myactid', 'base', 'base2', 'lei', 'lei2'],
    handle(ctx) {
      const goods = rankedGoods(ctx.q('base'))
      const groups: rankGroup[] = []
      // Groups are numbered before paging, so numbers run on across pages. Fifty goods make five
      // groups on three pages, and page 2 opens with group 3; a last group may hold fewer than
      // ten.
      for (let i = 0; i < goods.length; i += 10) groups.push({ id: i / 10 + 1, list: goods.slice(i, i + 10).map((g) => compactGoodsItem(g, ctx.origin)) })
      const { page, allPage, slice } = pageOf(groups, ctx.page(), 2)
      return ok({ page, allPage, list: slice })
    },
  },
])
