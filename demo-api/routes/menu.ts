// Menu lists, flash sales, activities and selections.
import { defineRoutes, group, ok, pageOf, pagedRoute } from '../core.ts'
import { CATEGORIES, GOODS, compactGoodsItem, flashSaleItem, goodsItem, goodsOfCategory, type Goods } from '../fixtures/goods.ts'
import type { actNavItem, jxMenu, rankGroup, subMenuItem, tabInitData } from '../../src/api/types'

const SIZE = 10

function goodsOfMid(mid: string): Goods[] {
  const n = Number(mid) || 0
  const cat = CATEGORIES.find((c) => c.id === n || c.id === Math.floor(n / 10))
  if (!cat) return GOODS.filter((_, i) => i % 6 === n % 6).slice(0, 40)
  const sub = cat.id === Math.floor(n / 10) ? cat.subs[n % 10] : undefined
  const list = goodsOfCategory(cat.name)
  return sub ? list.filter((g) => g.sub === sub).concat(list.filter((g) => g.sub !== sub)) : list
}

const subMenuOf = (mid: string) => {
  const n = Number(mid) || 0
  const cat = CATEGORIES.find((c) => c.id === n || c.id === Math.floor(n / 10)) ?? CATEGORIES[0]
  return cat.subs.map((s, i) => ({ title: s, ext_value: cat.id * 10 + i, act_title: s }) satisfies subMenuItem)
}

const ACT_TABS: Record<string, { title: string; cat: string | null }[]> = {
  '1': [{ title: '9块9包邮', cat: null }, { title: '食品', cat: '食品' }, { title: '家居', cat: '家居' }, { title: '母婴', cat: '母婴' }],
  '2': [{ title: '新人专享', cat: null }, { title: '美妆', cat: '美妆' }, { title: '数码', cat: '数码' }],
}

/** The rankings of the selections tab: a category (`base`) or all goods, and its colour. */
const BANG_DAN = [
  { name: '全网热销榜', base: 0, lei: 1, color: '#fa2b47' },
  { name: '女装爆款榜', base: 16, lei: 1, color: '#ff6a3d' },
  { name: '美妆口碑榜', base: 1801, lei: 1, color: '#e0457b' },
  { name: '数码好物榜', base: 1101, lei: 1, color: '#3a6df0' },
  { name: '零食人气榜', base: 50002766, lei: 1, color: '#f29c1f' },
]

function rankedGoods(base: string): Goods[] {
  const cat = CATEGORIES.find((c) => String(c.id) === base)
  return [...(cat ? goodsOfCategory(cat.name) : GOODS.slice(0, 60))].sort((a, b) => b.volume - a.volume).slice(0, 50)
}

const JX_MENUS = [
  { id: 1, title: '今日爆款' },
  { id: 2, title: '高佣精选' },
  { id: 3, title: '品牌好货' },
  { id: 4, title: '居家必备' },
]

export default defineRoutes([
  pagedRoute('my-index/sub-menu', (ctx) => goodsOfMid(ctx.q('mid') || ctx.q('fatherId')).map((g) => goodsItem(g, ctx.origin)), {
    keys: ['fatherId', 'page', 'mid'],
    field: 'dataList',
    extra: (ctx) => ({ subMenu: subMenuOf(ctx.q('fatherId') || ctx.q('mid')), showMid: ctx.q('mid') || subMenuOf(ctx.q('fatherId'))[0].ext_value }),
  }),
  pagedRoute('my-index/no-sub-menu', (ctx) => goodsOfMid(ctx.q('mid')).map((g) => goodsItem(g, ctx.origin)), {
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
      return ok({ page, allPage, dataList: { results: slice.map((g, i) => flashSaleItem(g, ctx.origin, i)) }, showMid: ctx.q('mid') || 1 })
    },
  },
  pagedRoute('my-index/my-act', (ctx) => goodsOfMid(ctx.q('mid')).map((g) => goodsItem(g, ctx.origin)), {
    keys: ['page', 'mid'],
    field: 'dataList',
    extra: (ctx) => ({ showMid: ctx.q('mid') || 0 }),
  }),
  {
    route: 'jin-xuan/jx-mu-list',
    method: 'GET',
    keys: [],
    handle: (ctx) =>
      ok({
        dataList: JX_MENUS.map(
          (m, i) =>
            ({
              toUrl: `/pages/myjxlist/myjxlist?myactid=${m.id}`,
              name: m.title,
              img: ctx.img('pic', m.id),
              ext_value: m.id,
              goodList: { dataList: GOODS.filter((_, k) => k % 5 === m.id % 5).slice(0, 6).map((g) => goodsItem(g, ctx.origin)) },
              bgcolore: ['#fa2b47', '#ff6a3d', '#e0457b', '#3a6df0'][i % 4],
            }) satisfies jxMenu,
        ),
      }),
  },
  pagedRoute(
    'jin-xuan/jx-id-list',
    (ctx) => GOODS.filter((_, i) => i % 5 === (Number(ctx.q('myactid')) || 0) % 5).slice(0, 40).map((g) => goodsItem(g, ctx.origin)),
    { keys: ['page', 'myactid'], field: 'dataList', extra: (ctx) => ({ showMid: ctx.q('myactid') || JX_MENUS[0].id }) },
  ),
  {
    route: 'jin-xuan/new-bang-dan',
    method: 'GET',
    keys: [],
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
          goodList: { dataList: rankedGoods(String(m.base)).slice(0, 6).map((g) => goodsItem(g, ctx.origin)) },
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
      for (let i = 0; i < goods.length; i += 10) groups.push({ id: i / 10 + 1, list: goods.slice(i, i + 10).map((g) => compactGoodsItem(g, ctx.origin)) })
      const { page, allPage, slice } = pageOf(groups, ctx.page(), 2)
      return ok({ page, allPage, list: slice })
    },
  },
  {
    route: 'my-act/nav-list',
    method: 'GET',
    keys: ['type'],
    handle(ctx) {
      const tabs = ACT_TABS[ctx.q('type')] ?? ACT_TABS['1']
      return ok({
        listIndex: 0,
        list: tabs.map((t, i) => ({
          act_title: t.title,
          askUrl: `my-act/act-goods&type=${ctx.q('type') || 1}`,
          value: i + 1,
          show_img: ctx.img('banner', i + 1),
          type_content: t.cat ?? '',
        }) satisfies actNavItem),
      } satisfies tabInitData<actNavItem>)
    },
  },
  {
    route: 'my-act/act-goods',
    method: 'GET',
    keys: ['type', 'page', 'mid', 'cat_id'],
    handle(ctx) {
      const tabs = ACT_TABS[ctx.q('type')] ?? ACT_TABS['1']
      const tab = tabs[(Number(ctx.q('mid') || ctx.q('cat_id')) || 1) - 1] ?? tabs[0]
      const goods = tab.cat ? goodsOfCategory(tab.cat) : GOODS.filter((g) => g.priceCents - g.couponCents <= 3000).concat(GOODS.slice(0, 20))
      const { page, allPage, slice } = pageOf(goods, ctx.page(), SIZE)
      return ok({
        page,
        allPage,
        list: slice.map((g) => compactGoodsItem(g, ctx.origin)),
        dataList: slice.length ? [group('goods', slice.map((g) => goodsItem(g, ctx.origin)))] : [],
      })
    },
  },
])
