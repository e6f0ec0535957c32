/*
 * Mounts the order row component and the three order pages, then checks the rendered texts, the
 * requests sent, the router pushes and the dialogs. Replies come from a demo back-end or from
 * answers given per route, so `demoFetch` has to run before a page is mounted. Tests then wait
 * with `settle` until the replies have reached the page. The `sent` list holds the requests in
 * order, while `router` and `dialogs` record what the mocked modules were asked to do.
 */
import { describe, it, expect, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'

// Vitest hoists these mocks above the imports, so the pages below load the support modules instead
// of the real dialog and router.
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

import OrderRow from '@/components/orders/OrderRow.vue'
import OwnOrders from '@/pages/mydingdan/mydingdan.vue'
import LookupEntry from '@/pages/dingdaninput/dingdaninput.vue'
import LookupResult from '@/pages/dingdanre/dingdanre.vue'
import type { commissionOrder } from '@/api/types'
import type { OrderRowKind } from '@/components/orders/orderRows'
import type { PageContext } from '@/framework/page'
import { parseQuery, splitUrl } from '@/utils/query'
import { useStore } from '@/store'
import { LOOKUP_ORDER } from '@demo/fixtures/team'
import { demoFetch, logIn, mountPage, okBody, offline, pageBody, refusal, settle, dialogs, router, type Answer } from '../../support'

// one order with every field, values in the forms a server sends (texts with zeros, numbers)
const order: commissionOrder = {
  id: 7,
  dd_14: '286201937465018273',
  dd2_15: '386201937465018274',
  cj_time_2: '2026-12-01 10:00:00',
  js_time_4: '2026-12-12 08:30:00',
  gid_pic_7: 'http://img.test/g7.png',
  gid_title_8: '加厚冰丝速干运动裤',
  fk_qian_18: '12.50',
  js_qian_19: '10.00',
  shu_11: 2,
  dd_status_16: '已结算',
  my_yg_sr: '0.80',
  wq_status_5: '维权成功',
  wq_tk_money_3: '6.25',
  wq_fan_shangjia_4: 0,
  wq_s_time_1: '2026-12-03',
  wq_e_time_2: '2026-12-09',
}

/**
 * Matches come back in document order, not in the order of the selectors, so the expected arrays
 * follow each row's own layout.
 */
const lines = (w: VueWrapper) => w.findAll('.order-row__top span, .order-row__title, .order-row__line, .order-row__bottom span, .order-row__price, .order-row__count').map((e) => e.text())
/**
 * A div with spans gives its span texts joined by one space, any other div its own text, so each
 * line of the block becomes one string.
 */
const rights = (w: VueWrapper) => w.findAll('.order-row__rights > div').map((e) => (e.findAll('span').length ? e.findAll('span').map((x) => x.text()).join(' ') : e.text()))

describe('the four order rows', () => {
  // The kinds read different fields of the same order: `settled` shows 10.00 from `js_qian_19`
  // where the others show 12.50 from `fk_qian_18`, and `lookup` shows the number in `dd2_15`
  // instead of `dd_14`.
  it.each([
    ['day', ['订单号:286201937465018273', '2026-12-01 10:00:00', '加厚冰丝速干运动裤', '合计：12.50x2', '已结算', '预估佣金：￥0.80']],
    ['month', ['订单号:286201937465018273', '已结算', '加厚冰丝速干运动裤', '下单:2026-12-01 10:00:00', '合计：12.50x2 - 预估佣金：￥0.80']],
    ['settled', ['订单号:286201937465018273', '已结算', '加厚冰丝速干运动裤', '下单:2026-12-01 10:00:00', '结算:2026-12-12 08:30:00', '合计：10.00x2 - 结算佣金：￥0.80']],
    ['lookup', ['订单号:386201937465018274', '2026-12-01 10:00:00', '加厚冰丝速干运动裤', '￥12.50', 'x2']],
  ] as [OrderRowKind, string[]][])('%s row: every value as sent', (kind, expected) => {
    const w = mount(OrderRow, { props: { order, kind } })
    expect(lines(w)).toEqual(expected)
    expect(w.find('.order-row__pic').attributes('src')).toBe('http://img.test/g7.png')
    // only the settled row has the rights block
    expect(rights(w).length > 0).toBe(kind === 'settled')
  })

  // Only the empty text drops the block. A single space is truthy and keeps it, with a first line
  // that trims to nothing; the numeric 0 of `wq_fan_shangjia_4` must still print as 0.
  it.each([
    ['the empty text: no block', '', []],
    ['a blank-looking text: the block', ' ', ['', '维权金额：6.25 返还金额：0', '维权开始：2026-12-03', '维权结束：2026-12-09']],
    ['a status: the block', '维权中', ['维权中', '维权金额：6.25 返还金额：0', '维权开始：2026-12-03', '维权结束：2026-12-09']],
  ])('the settled row\'s rights block for %s', (_what, wq_status_5, expected) => {
    const w = mount(OrderRow, { props: { order: { ...order, wq_status_5 }, kind: 'settled' as const } })
    expect(rights(w).map((t) => t.trim())).toEqual(expected)
  })
})

describe('the own order list', () => {
  let w: VueWrapper
  let ctx: PageContext
  // Fills the shared `w` and `ctx`, so each test sets up its replies and user record before
  // calling this.
  const open = async () => {
    ;({ w, ctx } = mountPage(OwnOrders, '/pages/mydingdan/mydingdan'))
    await settle()
  }
  const route = 'my-dai-li-tj/my-tb-list'

  it('asks with the shop keys of the user record and draws day rows from `list`', async () => {
    const { sent } = demoFetch({ [route]: () => pageBody(1, 1, [order, { ...order, id: 8 }], 'list') })
    useStore().changeUserInfo({ site: '2345', pid: 'mm_1_2_3', tc: '1' })
    await open()
    // Pairs are compared as ordered lists, so this fixes the parameter order and the mapping
    // `site` to `tb_site`, `pid` to `tb_pid`, `tc` to `dj_1`, and it allows exactly one request to
    // this route.
    expect(sent.filter((s) => s.route === route).map((s) => s.pairs)).toEqual([[['page', '1'], ['tb_site', '2345'], ['tb_pid', 'mm_1_2_3'], ['dj_1', '1']]])
    expect(w.findAll('.order-row--day')).toHaveLength(2)
    expect(w.find('.pager-note--line').text()).toBe('已到底底了')
  })

  it('a user record without shop keys sends them empty', async () => {
    const { sent } = demoFetch({ [route]: () => pageBody(1, 1, [], 'list') })
    await open()
    expect(sent.find((s) => s.route === route)?.pairs).toEqual([['page', '1'], ['tb_site', ''], ['tb_pid', ''], ['dj_1', '']])
    expect(w.find('.pager-note--empty').text()).toBe('暂无更多数据')
    expect(w.find('.pager-note--line').exists()).toBe(false)
  })

  it('the seeded agent pages to the end; the lookup\'s order number is there, whole', async () => {
    const { api, sent } = demoFetch()
    logIn(api, 'agent')
    await open()
    // The cap of ten turns a list that never ends into a failed expectation below instead of an
    // endless loop. Settling after each event lets the note update before the condition reads it
    // again.
    for (let i = 0; i < 10 && w.find('.pager-note--line').text() !== '已到底底了'; i++) {
      ctx.emit('reachBottom')
      await settle()
    }
    expect(w.find('.pager-note--line').text()).toBe('已到底底了')
    // At least four requests prove that scrolling really loaded further pages.
    expect(sent.filter((s) => s.route === route).length).toBeGreaterThan(3)
    expect(w.find('.order-row__no').text()).toBe(`订单号:${LOOKUP_ORDER}`)
  })
})

describe('the order lookup', () => {
  // The typed text must survive as one value: `12&dd=9#x` is pushed as `12%26dd%3D9%23x`, and
  // parsing that URL gives the typed text back under a single `dd`.
  it.each([
    ['a number', '123456789012345678', '/pages/dingdanre/dingdanre?dd=123456789012345678', '123456789012345678'],
    ['nothing typed: opened all the same', '', '/pages/dingdanre/dingdanre?dd=', ''],
    ['"&" and "#" typed: one value, no added key', '12&dd=9#x', '/pages/dingdanre/dingdanre?dd=12%26dd%3D9%23x', '12&dd=9#x'],
  ])('查询 with %s', async (_what, typed, url, read) => {
    const { api } = demoFetch()
    logIn(api, 'agent')
    const { w } = mountPage(LookupEntry, '/pages/dingdaninput/dingdaninput')
    await w.find('input').setValue(typed)
    await w.find('form').trigger('submit')
    expect(router.pushed).toEqual([url])
    expect(parseQuery(splitUrl(url).rawQuery).dd).toBe(read)
  })

  it('logged out, 查询 asks to log in and opens nothing', async () => {
    demoFetch()
    const { w } = mountPage(LookupEntry, '/pages/dingdaninput/dingdaninput')
    await w.find('form').trigger('submit')
    expect(router.pushed).toEqual([])
    expect(dialogs.modals).toHaveLength(1)
    expect(w.text()).toContain('订单一般是15分钟以后可以查。当天订单信息在晚上9点以后还会自动更新一次。')
  })

  // Kept without the closing full stop, which the entry page has and the result page must not
  // have.
  const NOTE = '订单一般是15分钟以后可以查。当天订单信息在晚上9点以后还会自动更新一次'
  // `card` is a marker for a drawn order row, not a text on the page; the other values are the
  // expected note.
  it.each([
    ['an empty record', () => okBody({ dbList: {} }), '暂无更多数据', []],
    ['an empty list', () => okBody({ dbList: [] }), '暂无更多数据', []],
    ['no dbList', () => okBody({}), '暂无更多数据', []],
    ['a record', () => okBody({ dbList: order }), 'card', []],
    ['a refusal', () => refusal('请输入正确的订单号'), '暂无更多数据', ['Error: 请输入正确的订单号']],
    ['no answer', () => offline(), '请求异常', ['Error: request:fail network error']],
  ] as [string, Answer, string, string[]][])('%s', async (_what, answer, shown, toasts) => {
    const { sent } = demoFetch({ 'dans/cha-dan': answer })
    const { w } = mountPage(LookupResult, '/pages/dingdanre/dingdanre', { query: 'dd=%2012%2634' })
    // Read before settling, while the reply is still pending.
    expect(w.find('.pager-note--first').text()).toBe('正在请求中...')
    await settle()
    // sent as it arrived, spaces and "&" included, once
    expect(sent.map((s) => s.pairs)).toEqual([[['dd', ' 12&34']]])
    expect(w.find('.dd-result__head').text()).toBe('订单信息')
    if (shown === 'card') {
      expect(w.find('.order-row--lookup .order-row__no').text()).toBe('订单号:386201937465018274')
      expect(w.find('.pager-note').exists()).toBe(false)
    } else expect(w.find('.pager-note').text()).toBe(shown)
    expect(w.text().includes(NOTE)).toBe(shown !== '请求异常')
    // The check above would also pass with the full stop present, so its absence needs its own
    // check.
    expect(w.text()).not.toContain(NOTE + '。')
    expect(dialogs.titles()).toEqual(toasts)
  })

  it.each([
    [LOOKUP_ORDER, `订单号:${LOOKUP_ORDER}`],
    ['123456789012345678', '暂无更多数据'],
  ])('the demo finds its one seeded order and no other: %s', async (dd, shown) => {
    const { api } = demoFetch()
    logIn(api, 'agent')
    const { w } = mountPage(LookupResult, '/pages/dingdanre/dingdanre', { query: `dd=${dd}` })
    await settle()
    // A found order draws a row and no note, so this joint selector reads whichever of the two is
    // there.
    expect(w.find('.order-row__no, .pager-note').text()).toBe(shown)
  })
})
