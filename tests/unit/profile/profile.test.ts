// The profile editor and the single-field profile forms against the demo back-end in-process:
// what each sends, what the store keeps after a success or a failure, and what the rows show.
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'

const picked = vi.hoisted(() => ({ file: null as File | null }))

vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))
vi.mock('@/framework/device/media', async (real) => ({
  ...(await real<typeof import('@/framework/device/media')>()),
  chooseImage: () => Promise.resolve(picked.file),
}))

import Userinfo from '@/pages/userinfo/userinfo.vue'
import Touxiang from '@/pages/touxiang/touxiang.vue'
import Nickname from '@/pages/nickname/nickname.vue'
import Sex from '@/pages/sex/sex.vue'
import Shuoshuo from '@/pages/shuoshuo/shuoshuo.vue'
import Tel from '@/pages/tel/tel.vue'
import Bangzhifu from '@/pages/bangzhifu/bangzhifu.vue'
import DatePicker from '@/framework/DatePicker.vue'
import { AddressPicker } from '@/kit'
import { useStore, type UserInfo } from '@/store'
import { profileForms, type ProfileFormKind } from '@/components/profile/fieldForms'
import { birthdayRange, uploadedAvatar } from '@/components/profile/profile'
import { formChecker } from '@/utils/formChecker'
import { createDemoApi, type DemoApi } from '@demo/app'
import { SEED_ACCOUNTS } from '@demo/state'
import { demoFetch, dialogs, logIn as logInAs, mountPage, notJson, okBody, rawFetch, refusal, router, settle, type Sent, until } from '../../support'

const user = SEED_ACCOUNTS.user
let api: DemoApi
let sent: Sent[]

/** replies arrive, and the zero-delay go-back after a saved form runs */
async function flush(n = 20) {
  await settle(n)
  await new Promise((r) => setTimeout(r, 0))
  await settle(2)
}
const PATHS = new Map<Component, string>([
  [Userinfo, '/pages/userinfo/userinfo'],
  [Touxiang, '/pages/touxiang/touxiang'],
  [Nickname, '/pages/nickname/nickname'],
  [Sex, '/pages/sex/sex'],
  [Shuoshuo, '/pages/shuoshuo/shuoshuo'],
  [Tel, '/pages/tel/tel'],
  [Bangzhifu, '/pages/bangzhifu/bangzhifu'],
])
const open = (page: Component) => mountPage(page, PATHS.get(page)!).w
const seen = { toasts: dialogs.toasts, modals: dialogs.modals, back: router.back, pushed: router.pushed }
const routes = () => sent.map((s) => s.route)

/** A stored record as a login leaves it; the avatar and the location differ from the defaults. */
const RECORD: Partial<UserInfo> = {
  username: user.username,
  dh_code: user.dh_code,
  touxiang: 'https://img.example/old.png',
  sex: 2,
  shengri: '',
  come_where: '广东省,深圳市,南山区-18,2,3',
  miaoshu: '旧的简介',
  shuo_shuo: '旧的简介',
  tel: '',
  zhifubao: '',
}

function logIn(record: Partial<UserInfo> = RECORD) {
  logInAs(api, 'user')
  const store = useStore()
  store.changeUserInfo(record)
  return store
}

beforeEach(() => {
  picked.file = null
  api = createDemoApi()
  sent = demoFetch({}, api).sent
})

describe('birthday range', () => {
  it.each([
    ['an ordinary day', [2024, 3, 5], '1964-03-05', '2026-03-05'],
    ['a single-digit month and day', [2025, 1, 9], '1965-01-09', '2027-01-09'],
    ['the last day of the year', [2023, 12, 31], '1963-12-31', '2025-12-31'],
    ['29 February, the end year has none', [2024, 2, 29], '1964-02-29', '2026-02-28'],
    ['29 February, neither bound year has one', [2000, 2, 29], '1940-02-29', '2002-02-28'],
    ['29 February, the start year has none', [2028, 2, 29], '1968-02-29', '2030-02-28'],
  ])('%s', (_, [y, m, d], start, end) => {
    expect(birthdayRange(new Date(y, m - 1, d, 15, 30))).toEqual({ start, end })
  })

  it('is what the editor hands its date picker, computed from today', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2032, 1, 29, 9))
    logIn()
    const picker = open(Userinfo).getComponent(DatePicker)
    expect(picker.props()).toMatchObject({ start: '1972-02-29', end: '2034-02-28' })
  })
})

