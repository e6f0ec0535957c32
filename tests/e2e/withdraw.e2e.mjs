// The withdrawal forms and their histories as the seeded agent: what each form shows, the amount
// test, one request per withdrawal however fast the taps, and the history that follows.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, BASE, demoReset, demoFault, loggedInStorage, countRequests, toastText, slideIn, ME } from './harness.mjs'

/**
 * Pages left behind stay in the document with the hidden class, so the path alone could match a
 * page that is not on screen.
 */
const onPage = (page, path) => page.locator(`.fw-page[data-page="${path}"]:not(.fw-page--hidden)`)

/**
 * Resets the demo so that the seeded balances are back, then opens the centre and waits for
 * ￥1286.50. That figure shows the account's data has arrived, not just the page frame.
 */
async function openAgentCentre(width = 375) {
  await demoReset()
  const phone = await openPhone({ storage: await loggedInStorage('demo_agent', 'agent123') })
  if (width !== 375) await phone.page.setViewportSize({ width, height: 667 })
  await phone.page.goto(BASE + '/')
  await phone.page.locator('.fw-tabbar__item').nth(4).tap()
  await phone.page.locator(ME).locator('.me-earn__total', { hasText: '￥1286.50' }).waitFor()
  return phone
}

async function run(phone, body) {
  try {
    await body(phone.page)
  } catch (e) {
    // Where the phone has no shot function, the optional call skips the catch as well; a
    // screenshot that fails is ignored, so the first error is the one reported.
    await phone.shot?.('withdraw-failure').catch(() => undefined)
    await phone.browser.close()
    throw e
  }
  await phone.done()
}

/**
 * One record per withdrawal scheme, driving the same test. An entry of lines is a label and its
 * value joined by "|". ask is the route that takes the request, and over is the smallest step
 * above the balance: 365.21 for 365.20, or 1287 for 1286.50 where whole yuan are asked. A null
 * exact marks that whole-yuan form, and account tells whether the history rows show the payee.
 */
const FORMS = [
  {
    path: '/pages/tixian/tixian', opener: (me) => me.getByText('立即提现'), title: '', button: '明细', amount: '1286.50', caption: '上月可提现金额',
    lines: ['到账支付宝|demo_agent@example.com'], notes: 2, ask: 'api-use-money/ask-qu-money2', exact: null, over: '1287', history: '/pages/tixianlist/tixianlist', account: false,
  },
  {
    path: '/pages/tixian2/tixian2', opener: (me) => me.locator('.me-cell[data-path="/pages/tixian2/tixian2"]'), title: '淘宝提现', button: '新淘宝提现明细', amount: '365.20', caption: '当前可提现',
    lines: ['到账支付宝|demo_agent@example.com', '你的手机号|13800138000'], notes: 1, ask: 'api-use-money/ask-qu-money3', exact: '365.20', over: '365.21', history: '/pages/txlist/txlist', account: true,
  },
  {
    path: '/pages/jdtx/jdtx', opener: (me) => me.locator('.me-cell[data-path="/pages/jdtx/jdtx"]'), title: '京东提现', button: '京东提现明细', amount: '88.30', caption: '当前可提现',
    lines: ['到账支付宝|demo_agent@example.com', '你的手机号|13800138000'], notes: 1, ask: 'api-use-money/ask-jd-tx', exact: '88.30', over: '88.31', history: '/pages/jdtxlist/jdtxlist', account: true,
  },
]

/**
 * A label and its value sit on separate lines of the rendered text; the break and the spaces
 * around it become one "|", which gives the form used in FORMS.
 */
const flat = (texts) => texts.map((t) => t.replace(/\s*\n\s*/g, '|').trim())

