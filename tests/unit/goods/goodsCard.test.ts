/*
 * Pins down how goods records become card inputs, and how the mounted card turns those inputs into
 * text and taps. The first half calls goodsCardProps with a record, an agent flag and a form, and
 * compares the whole result. The second half spreads that function's output into GoodsCard, clicks
 * its regions and counts the "open" events under each taps rule. The fixtures are shared between
 * cases, so no case may change them.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import type { compactGoodsItem, goodsItem } from '@/api/types'
import GoodsCard from '@/components/goods/GoodsCard.vue'
import { goodsCardProps, type GoodsCardForm, type GoodsCardTaps } from '@/components/goods/goodsCard'

/**
 * The my_ fields differ from the plain ones, so a result shows which were read: the list form
 * takes my_title and my_img, the feed form title and pict_url.
 */
const full: goodsItem = {
  item_id: 11,
  my_title: '我的标题',
  title: '原标题',
  my_img: 'https://img.example/a.jpg',
  pict_url: 'https://img.example/b.jpg',
  coupon_amount: 5,
  my_price: '19.9',
  zk_final_price: 24.9,
  volume: 1200,
  my_yg_sr: '3.2',
}
/**
 * With nothing but an id, every text falls back to an empty string, while fixed parts such as "销量"
 * or "￥" stay.
 */
const bare: goodsItem = { item_id: 12 }

describe('goodsCardProps', () => {
  it.each<[string, goodsItem, boolean, GoodsCardForm, ReturnType<typeof goodsCardProps>]>([
    ['a list card for an agent', full, true, 'list', {
      img: 'https://img.example/a.jpg_400x400.jpg', title: '我的标题', coupon: '5', price: '19.9',
      listPriceText: '24.9', salesText: '1200销量', tailText: '预估:￥3.2',
    }],
    ['a list card for anyone else: no estimate line', full, false, 'list', {
      img: 'https://img.example/a.jpg_400x400.jpg', title: '我的标题', coupon: '5', price: '19.9',
      listPriceText: '24.9', salesText: '1200销量', tailText: null,
    }],
    ['a list card of a record missing its fields: empty texts, never "undefined"', bare, true, 'list', {
      img: '', title: '', coupon: '', price: '', listPriceText: '', salesText: '销量', tailText: '预估:￥',
    }],
    ['a feed card: the plain fields, the earning beside the coupon', full, true, 'feed', {
      img: 'https://img.example/b.jpg_400x400.jpg', title: '原标题', coupon: '5', earningText: '赚:3.2', price: '19.9',
      listPriceText: '￥24.9', salesText: '已售 1200',
    }],
    ['a feed card without the earning', full, false, 'feed', {
      img: 'https://img.example/b.jpg_400x400.jpg', title: '原标题', coupon: '5', earningText: null, price: '19.9',
      listPriceText: '￥24.9', salesText: '已售 1200',
    }],
    ['a feed card of a record missing its fields', bare, false, 'feed', {
      img: '', title: '', coupon: '', earningText: null, price: '', listPriceText: '￥', salesText: '已售 ',
    }],
  ])('%s', (_name, record, agent, form, inputs) => {
    // toEqual skips keys that are undefined but not keys that are null, so a null tailText or
    // earningText must really be null, and an extra text from another form fails the case.
    expect(goodsCardProps(record, agent, form)).toEqual(inputs)
  })

  // Compact records use other field names: zPrice 9.9 becomes price "9.9", qPrice 2 becomes coupon
  // "2", and oldPrice 11.9 becomes "￥11.9".
  const ranked: compactGoodsItem = { item_id: 3, src: 'https://img.example/c.jpg', title: '榜单好物', item_description: '爆款', zPrice: 9.9, qPrice: 2, oldPrice: 11.9, sales: 88, my_yg_sr: 1.5 }
  it.each<[string, compactGoodsItem, boolean, ReturnType<typeof goodsCardProps>]>([
    ['a ranked card for an agent', ranked, true, {
      img: 'https://img.example/c.jpg_400x400.jpg', title: '榜单好物', descText: '爆款', coupon: '2', price: '9.9',
      listPriceText: '￥11.9', salesText: '已抢88', tailText: '赚 ￥1.5',
    }],
    ['a ranked card for anyone else', ranked, false, {
      img: 'https://img.example/c.jpg_400x400.jpg', title: '榜单好物', descText: '爆款', coupon: '2', price: '9.9',
      listPriceText: '￥11.9', salesText: '已抢88', tailText: null,
    }],
    ['a ranked card of a bare record: the description line stays, empty', { item_id: 4 }, true, {
      img: '', title: '', descText: '', coupon: '', price: '', listPriceText: '￥', salesText: '已抢', tailText: '赚 ￥',
    }],
  ])('%s', (_name, record, agent, inputs) => {
    // A missing description gives an empty descText rather than none, and an agent's tail line
    // stays as "赚 ￥" even without an amount.
    expect(goodsCardProps(record, agent, 'rank')).toEqual(inputs)
  })

  // Both compact forms drop the description. They differ in where the earning goes, earningText
  // for "compact" and tailText for "compactRow", and in the sales wording, "已售 88" against "已抢
  // 88"; the rank form writes "已抢88" without the space.
  it.each<[string, 'compact' | 'compactRow', boolean, ReturnType<typeof goodsCardProps>]>([
    ['a two-column compact card for an agent: the earning beside the coupon', 'compact', true, {
      img: 'https://img.example/c.jpg_400x400.jpg', title: '榜单好物', coupon: '2', price: '9.9',
      listPriceText: '￥11.9', salesText: '已售 88', earningText: '赚 ￥1.5',
    }],
    ['a two-column compact card for anyone else', 'compact', false, {
      img: 'https://img.example/c.jpg_400x400.jpg', title: '榜单好物', coupon: '2', price: '9.9',
      listPriceText: '￥11.9', salesText: '已售 88', earningText: null,
    }],
    ['a compact row for an agent: the earning closes it', 'compactRow', true, {
      img: 'https://img.example/c.jpg_400x400.jpg', title: '榜单好物', coupon: '2', price: '9.9',
      listPriceText: '￥11.9', salesText: '已抢 88', tailText: '赚 ￥1.5',
    }],
  ])('%s', (_name, form, agent, inputs) => {
    expect(goodsCardProps(ranked, agent, form)).toEqual(inputs)
  })

  it('the list form is the default', () => {
    expect(goodsCardProps(full, true)).toEqual(goodsCardProps(full, true, 'list'))
  })
})

