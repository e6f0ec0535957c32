/*
 * Checks that the requests made before the screens exist are sent once and then taken over by the
 * feed page and the update step. They can start in the app, through `launchRequests`, or in the
 * page, where the result of `sendFromPage` is left under `LAUNCH_SENT` on the global object for
 * `launchRequests` to pick up. Mounting the feed and calling `updateApp` afterwards must add
 * nothing to the `sent` log. The later groups cover the first page drawn in steps, whose end
 * `stepsDone` reports, and the preload of the first banner's picture.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))
vi.mock('@/framework/device/browser', () => import('../../support/browser'))

import Index2 from '@/components/index2/FeedScreen.vue'
import { launchRequests } from '@/launch'
import { LAUNCH_SENT, sendFromPage } from '@/launchSent'
import { askLeadPicture } from '@/components/index2/feedStart'
import { updateApp } from '@/common'
import { useStore } from '@/store'
import { stepsDone } from '@/framework/tasks'
import { demoFetch, type Sent, mountPage, dialogs, browser, CONFIRM, httpError, offline, notJson, until } from '../../support'

/** whether the drawing in steps has ended (it ends at once with nothing to draw) */
const stepsSettled = () => stepsDone().then(() => true)

let sent: Sent[]
beforeEach(() => {
  localStorage.setItem('userTongYi', JSON.stringify('yes'))
  sent = demoFetch().sent
  // Preload links sit in the document head, which outlives a test, so those of an earlier test
  // would be counted in the next one.
  document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove())
})

/**
 * `getAttribute` gives the address as it was written, while the `href` property would resolve it;
 * an address such as `//img.example/b1.jpg` is therefore compared unchanged.
 */
const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) => [l.getAttribute('href'), l.getAttribute('fetchpriority')])

describe('the requests the launch makes before the screens', () => {
  it('are the update check, the tabs and page 1 of the first tab, in that order; the feed page binds to them', async () => {
    launchRequests()
    await until(() => expect(sent.map((s) => s.route)).toEqual(['no-login/down-url', 'api2021/index-init', 'api2021/tab-list']))
    const { w } = mountPage(Index2, '/pages/index2/index2')
    // Goods cards mean that page 1 has been taken and drawn, so a second request by the page would
    // be in the log by now.
    await until(() => expect(w.findAll('.goods-card').length).toBeGreaterThan(0))
    await updateApp()
    // nothing asked twice: the page and the update step took the launch's answers
    expect(sent.map((s) => s.route)).toEqual(['no-login/down-url', 'api2021/index-init', 'api2021/tab-list'])
    // the first banner was asked ahead of the page, with high priority
    const banner = w.find('.tvk-swiper__item img').attributes('src')
    // One entry is expected: the other pictures of the page are not asked for ahead of it.
    expect(preloads()).toEqual([[banner, 'high']])
  })

  it('sent by the page before the app’s code ran: the app takes them and asks nothing again', async () => {
    // what the page's inline script does, as the page is parsed
    ;(globalThis as Record<string, unknown>)[LAUNCH_SENT] = sendFromPage()
    await until(() => expect(sent.map((s) => s.route)).toEqual(['no-login/down-url', 'api2021/index-init', 'api2021/tab-list']))
    // From here on the requests belong to the app. The entry on the global object is removed as it
    // is taken, so it cannot be used a second time.
    launchRequests()
    expect(LAUNCH_SENT in globalThis).toBe(false)
    const { w } = mountPage(Index2, '/pages/index2/index2')
    await until(() => expect(w.findAll('.goods-card').length).toBeGreaterThan(0))
    await updateApp()
    expect(sent.map((s) => s.route)).toEqual(['no-login/down-url', 'api2021/index-init', 'api2021/tab-list'])
  })

  it.each([
    ['nothing', undefined],
    ['something that is not the requests', { update: 'soon' }],
  ])('when the page left %s, the launch sends them itself', async (_what, left) => {
    ;(globalThis as Record<string, unknown>)[LAUNCH_SENT] = left
    launchRequests()
    await until(() => expect(sent.map((s) => s.route)).toEqual(['no-login/down-url', 'api2021/index-init', 'api2021/tab-list']))
    // Assigning `undefined` still creates the property, so this check fails in both rows unless
    // the launch deletes it.
    expect(LAUNCH_SENT in globalThis).toBe(false)
  })

  it('the update step shows the answer the launch received', async () => {
    // Replaces the demo from `beforeEach`; this local `sent` hides the outer one, which no longer
    // receives the requests.
    const { sent } = demoFetch({ 'no-login/down-url': () => ({ status: 0, data: { content: '新版本', down_url: 'https://dl.example/a.apk' } }) })
    launchRequests()
    // The answer to the dialog is set before the update step asks, and confirming is what opens
    // the download address.
    dialogs.answer = CONFIRM
    await updateApp()
    expect(dialogs.modals).toEqual([expect.objectContaining({ title: '更新提示', content: '新版本' })])
    expect(browser.opened).toEqual(['https://dl.example/a.apk'])
    expect(sent.filter((s) => s.route === 'no-login/down-url')).toHaveLength(1)
  })
})

