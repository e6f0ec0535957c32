/*
 * Walks through logging out, cancelling the account and recovering a password, starting each time
 * from the member centre. Each test resets the demo data and opens a phone with prepared storage:
 * a logged-in session for the first two, consent alone for the third. What an action leaves behind
 * is judged by the screen shown and, for the first two, by the keys still in localStorage. The
 * tests that delete the account or change its password reset the data again at the end, since the
 * other tests log in with the same account.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { BASE, CONSENTED, demoReset, loggedInStorage, ME, openMeTab, onPhone, slideIn } from './harness.mjs'

const SETTINGS = '[data-page="/pages/shezhi/shezhi"]'
const XIAOH = '[data-page="/pages/xiaoh/xiaoh"]'
const LOGIN = '[data-page="/pages/login/login"]'
const FINPWD = '[data-page="/pages/finpwd/finpwd"]'

/**
 * Returns only when the rows are drawn and the page has finished sliding in, so callers can tap
 * and take screenshots at once.
 */
async function openSettings(page) {
  await page.locator(`${ME} .me-head__settings`).tap()
  const settings = page.locator(SETTINGS)
  await settings.locator('.sz-row').first().waitFor()
  await slideIn(page)
  return settings
}
const row = (settings, label) => settings.locator('.sz-row', { hasText: label })
/**
 * Gives the names of the keys, not their values, sorted so that an exact comparison does not
 * depend on storage order.
 */
const storedKeys = (page) => page.evaluate(() => Object.keys(localStorage).sort())

test('log in, open settings from the member centre, log out: the member centre shows logged out', async () => {
  await demoReset()
  await onPhone({ storage: await loggedInStorage('demo_user', 'user1234') }, async (phone) => {
    const { page } = phone
    await openMeTab(page)
    // The name on screen shows that the stored session has been taken up before the test moves on.
    await page.locator(`${ME} .me-head__name`, { hasText: 'demo_user' }).waitFor()
    const settings = await openSettings(page)
    assert.equal((await page.locator('.fw-titlebar__title:visible').last().innerText()).trim(), '栎果集')
    await phone.shot('settings')

    // cancelling the modal keeps the session and the screen
    await row(settings, '退出登录').tap()
    // The locator is looked up at each use, so it also serves for the second opening of the modal
    // below.
    const modal = page.locator('.van-dialog', { hasText: '确定要退出吗' })
    await modal.waitFor()
    assert.equal((await modal.locator('.van-dialog__header').innerText()).trim(), '提示')
    await phone.shot('settings-logout')
    await modal.locator('.van-dialog__cancel').tap()
    // The first modal must be gone before the row is tapped again, or the next wait could be met
    // by the one still closing.
    await modal.waitFor({ state: 'hidden' })
    assert.ok(await settings.isVisible())
    assert.ok((await storedKeys(page)).includes('firstLogin'))

    await row(settings, '退出登录').tap()
    await modal.waitFor()
    await modal.locator('.van-dialog__confirm').tap()
    await page.locator(`${ME} .me-head__login`).waitFor()
    assert.equal(await page.locator(SETTINGS).count(), 0)
    // An exact list: logging out removes the session's keys, firstLogin among them, and keeps
    // userTongYi. Cancelling the account, tested next, leaves nothing.
    assert.deepEqual(await storedKeys(page), ['userTongYi'])
    await phone.shot('settings-logged-out')
  })
})

