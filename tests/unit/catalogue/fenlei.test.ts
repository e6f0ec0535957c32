/*
 * Tests the category tab from its rules up to the mounted screen. The pure functions come first:
 * which section a scroll offset marks, where the left column moves, how loose server data is
 * filtered and how tile links are built. Then the tile grid is mounted alone, and finally the
 * whole screen, with its one request, its two linked columns and its failures. Scroll tests call
 * fakeLayout and serve before open, because the screen measures its rows and sections once the
 * tree is drawn. beforeEach creates a new fetch double, and afterEach removes the layout spies.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'

import Fenlei from '@/components/catalogue/CategoryTabScreen.vue'
import TvkXjg from '@/components/index/tvk_xjg.vue'
import { xjgTileUrl } from '@/common/links'
import { categoriesOf, leftOffsetFor, markAt, tileBlocks } from '@/components/catalogue/categories'
import { demoFetch, type DemoFetch, type Sent, mountPage, dialogs, router, until } from '../../support'

/**
 * The internal state the tests read through a cast of the component instance. The two top lists
 * hold one offset per row or section, measured inside its own column.
 */
type Screen = { activeIndex: number; leftDomsTop: number[]; cateItemHeight: number; rightDomsTop: number[]; cate: unknown[]; list: unknown[] }

const tile = (title: string, id: number) => ({ id, pid: 7, w_id: 70, w_id_2: 700 + id, title, pic: `http://img.test/${id}.jpg`, naturl: '/pages/xiaobiao/xiaobiao?askUrl=new-index/shouye2' })
/**
 * Ids restart at 1 in every block, so two blocks of one category contain tiles with equal ids.
 */
const jing = (...titles: string[]) => ({ type: 'tvkJing2', list: titles.map((t, i) => tile(t, i + 1)) })

describe('the scroll rules', () => {
  // The rule behind the numbers: the last section whose top is less than the offset plus 10 is
  // marked. At 291 the limit is 301, so both tops of 300 qualify and index 2 wins; at 290 the
  // limit is 300 and neither does.
  it.each<[string, number, number]>([
    ['offset 0 marks the first section', 0, 0],
    ['short of the second section by more than 10 px', 289, 0],
    ['within 10 px of two sections sharing a top: the later one', 291, 2],
    ['past every top: the last', 691, 3],
    ['exactly 10 px short does not reach it', 290, 0],
  ])('%s', (_what, s, mark) => {
    expect(markAt([0, 300, 300, 700], s, 0)).toBe(mark)
  })

  // The third argument is the current mark, returned unchanged when nothing qualifies. This covers
  // a column without sections and a negative offset, such as -100, where the limit of -90 lies
  // above the first top.
  it('keeps the mark when no section qualifies', () => {
    expect(markAt([], 500, 3)).toBe(3)
    expect(markAt([50, 80], -100, 1)).toBe(1)
  })

  // rows of 50 px at 0, 50, 100 …; the visible height H and offset T vary
  const tops = Array.from({ length: 20 }, (_, i) => i * 50)
  // Columns are row, visible height, current offset and expected offset, with null meaning no
  // move. Row 9 ends at 500, so 500 - 400 = 100 brings its bottom to the edge. Row 6 is visible,
  // but the offset 120 exceeds one row of 50, so it moves to its own top, 300. An offset of
  // exactly 50 does not count as more than a row.
  it.each<[string, number, number, number, number | null]>([
    ['a row below the visible part comes up to the bottom edge', 9, 400, 0, 100],
    ['its bottom just at the bottom edge stays', 7, 400, 0, null],
    ['a visible row with the column scrolled by more than a row goes to the top edge', 6, 400, 120, 300],
    ['a row above the visible part goes to the top edge', 1, 400, 200, 50],
    ['scrolled by exactly one row: left where it is', 3, 400, 50, null],
    ['not scrolled, row visible: left where it is', 2, 400, 0, null],
    ['an unmeasured row: left where it is', 25, 400, 0, null],
  ])('%s', (_what, i, h, t, to) => {
    expect(leftOffsetFor(i, tops, 50, h, t)).toBe(to)
  })
})

