// The password change and the password recovery against the demo back-end in-process: the keys
// they send, the order of their checks, the code countdown and the return after a reset.
import { describe, it, expect, vi, beforeEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'

// The pages get the recording fakes, so a toast, a modal or a page change can be checked without
// drawing or opening anything.
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))


import Pwd from '@/pages/pwd/pwd.vue'
import Finpwd from '@/pages/finpwd/finpwd.vue'
import { useStore } from '@/store'
import { createDemoApi, type DemoApi } from '@demo/app'
import { DEMO_RESET_CODE, SEED_ACCOUNTS } from '@demo/state'
import { demoFetch, settle, logIn as logInAs, mountPage, dialogs, router, CONFIRM, type Sent, until } from '../../support'
import { onDevLog } from '@/framework/log'

const user = SEED_ACCOUNTS.user
/**
 * The demo back-end accepts this address as the seeded user's: a reset made with it changes that
 * account's password, as a later test checks.
 */
const EMAIL = `${user.username}@example.com`
let api: DemoApi
let sent: Sent[]

const PATHS = new Map<Component, string>([[Pwd, '/pages/pwd/pwd'], [Finpwd, '/pages/finpwd/finpwd']])
/**
 * The path is looked up by component, so a page missing from PATHS fails in mountPage and not in
 * some later expectation.
 */
const open = (page: Component) => mountPage(page, PATHS.get(page)!).w
/**
 * Inputs left out of `values` stay untouched, which the retry tests use to correct a single field.
 */
async function fill(w: VueWrapper, values: Record<string, string>) {
  for (const [name, v] of Object.entries(values)) await w.get(`input[name="${name}"]`).setValue(v)
}
async function submit(w: VueWrapper) {
  await w.get('form').trigger('submit')
  await settle(20)
}
/**
 * For checks of which toasts came and in what order, where icon and duration are covered elsewhere
 * or do not matter.
 */
const titles = () => dialogs.toasts.map((t) => t.title)
const routes = () => sent.map((s) => s.route)

// A new back-end for each test, because a successful change or reset alters the seeded account's
// password and a fault set on a route would otherwise carry over. `api` is kept so that tests can
// set faults and look at the accounts directly.
beforeEach(() => {
  dialogs.answer = CONFIRM
  api = createDemoApi()
  sent = demoFetch({}, api).sent
})

