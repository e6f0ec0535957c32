/*
 * Checks the older home page's block table in two ways: by asking blockWidget which component and
 * inputs a block gets, and by mounting BlockList and reading the elements that come out. Both use
 * the one blocks array, and its order matters, because the expected rows follow it and b(i) picks
 * blocks by position. A block passes two filters on its way to the screen: the table must hold its
 * exact type, and the widget must then have something to draw. Of the 26 blocks, 18 pass the first
 * filter and 14 the second.
 */
import { describe, it, expect, vi } from 'vitest'
// Vitest hoists this call above the imports, so widgets imported below already get the support
// router.
vi.mock('@/framework/router', () => import('../../support/router'))
import { mount } from '@vue/test-utils'
import { h } from 'vue'

import BlockList from '@/components/lists/BlockList.vue'
import { blockWidget } from '@/components/lists/blocks'
import { campaignBlockTable, oldBlockTable, oldWidgets } from '@/components/index/oldBlocks'
import tongzhi from '@/components/index/tongzhi.vue'
import tvkSwiper from '@/components/index/tvk_swiper.vue'
import tvkJing from '@/components/index/tvk_jing.vue'
import tvkXjg from '@/components/index/tvk_xjg.vue'
import tvkSearch from '@/components/index/tvk_search.vue'
import tvkOneimg from '@/components/index/tvk_oneimg.vue'
import tvkBigSmall from '@/components/index/tvk_bigsmall.vue'
import tvkFour from '@/components/index/tvk_four.vue'
import tvkHot from '@/components/index/tvk_hot.vue'
import tvkTishi from '@/components/index/tvk_tishi.vue'
import tvkThree from '@/components/index/tvk_three.vue'
import tvkTishi2 from '@/components/index/tvk_tishi2.vue'
import tvkTwoList from '@/components/index/tvk_twolist.vue'
import tvkArow from '@/components/index/tvk_arow.vue'
import tvk11 from '@/components/index/tvk11.vue'
import campaignBanner from '@/components/campaign/CampaignBanner.vue'
import feedSwiper from '@/components/index2/tvk_swiper2.vue'

const pics = [{ pic: 'http://img.test/a.png', naturl: '/pages/zt/zt?type=1' }]
const words = [{ title_key: '连衣裙' }]
const notices = [{ tong_zhi_id: 1, tz_title: '公告' }]
const goods = [{ item_id: 1, my_img: 'http://img.test/g.jpg', pict_url: 'http://img.test/g.jpg', my_price: 1, coupon_amount: 1 }]
const compact = [{ item_id: 2, src: 'http://img.test/c.jpg', title: 't', zPrice: 1, qPrice: 1, oldPrice: 2, sales: 3 }]

// every type of the table, in a mixed order, with look-alikes and wrong shapes among them
const blocks = [
  { type: 'tvkSwiper', list: pics, t_obj: {} },
  { type: 'tvkhot', list: [], t_obj: { list: goods } },
  { type: 'tvkJing', list: [{ ...pics[0], title: '爆款' }] },
  { type: 'TVKSWIPER', list: pics },
  { type: 'tvk202011_tongzhi', list: [], t_obj: { head: { title: '快报' }, list: notices } },
  { type: 'tvk202011_tongzhi', list: [], t_obj: { head: {}, list: [] } },
  { type: 'tvk202011_tongzhi', list: [] },
  { type: 'tvkJing2', list: [{ title: '女装', naturl: '/pages/xiaobiao/xiaobiao?askUrl=x' }] },
  { type: 'searchTop', list: words, t_obj: { title: '今日' } },
  { type: 'searchTop', list: [], t_obj: { title: '空' } },
  { type: 'tvk202011_gf', t_obj: { head: {} } },
  { type: 'zzz', list: pics },
  { type: 'tvkOneimg', list: pics },
  { type: 'tvkBigSmall', list: pics },
  { type: 'tvkFour', list: pics },
  { type: 'tvkHot', list: [], t_obj: { naturl: '/pages/zt/zt', list: goods } },
  { type: 'tvkTishi', t_obj: { title: '每日上新' } },
  { type: 'tvkThree', t_obj: { head: { title: 'h' }, list: goods } },
  { type: 'tvkTishi2' },
  { type: 'tvkTwoList', list: compact },
  { type: 'tvkOneList', list: compact },
  { type: 'tvk11', t_obj: { head: { src: 'x', localUrl: '/pages/about11/about11' } } },
  { type: 'toString', list: [] },
  { type: 'mydatalist', t_list: goods },
  null,
  { t_type: 'tvkSwiper', t_list: pics },
]
/**
 * Indexes count from 0 over the whole array, undrawn blocks included: b(2) is tvkJing, b(7)
 * tvkJing2, b(15) tvkHot and b(17) tvkThree. A block inserted before one of them shifts these
 * numbers.
 */