describe('the requests the page sent itself', () => {
  /** the signal each request went out with, by route (the page's and the app's alike) */
  function signals() {
    const seen: [string, AbortSignal | undefined][] = []
    // Wraps whatever fetch is installed at this moment, so it has to be called after `demoFetch`
    // and before the requests to be watched. The calls are passed on unchanged.
    const stub = globalThis.fetch
    vi.stubGlobal('fetch', (input: string, init: RequestInit = {}) => {
      seen.push([String(input), init.signal ?? undefined])
      return stub(input, init)
    })
    return seen
  }

  it.each([
    ['a server error', () => httpError(500), 'Error: 服务器错误'],
    ['no connection', () => offline(), 'Error: request:fail network error'],
  ])('on %s, the feed says what the app would have said for its own request', async (_what, answer, toast) => {
    // the same failure, first of a request the app sent, then of one the page sent
    for (const byPage of [false, true]) {
      // Each round starts with no recorded toasts, so the single title expected below belongs to
      // this round alone.
      dialogs.reset()
      const { sent } = demoFetch({ 'api2021/index-init': answer })
      // In the first round nothing is left on the global object, so `launchRequests` sends the
      // requests itself; in the second it takes over the page's.
      if (byPage) (globalThis as Record<string, unknown>)[LAUNCH_SENT] = sendFromPage()
      launchRequests()
      const { w } = mountPage(Index2, '/pages/index2/index2')
      await until(() => expect(dialogs.titles(), byPage ? 'page' : 'app').toEqual([toast]))
      // the tab list is not asked again, and no page 1 follows it
      expect(sent.map((s) => s.route)).toEqual(['no-login/down-url', 'api2021/index-init'])
      // Takes the screen away before the next round, so that the toasts of that round come from
      // one screen.
      w.unmount()
    }
  })

  it('a tab list that is no JSON gives no first page, from the page or from the app', async () => {
    const { sent } = demoFetch({ 'api2021/index-init': () => notJson() })
    ;(globalThis as Record<string, unknown>)[LAUNCH_SENT] = sendFromPage()
    launchRequests()
    const { w } = mountPage(Index2, '/pages/index2/index2')
    await until(() => expect(dialogs.titles()).toHaveLength(1))
    // `stepsDone` must resolve although no block was ever drawn; if the failure left the drawing
    // open, this wait would run into the test's time limit.
    await expect(stepsSettled()).resolves.toBe(true)
    expect(w.findAll('.goods-card')).toHaveLength(0)
    expect(sent.map((s) => s.route)).toEqual(['no-login/down-url', 'api2021/index-init'])
  })

  it.each([
    ['a login whose user record the app refuses', JSON.stringify({ username: { not: 'text' } })],
    ['a login without its user record', null],
  ])('with %s, the page’s requests under another session are stopped and the app asks its own, once each', async (_what, user) => {
    // The record is JSON text that is itself stored as JSON, hence the double `stringify`. The
    // user record below has the same form: `user` is already JSON text when it is stored.
    localStorage.setItem('firstLogin', JSON.stringify(JSON.stringify({ auth_key: 'k1', dh_code: 'D1', is_daili: 0 })))
    if (user) localStorage.setItem('userInfo', JSON.stringify(user))
    else localStorage.removeItem('userInfo')
    // Watching starts before the page sends, otherwise the signals of its requests would be
    // missed.
    const seen = signals()
    ;(globalThis as Record<string, unknown>)[LAUNCH_SENT] = sendFromPage()
    launchRequests()
    const { w } = mountPage(Index2, '/pages/index2/index2')
    await until(() => expect(w.findAll('.goods-card').length).toBeGreaterThan(0))
    const feed = sent.filter((s) => s.route.startsWith('api2021/'))
    // An empty `mat` has to be present to match: `get` returns null for a parameter that is
    // absent, and null is not equal to an empty string.
    const bySession = (mat: string) => feed.filter((s) => new URLSearchParams(s.sessionTail).get('mat') === mat).map((s) => s.route)
    // what the app asked carries the session it uses (none): the tabs and page 1 once each
    expect(bySession('')).toEqual(['api2021/index-init', 'api2021/tab-list'])
    // whatever the page asked under the stored key was stopped
    for (const [url, signal] of seen) if (url.includes('mat=k1')) expect(signal?.aborted, url).toBe(true)
    // Keeps the loop above from passing with nothing to check. With the refused user record the
    // page did ask under `k1`; without any user record it sent no request carrying that key.
    expect(seen.some(([url]) => url.includes('mat=k1'))).toBe(user === null ? false : true)
  })

  it('a logged-in user’s requests from the page carry the session the app would send, and are used', async () => {
    // logged in as the app does it: the store writes the two records the page reads
    useStore().login({ auth_key: 'k 2&', dh_code: '7', is_daili: 1 })
    // The user record must be accepted here, or this would become the refused case tested above.
    expect(useStore().changeUserInfo({ username: 'u', dh_code: '7' })).toBe(true)
    ;(globalThis as Record<string, unknown>)[LAUNCH_SENT] = sendFromPage()
    launchRequests()
    const { w } = mountPage(Index2, '/pages/index2/index2')
    await until(() => expect(w.findAll('.goods-card').length).toBeGreaterThan(0))
    expect(sent.map((s) => s.route)).toEqual(['no-login/down-url', 'api2021/index-init', 'api2021/tab-list'])
    // The update check at index 0 is skipped. The key holds a space and an ampersand on purpose:
    // put into the query unencoded, `mat=k 2&` would be read back as `k 2`, so a match shows that
    // the page encodes it.
    for (const s of sent.slice(1)) expect(new URLSearchParams(s.sessionTail).get('mat'), s.route).toBe('k 2&')
    for (const s of sent.slice(1)) expect(new URLSearchParams(s.sessionTail).get('dh'), s.route).toBe('7')
  })
})

