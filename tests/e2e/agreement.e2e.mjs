// The agreement pages in the browser: opened from the consent dialog and the registration page,
// the about page from a stored address, and the clipboard title check on show.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, BASE, CONSENTED, demoReset } from './harness.mjs'

/**
 * Covered pages stay in the document marked as hidden, so leaving them out finds the one on
 * screen.
 */
const TOP = '.fw-page:not(.fw-page--hidden)'

/** The page on screen once its web view has loaded: its path, title and framed document. */
async function webPageOnScreen(page, path) {
  const top = page.locator(TOP)
  await page.locator(`${TOP}[data-page="${path}"]`).waitFor()
  const frame = top.locator('iframe.fw-webview__frame')
  await frame.waitFor()
  // The selector is written out because the function runs in the browser, where `TOP` does not
  // exist.
  await page.waitForFunction(() => document.querySelector('.fw-page:not(.fw-page--hidden) .fw-webview__progress.is-done'))
  return {
    src: await frame.getAttribute('src'),
    title: await top.locator('.fw-titlebar').textContent(),
    heading: await page.frameLocator(`${TOP} iframe.fw-webview__frame`).locator('h1').textContent(),
  }
}

test('the consent dialog opens the privacy policy and the user agreement, and each back leads to the dialog', async () => {
  await demoReset()
  const phone = await openPhone({})
  const { page } = phone
  await page.goto(BASE + '/')
  const dialog = page.locator('.consent')
  await dialog.waitFor()

  // Both links are followed on one phone, so the second round also shows that the dialog still
  // works after a return. The file ends in `?v=` because it is compared as a prefix, leaving the
  // version free.
  for (const [link, path, file, heading] of [
    ['《隐私政策》', '/pages/quanxian/quanxian', '/static/h5/privacy.html?v=', '栎果集隐私政策'],
    ['《用户协议》', '/pages/quanxian2/quanxian2', '/static/h5/agreement.html?v=', '栎果集用户协议'],
  ]) {
    await dialog.getByText(link, { exact: true }).tap()
    const shown = await webPageOnScreen(page, path)
    assert.ok(shown.src.startsWith(BASE + file), `${path} frames ${shown.src}`)
    assert.match(shown.title, /栎果集/)
    assert.equal(shown.heading, heading)
    // drawn under the page while it slides in, then put away with its page
    await dialog.waitFor({ state: 'hidden', timeout: 2000 })
    // The third part of the path names the picture: `/pages/quanxian/quanxian` gives
    // `agreement-quanxian`.
    await phone.shot(`agreement-${path.split('/')[2]}`)

    await page.locator(TOP).locator('.fw-titlebar__back').tap()
    await dialog.waitFor()
    assert.equal(await page.locator(TOP).getAttribute('data-page'), '/pages/index2/index2')
    // Opening and leaving a document must not count as consent, so the key has to be absent still.
    assert.equal(await page.evaluate(() => localStorage.getItem('userTongYi')), null, 'nothing was agreed to on the way')
  }
  await phone.done()
})

test('the registration link opens the privacy policy without a session', async () => {
  const phone = await openPhone({ storage: CONSENTED })
  const { page } = phone
  await page.goto(BASE + '/')
  await page.locator('.fw-tabbar').waitFor()
  await page.locator('.fw-tabbar__item').nth(4).tap()
  await page.locator(`${TOP} .me-head__login`).tap()
  await page.locator(`${TOP}[data-page="/pages/login/login"] form`).waitFor()
  await page.locator(TOP).locator('.acc-links__item', { hasText: '注' }).tap()
  await page.locator(`${TOP}[data-page="/pages/register/register"] form`).waitFor()
  await page.locator(TOP).locator('.acc-agree__link').tap()
  const shown = await webPageOnScreen(page, '/pages/quanxian/quanxian')
  assert.equal(shown.heading, '栎果集隐私政策')
  // Uses the browser's own back here, where the test above uses the title bar's button.
  await page.goBack()
  await page.locator(`${TOP}[data-page="/pages/register/register"]`).waitFor()
  await phone.done()
})

test('a copied goods title is offered as a search on start, once consent was given', async () => {
  await demoReset()
  // Takes the title from the back-end's own list, so the copied text names goods that the demo
  // data holds.
  const list = await (await fetch(`${BASE}/index.php?r=my-index/search-menu&mat=&dh=&loginWhere=1&loginAppId=1&ve=2&page=1&extValue=&sort=1`)).json()
  const goods = list.data.dataList[0]
  // The two runs differ only in the stored consent, so it alone decides whether the offer appears.
  for (const [storage, offered] of [
    [{}, false],
    [CONSENTED, true],
  ]) {
    const phone = await openPhone({ storage })
    const { page, context } = phone
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE })
    const asked = []
    page.on('request', (r) => {
      if (r.url().includes('search724')) asked.push(r.url())
    })
    await page.goto(BASE + '/')
    await page.locator('.fw-tabbar').waitFor()
    // The title is wrapped in other words, as in a shared message, so the page cannot rely on the
    // clipboard holding the bare title. Writing needs a loaded page, hence the first visit.
    await page.evaluate((t) => navigator.clipboard.writeText(t), `【淘宝】${goods.title} 复制打开手机淘宝`)
    // Forgets what the first load sent, so only the start with the text in the clipboard counts.
    // Emptying the array keeps the one the listener pushes to.
    asked.length = 0
    await page.reload()
    await page.locator('.fw-tabbar').waitFor()
    if (offered) {
      const modal = page.locator('.van-dialog', { hasText: '检测到商品标题' })
      await modal.waitFor()
      assert.equal(await modal.locator('.van-dialog__message').textContent(), goods.my_title)
      await page.waitForTimeout(400) // let the modal finish fading in
      await phone.shot('clipboard-offer')
      // logged out: the search asks for a login first
      await modal.getByRole('button', { name: '搜索该标题' }).tap()
      await page.locator('.van-dialog', { hasText: '您还未登录,是否去登录' }).waitFor()
    } else {
      await page.locator('.consent').waitFor()
      // A request that must not happen cannot be waited for, so a fixed pause gives it time to
      // show up before the check.
      await page.waitForTimeout(800)
      assert.deepEqual(asked, [], 'nothing is sent before consent')
    }
    await phone.done()
  }
})
