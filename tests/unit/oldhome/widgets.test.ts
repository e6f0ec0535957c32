/*
 * Mounts the older home widgets one at a time with hand-made data and checks which page a tap
 * opens and what is drawn. draw() does the mounting, the support router records opened pages in
 * the array that opened points to, and asAgent() logs in an agent for the cases where the earning
 * is shown. The fixtures come in two goods shapes, goods() for the hot-sales and titled blocks and
 * compact() for the two-column and row lists, with separate id ranges so that a link shows where
 * it came from.
 */
import { describe, it, expect, vi } from 'vitest'
vi.mock('@/framework/router', () => import('../../support/router'))
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'

import { createDemoApi } from '@demo/app'
import { logIn, router } from '../../support'
import { imgServiceHost } from '@/config/settings'
import TvkSwiper from '@/components/index/tvk_swiper.vue'
import TvkJing from '@/components/index/tvk_jing.vue'
import TvkOneimg from '@/components/index/tvk_oneimg.vue'
import TvkBigSmall from '@/components/index/tvk_bigsmall.vue'
import TvkFour from '@/components/index/tvk_four.vue'
import TvkHot from '@/components/index/tvk_hot.vue'
import TvkThree from '@/components/index/tvk_three.vue'
import TvkTishi from '@/components/index/tvk_tishi.vue'
import TvkTishi2 from '@/components/index/tvk_tishi2.vue'
import TvkTwoList from '@/components/index/tvk_twolist.vue'
import TvkArow from '@/components/index/tvk_arow.vue'
import TvkSearch from '@/components/index/tvk_search.vue'
import TvkXjg from '@/components/index/tvk_xjg.vue'
import Tvk11 from '@/components/index/tvk11.vue'

// a server link: a page path with its query, "%" and extra pairs as sent
const NATURL = '/pages/zt/zt?type=5&title=50%off&askUrl=api2021/zt-init&wid=5'
/**
 * my_img and pict_url get different file names, m0 and p0 for the first goods, so a picture
 * address reveals which field a widget reads.
 */
const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    item_id: 7100 + i,
    my_img: `http://img.test/m${i}.jpg`,
    pict_url: `http://img.test/p${i}.jpg`,
    my_price: '19.90',
    coupon_amount: 10,
    my_yg_sr: '1.50',
  }))
const compact = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    item_id: 8100 + i,
    src: `http://img.test/c${i}.jpg`,
    title: `好物${i}`,
    zPrice: '9.90',
    qPrice: 5,
    oldPrice: '14.90',
    sales: 300 + i,
    my_yg_sr: '0.80',
  }))
const HOT = { naturl: NATURL, list: goods(10) }
const THREE = { head: { src: 'http://img.test/h.png', title: '每日上新', localUrl: '/pages/xiaobiao/xiaobiao', askUrl: 'new-index/shouye2' }, list: goods(10) }
/**
 * The tile link takes wid from w_id, wid2 from w_id_2, lei from pid and lei2 from id. With only
 * w_id 16 and id 0 set, it becomes wid=16&wid2=&lei=&lei2=0: a missing field gives an empty value,
 * while 0 is kept.
 */
const TILE = { pic: 'http://img.test/t.png', title: '连衣裙', naturl: '/pages/xiaobiao/xiaobiao?askUrl=new-index/shouye2', w_id: 16, w_id_2: 160, pid: 16, id: 160 }

const api = createDemoApi()
const asAgent = (isDaili: number | string) => logIn(api, 'agent', { isDaili })
/**
 * One reference serves the whole file and the tests expect exact contents, so the support router
 * has to empty this same array between tests, not replace it.
 */
const opened = router.opened

const draw = (c: Component, props: Record<string, unknown> = {}) => mount(c, { props })