describe('the first page drawn in steps', () => {
  it('draws the first block first, then a block or four goods a task, and says when it is complete', async () => {
    const frames: FrameRequestCallback[] = []
    // Held frames stop the drawing after its first step, until the test runs them.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
    launchRequests()
    const { w } = mountPage(Index2, '/pages/index2/index2')
    let complete = false
    void stepsDone().then(() => (complete = true))
    const pane = () => w.find('.kit-pager__pane .tab-pane')
    await until(() => expect(pane().find('.tvk-swiper').exists()).toBe(true))
    // Real time passes here, so a second step that did not wait for the frame would have the
    // chance to show itself.
    await new Promise((r) => setTimeout(r, 20))
    // until the first block has been on screen, it is the only one
    expect(pane().find('.tvk-jing').exists()).toBe(false)
    expect(complete).toBe(false)
    // the goods cards as each step adds them
    const counts: number[] = []
    // The observer is called after each batch of changes, so it sees the counts in between that a
    // check at the end would miss. Batches that add no goods repeat a count, which the `Set` below
    // removes.
    new MutationObserver(() => counts.push(pane().findAll('.goods-card').length)).observe(pane().element, { childList: true, subtree: true })
    // Later frames now run by themselves. This is switched before the held ones are run, because a
    // frame they ask for would otherwise stay in `frames` and the drawing would stop.
    vi.mocked(window.requestAnimationFrame).mockImplementation((cb) => setTimeout(() => cb(performance.now()), 0) as unknown as number)
    frames.splice(0).forEach((f) => f(performance.now()))
    await until(() => expect(complete).toBe(true))
    const goods = [...new Set(counts)].filter((n) => n > 0)
    // Ten goods at four a task give 4, then 8, then the last two make 10. Counts of 0, from blocks
    // without goods, were filtered out.
    expect(goods.slice(0, 3)).toEqual([4, 8, 10])
    for (const sel of ['.tvk-jing', '.five', '.tongzhi', '.tvk-hot', '.mydatalist__caption']) expect(pane().find(sel).exists(), sel).toBe(true)
  })

  it('shows the first block before anything else, then draws in one task the blocks that fill the visible list, as the layout says', async () => {
    const frames: FrameRequestCallback[] = []
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
    // the layout: the list shows 600 px, each block is 200 px high
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const blocks = this.closest('.tab-pane')?.querySelector('.index2__blocks')?.children.length ?? 0
      // The note line sits directly under the blocks, so its top tells how much of the list is
      // filled: two blocks put it at 400, inside the 600 px, and three at 600, where the visible
      // part is full.
      const top = this.classList.contains('pager-note--line') ? blocks * 200 : 0
      const height = this.hasAttribute('data-pic-area') ? 600 : 20
      return { top, bottom: top + height, left: 0, right: 375, width: 375, height, x: 0, y: top, toJSON: () => ({}) } as DOMRect
    })
    launchRequests()
    const { w } = mountPage(Index2, '/pages/index2/index2')
    const pane = () => w.find('.kit-pager__pane .tab-pane')
    await until(() => expect(pane().find('.tvk-swiper').exists()).toBe(true))
    await new Promise((r) => setTimeout(r, 20))
    // the first block alone until a frame has shown it
    expect(pane().find('.tvk-jing').exists()).toBe(false)
    // This frame reports the first block as shown. The next task then adds `.tvk-jing` and
    // `.five`, moving the note from 200 to 600, and stops there.
    frames.splice(0).forEach((f) => f(performance.now()))
    await until(() => expect(pane().find('.five').exists()).toBe(true))
    await new Promise((r) => setTimeout(r, 20))
    // three blocks fill the 600 px; the rest waits until they have been on screen
    expect(['.tvk-swiper', '.tvk-jing', '.five', '.tongzhi'].map((sel) => pane().find(sel).exists())).toEqual([true, true, true, false])
    // The second frame shows those blocks, and only then may `.tongzhi` follow.
    frames.splice(0).forEach((f) => f(performance.now()))
    await until(() => expect(pane().find('.tongzhi').exists()).toBe(true))
  })

  // In each row there is no block to draw. If one of these ways out did not end the drawing,
  // `stepsDone` would stay pending and so would everything that waits for it.
  it.each([
    ['a refused first page', { 'api2021/tab-list': () => ({ status: 1, msg: '稍后再试', data: {} }) }],
    ['an empty first page', { 'api2021/tab-list': () => ({ status: 0, msg: '', data: { page: 1, allPage: 1, list: [] } }) }],
    ['no tabs', { 'api2021/index-init': () => ({ status: 0, msg: '', data: { listIndex: 0, list: [] } }) }],
    ['refused tabs', { 'api2021/index-init': () => ({ status: 1, msg: '稍后再试', data: {} }) }],
  ])('%s leaves nothing waiting for the drawing', async (_w, answers) => {
    demoFetch(answers)
    launchRequests()
    mountPage(Index2, '/pages/index2/index2')
    let complete = false
    void stepsDone().then(() => (complete = true))
    await Promise.resolve()
    // the page has started drawing in steps…
    expect(complete).toBe(false)
    // …and ends it without anything to draw
    await until(() => expect(complete).toBe(true))
  })

  it('a page closed while it draws leaves nothing waiting', async () => {
    // frames held: the drawing stays at its first step
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0)
    launchRequests()
    const { w } = mountPage(Index2, '/pages/index2/index2')
    let complete = false
    void stepsDone().then(() => (complete = true))
    await until(() => expect(w.find('.tvk-swiper').exists()).toBe(true))
    expect(complete).toBe(false)
    // No frame callback is ever run in this test, so the unmount is what has to end the drawing.
    w.unmount()
    await until(() => expect(complete).toBe(true))
  })
})

