// The topic page with top blocks and tab lists: its blocks for a `type`, and each tab's goods.
import { defineRoutes, ok, pageOf } from '../core.ts'
import { CATEGORIES, GOODS, compactGoodsItem, goodsOfCategory, type Goods } from '../fixtures/goods.ts'
import { setLabel } from '../fixtures/images.ts'
import type { pageData, topicTab, typeBlock, xjgTile } from '../../src/api/types'

const SIZE = 10
/**
 * The position in this list is the tab number: the init route writes it into each `askUrl` and
 * `tabGoods` reads it back. Both sides follow a change of order here.
 */
const TABS = ['精选', ...CATEGORIES.slice(0, 4).map((c) => c.name)]
const WORDS = ['羽绒服', '保温杯', '蓝牙耳机', '连衣裙', '坚果礼盒', '洗面奶', '跑鞋', '收纳箱']
// Runs once as the module loads; its two keys have to match the `ctx.img('pic', 'pinzhi')` of the
// first block.
setLabel('pic', 'pinzhi', '品质好物')

function tabGoods(tab: number): Goods[] {
  const name = TABS[tab]
  const cat = CATEGORIES.find((c) => c.name === name)
  // The first tab's name is no category, so it gets the mixed choice: goods 0, 3, 6 and so on, 36
  // at most. A number outside the list gives an undefined name and ends here too.
  return cat ? goodsOfCategory(cat.name) : GOODS.filter((_, i) => i % 3 === 0).slice(0, 36)
}

export default defineRoutes([
  {
    route: 'api2021/pinzhi-init',
    method: 'GET',
    keys: ['type'],
    handle(ctx) {
      const tiles = CATEGORIES.slice(0, 8).map(
        (c) =>
          ({
            id: c.id * 10,
            pid: c.id,
            w_id: c.id,
            w_id_2: c.id * 10,
            title: c.name,
            pic: ctx.img('icon', `c${c.id}`),
            naturl: '/pages/xiaobiao/xiaobiao?askUrl=new-index/shouye2',
          }) satisfies xjgTile,
      )
      const menuList: typeBlock[] = [
        { type: 'oneImg', t_obj: { src: ctx.img('pic', 'pinzhi') }, list: [] },
        { type: 'xjg', list: tiles },
        { type: 'searchTop', list: WORDS.map((w) => ({ title_key: w })), t_obj: { title: '今日热搜' } },
        // a block type the page does not know draws nothing
        { type: 'tvkTishi2', list: [] },
        { type: 'nav', list: TABS.map((title, i) => ({ title, askUrl: `api2021/pinzhi-tab&tab=${i}` }) satisfies topicTab), listIndex: 0 },
      ]
      return ok({ menuList })
    },
  },
  {
    route: 'api2021/pinzhi-tab',
    method: 'GET',
    keys: ['tab', 'page'],
    handle(ctx) {
      // A missing or non-numeric `tab` becomes 0, the mixed choice. 36 goods make four pages: 10,
      // 10, 10 and 6.
      const { page, allPage, slice } = pageOf(tabGoods(Number(ctx.q('tab')) || 0), ctx.page(), SIZE)
      // Without goods the list holds no block at all, rather than a block with nothing in it.
      const list: typeBlock[] = slice.length ? [{ type: 'tvkOneList', list: slice.map((g) => compactGoodsItem(g, ctx.origin)) }] : []
      return ok({ page, allPage, list } satisfies pageData)
    },
  },
])