describe('links the older widgets open', () => {
  // Links from the server go out exactly as sent. The "%of" in NATURL is not a valid escape, so
  // decoding it would throw, and encoding it would change the address. Text put into a link by a
  // widget is encoded instead: in the search word "%" becomes %25, the space %20 and "&" %26, so
  // the "&" cannot start a new parameter.
  it.each<[string, Component, Record<string, unknown>, string, string]>([
    ['banner', TvkSwiper, { resdataList: [{ pic: 'b.png', naturl: NATURL }] }, '.van-swipe-item', NATURL],
    ['icon', TvkJing, { resdataList: [{ pic: 'i.png', title: '爆款', naturl: NATURL }] }, '.old-jing__tile', NATURL],
    ['picture', TvkOneimg, { resdataList: [{ pic: 'p.png', naturl: NATURL }] }, '.old-oneimg img', NATURL],
    ['picture tile', TvkBigSmall, { resdataList: [{ pic: 'p.png', naturl: NATURL, type: 'big' }] }, '.old-bigsmall__tile', NATURL],
    ['hot-sales header', TvkHot, { resdataObj: HOT }, '.tvk-hot__head', NATURL],
    ['titled block "更多"', TvkThree, { resdataObj: THREE }, '.old-three__more', '/pages/xiaobiao/xiaobiao?askUrl=new-index/shouye2'],
    [
      'titled block "更多" whose page already has a query: the route key follows as sent',
      TvkThree,
      { resdataObj: { ...THREE, head: { ...THREE.head, localUrl: '/pages/pinzhi/pinzhi?type=2', askUrl: 'a/b&x=1' } } },
      '.old-three__more',
      '/pages/pinzhi/pinzhi?type=2?askUrl=a/b&x=1',
    ],
    ['titled block "更多" without a head', TvkThree, { resdataObj: { list: [] } }, '.old-three__more', '?askUrl='],
    ['search word, encoded', TvkSearch, { resdataList: [{ title_key: '50%棉 T恤&裙' }], resdataObj: { title: '今日' } }, '.old-search__word', '/pages/searchTxt/searchTxt?title=50%25%E6%A3%89%20T%E6%81%A4%26%E8%A3%99'],
    ['tile', TvkXjg, { resdataList: [TILE] }, '.tvk-xjg__tile', '/pages/xiaobiao/xiaobiao?askUrl=new-index/shouye2&wid=16&wid2=160&lei=16&lei2=160&title=%E8%BF%9E%E8%A1%A3%E8%A3%99'],
    [
      'tile with missing fields: every key, empty',
      TvkXjg,
      { resdataList: [{ naturl: TILE.naturl, w_id: 16, id: 0, title: '' }] },
      '.tvk-xjg__tile',
      '/pages/xiaobiao/xiaobiao?askUrl=new-index/shouye2&wid=16&wid2=&lei=&lei2=0&title=',
    ],
    ['campaign banner, an empty activity id', Tvk11, { resdataObj: { head: { src: 'c.png', localUrl: '/pages/about11/about11' } }, resdataList: [] }, '.old-tvk11', '/pages/about11/about11?ppp='],
    ['hot-sales goods picture', TvkHot, { resdataObj: HOT }, '.tvk-hot__pic', '/pages/detail/detail?item=7100'],
    ['titled block goods coupon', TvkThree, { resdataObj: THREE }, '.tvk-hot__coupon span', '/pages/detail/detail?item=7100'],
    ['two-column card title', TvkTwoList, { resdataList: compact(2) }, '.goods-card__title', '/pages/detail/detail?item=8100'],
    ['two-column card coupon', TvkTwoList, { resdataList: compact(2) }, '.goods-card__row', '/pages/detail/detail?item=8100'],
    ['goods row picture', TvkArow, { resdataList: compact(2) }, '.goods-card__pic', '/pages/detail/detail?item=8100'],
    ['goods row title', TvkArow, { resdataList: compact(2) }, '.goods-card__title', '/pages/detail/detail?item=8100'],
  ])('%s', async (_what, c, props, selector, url) => {
    await draw(c, props).find(selector).trigger('click')
    expect(opened).toEqual([url])
    // opened equals this url by now, so the check covers the real link: a missing field must not
    // turn into the word "undefined".
    expect(url).not.toContain('undefined')
  })

  // The picture row has a naturl and still opens nothing. The coupon differs by widget: under the
  // same class name it opens the goods in TvkThree but not in TvkHot.
  it.each<[string, Component, Record<string, unknown>, string]>([
    ['picture row', TvkFour, { resdataList: [{ pic: 'a.png', naturl: NATURL }] }, '.old-four img'],
    ['hot-sales coupon', TvkHot, { resdataObj: HOT }, '.tvk-hot__coupon span'],
    ['banner without a link', TvkSwiper, { resdataList: [{ pic: 'b.png' }] }, '.van-swipe-item'],
  ])('a tap on the %s opens nothing', async (_what, c, props, selector) => {
    await draw(c, props).find(selector).trigger('click')
    expect(opened).toEqual([])
  })

  it('the agent badge opens the goods once', async () => {
    asAgent(1)
    // A click bubbles, so a handler on the badge and another on an element around it would both
    // fire; the one-entry list rules that out.
    await draw(TvkHot, { resdataObj: HOT }).find('.tvk-hot__earn').trigger('click')
    expect(opened).toEqual(['/pages/detail/detail?item=7100'])
  })

  it('on a goods row the earning opens the goods; the price, the coupon, the list price and the sales do not', async () => {
    asAgent(1)
    const w = draw(TvkArow, { resdataList: compact(1) })
    // get() throws when nothing matches, so a renamed class fails the test instead of passing as a
    // tap that opens nothing. The page list is checked before the earning is tapped, while it must
    // still be empty.
    for (const sel of ['.goods-card__price', '.old-arow__coupon', '.goods-card__foot', '.old-arow__sales']) await w.get(sel).trigger('click')
    expect(opened).toEqual([])
    await w.get('.old-arow__earn').trigger('click')
    expect(opened).toEqual(['/pages/detail/detail?item=8100'])
  })
})

