// The shared fakes stand in for the real pieces in many tests: a fake that answers wrongly would
// let those tests pass over a broken screen.
import { describe, it, expect, vi } from 'vitest'

// Vitest lifts these mock calls above the imports, so the dialog and router functions imported
// below are already the fakes, and so are those that other modules import by the same paths.
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

import { showModal, showToast, showLoading, hideLoading } from '@/framework/device/dialog'
import { navigateTo, reLaunch, switchTab, visiblePage } from '@/framework/router'
import { myGet } from '@/commonApi/get'
import { demoFetch, settle, okBody, refusal, httpError, notJson, offline, dialogs, router, CONFIRM } from '../../support'

/**
 * The demo address with an empty session. Pairs written into the route ("a/b&tid=3") land before
 * the session keys and are read as route pairs; those given in q land after "ve=2" and are read as
 * the request's own pairs.
 */
const url = (route: string, q = '') => `/index.php?r=${route}&mat=&dh=&loginWhere=1&loginAppId=1&ve=2${q}`

describe('demoFetch', () => {
  it('records each request: route, the server route pairs and the keys after the session, in order', async () => {
    const { sent } = demoFetch({ 'a/b': () => okBody([]) })
    await fetch(url('a/b&tid=3', '&page=2&word=x'))
    expect(sent.map((s) => [s.method, s.route, s.routePairs, s.pairs])).toEqual([['GET', 'a/b', [['tid', '3']], [['page', '2'], ['word', 'x']]]])
  })

  it.each([
    ['a body, as JSON with status 200', () => refusal('忙'), 200, '{"status":1,"msg":"忙","data":{}}'],
    ['a Response, as it is', () => httpError(500, 'boom'), 500, 'boom'],
    ['a promise of one', () => Promise.resolve(notJson('<p>x</p>', 502)), 502, '<p>x</p>'],
  ])('an answer that is %s', async (_, answer, status, text) => {
    demoFetch({ 'a/b': answer })
    const res = await fetch(url('a/b'))
    expect([res.status, await res.text()]).toEqual([status, text])
  })

  it('an Error fails the request in transport, as a lost connection does', async () => {
    demoFetch({ 'a/b': offline })
    await expect(fetch(url('a/b'))).rejects.toThrow(TypeError)
  })

  it("routes without an answer reach the demo back-end; an answer may change the demo's own reply", async () => {
    // The handler's second argument is a function that fetches the demo's own reply, so this
    // answer takes the real body and overrides only msg.
    const { api } = demoFetch({ 'api2021/index-init': async (_s, demo) => ({ ...(await (await demo()).json()), msg: 'changed' }) })
    // Asks the demo back-end directly, past the replaced fetch, to get the value that a request
    // passed through must equal.
    const own = async (route: string) => (await api.fetch(new Request(`http://demo.test${url(route)}`))).json()
    expect(await myGet(url('api2021/tab-list&tid=1'), {})).toEqual(await own('api2021/tab-list&tid=1'))
    expect(await myGet(url('api2021/index-init'), {})).toEqual({ ...(await own('api2021/index-init')), msg: 'changed' })
  })
})

describe('the dialog fake', () => {
  it('answers modals from the queue first, then with the standing answer', async () => {
    dialogs.answers.push(true, false)
    dialogs.answer = CONFIRM
    const answers = []
    // Two answers are queued for three modals: q0 takes true, q1 takes false, and q2 finds the
    // queue empty and falls back to CONFIRM.
    for (let i = 0; i < 3; i++) answers.push((await showModal({ content: `q${i}` })).confirm)
    expect(answers).toEqual([true, false, true])
    expect(dialogs.modals.map((m) => m.content)).toEqual(['q0', 'q1', 'q2'])
  })

  it("leaves a modal open with 'never'", async () => {
    dialogs.answer = 'never'
    let answered = false
    // Not awaited, since the promise stays pending here; the flag would turn true if it ever
    // resolved.
    void showModal({ content: 'x' }).then(() => (answered = true))
    await settle()
    expect(answered).toBe(false)
  })

  it('logs toasts, overlays and their hiding in order', () => {
    showLoading({ title: '加载中', mask: true })
    hideLoading()
    showToast({ title: '好', icon: 'none' })
    expect(dialogs.log()).toEqual(['loading 加载中 (mask)', 'hide', 'toast 好'])
    expect(dialogs.titles()).toEqual(['好'])
  })
})

describe('the router fake', () => {
  it('records every way a page is opened, in order, and opens nothing', () => {
    navigateTo('/pages/a/a')
    switchTab('/pages/me/me')
    reLaunch('/pages/b/b')
    // The three lists narrow step by step: visits holds all three openings, pushed leaves out the
    // restart, and opened keeps only the plain navigateTo, without a prefix.
    expect(router.visits).toEqual(['/pages/a/a', 'tab:/pages/me/me', 'relaunch:/pages/b/b'])
    expect(router.pushed).toEqual(['/pages/a/a', 'tab:/pages/me/me'])
    expect(router.opened).toEqual(['/pages/a/a'])
  })

  it('a restart onto a page that is not built fails and leaves the page on screen', () => {
    router.screen = '/pages/x/x'
    // Only /pages/y/y counts as built, so the restart onto z returns false and x stays visible,
    // while the one onto y replaces it.
    router.built = new Set(['/pages/y/y'])
    expect(reLaunch('/pages/z/z')).toBe(false)
    expect(visiblePage()?.ctx.path).toBe('/pages/x/x')
    expect(reLaunch('/pages/y/y')).toBe(true)
    expect(visiblePage()?.ctx.path).toBe('/pages/y/y')
  })
})
