/*
 * Mounts the feed widgets on hand-made rows, then reads back what they draw and which links they
 * open. The first group clicks a widget and compares the address recorded in router.opened; it
 * also passes odd titles straight to the link helpers. The second group looks at rendered text,
 * classes and counts, some of them under different login states in the shared store. The last test
 * sends a mixed list of blocks through BlockList with feedBlockTable to check order and skipping.
 */
import { describe, it, expect, vi } from 'vitest'
// Vitest hoists this call above the imports, so the widgets load with the support router in place.
// The factory imports lazily because an ordinary import would not be ready yet at that point.
vi.mock('@/framework/router', () => import('../../support/router'))
import { mount, type VueWrapper } from '@vue/test-utils'
import { h, type Component } from 'vue'

import { useStore } from '@/store'
import BlockList from '@/components/lists/BlockList.vue'
import { feedBlockTable } from '@/components/index2/feedBlocks'
import { pageLinkUrl, reTitle } from '@/common/links'
import TvkSwiper from '@/components/index2/tvk_swiper2.vue'
import TvkJing from '@/components/index2/tvk_jing2.vue'
import Five from '@/components/index2/five.vue'
import TvkOneimg from '@/components/index2/tvk_oneimg.vue'
import TvkFour from '@/components/index2/tvk_four2.vue'
import TvkHot from '@/components/index2/tvk_hot2.vue'
import Mydatalist from '@/components/index2/mydatalist.vue'
import Tongzhi from '@/components/index/tongzhi.vue'
import { router } from '../../support'

/**
 * The link is local_url, then local_title, then "&askUrl=" with ask_url, then "&wid=" with wid,
 * which gives A_LINK. ask_url carries a pair of its own, so "&ztid=5" ends up as a plain pair of
 * the joined link.
 */
const LINK = { local_url: '/pages/zt/zt', local_title: '?type=5&title=爆款', ask_url: 'api2021/zt-init&ztid=5', wid: 5, img_src: 'http://img.test/b.jpg' }
const A_LINK = '/pages/zt/zt?type=5&title=爆款&askUrl=api2021/zt-init&ztid=5&wid=5'
/**
 * Rows count from 0, so goods(1) is the single row with item_id 6100, picture g0 and 1200 sold.
 * The expectations below rely on these numbers.
 */
const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    item_id: 6100 + i,
    title: `好物${i}`,
    pict_url: `http://img.test/g${i}.jpg`,
    my_price: '19.90',
    zk_final_price: '29.90',
    coupon_amount: 10,
    volume: 1200 + i,
    my_yg_sr: '1.50',
  }))
/**
 * The first entry has more goods than a hot-sales block draws and the second has fewer, so one
 * fixture covers both the cut and the short list.
 */
const HOT = [{ dh: LINK, list: goods(8) }, { dh: { ...LINK, local_title: '?type=7&title=热销榜单' }, list: goods(3) }]

const draw = (c: Component, props: Record<string, unknown>) => mount(c, { props })

