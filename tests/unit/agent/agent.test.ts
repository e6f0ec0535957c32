/*
 * These tests drive the AskDl page from outside: the Taobao authorisation chain behind its button,
 * and the application form below it. A test first sets up the demo server with `demoFetch`, the
 * login and the scripted SDK answers, then mounts the page through `open()`, taps or submits, and
 * waits with `settle()`. What happened is read from three records: the SDK calls in `alibcCalls`,
 * the requests in `sent` and the toasts in `dialogs`. The mounted page is shared through `w`, so
 * its helpers work only after `open()`.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

// Vitest hoists these calls above the imports, so the page already gets the support modules when
// it loads. The factories import on demand because nothing imported at the top is ready at that
// point.
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

import AskDl from '@/pages/askDl/askDl.vue'
import { alibcCalls, scriptAlibc, type ScriptedAnswer } from '@/framework/device/alibcsdk'
import { taobaoAuthClientParts } from './authParts'
import { taobaoAuthUrl } from '@/config/settings'
import { onDevLog } from '@/framework/log'
import { useStore } from '@/store'
import { DEFAULT_SQ_TXT } from '@/components/agent/application'
import { demoFetch, heldAnswers, logIn, mountPage, okBody, offline, refusal, settle, dialogs, type Answer, type Sent } from '../../support'

/**
 * A distinctive text, so that finding it as a substring anywhere in the traces can only mean that
 * the token leaked.
 */
const TOKEN = 'TbAccessToken6200f1c9ZZ'
/**
 * Status 1 lets the chain go on to its next step; the failing rows below use status 0 to stop it.
 */
const ok1 = { status: 1 }
const granted = { status: 1, data: { access_token: TOKEN } }

let w: VueWrapper
/**
 * Emptied in place before each test rather than replaced, because the log listener, the console
 * spies and `traces()` all work on this one array.
 */
const logged: string[] = []
let stopLog: () => void

beforeEach(() => {
  logged.length = 0
  stopLog = onDevLog((l) => logged.push(l))
  // `String` turns an Error into its name and message, so a token quoted in an error message would
  // show up in the log too.
  const spy = (...a: unknown[]) => logged.push(a.map(String).join(' '))
  for (const k of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, k).mockImplementation(spy)
})
afterEach(() => {
  stopLog()
  scriptAlibc(null)
})