describe('password change', () => {
  // The new password is 20 characters, the longest that passes, and differs from the old one, so
  // the check on the server at the end cannot succeed by accident.
  const good = { old_pwd: user.password, new_pwd: 'n'.repeat(20), new_pwd2: 'n'.repeat(20) }

  it('sends the three values under their keys, then ends the session and shows the member centre', async () => {
    // `profile` also stores the user record. Without it the later expectation that 'userInfo' is
    // gone would hold even if nothing had been cleared.
    logInAs(api, 'user', { profile: true })
    const w = open(Pwd)
    expect(w.findAll('input').map((i) => [i.attributes('name'), i.attributes('type'), i.attributes('placeholder')])).toEqual([
      ['old_pwd', 'password', '原密码'],
      ['new_pwd', 'password', '新密码'],
      ['new_pwd2', 'password', '新密码确认'],
    ])
    await fill(w, good)
    await submit(w)
    expect(routes()).toEqual(['my-center/up-pwd'])
    expect(sent[0].method).toBe('POST')
    // Object.entries keeps the order in which `good` is written, so this checks the keys, the
    // values and their order together.
    expect(sent[0].pairs).toEqual(Object.entries(good))
    expect(localStorage.getItem('firstLogin')).toBeNull()
    expect(localStorage.getItem('userInfo')).toBeNull()
    expect(useStore().firstLogin.loginStatus).toBe(false)
    expect(router.pushed).toEqual(['tab:/pages/me/me'])
    expect(dialogs.toasts).toEqual([])
    // the new password is the one the server now takes
    expect(api.state.checkPassword(api.state.users.get(user.username)!, good.new_pwd)).toBe(true)
  })

  // 5 and 21 lie just outside the accepted lengths. The empty repeat shows that the third field
  // has a length check of its own, ahead of the comparison the server makes.
  it.each([
    ['an old password of 5', { ...good, old_pwd: '12345' }],
    ['an old password of 21', { ...good, old_pwd: 'x'.repeat(21) }],
    ['a new password of 5', { ...good, new_pwd: '12345' }],
    ['a repeated password left empty', { ...good, new_pwd2: '' }],
  ])('%s stops at its rule with the default duration, nothing sent', async (_, values) => {
    logInAs(api, 'user', { profile: true })
    const w = open(Pwd)
    await fill(w, values)
    await submit(w)
    expect(sent).toEqual([])
    expect(dialogs.toasts).toEqual([{ title: '密码长度6-12个字符', icon: 'none' }])
  })

  it('leaves comparing the two new passwords to the server', async () => {
    logInAs(api, 'user', { profile: true })
    const w = open(Pwd)
    // Both passwords are 20 characters long and differ only in their letter, so the length rules
    // pass and the mismatch is left for the server to find.
    await fill(w, { ...good, new_pwd2: 'm'.repeat(20) })
    await submit(w)
    expect(routes()).toEqual(['my-center/up-pwd'])
    expect(dialogs.toasts).toEqual([{ title: 'Error: 两次输入的密码不一致', icon: 'none', duration: 1000 }])
  })

  it('a refusal keeps the session and the form, and a second try is sent', async () => {
    logInAs(api, 'user', { profile: true })
    const w = open(Pwd)
    // 'wrong-one' has a valid length, so the request is sent and the refusal comes back from the
    // server.
    await fill(w, { ...good, old_pwd: 'wrong-one' })
    await submit(w)
    expect(dialogs.toasts).toEqual([{ title: 'Error: 原密码错误', icon: 'none', duration: 1000 }])
    expect(useStore().firstLogin.loginStatus).toBe(true)
    expect(localStorage.getItem('firstLogin')).not.toBeNull()
    expect(router.pushed).toEqual([])
    expect((w.get('input[name="new_pwd"]').element as HTMLInputElement).value).toBe(good.new_pwd)
    // Only the old password is typed again. The second request succeeds because the refused one
    // left the other two fields as they were.
    await fill(w, { old_pwd: user.password })
    await submit(w)
    expect(routes()).toEqual(['my-center/up-pwd', 'my-center/up-pwd'])
    expect(router.pushed).toEqual(['tab:/pages/me/me'])
  })

  it('a second tap while the change runs sends nothing more', async () => {
    logInAs(api, 'user', { profile: true })
    // The 30 ms delay keeps the first change running while the second submit arrives; without it
    // the first might already be over.
    api.faults.set('my-center/up-pwd', { kind: 'delay', ms: 30, times: 1 })
    const w = open(Pwd)
    await fill(w, good)
    await w.get('form').trigger('submit')
    await w.get('form').trigger('submit')
    await until(() => expect(router.pushed).toEqual(['tab:/pages/me/me']))
    // Extra turns after the page change, so that a second request sent late would still be counted
    // below.
    await settle(20)
    expect(routes()).toEqual(['my-center/up-pwd'])
  })

  it('the clear icon empties its own field only', async () => {
    logInAs(api, 'user', { profile: true })
    const w = open(Pwd)
    await fill(w, good)
    const clears = w.findAll('.acc-field__clear')
    expect(clears).toHaveLength(3)
    // With the three fields filled, the icons follow the field order, and index 1 is new_pwd. One
    // cleared field leaves two icons.
    await clears[1].trigger('click')
    expect(w.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual([good.old_pwd, '', good.new_pwd2])
    expect(w.findAll('.acc-field__clear')).toHaveLength(2)
  })

  it('keeps the passwords out of storage, log lines and toasts', async () => {
    logInAs(api, 'user', { profile: true })
    // The first reply cannot be read as JSON and the second is normal, so the log and the toasts
    // are collected over a failure and a success.
    api.faults.set('my-center/up-pwd', { kind: 'notJson', times: 1 })
    const lines: string[] = []
    const stop = onDevLog((l) => lines.push(l))
    const w = open(Pwd)
    await fill(w, good)
    await submit(w)
    await submit(w)
    stop()
    const everything = [...Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`), ...lines, ...titles()].join('\n')
    expect(everything).not.toContain(user.password)
    expect(everything).not.toContain(good.new_pwd)
  })
})

describe('password recovery', () => {
  // Looked up again at each use, since the element changes: during the countdown it is a plain
  // span showing the seconds.
  const codeAction = (w: VueWrapper) => w.find('.finpwd__code')

  it('draws the four fields with their icons and placeholders, the button dim until an address is typed', async () => {
    const w = open(Finpwd)
    expect(w.findAll('.acc-field').map((f) => [f.get('img').attributes('src'), f.get('input').attributes('type'), f.get('input').attributes('placeholder')])).toEqual([
      ['/static/img/mima/shouji.png', 'text', '请输入邮箱获取验证码'],
      ['/static/img/mima/yanzheng.png', 'text', '验证码'],
      ['/static/img/mima/mima.png', 'password', '新密码'],
      ['/static/img/mima/mima.png', 'password', '确认密码'],
    ])
    expect(codeAction(w).text()).toBe('获取验证码')
    const button = () => w.get('.acc-form__submit')
    expect(button().text()).toBe('重置密码')
    expect(button().classes()).toContain('app-btn-primary--dim')
    await fill(w, { fusername: 'a' })
    // A single 'a' is enough to light the button: its look depends on the address field being
    // filled, not on a valid format or on the other three fields.
    expect(button().classes()).not.toContain('app-btn-primary--dim')
    await fill(w, { fusername: '' })
    expect(button().classes()).toContain('app-btn-primary--dim')
  })

  // Among the rejected are a hyphen in the domain, a four-letter ending, a plus sign, a leading
  // dot and a doubled dot. The last entry is a valid address after a space, so the input is
  // checked without trimming.
  it.each(['a@b', 'a@b.info', 'a@b-c.com', 'a+b@c.com', '.a@b.com', 'a..b@c.com', 'a@b.c1', '', ' x1@y.cn'])(
    'the code action with %j shows the format modal and starts nothing',
    async (email) => {
      const w = open(Finpwd)
      await fill(w, { fusername: email })
      await codeAction(w).trigger('click')
      await settle(20)
      expect(dialogs.modals).toEqual([{ title: '邮箱格式不正确', content: '', showCancel: false }])
      expect(codeAction(w).text()).toBe('获取验证码')
      expect(sent).toEqual([])
    },
  )

  it.each(['a.b_c@mail.qq.com', 'x1@y.cn', 'A_1.b@c_d.COM'])('%j passes the address check', async (email) => {
    const w = open(Finpwd)
    await fill(w, { fusername: email })
    await codeAction(w).trigger('click')
    await settle(20)
    expect(dialogs.modals).toEqual([])
    // The address goes out exactly as typed, capitals included, and it is the only field sent with
    // a code request.
    expect(sent.map((s) => [s.route, s.method, s.pairs])).toEqual([['no-login/find-pwd', 'POST', [['fusername', email]]]])
  })

  it.each([
    ['answered', EMAIL, [{ title: '发送验证码已成功', icon: 'none', duration: 1000 }]],
    // an unknown address: the server's message alone, and the countdown runs anyway
    ['refused', 'nobody@example.com', [{ title: '该邮箱未注册', icon: 'none', duration: 1000 }]],
  ])('a code request that is %s counts down from 59 to 0 and shows the action again at 60 s', async (_, email, toasts) => {
    // The clock is faked before the page is mounted, so its countdown runs on it. The async
    // advance also lets promises settle, and advancing by 0 is enough for the reply to be handled.
    vi.useFakeTimers()
    const w = open(Finpwd)
    await fill(w, { fusername: email })
    await codeAction(w).trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(codeAction(w).text()).toBe('59s后重试')
    expect(codeAction(w).element.tagName).toBe('SPAN')
    expect(dialogs.toasts).toEqual(toasts)
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeAction(w).text()).toBe('58s后重试')
    // The clock stands at 1 s here, so 58 s more make 59 s and the text reads 0. It stays at 0
    // through 59.999 s, and the last millisecond brings the action back at 60 s.
    await vi.advanceTimersByTimeAsync(58_000)
    expect(codeAction(w).text()).toBe('0s后重试')
    // a tap on the countdown asks nothing
    await codeAction(w).trigger('click')
    await vi.advanceTimersByTimeAsync(999)
    expect(codeAction(w).text()).toBe('0s后重试')
    await vi.advanceTimersByTimeAsync(1)
    expect(codeAction(w).text()).toBe('获取验证码')
    // No timer is left once the action is back, so the countdown ends itself and does not run on
    // unseen.
    expect(vi.getTimerCount()).toBe(0)
    expect(routes()).toEqual(['no-login/find-pwd'])
    // once back, a new request starts a new countdown at 59
    await codeAction(w).trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(codeAction(w).text()).toBe('59s后重试')
    expect(routes()).toEqual(['no-login/find-pwd', 'no-login/find-pwd'])
  })

  it('closing the page during a countdown stops its timer', async () => {
    vi.useFakeTimers()
    const w = open(Finpwd)
    await fill(w, { fusername: EMAIL })
    await codeAction(w).trigger('click')
    await vi.advanceTimersByTimeAsync(5000)
    // The single pending timer is the countdown's, 5 s in. Checking it first proves that the zero
    // after unmounting is the page's own doing.
    expect(vi.getTimerCount()).toBe(1)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  // The keys are written in the order the page sends them, because the expected pairs are taken
  // from this object. Rearranging them would break that comparison.
  const form = { fusername: EMAIL, yzm: DEMO_RESET_CODE, pwd: 'fresh-pass', pwd2: 'fresh-pass' }

  // The first two rows break the later rules as well, so the message shows which check comes
  // first: address, then code, then passwords. The third row's passwords differ only in the case
  // of the last letter, so the comparison is exact.
  it.each([
    ['a bad address', { fusername: 'a@b-c.com', yzm: '', pwd: '1', pwd2: '2' }, '邮箱格式不正确'],
    ['an empty code', { yzm: '', pwd: '1', pwd2: '2' }, '验证码不能为空'],
    ['two different passwords', { pwd: 'fresh-pass', pwd2: 'fresh-pasS' }, '两次密码输入不一致'],
  ])('%s fails first with its message alone, nothing sent, and the form may be sent again', async (_, change, message) => {
    const w = open(Finpwd)
    await fill(w, { ...form, ...change })
    await submit(w)
    expect(sent).toEqual([])
    expect(dialogs.toasts).toEqual([{ title: message, icon: 'none', duration: 1000 }])
    // A submit stopped by a rule must not leave the page marked as busy, or this corrected form
    // would be refused as a repeat.
    await fill(w, form)
    await submit(w)
    expect(titles()).toEqual([message, '重置成功,请登录'])
    expect(sent.map((s) => [s.route, s.pairs])).toEqual([['no-login/find-pwd2', Object.entries(form)]])
  })

  // Two empty passwords are equal and so pass the page's comparison, the one check it makes on
  // them. The length rule is applied by the server, whose message is shown.
  it('lets two empty passwords through to the server, which answers for them', async () => {
    const w = open(Finpwd)
    await fill(w, { ...form, pwd: '', pwd2: '' })
    await submit(w)
    expect(routes()).toEqual(['no-login/find-pwd2'])
    expect(dialogs.toasts).toEqual([{ title: '密码长度应为6-20个字符', icon: 'none', duration: 1000 }])
  })

  it('a refused reset shows the server message alone and takes the corrected form', async () => {
    const w = open(Finpwd)
    await fill(w, { ...form, yzm: '000000' })
    await submit(w)
    expect(dialogs.toasts).toEqual([{ title: '验证码错误', icon: 'none', duration: 1000 }])
    // After a refusal from the server the page has to accept a submit again, just as after a
    // failed check of its own.
    await fill(w, form)
    await submit(w)
    expect(routes()).toEqual(['no-login/find-pwd2', 'no-login/find-pwd2'])
    expect(titles()).toEqual(['验证码错误', '重置成功,请登录'])
  })

  it('a second tap while the reset runs shows "请勿重复提交" and sends nothing', async () => {
    api.faults.set('no-login/find-pwd2', { kind: 'delay', ms: 30, times: 1 })
    const w = open(Finpwd)
    await fill(w, form)
    await w.get('form').trigger('submit')
    await w.get('form').trigger('submit')
    // The refusal of the second tap appears at once, while the first request is still delayed. The
    // password change page, by contrast, ignores a second tap silently.
    expect(dialogs.toasts).toEqual([{ title: '请勿重复提交', icon: 'none', duration: 1000 }])
    await until(() => expect(titles()).toEqual(['请勿重复提交', '重置成功,请登录']))
    await settle(20)
    expect(routes()).toEqual(['no-login/find-pwd2'])
  })

  it('a success shows the success toast and goes back once, 2000 ms later; taps before then are refused', async () => {
    vi.useFakeTimers()
    const w = open(Finpwd)
    await fill(w, form)
    await w.get('form').trigger('submit')
    await vi.advanceTimersByTimeAsync(0)
    expect(dialogs.toasts).toEqual([{ title: '重置成功,请登录', icon: 'success', duration: 2000 }])
    // At 1999 ms the page has not gone back, and a submit is still refused although the reply
    // arrived long ago: the page stays busy until it leaves. One more millisecond completes the
    // 2000.
    await vi.advanceTimersByTimeAsync(1999)
    expect(router.back).toEqual([])
    await w.get('form').trigger('submit')
    expect(titles()).toEqual(['重置成功,请登录', '请勿重复提交'])
    await vi.advanceTimersByTimeAsync(1)
    expect(router.back).toEqual([1])
    // Ten more seconds pass so that a repeating timer, or a second step back caused by the refused
    // tap, would show up in the list.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(router.back).toEqual([1])
    expect(routes()).toEqual(['no-login/find-pwd2'])
    expect(api.state.checkPassword(api.state.users.get(user.username)!, form.pwd)).toBe(true)
  })

  it('leaving before the 2000 ms are up goes back from nowhere', async () => {
    vi.useFakeTimers()
    const w = open(Finpwd)
    await fill(w, form)
    await w.get('form').trigger('submit')
    // At 500 ms the success has been handled and the step back is waiting, with 1500 ms to go.
    await vi.advanceTimersByTimeAsync(500)
    w.unmount()
    await vi.advanceTimersByTimeAsync(5000)
    // Without cancelling the timer on unmount, the step back would fire here and take the user off
    // whatever page they had moved on to.
    expect(router.back).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })
})