describe('date picker', () => {
  async function openPicker(value: string) {
    const w = mount(DatePicker, { props: { value, start: '1964-02-29', end: '2026-02-28' }, slots: { default: '<span class="t">生日</span>' }, attachTo: document.body })
    await w.get('.fw-date-picker').trigger('click')
    await flush(2)
    return w
  }
  const columnTexts = (i: number) => [...document.querySelectorAll('.van-picker-column')][i].querySelectorAll('.van-picker-column__item')

  it('offers the years of its range only and reports the confirmed date as text', async () => {
    const w = await openPicker('1998-02-03')
    const years = [...columnTexts(0)].map((e) => e.textContent)
    expect([years[0], years[years.length - 1]]).toEqual(['1964年', '2026年'])
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await flush(2)
    expect(w.emitted('change')).toEqual([['1998-02-03']])
  })

  it.each([
    ['无', '2024-03-05'],
    ['1930-01-01', '2024-03-05'],
  ])('a value that is no date in range (%s) opens at today', async (value, today) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 2, 5, 12))
    const w = await openPicker(value)
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await flush(2)
    expect(w.emitted('change')).toEqual([[today]])
  })

  it('cancelling reports nothing', async () => {
    const w = await openPicker('1998-02-03')
    ;(document.querySelector('.van-picker__cancel') as HTMLElement).click()
    await flush(2)
    expect(w.emitted('change')).toBeUndefined()
  })
})

describe('single-field form rules', () => {
  const r = (kind: ProfileFormKind, v: string) => formChecker({ [profileForms[kind].field]: v }, [profileForms[kind].rule])
  it.each<[ProfileFormKind, string, string, string | null]>([
    ['nickname', 'empty', '', '用户名长度应为6-20个字符'],
    ['nickname', 'too short', 'abcde', '用户名长度应为6-20个字符'],
    ['nickname', 'too long', 'a'.repeat(21), '用户名长度应为6-20个字符'],
    ['nickname', 'shortest', 'abcdef', null],
    ['nickname', 'longest', '名'.repeat(20), null],
    ['sex', 'empty', '', '请选择性别'],
    ['sex', 'not a choice', '0', '请选择性别'],
    ['sex', 'not a choice', '男', '请选择性别'],
    ['sex', 'good', '1', null],
    ['sex', 'good', '2', null],
    ['shuoshuo', 'empty', '', '多说点...'],
    ['shuoshuo', 'too short', '一二三四五六七八九', '多说点...'],
    ['shuoshuo', 'shortest', '一二三四五六七八九十', null],
    ['shuoshuo', 'long, no upper limit', 'x'.repeat(500), null],
    ['tel', 'empty', '', '不能为空或长度不够'],
    ['tel', 'too short', '1391234567', '不能为空或长度不够'],
    ['tel', 'too long', '139123456789', '不能为空或长度不够'],
    ['tel', 'good', '13912345678', null],
    ['tel', 'letters count as characters', 'abcdefghijk', null],
    ['bangzhifu', 'empty', '', '不能为空'],
    ['bangzhifu', 'too short', 'ab', '不能为空'],
    ['bangzhifu', 'shortest', 'abc', null],
  ])('%s: %s', (kind, _, value, message) => {
    expect(r(kind, value)).toBe(message)
  })
})

const PAGES: Record<ProfileFormKind, Component> = { nickname: Nickname, sex: Sex, shuoshuo: Shuoshuo, tel: Tel, bangzhifu: Bangzhifu }

async function fillAndSubmit(w: VueWrapper, kind: ProfileFormKind, value: string) {
  const { field } = profileForms[kind]
  if (kind === 'sex') await w.findAll('.van-radio').find((r) => r.text() === (value === '1' ? '男' : '女'))!.trigger('click')
  else await w.get(`input[name="${field}"]`).setValue(value)
  await w.get('form').trigger('submit')
  await flush()
}

