/*
 * Drives the login and register pages in a phone page and checks what the user sees, which
 * requests go out and what localStorage keeps. Every test resets the demo data, opens its own
 * phone with consent already stored, reaches the login form through the me tab and ends with
 * phone.done(). Request counters and faults are set up just before the submit they concern,
 * because they have to be in place when the tap happens.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, demoReset, demoFault, CONSENTED, ME, openMeTab, toastText, countRequests, slideIn } from './harness.mjs'

const LOGIN = '[data-page="/pages/login/login"]'
const REGISTER = '[data-page="/pages/register/register"]'
// the privacy consent of the home tab was given earlier

async function openLogin(page) {
  // Needs the me tab open and nobody logged in. Callers search inside the returned locator, since
  // the register form has username and pwd inputs of the same names.
  await page.locator(`${ME} .me-head__login`).tap()
  const login = page.locator(LOGIN)
  await login.locator('form').waitFor()
  await slideIn(page)
  return login
}

/**
 * Takes a page's locator, not the whole page, so the button belongs to that form. It does not wait
 * for the outcome; the caller does.
 */
const submit = (where) => where.locator('button[type="submit"]').tap()


test('register, stay logged in over a reload, log out, log in with the seeded account', async () => {
  await demoReset()
  const phone = await openPhone({ storage: CONSENTED })
  const { page } = phone
  await openMeTab(page)
  const login = await openLogin(page)
  assert.equal(await login.locator('.fw-titlebar__title').innerText(), '登录')
  await phone.shot('login-empty')

  await login.locator('.acc-links__item', { hasText: '注' }).tap()
  const reg = page.locator(REGISTER)
  await reg.locator('form').waitFor()
  await slideIn(page)
  await phone.shot('register-empty')

  // no tick: the agreement first, whatever the fields hold
  await submit(reg)
  assert.equal(await toastText(page, '请先勾选协议'), '请先勾选协议')
  await phone.shot('register-no-tick')

  // the link leaves the tick alone (and, once the policy page is there, opens it)
  const tick = reg.locator('.kit-check')
  await reg.locator('.acc-agree__link').tap()
  await page.waitForTimeout(400)
  const policy = page.locator('[data-page="/pages/quanxian/quanxian"]')
  // count() does not wait, hence the pause above. When the policy page did open, it must be gone
  // before the register form is tapped again.
  if (await policy.count()) {
    await page.goBack()
    await policy.waitFor({ state: 'detached' })
  }
  assert.equal(await tick.getAttribute('aria-checked'), 'false')
  // the box is drawn small; a tap just beside it still counts
  await tick.tap({ position: { x: -8, y: 8 } })
  assert.equal(await tick.getAttribute('aria-checked'), 'true')

  // Five characters, one short of the minimum of 6. The other fields are still empty, so the
  // username rule has to be reported ahead of them.
  await reg.locator('input[name="username"]').fill('e2e01')
  await submit(reg)
  assert.equal(await toastText(page, '用户名长度应为6-20个字符'), '用户名长度应为6-20个字符')

  // The array fills as requests go out, one body per entry, so it starts before the submit and
  // leaves out the two refused tries above.
  const registered = countRequests(page, 'no-login/do-register')
  await reg.locator('input[name="username"]').fill('13900001111')
  await reg.locator('input[name="pwd"]').fill('secret12')
  await reg.locator('input[name="pwd2"]').fill('secret12')
  await reg.locator('input[name="dh"]').fill('LGJ888')
  // One clear button for each of the four filled inputs.
  assert.equal(await reg.locator('.acc-field__clear').count(), 4)
  assert.equal(await reg.locator('input[name="pwd"]').getAttribute('type'), 'password')
  await phone.shot('register-filled')
  await submit(reg)

  // back two pages: the member centre, logged in as the new user
  await page.locator(`${ME} .me-head__name`, { hasText: '13900001111' }).waitFor()
  // count() does not wait, so this relies on the name above having appeared. Zero means both pages
  // have left the DOM, not just been covered.
  assert.equal(await page.locator(`${LOGIN}, ${REGISTER}`).count(), 0)
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  assert.equal(registered.length, 1)
  const body = new URLSearchParams(registered[0])
  // Compares order and duplicates as well as names. The last three keys are added by the app; the
  // test fills only the first four.
  assert.deepEqual([...body.keys()], ['username', 'pwd', 'pwd2', 'dh', 'regAppId', 'regWhere', 'loginCid'])
  assert.equal(body.get('loginCid').includes(','), false)
  await phone.shot('register-done-me')

  const stored = await page.evaluate(() => [localStorage.getItem('firstLogin'), localStorage.getItem('userInfo')])
  assert.ok(stored[0] && stored[1], 'both keys stored')
  // Parsed twice because the stored value is a JSON string that itself holds JSON: one parse gives
  // text, on which is_daili would be undefined.
  assert.equal(JSON.parse(JSON.parse(stored[0])).is_daili, 0)
  assert.equal(stored.join('').includes('secret12'), false, 'the password is not stored')

  // Drops everything held in memory, so the name can only come back from what outlives the page.
  await page.reload()
  await openMeTab(page)
  await page.locator(`${ME} .me-head__name`, { hasText: '13900001111' }).waitFor()

  // logging out is the store's (the settings screen is its only caller): both keys go at once
  await page.evaluate(() => {
    // Reaches the store through the mounted Vue app: _s is Pinia's internal map from store id to
    // store, so 'store' must stay the id.
    const app = document.querySelector('#app').__vue_app__
    app.config.globalProperties.$pinia._s.get('store').loginOut()
  })
  // getItem gives null only for a missing key, so an emptied value would fail here.
  assert.deepEqual(await page.evaluate(() => [localStorage.getItem('firstLogin'), localStorage.getItem('userInfo')]), [null, null])
  const again = await openLogin(page)
  await again.locator('input[name="username"]').fill('demo_user')
  await again.locator('input[name="pwd"]').fill('wrong-pass')
  await submit(again)
  // The second argument is just the part to look for; the whole toast text comes back, so the
  // 'Error: ' prefix is checked too.
  assert.equal(await toastText(page, '密码错误'), 'Error: 密码错误')
  await phone.shot('login-wrong-password')

  // Only the password is filled again; the username must have survived the failed try.
  await again.locator('input[name="pwd"]').fill('user1234')
  await submit(again)
  await page.locator(`${ME} .me-head__name`, { hasText: 'demo_user' }).waitFor()
  assert.equal(await page.locator(LOGIN).count(), 0)
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  await phone.shot('login-done-me')
  await phone.done()
})

