// The home feed, its filtered lists and the topic pages the feed links to. Every link names a
// page of pageTable and a route answered here.
import { block, defineRoutes, ok, type Ctx } from '../core.ts'
import { CATEGORIES, GOODS, goodsItem, goodsOfCategory, type Goods } from '../fixtures/goods.ts'
import { setLabel } from '../fixtures/images.ts'
import { NOTICES } from './notice.ts'
import type { filterOption, filterPanelEntry, filterPanelGroup, filterRow, fiveIcon, homeTab, hotEntry, listInitEntry, noticeItem, pageLink, routeTab, tabInitData } from '../../src/api/types'

export interface FeedTab {
  tid: number
  title: string
  /** goods of the tab; every goods for "精选" */
  category: string | null
}

export const FEED_TABS: FeedTab[] = [
  { tid: 1, title: '精选', category: null },
  { tid: 2, title: '女装', category: '女装' },
  { tid: 3, title: '美妆', category: '美妆' },
  { tid: 4, title: '数码', category: '数码' },
  { tid: 5, title: '食品', category: '食品' },
  { tid: 6, title: '男装', category: '男装' },
  { tid: 7, title: '母婴', category: '母婴' },
  { tid: 8, title: '家居', category: '家居' },
  { tid: 9, title: '运动', category: '运动' },
]

export const TOPICS = ['年货节', '女装上新', '美妆狂欢', '数码焕新', '今日爆款', '品牌特卖', '热销榜单', '零食节']
TOPICS.forEach((t, i) => {
  setLabel('banner', i + 1, t)
  setLabel('pic', i + 1, t)
})
const JING = [
  { title: '爆款', page: 'zt', id: 5 },
  { title: '9块9', page: 'newAct', id: 1 },
  { title: '新人专享', page: 'newAct', id: 2 },
  { title: '品牌', page: 'zt', id: 6 },
  { title: '榜单', page: 'zt', id: 7 },
]
JING.forEach((j, i) => setLabel('icon', `j${i + 1}`, j.title))
/** The second icon row: activity, topic and selection pages, each with the query its page reads. */
const JING2 = [
  { title: '9.9包邮', url: '/pages/jiujiu/jiujiu', first: 'type=1', rest: '&bgcolor=#ff5a3c', ask: 'my-act/nav-list' },
  { title: '首单礼金', url: '/pages/sdlj/sdlj', first: 'type=3', rest: '&bgcolor=#fa2b47', ask: 'my-act/nav-list' },
  // a colour the page must not take: the title bar keeps its own
  { title: '双11精选', url: '/pages/hdk11/hdk11', first: 'type=11', rest: '&bgcolor=ff2d4b', ask: 'my-act/nav-list' },
  { title: '品质好物', url: '/pages/pinzhi/pinzhi', first: 'type=1', rest: '', ask: 'api2021/pinzhi-init' },
  { title: '为您精选', url: '/pages/jx/jx', first: 'from=feed', rest: '', ask: 'jin-xuan/jx-mu-list' },
] as const
JING2.forEach((j, i) => setLabel('icon', `k${i + 1}`, j.title))
CATEGORIES.forEach((c) => setLabel('icon', `c${c.id}`, c.name))
const FEED_PAGE = 10

/** A picture link to a topic page ("/pages/zt/zt", tabs from "api2021/zt-init"). */
export function topicLink(ctx: Ctx, n: number, kind: 'banner' | 'pic' = 'banner') {
  return {
    local_url: '/pages/zt/zt',
    local_title: `?type=${n}&title=${TOPICS[(n - 1) % TOPICS.length]}`,
    ask_url: `api2021/zt-init&ztid=${n}`,
    wid: n,
    img_src: ctx.img(kind, ((n - 1) % TOPICS.length) + 1),
  } satisfies pageLink
}

/** A link to a filtered list ("/pages/newlist/newlist", init on "api2021/newlist-init"). */
export function listLink(ctx: Ctx, c: (typeof CATEGORIES)[number]) {
  return {
    local_url: '/pages/newlist/newlist',
    local_title: `?bgcolor=fa2b47&title=${c.name}`,
    // the link is joined unencoded, so the init route carries no "&" pairs: it finds the
    // category by the title the page sends back as `askTitle`
    ask_url: 'api2021/newlist-init',
    wid: c.id,
    img_src: ctx.img('icon', `c${c.id}`),
  } satisfies pageLink
}