for (const f of FORMS) {
  const name = f.path.split('/')[2]
  test(`${name}: opened from the member centre, shows its amount, account and notes; refuses too much; one tap, one request; the history shows it waiting`, async () => {
    const phone = await openAgentCentre()
    await run(phone, async (page) => {
      await f.opener(page.locator(ME)).tap()
      const form = onPage(page, f.path)
      await form.locator('.tx-form__available', { hasText: f.amount }).waitFor()
      await slideIn(page)
      assert.equal((await form.locator('.fw-titlebar__title').innerText()).trim(), f.title)
      assert.equal((await form.locator('.fw-titlebar__button').innerText()).trim(), f.button)
      assert.equal((await form.locator('.tx-form__available').innerText()).trim(), `￥${f.amount}`)
      assert.equal((await form.locator('.tx-form__caption').innerText()).trim(), f.caption)
      assert.deepEqual(flat(await form.locator('.tx-form__line').allInnerTexts()), f.lines)
      assert.equal(await form.locator('.tx-form__notes li').count(), f.notes)
      // the important note is set larger than the others
      const sizes = await form.locator('.tx-form__notes li').evaluateAll((ls) => ls.map((l) => [l.textContent.startsWith('重要提示：'), parseFloat(getComputedStyle(l).fontSize)]))
      const important = sizes.filter(([i]) => i).map(([, s]) => s)
      const rest = sizes.filter(([i]) => !i).map(([, s]) => s)
      assert.equal(important.length, 1)
      for (const s of rest) assert.ok(important[0] > s, `important ${important[0]} px, others ${s} px`)
      // the button lies on the screen, above the fold
      const btn = await form.locator('.tx-form__submit').boundingBox()
      // 667 is the height of the viewport; the lower edge of the button must not pass it.
      assert.ok(btn.y + btn.height <= 667, `提现 ends at ${btn.y + btn.height}`)
      await phone.shot(`withdraw-${name}`)

      // Counting starts before the refused attempt, so a request sent by mistake there would show
      // up in the empty-list check below.
      const asks = countRequests(page, f.ask)
      const input = form.locator('input[name="askMoney"]')
      const submit = form.locator('.tx-form__submit')

      // one cent (one yuan on the whole-yuan form) more than available: refused, nothing sent
      await input.fill(f.over)
      await submit.tap()
      assert.equal(await toastText(page, '输入金额超过能取金额'), '输入金额超过能取金额')
      // Leaves a late request time to appear before the list is declared empty.
      await page.waitForTimeout(200)
      assert.deepEqual(asks, [])

      // the whole-yuan form cannot take the cents of its balance: "1286" is the most it can ask
      const exact = f.exact ?? '1286'
      await input.fill(exact)
      // a slow answer, so the three taps surely land while the request runs
      await demoFault(f.ask, 'delay', { ms: '700', times: '1' })
      // The first tap starts the request, which the fault holds for 700 ms; the next two arrive
      // meanwhile and must send nothing.
      await submit.tap()
      await submit.tap()
      await submit.tap()
      assert.equal(await toastText(page, '操作成功'), '操作成功')
      // Comparing the whole list checks the number of requests and their content together. The
      // account is URL-encoded, so its @ travels as %40.
      assert.deepEqual(asks, [`askMoney=${exact}&zfb=${encodeURIComponent('demo_agent@example.com')}`])
      // the form stays as it was: the amount shown is not reloaded
      assert.equal((await form.locator('.tx-form__available').innerText()).trim(), `￥${f.amount}`)
      assert.equal(await input.inputValue(), exact)
      await page.waitForTimeout(1100)

      // the server refuses a second withdrawal of the same amount, with its message
      await submit.tap()
      assert.match(await toastText(page, '可提现金额不足'), /^Error: 可提现金额不足/)
      // Two requests in all: the accepted one and this refused one, which did reach the server.
      assert.equal(asks.length, 2)
      await page.waitForTimeout(1100)

      // the title-bar button opens this scheme's history: the new request waits at the top
      await form.locator('.fw-titlebar__button').tap()
      const list = onPage(page, f.history)
      await list.locator('.tx-row').first().waitFor()
      await slideIn(page)
      const first = list.locator('.tx-row').first()
      // the demo writes its amounts with two decimals; the row shows them as sent
      assert.equal((await first.locator('.tx-row__money').innerText()).trim(), Number(exact).toFixed(2))
      assert.equal((await first.locator('.tx-row__status').innerText()).trim(), '等待...')
      assert.equal(await first.locator('.tx-row__account').count(), f.account ? 1 : 0)
      // All three states must occur in the list, or the colour check below would have nothing to
      // compare for the absent one.
      const states = new Set(await list.locator('.tx-row__status').allInnerTexts())
      for (const s of ['等待...', '成功', '失败']) assert.ok(states.has(s), `${s} in ${[...states]}`)
      // Rows with the same status fall together under one key, the last row's colour standing for
      // them. The exact comparison also fails if a fourth status turns up.
      const colours = await list.locator('.tx-row__status').evaluateAll((els) => Object.fromEntries(els.map((e) => [e.textContent, getComputedStyle(e).color])))
      assert.deepEqual(colours, { '等待...': 'rgb(102, 102, 102)', 成功: 'rgb(46, 162, 95)', 失败: 'rgb(255, 62, 62)' })
      // A picture that failed to load counts as complete but has no natural width, so both
      // conditions are needed; one still loading is reported too.
      const broken = await list.locator('img').evaluateAll((imgs) => imgs.filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src))
      assert.deepEqual(broken, [])
      await phone.shot(`withdraw-${name}-history`)

      // back on the form: still as it was, not loaded again
      const loads = countRequests(page, { '/pages/tixian/tixian': 'my-center2/all-js3', '/pages/tixian2/tixian2': 'api2021-tb-dd/re-can-tx', '/pages/jdtx/jdtx': 'jd-test/my-jd-js' }[f.path])
      // The counter for the form's load route is already running here, so a reload triggered by
      // the return would be caught.
      await page.goBack()
      await form.waitFor()
      // Gives such a reload time to go out before its absence is asserted.
      await page.waitForTimeout(300)
      assert.equal((await form.locator('.tx-form__available').innerText()).trim(), `￥${f.amount}`)
      assert.deepEqual(loads, [])
    })
  })
}