describe('links the widgets open', () => {
  // In the icon grid the link fields sit under info, while the banner, icon row and picture rows
  // are themselves the link.
  const five = [{ _id: 16, title: '女装', info: { ...LINK, local_url: '/pages/newlist/newlist', local_title: '?bgcolor=fa2b47&title=女装' } }]
  it.each<[string, Component, Record<string, unknown>, string, string]>([
    ['banner', TvkSwiper, { resdataList: [LINK] }, '.tvk-swiper__item', A_LINK],
    ['icon row', TvkJing, { resdataList: [LINK] }, '.tvk-jing__tile', A_LINK],
    ['full-width picture', TvkOneimg, { resdataList: [LINK] }, '.tvk-oneimg img', A_LINK],
    ['picture grid', TvkFour, { resdataList: [LINK] }, '.tvk-four__cell', A_LINK],
    ['hot-sales header', TvkHot, { resdataList: HOT }, '.tvk-hot__head', A_LINK],
    ['icon grid (filtered lists read ask_init_url)', Five, { id: 103, resdataObj: {}, resdataList: five }, '.five__tile', '/pages/newlist/newlist?bgcolor=fa2b47&title=女装&ask_init_url=api2021/zt-init&ztid=5&wid=5'],
    ['notice, its title twice', Tongzhi, { resdataObj: {}, resdataList: [{ tong_zhi_id: 101, tz_title: '版本说明' }] }, '.tongzhi__line', `/pages/tongzhidetail/tongzhidetail?id=101&title=${encodeURIComponent('版本说明')}&content=${encodeURIComponent('版本说明')}`],
    ['notice "更多"', Tongzhi, { resdataList: [{ tong_zhi_id: 101, tz_title: '版本说明' }] }, '.tongzhi__more', '/pages/tongzhilist/tongzhilist'],
    ['goods card', Mydatalist, { id: 1001, resdataObj: { title: '猜你喜欢' }, resdataList: goods(1) }, '.goods-card__title', '/pages/detail/detail?item=6100'],
    ['hot-sales goods', TvkHot, { resdataList: HOT }, '.tvk-hot__pic', '/pages/detail/detail?item=6100'],
  ])('%s', async (_what, c, props, selector, url) => {
    // find takes the first match, so the hot-sales rows of the table click the header of the first
    // entry and its first goods, item 6100.
    await draw(c, props).find(selector).trigger('click')
    // Comparing the whole array also catches a click that opens two pages. It needs router.opened
    // to be empty when the test begins.
    expect(router.opened).toEqual([url])
    // A link names its data route under one key or the other: the filtered lists read
    // ask_init_url, the other pages askUrl.
    expect(url.includes('&askUrl=') && url.includes('&ask_init_url=')).toBe(false)
  })

  it('a title without a second pair still joins the link, and its tile has no label', async () => {
    // The label is the value of the second pair of local_title. "?a=1" has one pair, so the label
    // is empty while the title still goes into the link unchanged.
    const w = draw(TvkJing, { resdataList: [{ ...LINK, local_title: '?a=1' }] })
    expect(w.find('.tvk-jing__tile span').text()).toBe('')
    await w.find('.tvk-jing__tile').trigger('click')
    expect(router.opened).toEqual(['/pages/zt/zt?a=1&askUrl=api2021/zt-init&ztid=5&wid=5'])
  })

  // "%of" is no valid escape, so decoding this link would throw, and encoding it would turn "%"
  // into "%25". The parts are therefore joined as plain text. wid is text here and a number in
  // LINK; both join alike.
  it('a server link goes out exactly as sent, "%" and all', () => {
    expect(pageLinkUrl({ local_url: '/pages/zt/zt', local_title: '?title=50%off', ask_url: 'a/b&x=1', wid: '7' })).toBe('/pages/zt/zt?title=50%off&askUrl=a/b&x=1&wid=7')
  })

  // The label is what follows the first "=" of the second pair, up to a further "=": "b=2=3" gives
  // "2". A pair without "=", a lone pair or no title at all gives an empty string, never
  // undefined.
  it.each([
    ['?type=5&title=爆款', '爆款'],
    ['?a=1', ''],
    ['?a=1&b', ''],
    ['?a=1&b=2=3', '2'],
    [undefined, ''],
  ])('reTitle(%j) = %j', (title, label) => expect(reTitle(title)).toBe(label))
})

