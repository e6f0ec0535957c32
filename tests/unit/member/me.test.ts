import { describe, it, expect, vi, beforeEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

/** the number of requests sent at each change of the tab icons */
const setTabAt: number[] = []

vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))
// the real helpers, watched: which gate each tap asks for, and when the tab icons change
vi.mock('@/common', async (orig) => {
  const real = await orig<typeof import('@/common')>()
  return {
    ...real,
    myNavigateTo: vi.fn(real.myNavigateTo),
    mySetTab: vi.fn((flag: unknown) => {
      setTabAt.push(sent.length)
      real.mySetTab(flag)
    }),
  }
})

import { createDemoApi, type DemoApi } from '@demo/app'
import { myNavigateTo } from '@/common'
import type { PageContext } from '@/framework/page'
import { useStore } from '@/store'
import { SEED_ACCOUNTS } from '@demo/state'
import { tabItems, resetTabBar } from '@/framework/tabBar'
import MePage from '@/pages/me/me.vue'
import { demoFetch, logIn as logInAs, mountPage, settle, dialogs, router, type Sent } from '../../support'

const NINE = [
  'my-center2/all-js3',
  'my-center2/month-yg',
  'my-center2/month-js',
  'my-center2/today-yg',
  'my-center2/today-js',
  'my-center2/zuo-ri-yg',
  'my-center2/zuo-ri-js',
  'api2021-tb-dd/new-tj-tx',
  'jd-test/my-jd-js',
]
const GOVERNED = ['往月预估', '往月结算', '订单查询', '参团A用户', '参团B用户', '团队每日预估', '权益查看']

let api: DemoApi
let sent: Sent[] = []
let ctx: PageContext

/** The replies of "all-js3" the test answers itself, in the order they were asked. */
let held: ((body: unknown) => void)[] | null = null

function serve() {
  api = createDemoApi()
  const inner = api
  const routed: DemoApi = {
    ...inner,
    fetch(req) {
      if (held && new URL(req.url).searchParams.get('r') === 'my-center2/all-js3')
        return new Promise((resolve) => held!.push((body) => resolve(new Response(JSON.stringify(body)))))
      return inner.fetch(req)
    },
  }
  sent = demoFetch({}, routed).sent
}

const logIn = (who: 'agent' | 'user', isDaili?: number | string) => logInAs(api, who, { isDaili, profile: true })
function open(): VueWrapper {
  const page = mountPage(MePage, '/pages/me/me')
  ctx = page.ctx
  return page.w
}

const texts = (w: VueWrapper) => w.findAll('.me-cell').map((c) => c.text())
const governedShown = (w: VueWrapper) => GOVERNED.filter((t) => texts(w).includes(t) || w.text().includes(t))
const cell = (w: VueWrapper, path: string) => w.find(`.me-cell[data-path="${path}"]`)

beforeEach(() => {
  setTabAt.length = 0
  held = null
  resetTabBar()
  vi.mocked(myNavigateTo).mockClear()
  serve()
})

describe('the feature switch', () => {
  const reply = (ios: unknown) => ({ status: 0, msg: 'ok', data: ios === undefined ? { all_js: '1.00' } : { all_js: '1.00', ios } })

  it.each([
    ['android', 0, true],
    ['android', 2, false],
    ['android', 1, true],
    ['android', '1', true],
    ['ios', 0, false],
    ['ios', 1, true],
    ['ios', -1, true],
    ['android', undefined, false],
    ['android', 'x', false],
    ['android', '', false],
    ['', 2, false],
  ])('platform %j with ios %j: governed entries shown %s', async (platform, ios, shown) => {
    held = []
    logIn('agent')
    useStore().changePingTai(platform)
    const w = open()
    await settle(5)
    held[0](reply(ios))
    await settle(5)
    expect(governedShown(w)).toEqual(shown ? GOVERNED : [])
  })

  it.each([
    ['android', true],
    ['ios', false],
  ])('a failed all-js3 on %s leaves the platform value (shown %s)', async (platform, shown) => {
    api.faults.set('my-center2/all-js3', { kind: 'status', msg: '稍后再试' })
    logIn('agent')
    useStore().changePingTai(platform)
    const w = open()
    await settle(5)
    expect(governedShown(w)).toEqual(shown ? GOVERNED : [])
    expect(dialogs.titles()).toEqual(['Error: 稍后再试'])
  })

  it('a late reply after a second show subtracts ios once', async () => {
    held = []
    logIn('agent')
    useStore().changePingTai('android')
    const w = open()
    await settle(5)
    ctx.emit('show')
    await settle(5)
    expect(held).toHaveLength(2)
    held[1](reply(1))
    await settle(5)
    expect(governedShown(w)).toEqual(GOVERNED)
    held[0](reply(1))
    await settle(5)
    expect(governedShown(w)).toEqual(GOVERNED)
  })

  it('each show starts again from the platform value', async () => {
    held = []
    logIn('agent')
    const store = useStore()
    store.changePingTai('ios')
    const w = open()
    await settle(5)
    held[0](reply(-1))
    await settle(5)
    expect(governedShown(w)).toEqual(GOVERNED)
    // shown again: until the new reply, iOS alone decides
    ctx.emit('show')
    await settle(5)
    expect(governedShown(w)).toEqual([])
    held[1](reply(-1))
    await settle(5)
    expect(governedShown(w)).toEqual(GOVERNED)
  })
})

