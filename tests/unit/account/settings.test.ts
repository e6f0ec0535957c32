// The settings screen and the account cancellation against the demo back-end in-process: where
// each row leads, the logout, and what a cancellation sends, clears and opens.
import { describe, it, expect, vi, beforeEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'

vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

// the router opens nothing for a page that is not built
const built = new Set(['/pages/index2/index2', '/pages/index/index'])
/** "h5AboutUrl" as stored at each push */
const aboutAtPush: (string | null)[] = []
const { updateApp } = vi.hoisted(() => ({ updateApp: vi.fn(() => Promise.resolve()) }))

vi.mock('@/common', async (real) => ({ ...(await real<typeof import('@/common')>()), updateApp }))

import Shezhi from '@/pages/shezhi/shezhi.vue'
import Xiaoh from '@/pages/xiaoh/xiaoh.vue'
import { useStore } from '@/store'
import { aboutPageUrl, supportQQ, supportWeChat } from '@/config/settings'
import { createDemoApi, type DemoApi } from '@demo/app'
import { SEED_ACCOUNTS } from '@demo/state'
import { demoFetch, settle, logIn as logInAs, mountPage, dialogs, router, CONFIRM, type Sent, until } from '../../support'

const user = SEED_ACCOUNTS.user
let api: DemoApi
let sent: Sent[]

const PATHS = new Map<Component, string>([[Shezhi, '/pages/shezhi/shezhi'], [Xiaoh, '/pages/xiaoh/xiaoh']])
const open = (page: Component) => mountPage(page, PATHS.get(page)!).w
const row = (w: VueWrapper, label: string) => w.findAll('.sz-row').find((r) => r.text() === label)!
/** storage keys other screens leave behind */
const OTHERS = { userTongYi: 'yes', 'search:history': ['耳机'], h5AboutUrl: 'https://grades.example/rules' }
function seedOthers() {
  for (const [k, v] of Object.entries(OTHERS)) localStorage.setItem(k, JSON.stringify(v))
}

beforeEach(() => {
  aboutAtPush.length = 0
  dialogs.answer = CONFIRM
  // the page on screen after a restart
  router.screen = '/pages/xiaoh/xiaoh'
  router.built = built
  router.onNavigate = () => aboutAtPush.push(localStorage.getItem('h5AboutUrl'))
  updateApp.mockClear()
  api = createDemoApi()
  sent = demoFetch({}, api).sent
})

describe('settings', () => {
  const PAGES: [string, string][] = [
    ['编辑资料', '/pages/userinfo/userinfo'],
    ['支付宝绑定', '/pages/bangzhifu/bangzhifu'],
    ['电话号码完善', '/pages/tel/tel'],
    ['申请京东PID', '/pages/sqjd/sqjd'],
    ['隐私政策', '/pages/quanxian/quanxian'],
    ['用户协议', '/pages/quanxian2/quanxian2'],
    ['关于我们', '/pages/about/about'],
    ['注销账号', '/pages/xiaoh/xiaoh'],
  ]

  it('draws the rows in two groups', () => {
    const w = open(Shezhi)
    expect(w.findAll('.sz-group').map((g) => g.findAll('.sz-row').map((r) => r.text()))).toEqual([
      ['编辑资料', '支付宝绑定', '电话号码完善', '申请京东PID', '隐私政策', '用户协议', '关于我们'],
      ['注销账号', '检查更新', '退出登录'],
    ])
  })

  it.each(PAGES)('"%s" opens %s', async (label, path) => {
    logInAs(api, 'user', { profile: true })
    const w = open(Shezhi)
    await row(w, label).trigger('click')
    expect(router.pushed).toEqual([path])
    expect(dialogs.modals).toEqual([])
  })

  it.each(PAGES)('logged out, "%s" only offers the login', async (label) => {
    seedOthers()
    dialogs.answer = { confirm: false, cancel: true }
    const w = open(Shezhi)
    await row(w, label).trigger('click')
    expect(router.pushed).toEqual([])
    expect(dialogs.modals.map((m) => m.content)).toEqual(['您还未登录,是否去登录'])
    // "关于我们" writes the service's address before its gated open, logged in or not
    expect(JSON.parse(localStorage.getItem('h5AboutUrl')!)).toBe(label === '关于我们' ? aboutPageUrl : OTHERS.h5AboutUrl)
  })

  it('"关于我们" replaces the address another page left, before the about page opens', async () => {
    logInAs(api, 'user', { profile: true })
    seedOthers()
    const w = open(Shezhi)
    await row(w, '关于我们').trigger('click')
    expect(aboutAtPush).toEqual([JSON.stringify(aboutPageUrl)])
    expect(router.pushed).toEqual(['/pages/about/about'])
  })

  it('"检查更新" runs the update check', async () => {
    logInAs(api, 'user', { profile: true })
    const w = open(Shezhi)
    await row(w, '检查更新').trigger('click')
    expect(updateApp).toHaveBeenCalledTimes(1)
    expect(router.pushed).toEqual([])
  })

  it.each([
    ['confirmed', true, [1]],
    ['cancelled', false, []],
  ])('a logout that is %s', async (_, confirm, back) => {
    logInAs(api, 'user', { profile: true })
    seedOthers()
    dialogs.answer = { confirm, cancel: !confirm }
    const w = open(Shezhi)
    await row(w, '退出登录').trigger('click')
    await settle(20)
    expect(dialogs.modals).toEqual([{ title: '提示', content: '确定要退出吗' }])
    expect(router.back).toEqual(back)
    expect(useStore().firstLogin.loginStatus).toBe(!confirm)
    expect(localStorage.getItem('firstLogin') !== null).toBe(!confirm)
    expect(localStorage.getItem('userInfo') !== null).toBe(!confirm)
    // the other keys stay either way
    for (const k of Object.keys(OTHERS)) expect(localStorage.getItem(k)).not.toBeNull()
  })
})

describe('account cancellation', () => {
  const reasonBox = (w: VueWrapper) => w.get('textarea')
  const submit = async (w: VueWrapper) => {
    await w.get('.xh-submit').trigger('click')
    await settle(20)
  }

  it('draws the warning with the support contacts, the checklist and the reason box', () => {
    const w = open(Xiaoh)
    expect(w.get('.xh-title').text()).toBe('注销提示!!!!!!')
    expect(w.get('.xh-hint').element.textContent).toBe(
      `产品没让您满意，或者服务不好，欢迎  您提意见  ,请稍安勿躁,如果您觉得提意见费时：可以直接加QQ:${supportQQ} ,微信号：${supportWeChat}。说出您的不满`,
    )
    expect(w.findAll('.xh-list li').map((l) => l.text())).toEqual([
      '1.是否还有未提现的金额。请检查',
      '2.提现金额是否都到账。请检查',
      '3.是否订单都确认,且订单都是上个月.请检查',
      '4.一级代理订单.检查最后一单时间',
      '5.二级代理订单.检查最后一单时间',
      '6.如果上面都已检查完毕,确认无误...',
    ])
    expect(reasonBox(w).attributes('placeholder')).toBe('请简要说明，注销账号的原因。')
    expect(reasonBox(w).attributes('maxlength')).toBeUndefined()
    expect(w.get('.xh-submit').text()).toBe('提交并注销账户')
  })

  it.each(['', '   ', '\n\t '])('a reason of %j is emptied in the box and gives "说点...", nothing sent', async (text) => {
    logInAs(api, 'user', { profile: true })
    const w = open(Xiaoh)
    await reasonBox(w).setValue(text)
    await submit(w)
    expect((reasonBox(w).element as HTMLTextAreaElement).value).toBe('')
    expect(dialogs.toasts).toEqual([{ title: '说点...', icon: 'none', duration: 1000 }])
    expect(sent).toEqual([])
  })

  it('sends the stripped reason, then ends the session, clears every key and starts again at the older home page', async () => {
    logInAs(api, 'user', { profile: true })
    seedOthers()
    const w = open(Xiaoh)
    await reasonBox(w).setValue('  不再使用了 \n')
    await submit(w)
    expect((reasonBox(w).element as HTMLTextAreaElement).value).toBe('不再使用了')
    expect(sent.map((s) => [s.route, s.method, s.pairs])).toEqual([['my-center2/xh', 'POST', [['telme', '不再使用了']]]])
    expect(localStorage.length).toBe(0)
    expect(useStore().firstLogin.loginStatus).toBe(false)
    expect(router.relaunched).toEqual(['/pages/index/index'])
    expect(dialogs.toasts).toEqual([])
    expect(api.state.users.get(user.username)!.cancelled).toBe(true)
  })

  it.each([
    ['a refusal', { kind: 'status', msg: '您还有未提现的金额' } as const, '您还有未提现的金额'],
    ['a reply that is not a reply', { kind: 'notJson' } as const, 'Error'],
  ])('%s shows its message alone and leaves everything as it was', async (_, fault, message) => {
    logInAs(api, 'user', { profile: true })
    seedOthers()
    api.faults.set('my-center2/xh', { ...fault, times: 1 })
    const before = { ...localStorage }
    const w = open(Xiaoh)
    await reasonBox(w).setValue('不再使用了')
    await submit(w)
    expect(dialogs.toasts.map((t) => [t.title, t.icon, t.duration])).toEqual([[message, 'none', 1000]])
    expect({ ...localStorage }).toEqual(before)
    expect(useStore().firstLogin.loginStatus).toBe(true)
    expect(router.relaunched).toEqual([])
    expect((reasonBox(w).element as HTMLTextAreaElement).value).toBe('不再使用了')
  })

  it('a second tap while the request runs is ignored', async () => {
    logInAs(api, 'user', { profile: true })
    api.faults.set('my-center2/xh', { kind: 'delay', ms: 30, times: 1 })
    const w = open(Xiaoh)
    await reasonBox(w).setValue('不再使用了')
    await w.get('.xh-submit').trigger('click')
    await w.get('.xh-submit').trigger('click')
    await until(() => expect(router.relaunched).toEqual(['/pages/index/index']))
    await settle(20)
    expect(sent.map((s) => s.route)).toEqual(['my-center2/xh'])
    expect(dialogs.toasts).toEqual([])
  })
})