describe('what the widgets show', () => {
  const earnBadges = (w: VueWrapper) => w.findAll('.tvk-hot__earn').length

  it('a hot-sales entry shows its first six goods, a short one all of them', () => {
    const w = draw(TvkHot, { resdataList: HOT })
    const counts = w.findAll('.tvk-hot').map((b) => b.findAll('.tvk-hot__goods').length)
    // 8 goods are cut to 6, and 3 stay 3.
    expect(counts).toEqual([6, 3])
    // The labels are taken out of local_title by position: "?type=7&title=热销榜单" gives its second
    // value.
    expect(w.findAll('.tvk-hot__label').map((l) => l.text())).toEqual(['爆款', '热销榜单'])
    const first = w.find('.tvk-hot__goods')
    // The widget appends the size suffix to the whole pict_url, so the name keeps its first ".jpg"
    // as well.
    expect(first.find('img').attributes('src')).toBe('http://img.test/g0.jpg_400x400.jpg')
    expect(first.text()).toContain('券后￥19.90')
    expect(first.text()).toContain('10元券')
  })

  // The badge needs both a login and the agent flag, and the flag counts as the number 1 or the
  // text "1". The 9 badges are one for each goods drawn from HOT, 6 + 3.
  it.each([
    ['logged out', { loginStatus: false, isDaiLi: 0 }, 0],
    ['an ordinary user', { loginStatus: true, isDaiLi: 0 }, 0],
    ['an agent', { loginStatus: true, isDaiLi: 1 }, 9],
    ['an agent whose flag came as text', { loginStatus: true, isDaiLi: '1' }, 9],
  ])('%s: hot-sales earning badges %s; the goods cards always show "赚:"', (_who, session, badges) => {
    // The session is written into the store before mounting, so the first render already sees it.
    Object.assign(useStore().firstLogin, session)
    const hot = draw(TvkHot, { resdataList: HOT })
    expect(earnBadges(hot)).toBe(badges)
    // Without a badge there is no element, and text() on an empty wrapper throws, so the wording
    // is checked only when badges are expected.
    if (badges) expect(hot.find('.tvk-hot__earn').text()).toBe('赚￥1.50')
    const cards = draw(Mydatalist, { id: 1002, resdataList: goods(2) })
    expect(cards.findAll('.goods-card__earning').map((e) => e.text())).toEqual(['赚:1.50', '赚:1.50'])
  })

  // The caption depends on the block id, not on having a title: the same title is passed in each
  // case, and only 1001 shows it, as number or as text. The goods are drawn either way.
  it.each([
    [1001, '猜你喜欢'],
    [1002, null],
    ['1001', '猜你喜欢'],
    [undefined, null],
  ])('goods block id %j: caption %j', (id, caption) => {
    const w = draw(Mydatalist, { id, resdataObj: { title: '猜你喜欢' }, resdataList: goods(2) })
    // Within this test h is the caption wrapper and hides Vue's h. exists() has to come first,
    // because text() on a missing element throws.
    const h = w.find('.mydatalist__caption')
    expect(h.exists() ? h.text() : null).toBe(caption)
    expect(w.findAll('.goods-card')).toHaveLength(2)
  })

  it('a goods card: 400×400 picture, coupon, price, list price and sales', () => {
    const card = draw(Mydatalist, { id: 1, resdataList: goods(1) }).find('.goods-card')
    expect(card.find('img').attributes('src')).toBe('http://img.test/g0.jpg_400x400.jpg')
    expect(card.find('.goods-card__coupon').text()).toBe('10元券')
    expect(card.find('.goods-card__price').text()).toBe('￥19.90')
    // List price and sales are separate elements in the foot; text() joins them without a space.
    expect(card.find('.goods-card__foot').text()).toBe('￥29.90已售 1200')
  })

  it.each([
    ['no notices', []],
    ['no list at all', undefined],
    ['a list of nothing usable', [null, 3]],
  ])('the ticker with %s draws nothing, not even its icon', (_what, list) => {
    // Both the class names and the icon path contain "tongzhi", so one search of the markup covers
    // the lines and the icon.
    expect(draw(Tongzhi, { resdataObj: {}, resdataList: list }).html()).not.toContain('tongzhi')
  })

  it('the ticker with one notice shows it', () => {
    const w = draw(Tongzhi, { resdataList: [{ tong_zhi_id: 7, tz_title: '只有一条' }] })
    expect(w.find('.tongzhi__icon').attributes('src')).toBe('/static/img/tongzhi/icon.png')
    expect(w.findAll('.tongzhi__line').map((l) => l.text())).toEqual(['只有一条'])
  })

  // Even positions are big and odd ones small, so five cells end on a big one.
  it('the picture grid alternates big and small from position 0', () => {
    const w = draw(TvkFour, { resdataList: [LINK, LINK, LINK, LINK, LINK] })
    expect(w.findAll('.tvk-four__cell').map((c) => (c.classes('tvk-four__cell--big') ? 'big' : 'small'))).toEqual(['big', 'small', 'big', 'small', 'big'])
  })

  // Ten blocks go in and nine elements come out: ids 2 and 5 have no entry in the table and are
  // dropped, and the tvkhot block draws one element for each of its two entries.
  it('the feed table draws every known block type in order and skips the others', () => {
    const blocks = [
      { id: 1, t_type: 'tvkSwiper', t_list: [LINK] },
      { id: 2, t_type: 'tvkHot', t_list: HOT }, // the type is lower-case h; this is not it
      { id: 3, t_type: 'fiveTb', t_obj: {}, t_list: [{ _id: 1, title: 'x', info: LINK }] },
      { id: 4, t_type: 'tvk202011_tongzhi', t_obj: {}, t_list: [{ tong_zhi_id: 1, tz_title: 'n' }] },
      { id: 5, t_type: 'huangdeng', t_obj: { title: 'trial only' } },
      { id: 6, t_type: 'tvkhot', t_list: HOT },
      { id: 7, t_type: 'tvkJing', t_list: [LINK] },
      { id: 8, t_type: 'tvkOneimg', t_list: [LINK] },
      { id: 9, t_type: 'tvkFour', t_list: [LINK] },
      { id: 1001, t_type: 'mydatalist', t_obj: { title: 'c' }, t_list: goods(2) },
    ]
    // The outer div gives the blocks a single parent, so its direct children are the drawn blocks
    // in order. The first class of each child names its widget.
    const w = mount(() => h('div', h(BlockList, { blocks, table: feedBlockTable })))
    const order = [...w.element.children].map((el) => el.className.split(' ')[0])
    expect(order).toEqual(['tvk-swiper', 'five', 'tongzhi', 'tvk-hot', 'tvk-hot', 'tvk-jing', 'tvk-oneimg', 'tvk-four', 'mydatalist'])
    expect(w.text()).not.toContain('trial only')
  })
})