describe('the lead picture', () => {
  // A banner block always follows the given one, so a row that expects no preload also shows that
  // a banner further down is not taken instead.
  const page = (first: unknown) => ({ status: 0, data: { page: 1, allPage: 1, list: [first, { t_type: 'tvkSwiper', t_list: [{ img_src: '/b2.jpg' }] }] } })
  // Expected are pairs of address and priority. Of several banners the first alone counts, an
  // address without a scheme is kept as written, and `javascript:` and `data:` addresses give no
  // preload.
  it.each([
    ['a first banner', page({ t_type: 'tvkSwiper', t_list: [{ img_src: 'https://img.example/b1.jpg' }, { img_src: '/b2.jpg' }] }), [['https://img.example/b1.jpg', 'high']]],
    ['a first banner without its scheme', page({ t_type: 'tvkSwiper', t_list: [{ img_src: '//img.example/b1.jpg' }] }), [['//img.example/b1.jpg', 'high']]],
    ['a page opening with another block', page({ t_type: 'tvkJing', t_list: [{ img_src: '/j1.jpg' }] }), []],
    ['a banner with a script address', page({ t_type: 'tvkSwiper', t_list: [{ img_src: 'javascript:alert(1)' }] }), []],
    ['a banner with an inline document', page({ t_type: 'tvkSwiper', t_list: [{ img_src: 'data:image/svg+xml,<svg/>' }] }), []],
    ['a banner without a picture', page({ t_type: 'tvkSwiper', t_list: [{}] }), []],
    ['a refused page', { status: 1, msg: 'x' }, []],
    ['a body that is not a reply', '<html>', []],
  ])('%s', (_w, reply, expected) => {
    askLeadPicture(reply)
    // The repeated call must not add a second link: the rows with a picture still expect one.
    askLeadPicture(reply)
    expect(preloads()).toEqual(expected)
  })
})