function jingLink(ctx: Ctx, j: (typeof JING)[number], i: number): pageLink {
  if (j.page === 'newAct')
    return { local_url: '/pages/newAct/newAct', local_title: `?type=${j.id}&title=${j.title}`, ask_url: 'my-act/nav-list', wid: j.id, img_src: ctx.img('icon', `j${i + 1}`) }
  return { ...topicLink(ctx, j.id), local_title: `?type=${j.id}&title=${j.title}`, img_src: ctx.img('icon', `j${i + 1}`) }
}

function jing2Link(ctx: Ctx, j: (typeof JING2)[number], i: number): pageLink {
  return { local_url: j.url, local_title: `?${j.first}&title=${j.title}${j.rest}`, ask_url: j.ask, wid: i + 1, img_src: ctx.img('icon', `k${i + 1}`) }
}

function goodsOfTab(tab: FeedTab): Goods[] {
  return tab.category ? goodsOfCategory(tab.category) : GOODS
}

const items = (ctx: Ctx, list: Goods[]) => list.map((g) => goodsItem(g, ctx))

/** Two hot-sales entries: the best sellers of the tab (eight, of which six show) and a short one. */
function hotBlock(ctx: Ctx, goods: Goods[], id: number, from = 0) {
  const top = [...goods].sort((a, b) => b.volume - a.volume)
  return block(
    'tvkhot',
    [
      { dh: { ...topicLink(ctx, 5), local_title: '?type=5&title=今日爆款' }, list: items(ctx, top.slice(from, from + 8)) },
      { dh: { ...topicLink(ctx, 7), local_title: '?type=7&title=热销榜单' }, list: items(ctx, top.slice(from + 8, from + 11)) },
    ] satisfies hotEntry[],
    {},
    id,
  )
}

const noticeBlock = (from: number) =>
  block('tvk202011_tongzhi', NOTICES.slice(from, from + 4).map((n) => ({ tong_zhi_id: n.id, tz_title: n.title }) satisfies noticeItem), {}, 104)

/** The first page of the first tab: every block type of the feed. */
function firstPageBlocks(ctx: Ctx, goods: Goods[]) {
  return [
    block('tvkSwiper', [1, 2, 3, 4].map((n) => topicLink(ctx, n)), {}, 101),
    block('tvkJing', JING.map((j, i) => jingLink(ctx, j, i)), {}, 102),
    block('fiveTb', CATEGORIES.map((c) => ({ _id: c.id, title: c.name, info: listLink(ctx, c) }) satisfies fiveIcon), { title: '分类' }, 103),
    noticeBlock(0),
    block('tvkOneimg', [topicLink(ctx, 8, 'pic')], {}, 105),
    block('tvkFour', [5, 6, 7, 1].map((n) => fourLink(ctx, n)), {}, 106),
    hotBlock(ctx, GOODS.slice(100, 160), 107),
    block('mydatalist', items(ctx, goods.slice(0, FEED_PAGE)), { title: '猜你喜欢' }, 1001),
    // after the first goods, so that the first screen and its first cards stay as they were
    block('tvkJing', JING2.map((j, i) => jing2Link(ctx, j, i)), {}, 108),
  ]
}

/** A picture of the big|small grid, drawn at the cell's proportions. */
function fourLink(ctx: Ctx, n: number) {
  const l = topicLink(ctx, n, 'pic')
  return { ...l, img_src: l.img_src + '_388x220.jpg' }
}

/**
 * One page of a tab's feed. Every tab shows all eight block types over its first pages: page 1
 * opens with banners, icons, notices, pictures and hot sales; later pages are goods with a
 * picture, icon row or hot-sales block in between.
 */
