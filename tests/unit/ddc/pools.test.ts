/*
 * Mounts the order pool and settlement screens on canned replies and checks which rows and notices
 * they draw, which requests leave and when paging stops. The view functions are tested as tables
 * first, then the card component alone, then whole pages through `open`, which logs in, mounts and
 * hands back the wrapper, the page context and the request log. `heldAnswers` and `fakeRoute` keep
 * replies back, so a test picks the order in which they arrive. Toasts and navigation are read
 * from the replaced dialog and router modules.
 */
import { describe, it, expect, vi } from 'vitest'
import { mount } from '@vue/test-utils'

// Vitest hoists these calls above the imports, so the pages below load with the replaced modules.
// The factories import dynamically because a hoisted call cannot rely on a binding from an
// ordinary import.
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

import ddc2 from '@/pages/ddc2/ddc2.vue'
import jdlist from '@/pages/jdlist/jdlist.vue'
import ddc from '@/pages/ddc/ddc.vue'
import mydd2 from '@/pages/mydd2/mydd2.vue'
import myjdlist from '@/pages/myjdlist/myjdlist.vue'
import PoolCard from '@/components/ddc/PoolCard.vue'
import { jdPoolView, jdSettleState, tbPoolView, tbSettleState, type PoolAction } from '@/components/ddc/orderCards'
import { poolCards } from '@/components/ddc/pools'
import { createTabPagers } from '@/composables/useTabPagers'
import type { jdPoolOrder, poolOrder } from '@/api/types'
import { demoFetch, dialogs, fakeRoute, heldAnswers, logIn, mountPage, offline, okBody, pageBody, refusal, router, settle, type Answer } from '../../support'

/**
 * The defaults here and in `jdRow` describe a row open for claiming, so a test names just the
 * field that changes the outcome.
 */
const tbRow = (f: Partial<poolOrder>): poolOrder => ({ _id: 'p1', item_title: '淘宝订单', my_is_pp: '否', is_show_my: 1, copy_tk_status: 12, ...f })
const jdRow = (f: Partial<jdPoolOrder>): jdPoolOrder => ({ id: 9, skuName: '京东订单', my_is_pp: '否', is_show_my: 1, copy_validCode: 16, ...f })

describe('the pool cards’ action rule', () => {
  // is_show_my, my_is_pp, the invalid-order code field; the Taobao invalid code is 13, JD's is 2
  it.each<[unknown, string | undefined, unknown, PoolAction, PoolAction]>([
    [1, '否', 5, 'claim', 'claim'],
    ['1', '否', '5', 'claim', 'claim'],
    [1, '否', 13, 'note', 'claim'],
    ['1', '否', '13', 'note', 'claim'],
    [1, '否', 2, 'claim', 'note'],
    [1, '否', '2', 'claim', 'note'],
    [1, '是', 5, 'none', 'none'],
    [1, '是', 13, 'note', 'none'],
    [2, '是', 13, 'upload', 'upload'],
    ['2', '否', 2, 'upload', 'upload'],
    [0, '否', 5, 'none', 'none'],
    [undefined, '否', undefined, 'none', 'none'],
    [1, undefined, 5, 'none', 'none'],
  ])('is_show_my %j, my_is_pp %j, code %j → Taobao %s, JD %s', (showMy, claimed, code, tb, jd) => {
    // One code goes to both views: 13 turns Taobao to 'note' while JD still claims, and 2 does the
    // reverse. The rows also fix precedence: an invalid code beats an existing claim ([1, '是', 13]
    // is 'note' on Taobao), and is_show_my 2 beats both. Strings must act like numbers, and the
    // casts let them past the field types.
    expect(tbPoolView(tbRow({ is_show_my: showMy as never, my_is_pp: claimed, copy_tk_status: code as never })).action).toBe(tb)
    expect(jdPoolView(jdRow({ is_show_my: showMy as never, my_is_pp: claimed, copy_validCode: code as never })).action).toBe(jd)
  })

  it('each row draws exactly its one action; the upload link opens the Taobao upload page on both cards', async () => {
    // Both kinds get their rows in the same order (claimable, upload, invalid, claimed), which is
    // what the indexes 0 to 3 below rely on.
    for (const [kind, rows] of [
      [poolCards.mydd, [tbRow({ _id: 'a' }), tbRow({ _id: 'b', is_show_my: 2 }), tbRow({ _id: 'c', copy_tk_status: 13 }), tbRow({ _id: 'd', my_is_pp: '是' })]],
      [poolCards.myjddd, [jdRow({ id: 1 }), jdRow({ id: 2, is_show_my: 2 }), jdRow({ id: 3, copy_validCode: 2 }), jdRow({ id: 4, my_is_pp: '是' })]],
    ] as const) {
      // Both kinds run inside one test; without the reset the second pass would find two entries
      // in `opened`.
      router.reset()
      const w = mount(PoolCard, { props: { kind, resdataList: rows } as never })
      // Calling `text()` on a missing element throws, so the '' expected for the claimed row means
      // its action area exists but is empty.
      const acts = w.findAll('.order-card__row').map((r) => r.find('.order-card__act').text())
      expect(acts[0]).toBe('认领订单')
      expect(acts[1]).toBe('找不到订单？点此上传订单号')
      expect(acts[2]).toBe(kind.note)
      expect(acts[3]).toBe('')
      await w.findAll('.order-card__upload')[0]!.trigger('click')
      expect(router.opened).toEqual(['/pages/myupdd/myupdd'])
      w.unmount()
    }
  })
})

