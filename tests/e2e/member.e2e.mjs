/*
 * Checks what the member centre tab shows, and which figure routes it requests, for a logged-out
 * visitor, an agent and an ordinary user. Each test runs its body through onMe, which gets an
 * opened app from openMe together with the live list of figure requests. The server's own demo
 * figures are used except in the last test, which replaces the replies to show very long amounts.
 * Tests start with demoReset, before any login is made.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, CONSENTED, demoReset, loggedInStorage, openApp, tapMeTab } from './harness.mjs'

/**
 * This list decides which requests openMe records and is also the set the agent's page is expected
 * to ask, so a route missing here would go unnoticed in both places.
 */
const FIGURE_ROUTES = [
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

/**
 * Opens the app on the member centre tab; answers the phone and the figure routes it asked.
 * `replies` (route → data) stands in for the server on those routes.
 */
async function openMe(storage = {}, replies = {}) {
  // past the privacy question of the home tab
  const phone = await openPhone({ storage: { ...CONSENTED, ...storage } })
  // The array keeps growing while the test runs, so its length is meaningful only at the moment it
  // is read. The listener is attached before openApp so that requests made during start-up are
  // recorded too.
  const asked = []
  phone.page.on('request', (r) => {
    const route = new URL(r.url()).searchParams.get('r')
    if (route && FIGURE_ROUTES.includes(route)) asked.push(route)
  })
  await phone.page.route(/index\.php\?r=/, (req) => {
    const data = replies[new URL(req.request().url()).searchParams.get('r')]
    if (!data) return req.continue()
    return req.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 0, msg: 'ok', data }) })
  })
  const bar = await openApp(phone.page)
  const me = await tapMeTab(phone.page)
  return { phone, me, asked, bar }
}

/** Runs a test on the member centre; the browser closes also when the test fails. */
async function onMe(storage, body, replies) {
  const s = await openMe(storage, replies)
  try {
    await body(s)
  } catch (e) {
    // The error is thrown again after closing, so the test still fails, and phone.done is reached
    // only when the body passed.
    await s.phone.browser.close()
    throw e
  }
  await s.phone.done()
}

/**
 * Flattens an element's inner text so that blank lines from the layout don't matter:
 * "今日收益\n\n预估:￥23.86\n已结:￥0.00" becomes "今日收益|预估:￥23.86|已结:￥0.00".
 */
const lines = (texts) => texts.map((t) => t.split('\n').filter(Boolean).join('|'))

test('logged out: login entry, gated entries ask to log in', async () => {
  await demoReset()
  // Passing undefined lets openMe's default of an empty storage apply, which leaves just the
  // consent entries.
  await onMe(undefined, async ({ phone, me, asked }) => {
    const { page } = phone
    assert.match(await me.locator('.me-head').innerText(), /登录\/注册/)
    assert.deepEqual(await me.locator('.me-cell').allInnerTexts(), ['我要邀请', '邀请列表', '申请代理', '权益查看'])
    await phone.shot('me-logged-out')

    await me.locator('.me-cell', { hasText: '我要邀请' }).tap()
    const modal = page.locator('.van-dialog')
    await modal.waitFor()
    assert.match(await modal.innerText(), /您还未登录,是否去登录/)
    await page.waitForTimeout(300)
    await phone.shot('me-login-modal')
    await modal.locator('.van-dialog__cancel').tap()
    // The dialog has to be hidden before going on, or the later count of visible dialogs would
    // find this one.
    await modal.waitFor({ state: 'hidden' })

    const login = await me.locator('.me-head__login').boundingBox()
    assert.ok(login.height >= 44, `登录/注册 is ${login.height} px high`)
    await me.locator('.me-head__login').tap()
    await page.locator('[data-page="/pages/login/login"]').waitFor()
    assert.equal(await page.locator('.van-dialog:visible').count(), 0, '登录/注册 opens without the gate')
    assert.deepEqual(asked, [])
  })
})

