// The login and registration screens against the demo back-end in-process: what they send, what
// they store and in which order, and how they fail.
import { describe, it, expect, vi, beforeEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick, type Component } from 'vue'

// Vitest hoists these mocks above the imports, so the screens load the same fakes that the support
// index re-exports. What a screen shows or opens is therefore read straight from `dialogs` and
// `router`.
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

/**
 * The mocked getDeviceId reads this variable at call time, so a test may change it after the
 * screens are imported. Null makes it reject. Of the three comma-separated parts, the forms send
 * the first: 'dev42,web,extra' goes out as loginCid 'dev42'.
 */
let deviceId: string | null = 'dev42,web,extra'

// The factory is hoisted above `deviceId`, which works because the variable is touched inside
// getDeviceId, when a screen calls it, and not while the mock is built.
vi.mock('@/framework/device/deviceId', () => ({
  getDeviceId: () => (deviceId === null ? Promise.reject(new Error('no device')) : Promise.resolve(deviceId)),
}))

import Login from '@/pages/login/login.vue'
import Register from '@/pages/register/register.vue'
import { useStore } from '@/store'
import { SEED_ACCOUNTS } from '@demo/state'
import { demoFetch, rawFetch, httpError, settle, mountPage, dialogs, router, type Sent, until } from '../../support'
import { onDevLog } from '@/framework/log'

const agent = SEED_ACCOUNTS.agent

/**
 * mountPage needs the path as well as the component and throws if the page table lacks it, so a
 * screen added here must be registered there too.
 */
const PATHS = new Map<Component, string>([[Login, '/pages/login/login'], [Register, '/pages/register/register']])
const open = (page: Component) => mountPage(page, PATHS.get(page)!).w
/**
 * Fields not named in `values` keep what they hold, so a test can fill a valid form first and then
 * change a single input.
 */
async function fill(w: VueWrapper, values: Record<string, string>) {
  for (const [name, v] of Object.entries(values)) await w.get(`input[name="${name}"]`).setValue(v)
}
async function tick(w: VueWrapper) {
  await w.get('.kit-check').trigger('click')
}
/**
 * The submit event goes to the form itself, not through the button. Twenty turns of the event loop
 * leave room for two chained requests and their handlers; a test that delays or holds a reply has
 * to wait with `until` instead.
 */
async function submit(w: VueWrapper) {
  await w.get('form').trigger('submit')
  await settle(20)
}
const routes = (sent: Sent[]) => sent.map((s) => s.route)
/** the overlays in order: `toast`, `show:<title>:mask|nomask`, `hide` */
const overlay = () => dialogs.events.flatMap((e) => (e.kind === 'toast' ? ['toast'] : e.kind === 'loading' ? [`show:${e.opts.title}:${e.opts.mask ? 'mask' : 'nomask'}`] : e.kind === 'hide' ? ['hide'] : []))

// One test sets the id to null, and without this reset the tests after it would fail before
// sending their form.
beforeEach(() => {
  deviceId = 'dev42,web,extra'
})