function feedPage(ctx: Ctx, tab: FeedTab) {
  const goods = goodsOfTab(tab)
  const allPage = Math.ceil(goods.length / FEED_PAGE)
  const page = ctx.page()
  const slice = items(ctx, goods.slice((page - 1) * FEED_PAGE, page * FEED_PAGE))
  const t = tab.tid
  let list: unknown[]
  if (page > allPage) list = []
  else if (page === 1 && t === 1) list = firstPageBlocks(ctx, goods)
  else if (page === 1)
    list = [
      block('tvkSwiper', [t + 1, t + 4, t + 6].map((n) => topicLink(ctx, ((n - 1) % TOPICS.length) + 1)), {}, 101),
      block('fiveTb', CATEGORIES.map((c) => ({ _id: c.id, title: c.name, info: listLink(ctx, c) }) satisfies fiveIcon), { title: '分类' }, 103),
      noticeBlock(t % 3),
      block('tvkFour', [t, t + 1, t + 2, t + 3].map((n) => fourLink(ctx, ((n - 1) % TOPICS.length) + 1)), {}, 106),
      hotBlock(ctx, goods, 107),
      block('mydatalist', slice, { title: `${tab.title}好物` }, 1001),
    ]
  else {
    list = [block('mydatalist', slice, { title: '' }, 1000 + page)]
    if (page === 2) list.unshift(block('tvkJing', JING.map((j, i) => jingLink(ctx, j, i)), {}, 102))
    if (page % 3 === 0) list.unshift(block('tvkOneimg', [topicLink(ctx, page % TOPICS.length || 1, 'pic')], {}, 200 + page))
    if (page % 4 === 0) list.push(hotBlock(ctx, goods, 300 + page, 11))
  }
  return ok({ page, allPage, list })
}

const FILTERS = [
  { type: 's1', title: '排序', options: [['综合', 1], ['销量', 2], ['价格从低到高', 3], ['价格从高到低', 4]] },
  { type: 's2', title: '优惠券', options: [['全部', 1], ['大额券', 2]] },
  { type: 's3', title: '价格', options: [['不限', 1], ['50元以下', 2], ['50-100元', 3], ['100元以上', 4]] },
] as const

/** The category a filtered list's title names: a first-level name or one of its sub-categories. */
const categoryOfTitle = (t: string) => CATEGORIES.find((c) => c.name === t || c.subs.includes(t))

/** A sub-category's id: its category's id, then its position. */
const subId = (c: (typeof CATEGORIES)[number], i: number) => c.id * 10 + i

/** The sub-category an id names within a category, if any. */
function subOf(c: (typeof CATEGORIES)[number] | undefined, id: string): string | undefined {
  const n = Number(id)
  if (!c || !id || !Number.isInteger(n)) return undefined
  return c.subs.find((_, i) => subId(c, i) === n)
}

/** Goods of a filtered list with the filter values applied; the sub-list's `cat2` narrows before `cat`. */
function filteredGoods(ctx: Ctx): Goods[] {
  const cat = CATEGORIES.find((c) => String(c.id) === ctx.q('lid'))
  let goods = cat ? goodsOfCategory(cat.name) : GOODS.slice(0, 60)
  const sub = subOf(cat, ctx.q('cat2')) ?? subOf(cat, ctx.q('cat'))
  if (sub) goods = goods.filter((g) => g.sub === sub)
  if (ctx.q('s2') === '2') goods = goods.filter((g) => g.couponCents >= 1000)
  const after = (g: Goods) => g.priceCents - g.couponCents
  if (ctx.q('s3') === '2') goods = goods.filter((g) => after(g) < 5000)
  if (ctx.q('s3') === '3') goods = goods.filter((g) => after(g) >= 5000 && after(g) <= 10000)
  if (ctx.q('s3') === '4') goods = goods.filter((g) => after(g) > 10000)
  const s1 = ctx.q('s1')
  if (s1 === '2') goods = [...goods].sort((a, b) => b.volume - a.volume)
  if (s1 === '3') goods = [...goods].sort((a, b) => after(a) - after(b))
  if (s1 === '4') goods = [...goods].sort((a, b) => after(b) - after(a))
  return goods
}