test('the seeded agent: the figures of the demo, every entry and the share tab', async () => {
  await demoReset()
  await onMe(await loggedInStorage('demo_agent', 'agent123'), async ({ phone, me, asked, bar }) => {
    await me.locator('.me-earn__total', { hasText: '￥1286.50' }).waitFor()
    // Both sides are sorted because the order of the requests doesn't matter. A route asked twice
    // would still fail here, since the lengths would differ.
    assert.deepEqual([...asked].sort(), [...FIGURE_ROUTES].sort())
    assert.deepEqual(lines(await me.locator('.me-earn__col').allInnerTexts()), [
      '今日收益|预估:￥23.86|已结:￥0.00',
      '昨日收益|预估:￥45.12|已结:￥12.80',
      '本月收益|预估:￥589.40|已结:￥215.70',
    ])
    assert.deepEqual(await me.locator('.me-block__title').allInnerTexts(), ['关于我的', '关于团队', '工具', '新版淘宝订单结算', '京东订单结算'])
    assert.equal(await me.locator('.me-cell').count(), 20)
    assert.match(await me.locator('.me-cell[data-path="/pages/tixian2/tixian2"]').innerText(), /￥365\.20\s*可提现/)
    assert.match(await me.locator('.me-cell[data-path="/pages/jdtx/jdtx"]').innerText(), /￥88\.30\s*可提现/)
    assert.match(await me.locator('.me-head').innerText(), /用户名：demo_agent[\s\S]*邀请码：LGJ888/)
    const tab3 = bar.locator('.fw-tabbar__item').nth(3)
    assert.equal(await tab3.innerText(), '分享池')
    assert.match(await tab3.locator('[data-icon]').getAttribute('data-icon'), /tabBar\/share\.png$/)
    // every picture of the page has arrived
    const broken = await me.locator('img').evaluateAll((imgs) => imgs.filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src))
    assert.deepEqual(broken, [])
    await phone.shot('me-agent')
    await me.locator('.fw-page__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight))
    await phone.page.waitForTimeout(100)
    await phone.shot('me-agent-bottom')

    // back on the tab: the figures are asked again
    await bar.locator('.fw-tabbar__item').nth(0).tap()
    await bar.locator('.fw-tabbar__item').nth(4).tap()
    // Polls for at most 50 × 100 ms, about 5 seconds, until both rounds of nine requests make 18.
    // Running out of time just ends the loop, and the exact comparison below then fails, as it
    // does for a surplus request.
    for (let i = 0; i < 50 && asked.length < 2 * FIGURE_ROUTES.length; i++) await phone.page.waitForTimeout(100)
    assert.equal(asked.length, 2 * FIGURE_ROUTES.length)
  })
})

test('an ordinary user: the four entries and no figure request', async () => {
  await demoReset()
  await onMe(await loggedInStorage('demo_user', 'user1234'), async ({ phone, me, asked, bar }) => {
    // An absence can't be waited for, so half a second is allowed for a figure request to turn up
    // before the list is checked for being empty.
    await phone.page.waitForTimeout(500)
    assert.deepEqual(await me.locator('.me-cell').allInnerTexts(), ['我要邀请', '邀请列表', '申请代理', '权益查看'])
    assert.equal(await me.locator('.me-earn').count(), 0)
    assert.deepEqual(asked, [])
    assert.match(await bar.locator('.fw-tabbar__item').nth(3).locator('[data-icon]').getAttribute('data-icon'), /tabBar\/cart\.png$/)
    assert.match(await me.locator('.me-head').innerText(), /用户名：demo_user[\s\S]*邀请码：LGJ666/)
    await phone.shot('me-user')
  })
})

test('long figures are shown whole; the header controls are big enough to tap', async () => {
  await demoReset()
  const big = '12345678.90'
  const amount = { list: [{ t_type: 1, t_list: big, t_obj: {} }] }
  const replies = {
    'my-center2/all-js3': { all_js: big, ios: 0 },
    'my-center2/month-yg': { benyue_yg: big },
    'my-center2/month-js': { benyue_js: big },
    'my-center2/today-yg': { today_yg: big },
    'my-center2/today-js': { today_js: big },
    'my-center2/zuo-ri-yg': { zuori_yg: big },
    'my-center2/zuo-ri-js': { zuori_js: big },
    'api2021-tb-dd/new-tj-tx': amount,
    'jd-test/my-jd-js': amount,
  }
  await onMe(
    await loggedInStorage('demo_agent', 'agent123'),
    async ({ phone, me }) => {
      // The total and the cell amounts come from different replies, so both are awaited before the
      // figures are counted.
      await me.locator('.me-earn__total', { hasText: big }).waitFor()
      await me.locator('.me-cell__amount', { hasText: big }).first().waitFor()
      const figures = me.locator('.me-earn__total, .me-earn__line, .me-cell__amount')
      // Nine figures, as many as there are replaced replies above.
      assert.equal(await figures.count(), 9)
      // Whitespace is removed first because a figure may be broken over lines. The pattern is tied
      // to the end alone, so a label may stand before the amount.
      for (const t of await figures.allInnerTexts()) assert.match(t.replace(/\s/g, ''), /￥12345678\.90$/)
      // Text wider than its box is cut off or spills out. One pixel is allowed for rounding: with
      // a clientWidth of 119, a scrollWidth of 120 passes and 121 is reported.
      const cut = await figures.evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 1).map((e) => e.textContent))
      assert.deepEqual(cut, [], 'no figure loses digits')
      const box = await me.locator('.me-head__settings').boundingBox()
      assert.ok(box.width >= 44 && box.height >= 44, `settings icon ${box.width}×${box.height}`)
      await me.locator('.fw-page__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight))
      await phone.page.waitForTimeout(100)
      await phone.shot('me-agent-long-figures')
    },
    replies,
  )
})