describe('single-field forms', () => {
  it.each<[ProfileFormKind, string, string, keyof UserInfo, string]>([
    ['nickname', 'demo_user_2', 'my-center/up-user-name', 'username', '提交'],
    ['sex', '1', 'my-center/up-sex', 'sex', '提交'],
    ['shuoshuo', '每天都在找好物的省钱达人', 'my-center/up-shuo', 'miaoshu', '提交'],
    ['tel', '13912345678', 'my-center/up-tel', 'tel', '绑定'],
    ['bangzhifu', 'pay@alipay.example', 'my-center/up-zhi-fu', 'zhifubao', '绑定'],
  ])('%s: a good value goes to its route under its key, into the store, and the form goes back', async (kind, value, route, storeKey, button) => {
    const store = logIn()
    const w = open(PAGES[kind])
    await flush()
    expect(w.get('.acc-form__submit').text()).toBe(button)
    await fillAndSubmit(w, kind, value)
    const post = sent.filter((s) => s.method === 'POST')
    expect(post.map((s) => [s.route, s.pairs])).toEqual([[route, [[profileForms[kind].field, value]]]])
    expect(store.userInfo[storeKey]).toBe(value)
    expect(seen.back).toEqual([1])
    expect(seen.toasts).toEqual([])
    // memory only: the stored record is still the one of the login
    expect(JSON.parse(JSON.parse(localStorage.getItem('userInfo')!) as string)[storeKey]).toBe(RECORD[storeKey] ?? '')
  })

  it.each<[ProfileFormKind, string]>([
    ['nickname', 'abcde'],
    ['sex', ''],
    ['shuoshuo', '太短了'],
    ['tel', '1391234567'],
    ['bangzhifu', 'ab'],
  ])('%s: a value its rule refuses shows the message with the default duration and sends nothing', async (kind, value) => {
    logIn({ ...RECORD, sex: 0 })
    const w = open(PAGES[kind])
    await flush()
    const before = sent.length
    if (kind === 'sex') {
      await w.get('form').trigger('submit')
      await flush()
    } else await fillAndSubmit(w, kind, value)
    expect(sent.length).toBe(before)
    expect(seen.toasts).toEqual([{ title: profileForms[kind].rule.errorMsg, icon: 'none' }])
    expect(seen.back).toEqual([])
  })

  it.each<[ProfileFormKind, string, string]>([
    ['nickname', 'demo_user_2', 'my-center/up-user-name'],
    ['sex', '1', 'my-center/up-sex'],
    ['shuoshuo', '每天都在找好物的省钱达人', 'my-center/up-shuo'],
    ['tel', '13912345678', 'my-center/up-tel'],
    ['bangzhifu', 'pay@alipay.example', 'my-center/up-zhi-fu'],
  ])('%s: a refused save keeps the store and the typed value, with the failure toast', async (kind, value, route) => {
    const store = logIn()
    const before = JSON.stringify(store.userInfo)
    const w = open(PAGES[kind])
    await flush()
    api.faults.set(route, { kind: 'status', msg: '保存失败' })
    await fillAndSubmit(w, kind, value)
    expect(routes()).toContain(route)
    expect(seen.toasts).toEqual([{ title: 'Error: 保存失败', icon: 'none', duration: 1000 }])
    expect(JSON.stringify(store.userInfo)).toBe(before)
    expect(seen.back).toEqual([])
    if (kind !== 'sex') expect((w.get(`input[name="${profileForms[kind].field}"]`).element as HTMLInputElement).value).toBe(value)
  })

  it('a server that refuses what the rule lets through is answered with its message', async () => {
    logIn()
    const w = open(Tel)
    await flush()
    await fillAndSubmit(w, 'tel', 'abcdefghijk')
    expect(seen.toasts).toEqual([{ title: 'Error: 请输入11位手机号', icon: 'none', duration: 1000 }])
    expect(useStore().userInfo.tel).toBe('')
  })

  it.each([
    ['the number 2', 2, '女'],
    ['the text "2"', '2', '女'],
    ['the number 1', 1, '男'],
  ])('sex stored as %s is ticked, and submitting at once sends it', async (_, sex, label) => {
    const store = logIn({ ...RECORD, sex })
    const w = open(Sex)
    expect(w.get('.van-radio[aria-checked="true"]').text()).toBe(label)
    await w.get('form').trigger('submit')
    await flush()
    expect(sent.map((s) => s.pairs)).toEqual([[['sex', String(sex)]]])
    expect(store.mySex).toBe(label)
  })

  it('the nickname and description forms start from the stored record; the description from shuo_shuo', async () => {
    logIn({ ...RECORD, miaoshu: '编辑器里的简介', shuo_shuo: '服务器的签名' })
    expect((open(Nickname).get('input[name="username"]').element as HTMLInputElement).value).toBe(user.username)
    expect((open(Shuoshuo).get('input[name="shuoshuo"]').element as HTMLInputElement).value).toBe('服务器的签名')
    expect(sent).toEqual([])
  })

  it.each<[ProfileFormKind, string, string]>([
    ['tel', 'tel', '13800001111'],
    ['bangzhifu', 'zhifubao', 'old@alipay.example'],
  ])('%s starts from a fresh user record, replacing what was typed, without touching the store', async (kind, field, server) => {
    const store = logIn()
    Object.assign(api.state.users.get(user.username)!, { [field]: server })
    api.faults.set('my-center/info', { kind: 'delay', ms: 20, times: 1 })
    const w = open(PAGES[kind])
    const input = w.get(`input[name="${field}"]`)
    expect((input.element as HTMLInputElement).value).toBe('')
    await input.setValue('typed early')
    // the slow fresh record arrives after the typing
    await until(() => expect((input.element as HTMLInputElement).value).toBe(server))
    await flush()
    expect(routes()).toEqual(['my-center/info'])
    expect(store.userInfo[field]).toBe(RECORD[field])
  })

  it('a failed start leaves the field empty with the failure toast, and the form still saves', async () => {
    logIn()
    api.faults.set('my-center/info', { kind: 'status', msg: '稍后再试', times: 1 })
    const w = open(Bangzhifu)
    await flush()
    expect(seen.toasts).toEqual([{ title: 'Error: 稍后再试', icon: 'none', duration: 1000 }])
    expect((w.get('input[name="zhifubao"]').element as HTMLInputElement).value).toBe('')
    seen.toasts.length = 0
    await fillAndSubmit(w, 'bangzhifu', 'pay@alipay.example')
    expect(seen.back).toEqual([1])
    expect(api.state.users.get(user.username)!.zhifubao).toBe('pay@alipay.example')
  })

  it('a second tap while the save runs sends nothing more', async () => {
    logIn()
    const w = open(Nickname)
    api.faults.set('my-center/up-user-name', { kind: 'delay', ms: 30, times: 1 })
    await w.get('input[name="username"]').setValue('demo_user_2')
    await w.get('form').trigger('submit')
    await w.get('form').trigger('submit')
    await until(() => expect(seen.back).toEqual([1]))
    await flush()
    expect(routes()).toEqual(['my-center/up-user-name'])
  })

  it('a save answered after the user left commits the value without going back again', async () => {
    const store = logIn()
    const w = open(Nickname)
    api.faults.set('my-center/up-user-name', { kind: 'delay', ms: 30, times: 1 })
    await w.get('input[name="username"]').setValue('demo_user_2')
    await w.get('form').trigger('submit')
    w.unmount()
    await until(() => expect(store.userInfo.username).toBe('demo_user_2'))
    await flush()
    expect(seen.back).toEqual([])
  })
})

