// Every goods card built so far against the regions its screen opens the goods from.
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, type Component } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import type { compactGoodsItem, goodsItem, loveItem } from '@/api/types'

const opened: unknown[] = []
const navigated: string[] = []
vi.mock('@/common', async (original) => ({
  ...(await original<typeof import('@/common')>()),
  openGoods: (id: unknown) => opened.push(id),
  myNavigateTo: (url: string) => navigated.push(url),
}))

const { default: RankCard } = await import('@/components/selections/RankCard.vue')
const { default: LoveItem } = await import('@/components/favourites/LoveItem.vue')
const { default: TjGoods } = await import('@/components/detail/TjGoods.vue')
const { default: MyDataList } = await import('@/components/index2/mydatalist.vue')

const goods = {
  item_id: 7, my_img: 'http://demo.test/a.jpg', pict_url: 'http://demo.test/a.jpg', my_title: '标题', title: '标题',
  coupon_amount: 5, my_price: 19.9, zk_final_price: 24.9, volume: 1200, my_yg_sr: 3.2,
} satisfies goodsItem
const ranked = {
  item_id: 7, src: 'http://demo.test/a.jpg', title: '标题', item_description: '描述', zPrice: 19.9, qPrice: 5, oldPrice: 24.9,
  sales: 1200, my_yg_sr: 3.2, level_one_category_name: '女装', category_id: 16,
} satisfies compactGoodsItem
const love = { gid: 7, img: 'http://demo.test/a.jpg', utime: '2026-12-01 10:00:00', gtitle: '标题', price: 19.9, gprice: 24.9 } satisfies loveItem

const REGIONS = ['pic', 'note', 'title', 'desc', 'row', 'coupon', 'earning', 'price', 'second', 'list', 'sales', 'tail']

beforeEach(() => {
  opened.length = 0
  navigated.length = 0
  setActivePinia(createPinia())
})

describe('the goods cards open the goods from the regions their screens name', () => {
  it.each<[string, Component, Record<string, unknown>, string[]]>([
    // screen, component, props, the regions (of those drawn) that open the goods
    ['home feed goods blocks: picture, title, coupon row', MyDataList, { resdataList: [goods] }, ['pic', 'title', 'row', 'coupon', 'earning']],
    ['recommended goods: the whole card', TjGoods, { tjList: [goods] }, ['pic', 'title', 'row', 'coupon', 'price', 'list', 'sales']],
    ['favourites: the whole row', LoveItem, { item: love }, ['pic', 'note', 'title', 'price', 'second']],
    ['ranked list: picture, title block, 已抢 and the earning; no price line', RankCard, { goods: ranked, rank: 0, agent: true }, ['pic', 'title', 'desc', 'sales', 'tail']],
  ])('%s', async (_screen, component, props, opening) => {
    const w = mount(() => h(component, props))
    const drawn = REGIONS.filter((r) => w.find('.goods-card__' + r).exists())
    const opens: string[] = []
    for (const region of drawn) {
      opened.length = 0
      await w.find('.goods-card__' + region).trigger('click')
      if (opened.length === 1) opens.push(region)
      else expect(opened, `${region} opens once at most`).toEqual([])
    }
    expect(opens).toEqual(opening)
    expect(navigated).toEqual([])
  })

  it('the ranked card’s category line opens the category ranking, not the goods', async () => {
    const w = mount(() => h(RankCard, { goods: ranked, rank: 0, agent: true }))
    await w.find('.jx-rank__cat').trigger('click')
    expect(opened).toEqual([])
    expect(navigated).toEqual(['/pages/bangdan/bangdan?categoryoneid=16&categoryonename=%E5%A5%B3%E8%A3%85'])
  })
})