describe('category records', () => {
  // The input is typed unknown because it stands for server data: a wrong shape has to give an
  // empty list, not an exception.
  it.each<[string, unknown, number]>([
    ['a list of categories', { list: [{ name: 'a' }, { name: 'b' }] }, 2],
    ['no list', {}, 0],
    ['a list that is not one', { list: 'x' }, 0],
    ['entries that are not records are left out', { list: [null, 3, { name: 'a' }] }, 1],
    ['no data', null, 0],
  ])('%s', (_what, data, n) => {
    expect(categoriesOf(data)).toHaveLength(n)
  })

  it.each<[string, unknown, number]>([
    ['only "tvkJing2" blocks carry tiles', [jing('a'), { type: 'tvkSwiper', list: [] }, jing('b')], 2],
    ['a missing subList has none', undefined, 0],
    ['a subList that is not a list has none', { type: 'tvkJing2' }, 0],
  ])('%s', (_what, subList, n) => {
    expect(tileBlocks({ name: 'x', subList } as never)).toHaveLength(n)
  })
})

describe('tile links', () => {
  // The base already has a query, so the builder appends its keys with "&". With no tile there is
  // no base either, and the result is the bare key list.
  const base = '/pages/xiaobiao/xiaobiao?askUrl=new-index/shouye2'
  it.each<[string, Parameters<typeof xjgTileUrl>[0], string]>([
    ['every key in order', { naturl: base, w_id: 16, w_id_2: 160, pid: 16, id: 161, title: '连衣裙' }, `${base}&wid=16&wid2=160&lei=16&lei2=161&title=${encodeURIComponent('连衣裙')}`],
    ['empty fields keep their keys', { naturl: base }, `${base}&wid=&wid2=&lei=&lei2=&title=`],
    ['ids as text pass as they are', { naturl: base, w_id: '5', w_id_2: '6', pid: '7', id: '8', title: 'T' }, `${base}&wid=5&wid2=6&lei=7&lei2=8&title=T`],
    ['a title with "&" and "#" cannot add a key or cut the link', { naturl: base, id: 1, title: 'a&lei=9#b' }, `${base}&wid=&wid2=&lei=&lei2=1&title=a%26lei%3D9%23b`],
    ['no tile', undefined, '&wid=&wid2=&lei=&lei2=&title='],
  ])('%s', (_what, t, url) => {
    expect(xjgTileUrl(t)).toBe(url)
  })
})

describe('the tile grid', () => {

  it('draws each tile picture above its title and opens its link on a tap', async () => {
    const w = mount(TvkXjg, { props: { resdataList: [tile('连衣裙', 1), tile('毛衣', 2)] } })
    expect(w.findAll('.tvk-xjg__title').map((t) => t.text())).toEqual(['连衣裙', '毛衣'])
    expect(w.findAll('.tvk-xjg__pic img').map((i) => i.attributes('src'))).toEqual(['http://img.test/1.jpg', 'http://img.test/2.jpg'])
    await w.findAll('.tvk-xjg__tile')[1].trigger('click')
    // The expected link comes from the same builder, so this checks that the second tile opens its
    // own link. The link text itself is pinned in the tests of the builder.
    expect(router.opened).toEqual([xjgTileUrl(tile('毛衣', 2))])
  })

  // The list may be missing or hold null and plain text; just the one real record becomes a tile.
  it.each<[string, unknown, number]>([
    ['no list', undefined, 0],
    ['entries that are not records', [null, 'x', tile('a', 1)], 1],
  ])('%s', (_what, list, n) => {
    expect(mount(TvkXjg, { props: { resdataList: list } }).findAll('.tvk-xjg__tile')).toHaveLength(n)
  })

  // A missing picture must remove the img element altogether, and a missing title must leave no
  // text behind.
  it('a tile without picture or title draws an empty box, never "undefined"', () => {
    const w = mount(TvkXjg, { props: { resdataList: [{ naturl: '/pages/xiaobiao/xiaobiao?askUrl=r' }], wide: true } })
    expect(w.find('.tvk-xjg--wide').exists()).toBe(true)
    expect(w.find('img').exists()).toBe(false)
    expect(w.text()).toBe('')
  })
})