export default defineRoutes([
  {
    route: 'api2021/index-init',
    method: 'GET',
    keys: [],
    handle: () =>
      ok({
        listIndex: 0,
        list: FEED_TABS.map((t) => ({
          info: { local_url: '/pages/index2/index2', local_title: `?tid=${t.tid}&title=${t.title}`, ask_url: `api2021/tab-list&tid=${t.tid}`, wid: t.tid },
          title: t.title,
          wid: t.tid,
        })),
      } satisfies tabInitData<homeTab>),
  },
  {
    route: 'api2021/tab-list',
    method: 'GET',
    keys: ['tid', 'page'],
    handle: (ctx) => feedPage(ctx, FEED_TABS.find((t) => String(t.tid) === ctx.q('tid')) ?? FEED_TABS[0]),
  },
  {
    route: 'api2021/newlist-init',
    method: 'GET',
    keys: ['lid', 'askTitle'],
    handle(ctx) {
      const cat = CATEGORIES.find((c) => String(c.id) === ctx.q('lid')) ?? categoryOfTitle(ctx.q('askTitle')) ?? CATEGORIES[0]
      return ok({
        listIndex: 0,
        list: [
          {
            info: { ask_url: `api2021/newlist-page&lid=${cat.id}`, local_url: '/pages/newlistsub/newlistsub', local_title: '?title=' },
            name: ctx.q('askTitle') || cat.name,
            value: cat.id,
          },
        ],
      } satisfies tabInitData<listInitEntry>)
    },
  },
  {
    route: 'api2021/newlist-page',
    method: 'GET',
    keys: ['lid', 'page', 'wid', 's1', 's2', 's3', 's4', 's5', 'askTitle', 'cat', 'cat2'],
    handle(ctx) {
      const cat = CATEGORIES.find((c) => String(c.id) === ctx.q('lid')) ?? CATEGORIES[0]
      const goods = filteredGoods(ctx)
      const chosen = ctx.q('cat2') || ctx.q('cat')
      const page = ctx.page()
      const allPage = Math.max(1, Math.ceil(goods.length / FEED_PAGE))
      const items = goods.slice((page - 1) * FEED_PAGE, page * FEED_PAGE).map((g) => goodsItem(g, ctx))
      const list: unknown[] = []
      if (page === 1) {
        list.push(
          block(
            'search',
            FILTERS.map(
              (f) =>
                ({
                  title: f.title,
                  type: f.type,
                  lista: f.options.map(([title, v]) => {
                    const option: filterOption = { title, check: String(v) === (ctx.q(f.type) || (f.type === 's1' ? '2' : '1')) }
                    option[f.type] = v
                    return option
                  }),
                }) satisfies filterRow,
            ),
            {},
            301,
          ),
          block(
            'search_a',
            [
              {
                listb: cat.subs.map(
                  (s, i) =>
                    ({
                      name: s,
                      value: subId(cat, i),
                      check: String(subId(cat, i)) === chosen,
                      info: { local_url: '/pages/newlistsub/newlistsub', local_title: '?title=', ask_url: 'api2021/newlist-init' },
                    }) satisfies filterPanelEntry,
                ),
              } satisfies filterPanelGroup,
            ],
            {},
            302,
          ),
        )
      }
      if (page <= allPage) list.push(block('mydatalist', items, { title: '' }, 1000 + page))
      return ok({ page, allPage, list })
    },
  },
  {
    route: 'api2021/zt-init',
    method: 'GET',
    keys: ['ztid', 'wid'],
    handle(ctx) {
      const id = Number(ctx.q('ztid')) || 1
      const names = ['全部', ...CATEGORIES.slice((id - 1) % 4, ((id - 1) % 4) + 3).map((c) => c.name)]
      return ok({ listIndex: 0, list: names.map((name, tn) => ({ name, askUrl: `api2021/zt-page&ztid=${id}&tn=${tn}` })) } satisfies tabInitData<routeTab>)
    },
  },
  {
    route: 'api2021/zt-page',
    method: 'GET',
    keys: ['ztid', 'tn', 'page', 'title', 'tname'],
    handle(ctx) {
      const id = Number(ctx.q('ztid')) || 1
      const cat = CATEGORIES.find((c) => c.name === ctx.q('tname'))
      const goods = cat ? goodsOfCategory(cat.name) : GOODS.filter((_, i) => i % 7 === id % 7)
      const page = ctx.page()
      const allPage = Math.max(1, Math.ceil(goods.length / FEED_PAGE))
      const items = goods.slice((page - 1) * FEED_PAGE, page * FEED_PAGE).map((g) => goodsItem(g, ctx))
      const list: unknown[] = []
      if (page === 1) {
        list.push(block('tvkSwiper', [topicLink(ctx, id), topicLink(ctx, (id % TOPICS.length) + 1)], {}, 101))
        list.push(block('fiveTb', CATEGORIES.map((c) => ({ _id: c.id, title: c.name, info: listLink(ctx, c) }) satisfies fiveIcon), { title: '分类' }, 103))
        list.push(noticeBlock(id % 3))
        // a home-feed type the topic page does not draw
        list.push(block('tvkJing', JING.map((j, i) => jingLink(ctx, j, i)), {}, 102))
      }
      if (page <= allPage) list.push(block('mydatalist', items, { title: ctx.q('title') || TOPICS[(id - 1) % TOPICS.length] }, page === 1 ? 1001 : 1000 + page))
      return ok({ page, allPage, list })
    },
  },
])