describe('goods card regions', () => {
  // The list form yields no descText, so one is added after the spread; otherwise there would be
  // no "desc" region to click.
  const card = (slots: Record<string, () => unknown> = {}, taps: GoodsCardTaps = 'parts') =>
    mount(() => h(GoodsCard, { ...goodsCardProps(full, true), descText: '描述', taps }, slots))

  it('draws the mapped texts region by region', () => {
    const w = card()
    expect(w.find('.goods-card__title').text()).toBe('我的标题')
    expect(w.find('.goods-card__coupon').text()).toBe('5元券')
    expect(w.find('.goods-card__price').text()).toBe('￥19.9')
    // text() joins neighbouring elements without a gap: list price "24.9" followed by sales
    // "1200销量".
    expect(w.find('.goods-card__foot').text()).toBe('24.91200销量')
    expect(w.find('.goods-card__tail').text()).toBe('预估:￥3.2')
  })

  it('a slot replaces its region’s content and keeps the region', () => {
    const w = card({ price: () => h('b', '九块九'), foot: () => h('i', '已抢 3'), tail: () => h('i', '马上抢') })
    expect(w.find('.goods-card__price').text()).toBe('九块九')
    expect(w.find('.goods-card__foot').text()).toBe('已抢 3')
    expect(w.find('.goods-card__tail').text()).toBe('马上抢')
  })

  /** the regions whose tap opened the goods, each tap counted once */
  async function opening(w: ReturnType<typeof card>, regions: string[]) {
    // Regions that opened the goods are collected in click order, so the expected lists must
    // follow the order of the regions passed in.
    const opened: string[] = []
    for (const region of regions) {
      // The card sits inside a render function, so its events are read from the found component.
      // They pile up over the wrapper's life, hence the count before and after each click;
      // emitted() has no "open" entry until the first one, hence the 0.
      const before = w.findComponent(GoodsCard).emitted('open')?.length ?? 0
      // Triggering on an element that was not found throws, so each region passed in must be
      // drawn.
      await w.find('.goods-card__' + region).trigger('click')
      const after = w.findComponent(GoodsCard).emitted('open')?.length ?? 0
      // Clicks bubble, so a handler on a region and another on an element around it would both
      // fire; the "twice" suffix makes such a double opening fail the comparison.
      if (after > before) opened.push(region + (after - before > 1 ? ' twice' : ''))
    }
    return opened
  }

  it.each([
    // tap rule, regions that open the goods
    ['parts', ['pic', 'title', 'desc', 'row']],
    ['card', ['pic', 'title', 'desc', 'row', 'price', 'list', 'sales', 'tail']],
    ['rank', ['pic', 'title', 'desc', 'sales', 'tail']],
  ] as const)('taps "%s": %s open the goods', async (taps, opened) => {
    // The same eight regions are clicked under each rule, so a region that opens the goods when it
    // should not fails the case as well as one that does not open them.
    expect(await opening(card({}, taps), ['pic', 'title', 'desc', 'row', 'price', 'list', 'sales', 'tail'])).toEqual(opened)
  })

  it.each([
    ['parts', ['pic', 'title', 'row']],
    ['rank', ['pic', 'title', 'foot', 'tail']],
  ] as const)('taps "%s" with slots: a replaced region keeps its tap', async (taps, opened) => {
    // The foot slot takes the place of the list price and sales texts, so the foot itself is
    // clicked here instead of those two.
    const w = card({ foot: () => 'x', tail: () => 'y', price: () => 'z' }, taps)
    expect(await opening(w, ['pic', 'title', 'row', 'price', 'foot', 'tail'])).toEqual(opened)
  })
})