test('cancel the account: every stored key goes and the app starts again, asking for consent', async () => {
  await demoReset()
  // h5AboutUrl is added beside the login's keys so that the test also covers a key the login did
  // not bring.
  await onPhone({ storage: { ...(await loggedInStorage('demo_user', 'user1234')), h5AboutUrl: 'https://example.com/x' } }, async (phone) => {
    const { page } = phone
    await openMeTab(page)
    const settings = await openSettings(page)
    await row(settings, '注销账号').tap()
    const xh = page.locator(XIAOH)
    await xh.locator('textarea').waitFor()
    await slideIn(page)
    await phone.shot('xiaoh')

    // a reason of spaces is emptied and sends nothing
    await xh.locator('textarea').fill('   ')
    await xh.locator('.xh-submit').tap()
    await page.locator('.van-toast', { hasText: '说点...' }).waitFor()
    // fill() put in three spaces, so an empty value shows that the page itself cleared the field.
    // The toast is awaited first because inputValue() reads at once.
    assert.equal(await xh.locator('textarea').inputValue(), '')

    await xh.locator('textarea').fill('不再使用了')
    await xh.locator('.xh-submit').tap()
    // The consent screen marks the restart; only after it are the keys read, so the clearing is
    // over by then.
    await page.locator('.consent').waitFor()
    assert.deepEqual(await storedKeys(page), [])
    assert.equal(await page.locator(XIAOH).count(), 0)
    await phone.shot('xiaoh-after')
  })
  // the account is gone on the server too
  const form = new URLSearchParams({ username: 'demo_user', pwd: 'user1234', loginAppId: '1', loginWhere: '1', loginCid: 'e2e' })
  // The browser no longer holds a session, so the server is asked directly with the old name and
  // password. Any status other than 0 counts as a refused login.
  const login = await (await fetch(`${BASE}/index.php?r=no-login/do-login&mat=&dh=&loginWhere=1&loginAppId=1&ve=2`, { method: 'POST', body: form })).json()
  assert.notEqual(login.status, 0)
  await demoReset()
})

test('recover the password by e-mail code, back at the login page, log in with it', async () => {
  await demoReset()
  await onPhone({ storage: CONSENTED }, async (phone) => {
    const { page } = phone
    await openMeTab(page)
    await page.locator(`${ME} .me-head__login`).tap()
    const login = page.locator(LOGIN)
    await login.locator('form').waitFor()
    await login.getByText('忘记密码?').tap()
    const fp = page.locator(FINPWD)
    await fp.locator('form').waitFor()
    await slideIn(page)
    await phone.shot('finpwd')

    await fp.locator('input[name="fusername"]').fill('demo_user@example.com')
    await fp.getByText('获取验证码').tap()
    await page.locator('.van-toast', { hasText: '发送验证码已成功' }).waitFor()
    // The button's text turns into a countdown, such as 59s后重试, once a code has been sent.
    await fp.locator('.finpwd__code', { hasText: /^\d+s后重试$/ }).waitFor()
    await fp.locator('input[name="yzm"]').fill('123456')
    await fp.locator('input[name="pwd"]').fill('newpass99')
    await fp.locator('input[name="pwd2"]').fill('newpass99')
    await phone.shot('finpwd-filled')
    await fp.locator('button[type="submit"]').tap()
    await page.locator('.van-toast', { hasText: '重置成功,请登录' }).waitFor()
    const text = page.locator('.van-toast__text', { hasText: '重置成功,请登录' })
    // Measured while the toast is still up. With a line height of 20px one line is 20 high and
    // passes the limit of 30, while a wrapped text of 40 fails.
    const [lineHeight, height] = await text.evaluate((el) => [parseFloat(getComputedStyle(el).lineHeight), el.getBoundingClientRect().height])
    assert.ok(height < lineHeight * 1.5, `the toast text is one line (${height}px high)`)
    // The page closes by itself after the reset, with no tap from the test; the login page
    // underneath then shows again.
    await page.locator(FINPWD).waitFor({ state: 'detached', timeout: 4000 })
    assert.ok(await login.isVisible())

    await login.locator('input[name="username"]').fill('demo_user')
    // Logging in with the new password proves that the reset reached the server and not just the
    // screen.
    await login.locator('input[name="pwd"]').fill('newpass99')
    await login.locator('button[type="submit"]').tap()
    await page.locator(`${ME} .me-head__name`, { hasText: 'demo_user' }).waitFor()
  })
  // Puts the old password back for the tests that log in as demo_user.
  await demoReset()
})
