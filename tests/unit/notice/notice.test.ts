/*
 * Mounts the notice list and the notice page against the demo server and checks what they ask,
 * draw and open. `open` mounts a page and keeps its wrapper and page context in `w` and `ctx`; the
 * helpers read these, so a test must open a page before using them. Replies come from the demo
 * routes or from a handler given to `demoFetch`, which has to be set up before the page opens
 * because page 1 is asked on load. Page events such as `reachBottom` are emitted through `ctx`.
 * The link between both screens is also tested alone, by parsing it back.
 */
import { describe, it, expect, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'

// Hoisted above the page imports, so both screens use the test dialog and router, and toasts and
// visits can be read back as lists.
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

import NoticeList from '@/pages/tongzhilist/tongzhilist.vue'
import NoticeDetail from '@/pages/tongzhidetail/tongzhidetail.vue'
import type { PageContext } from '@/framework/page'
import { parseQuery, splitUrl } from '@/utils/query'
import { noticeLink } from '@/components/notice/notices'
import { NOTICES } from '@demo/routes/notice'
import { demoFetch, settle, okBody, refusal, mountPage, dialogs, router, type Answer } from '../../support'

const LIST = '/pages/tongzhilist/tongzhilist'
const DETAIL = '/pages/tongzhidetail/tongzhidetail'

let w: VueWrapper | undefined
let ctx: PageContext

/**
 * Mounts the page, then settles, so that a page 1 answered straight away is already drawn on
 * return. A test that holds its reply back sees the asking state instead.
 */
async function open(component: Component, path: string, rawQuery = '') {
  ;({ w, ctx } = mountPage(component, path, { query: rawQuery }))
  await settle()
  return w
}
const openList = () => open(NoticeList, LIST)
const openDetail = (rawQuery: string) => open(NoticeDetail, DETAIL, rawQuery)

/**
 * Waits for the page it triggers. A test that wants to see the state during the load has to emit
 * the event itself.
 */
async function reachBottom() {
  ctx.emit('reachBottom')
  await settle()
}

/**
 * One notice as the server sends it, with texts derived from the id: `tz(7)` is titled "通知7" and
 * dated 2024-05-07.
 */
const tz = (id: number, title = `通知${id}`) => ({ tong_zhi_id: id, tz_title: title, tz_time: `2024-05-0${id % 10} 10:00:00`, tz_content: `内容${id}`, tz_see: 9 })
const page = (n: number, allPage: number, dataList: unknown[]) => okBody({ page: n, allPage, dataList })
/**
 * The parameters of each request to one route, as ordered pairs. Comparing them whole also fails
 * on an extra parameter or a changed order.
 */
const asked = (sent: { route: string; pairs: [string, string][] }[], route: string) => sent.filter((s) => s.route === route).map((s) => s.pairs)

const titles = () => w!.findAll('.notice-card__title').map((x) => x.text())
const note = () => w!.findAll('.pager-note').map((x) => x.text())

describe('the notice list', () => {
  it('asks page 1 once on load with only `page`, and not again when shown', async () => {
    const { sent } = demoFetch()
    await openList()
    ctx.emit('show')
    await settle()
    // One request holding one pair. The `show` event after the load must add no second entry.
    expect(asked(sent, 'tong-zhi/tz-list')).toEqual([[['page', '1']]])
  })

  it('pages through the demo notices to the end, then asks nothing more', async () => {
    const { sent } = demoFetch()
    await openList()
    expect(titles()).toHaveLength(6)
    expect(note()).toEqual(['加载更多'])
    await reachBottom()
    await reachBottom()
    expect(titles()).toEqual(NOTICES.map((n) => n.title))
    expect(note()).toEqual(['已到底底了'])
    await reachBottom()
    // Two bottoms fetch pages 2 and 3, which ends the list; the third bottom leaves no trace here.
    expect(asked(sent, 'tong-zhi/tz-list').map((p) => p[0][1])).toEqual(['1', '2', '3'])
  })

  it('draws each card: icon, title, rule, time and text', async () => {
    demoFetch({ 'tong-zhi/tz-list': () => page(1, 1, [{ type: 'tzList', listData: [tz(7, '维护公告')] }]) })
    await openList()
    const card = w!.find('.notice-card')
    expect(card.find('.notice-card__icon').attributes('src')).toBe('/static/img/tongzhi/icon.png')
    expect(card.find('.notice-card__title').text()).toBe('维护公告')
    expect(card.find('.notice-card__rule').exists()).toBe(true)
    expect(card.find('.notice-card__time').text()).toBe('2024-05-07 10:00:00')
    expect(card.find('.notice-card__content').text()).toBe('内容7')
  })

  // The line under the list depends on the groups received, not on the cards drawn. A reply with
  // groups but no usable notice still ends with "已到底底了"; "暂无更多数据" needs an empty `dataList`.
  // Broken groups and null notices are skipped without losing the good ones beside them, as with
  // notice 9.
  it.each([
    ['notices of every "tzList" group; other groups skipped', [{ type: 'tzList', listData: [tz(1), tz(2)] }, { type: 'banner', listData: [tz(3), tz(4), tz(5)] }, { type: 'tzList', listData: [] }], ['通知1', '通知2'], ['已到底底了']],
    ['a "tzList" group without notices: no card, the line stays', [{ type: 'tzList', listData: [] }], [], ['已到底底了']],
    ['only groups of other types: no card, the line stays', [{ type: 'other', listData: [tz(1)] }], [], ['已到底底了']],
    ['no group at all: the empty text alone', [], [], ['暂无更多数据']],
    ['a group with a missing or broken list', [{ type: 'tzList' }, { type: 'tzList', listData: 'x' }, null, { type: 'tzList', listData: [null, tz(9)] }], ['通知9'], ['已到底底了']],
  ])('%s', async (_, dataList, cards, lines) => {
    demoFetch({ 'tong-zhi/tz-list': () => page(1, 1, dataList) })
    await openList()
    expect(titles()).toEqual(cards)
    expect(note()).toEqual(lines)
  })

  it('shows "正在请求中..." alone until page 1 answers, and a reach-bottom meanwhile sends nothing', async () => {
    // Assigned when the page's request reaches the handler below, which is why it can be called
    // only after the page has opened.
    let answer!: (b: unknown) => void
    const { sent } = demoFetch({ 'tong-zhi/tz-list': () => new Promise((r) => (answer = r)) })
    await openList()
    // The whole text of the page is compared, so a card or second line drawn beside the asking
    // text would fail.
    expect(w!.text()).toBe('正在请求中...')
    await reachBottom()
    expect(asked(sent, 'tong-zhi/tz-list')).toHaveLength(1)
    answer(page(1, 2, [{ type: 'tzList', listData: [tz(1)] }]))
    await settle()
    expect(titles()).toEqual(['通知1'])
    expect(note()).toEqual(['加载更多'])
  })

  // A handler that returns a refusal gives an answer; one that returns an `Error` gives none. The
  // two leave different texts on the page.
  it.each<[string, Answer, string, string]>([
    ['a refused page 1 leaves the empty text', () => refusal('维护中'), '暂无更多数据', 'Error: 维护中'],
    ['page 1 without an answer leaves "请求异常"', () => new Error('offline'), '请求异常', 'Error'],
  ])('%s and toasts for 1000 ms', async (_, answer, text, toast) => {
    demoFetch({ 'tong-zhi/tz-list': answer })
    await openList()
    expect(w!.text()).toBe(text)
    expect(dialogs.toasts).toHaveLength(1)
    // Compares the beginning only: for the request without an answer, the words after "Error" are
    // left open.
    expect(dialogs.toasts[0].title.startsWith(toast)).toBe(true)
    expect(dialogs.toasts[0]).toMatchObject({ icon: 'none', duration: 1000 })
  })

  it('keeps the cards when a later page fails, and the next reach-bottom asks that page again', async () => {
    let fails = true
    const { sent } = demoFetch({
      'tong-zhi/tz-list': (s) => {
        // Relies on `page` being the first parameter sent.
        const n = Number(s.pairs[0][1])
        if (n === 2 && fails) return refusal('忙')
        return page(n, 2, [{ type: 'tzList', listData: [tz(n)] }])
      },
    })
    await openList()
    // Emitted directly, with a single tick after it, to catch "加载中" before the refusal arrives.
    // The `reachBottom` helper would settle past it.
    ctx.emit('reachBottom')
    await w!.vm.$nextTick()
    expect(note()).toEqual(['加载中'])
    await settle()
    expect(titles()).toEqual(['通知1'])
    expect(note()).toEqual(['获取异常请刷新'])
    expect(dialogs.toasts.map((t) => t.title)).toEqual(['Error: 忙'])
    fails = false
    await reachBottom()
    expect(titles()).toEqual(['通知1', '通知2'])
    expect(note()).toEqual(['已到底底了'])
    // Page 2 appears twice: the refused try did not move the pager on, so the next bottom repeated
    // it.
    expect(asked(sent, 'tong-zhi/tz-list').map((p) => p[0][1])).toEqual(['1', '2', '2'])
  })

  it('reads `page` and `allPage` sent as text', async () => {
    const { sent } = demoFetch({ 'tong-zhi/tz-list': () => okBody({ page: '1', allPage: '1', dataList: [{ type: 'tzList', listData: [tz(1)] }] }) })
    await openList()
    expect(note()).toEqual(['已到底底了'])
    await reachBottom()
    expect(asked(sent, 'tong-zhi/tz-list')).toHaveLength(1)
  })

  it('draws server text as text', async () => {
    // Title and content both carry markup. It must turn up as literal characters, with no `img` or
    // `b` element made from it.
    demoFetch({ 'tong-zhi/tz-list': () => page(1, 1, [{ type: 'tzList', listData: [{ ...tz(1, '<img src=x onerror=alert(1)>'), tz_content: '<b>粗</b>' }] }]) })
    await openList()
    expect(w!.find('.notice-card img[src="x"]').exists()).toBe(false)
    expect(w!.find('.notice-card b').exists()).toBe(false)
    expect(titles()).toEqual(['<img src=x onerror=alert(1)>'])
    expect(w!.find('.notice-card__content').text()).toBe('<b>粗</b>')
  })

  it('opens a tapped notice with its id, and its title as `title` and `content`', async () => {
    demoFetch({ 'tong-zhi/tz-list': () => page(1, 1, [{ type: 'tzList', listData: [tz(1), tz(42, '双11&618 100%返利')] }]) })
    await openList()
    // Clicks the time inside the second card, so the click has to bubble up to the card and open
    // notice 42, not notice 1.
    await w!.findAll('.notice-card')[1].find('.notice-card__time').trigger('click')
    expect(router.visits).toHaveLength(1)
    const { path, rawQuery } = splitUrl(router.visits[0])
    expect(path).toBe(DETAIL)
    // The title holds "&", "%" and a space. Placed in the link unencoded, "&" would cut it after
    // "双11".
    expect(parseQuery(rawQuery)).toEqual({ id: '42', title: '双11&618 100%返利', content: '双11&618 100%返利' })
  })
})

describe('the link to a notice', () => {
  // Titles that would damage a query if written raw. "a&id=5" would add a second `id`, and "满%E4减"
  // fails if decoded twice, because %E4 alone is not valid UTF-8.
  it.each([
    ['a plain title', 101, '版本更新说明'],
    ['"&" in the title', 102, '京东&拼多多订单结算'],
    ['a pair in the title', 103, 'a&id=5'],
    ['"%" in the title', 104, '返利加成20%'],
    ['an escape-looking "%"', 105, '满%E4减'],
    ['"=", "?" and "#"', 106, '问=答?#1'],
    ['an id sent as text', '107', '通知'],
  ])('%s reaches the notice page whole', (_, id, title) => {
    const url = noticeLink({ tong_zhi_id: id, tz_title: title })
    const { path, rawQuery } = splitUrl(url)
    expect(path).toBe(DETAIL)
    // Comparing all entries in order also shows that no stray key arose from the title. A numeric
    // id comes back as text.
    expect(Object.entries(parseQuery(rawQuery))).toEqual([['id', String(id)], ['title', title], ['content', title]])
  })

  it('draws a missing title as empty, never "undefined"', () => {
    expect(noticeLink({ tong_zhi_id: 9 })).toBe(`${DETAIL}?id=9&title=&content=`)
  })
})

describe('the notice page', () => {
  it('asks with `page` and the query\'s id as `askId`, and shows the served title, not the query\'s', async () => {
    const n = NOTICES[0]
    const { sent } = demoFetch()
    // The query's title differs from the stored one on purpose, so the test can tell which of them
    // was drawn.
    await openDetail(`id=${n.id}&title=假标题&content=假标题`)
    expect(asked(sent, 'tong-zhi/tz-detail')).toEqual([[['page', '1'], ['askId', String(n.id)]]])
    expect(w!.find('.notice-sheet__title').text()).toBe(n.title)
    expect(w!.text()).not.toContain('假标题')
    expect(w!.find('.notice-sheet__time').text()).toMatch(/^时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(w!.find('.notice-sheet__content').text()).toBe(n.content)
    expect(note()).toEqual(['已到底底了'])
  })

  it('opens whole from a link whose title held "&"', async () => {
    // Needs a demo notice with "&" in its title; without one `n` is undefined and the test throws
    // on the link.
    const n = NOTICES.find((x) => x.title.includes('&'))!
    const { sent } = demoFetch()
    await openDetail(splitUrl(noticeLink({ tong_zhi_id: n.id, tz_title: n.title })).rawQuery)
    expect(asked(sent, 'tong-zhi/tz-detail')).toEqual([[['page', '1'], ['askId', String(n.id)]]])
    expect(w!.find('.notice-sheet__title').text()).toBe(n.title)
  })

  it('sends `askId` 0 when the query has no id', async () => {
    const { sent } = demoFetch()
    await openDetail('')
    // The missing id becomes '0' and the request is still sent. The demo server refuses it, and a
    // refused first page shows the empty text.
    expect(asked(sent, 'tong-zhi/tz-detail')).toEqual([[['page', '1'], ['askId', '0']]])
    expect(w!.text()).toBe('暂无更多数据')
    expect(dialogs.toasts.map((t) => t.title)).toEqual(['Error: 通知不存在'])
  })

  it('draws the first notice of each "tzInfo" group that has one, page after page', async () => {
    const { sent } = demoFetch({
      'tong-zhi/tz-detail': (s) =>
        s.pairs[0][1] === '1'
          ? page(1, 2, [{ type: 'tzInfo', listData: [tz(1, 'a'), tz(2, 'b')] }, { type: 'tzInfo', listData: [] }, { type: 'tzList', listData: [tz(3, 'x')] }, { type: 'tzInfo', listData: [tz(4, 'c')] }])
          : page(2, 2, [{ type: 'tzInfo', listData: [tz(5, 'd')] }]),
    })
    await openDetail('id=1')
    // Of the four groups on page 1, the first gives 'a' and its second notice 'b' is passed over.
    // The empty group gives nothing, "tzList" is the wrong type, and the last gives 'c'.
    expect(w!.findAll('.notice-sheet__title').map((x) => x.text())).toEqual(['a', 'c'])
    expect(note()).toEqual(['加载更多'])
    await reachBottom()
    expect(w!.findAll('.notice-sheet__title').map((x) => x.text())).toEqual(['a', 'c', 'd'])
    expect(note()).toEqual(['已到底底了'])
    // Later pages must repeat the same `askId`; only `page` moves on.
    expect(asked(sent, 'tong-zhi/tz-detail')).toEqual([
      [['page', '1'], ['askId', '1']],
      [['page', '2'], ['askId', '1']],
    ])
  })

  it('leaves "请求异常" when page 1 has no answer', async () => {
    demoFetch({ 'tong-zhi/tz-detail': () => new Error('offline') })
    await openDetail('id=101')
    expect(w!.text()).toBe('请求异常')
    expect(dialogs.toasts).toHaveLength(1)
  })
})

describe('"TOP" on both notice screens', () => {
  it.each([
    ['the list', () => openList()],
    ['the notice page', () => openDetail('id=101')],
  ])('on %s shows past 50 px, not at 50, and scrolls back to 0 in 300 ms', async (_, openIt) => {
    // Only animation frames and the clock they read are faked, so the scroll can be stepped by
    // hand. `setTimeout` stays real while the page opens.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] })
    try {
      demoFetch()
      await openIt()
      const el = document.createElement('div')
      // An own writable property keeps whatever number is written to it, so the scroll can be
      // followed without any layout.
      Object.defineProperty(el, 'scrollTop', { value: 400, writable: true })
      // Makes this element the one the page scrolls, so the animation's writes can be read back
      // from it.
      ctx.scrollEl.value = el
      const top = () => w!.find('.top-btn')
      // 51 and 50 mark the two sides of the limit. The run ends at 400 so that the button is on
      // screen for the tap that follows.
      for (const [offset, shown] of [[51, true], [50, false], [0, false], [400, true]] as const) {
        ctx.emit('pageScroll', { scrollTop: offset })
        await w!.vm.$nextTick()
        expect(top().exists()).toBe(shown)
      }
      await top().trigger('click')
      // Halfway through the 300 ms the element must still be on its way. The next 200 ms reach 350
      // in total, which leaves room for the last frame.
      vi.advanceTimersByTime(150)
      expect(el.scrollTop).toBeGreaterThan(0)
      vi.advanceTimersByTime(200)
      expect(el.scrollTop).toBe(0)
    } finally {
      // Runs even when an expectation fails, so the faked frames and clock do not leak into the
      // next test.
      vi.useRealTimers()
    }
  })
})