test('the monthly history pages to its end; an agent with a failing load sees 0 and is refused', async () => {
  const phone = await openAgentCentre()
  await run(phone, async (page) => {
    // Set before the tap, because the form loads its amount on opening; the fault is used up by
    // that one request.
    await demoFault('api2021-tb-dd/re-can-tx', 'status', { msg: '系统维护中', times: '1' })
    await page.locator(ME).locator('.me-cell[data-path="/pages/tixian2/tixian2"]').tap()
    const form = onPage(page, '/pages/tixian2/tixian2')
    assert.equal(await toastText(page, '系统维护中'), 'Error: 系统维护中')
    assert.equal((await form.locator('.tx-form__available').innerText()).trim(), '￥0')
    const asks = countRequests(page, 'api-use-money/ask-qu-money3')
    await page.waitForTimeout(1100)
    // With the amount at 0, even 0.1 is too much, so the form refuses it without asking the
    // server.
    await form.locator('input[name="askMoney"]').fill('0.1')
    await form.locator('.tx-form__submit').tap()
    assert.equal(await toastText(page, '输入金额超过能取金额'), '输入金额超过能取金额')
    assert.deepEqual(asks, [])
    // Back to the centre, where the monthly form is opened next.
    await page.goBack()

    await page.locator(ME).getByText('立即提现').tap()
    await onPage(page, '/pages/tixian/tixian').locator('.fw-titlebar__button').tap()
    const list = onPage(page, '/pages/tixianlist/tixianlist')
    await list.locator('.tx-row').first().waitFor()
    const scroller = list.locator('.fw-page__scroll')
    // Scrolls to the bottom until the closing line appears, for at most six rounds, so a list that
    // never ends cannot hang the test.
    for (let i = 0; i < 6; i++) {
      if ((await list.locator('.kit-loading-line').innerText()).includes('已经加载全部数据')) break
      // void keeps the callback from returning the scroll position.
      await scroller.evaluate((s) => void (s.scrollTop = s.scrollHeight))
      await page.waitForTimeout(400)
    }
    // The loop also stops when its rounds run out, so reaching the end is asserted separately.
    assert.match(await list.locator('.kit-loading-line').innerText(), /已经加载全部数据/)
    assert.equal(await list.locator('.tx-row').count(), 14)
    assert.equal(await list.locator('.tx-row__account').count(), 0)
  })
})

test('the forms and a history at 360 and 412 px wide', async () => {
  for (const width of [360, 412]) {
    // Each width gets its own phone and a fresh reset; run closes it before the next one opens.
    const phone = await openAgentCentre(width)
    await run(phone, async (page) => {
      await page.locator(ME).locator('.me-cell[data-path="/pages/tixian2/tixian2"]').tap()
      const form = onPage(page, '/pages/tixian2/tixian2')
      await form.locator('.tx-form__available', { hasText: '365.20' }).waitFor()
      await slideIn(page)
      // Content wider than the form's visible box would make it scroll sideways, which a narrow
      // phone shows first.
      const overflow = await form.locator('.tx-form').evaluate((el) => el.scrollWidth > el.clientWidth)
      assert.equal(overflow, false)
      await phone.shot(`withdraw-tixian2-${width}`)
      await form.locator('.fw-titlebar__button').tap()
      const list = onPage(page, '/pages/txlist/txlist')
      await list.locator('.tx-row').first().waitFor()
      await slideIn(page)
      await phone.shot(`withdraw-txlist-${width}`)
    })
  }
})