describe('profile editor', () => {
  const value = (w: VueWrapper, label: string) =>
    w
      .findAll('.ui-row')
      .find((r) => r.get('.ui-row__label').text() === label)!
      .find('.ui-row__value')

  it('shows the stored record; an empty birthday reads 无, the location without its indexes', () => {
    logIn()
    const w = open(Userinfo)
    expect(w.findAll('.ui-row__label').map((l) => l.text())).toEqual(['头像', '昵称', '性别', '简介', '生日', '所在地', '修改密码'])
    expect(w.get('.ui-avatar__img').attributes('src')).toBe('https://img.example/old.png')
    expect(value(w, '昵称').text()).toBe(user.username)
    expect(value(w, '性别').text()).toBe('女')
    expect(value(w, '简介').text()).toBe('旧的简介')
    expect(value(w, '生日').text()).toBe('无')
    expect(value(w, '所在地').text()).toBe('广东省,深圳市,南山区')
    expect(w.findAll('.ui-row--avatar .ui-row__arrow')).toHaveLength(0)
  })

  it('a value saved on a form shows as soon as the editor is back', async () => {
    const store = logIn()
    const w = open(Userinfo)
    store.updateUserName('new_name_1')
    store.updateSex('1')
    store.updateShuoShuo('新的简介新的简介新的')
    await flush(2)
    expect([value(w, '昵称').text(), value(w, '性别').text(), value(w, '简介').text()]).toEqual(['new_name_1', '男', '新的简介新的简介新的'])
  })

  it.each([
    ['昵称', '/pages/nickname/nickname'],
    ['性别', '/pages/sex/sex'],
    ['简介', '/pages/shuoshuo/shuoshuo'],
    ['修改密码', '/pages/pwd/pwd'],
  ])('%s opens %s behind the login gate', async (label, path) => {
    const w = open(Userinfo)
    const row = () => w.findAll('.ui-row').find((r) => r.get('.ui-row__label').text() === label)!
    await row().trigger('click')
    expect(seen.pushed).toEqual([])
    expect(seen.modals).toEqual([expect.objectContaining({ title: '提示', content: '您还未登录,是否去登录' })])
    logIn()
    await row().trigger('click')
    expect(seen.pushed).toEqual([path])
  })

  it('a picked birthday shows at once and is saved; the store follows the server', async () => {
    const store = logIn({ ...RECORD, shengri: '1998-02-03' })
    const w = open(Userinfo)
    const picker = w.getComponent(DatePicker)
    expect(picker.props('value')).toBe('1998-02-03')
    picker.vm.$emit('change', '1999-12-01')
    await w.vm.$nextTick()
    expect(value(w, '生日').text()).toBe('1999-12-01')
    await flush()
    expect(sent.map((s) => [s.route, s.pairs])).toEqual([['my-center/up-birth', [['birth', '1999-12-01']]]])
    expect(store.userInfo.shengri).toBe('1999-12-01')
    expect(seen.toasts).toEqual([])
  })

  it('a refused birthday keeps the picked date on the row, the old one in the store, and toasts for 3000 ms', async () => {
    const store = logIn()
    api.faults.set('my-center/up-birth', { kind: 'status', msg: '生日保存失败' })
    const w = open(Userinfo)
    w.getComponent(DatePicker).vm.$emit('change', '2001-09-30')
    await flush()
    expect(value(w, '生日').text()).toBe('2001-09-30')
    expect(store.userInfo.shengri).toBe('')
    expect(seen.toasts).toEqual([{ title: 'Error: 生日保存失败', icon: 'none', duration: 3000 }])
  })

  it('the location picker opens at 22, 0, 0 whatever is stored; a confirmation hides it at once and saves', async () => {
    const store = logIn()
    api.faults.set('my-center/up-where', { kind: 'delay', ms: 30, times: 1 })
    const w = open(Userinfo)
    const picker = w.getComponent(AddressPicker)
    expect(picker.props('show')).toBe(false)
    await w.findAll('.ui-row').find((r) => r.text().startsWith('所在地'))!.trigger('click')
    expect(picker.props()).toMatchObject({ show: true, value: [22, 0, 0] })
    picker.vm.$emit('confirm', { names: ['四川省', '成都市', '锦江区'], indexes: [22, 0, 0] })
    await w.vm.$nextTick()
    expect(picker.props('show')).toBe(false)
    expect(value(w, '所在地').text()).toBe('四川省,成都市,锦江区')
    await until(() => expect(store.userInfo.come_where_index).toBe('22,0,0'))
    await flush()
    expect(sent.map((s) => [s.route, s.pairs])).toEqual([['my-center/up-where', [['come_where', '四川省,成都市,锦江区-22,0,0']]]])
    expect(store.userInfo).toMatchObject({ come_where_txt: '四川省,成都市,锦江区', come_where_index: '22,0,0' })
    // reopened later in the same run, the row shows the names only
    expect(value(open(Userinfo), '所在地').text()).toBe('四川省,成都市,锦江区')
  })

  it('a refused location keeps the picked names on the row and the old ones in the store', async () => {
    const store = logIn()
    api.faults.set('my-center/up-where', { kind: 'http500' })
    const w = open(Userinfo)
    w.getComponent(AddressPicker).vm.$emit('confirm', { names: ['北京市', '北京市', '东城区'], indexes: [0, 0, 0] })
    await flush()
    expect(value(w, '所在地').text()).toBe('北京市,北京市,东城区')
    expect(store.userInfo).toMatchObject({ come_where_txt: '广东省,深圳市,南山区', come_where_index: '18,2,3' })
    expect(seen.toasts).toHaveLength(1)
    expect(seen.toasts[0]).toMatchObject({ icon: 'none', duration: 3000 })
    expect(seen.toasts[0].title).toMatch(/^Error/)
  })

  it('closing the location picker hides it and sends nothing', async () => {
    logIn()
    const w = open(Userinfo)
    await w.findAll('.ui-row').find((r) => r.text().startsWith('所在地'))!.trigger('click')
    const picker = w.getComponent(AddressPicker)
    picker.vm.$emit('close')
    await flush()
    expect(picker.props('show')).toBe(false)
    expect(sent).toEqual([])
  })
})