describe('what the older widgets show', () => {
  it.each([
    ['tvkHot', TvkHot, 6],
    ['tvkThree', TvkThree, 10],
  ])('%s with ten goods shows %i', (_name, c, shown) => {
    // Both widgets get ten goods and share the tvk-hot class names; TvkHot stops at 6 while
    // TvkThree draws all ten.
    const w = draw(c, { resdataObj: c === TvkHot ? HOT : THREE })
    expect(w.findAll('.tvk-hot__goods')).toHaveLength(shown)
    expect(w.find('.tvk-hot__price').text()).toBe('券后￥19.90')
    expect(w.find('.tvk-hot__coupon').text()).toBe('10元券')
  })

  it.each([
    [3, ['1. w0', '2. w1', '3. w2'], []],
    [7, ['1. w0', '2. w1', '3. w2', '4. w3', '5. w4'], ['6. w5', '7. w6']],
  ])('%i search words fill the columns', (n, left, right) => {
    // The first five words go left and the rest right, with the numbering running on: of seven
    // words, w5 is the sixth and opens the right column as "6. w5". With three words the right
    // column is still drawn, but empty.
    const w = draw(TvkSearch, { resdataList: Array.from({ length: n }, (_, i) => ({ title_key: `w${i}` })), resdataObj: { title: '今日热搜' } })
    const cols = w.findAll('.old-search__col').map((c) => c.findAll('li').map((li) => li.text()))
    expect(cols).toEqual([left, right])
    expect(w.find('.old-search__head').text()).toBe('今日热搜-大家搜')
  })

  it('no search words, nothing drawn', () => {
    expect(draw(TvkSearch, { resdataList: [], resdataObj: { title: 'x' } }).find('.old-search').exists()).toBe(false)
  })

  it.each([
    ['big', 'old-bigsmall__tile--big'],
    ['small', 'old-bigsmall__tile--small'],
    [undefined, 'old-bigsmall__tile--small'],
    ['BIG', 'old-bigsmall__tile--small'],
  ])('a picture tile of type %s takes %s', (type, cls) => {
    // Only the exact text "big" gives the big tile; a missing type or "BIG" falls back to small.
    expect(draw(TvkBigSmall, { resdataList: [{ pic: 'p.png', naturl: NATURL, type }] }).find('.old-bigsmall__tile').classes()).toContain(cls)
  })

  it('the captions', () => {
    expect(draw(TvkTishi, { resdataObj: { title: '每日上新' } }).find('.old-tishi__title').text()).toBe('每日上新')
    // Without its object the caption is empty, but its element is still drawn.
    expect(draw(TvkTishi, { resdataObj: undefined }).find('.old-tishi__title').text()).toBe('')
    expect(draw(TvkTishi2).text()).toBe('TOP100跟榜购好物')
  })

  it('the goods cards of the compact lists', () => {
    asAgent(1)
    const two = draw(TvkTwoList, { resdataList: compact(3) }).findAll('.goods-card')
    expect(two).toHaveLength(3)
    expect(two[0].find('.goods-card__coupon').text()).toBe('5元券')
    expect(two[0].find('.goods-card__earning').text()).toBe('赚 ￥0.80')
    expect(two[0].find('.goods-card__price').text()).toBe('￥9.90')
    expect(two[0].find('.goods-card__foot').text()).toBe('￥14.90已售 300')
    // text() joins neighbouring elements without a space, so "￥9.905元券" below is the price ￥9.90
    // followed by the coupon 5元券.
    const row = draw(TvkArow, { resdataList: compact(1) }).find('.goods-card')
    expect(row.classes()).toContain('goods-card--row')
    // the title; the price with the coupon beside it; the list price; the sales with the earning
    expect(row.findAll(':scope > :not(.goods-card__pic)').map((r) => r.text())).toEqual(['好物0', '￥9.905元券', '￥14.90', '已抢 300赚 ￥0.80'])
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
  ])('isDaiLi %j: the earning shows on every goods widget: %s', (isDaiLi, shown) => {
    // The null row skips the login and covers a visitor. The text "0" matters because it is truthy
    // in JavaScript, so a plain truth test on isDaili would show the earning to a non-agent.
    if (isDaiLi !== null) asAgent(isDaiLi)
    expect(draw(TvkHot, { resdataObj: HOT }).find('.tvk-hot__earn').exists()).toBe(shown)
    expect(draw(TvkThree, { resdataObj: THREE }).find('.tvk-hot__earn').exists()).toBe(shown)
    expect(draw(TvkTwoList, { resdataList: compact(1) }).text().includes('赚')).toBe(shown)
    expect(draw(TvkArow, { resdataList: compact(1) }).text().includes('赚')).toBe(shown)
  })

  it('goods pictures take their 400×400 form, on each widget’s own field; the outside image service keeps its address', () => {
    // The host is in upper case to show that it is matched without regard to case, while the
    // address itself is drawn unchanged. Other pictures get a suffix: m1.jpg becomes
    // m1.jpg_400x400.jpg.
    const outside = `https://${imgServiceHost.toUpperCase()}/x.jpg`
    const hot = draw(TvkHot, { resdataObj: { list: [{ ...goods(1)[0], my_img: outside }, goods(2)[1]] } }).findAll('.tvk-hot__pic img')
    expect(hot.map((i) => i.attributes('src'))).toEqual([outside, 'http://img.test/m1.jpg_400x400.jpg'])
    // Same goods shape as above, but this widget reads pict_url, hence p0 and not m0.
    expect(draw(TvkThree, { resdataObj: { list: goods(1) } }).find('.tvk-hot__pic img').attributes('src')).toBe('http://img.test/p0.jpg_400x400.jpg')
    expect(draw(TvkTwoList, { resdataList: compact(1) }).find('.goods-card__pic img').attributes('src')).toBe('http://img.test/c0.jpg_400x400.jpg')
    expect(draw(TvkArow, { resdataList: compact(1) }).find('.goods-card__pic img').attributes('src')).toBe('http://img.test/c0.jpg_400x400.jpg')
  })

  it.each<[string, Component, Record<string, unknown>]>([
    ['banners', TvkSwiper, { resdataList: 'x' }],
    ['icons', TvkJing, { resdataList: [null, 3] }],
    ['hot sales', TvkHot, { resdataObj: null }],
    ['titled block', TvkThree, { resdataObj: { head: 'x', list: {} } }],
    ['cards', TvkTwoList, { resdataList: undefined }],
    ['campaign banner', Tvk11, { resdataObj: {} }],
  ])('%s of the wrong shape draw no entries and do not throw', (_what, c, props) => {
    const w = draw(c, props)
    // Pictures under /static belong to the widget itself and may stay, so they are left out of the
    // count. An error while mounting would already have failed the test in draw().
    expect(w.findAll('img:not([src^="/static"])')).toHaveLength(0)
  })
})
