/*
 * Mounts the withdrawal pages against a demo server and checks what they draw, send and toast:
 * three forms first, then their three histories, then the amount comparison on its own. `open`
 * starts the page tests: it prepares the server, the login and the stored account, mounts the page
 * and leaves the results in module variables. `posts`, `shown`, `tap` and `rows` read those
 * variables, so they speak of the page opened last, and a test that opens several pages unmounts
 * one before the next. Routes without an override are answered by the demo API with its seeded
 * data.
 */
import { describe, it, expect, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'

vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

import type { PageContext } from '@/framework/page'
import { pageRow } from '@/config/pageTable'
import { useStore } from '@/store'
import { exceedsAvailable, withdrawStatus } from '@/components/withdraw/withdrawPages'
import { demoFetch, settle, okBody, pageBody, refusal, offline, notJson, mountPage, logIn, dialogs, router, heldAnswers, type Answer, type Sent } from '../../support'
import type { DemoApi } from '@demo/app'

/**
 * The glob gives a loader per path, not the pages themselves, so a page is imported when `open`
 * asks for it.
 */
const pageFiles = import.meta.glob<{ default: Component }>('/src/pages/*/*.vue')

let w: VueWrapper
let ctx: PageContext
let sent: Sent[]
let api: DemoApi

const STORED_ZFB = 'stored@example.com'

/** Opens a page as the seeded agent whose stored record holds STORED_ZFB; `answers` override routes. */
async function open(path: string, answers: Record<string, Answer> = {}, demo?: DemoApi) {
  // Handing the same `demo` to several calls keeps one server state across pages; the last history
  // test needs this to find the withdrawal it made on the form.
  const fetch = demoFetch(answers, demo)
  sent = fetch.sent
  api = fetch.api
  logIn(fetch.api, 'agent')
  // This has to come before the mount, because the monthly form takes its account from the user
  // record when it opens. The address differs from the seeded one, so a test can tell which source
  // a form used.
  useStore().changeUserInfo({ zhifubao: STORED_ZFB })
  // `/pages/tixian/tixian` splits into an empty text, `pages`, `tixian` and `tixian`, so index 2
  // is the folder name, which is also the file name.
  const name = path.split('/')[2]!
  const mod = await pageFiles[`/src/pages/${name}/${name}.vue`]!()
  ;({ w, ctx } = mountPage(mod.default, path))
  // Waits for the load reply to be drawn, so a test sees the loaded page unless it holds the
  // answer back.
  await settle()
}

/**
 * Leaves out the GET that loads the form. The pairs keep their order, so the tests also fix the
 * order of the fields sent.
 */
const posts = () => sent.filter((s) => s.method === 'POST').map((s) => [s.route, s.pairs] as const)
const shown = () => ({
  amount: w.find('.tx-form__available').text(),
  caption: w.find('.tx-form__caption').text(),
  lines: w.findAll('.tx-form__line').map((l) => [l.find('.tx-form__key').text(), l.find('.tx-form__value').text()]),
})
async function tap(amount?: string) {
  // Without an argument the field keeps what was typed before and is submitted again; an empty
  // text, by contrast, clears it.
  if (amount !== undefined) await w.find('input[name="askMoney"]').setValue(amount)
  await w.find('form').trigger('submit')
  await settle()
}

/**
 * What differs between the forms: the page path, the route that loads the amount, the route that
 * asks for the money, and the history behind the title-bar button.
 */
const FORMS = {
  tixian: { path: '/pages/tixian/tixian', load: 'my-center2/all-js3', ask: 'api-use-money/ask-qu-money2', history: '/pages/tixianlist/tixianlist' },
  tixian2: { path: '/pages/tixian2/tixian2', load: 'api2021-tb-dd/re-can-tx', ask: 'api-use-money/ask-qu-money3', history: '/pages/txlist/txlist' },
  jdtx: { path: '/pages/jdtx/jdtx', load: 'jd-test/my-jd-js', ask: 'api-use-money/ask-jd-tx', history: '/pages/jdtxlist/jdtxlist' },
} as const
type FormName = keyof typeof FORMS

/** The load reply of a form with the given amount (and, for the block routes, account and number). */
function loaded(form: FormName, amount: unknown, account: Record<string, unknown> = { zhifubao: 'reply@example.com', tel: '13900000000' }) {
  // The monthly reply carries the amount directly in `all_js` and has no account, so `account` is
  // ignored here. The other two forms find amount and account by the `t_type` of a block.
  if (form === 'tixian') return okBody({ all_js: amount, ios: 0 })
  return okBody({ list: [{ t_type: 'money', t_list: amount }, { t_type: 'zhanghao', t_list: account }] })
}
/**
 * The account a request is expected to carry: `tixian` sends the one from the user record, the
 * others the one from their load reply.
 */
const ACCOUNT_OF: Record<FormName, string> = { tixian: STORED_ZFB, tixian2: 'reply@example.com', jdtx: 'reply@example.com' }

describe('the three withdrawal forms', () => {
  it.each([
    ['tixian', '', '明细', '￥1286.50', '上月可提现金额', [['到账支付宝', STORED_ZFB]], '最低可提现10元',
      ['*每月25号后可提现上个月内确认收货的订单收益。', '重要提示：请您们一定先去个人设置那里完善自己的电话号码，这个和钱钱挂钩']],
    ['tixian2', '淘宝提现', '新淘宝提现明细', '￥365.20', '当前可提现', [['到账支付宝', 'demo_agent@example.com'], ['你的手机号', '13800138000']], '最低可提现0.1元',
      ['重要提示：手机号,支付宝号。缺一不可']],
    ['jdtx', '京东提现', '京东提现明细', '￥88.30', '当前可提现', [['到账支付宝', 'demo_agent@example.com'], ['你的手机号', '13800138000']], '最低可提现0.1元',
      ['重要提示：手机号,支付宝号。缺一不可']],
  ] as const)('%s loads its route once and shows the seeded agent’s amount, account and notes', async (form, title, button, amount, caption, lines, placeholder, notes) => {
    const f = FORMS[form]
    expect(pageRow(f.path)).toMatchObject({ title, button: { text: button } })
    // No route is overridden, so the two newer forms show the account of the seeded data, while
    // `tixian` shows the stored one.
    await open(f.path)
    expect(sent.map((s) => [s.method, s.route, s.pairs])).toEqual([['GET', f.load, []]])
    expect(shown()).toEqual({ amount, caption, lines })
    const input = w.find('input[name="askMoney"]')
    expect(input.attributes('type')).toBe('text')
    expect(input.attributes('inputmode')).toBeUndefined()
    expect(input.attributes('placeholder')).toBe(placeholder)
    expect(w.findAll('.tx-form__notes li').map((n) => n.text())).toEqual(notes)
    // the "重要提示：" line, and only that one, stands out
    expect(w.findAll('.tx-form__note--important').map((n) => n.text())).toEqual(notes.filter((n) => n.startsWith('重要提示：')))
    expect(w.find('.tx-form__submit').text()).toBe('提现')

    // coming back from the history does not load again
    ctx.emit('show')
    await settle()
    expect(sent).toHaveLength(1)

    ctx.emit('navigationBarButtonTap', { index: 0, text: button })
    expect(router.opened).toEqual([f.history])
  })

  it('the title-bar button asks a logged-out user to log in and opens no history', async () => {
    await open(FORMS.tixian2.path)
    // The logout comes after the page is open, so the check has to happen at the tap and not only
    // when the page loads.
    useStore().loginOut()
    ctx.emit('navigationBarButtonTap', { index: 0, text: '新淘宝提现明细' })
    expect(router.opened).toEqual([])
    expect(dialogs.modals).toHaveLength(1)
  })

  // typed, what tixian does, what tixian2 and jdtx do, with 100.00 available: a toast, or the request
  const SEND = 'sent'
  const ASK = '请输入'
  const MORE = '输入金额超过能取金额'
  // `tixian` takes whole amounts only: even 100.00 gets the "please enter" toast. The newer forms
  // take decimals, but no sign, exponent, space or full-width digit. In the last row the typed
  // text becomes exactly 100 as a JavaScript number, so it is refused only if the digits
  // themselves are compared.
  it.each([
    ['', ASK, ASK],
    ['abc', ASK, ASK],
    ['-5', ASK, ASK],
    ['1e3', ASK, ASK],
    [' 10', ASK, ASK],
    ['10 ', ASK, ASK],
    ['１０', ASK, ASK],
    ['0.1', ASK, SEND],
    ['10.5', ASK, SEND],
    ['100', SEND, SEND],
    ['100.00', ASK, SEND],
    ['100.01', ASK, MORE],
    ['101', MORE, MORE],
    ['100.000000000000001', ASK, MORE],
  ])('typed "%s" with 100.00 available: tixian %s, tixian2 and jdtx %s', async (typed, monthly, newer) => {
    for (const form of ['tixian', 'tixian2', 'jdtx'] as const) {
      const f = FORMS[form]
      const expected = form === 'tixian' ? monthly : newer
      await open(f.path, { [f.load]: () => loaded(form, '100.00'), [f.ask]: () => okBody({}) })
      await tap(typed)
      if (expected === SEND) {
        // The amount goes out as the text that was typed, not as a number written anew.
        expect(posts(), form).toEqual([[f.ask, [['askMoney', typed], ['zfb', ACCOUNT_OF[form]]]]])
        expect(dialogs.toasts, form).toEqual([{ title: '操作成功', icon: 'none', duration: 1000 }])
      } else {
        expect(posts(), form).toEqual([])
        // the toast's default duration
        expect(dialogs.toasts, form).toEqual([{ title: expected, icon: 'none' }])
      }
      // The toasts are compared as a whole list, so those of one form must be gone before the next
      // form opens.
      w.unmount()
      dialogs.reset()
    }
  })

  // With 88.3 available, typing 88.3 or 88.30 sends the request and 88.31 does not, whether the
  // server sent a number or a text with extra zeros.
  it.each([
    ['a number', 88.3, '88.3', '88.30', '88.31'],
    ['a text with trailing zeros', '88.300', '88.3', '88.30', '88.31'],
    ['a whole number', 100, '100', '100.0', '100.001'],
  ])('an available amount sent as %s compares by value: equal passes, more is refused', async (_, amount, same, alsoSame, more) => {
    const f = FORMS.tixian2
    for (const typed of [same, alsoSame]) {
      await open(f.path, { [f.load]: () => loaded('tixian2', amount), [f.ask]: () => okBody({}) })
      await tap(typed)
      expect(posts().map(([, pairs]) => pairs[0])).toEqual([['askMoney', typed]])
      w.unmount()
    }
    // The request route is left without an override here, since no request may go out.
    await open(f.path, { [f.load]: () => loaded('tixian2', amount) })
    await tap(more)
    expect(posts()).toEqual([])
    expect(dialogs.titles().at(-1)).toBe(MORE)
  })

  it.each([
    ['refused', () => refusal('系统繁忙'), 'Error: 系统繁忙'],
    ['offline', () => offline(), 'Error: request:fail network error'],
    ['not a reply', () => notJson(), 'Error'],
  ])('a %s load leaves 0 shown and refuses every positive amount without a request', async (_, answer, toast) => {
    for (const form of ['tixian', 'tixian2', 'jdtx'] as const) {
      const f = FORMS[form]
      await open(f.path, { [f.load]: answer })
      expect(dialogs.toasts, form).toEqual([{ title: toast, icon: 'none', duration: 1000 }])
      expect(shown().amount).toBe('￥0')
      // the monthly form keeps the account it took from the user record; the others have none
      expect(shown().lines.map(([, v]) => v), form).toEqual(form === 'tixian' ? [STORED_ZFB] : ['', ''])
      // `tixian` refuses decimals before it compares, so 1 is its smallest positive amount; the
      // others are tried with 0.01. Both are more than the 0 that a failed load leaves.
      for (const typed of form === 'tixian' ? ['1', '10'] : ['0.01', '1']) {
        await tap(typed)
        expect(dialogs.titles().at(-1), `${form} ${typed}`).toBe(MORE)
      }
      // nothing but the load went out
      expect(sent.map((s) => s.route), form).toEqual([f.load])
      w.unmount()
      dialogs.reset()
    }
  })

  it('an amount typed before the load answers is tested against 0', async () => {
    const held = heldAnswers()
    const f = FORMS.tixian2
    // The load stays unanswered until the test replies, so the first tap meets the starting amount
    // 0 and 1 is refused.
    await open(f.path, { [f.load]: held.answer })
    await tap('1')
    expect(dialogs.titles()).toEqual([MORE])
    held.asks[0]!.reply(loaded('tixian2', '5.00'))
    await settle()
    // The field still holds 1, which is now within 5.00, so the same text goes through without
    // being typed again.
    await tap()
    expect(posts()).toHaveLength(1)
  })

  // Amount and account are read independently: a missing or malformed block empties its own part
  // and leaves the other drawn. An amount that is a record counts as none and shows 0.
  it.each([
    ['only the amount block', { list: [{ t_type: 'money', t_list: '12.00' }] }, '￥12.00', ['', '']],
    ['an account block without a record', { list: [{ t_type: 'money', t_list: '12.00' }, { t_type: 'zhanghao', t_list: null }] }, '￥12.00', ['', '']],
    ['an account without a number', { list: [{ t_type: 'money', t_list: '12.00' }, { t_type: 'zhanghao', t_list: { zhifubao: 'a@b.cn' } }] }, '￥12.00', ['a@b.cn', '']],
    ['no list', {}, '￥0', ['', '']],
    ['a list that is not one', { list: 'x' }, '￥0', ['', '']],
    ['an amount that is a record', { list: [{ t_type: 'money', t_list: { v: 1 } }] }, '￥0', ['', '']],
  ])('a reply with %s draws what it has, with no error', async (_, data, amount, values) => {
    for (const form of ['tixian2', 'jdtx'] as const) {
      await open(FORMS[form].path, { [FORMS[form].load]: () => okBody(data) })
      expect(shown().amount).toBe(amount)
      expect(shown().lines.map(([, v]) => v)).toEqual(values)
      expect(dialogs.toasts).toEqual([])
      // Catches values that were turned into text by accident, such as `undefined` or `[object
      // Object]`.
      expect(w.text()).not.toMatch(/undefined|null|object/)
      w.unmount()
    }
  })

  it('a monthly reply without all_js shows 0', async () => {
    await open(FORMS.tixian.path, { [FORMS.tixian.load]: () => okBody({ ios: 0 }) })
    expect(shown().amount).toBe('￥0')
    expect(dialogs.toasts).toEqual([])
  })

  it('an available amount that is no number refuses nothing: the request goes and the server decides', async () => {
    const f = FORMS.jdtx
    // An amount that cannot be read as a number gives nothing to compare with, so the page's own
    // limit does not apply and the refusal shown is the server's.
    await open(f.path, { [f.load]: () => loaded('jdtx', '结算中'), [f.ask]: () => refusal('余额不足') })
    expect(shown().amount).toBe('￥结算中')
    await tap('50')
    expect(posts()).toEqual([[f.ask, [['askMoney', '50'], ['zfb', 'reply@example.com']]]])
    expect(dialogs.titles()).toEqual(['Error: 余额不足'])
  })

  // The form does not insist on an account: the field is still sent, with an empty value, and not
  // left out.
  it('an empty account is sent as ""', async () => {
    const f = FORMS.tixian2
    await open(f.path, { [f.load]: () => loaded('tixian2', '10.00', { zhifubao: '', tel: '' }), [f.ask]: () => okBody({}) })
    await tap('1')
    expect(posts()).toEqual([[f.ask, [['askMoney', '1'], ['zfb', '']]]])
  })

  it('the monthly form keeps the account the user record held when it opened', async () => {
    await open(FORMS.tixian.path, { [FORMS.tixian.ask]: () => okBody({}) })
    // Changes the record after the form has copied the account, so both the line shown and the
    // account sent must still be the old one.
    useStore().changeUserInfo({ zhifubao: 'changed@example.com' })
    await settle()
    expect(shown().lines).toEqual([['到账支付宝', STORED_ZFB]])
    await tap('10')
    expect(posts()).toEqual([[FORMS.tixian.ask, [['askMoney', '10'], ['zfb', STORED_ZFB]]]])
  })

  it('three fast taps send one request; a refusal shows once and the next tap asks again', async () => {
    const held = heldAnswers()
    const f = FORMS.tixian2
    await open(f.path, { [f.ask]: held.answer })
    await w.find('input[name="askMoney"]').setValue('1')
    // The request is held, so the second and third submits arrive while the first is still running
    // and must be dropped.
    for (let i = 0; i < 3; i++) await w.find('form').trigger('submit')
    await settle()
    expect(posts()).toHaveLength(1)
    expect(w.find('.tx-form__submit').attributes('aria-busy')).toBe('true')
    // an amount that would fail the checker is not even checked while the request runs
    await tap('abc')
    // Outside a running request `abc` would bring up the "please enter" toast; no toast at all
    // shows that the tap ended before the check.
    expect(dialogs.toasts).toEqual([])

    held.asks[0]!.reply(refusal('提现申请处理中'))
    await settle()
    expect(dialogs.titles()).toEqual(['Error: 提现申请处理中'])
    // The field holds `abc` from the tap above, so the amount has to be typed again. The second
    // request proves that a refusal frees the form.
    await tap('1')
    expect(posts()).toHaveLength(2)
    held.asks[1]!.reply(offline())
    await settle()
    await tap()
    expect(posts()).toHaveLength(3)
    held.asks[2]!.reply(okBody({}))
    await settle()
    // A success frees the form as well. This fourth request is never answered, which is why the
    // list below has three messages for four requests.
    await tap()
    expect(posts()).toHaveLength(4)
    expect(dialogs.titles()).toEqual(['Error: 提现申请处理中', 'Error: request:fail network error', '操作成功'])
  })

  it('after a success the form stays as it was: typed amount and shown amount kept, nothing reloaded', async () => {
    const f = FORMS.tixian2
    await open(f.path)
    // 365.20 is the whole seeded balance, so equal to the available amount must pass and the
    // server is left with 0.
    await tap('365.20')
    expect(dialogs.toasts).toEqual([{ title: '操作成功', icon: 'none', duration: 1000 }])
    expect((w.find('input[name="askMoney"]').element as HTMLInputElement).value).toBe('365.20')
    // The form goes on testing against this old amount, so the next tap with 365.20 passes the
    // page's check and it is the server that refuses it.
    expect(shown().amount).toBe('￥365.20')
    expect(sent.map((s) => s.route)).toEqual([f.load, f.ask])
    // the server has it: its balance is down and the request waits in the history
    const tb = api.state.users.get('demo_agent')!
    expect(tb.balance.tb).toBe(0)
    // the server refuses the same amount again, with its message
    await tap()
    expect(dialogs.titles().at(-1)).toMatch(/^Error: 可提现金额不足/)
  })
})

describe('the three withdrawal histories', () => {
  // Collects the end-of-list notes and the loading line together, so comparing the whole list also
  // proves that nothing else is shown beside the expected text.
  const notes = () => w.findAll('.pager-note, .kit-loading-line').map((n) => n.text())
  // One tuple per row: title, account, time, amount, state. The account is `null` when the row has
  // no such element, which differs from an empty one.
  const rows = () =>
    w.findAll('.tx-row').map((r) => [
      r.find('.tx-row__title').text(),
      r.find('.tx-row__account').exists() ? r.find('.tx-row__account').text() : null,
      r.find('.tx-row__time').text(),
      r.find('.tx-row__money').text(),
      r.find('.tx-row__status').text(),
    ])
  const record = { id: 3, qu_ctime: '2026-12-01 09:00:00', qu_money: '12.50', qu_status: 1, user_zfb: 'a@b.cn' }

  // The same record is sent to each history. It carries `user_zfb`, yet the monthly list draws no
  // account, so leaving it out is the page's choice and not a gap in the data.
  it.each([
    ['/pages/tixianlist/tixianlist', null, 'api-use-money/qu-money-list', null],
    ['/pages/txlist/txlist', '新淘宝提现明细', 'api-use-money/qu-money-list2', 'a@b.cn'],
    ['/pages/jdtxlist/jdtxlist', '京东提现明细', 'api-use-money/jd-qu-money-list', 'a@b.cn'],
  ])('%s asks its route for page 1 and draws rows from dataList, amounts as sent', async (path, title, route, account) => {
    expect(pageRow(path)).toMatchObject({ title, refresh: false })
    await open(path, { [route]: () => pageBody(1, 1, [record]) })
    expect(sent.map((s) => [s.route, s.pairs])).toEqual([[route, [['page', '1']]]])
    expect(rows()).toEqual([['提现-提至支付宝', account, '2026-12-01 09:00:00', '12.50', '成功']])
    expect(w.find('.tx-row__pic').attributes('src')).toBe('/static/832.png')
    expect(notes()).toEqual(['已经加载全部数据'])
    // rows open nothing
    await w.find('.tx-row').trigger('click')
    expect(router.opened).toEqual([])
  })

  // Number and text forms read alike, and an empty state counts as waiting. Whatever is neither
  // waiting nor 1 reads as failed, and that includes `null` and a missing state.
  it.each([
    [0, '等待...', 'var(--text-secondary)'],
    ['0', '等待...', 'var(--text-secondary)'],
    ['', '等待...', 'var(--text-secondary)'],
    [1, '成功', 'var(--ok-green)'],
    ['1', '成功', 'var(--ok-green)'],
    [2, '失败', 'var(--app-bar-red)'],
    ['x', '失败', 'var(--app-bar-red)'],
    [null, '失败', 'var(--app-bar-red)'],
    [undefined, '失败', 'var(--app-bar-red)'],
  ])('a state of %j reads "%s"', async (status, text, color) => {
    expect(withdrawStatus(status)).toEqual({ text, color })
    // For `undefined` the key is left out altogether, as JSON has no such value and a server could
    // only omit it.
    const row = status === undefined ? { id: 1, qu_money: '1.00' } : { id: 1, qu_money: '1.00', qu_status: status }
    await open('/pages/txlist/txlist', { 'api-use-money/qu-money-list2': () => pageBody(1, 1, [row]) })
    const drawn = w.find('.tx-row__status')
    expect(drawn.text()).toBe(text)
    expect(drawn.attributes('style')).toContain(color)
  })

  it('an agent who never withdrew sees "暂无明细" alone, also while page 1 loads', async () => {
    const held = heldAnswers()
    await open('/pages/jdtxlist/jdtxlist', { 'api-use-money/jd-qu-money-list': held.answer })
    // Checked before the reply, while page 1 is still on its way: the empty note stands there
    // already and no loading line joins it.
    expect(notes()).toEqual(['暂无明细'])
    held.asks[0]!.reply(pageBody(1, 1, []))
    await settle()
    expect(notes()).toEqual(['暂无明细'])
    expect(w.find('.kit-loading-line').exists()).toBe(false)
  })

  it('a failed later page leaves the line spinning and the bottom asks nothing more', async () => {
    // Counts the calls to this route: the first answers with a page that has more to follow, later
    // ones fail as offline.
    let n = 0
    await open('/pages/txlist/txlist', {
      'api-use-money/qu-money-list2': () => (++n === 1 ? pageBody(1, 3, [record]) : offline()),
    })
    ctx.emit('reachBottom')
    await settle()
    expect(dialogs.titles()).toEqual(['Error: request:fail network error'])
    expect(notes()).toEqual(['正在努力加载'])
    ctx.emit('reachBottom')
    await settle()
    // Two requests, page 1 and the failed page after it. The second arrival at the bottom added
    // none, and the row already drawn stays.
    expect(sent).toHaveLength(2)
    expect(rows()).toHaveLength(1)
  })

  it('a failed page 1 shows "暂无明细" beside the failure toast', async () => {
    await open('/pages/tixianlist/tixianlist', { 'api-use-money/qu-money-list': () => refusal('请先登录') })
    expect(notes()).toEqual(['暂无明细'])
    expect(dialogs.titles()).toEqual(['Error: 请先登录'])
  })

  it('the seeded agent’s histories hold paid and refused requests; a withdrawal joins its own scheme’s as "等待..."', async () => {
    // Made here and not inside `open`, so that the form and both histories talk to the same
    // server.
    const demo = (await import('@demo/app')).createDemoApi()
    await open('/pages/jdtx/jdtx', {}, demo)
    await tap('88.30')
    expect(dialogs.titles()).toEqual(['操作成功'])
    w.unmount()

    await open('/pages/jdtxlist/jdtxlist', {}, demo)
    const jd = rows()
    // The new request has to be the first row. Its time is the moment of the test, so any text is
    // accepted there.
    expect(jd[0]).toEqual(['提现-提至支付宝', 'demo_agent@example.com', expect.any(String), '88.30', '等待...'])
    // Sets ignore order and repetition: the older rows must show both results and no third state,
    // however many rows there are.
    expect(new Set(jd.slice(1).map((r) => r[4]))).toEqual(new Set(['成功', '失败']))
    w.unmount()

    // the other schemes' histories do not show it
    await open('/pages/txlist/txlist', {}, demo)
    expect(rows().map((r) => r[4])).not.toContain('等待...')
    expect(new Set(rows().map((r) => r[4]))).toEqual(new Set(['成功', '失败']))
  })
})

describe('the amount test', () => {
  // The comparison goes by value: 007 equals 7 and 0.1 equals 0.10. It also keeps digits that a
  // JavaScript number would round away, as with 100.000000000000001 against 100. Spaces around the
  // available amount do not matter, so 10 is more than " 5 " and 1 is not. Against an empty text,
  // words or `NaN` the answer is `false`, which lets the request go to the server.
  it.each([
    ['100', '100.00', false],
    ['100.00', 100, false],
    ['100.01', '100.00', true],
    ['99.99', '100', false],
    ['100.000000000000001', '100', true],
    ['0.1', '0.10', false],
    ['0.1', 0.1, false],
    ['0.11', 0.1, true],
    ['1000', '999.99', true],
    ['007', '7', false],
    ['1', 0, true],
    ['0', 0, false],
    ['1', '-5.00', true],
    ['1', '', false],
    ['1', '结算中', false],
    ['1', ' 5 ', false],
    ['10', ' 5 ', true],
    ['1', Number.NaN, false],
  ])('"%s" against %j: more is %s', (typed, available, more) => {
    expect(exceedsAvailable(typed, available)).toBe(more)
  })
})