describe('agents', () => {
  it.each([1, '1'])('flag %j: nine GETs at once without keys, then the tab icons; the figures as sent', async (flag) => {
    logIn('agent', flag)
    const w = open()
    expect(sent.map((s) => s.route)).toEqual(NINE)
    expect(sent.every((s) => s.method === 'GET' && s.pairs.length === 0)).toBe(true)
    expect(setTabAt).toEqual([9])
    expect(tabItems[3]).toMatchObject({ text: '分享池', iconPath: '/static/img/tabBar/share.png', selectedIconPath: '/static/img/tabBar/share-on.png' })
    await settle(5)
    expect(w.find('.me-earn__total').text()).toBe('￥1286.50')
    expect(w.findAll('.me-earn__col').map((c) => c.text())).toEqual([
      '今日收益预估:￥23.86已结:￥0.00',
      '昨日收益预估:￥45.12已结:￥12.80',
      '本月收益预估:￥589.40已结:￥215.70',
    ])
    expect(cell(w, '/pages/tixian2/tixian2').text()).toBe('￥365.20可提现')
    expect(cell(w, '/pages/jdtx/jdtx').text()).toBe('￥88.30可提现')
    expect(dialogs.titles()).toEqual([])
  })

  it.each([
    ['status', 'Error: 服务繁忙，请稍后再试'],
    ['http500', 'Error: 服务器错误'],
    ['notJson', 'Error'],
  ] as const)('a %s on one route: one toast, that figure keeps its value, the others update', async (kind, toast) => {
    logIn('agent')
    const w = open()
    await settle(5)
    const agent = api.state.users.get(SEED_ACCOUNTS.agent.username)!
    agent.balance.month = 5000
    agent.balance.jd = 1
    api.faults.set('my-center2/zuo-ri-yg', { kind })
    ctx.emit('show')
    await settle(5)
    expect(dialogs.titles()).toEqual([toast])
    expect(dialogs.toasts.map((t) => ({ icon: t.icon, duration: t.duration }))).toEqual([{ icon: 'none', duration: 1000 }])
    expect(w.find('.me-earn__total').text()).toBe('￥50.00')
    expect(cell(w, '/pages/jdtx/jdtx').text()).toBe('￥0.01可提现')
    expect(w.findAll('.me-earn__col')[1].text()).toBe('昨日收益预估:￥45.12已结:￥12.80')
  })

  it('draws figures unchanged, text or number, and keeps the old one for a reply without it', async () => {
    held = []
    logIn('agent')
    const w = open()
    await settle(5)
    held[0]({ status: 0, data: { all_js: '12.50', ios: 0 } })
    await settle(5)
    expect(w.find('.me-earn__total').text()).toBe('￥12.50')
    ctx.emit('show')
    await settle(5)
    held[1]({ status: 0, data: { all_js: 7, ios: 0 } })
    await settle(5)
    expect(w.find('.me-earn__total').text()).toBe('￥7')
    ctx.emit('show')
    await settle(5)
    held[2]({ status: 0, data: { ios: 0 } })
    await settle(5)
    expect(w.find('.me-earn__total').text()).toBe('￥7')
    expect(dialogs.titles()).toEqual([])
  })
})