describe('login', () => {
  it('sends the form with the constants and the device id, stores the session before asking for the user record, then goes back one page', async () => {
    // what storage holds at the moment the user record is asked for
    let storedWhenAsked: string | null | undefined
    // The override looks at storage first and then hands over to the demo's own answer. The
    // request thus works as usual while the test learns whether the session had been written
    // before it was made.
    const { sent } = demoFetch({
      'my-center/info': (_s, demo) => {
        storedWhenAsked = localStorage.getItem('firstLogin')
        return demo()
      },
    })
    const w = open(Login)
    await fill(w, { username: agent.username, pwd: agent.password })
    await submit(w)

    expect(routes(sent)).toEqual(['no-login/do-login', 'my-center/info'])
    expect(sent[0].method).toBe('POST')
    // The pairs are compared as an ordered list, so a changed field order fails here just as a
    // missing constant does.
    expect(sent[0].pairs).toEqual([
      ['username', agent.username],
      ['pwd', agent.password],
      ['loginAppId', '1'],
      ['loginWhere', '1'],
      ['loginCid', 'dev42'],
    ])
    // sent while logged out: the session keys go along, empty
    expect(sent[0].sessionTail).toMatch(/^&mat=&dh=&/)
    // Two parses are needed because the stored value is a JSON string that itself holds JSON.
    // Anything else that reads this key has to unwrap it twice as well.
    const session = JSON.parse(JSON.parse(storedWhenAsked as string))
    expect(session).toEqual({ auth_key: expect.stringMatching(/^[0-9a-f]{32}$/), dh_code: agent.dh_code, is_daili: 1 })
    // The second request has to carry the token the first one returned, which shows that the
    // session is in use before the user record is known.
    expect(sent[1].sessionTail).toContain(`&mat=${session.auth_key}&dh=${agent.dh_code}&`)

    const store = useStore()
    // The store renames what the reply and the storage call auth_key, dh_code and is_daili: they
    // become mat, dh and isDaiLi, next to the derived loginStatus.
    expect(store.firstLogin).toEqual({ mat: session.auth_key, dh: agent.dh_code, isDaiLi: 1, loginStatus: true })
    expect(store.userInfo.username).toBe(agent.username)
    expect(JSON.parse(JSON.parse(localStorage.getItem('userInfo') as string)).come_where_txt).toBe('浙江省,杭州市,西湖区')
    expect(overlay()).toEqual(['show:登录中...:mask', 'hide'])
    expect(dialogs.toasts).toEqual([])
    expect(router.back).toEqual([1])
  })

  it('keeps the password out of storage, log lines and toasts', async () => {
    const { api } = demoFetch()
    // the first try fails at the user record, so a toast shows too
    api.faults.set('my-center/info', { kind: 'status', msg: '系统繁忙', times: 1 })
    // The log is collected over both submits, the failed one and the successful one, so lines
    // written on either path are searched.
    const lines: string[] = []
    const stop = onDevLog((l) => lines.push(l))
    const w = open(Login)
    await fill(w, { username: agent.username, pwd: agent.password })
    await submit(w)
    await submit(w)
    stop()
    // Two submits but a single step back: the first stopped at the user record, and the second
    // completed.
    expect(router.back).toEqual([1])
    expect(dialogs.toasts.map((t) => t.title)).toEqual(['Error: 系统繁忙'])
    // Keys are joined with their values, so a password used in either place would be found. Toasts
    // need no search, as their titles were compared exactly just above.
    const everything = Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`)
    expect([...everything, ...lines].join('\n')).not.toContain(agent.password)
  })

  it('a wrong password shows the server message and leaves the session alone', async () => {
    const { sent } = demoFetch()
    const w = open(Login)
    // Ten characters satisfy the length rule, so the refusal comes from the server and not from
    // the form's own check.
    await fill(w, { username: agent.username, pwd: 'wrong-pass' })
    await submit(w)
    expect(routes(sent)).toEqual(['no-login/do-login'])
    expect(dialogs.toasts).toEqual([{ title: 'Error: 密码错误', icon: 'none', duration: 1000 }])
    // The loading overlay has to go before the toast is shown; the list would read differently if
    // the two were swapped.
    expect(overlay()).toEqual(['show:登录中...:mask', 'hide', 'toast'])
    expect(useStore().firstLogin.loginStatus).toBe(false)
    expect(localStorage.getItem('firstLogin')).toBeNull()
    expect(router.back).toEqual([])
    // the form keeps what was typed
    expect((w.get('input[name="pwd"]').element as HTMLInputElement).value).toBe('wrong-pass')
  })

  // Three ways to fail after sending: no connection, an HTTP error, and a reply with status 0 that
  // lacks the token. The last has no message to pass on, so its toast is the bare 'Error'. Answers
  // are built inside functions because a Response body can be read once.
  it.each([
    ['the connection fails', () => Promise.reject(new TypeError('Failed to fetch')), 'Error: request:fail network error'],
    ['the server answers 500', () => Promise.resolve(httpError(500, '{}')), 'Error: 服务器错误'],
    ['the reply has no token', () => Promise.resolve(Response.json({ status: 0, msg: '登录成功', data: {} })), 'Error'],
  ])('%s: the overlay goes and the failure toast shows', async (_case, answer, text) => {
    rawFetch(answer)
    const w = open(Login)
    await fill(w, { username: agent.username, pwd: agent.password })
    await submit(w)
    expect(overlay()).toEqual(['show:登录中...:mask', 'hide', 'toast'])
    expect(dialogs.toasts).toEqual([{ title: text, icon: 'none', duration: 1000 }])
    expect(useStore().firstLogin.loginStatus).toBe(false)
  })

  it('when the user record fails: logged in for this run, logged out after a restart', async () => {
    const { api, sent } = demoFetch()
    api.faults.set('my-center/info', { kind: 'status', msg: '系统繁忙' })
    const w = open(Login)
    await fill(w, { username: agent.username, pwd: agent.password })
    await submit(w)
    expect(routes(sent)).toEqual(['no-login/do-login', 'my-center/info'])
    expect(dialogs.toasts).toEqual([{ title: 'Error: 系统繁忙', icon: 'none', duration: 1000 }])
    expect(router.back).toEqual([])
    // The state is split at this point: memory says logged in, with the default avatar in place,
    // while storage holds the session without a user record.
    const store = useStore()
    expect(store.firstLogin.loginStatus).toBe(true)
    expect(store.userInfo.touxiang).toBe('/static/img/default/tou.png')
    expect(localStorage.getItem('firstLogin')).not.toBeNull()
    expect(localStorage.getItem('userInfo')).toBeNull()

    // A new pinia drops what was in memory and leaves localStorage alone, as a restart would. The
    // session written earlier is still there, yet initUser ends logged out with an empty token
    // because the user record is absent.
    setActivePinia(createPinia())
    const restarted = useStore()
    restarted.initUser()
    expect(restarted.firstLogin.loginStatus).toBe(false)
    expect(restarted.firstLogin.mat).toBe('')
  })

  it('without a device id: the toast "-1" and nothing sent', async () => {
    deviceId = null
    const { sent } = demoFetch()
    const w = open(Login)
    await fill(w, { username: agent.username, pwd: agent.password })
    await submit(w)
    expect(sent).toEqual([])
    expect(dialogs.toasts).toEqual([{ title: '-1', icon: 'none', duration: 1000 }])
    // No show or hide comes before the toast, so the device id is obtained before the loading
    // overlay opens. Opening the overlay earlier would add entries here.
    expect(overlay()).toEqual(['toast'])
  })

  it('a second submit while the first runs sends nothing more', async () => {
    // the first login is held until the extra submits are in, however slow the machine is
    let release = () => {}
    // The promise executor runs at once, so `release` already points at the resolver when the
    // handler starts to wait on `held`.
    const held = new Promise<void>((r) => (release = r))
    let first = true
    const { sent } = demoFetch({
      'no-login/do-login': async (_s, demo) => {
        // The flag holds back the first login alone. Later ones pass straight through, which the
        // repeat submit at the end of the test depends on.
        if (first) {
          first = false
          await held
        }
        return demo()
      },
    })
    const w = open(Login)
    await fill(w, { username: agent.username, pwd: agent.password })
    const form = w.get('form')
    // Two submits come back to back and a third after two event loop turns, with the first request
    // still held. This covers a double tap as well as a tap made while the reply is on its way.
    await form.trigger('submit')
    await form.trigger('submit')
    await settle(2)
    await form.trigger('submit')
    release()
    // `until` is used because the chain from the released login to the step back has no fixed
    // number of turns.
    await until(() => expect(router.back).toEqual([1]))
    expect(routes(sent)).toEqual(['no-login/do-login', 'my-center/info'])
    // once done, the form takes a submit again
    await submit(w)
    await until(() => expect(router.back).toEqual([1, 1]))
    expect(routes(sent).filter((r) => r === 'no-login/do-login')).toHaveLength(2)
  })

  it('opened with a session, it switches to the member centre once ready', async () => {
    // The session is put into the store before mounting, since the screen decides by itself,
    // without a click, to leave. The `tab:` prefix is how the fake router records a switchTab.
    useStore().login({ auth_key: 'tok', dh_code: 'LGJ888', is_daili: 0 })
    open(Login)
    await settle(2)
    expect(router.pushed).toEqual(['tab:/pages/me/me'])
  })

  it('links: password recovery and registration', async () => {
    const w = open(Login)
    await settle(2)
    // The counterpart of the test above: with nobody logged in, the screen stays where it is, so
    // the two entries checked later come from the clicks.
    expect(router.pushed).toEqual([])
    const links = w.findAll('.acc-links__item')
    expect(links.map((l) => l.text())).toEqual(['忘记密码?', '注   册'])
    await links[0].trigger('click')
    await links[1].trigger('click')
    expect(router.pushed).toEqual(['/pages/finpwd/finpwd', '/pages/register/register'])
  })
})

describe('the rules, in order', () => {
  // Both base forms satisfy their rules. Rows that spoil several fields show the order: username
  // 'abcde' with an empty password reports the name, and a password that is too short is reported
  // before a short invitation code.
  const okLogin = { username: 'abcdef', pwd: 'secret' }
  const okReg = { username: 'abcdef', pwd: 'secret', pwd2: 'secret', dh: 'LGJ888' }
  const NAME = '用户名长度应为6-20个字符'
  const PWD = '密码长度6-12个字符'
  it.each([
    ['login', {}, NAME],
    ['login', { ...okLogin, username: 'abcde' }, NAME],
    ['login', { ...okLogin, username: 'a'.repeat(21) }, NAME],
    ['login', { username: 'abcde', pwd: '' }, NAME],
    ['login', { ...okLogin, pwd: '12345' }, PWD],
    ['login', { ...okLogin, pwd: 'p'.repeat(21) }, PWD],
    ['register', { ...okReg, username: 'abcde', pwd: '1' }, NAME],
    ['register', { ...okReg, pwd: '12345', pwd2: '1' }, PWD],
    ['register', { ...okReg, pwd2: '12345' }, PWD],
    ['register', { ...okReg, dh: 'LGJ88' }, '至少6位'],
    ['register', { ...okReg, dh: '' }, '至少6位'],
    ['register', { ...okReg, pwd2: '1', dh: '' }, PWD],
  ])('%s with %j: "%s", nothing sent', async (form, values, message) => {
    const { sent } = demoFetch()
    const w = open(form === 'login' ? Login : Register)
    await fill(w, values)
    // The tick is checked ahead of the field rules, so without it the registration rows would all
    // end at the agreement toast.
    if (form === 'register') await tick(w)
    await submit(w)
    expect(sent).toEqual([])
    // Registration gives its rule toasts no duration, and toEqual treats an undefined property
    // like an absent one, so one expectation serves both screens.
    expect(dialogs.toasts).toEqual([{ title: message, icon: 'none', duration: form === 'login' ? 1000 : undefined }])
  })

  // Together with the 5 and 21 character rows above, this fixes the upper edge: 20 is sent and 21
  // is stopped. The password is not the account's, so the server's refusal is the proof that it
  // got through.
  it.each([13, 20])('a password of %i characters passes the check', async (n) => {
    const { sent } = demoFetch()
    const w = open(Login)
    await fill(w, { username: agent.username, pwd: 'x'.repeat(n) })
    await submit(w)
    expect(routes(sent)).toEqual(['no-login/do-login'])
    expect(dialogs.toasts).toEqual([{ title: 'Error: 密码错误', icon: 'none', duration: 1000 }])
  })

  it('registration without the tick says so before any rule, even with every field empty', async () => {
    const { sent } = demoFetch()
    const w = open(Register)
    // The first submit has empty fields and the second a valid form. The same toast both times
    // shows that the tick alone decides.
    await submit(w)
    await fill(w, okReg)
    await submit(w)
    expect(sent).toEqual([])
    expect(dialogs.toasts).toEqual([
      { title: '请先勾选协议', icon: 'none' },
      { title: '请先勾选协议', icon: 'none' },
    ])
  })
})

describe('registration', () => {
  it('sends the form with the constants, stores is_daili 0 whatever the reply says, and goes back two pages', async () => {
    // a server that flags the new account as an agent
    const { sent } = demoFetch({
      'no-login/do-register': async (_s, demo) => {
        // The demo really creates the account, and only the flag in its reply is changed. The
        // token and the code stay valid for the user record request that follows.
        const body = await (await demo()).json()
        return { ...body, data: { ...body.data, is_daili: 1 } }
      },
    })
    const w = open(Register)
    await tick(w)
    await fill(w, { username: '13912345678', pwd: 'secret12', pwd2: 'secret12', dh: agent.dh_code })
    await submit(w)

    expect(routes(sent)).toEqual(['no-login/do-register', 'my-center/info'])
    expect(sent[0].pairs).toEqual([
      ['username', '13912345678'],
      ['pwd', 'secret12'],
      ['pwd2', 'secret12'],
      ['dh', agent.dh_code],
      ['regAppId', '1'],
      ['regWhere', '1'],
      ['loginCid', 'dev42'],
    ])
    const session = JSON.parse(JSON.parse(localStorage.getItem('firstLogin') as string))
    // The reply said 1, so a 0 in storage and in the store can come only from the screen's own
    // value.
    expect(session.is_daili).toBe(0)
    expect(useStore().firstLogin.isDaiLi).toBe(0)
    expect(useStore().userInfo.username).toBe('13912345678')
    expect(overlay()).toEqual(['show:注册中...:mask', 'hide'])
    // Login goes back one page, registration two, which also passes the login page whose link
    // opens it.
    expect(router.back).toEqual([2])
  })

  it.each([
    ['a taken name', { username: agent.username, dh: agent.dh_code }, 'Error: 该用户名已被注册'],
    ['an unknown invitation code', { username: 'fresh_name', dh: 'NOPE99' }, 'Error: 邀请码不存在'],
  ])('%s: the server message, no session', async (_c, v, text) => {
    demoFetch()
    const w = open(Register)
    await tick(w)
    // Both cases meet the form's rules ('NOPE99' has the required six characters), so the message
    // shown is the server's.
    await fill(w, { pwd: 'secret12', pwd2: 'secret12', ...v })
    await submit(w)
    expect(dialogs.toasts).toEqual([{ title: text, icon: 'none', duration: 1000 }])
    expect(useStore().firstLogin.loginStatus).toBe(false)
    expect(router.back).toEqual([])
  })

  it('the agreement link opens the policy without touching the tick; the tick and its text toggle it', async () => {
    const w = open(Register)
    // The attribute is queried afresh at each call, so the result reflects the latest render.
    const box = () => w.get('.kit-check').attributes('aria-checked')
    expect(box()).toBe('false')
    // The link is clicked once while unticked and once while ticked, because a click that toggled
    // the box would show in either state. The box goes false, false, true, true and, after a click
    // on the text, false.
    await w.get('.acc-agree__link').trigger('click')
    expect(router.pushed).toEqual(['/pages/quanxian/quanxian'])
    expect(box()).toBe('false')
    await tick(w)
    expect(box()).toBe('true')
    await w.get('.acc-agree__link').trigger('click')
    expect(box()).toBe('true')
    await w.get('.acc-agree__text').trigger('click')
    expect(box()).toBe('false')
  })
})

describe('the fields', () => {
  it.each([
    [Login, [['username', 'text', '用户名'], ['pwd', 'password', '密码']]],
    [
      Register,
      [['username', 'text', '建议手机号'], ['pwd', 'password', '密码'], ['pwd2', 'password', '密码确认'], ['dh', 'text', '输入邀请码']],
    ],
  ])('names, masking, placeholders and the button (%#)', (page, fields) => {
    const w = open(page)
    expect(w.findAll('input').map((i) => [i.attributes('name'), i.attributes('type'), i.attributes('placeholder')])).toEqual(fields)
    expect(w.get('button[type="submit"]').element.textContent?.trim()).toBe(page === Login ? '登   录' : '提交')
  })

  it('the clear icon shows only while its field has text and empties that field', async () => {
    const w = open(Register)
    expect(w.findAll('.acc-field__clear')).toHaveLength(0)
    await fill(w, { pwd: 'abc', dh: 'LGJ' })
    // Icons come in field order and exist for filled fields only, so index 0 belongs to pwd and
    // index 1 to dh, although the form has four inputs.
    const clears = w.findAll('.acc-field .acc-field__clear')
    expect(clears).toHaveLength(2)
    await clears[0].trigger('click')
    await nextTick()
    const value = (n: string) => (w.get(`input[name="${n}"]`).element as HTMLInputElement).value
    expect([value('pwd'), value('dh')]).toEqual(['', 'LGJ'])
    expect(w.findAll('.acc-field__clear')).toHaveLength(1)
  })
})

describe('a page closed early', () => {
  it.each([
    ['login', Login, { username: agent.username, pwd: agent.password }],
    ['registration', Register, { username: '13912345678', pwd: 'secret12', pwd2: 'secret12', dh: agent.dh_code }],
  ])('%s closed while the user record is on its way: the record is stored, no page goes back', async (_name, page, values) => {
    const { api, sent } = demoFetch()
    // The 200 ms delay opens a gap between sending the user record request and its answer, in
    // which the page can be closed.
    api.faults.set('my-center/info', { kind: 'delay', ms: 200, times: 1 })
    const w = open(page)
    if (page === Register) await tick(w)
    await fill(w, values)
    await w.get('form').trigger('submit')
    // Unmounting has to wait until this request is out; closed sooner, the page would be tested at
    // an earlier step than the one meant.
    await until(() => expect(routes(sent)).toContain('my-center/info'))
    // the user leaves through the title bar's back button meanwhile
    w.unmount()
    await until(() => expect(localStorage.getItem('userInfo')).not.toBeNull())
    // The record is already stored here. The extra turns give a late step back time to happen, so
    // that the empty list below means something.
    await settle(20)
    expect(useStore().firstLogin.loginStatus).toBe(true)
    expect(router.back).toEqual([])
  })
})
