// The tabbed activity pages: the tabs of an activity `type` and the list each tab names.
import { defineRoutes, group, ok, pageOf, type Ctx } from '../core.ts'
import { GOODS, goodsItem, goodsOfCategory, priceAfterCoupon, type Goods } from '../fixtures/goods.ts'
import { setLabel } from '../fixtures/images.ts'
import type { actNavItem, dataGroup, pageData, tabInitData } from '../../src/api/types'

const SIZE = 10

interface ActTabDef {
  title: string
  /** goods of one category, or the cheapest of all */
  cat: string | null
  /** the tab names no route: its list comes from the shared list route's default ("new-index/shouye2") */
  noRoute?: true
}

interface Activity {
  /** the route of every tab's list */
  route: string
  /** the tab opened first */
  listIndex: number
  tabs: ActTabDef[]
}

/** Activities by `type`: 9.9 goods, new activities, first-order gift money, double-11 picks. */
export const ACTIVITIES: Record<string, Activity> = {
  '1': { route: 'my-act/act-goods&type=1', listIndex: 0, tabs: [{ title: '9块9包邮', cat: null }, { title: '食品', cat: '食品' }, { title: '家居', cat: '家居' }, { title: '母婴', cat: '母婴' }, { title: '美妆', cat: '美妆' }] },
  '2': { route: 'my-act/act-goods&type=2', listIndex: 1, tabs: [{ title: '新人专享', cat: null }, { title: '美妆', cat: '美妆' }, { title: '数码', cat: '数码' }, { title: '今日推荐', cat: null, noRoute: true }] },
  '3': { route: 'my-act/sdlj-goods', listIndex: 0, tabs: [{ title: '全部', cat: null }, { title: '女装', cat: '女装' }, { title: '食品', cat: '食品' }] },
  '11': { route: 'my-act/hdk11-goods', listIndex: 0, tabs: [{ title: '双11必买', cat: null }, { title: '女装', cat: '女装' }, { title: '数码', cat: '数码' }, { title: '运动', cat: '运动' }] },
}
Object.entries(ACTIVITIES).forEach(([type, a]) => a.tabs.forEach((t, i) => setLabel('banner', `act${type}-${i}`, t.title)))

function activityOf(ctx: Ctx): [string, Activity] {
  const type = ctx.q('type')
  const a = ACTIVITIES[type]
  return a ? [type, a] : ['1', ACTIVITIES['1']!]
}

/** The goods of tab `value` (counted from 1) of an activity. */
function tabGoods(a: Activity, value: string): Goods[] {
  const tab = a.tabs[(Number(value) || 1) - 1] ?? a.tabs[0]!
  if (tab.cat) return goodsOfCategory(tab.cat)
  return GOODS.filter((g) => priceAfterCoupon(g) <= 3000).slice(0, 45)
}

const pageOfGoods = (ctx: Ctx, goods: Goods[]) => pageOf(goods.map((g) => goodsItem(g, ctx)), ctx.page(), SIZE)

/** The goods of a tab that names no route, asked of the default list route with its `mid`: the best sellers. */
export function routelessTabPage(ctx: Ctx): pageData {
  const best = [...GOODS].sort((a, b) => b.volume - a.volume).slice(0, 30)
  const { page, allPage, slice } = pageOfGoods(ctx, best)
  return { page, allPage, dataList: slice }
}

/** The pass phrases the gift-money page copies: the titles of its first group's first two records. */
const GIFT_TEXTS = ['￥Sdlj8Hb1￥ 复制打开手机淘宝，领首单礼金', '￥Sdlj8Hb2￥ 首单立减，礼金到手即用']

/** The tag line of a curated goods. */
const CURATED_TAGS = ['双11爆款', '历史低价', '限时抢购', '官方补贴']

export default defineRoutes([
  {
    // also the curated goods page's tab route (its default route, with `type`)
    route: 'my-act/nav-list',
    method: 'GET',
    keys: ['type'],
    handle(ctx) {
      const [type, a] = activityOf(ctx)
      return ok({
        listIndex: a.listIndex,
        list: a.tabs.map(
          (t, i) =>
            ({
              act_title: t.title,
              ...(t.noRoute ? {} : { askUrl: a.route }),
              value: i + 1,
              show_img: ctx.img('banner', `act${type}-${i}`),
              type_content: t.cat ?? '',
            }) satisfies actNavItem,
        ),
      } satisfies tabInitData<actNavItem>)
    },
  },
  {
    // goods of the 9.9 and new-activity tabs, straight under `dataList`
    route: 'my-act/act-goods',
    method: 'GET',
    keys: ['type', 'page', 'mid'],
    handle(ctx) {
      const [, a] = activityOf(ctx)
      const { page, allPage, slice } = pageOfGoods(ctx, tabGoods(a, ctx.q('mid')))
      return ok({ page, allPage, dataList: slice } satisfies pageData)
    },
  },
  {
    // gift-money tabs: a hidden text group (the pass phrases) and the goods group
    route: 'my-act/sdlj-goods',
    method: 'GET',
    keys: ['page', 'mid'],
    handle(ctx) {
      const a = ACTIVITIES['3']!
      const mid = ctx.q('mid') || '1'
      const { page, allPage, slice } = pageOfGoods(ctx, tabGoods(a, mid))
      const groups: dataGroup<unknown>[] = []
      if (page === 1) groups.push(group('showwz', { list: GIFT_TEXTS.map((title, i) => ({ title: i === 0 ? title : `${title}（${a.tabs[Number(mid) - 1]?.title ?? ''}）` })) }))
      groups.push(group('list', { list: slice }))
      return ok({ page, allPage, dataList: groups } satisfies pageData)
    },
  },
  {
    // curated double-11 goods: one "hdk11List" group a page; past the last page it comes empty
    route: 'my-act/hdk11-goods',
    method: 'GET',
    keys: ['page', 'cat_id'],
    handle(ctx) {
      const a = ACTIVITIES['11']!
      const { page, slice } = pageOfGoods(ctx, tabGoods(a, ctx.q('cat_id')))
      // the count runs one page long: the empty group ends the list
      const allPage = Math.ceil(tabGoods(a, ctx.q('cat_id')).length / SIZE) + 1
      const rows = slice.map((g, i) => ({ ...g, ding: CURATED_TAGS[(i + page) % CURATED_TAGS.length] }))
      return ok({ page, allPage, dataList: [group('other', []), group('hdk11List', rows)] } satisfies pageData)
    },
  },
])