test('a login rule message, then the overlay while the server does not answer, taken once', async () => {
  await demoReset()
  const phone = await openPhone({ storage: CONSENTED })
  const { page } = phone
  await openMeTab(page)
  const login = await openLogin(page)
  await login.locator('input[name="username"]').fill('demo_user')
  // Five characters, one under the minimum of 6.
  await login.locator('input[name="pwd"]').fill('12345')
  await submit(login)
  assert.equal(await toastText(page, '密码长度6-12个字符'), '密码长度6-12个字符')

  await demoFault('no-login/do-login', 'hang')
  const sent = countRequests(page, 'no-login/do-login')
  await login.locator('input[name="pwd"]').fill('user1234')
  await phone.shot('login-filled')
  await submit(login)
  const overlay = page.locator('.van-toast--loading', { hasText: '登录中...' })
  await overlay.waitFor()
  await phone.shot('login-overlay')
  // the mask takes the second tap; even one that gets through sends nothing
  await login.locator('form').evaluate((f) => f.requestSubmit())
  // Gives a second request time to show up; without the pause the count of 1 could pass too early.
  await page.waitForTimeout(300)
  assert.equal(sent.length, 1)
  await demoFault('no-login/do-login', 'clear')
  await phone.done()
})

// A fault makes chromium log the failed load; that line is the fault itself, not a fault of the app.
const EXPECTED_LOAD_FAILURE = /^console: Failed to load resource/

// Each row gives the test name, a function that sets up the failure and the exact toast text.
// arrange is handed the page, which only the refused connection needs, as it is faked in the
// browser.
for (const [name, arrange, text] of [
  ['the server answers 500', () => demoFault('no-login/do-login', 'http500'), 'Error: 服务器错误'],
  ['the connection is refused', (page) => page.route(/r=no-login\/do-login/, (r) => r.abort('connectionrefused')), 'Error: request:fail network error'],
]) {
  test(`${name}: the overlay goes and the failure toast shows`, async () => {
    await demoReset()
    const phone = await openPhone({ storage: CONSENTED })
    const { page } = phone
    await openMeTab(page)
    const login = await openLogin(page)
    await arrange(page)
    await login.locator('input[name="username"]').fill('demo_user')
    await login.locator('input[name="pwd"]').fill('user1234')
    await submit(login)
    // Looks for 'Error', which both messages contain, so a wrong message fails with its real text
    // instead of a timeout.
    assert.equal(await toastText(page, 'Error'), text)
    assert.equal(await page.locator('.van-toast--loading').count(), 0, 'the failure toast took the overlay\'s place')
    // The last word of the name keeps the shots apart: login-fail-500 and login-fail-refused.
    await phone.shot(`login-fail-${name.split(' ').pop()}`)
    // the form stays as it was and works once the server is back
    assert.equal(await login.locator('input[name="pwd"]').inputValue(), 'user1234')
    // Both kinds of failure are undone, whichever one this row arranged.
    await demoFault('no-login/do-login', 'clear')
    await page.unroute(/r=no-login\/do-login/)
    await page.waitForTimeout(1100)
    await submit(login)
    await page.locator(`${ME} .me-head__name`, { hasText: 'demo_user' }).waitFor()
    // Changes the array in place, so whoever else holds it sees the shorter list, and does so
    // before done(). Other errors stay in it.
    phone.errors.splice(0, phone.errors.length, ...phone.errors.filter((e) => !EXPECTED_LOAD_FAILURE.test(e)))
    await phone.done()
  })
}