describe('avatar upload', () => {
  type Upload = { url: string; method?: string; fields: [string, FormDataEntryValue][] }
  let uploads: Upload[]
  /** answers the upload with `reply` (a failed transport for an Error) */
  function answerUpload(reply: Response | Error) {
    uploads = []
    rawFetch(({ url, init }) => {
      uploads.push({ url, method: init.method, fields: [...(init.body as FormData).entries()] })
      if (reply instanceof Error) throw reply
      return reply
    })
  }
  const text = (body: unknown) => new Response(JSON.stringify(body), { status: 200 })
  const picture = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'me.png', { type: 'image/png' })

  it('sends the picked picture alone under "file" to the upload address, then shows the new avatar', async () => {
    const store = logIn()
    picked.file = picture()
    answerUpload(text(okBody({ touxiang: 'https://img.example/new.png' }, '上传成功')))
    const w = open(Userinfo)
    await w.get('.ui-row--avatar').trigger('click')
    await flush()
    expect(uploads).toHaveLength(1)
    expect(uploads[0].method).toBe('POST')
    expect(uploads[0].url).toMatch(/[?&]r=my-center\/up-tou&mat=[0-9a-f]+&dh=/)
    expect(uploads[0].fields.map(([k]) => k)).toEqual(['file'])
    expect((uploads[0].fields[0][1] as File).name).toBe('me.png')
    expect(store.userInfo.touxiang).toBe('https://img.example/new.png')
    expect(w.get('.ui-avatar__img').attributes('src')).toBe('https://img.example/new.png')
    expect(seen.toasts).toEqual([])
  })

  it.each<[string, (() => Response | Error) | null]>([
    ['a cancelled pick', null],
    ['a body that is not JSON', () => notJson('<html>502 Bad Gateway</html>', 502)],
    ['a status other than 0', () => text(refusal('只支持图片', { touxiang: 'https://img.example/x.png' }))],
    ['a reply without an address', () => text(okBody({}))],
    ['an address that is no picture address', () => text(okBody({ touxiang: 'javascript:alert(1)' }))],
    ['a failed upload', () => new TypeError('Failed to fetch')],
  ])('%s changes nothing and shows nothing', async (_, reply) => {
    const store = logIn()
    picked.file = reply === null ? null : picture()
    answerUpload(reply ? reply() : text(okBody({})))
    const w = open(Userinfo)
    await w.get('.ui-row--avatar').trigger('click')
    await flush()
    expect(uploads).toHaveLength(reply === null ? 0 : 1)
    expect(store.userInfo.touxiang).toBe('https://img.example/old.png')
    expect(w.get('.ui-avatar__img').attributes('src')).toBe('https://img.example/old.png')
    expect(seen.toasts).toEqual([])
    expect(seen.modals).toEqual([])
  })

  it.each([
    ['{"status":0,"data":{"touxiang":"/static/img/a.png"}}', '/static/img/a.png'],
    ['{"status":"0","data":{"touxiang":"http://img.example/a.png"}}', 'http://img.example/a.png'],
    ['{"status":0,"data":{"touxiang":"//img.example/a.png"}}', '//img.example/a.png'],
    ['{"status":0,"data":{"touxiang":"https://img.example/a b.png"}}', 'https://img.example/a%20b.png'],
    // a path of the app's origin other than its own pictures is no picture of the server's
    ['{"status":0,"data":{"touxiang":"/demo-img/upload/a.png"}}', null],
    ['{"status":0,"data":{"touxiang":"javascript:alert(1)"}}', null],
    ['{"status":0,"data":{"touxiang":"data:image/svg+xml,<svg/>"}}', null],
    ['null', null],
    ['', null],
  ])('reads %s as %s', (body, address) => {
    expect(uploadedAvatar(body)).toBe(address)
  })
})

describe('avatar placeholder page', () => {
  it('shows 头像 and nothing else', () => {
    const w = open(Touxiang)
    expect(w.text()).toBe('头像')
    expect(w.element.children).toHaveLength(0)
  })
})
