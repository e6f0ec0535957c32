// The settings screen and the account cancellation against the demo back-end in-process: where
// each row leads, the logout, and what a cancellation sends, clears and opens.
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'

type Toast = { title: string; icon?: string; duration?: number }
const seen = {
  toasts: [] as Toast[],
  modals: [] as { title?: string; content?: string; showCancel?: boolean }[],
  back: [] as number[],
  pushed: [] as string[],
  relaunched: [] as string[],
  /** "h5AboutUrl" as stored at each push */
  aboutAtPush: [] as (string | null)[],
}
let answer = { confirm: true, cancel: false }
// the page on screen after a restart: the router opens nothing for a page that is not built
let onScreen = '/pages/xiaoh/xiaoh'
const built = new Set(['/pages/index2/index2', '/pages/index/index'])
const { updateApp } = vi.hoisted(() => ({ updateApp: vi.fn(() => Promise.resolve()) }))

vi.mock('@/framework/device/dialog', () => ({
  showToast: (o: Toast) => seen.toasts.push(o),
  showLoading: () => undefined,
  hideLoading: () => undefined,
  showModal: (o: (typeof seen.modals)[number]) => {
    seen.modals.push(o)
    return Promise.resolve(answer)
  },
}))
vi.mock('@/framework/router', () => ({
  navigateTo: (u: string) => {
    seen.aboutAtPush.push(localStorage.getItem('h5AboutUrl'))
    seen.pushed.push(u)
  },
  switchTab: (u: string) => seen.pushed.push(`tab:${u}`),
  navigateBack: (n: number) => seen.back.push(n),
  reLaunch: (u: string) => {
    seen.relaunched.push(u)
    if (!built.has(u)) return false
    onScreen = u
    return true
  },
  visiblePage: () => ({ ctx: { path: onScreen } }),
}))
vi.mock('@/common', async (real) => ({ ...(await real<typeof import('@/common')>()), updateApp }))

import Shezhi from '@/pages/shezhi/shezhi.vue'
import Xiaoh from '@/pages/xiaoh/xiaoh.vue'
import { useStore } from '@/store'
import { aboutPageUrl, supportQQ, supportWeChat } from '@/config/settings'
import { createDemoApi, type DemoApi } from '@demo/app'
import { SEED_ACCOUNTS } from '@demo/state'
import { useDemoFetch, type Sent } from '../api/harness'

const user = SEED_ACCOUNTS.user
let api: DemoApi
let sent: Sent[]
let wrappers: VueWrapper[] = []

