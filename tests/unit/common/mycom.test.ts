import { describe, it, expect, vi, beforeEach } from 'vitest'

const plugin: string[] = []
let installed = false
let deviceId: string | null = 'abc123,web'

vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/device/browser', () => import('../../support/browser'))
vi.mock('@/framework/router', () => import('../../support/router'))
vi.mock('@/framework/device/apps', () => ({ isAppInstalled: () => installed }))
vi.mock('@/framework/device/alibcsdk', () => ({
  requireNativePlugin: () => ({ openurl: ({ url }: { url: string }) => plugin.push(url), init: () => undefined }),
}))
vi.mock('@/framework/device/deviceId', () => ({
  getDeviceId: () => (deviceId === null ? Promise.reject(new Error('no device')) : Promise.resolve(deviceId)),
}))

import { comCreateUrl, apiYz2, myNavigateTo, myTab, gouMai, updateApp, mySetTab, myAppId } from '@/common'
import { useStore } from '@/store'
import { tabItems, resetTabBar } from '@/framework/tabBar'
import { getStorage } from '@/framework/device/storage'
import { settle, rawFetch, dialogs, router, browser, CONFIRM } from '../../support'

beforeEach(() => {
  plugin.length = 0
  installed = false
  deviceId = 'abc123,web'
  resetTabBar()
})

describe('comCreateUrl', () => {
  it('logged out: empty session keys, then the fixed markers, in order', () => {
    expect(comCreateUrl('my-center/info')).toBe('/index.php?r=my-center/info&mat=&dh=&loginWhere=1&loginAppId=1&ve=2')
  })
  it('reads the session at each call and encodes token and code', () => {
    const store = useStore()
    store.login({ auth_key: 'a1B2c3', dh_code: 'XY9', is_daili: 0 })
    expect(comCreateUrl('my-center/info')).toBe('/index.php?r=my-center/info&mat=a1B2c3&dh=XY9&loginWhere=1&loginAppId=1&ve=2')
    store.login({ auth_key: 'a&b=c#d', dh_code: 'x y', is_daili: 0 })
    expect(comCreateUrl('a/b')).toBe('/index.php?r=a/b&mat=a%26b%3Dc%23d&dh=x%20y&loginWhere=1&loginAppId=1&ve=2')
  })
  it('keeps the extra pairs of a server route before the session keys', () => {
    expect(comCreateUrl('api2021/feed&cat=3')).toBe('/index.php?r=api2021/feed&cat=3&mat=&dh=&loginWhere=1&loginAppId=1&ve=2')
  })
})

describe('login gate', () => {
  it('answers false at once and offers the login page; confirming opens it', async () => {
    dialogs.answer = CONFIRM
    expect(apiYz2()).toBe(false)
    expect(router.pushed).toEqual([])
    await settle(1)
    expect(dialogs.modals).toEqual([expect.objectContaining({ title: '提示', content: '您还未登录,是否去登录' })])
    expect(router.pushed).toEqual(['/pages/login/login'])
  })
  it('gated navigation logged out opens nothing but the modal; cancel does nothing', async () => {
    myNavigateTo('/pages/love/love', true)
    myTab('/pages/me/me', true)
    await settle(1)
    expect(dialogs.modals).toHaveLength(2)
    expect(router.pushed).toEqual([])
  })
  it('gated navigation logged in opens at once; ungated always', () => {
    myNavigateTo('/pages/detail/detail?item=1')
    useStore().login({ auth_key: 'k', dh_code: 'd', is_daili: 0 })
    myNavigateTo('/pages/love/love', true)
    myTab('/pages/me/me', true)
    expect(router.pushed).toEqual(['/pages/detail/detail?item=1', '/pages/love/love', 'tab:/pages/me/me'])
  })
})