const b = (i: number) => blocks[i] as Record<string, unknown> & { t_obj?: Record<string, unknown> }

describe('the older block table', () => {
  it('picks each widget by the exact type and hands it its inputs, in order; other types draw nothing', () => {
    // flatMap removes one array level, so a match returns its pair wrapped in an array and a miss
    // adds no row. The type toString must miss too, although a plain object inherits a member of
    // that name.
    const drawn = blocks.flatMap((block) => {
      const w = blockWidget(oldBlockTable, block, 'type')
      return w ? [[w.component, w.inputs(block as never)]] : []
    })
    // A block with missing data is still matched by its type, as the tongzhi block without t_obj
    // shows; leaving it blank is up to the widget.
    expect(drawn).toEqual([
      [tvkSwiper, { resdataList: pics }],
      [tvkJing, { resdataList: b(2).list }],
      [tongzhi, { resdataObj: { title: '快报' }, resdataList: notices }],
      [tongzhi, { resdataObj: {}, resdataList: [] }],
      [tongzhi, { resdataObj: undefined, resdataList: undefined }],
      [tvkXjg, { resdataList: b(7).list }],
      [tvkSearch, { resdataList: words, resdataObj: { title: '今日' } }],
      [tvkSearch, { resdataList: [], resdataObj: { title: '空' } }],
      [campaignBanner, { resdataObj: { head: {} }, storageKey: 'ss11obj_gf' }],
      [tvkOneimg, { resdataList: pics }],
      [tvkBigSmall, { resdataList: pics }],
      [tvkFour, { resdataList: pics }],
      [tvkHot, { resdataObj: b(15).t_obj }],
      [tvkTishi, { resdataObj: { title: '每日上新' } }],
      [tvkThree, { resdataObj: b(17).t_obj }],
      [tvkTishi2, {}],
      [tvkTwoList, { resdataList: compact }],
      [tvkArow, { resdataList: compact }],
    ])
  })

  it('keeps the older widgets apart from the home feed’s of the same name', () => {
    expect(oldBlockTable.tvkSwiper.component).not.toBe(feedSwiper)
    expect(Object.keys(oldBlockTable)).not.toContain('tvkhot')
  })

  it('knows the campaign banner without a type drawing it, and keeps a place for the double-11 banners', () => {
    expect(oldWidgets.tvk11).toBe(tvk11)
    expect(Object.values(oldBlockTable).map((e) => e.component)).not.toContain(tvk11)
    // toBe asks for the same entry object, not an equal copy.
    for (const [type, entry] of Object.entries(campaignBlockTable)) expect(oldBlockTable[type]).toBe(entry)
  })

  it('draws the blocks in order; the empty ones and the unknown ones leave nothing behind', () => {
    const w = mount(() => h('div', h(BlockList, { blocks, table: oldBlockTable, typeKey: 'type' })))
    // children holds elements only, so the comment nodes Vue leaves for a false v-if do not count.
    const roots = [...w.element.children].map((el) => el.className.split(' ')[0])
    // Four of the 18 matched blocks are gone here: the two tongzhi blocks without notices, the
    // searchTop block with an empty list and the tvk202011_gf block with an empty head.
    expect(roots).toEqual([
      'old-swiper',
      'old-jing',
      'tongzhi',
      'tvk-xjg',
      'old-search',
      'old-oneimg',
      'old-bigsmall',
      'old-four',
      'tvk-hot',
      'old-tishi',
      'old-three',
      'old-tishi2',
      'old-twolist',
      'old-arow',
    ])
  })
})