const flush = async (n = 20) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0))
}
function open(page: Component) {
  const w = mount(page, { attachTo: document.body })
  wrappers.push(w)
  return w
}
function logIn() {
  const u = api.state.users.get(user.username)!
  const store = useStore()
  store.login({ auth_key: api.state.openSession(u), dh_code: u.dh_code, is_daili: u.is_daili })
  store.changeUserInfo({ username: u.username, dh_code: u.dh_code, touxiang: '/static/img/default/tou.png' })
}
const row = (w: VueWrapper, label: string) => w.findAll('.sz-row').find((r) => r.text() === label)!
/** storage keys other screens leave behind */
const OTHERS = { userTongYi: 'yes', 'search:history': ['耳机'], h5AboutUrl: 'https://grades.example/rules' }
function seedOthers() {
  for (const [k, v] of Object.entries(OTHERS)) localStorage.setItem(k, JSON.stringify(v))
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  for (const v of Object.values(seen)) v.length = 0
  answer = { confirm: true, cancel: false }
  onScreen = '/pages/xiaoh/xiaoh'
  updateApp.mockClear()
  api = createDemoApi()
  sent = useDemoFetch(api).sent
})
afterEach(() => {
  for (const w of wrappers) w.unmount()
  wrappers = []
  vi.unstubAllGlobals()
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
    logIn()
    const w = open(Shezhi)
    await row(w, label).trigger('click')
    expect(seen.pushed).toEqual([path])
    expect(seen.modals).toEqual([])
  })

  it.each(PAGES)('logged out, "%s" only offers the login', async (label) => {
    seedOthers()
    answer = { confirm: false, cancel: true }
    const w = open(Shezhi)
    await row(w, label).trigger('click')
    expect(seen.pushed).toEqual([])
    expect(seen.modals.map((m) => m.content)).toEqual(['您还未登录,是否去登录'])
    // "关于我们" writes the service's address before its gated open, logged in or not
    expect(JSON.parse(localStorage.getItem('h5AboutUrl')!)).toBe(label === '关于我们' ? aboutPageUrl : OTHERS.h5AboutUrl)
  })

  it('"关于我们" replaces the address another page left, before the about page opens', async () => {
    logIn()
    seedOthers()
    const w = open(Shezhi)
    await row(w, '关于我们').trigger('click')
    expect(seen.aboutAtPush).toEqual([JSON.stringify(aboutPageUrl)])
    expect(seen.pushed).toEqual(['/pages/about/about'])
  })

  it('"检查更新" runs the update check', async () => {
    logIn()
    const w = open(Shezhi)
    await row(w, '检查更新').trigger('click')
    expect(updateApp).toHaveBeenCalledTimes(1)
    expect(seen.pushed).toEqual([])
  })

  it.each([
    ['confirmed', true, [1]],
    ['cancelled', false, []],
  ])('a logout that is %s', async (_, confirm, back) => {
    logIn()
    seedOthers()
    answer = { confirm, cancel: !confirm }
    const w = open(Shezhi)
    await row(w, '退出登录').trigger('click')
    await flush()
    expect(seen.modals).toEqual([{ title: '提示', content: '确定要退出吗' }])
    expect(seen.back).toEqual(back)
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
    await flush()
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
    logIn()
    const w = open(Xiaoh)
    await reasonBox(w).setValue(text)
    await submit(w)
    expect((reasonBox(w).element as HTMLTextAreaElement).value).toBe('')
    expect(seen.toasts).toEqual([{ title: '说点...', icon: 'none', duration: 1000 }])
    expect(sent).toEqual([])
  })

  it('sends the stripped reason, then ends the session, clears every key and starts again at the older home page', async () => {
    logIn()
    seedOthers()
    try {
      const w = open(Xiaoh)
      await reasonBox(w).setValue('  不再使用了 \n')
      await submit(w)
      expect((reasonBox(w).element as HTMLTextAreaElement).value).toBe('不再使用了')
      expect(sent.map((s) => [s.route, s.method, s.pairs])).toEqual([['my-center2/xh', 'POST', [['telme', '不再使用了']]]])
      expect(localStorage.length).toBe(0)
      expect(useStore().firstLogin.loginStatus).toBe(false)
      expect(seen.relaunched).toEqual(['/pages/index/index'])
      expect(seen.toasts).toEqual([])
      expect(api.state.users.get(user.username)!.cancelled).toBe(true)
    } finally {
      onScreen = '/pages/xiaoh/xiaoh'
    }
  })

  it.each([
    ['a refusal', { kind: 'status', msg: '您还有未提现的金额' } as const, '您还有未提现的金额'],
    ['a reply that is not a reply', { kind: 'notJson' } as const, 'Error'],
  ])('%s shows its message alone and leaves everything as it was', async (_, fault, message) => {
    logIn()
    seedOthers()
    api.faults.set('my-center2/xh', { ...fault, times: 1 })
    const before = { ...localStorage }
    const w = open(Xiaoh)
    await reasonBox(w).setValue('不再使用了')
    await submit(w)
    expect(seen.toasts.map((t) => [t.title, t.icon, t.duration])).toEqual([[message, 'none', 1000]])
    expect({ ...localStorage }).toEqual(before)
    expect(useStore().firstLogin.loginStatus).toBe(true)
    expect(seen.relaunched).toEqual([])
    expect((reasonBox(w).element as HTMLTextAreaElement).value).toBe('不再使用了')
  })

  it('a second tap while the request runs is ignored', async () => {
    logIn()
    api.faults.set('my-center2/xh', { kind: 'delay', ms: 30, times: 1 })
    const w = open(Xiaoh)
    await reasonBox(w).setValue('不再使用了')
    await w.get('.xh-submit').trigger('click')
    await w.get('.xh-submit').trigger('click')
    await new Promise((r) => setTimeout(r, 60))
    await flush()
    expect(sent.map((s) => s.route)).toEqual(['my-center2/xh'])
    expect(seen.toasts).toEqual([])
    expect(seen.relaunched).toEqual(['/pages/index/index'])
  })
})