describe('claims', () => {
  // A reply with a `tishi` block supplies the toast text, and one without it falls back to '操作成功'.
  // JD's numeric id 77 appears in the request as the string '77'.
  it.each([
    ['Taobao', poolCards.mydd, tbRow({ _id: 'p7' }), 'api2021-tb-dd/my-add-item', 'p7', okBody({ list: [{ t_type: 'tishi', t_obj: { title: '认领成功，预估佣金￥3.20' } }] }), '认领成功，预估佣金￥3.20'],
    ['Taobao without a text', poolCards.mydd, tbRow({ _id: 'p8' }), 'api2021-tb-dd/my-add-item', 'p8', okBody({}), '操作成功'],
    ['JD', poolCards.myjddd, jdRow({ id: 77 }), 'jd-test/my-jd-add', '77', okBody({}), '操作成功'],
  ] as const)('%s: a double tap sends one claim; once it succeeds the row cannot be claimed again', async (_, kind, row, route, id, body, toast) => {
    // The reply is held so that the second tap lands while the first claim is still out; an
    // immediate answer would not exercise the guard.
    const held = heldAnswers()
    demoFetch({ [route]: held.answer })
    const w = mount(PoolCard, { props: { kind, resdataList: [row] } as never })
    await w.find('.order-card__claim').trigger('click')
    await w.find('.order-card__claim').trigger('click')
    await settle()
    // One inner list of pairs stands for one request, so this checks the count and the body
    // together.
    expect(held.asks.map((a) => a.sent.pairs)).toEqual([[['id', id]]])
    expect(w.find('.order-card__claim').attributes('aria-busy')).toBe('true')

    held.asks[0]!.reply(body)
    await settle()
    expect(dialogs.toasts).toEqual([{ title: toast, icon: 'none', duration: 1500 }])
    expect(w.find('.order-card__claim').exists()).toBe(false)
    expect(w.find('.order-card__done').text()).toBe('已认领')
    expect(held.asks).toHaveLength(1)
  })

  it('a refused claim shows the failure toast and leaves the row claimable', async () => {
    demoFetch({ 'jd-test/my-jd-add': () => refusal('该订单已被认领') })
    const w = mount(PoolCard, { props: { kind: poolCards.myjddd, resdataList: [jdRow({ id: 5 })] } as never })
    await w.find('.order-card__claim').trigger('click')
    await settle()
    // A failure carries the 'Error: ' prefix and lasts 1000 ms, against 1500 ms for a success. The
    // row gets no done mark, so the user can try again.
    expect(dialogs.toasts).toEqual([{ title: 'Error: 该订单已被认领', icon: 'none', duration: 1000 }])
    expect(w.find('.order-card__claim').text()).toBe('认领订单')
  })
})

