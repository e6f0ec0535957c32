// Search words, suggestions, the clipboard title check and the goods found.
import { defineRoutes, ok, pagedRoute } from '../core.ts'
import { CATEGORIES, GOODS, goodsItem, goodsOfCategory, type Goods } from '../fixtures/goods.ts'
import type { hotListData, seeCopyData, subMenuItem, suggestion } from '../../src/api/types'

const HOT = ['连衣裙', '蓝牙耳机', '面膜', '坚果', '充电宝', '口红', '跑鞋', '纸尿裤', '四件套', '卫衣', '防晒霜', '螺蛳粉']
/** The groups of the hot-word list, each with its own words. */
const HOT_GROUPS: [string, string[]][] = [
  ['今日热搜', HOT.slice(0, 10)],
  ['大家都在搜', ['毛衣', '羽绒服', '数据线', '牛肉干', '瑜伽垫', '收纳箱', '奶瓶', '精华', '夹克', '哑铃']],
  ['品类热榜', CATEGORIES.map((c) => c.name)],
]

function sortGoods(list: Goods[], sort: string): Goods[] {
  const after = (g: Goods) => g.priceCents - g.couponCents
  if (sort === '2') return [...list].sort((a, b) => b.volume - a.volume)
  if (sort === '3') return [...list].sort((a, b) => after(a) - after(b))
  if (sort === '4') return [...list].sort((a, b) => after(b) - after(a))
  return list
}

/** The category lists' orders: 1 as listed, 2 best sellers first, 3 the biggest coupon share first. */
function menuOrder(list: Goods[], sort: string): Goods[] {
  if (sort === '2') return [...list].sort((a, b) => b.volume - a.volume)
  if (sort === '3') return [...list].sort((a, b) => b.couponCents / b.priceCents - a.couponCents / a.priceCents)
  return list
}

/**
 * Goods whose titles hold the text, or whose kind the text names ("蓝牙耳机" finds 耳机), best
 * matches first, then the rest of that kind's category.
 */
function find(text: string): Goods[] {
  const t = text.trim()
  if (!t) return []
  const score = (g: Goods) =>
    g.my_title.includes(t) || t.includes(g.my_title)
      ? 3
      : g.title.includes(t)
        ? 2
        : g.sub === t || g.category.name === t || t.includes(g.sub)
          ? 1
          : g.category.subs.some((s) => t.includes(s))
            ? 0.5
            : 0
  return GOODS.map((g, i) => ({ g, i, s: score(g) }))
    .filter((x) => x.s > 0)
    .sort((a, b) => b.s - a.s || a.i - b.i)
    .map((x) => x.g)
}

/** Shops of the Tmall kind. */
const isTmall = (g: Goods) => /旗舰店|专营/.test(g.nick)

const subMenu = CATEGORIES.slice(0, 6).map((c) => ({ title: c.name, ext_value: c.id, act_title: c.name }) satisfies subMenuItem)
const categoryOf = (v: string) => CATEGORIES.find((c) => String(c.id) === v || c.subs.includes(v) || c.name === v)

export default defineRoutes([
  {
    route: 'search724/zhi-shu',
    method: 'GET',
    keys: ['title'],
    handle(ctx) {
      const t = ctx.q('title').trim()
      if (!t) return ok({ list: [] })
      // display titles, then kinds and catalogue words, that hold the text or its first two characters
      const pool = [...GOODS.map((g) => g.my_title), ...CATEGORIES.flatMap((c) => [...c.subs, ...c.words])]
      const words = [...new Set(pool.filter((w) => w.includes(t)).concat(pool.filter((w) => w.includes(t.slice(0, 2)))))].slice(0, 10)
      return ok({ list: words.map((title, i) => ({ title, zhishu: 9800 - i * 613 }) satisfies suggestion) })
    },
  },
  { route: 'search724/hot-list', method: 'GET', keys: [], handle: () => ok({ list: HOT.map((title) => ({ title })) }) },
  {
    route: 'search724/hot-list2',
    method: 'GET',
    keys: [],
    handle: (ctx) =>
      ok({
        riqi: ctx.clock.day(0),
        list: HOT_GROUPS.map(([title, words], g) => ({
          title,
          list: words.map((title_key, i) => ({ title_key, search_num: Math.round((52000 - g * 17000) * 0.86 ** i) })),
        })),
      } satisfies hotListData),
  },
  {
    route: 'search724/see-copy',
    method: 'GET',
    keys: ['title'],
    handle(ctx) {
      // the clipboard text is matched and forgotten; it is never logged or kept
      const found = find(ctx.q('title')).slice(0, 1)
      return ok({ dataList: found.map((g) => goodsItem(g, ctx)), showTitle: found[0]?.my_title ?? '' } satisfies seeCopyData)
    },
  },
  pagedRoute(
    'tb-detail/search-list',
    (ctx) => {
      let list = find(ctx.q('title'))
      if (ctx.q('isq') === '1') list = list.filter((g) => g.couponCents > 0)
      if (ctx.q('ism') === '1') list = list.filter(isTmall)
      return sortGoods(list, ctx.q('sort')).map((g) => goodsItem(g, ctx))
    },
    { keys: ['page', 'title', 'sort', 'isq', 'ism'], field: 'dataList', extra: () => ({ subMenu, showMid: 0 }) },
  ),
  pagedRoute(
    'my-index/search-menu',
    (ctx) => {
      const v = ctx.q('extValue')
      const cat = categoryOf(v)
      const list = cat ? goodsOfCategory(cat.name).filter((g) => !cat.subs.includes(v) || g.sub === v) : GOODS.slice(0, 40)
      return menuOrder(list, ctx.q('sort')).map((g) => goodsItem(g, ctx))
    },
    { keys: ['page', 'extValue', 'sort'], field: 'dataList', extra: (ctx) => ({ subMenu, showMid: categoryOf(ctx.q('extValue'))?.id ?? 0 }) },
  ),
  pagedRoute(
    'jin-xuan/bang-dan',
    (ctx) => {
      const cat = CATEGORIES.find((c) => String(c.id) === ctx.q('extValue'))
      return [...(cat ? goodsOfCategory(cat.name) : GOODS)].sort((a, b) => b.volume - a.volume).slice(0, 50).map((g) => goodsItem(g, ctx))
    },
    { keys: ['page', 'extValue'], field: 'dataList' },
  ),
])