// Lays the columns out as a phone would: left rows of ROW px, right sections at the given tops,
// the left column LEFT_H px high; rects follow each column's scroll offset.
const ROW = 50
const LEFT_H = 200
/**
 * Spies on the shared HTMLElement prototype, so it affects every element until restoreAllMocks
 * runs. Call it before open, or the first measurement will not see these positions.
 */
function fakeLayout(sectionTops: number[]) {
  const rect = (top: number, height: number) => ({ top, height, bottom: top + height, left: 0, right: 0, width: 0, x: 0, y: top, toJSON: () => ({}) }) as DOMRect
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const parent = this.parentElement
    // Position among the parent's children decides the offset, so rows and sections have to be
    // direct children of their columns with no other element before them.
    const index = parent ? [...parent.children].indexOf(this) : 0
    // Client rects are relative to the viewport, so the scroll offset is subtracted: row 4 sits at
    // 200 unscrolled and at 150 once its column has moved by 50.
    if (this.classList.contains('fenlei__row')) return rect(index * ROW - parent!.scrollTop, ROW)
    if (this.classList.contains('fenlei__section')) return rect((sectionTops[index] ?? 0) - parent!.scrollTop, 100)
    // Everything else, the columns included, starts at 0, which makes a row's rect top plus the
    // scroll offset equal to its position in the column.
    return rect(0, 0)
  })
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('fenlei__left') ? LEFT_H : 0
  })
}

/**
 * By default a category gets one block of two tiles. Passing [] gives one whose section stays
 * empty.
 */
const category = (name: string, subList: unknown = [jing(`${name}1`, `${name}2`)]) => ({ name, subList })

