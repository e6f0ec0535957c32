/*
 * Mounts the favourites page with the router and dialogs replaced and follows its list through
 * first request, rows, later pages, failures, pull-down and the scroll button. Most tests choose
 * the replies to tb-detail/sc-list, then play the frame's part by emitting events such as
 * reachBottom or pageScroll on ctx. Replies and handlers are asynchronous, so settle has to run
 * between an event and the check on its result.
 */
import { describe, it, expect, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
// vi.mock is hoisted above the imports, so the page gets this router, whose visits list records
// where taps lead.
vi.mock('@/framework/router', () => import('../../support/router'))

import Love from '@/pages/love/love.vue'
import type { PageContext } from '@/framework/page'
import { GOODS } from '@demo/fixtures/goods'
import { doScGoods } from '@/api/goods'
import { demoFetch, heldAnswers, logIn, settle, okBody, refusal, mountPage, dialogs, router, type Answer } from '../../support'

const PATH = '/pages/love/love'

/** A favourite whose every field differs, and whose goods id differs from any `item_id`. */
const fav = (n: number) => ({
  gid: `G-${n}`,
  item_id: `I-${n}`,
  img: `http://demo.test/fav/${n}.jpg`,
  utime: `2024-05-0${n} 10:20:30`,
  gtitle: `收藏的商品 ${n}`,
  price: `${n}9.90`,
  gprice: `${n}8.00`,
})
/**
 * page below allPage means there is more to load: pageOf(1, 2, ...) leaves the list open,
 * pageOf(1, 1, ...) ends it.
 */
const pageOf = (page: number, allPage: number, rows: unknown[]) => okBody({ page, allPage, dataList: rows })

/**
 * Both are set by open(), so ctx is usable only after the page is mounted.
 */
let w: VueWrapper | undefined
let ctx: PageContext

function open(): VueWrapper {
  ;({ w, ctx } = mountPage(Love, PATH, { id: 3 }))
  return w
}

/** Opens the page with the favourites route answered by `sc` (the demo answers the rest). */
async function openWith(sc: Answer) {
  const s = demoFetch({ 'tb-detail/sc-list': sc })
  const page = open()
  await settle()
  return { ...s, page }
}


const text = (page: VueWrapper) => page.find('.love-page').text()
const rows = (page: VueWrapper) => page.findAll('.love-item')
const scList = <S extends { route: string }>(sent: S[]) => sent.filter((s) => s.route === 'tb-detail/sc-list')

describe('the favourites request', () => {
  it('asks page 1 on opening, with the page as its only key, and not again on show', async () => {
    const { sent } = await openWith(() => pageOf(1, 1, [fav(1)]))
    expect(scList(sent).map((s) => [s.method, s.pairs])).toEqual([['GET', [['page', '1']]]])
    ctx.emit('show')
    ctx.emit('hide')
    ctx.emit('show')
    await settle()
    expect(scList(sent)).toHaveLength(1)
  })

  it('lists what the demo keeps for a logged-in user, newest first', async () => {
    const { api } = demoFetch()
    logIn(api, 'agent')
    const [a, b] = [GOODS[3], GOODS[5]]
    // Saved one after the other, a then b, because the newest-first order below depends on it.
    for (const g of [a, b]) {
      expect(((await doScGoods({ gid: g.item_id })) as { status: number }).status).toBe(0)
    }
    const page = open()
    await settle()
    expect(rows(page).map((r) => r.find('.goods-card__title').text())).toEqual([b.title, a.title])
    await rows(page)[1].find('.goods-card__pic').trigger('click')
    expect(router.visits).toEqual([`/pages/detail/detail?item=${a.item_id}`])
  })
})

describe('a favourite row', () => {
  it('shows picture, time, title and both prices, in the order received', async () => {
    const { page } = await openWith(() => pageOf(1, 1, [fav(1), fav(2)]))
    // The text of .goods-card__price includes the second price: fav(1) has 19.90 and 18.00, so it
    // reads ￥19.90￥18.00, while .goods-card__second gives only ￥18.00.
    expect(
      rows(page).map((r) => [
        r.find('img').attributes('src'),
        r.find('.goods-card__note').text(),
        r.find('.goods-card__title').text(),
        r.find('.goods-card__price').text(),
        r.find('.goods-card__second').text(),
      ]),
    ).toEqual([
      ['http://demo.test/fav/1.jpg', '2024-05-01 10:20:30', '收藏的商品 1', '￥19.90￥18.00', '￥18.00'],
      ['http://demo.test/fav/2.jpg', '2024-05-02 10:20:30', '收藏的商品 2', '￥29.90￥28.00', '￥28.00'],
    ])
  })

  it.each(['.goods-card__pic', '.goods-card__note', '.goods-card__title'])('a tap on %s opens the goods by its gid, without the gate', async (part) => {
    const { page } = await openWith(() => pageOf(1, 1, [fav(1), fav(2)]))
    await rows(page)[1].find(part).trigger('click')
    // fav(2) has gid G-2 and item_id I-2, so the G-2 in the path shows which of the two was used.
    expect(router.visits).toEqual(['/pages/detail/detail?item=G-2'])
  })

  it('draws missing fields as nothing and leaves out rows that are not records', async () => {
    const { page } = await openWith(() => pageOf(1, 1, [{ gid: 7 }, null, 'x']))
    expect(rows(page)).toHaveLength(1)
    // One ￥ for each of the two prices, with nothing behind it.
    expect(rows(page)[0].find('.goods-card__price').text()).toBe('￥￥')
    expect(rows(page)[0].text()).not.toMatch(/undefined|null/)
  })
})

describe('the list states', () => {
  // Each row gives the last pager line, the reply and the toasts. A refusal ends on the same line
  // as an empty list, and only the toast tells them apart; a transport failure has a line of its
  // own.
  it.each([
    ['a page of favourites', '已到底底了', () => pageOf(1, 1, [fav(1)]), []],
    ['more pages to come', '加载更多', () => pageOf(1, 2, [fav(1)]), []],
    ['no favourites', '暂无更多数据', () => pageOf(1, 1, []), []],
    ['a reply without data', '暂无更多数据', () => okBody(null), []],
    ['logged out (the server refuses)', '暂无更多数据', () => refusal('请先登录'), ['Error: 请先登录']],
    ['no reply at all', '请求异常', () => new Error('offline'), ['Error: request:fail network error']],
  ] as const)('%s: the page ends on "%s"', async (_, last, answer, toasts) => {
    const { page } = await openWith(answer)
    expect(page.findAll('.pager-note').at(-1)?.text()).toBe(last)
    expect(dialogs.toasts).toEqual(toasts.map((title) => ({ title, icon: 'none', duration: 1000 })))
  })

  it('shows "正在请求中..." centred in place of the list until page 1 answers', async () => {
    // Replies wait until the test sends them, so the page can be checked while a request is still
    // under way.
    const h = heldAnswers()
    const { page } = await openWith(h.answer)
    expect(text(page)).toBe('正在请求中...')
    expect(page.find('.pager-note--first').exists()).toBe(true)
    h.asks[0].reply(pageOf(1, 1, [fav(1)]))
    await settle()
    expect(rows(page)).toHaveLength(1)
  })

  it('pages on at the bottom: 加载中, then the end, and nothing more past it', async () => {
    const h = heldAnswers()
    const { page, sent } = await openWith(h.answer)
    h.asks[0].reply(pageOf(1, 2, [fav(1)]))
    await settle()
    expect(page.find('.pager-note--line').text()).toBe('加载更多')
    // Two bottom events in a row, the second while page 2 is still pending, must lead to one
    // request, as the asks below show.
    ctx.emit('reachBottom')
    ctx.emit('reachBottom')
    await settle()
    expect(h.asks.map((a) => a.page)).toEqual(['1', '2'])
    expect(page.find('.pager-note--line').text()).toBe('加载中')
    h.asks[1].reply(pageOf(2, 2, [fav(2)]))
    await settle()
    expect(rows(page).map((r) => r.find('.goods-card__title').text())).toEqual(['收藏的商品 1', '收藏的商品 2'])
    expect(page.find('.pager-note--line').text()).toBe('已到底底了')
    ctx.emit('reachBottom')
    await settle()
    expect(scList(sent)).toHaveLength(2)
  })

  it('a failed later page keeps the rows, says "获取异常请刷新" with the toast, and the bottom retries it', async () => {
    const answers: Answer[] = [() => pageOf(1, 2, [fav(1)]), () => new Error('offline'), () => pageOf(2, 2, [fav(2)])]
    // Answers are used up in the order of the requests, whatever page is asked; a request beyond
    // the list would call undefined and throw.
    const { page, sent } = await openWith((s, demo) => answers.shift()!(s, demo))
    ctx.emit('reachBottom')
    await settle()
    expect(rows(page)).toHaveLength(1)
    expect(page.find('.pager-note--line').text()).toBe('获取异常请刷新')
    expect(dialogs.toasts.map((t) => t.title)).toEqual(['Error: request:fail network error'])
    ctx.emit('reachBottom')
    await settle()
    // A failure does not move the page number on: page 2 is asked again, not page 3.
    expect(scList(sent).map((s) => s.pairs)).toEqual([[['page', '1']], [['page', '2']], [['page', '2']]])
    expect(page.find('.pager-note--line').text()).toBe('已到底底了')
  })
})

describe('pull-down', () => {
  it('starts over at page 1 with "正在请求中..." in place of the rows, then replaces them and ends', async () => {
    const h = heldAnswers()
    const { page } = await openWith(h.answer)
    h.asks[0].reply(pageOf(1, 2, [fav(1)]))
    await settle()
    ctx.emit('reachBottom')
    await settle()
    h.asks[1].reply(pageOf(2, 2, [fav(2)]))
    await settle()
    usePull()
    await settle()
    expect(h.asks.map((a) => a.page)).toEqual(['1', '2', '1'])
    expect(text(page)).toBe('正在请求中...')
    expect(ctx.refreshing.value).toBe(true)
    // This reply says 1 of 1 where the first said 1 of 2, so the end line follows the new total,
    // and 收藏的商品 3 standing alone shows that the old rows were replaced, not added to.
    h.asks[2].reply(pageOf(1, 1, [fav(3)]))
    await settle()
    expect(rows(page).map((r) => r.find('.goods-card__title').text())).toEqual(['收藏的商品 3'])
    expect(page.find('.pager-note--line').text()).toBe('已到底底了')
    // usePull only sets this to true, so false must have been set in answer to the reply.
    expect(ctx.refreshing.value).toBe(false)
  })

  it.each([
    // a refusal counts as an answer: the old rows stay under the pager's line
    ['refused', () => refusal('忙'), '2024-05-01 10:20:30收藏的商品 1￥19.90￥18.00加载更多'],
    ['without a reply', () => new Error('offline'), '请求异常'],
  ] as const)('a page 1 %s also ends the pull-down', async (_, fail, shown) => {
    const answers: Answer[] = [() => pageOf(1, 1, [fav(1)]), fail]
    const { page } = await openWith((s, demo) => answers.shift()!(s, demo))
    usePull()
    await settle()
    expect(ctx.refreshing.value).toBe(false)
    // The row and the pager line run together in the text: time, title, both prices, then the
    // line. A missing reply leaves no row at all.
    expect(text(page)).toBe(shown)
    expect(dialogs.toasts).toHaveLength(1)
  })
})

/** what the frame does on a pull: the indicator shows and the page hears the event */
function usePull() {
  ctx.refreshing.value = true
  ctx.emit('pullDownRefresh')
}

describe('"TOP"', () => {
  // The bound is exclusive: 500 still hides the button and 501 is the first whole offset that
  // shows it.
  it.each([
    [0, false],
    [500, false],
    [501, true],
  ])('at %i px the button shows: %s', async (scrollTop, shows) => {
    const { page } = await openWith(() => pageOf(1, 1, [fav(1)]))
    ctx.emit('pageScroll', { scrollTop })
    await settle()
    expect(page.find('.top-btn').exists()).toBe(shows)
  })

  it('comes and goes with the offset; a tap scrolls the page to the top', async () => {
    const { page } = await openWith(() => pageOf(1, 1, [fav(1)]))
    const el = document.createElement('div')
    ctx.scrollEl.value = el
    ctx.emit('pageScroll', { scrollTop: 501 })
    await settle()
    el.scrollTop = 501
    // Fake time covers only the tap and the 400 ms given to the scroll; real timers are back
    // before settle is used again.
    vi.useFakeTimers()
    await page.find('.top-btn').trigger('click')
    vi.advanceTimersByTime(400)
    vi.useRealTimers()
    // The emitted 500 is what hides the button, while el's own scrollTop is the 0 reached by the
    // tap's scroll; the two are checked separately.
    ctx.emit('pageScroll', { scrollTop: 500 })
    await settle()
    expect(page.find('.top-btn').exists()).toBe(false)
    expect(el.scrollTop).toBe(0)
  })
})