describe('the settlement cards’ state areas', () => {
  it.each([
    [1, 3, 0, { amount: '结算：4.20' }],
    ['1', '3', '0', { amount: '结算：4.20' }],
    [1, 3, 1, { note: '失效订单' }],
    [0, 3, 1, { note: '失效订单' }],
    [0, 3, 0, { amount: '预估：5.00', note: '结算7日之后可提现...' }],
    [1, 2, 0, { amount: '预估：5.00', note: '结算7日之后可提现...' }],
    [undefined, undefined, undefined, { amount: '预估：5.00', note: '结算7日之后可提现...' }],
  ])('Taobao cantx %j, dd_status %j, refund_tag %j', (cantx, dd_status, refund_tag, state) => {
    // refund_tag 1 decides first, even with cantx 0. Otherwise cantx 1 together with dd_status 3
    // shows js_1, here 4.20; the remaining cases, undefined fields included, show the my_yg
    // estimate of 5.00 with the waiting note.
    expect(tbSettleState({ cantx, dd_status, refund_tag, js_1: '4.20', my_yg: '5.00' } as never)).toEqual(state)
  })

  it.each([
    [1, 0, 17, {}],
    ['1', '0', '17', {}],
    [1, 1, 17, { note: '已结算' }],
    [0, 1, 17, { note: '结算7日之后可提现..' }],
    [1, 1, 16, { note: '结算7日之后可提现..' }],
    [0, 0, 17, { note: '结算7日之后可提现..' }],
    [1, undefined, 17, { note: '结算7日之后可提现..' }],
  ])('JD cantx %j, is_js %j, validCode %j', (cantx, is_js, validCode, state) => {
    // With cantx 1 and validCode 17, is_js picks the result: 0 gives no text and 1 gives '已结算'. An
    // undefined is_js must not pass for 0, since [1, undefined, 17] still shows the waiting note;
    // a plain falsy test would break that row.
    expect(jdSettleState({ cantx, is_js, validCode } as never)).toEqual(state)
  })
})

/** Opens a pool or settlement page as the seeded agent, the routes in `answers` answered by the test. */
async function open(page: object, path: string, answers: Record<string, Answer> = {}) {
  const fetch = demoFetch(answers)
  // Logging in comes before mounting, because the page sends its first request as it loads and
  // that request should already run as the agent.
  logIn(fetch.api, 'agent')
  const { w, ctx } = mountPage(page, path)
  await settle()
  return { w, ctx, sent: fetch.sent }
}

const notice = (text: string, t_type = 'gg') => ({ id: 1, t_type, t_list: text })
const tbBlock = (rows: poolOrder[]) => ({ id: 2, t_type: 'tbddlist', t_list: rows })