describe('category tab', () => {
  let sent: Sent[]
  let demo: DemoFetch
  beforeEach(() => {
    demo = demoFetch()
    sent = demo.sent
  })
  afterEach(() => {
    vi.restoreAllMocks()
  })

  function serve(list: unknown[]) {
    // A new Response is built for each call because a body can be read once. The request is still
    // recorded in sent, which open relies on.
    demo.api.fetch = async () => new Response(JSON.stringify({ status: 0, msg: '', data: { list } }))
  }

  async function open() {
    const { w, ctx } = mountPage(Fenlei, '/pages/fenlei/fenlei')
    // Three waits in order: the request has gone out, its answer has been handled, and the DOM has
    // been updated. Without the last one the columns could still be empty when they are looked up.
    await until(() => expect(sent.length).toBe(1))
    await flushPromises()
    await nextTick()
    const vm = w.vm as unknown as Screen
    const left = w.find('.fenlei__left').element as HTMLElement
    const right = w.find('.fenlei__right').element as HTMLElement
    /** scrolls the right column by hand, as a finger would */
    const scrollRight = async (s: number) => {
      // The offset is set before the event is fired, so the handler finds the new position.
      right.scrollTop = s
      await w.find('.fenlei__right').trigger('scroll')
      await nextTick()
    }
    return { w, ctx, vm, left, right, scrollRight }
  }

  it('asks for the tree once, with an empty page, and draws the demo categories in both columns', async () => {
    const { w, vm, ctx } = await open()
    expect(sent.map((s) => [s.method, s.route, s.pairs])).toEqual([['GET', 'new-index/fen-menu', [['page', '']]]])
    const names = w.findAll('.fenlei__row').map((r) => r.text())
    expect(names.length).toBeGreaterThan(4)
    expect(w.findAll('.fenlei__section')).toHaveLength(names.length)
    expect(w.findAll('.fenlei__heading').map((h) => h.text())).toEqual(names)
    expect(vm.cate).toEqual(vm.list)
    expect(w.findAll('.fenlei__row--active').map((r) => r.text())).toEqual([names[0]])
    expect(w.findAll('.tvk-xjg--wide .tvk-xjg__tile').length).toBeGreaterThan(names.length)

    // Showing the page again must reuse the tree already loaded, so the count stays at one.
    ctx.emit('show')
    await flushPromises()
    expect(sent).toHaveLength(1)
  })

  it('draws a heading above each tile block, nothing for other blocks, and an empty section for a category without tiles', async () => {
    serve([
      category('女装', [jing('连衣裙'), { type: 'tvkSwiper', list: [tile('x', 9)] }, jing('毛衣', '外套')]),
      { name: '男装' },
      category('美妆', [{ type: 'tvkOneimg', list: [] }]),
      category('数码'),
    ])
    const { w } = await open()
    const sections = w.findAll('.fenlei__section')
    expect(w.findAll('.fenlei__row').map((r) => r.text())).toEqual(['女装', '男装', '美妆', '数码'])
    // The heading is the category name, repeated for each tile block: 女装 has two such blocks
    // around a swiper. A missing subList and one with no tile block both leave a section without a
    // heading, but the section itself remains, so the columns keep matching indexes.
    expect(sections.map((s) => s.findAll('.fenlei__heading').map((h) => h.text()))).toEqual([['女装', '女装'], [], [], ['数码']])
    expect(sections[0].findAll('.tvk-xjg__title').map((t) => t.text())).toEqual(['连衣裙', '毛衣', '外套'])
    expect(w.text()).not.toMatch(/undefined|null/)
  })

  it('measures the rows and sections inside their columns once the tree is drawn', async () => {
    fakeLayout([0, 300, 300, 700, 900, 1100, 1300, 1500])
    serve(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((n) => category(n)))
    const { vm } = await open()
    // Eight rows of 50 px, and the second and third sections deliberately share the top 300.
    expect(vm.leftDomsTop).toEqual([0, 50, 100, 150, 200, 250, 300, 350])
    expect(vm.cateItemHeight).toBe(ROW)
    expect(vm.rightDomsTop).toEqual([0, 300, 300, 700, 900, 1100, 1300, 1500])
  })

  it('a tap scrolls the right column to the section, marks it, and keeps the row in view at the left', async () => {
    fakeLayout([0, 300, 300, 700, 900, 1100, 1300, 1500])
    serve(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((n) => category(n)))
    const { w, vm, left, right } = await open()
    await w.findAll('.fenlei__row')[4].trigger('click')
    expect(vm.activeIndex).toBe(4)
    expect(w.find('.fenlei__row--active').text()).toBe('e')
    // row 4 ends at 250, below the 200 px visible: its bottom comes to the bottom edge
    expect(left.scrollTop).toBe(50)
    // The right column is polled because its scroll may come later than the tap, while the left
    // column is checked at once.
    await until(() => expect(right.scrollTop).toBe(900))

    // scrolled by hand elsewhere, the same tap scrolls again
    right.scrollTop = 100
    // activeIndex is already 4 here, so the scroll must be triggered by the tap itself and not by
    // a change of the index.
    await w.findAll('.fenlei__row')[4].trigger('click')
    await until(() => expect(right.scrollTop).toBe(900))
  })

  it('a tap on a category with an empty section scrolls to the shared top, and that scroll marks the next one', async () => {
    fakeLayout([0, 300, 300, 700])
    serve([category('a'), category('b', []), category('c'), category('d')])
    const { w, vm, right, scrollRight } = await open()
    await w.findAll('.fenlei__row')[1].trigger('click')
    expect(vm.activeIndex).toBe(1)
    await until(() => expect(right.scrollTop).toBe(300))
    // The limit is 310, so both sections at 300 qualify and the later one takes the mark. The
    // tapped index 1 therefore gives way to 2.
    await scrollRight(300)
    expect(vm.activeIndex).toBe(2)
  })

  it.each<[string, number, number, number]>([
    ['offset 0 marks the first', 0, 0, 0],
    ['short of the second by more than 10 px', 289, 0, 0],
    ['within 10 px of two sections with one top: the later', 291, 2, 0],
    ['the sixth section: its row is brought up to the bottom edge', 1100, 5, 100],
  ])('scrolling the right column: %s', async (_what, s, mark, leftTop) => {
    fakeLayout([0, 300, 300, 700, 900, 1100, 1300, 1500])
    serve(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((n) => category(n)))
    const { w, vm, left, scrollRight } = await open()
    await scrollRight(s)
    expect(vm.activeIndex).toBe(mark)
    expect(w.findAll('.fenlei__row--active').map((r) => r.text())).toEqual([['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'][mark]])
    // At 1100 the mark is row 5, which ends at 300; with 200 px visible the column moves to 300 -
    // 200 = 100. The smaller marks are fully visible at offset 0, so nothing moves.
    expect(left.scrollTop).toBe(leftTop)
  })

  it('with the left column scrolled by more than a row, marking a visible row puts it at the top edge', async () => {
    fakeLayout([0, 300, 300, 700, 900, 1100, 1300, 1500])
    serve(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((n) => category(n)))
    const { vm, left, scrollRight } = await open()
    await scrollRight(1100)
    expect(left.scrollTop).toBe(100)
    // From 120 the visible part spans 120 to 320, so row 4 at 200 to 250 is already in view. It
    // still moves to 200, because 120 is more than one row.
    left.scrollTop = 120
    await scrollRight(900)
    expect(vm.activeIndex).toBe(4)
    expect(left.scrollTop).toBe(200)
  })

  it('a tile opens its list page with the tile ids and title', async () => {
    serve([category('女装', [{ type: 'tvkJing2', list: [{ id: 161, pid: 16, w_id: 16, w_id_2: 160, title: '连衣裙', naturl: '/pages/xiaobiao/xiaobiao?askUrl=new-index/shouye2' }] }])])
    const { w } = await open()
    await w.find('.tvk-xjg__tile').trigger('click')
    // Written out in full, unlike the grid test, to pin which tile field lands under which key:
    // pid becomes lei and id becomes lei2.
    expect(router.opened).toEqual([`/pages/xiaobiao/xiaobiao?askUrl=new-index/shouye2&wid=16&wid2=160&lei=16&lei2=161&title=${encodeURIComponent('连衣裙')}`])
  })

  it('the title bar search input opens the search page, logged out too', async () => {
    const { ctx } = await open()
    ctx.emit('navigationBarSearchInputClicked')
    expect(router.opened).toEqual(['/pages/search/search'])
  })

  it.each<[string, Parameters<DemoFetch['api']['faults']['set']>[1]]>([
    ['a refusal', { kind: 'status', msg: '分类维护中' }],
    ['a server error page', { kind: 'notJson' }],
    ['a server error', { kind: 'http500' }],
  ])('%s shows nothing and leaves both columns empty', async (_what, fault) => {
    // The fault is set before mounting, because the screen sends its one request on opening and
    // does not repeat it on show, not even after a failure.
    demo.api.faults.set('new-index/fen-menu', fault)
    const { w, ctx } = await open()
    expect(dialogs.titles()).toEqual([])
    expect(w.findAll('.fenlei__row')).toHaveLength(0)
    expect(w.findAll('.fenlei__section')).toHaveLength(0)
    ctx.emit('show')
    await flushPromises()
    expect(sent).toHaveLength(1)
  })
})