async function open() {
  ;({ w } = mountPage(AskDl, '/pages/askDl/askDl'))
  // The page asks `my-dai-li/re-ask` when it loads; without this wait a test could type into the
  // form before that answer fills it.
  await settle()
}
const authBtn = () => w.find('.ask-step__btn')
const submitBtn = () => w.find('.ask-form__submit')
const sentTo = (sent: Sent[], route: string) => sent.filter((s) => s.route === route)
/** everything the app kept or said: storage, toasts, log lines */
function traces(): string[] {
  // Key and value are joined, so a token used as a storage key would be found as well as one
  // stored as a value.
  const stored = Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`)
  const session = Object.keys(sessionStorage).map((k) => `${k}=${sessionStorage.getItem(k)}`)
  return [...stored, ...session, ...dialogs.titles(), ...logged]
}

describe('the Taobao authorisation', () => {
  // The rows fail one step later each time, and the list of operations must end at the step that
  // failed. A closed page, a missing token and an empty token all count as the user closing the
  // page, and that toast carries no duration.
  it.each([
    ['logout fails', { logout: { status: 0 } }, ['logout'], { title: '退出异常', icon: 'none', duration: 1000 }],
    ['the login is cancelled', { logout: ok1, login: { status: 0 } }, ['logout', 'login'], { title: '取消授权', icon: 'none', duration: 1000 }],
    ['the page is closed', { logout: ok1, login: ok1, getpublisher: {} }, ['logout', 'login', 'getpublisher'], { title: '用户关闭了页面', icon: 'none' }],
    ['the page answers without a token', { logout: ok1, login: ok1, getpublisher: { status: 1, data: {} } }, ['logout', 'login', 'getpublisher'], { title: '用户关闭了页面', icon: 'none' }],
    ['the page answers an empty token', { logout: ok1, login: ok1, getpublisher: { status: 1, data: { access_token: '' } } }, ['logout', 'login', 'getpublisher'], { title: '用户关闭了页面', icon: 'none' }],
  ] as [string, Record<string, ScriptedAnswer>, string[], object][])('%s: its toast, and nothing is sent', async (_what, script, ops, toast) => {
    const { api, sent } = demoFetch()
    logIn(api, 'user')
    scriptAlibc(script)
    await open()
    await authBtn().trigger('click')
    await settle()
    expect(alibcCalls.map((c) => c.op)).toEqual(ops)
    expect(dialogs.toasts).toEqual([toast])
    expect(sentTo(sent, 'my-dai-li/qd-ask')).toEqual([])
  })

  it('the whole chain: the address to the page, then the token and the name to the server', async () => {
    const { api, sent } = demoFetch()
    logIn(api, 'user', { profile: true })
    scriptAlibc({ logout: ok1, login: ok1, getpublisher: granted })
    await open()
    await authBtn().trigger('click')
    await settle()
    expect(alibcCalls).toEqual([{ op: 'logout' }, { op: 'login' }, { op: 'getpublisher', url: taobaoAuthUrl }])
    const asks = sentTo(sent, 'my-dai-li/qd-ask')
    // The pairs are compared as a list, so their order counts: `session` comes before `lgjname`.
    expect(asks.map((s) => s.pairs)).toEqual([[['session', TOKEN], ['lgjname', 'demo_user']]])
    expect(asks[0]!.method).toBe('GET')
    expect(dialogs.toasts).toEqual([{ title: '授权成功,请完成第二部', icon: 'none', duration: 1000 }])
    // Looks at the demo server's own state, so the request must have had its effect there and not
    // merely the right shape.
    expect(api.state.users.get('demo_user')?.application?.taobaoAuthorised).toBe(true)
    // the form still shows what the load put in; a second tap runs the whole chain again
    await authBtn().trigger('click')
    await settle()
    expect(alibcCalls.map((c) => c.op)).toEqual(['logout', 'login', 'getpublisher', 'logout', 'login', 'getpublisher'])
    expect(sentTo(sent, 'my-dai-li/qd-ask')).toHaveLength(2)
    expect(traces().join('\n')).not.toContain(TOKEN)
  })

  it('an empty user name goes as an empty `lgjname`', async () => {
    const { api, sent } = demoFetch()
    logIn(api, 'user')
    useStore().changeUserInfo({ username: '' })
    scriptAlibc({ logout: ok1, login: ok1, getpublisher: granted })
    await open()
    await authBtn().trigger('click')
    await settle()
    expect(sentTo(sent, 'my-dai-li/qd-ask')[0]?.pairs).toEqual([['session', TOKEN], ['lgjname', '']])
  })

  // The SDK steps succeed in these rows, so the failure comes from the last request. In the second
  // row the server's message quotes the token, and the toast must show `***` in its place.
  it.each([
    ['a refusal', () => refusal('淘宝授权失败'), 'Error: 淘宝授权失败'],
    ['a refusal that echoes the token', () => refusal(`无效的session ${TOKEN}`), 'Error: 无效的session ***'],
    ['no answer', () => offline(), 'Error: request:fail network error'],
  ] as [string, Answer, string][])('the server\'s %s: the failure toast, and the token is nowhere', async (_what, answer, toast) => {
    const { api } = demoFetch({ 'my-dai-li/qd-ask': answer })
    logIn(api, 'user')
    scriptAlibc({ logout: ok1, login: ok1, getpublisher: granted })
    await open()
    await authBtn().trigger('click')
    await settle()
    expect(dialogs.titles()).toEqual([toast])
    expect(traces().join('\n')).not.toContain(TOKEN)
    // nor in the screen's own state
    expect(JSON.stringify((w.vm.$ as unknown as { setupState: object }).setupState ?? {})).not.toContain(TOKEN)
  })

  it('taps while a chain runs are ignored', async () => {
    // The held answer keeps the first chain open at its server request, so the second tap falls
    // inside it and adds no logout. After the reply a third tap starts a new chain: two logouts
    // and two requests in all.
    const held = heldAnswers()
    const { api, sent } = demoFetch({ 'my-dai-li/qd-ask': held.answer })
    logIn(api, 'user')
    scriptAlibc({ logout: ok1, login: ok1, getpublisher: granted })
    await open()
    await authBtn().trigger('click')
    await settle()
    await authBtn().trigger('click')
    await settle()
    expect(alibcCalls.filter((c) => c.op === 'logout')).toHaveLength(1)
    held.asks[0]!.reply(okBody({}))
    await settle()
    await authBtn().trigger('click')
    await settle()
    expect(alibcCalls.filter((c) => c.op === 'logout')).toHaveLength(2)
    expect(sentTo(sent, 'my-dai-li/qd-ask')).toHaveLength(2)
  })
})

describe('the authorisation address', () => {
  it('is Taobao\'s page with its five pairs in order, the settings put in as they are', () => {
    const url = new URL(taobaoAuthUrl)
    expect(url.pathname).toBe('/authorize')
    expect([...url.searchParams.keys()]).toEqual(['response_type', 'client_id', 'redirect_uri', 'state', 'view'])
    expect(url.searchParams.get('response_type')).toBe('token')
    expect(url.searchParams.get('view')).toBe('web')
    // `searchParams.get` decodes the value, so finding the decoded text in the raw address shows
    // that it was put in without escaping.
    expect(taobaoAuthUrl).toContain(`redirect_uri=${url.searchParams.get('redirect_uri')}&`)
  })
  it.each(taobaoAuthClientParts())('the setting %s holds nothing that would cut the address', (_name, value) => {
    // The settings are not escaped, so a value such as `a&b` would be read as `a` followed by
    // another key `b`, and a `#` would turn the rest into the fragment.
    expect(value).not.toMatch(/[&#?]/)
    expect(value).not.toBe('')
  })
})