describe('the tabbed pools', () => {
  it.each([
    ['/pages/ddc2/ddc2', ddc2, '订单池', 'api2021-tb-dd/tb-dd-init'],
    ['/pages/jdlist/jdlist', jdlist, '京东订单池', 'jd-test/jd-init'],
  ] as const)('%s sets its title, asks its tabs with wid="" and loads only the tab at listIndex', async (path, page, title, init) => {
    const tabs = [0, 1, 2].map((i) => ({ name: `T${i}`, askUrl: `route/t${i}` }))
    const { w, ctx, sent } = await open(page, path, {
      // listIndex arrives as the string '2' and must still select the third tab, so route/t2 is
      // asked and route/t0 waits for its tab to be tapped.
      [init]: () => okBody({ list: tabs, listIndex: '2' }),
      'route/t2': () => pageBody(1, 3, [notice('公告')], 'list'),
      'route/t0': () => pageBody(1, 1, [], 'list'),
    })
    expect(ctx.title.value).toBe(title)
    expect(sent.map((s) => [s.route, s.pairs])).toEqual([
      [init, [['wid', '']]],
      ['route/t2', [['page', '1']]],
    ])
    expect(w.findAll('.feed-tabs__label').map((l) => l.text())).toEqual(['T0', 'T1', 'T2'])
    expect(w.find('.feed-tabs__label--on').text()).toBe('T2')
    // Opens the first tab, then returns to the third. Skipping the two requests already checked
    // leaves route/t0 alone, so the return asked for nothing.
    await w.findAll('.feed-tabs__label')[0]!.trigger('click')
    await settle()
    await w.findAll('.feed-tabs__label')[2]!.trigger('click')
    await settle()
    // the third tab keeps what it loaded
    expect(sent.map((s) => s.route).slice(2)).toEqual(['route/t0'])
  })

  it('draws a tab’s blocks by the pool’s own table: unknown types and the other pool’s notice draw nothing', async () => {
    const { w } = await open(ddc2, '/pages/ddc2/ddc2', {
      'api2021-tb-dd/tb-dd-init': () => okBody({ list: [{ name: '全部', askUrl: 'route/all' }], listIndex: 0 }),
      'route/all': () =>
        pageBody(1, 1, [notice('第一条'), { id: 9, t_type: 'swiper', t_list: [] }, notice('京东', 'jdgg'), tbBlock([tbRow({ _id: 'x' })]), notice('第二条')], 'list'),
    })
    const pane = w.find('.pool-tabs__blocks')
    // Five blocks go in; the swiper and the jdgg notice are skipped, and the two gg notices keep
    // their order around the order list.
    expect(pane.findAll('.order-notice').map((n) => n.text())).toEqual(['第一条', '第二条'])
    expect(pane.findAll('.order-card__row')).toHaveLength(1)
    expect(w.find('.pager-note--line').text()).toBe('已到底')
  })

  it('an empty tab list builds no tabs and asks for no list; a failed one shows the failure toast', async () => {
    // listIndex 3 points past the empty list, so this also checks that an index without a tab
    // leads to no request.
    const empty = await open(jdlist, '/pages/jdlist/jdlist', { 'jd-test/jd-init': () => okBody({ list: [], listIndex: 3 }) })
    expect(empty.sent.map((s) => s.route)).toEqual(['jd-test/jd-init'])
    expect(empty.w.findAll('.feed-tabs__label')).toHaveLength(0)
    empty.w.unmount()
    await open(jdlist, '/pages/jdlist/jdlist', { 'jd-test/jd-init': () => refusal('稍后再试') })
    expect(dialogs.titles()).toEqual(['Error: 稍后再试'])
  })
})

describe('one refresh at a time on a pool screen', () => {
  it('another tab’s answer does not let a second pull in; the refreshing request’s end does', async () => {
    const route = fakeRoute()
    const tabs = createTabPagers<{ title: string }, unknown>({
      fetch: (tab, page) => route.fetch(page, tab.title),
      itemsKey: 'list',
      endText: '已到底',
      guard: 'screen',
      listHeight: () => 500,
    })
    tabs.setTabs([{ title: 'a' }, { title: 'b' }])
    await route.asks[0]!.answer(pageBody(1, 2, [1], 'list'))
    // tab b's page 1 is still out when tab a is pulled
    tabs.changeTab(1)
    tabs.changeTab(0)
    void tabs.refresh()
    void tabs.refresh()
    // The first a1 comes from `setTabs`, b1 from the first visit to tab b, and the second a1 from
    // the refresh. Returning to tab a and refreshing a second time add nothing.
    expect(route.asks.map((a) => `${a.tab}${a.page}`)).toEqual(['a1', 'b1', 'a1'])
    // Tab b's answer fills its own list but must leave `a_freshing` set, as the flag belongs to
    // the whole screen. If it were cleared here, the next refresh would send a fourth request.
    await route.asks[1]!.answer(pageBody(1, 1, [2], 'list'))
    expect(tabs.newsitems[1]!.listData).toEqual([2])
    expect(tabs.a_freshing).toBe(true)
    void tabs.refresh()
    expect(route.asks).toHaveLength(3)
    // the refresh's own answer ends it
    await route.asks[2]!.answer(pageBody(1, 2, [3], 'list'))
    expect(tabs.a_freshing).toBe(false)
    expect(tabs.newsitems[0]!.listData).toEqual([3])
  })
})