describe('gouMai', () => {
  const link = 'https://s.click.taobao.com/t?e=abc'
  it.each([
    ['ios', true, 'plugin'],
    ['ios', false, 'webview'],
    ['android', true, 'plugin'],
    ['android', false, 'browser'],
    ['', true, 'browser'],
    ['', false, 'browser'],
  ])('platform %j, Taobao installed %s: %s', async (platform, inst, way) => {
    vi.useFakeTimers()
    installed = inst
    useStore().changePingTai(platform)
    gouMai(link)
    if (way === 'webview') {
      expect(getStorage('gmTaobaoUrl')).toBe(link)
      await vi.advanceTimersByTimeAsync(99)
      expect(router.pushed).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      expect(router.pushed).toEqual(['/pages/gtb/gtb'])
    }
    expect(plugin).toEqual(way === 'plugin' ? [link] : [])
    expect(browser.opened).toEqual(way === 'browser' ? [link] : [])
  })
  it('the in-app fallback uses the secure scheme', () => {
    useStore().changePingTai('ios')
    gouMai('http://uland.taobao.com/coupon?x=1')
    expect(getStorage('gmTaobaoUrl')).toBe('https://uland.taobao.com/coupon?x=1')
  })
  it.each([[''], ['javascript:alert(1)'], ['//s.click.taobao.com/t']])('opens nothing for %j and says why', (bad) => {
    useStore().changePingTai('android')
    gouMai(bad)
    expect(browser.opened).toEqual([])
    expect(plugin).toEqual([])
    expect(dialogs.toasts).toHaveLength(1)
  })
})

describe('updateApp', () => {
  function reply(status: number, body: unknown) {
    const calls: string[] = []
    rawFetch(async ({ url }) => {
      calls.push(url)
      return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })
    })
    return calls
  }
  it('asks with the version and without session keys', async () => {
    useStore().login({ auth_key: 'SECRET', dh_code: 'D', is_daili: 0 })
    const calls = reply(200, { status: 1 })
    await updateApp()
    expect(calls).toEqual(['/index.php?r=no-login/down-url&versions=1.5.3&app=1&is_where=1'])
  })
  it.each([
    ['200 and status 0 with content', 200, { status: 0, data: { content: '新版本来了', down_url: 'https://dl.example/a.apk' } }, '新版本来了'],
    ['200 and status 0 without content', 200, { status: 0, data: { content: '', down_url: 'https://dl.example/a.apk' } }, '是否选择更新'],
    ['404 with status 0', 404, { status: 0, data: { content: 'x', down_url: 'https://dl.example/a.apk' } }, null],
    ['status 1', 200, { status: 1, msg: '已是最新' }, null],
    ['not JSON', 200, '<html>', null],
  ])('%s', async (_w, code, body, content) => {
    dialogs.answer = CONFIRM
    reply(code, body)
    await updateApp()
    if (content === null) {
      expect(dialogs.modals).toEqual([])
    } else {
      expect(dialogs.modals).toEqual([expect.objectContaining({ title: '更新提示', content })])
      expect(browser.opened).toEqual(['https://dl.example/a.apk'])
    }
  })
  it('a transport failure is silent; a non-web download address is not opened', async () => {
    rawFetch(() => Promise.reject(new TypeError('offline')))
    await updateApp()
    dialogs.answer = CONFIRM
    reply(200, { status: 0, data: { content: '', down_url: 'javascript:alert(1)' } })
    await updateApp()
    expect(dialogs.modals).toHaveLength(1)
    expect(browser.opened).toEqual([])
    expect(dialogs.toasts).toEqual([])
  })
})

describe('mySetTab and myAppId', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [2, false],
  ])('flag %j gives share icons: %s', (flag, share) => {
    mySetTab(flag)
    expect(tabItems[3].iconPath).toBe(share ? '/static/img/tabBar/share.png' : 'static/img/tabBar/cart.png')
    useStore().loginOut()
    expect(tabItems[3].selectedIconPath).toBe(share ? '/static/img/tabBar/share-on.png' : 'static/img/tabBar/cart-on.png')
  })
  it.each([
    ['a,b,c', 'a'],
    ['abc', 'abc'],
  ])('device id %j gives %j', async (id, out) => {
    deviceId = id
    await expect(myAppId()).resolves.toBe(out)
  })
  it('rejects with -1 without a device id', async () => {
    deviceId = null
    await expect(myAppId()).rejects.toBe(-1)
  })
})

describe('comCreateUrl before the store exists', () => {
  it('reads the stored login, as the store will start from it', async () => {
    const { setActivePinia } = await import('pinia')
    localStorage.setItem('firstLogin', JSON.stringify(JSON.stringify({ auth_key: 'k&1', dh_code: 'D2', is_daili: 1 })))
    localStorage.setItem('userInfo', JSON.stringify(JSON.stringify({ username: '小红' })))
    setActivePinia(undefined)
    expect(comCreateUrl('a/b')).toBe('/index.php?r=a/b&mat=k%261&dh=D2&loginWhere=1&loginAppId=1&ve=2')
    localStorage.removeItem('userInfo')
    expect(comCreateUrl('a/b')).toBe('/index.php?r=a/b&mat=&dh=&loginWhere=1&loginAppId=1&ve=2')
  })
})