describe('the application form', () => {
  const fill = async (tel: string, reason: string) => {
    await w.find('.ask-form__tel').setValue(tel)
    await w.find('.ask-form__reason').setValue(reason)
  }
  const submit = async () => {
    // The event is fired on the form itself and not through the button, so it reaches the page's
    // handler even while the button is disabled.
    await w.find('form').trigger('submit')
    await settle()
  }

  // The lengths sit just under the limits: 10 characters where 11 are needed, and 9 where 10 are
  // needed. The first row breaks both rules, which shows that the number is checked before the
  // remark.
  it.each([
    ['a 10-character number and a short remark: only the number\'s message', '1380013800', '太短', '手机号格式错误'],
    ['an 11-character number, a 9-character remark', '13800138000', '一二三四五六七八九', '不能少于10个文字'],
    ['nothing typed', '', '', '手机号格式错误'],
  ])('%s', async (_what, tel, reason, message) => {
    const { api, sent } = demoFetch()
    logIn(api, 'user')
    await open()
    await fill(tel, reason)
    await submit()
    expect(dialogs.toasts).toEqual([{ title: message, icon: 'none', duration: 1000 }])
    expect(sentTo(sent, 'my-dai-li/user-ask2')).toEqual([])
  })

  it('a valid form goes as typed; "提交成功", and the page stays as it is', async () => {
    const { api, sent } = demoFetch()
    logIn(api, 'user')
    await open()
    await fill('13912345678', '我有三个购物群，想分享好物赚佣金')
    await submit()
    expect(sentTo(sent, 'my-dai-li/user-ask2').map((s) => [s.method, s.pairs])).toEqual([['POST', [['ask_tel', '13912345678'], ['ask_reason', '我有三个购物群，想分享好物赚佣金']]]])
    expect(dialogs.toasts).toEqual([{ title: '提交成功', icon: 'none', duration: 1000 }])
    // The single request is the one from the load: a successful submit does not ask for the
    // application again, which is why the button stays free.
    expect(sentTo(sent, 'my-dai-li/re-ask')).toHaveLength(1)
    expect(submitBtn().attributes('disabled')).toBeUndefined()
    expect(api.state.users.get('demo_user')?.application?.reason).toBe('我有三个购物群，想分享好物赚佣金')
  })

  it('a second tap while the form is sent is ignored', async () => {
    const held = heldAnswers()
    const { api, sent } = demoFetch({ 'my-dai-li/user-ask2': held.answer })
    logIn(api, 'user')
    await open()
    await fill('13912345678', '我有三个购物群，想分享好物赚佣金')
    await submit()
    await submit()
    expect(sentTo(sent, 'my-dai-li/user-ask2')).toHaveLength(1)
    // A refusal must release the form as well, so the third submit, with the same fields, goes out
    // as the second request.
    held.asks[0]!.reply(refusal('请稍后再试'))
    await settle()
    expect(dialogs.titles()).toEqual(['Error: 请稍后再试'])
    await submit()
    expect(sentTo(sent, 'my-dai-li/user-ask2')).toHaveLength(2)
  })

  it('the agent\'s application on file fills the form and locks the button, whatever is typed', async () => {
    const { api, sent } = demoFetch()
    logIn(api, 'agent')
    await open()
    expect((w.find('.ask-form__tel').element as HTMLInputElement).value).toBe('13800138000')
    expect((w.find('.ask-form__reason').element as HTMLTextAreaElement).value).toBe('有稳定的社群和朋友圈，想分享好物赚取佣金')
    expect(w.find('.ask-hint').text()).not.toBe('')
    // The lock follows the application on file and not the text in the fields, so emptying both
    // must leave the button disabled.
    await fill('', '')
    expect(submitBtn().attributes('disabled')).toBeDefined()
    await submit()
    expect(sentTo(sent, 'my-dai-li/user-ask2')).toEqual([])
  })

  // A null `tishiObj` keeps the default text, while an empty record replaces it with nothing. That
  // leaves `3.`, since `text()` trims the space after it.
  it.each([
    ['hints replace the third step', { reason: '', tishi: '请先授权', tishiObj: { sqTxt: '审核后开通' }, tel: '' }, '3. 审核后开通', false],
    ['hints that are no record keep the default; a missing remark is none', { tishi: 't', tishiObj: null, reason: null }, `3. ${DEFAULT_SQ_TXT}`, false],
    ['a remark on file locks the button', { reason: '已申请过了', tishiObj: {} }, '3.', true],
  ] as [string, unknown, string, boolean][])('the load: %s', async (_what, data, step3, locked) => {
    demoFetch({ 'my-dai-li/re-ask': () => okBody(data) })
    await open()
    expect(w.findAll('.ask-step')[2]!.text()).toBe(step3)
    // Vue renders a set `disabled` as an attribute with an empty value, so the test asks whether
    // it is present, not whether it is truthy.
    expect(submitBtn().attributes('disabled') !== undefined).toBe(locked)
  })

  // A load that fails must not shut the user out: the form stays open for a first application.
  it('a failed load: the toast, empty fields, the default third step, the button free', async () => {
    demoFetch({ 'my-dai-li/re-ask': () => offline() })
    await open()
    expect(dialogs.titles()).toEqual(['Error: request:fail network error'])
    expect(w.findAll('.ask-step')[2]!.text()).toBe(`3. ${DEFAULT_SQ_TXT}`)
    expect(w.find('.ask-hint').exists()).toBe(false)
    expect(submitBtn().attributes('disabled')).toBeUndefined()
  })
})