describe('ordinary users and visitors', () => {
  it.each([
    ['ordinary user on android', 'user', 'android', ['我要邀请', '邀请列表', '申请代理', '权益查看']],
    ['ordinary user on iOS', 'user', 'ios', ['我要邀请', '邀请列表', '申请代理']],
    ['visitor on android', null, 'android', ['我要邀请', '邀请列表', '申请代理', '权益查看']],
  ] as const)('%s: no request, no tab change, the other entries', async (_name, who, platform, cells) => {
    if (who) logIn(who)
    useStore().changePingTai(platform)
    const w = open()
    await settle(5)
    ctx.emit('show')
    await settle(5)
    expect(sent).toEqual([])
    expect(setTabAt).toEqual([])
    expect(tabItems[3].iconPath).toBe('static/img/tabBar/cart.png')
    expect(texts(w)).toEqual(cells)
    expect(w.find('.me-earn').exists()).toBe(false)
  })

  it('logged out: every entry and the settings icon ask to log in; "登录/注册" opens login at once', async () => {
    const w = open()
    await settle(5)
    expect(w.find('.me-head').text()).toContain('登录/注册')
    expect(w.find('.me-head__avatar').attributes('src')).toBe('/static/img/me/duser.png')
    const taps = [...w.findAll('.me-cell'), w.find('.me-head__settings')]
    for (const t of taps) await t.trigger('click')
    await settle(5)
    expect(dialogs.modals.map((m) => m.content ?? '')).toEqual(taps.map(() => '您还未登录,是否去登录'))
    expect(router.pushed).toEqual([])
    await w.find('.me-head__login').trigger('click')
    expect(router.pushed).toEqual(['/pages/login/login'])
    expect(dialogs.modals.map((m) => m.content ?? '')).toHaveLength(taps.length)
  })

  it('the header sits under a band as high as the status bar', async () => {
    useStore().changeStatusBarHeight(27)
    const w = open()
    await settle(5)
    expect((w.find('.me-head__band').element as HTMLElement).style.height).toBe('27px')
    useStore().changeStatusBarHeight(44)
    await settle(5)
    expect((w.find('.me-head__band').element as HTMLElement).style.height).toBe('44px')
  })

  it('logged in: the avatar, name and invitation code; the avatar opens nothing', async () => {
    logIn('user')
    const w = open()
    await settle(5)
    expect(w.find('.me-head__names').text()).toBe('用户名：demo_user邀请码：LGJ666')
    await w.find('.me-head__avatar').trigger('click')
    expect(router.pushed).toEqual([])
    expect(dialogs.modals.map((m) => m.content ?? '')).toEqual([])
  })
})

describe('where each entry goes', () => {
  const AGENT: [string, string][] = [
    ['用户名：demo_agent', '/pages/userinfo/userinfo'],
    ['设置', '/pages/shezhi/shezhi'],
    ['立即提现', '/pages/tixian/tixian'],
    ['我的订单', '/pages/mydingdan/mydingdan'],
    ['我的收藏', '/pages/love/love'],
    ['用户列表', '/pages/myusers/myusers'],
    ['邀请图', '/pages/haibao/haibao'],
    ['往月预估', '/pages/monthyg/monthyg'],
    ['往月结算', '/pages/monthjs/monthjs'],
    ['订单查询', '/pages/dingdaninput/dingdaninput'],
    ['参团A用户', '/pages/ausers/ausers'],
    ['参团B用户', '/pages/busers/busers'],
    ['团队每日预估', '/pages/ayugu/ayugu'],
    ['一键转链', '/pages/byme/byme'],
    ['权益查看', '/pages/dengji/dengji'],
    ['订单池', '/pages/ddc2/ddc2'],
    ['上传订单', '/pages/myupdd/myupdd'],
    ['我的订单', '/pages/mydd2/mydd2'],
    ['￥365.20可提现', '/pages/tixian2/tixian2'],
    ['京东订单', '/pages/jdlist/jdlist'],
    ['京东转链', '/pages/jdzl/jdzl'],
    ['我的订单', '/pages/myjdlist/myjdlist'],
    ['￥88.30可提现', '/pages/jdtx/jdtx'],
  ]
  const OTHER: [string, string][] = [
    ['用户名：demo_user', '/pages/userinfo/userinfo'],
    ['设置', '/pages/shezhi/shezhi'],
    ['我要邀请', '/pages/haibao/haibao'],
    ['邀请列表', '/pages/yaoqinglist/yaoqinglist'],
    ['申请代理', '/pages/askDl/askDl'],
    ['权益查看', '/pages/dengji/dengji'],
  ]

  it.each([
    ['agent', AGENT],
    ['user', OTHER],
  ] as const)('%s: each tap is a gated push of its page, without a query', async (who, table) => {
    logIn(who)
    const w = open()
    await settle(5)
    const targets = [w.find('.me-head__names'), w.find('.me-head__settings'), ...(who === 'agent' ? [w.find('.me-earn__btn')] : []), ...w.findAll('.me-cell')]
    expect(targets.map((t) => t.attributes('aria-label') ?? t.text())).toEqual(table.map(([label]) => (label.startsWith('用户名') ? expect.stringContaining(label) : label)))
    for (const t of targets) await t.trigger('click')
    expect(vi.mocked(myNavigateTo).mock.calls).toEqual(table.map(([, path]) => [path, true]))
    expect(router.pushed).toEqual(table.map(([, path]) => path))
    expect(dialogs.modals.map((m) => m.content ?? '')).toEqual([])
  })
})