describe('the one-list order screens', () => {
  it.each([
    ['/pages/ddc/ddc', ddc, 'api2021-tb-dd/tb-all', [notice('池'), tbBlock([tbRow({})])], 1],
    ['/pages/mydd2/mydd2', mydd2, 'api2021-tb-dd/my-up-dd-list', [notice('池'), { id: 3, t_type: 'myuptblist', t_list: [{ info: { item_title: 't' }, cantx: 1, dd_status: 3, refund_tag: 0, js_1: '1.00' }] }], 1],
    ['/pages/myjdlist/myjdlist', myjdlist, 'jd-test/my-jd-list', [notice('池', 'jdgg'), notice('淘宝'), { id: 3, t_type: 'myjdddlist', t_list: [{ id: 1, info: { skuName: 't', finishTime: '' }, showSr: '佣金' }] }], 1],
  ] as const)('%s: its blocks, its end text, and nothing more asked past the last page', async (path, page, route, blocks, notices) => {
    // Each screen also gets a block of the unknown type 'what', which must draw nothing. The JD
    // screen receives a jdgg and a gg notice yet counts one, because it draws just its own kind.
    const { w, ctx, sent } = await open(page, path, { [route]: () => pageBody(1, 1, [...blocks, { id: 8, t_type: 'what', t_list: [] }], 'list') })
    expect(sent.map((s) => [s.route, s.pairs])).toEqual([[route, [['page', '1']]]])
    expect(w.findAll('.order-notice')).toHaveLength(notices)
    expect(w.findAll('.order-card__row')).toHaveLength(1)
    expect(w.find('.pager-note--line').text()).toBe('已到底底了')
    // The reply was page 1 of 1, so reaching the bottom must not ask for page 2.
    ctx.emit('reachBottom')
    await settle()
    expect(sent).toHaveLength(1)
  })

  it('the JD settlement card shows "结算时间：" only for a finished order', async () => {
    // Covers both forms of an unfinished order, an empty string and null, beside a real time.
    const row = (finishTime: unknown) => ({ id: 1, info: { skuName: 't', finishTime }, showSr: '预估佣金：￥1.00' })
    const { w } = await open(myjdlist, '/pages/myjdlist/myjdlist', {
      'jd-test/my-jd-list': () => pageBody(1, 1, [{ id: 3, t_type: 'myjdddlist', t_list: [row(''), row(null), row('2026-12-01 10:00:00')] }], 'list'),
    })
    expect(w.findAll('.order-card__row').map((r) => r.text().includes('结算时间：'))).toEqual([false, false, true])
    expect(w.find('.order-card__main-tone').text()).toBe('预估佣金：￥1.00')
  })

  it('a failed page 1 shows "请求异常"; the pool list’s pull-down shows "正在请求中..." until page 1 answers', async () => {
    const failed = await open(mydd2, '/pages/mydd2/mydd2', { 'api2021-tb-dd/my-up-dd-list': () => offline() })
    expect(failed.w.find('.pager-note').text()).toBe('请求异常')
    failed.w.unmount()

    // With the reply held, `open` returns while page 1 is still unanswered, and the test can
    // answer the first load and the pull-down separately.
    const held = heldAnswers()
    const { w, ctx } = await open(ddc, '/pages/ddc/ddc', { 'api2021-tb-dd/tb-all': held.answer })
    held.asks[0]!.reply(pageBody(1, 1, [tbBlock([tbRow({})])], 'list'))
    await settle()
    expect(w.findAll('.order-card__row')).toHaveLength(1)
    ctx.emit('pullDownRefresh')
    await settle()
    expect(w.find('.pager-note').text()).toBe('正在请求中...')
    held.asks[1]!.reply(pageBody(1, 1, [tbBlock([tbRow({}), tbRow({ _id: 'p2' })])], 'list'))
    await settle()
    // Two rows rather than three: the refreshed page 1 replaces the old list instead of being
    // added to it.
    expect(w.findAll('.order-card__row')).toHaveLength(2)
  })
})
