import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, BASE, CONSENTED, CPU_SLOWDOWN, fingerTap, settledBox, slideIn } from './harness.mjs'

const TOP = '.fw-page:not(.fw-page--hidden)'

test('the app opens on the first tab and switches tabs', async () => {
  const phone = await openPhone({ storage: CONSENTED })
  const { page } = phone
  await page.goto(BASE + '/')
  const bar = page.locator('.fw-tabbar')
  await bar.waitFor()
  assert.equal(await page.locator(TOP).getAttribute('data-page'), '/pages/index2/index2')
  const texts = await bar.locator('.fw-tabbar__text').allTextContents()
  assert.deepEqual(texts, ['首页', '分类', '精选', '分享池', '我的'])
  const color = (i) => bar.locator('.fw-tabbar__item').nth(i).evaluate((el) => getComputedStyle(el).color)
  assert.equal(await color(0), 'rgb(250, 43, 71)')
  await bar.locator('.fw-tabbar__item').nth(4).tap()
  assert.equal(await color(4), 'rgb(250, 43, 71)')
  assert.equal(await color(0), 'rgb(136, 136, 136)')
  assert.equal(await page.locator(TOP).getAttribute('data-page'), '/pages/me/me')
  await phone.shot('frame-tab-me')
  await phone.done()
})

const DETAIL = '[data-page="/pages/detail/detail"]'

/**
 * The feed scrolled to a goods card below its first screen. `where()` answers where the feed
 * stands once its layout has stopped moving: its scroll offset and the card's place on screen.
 */
async function feedAtCard(page) {
  const feedScroll = page.locator('.tab-pane__scroll').first()
  const card = page.locator('.goods-card').nth(3)
  await card.waitFor({ timeout: 15000 })
  await card.scrollIntoViewIfNeeded()
  const where = async () => {
    const { y } = await settledBox(card)
    return { offset: await feedScroll.evaluate((el) => el.scrollTop), y }
  }
  const at = await where()
  assert.ok(at.offset > 0, 'the feed was scrolled')
  return { card, where, at }
}

/** Taps the title bar's back arrow of the page on top and waits for the feed with its tab bar. */
async function backToFeed(page) {
  await page.locator(TOP).locator('.fw-titlebar__back').tap()
  await page.locator('.fw-tabbar').waitFor()
  assert.equal(await page.locator(TOP).getAttribute('data-page'), '/pages/index2/index2')
}

// at the run's own speed, and as a phone six times slower
for (const cpuSlowdown of new Set([CPU_SLOWDOWN, 6])) {
  const slow = cpuSlowdown > 1 ? ` (a phone ${cpuSlowdown}× slower)` : ''
  test(`a pushed page has its title bar; the back button and the browser back return with state kept${slow}`, async () => {
    const phone = await openPhone({ storage: CONSENTED, cpuSlowdown })
    const { page } = phone
    await page.goto(BASE + '/')
    const feed = await feedAtCard(page)

    // the goods page: pushed over the tab, with the default title bar and a back arrow, no tab bar
    await fingerTap(page, feed.card.locator('.goods-card__title'))
    await page.locator(DETAIL).waitFor()
    const detail = page.locator(TOP)
    assert.equal(await detail.getAttribute('data-page'), '/pages/detail/detail')
    assert.equal((await detail.locator('.fw-titlebar__title').textContent()).trim(), '栎果集')
    assert.equal(await detail.locator('.fw-titlebar__back').count(), 1)
    // the tab bar stays drawn under the sliding page, and goes once it is covered
    await page.locator('.fw-tabbar').waitFor({ state: 'detached', timeout: 2000 * cpuSlowdown })

    // a second goods page from a recommendation, then the browser's back pops one page
    const rec = detail.locator('.tj-goods .goods-card').first()
    await rec.scrollIntoViewIfNeeded()
    await fingerTap(page, rec.locator('.goods-card__title'))
    await page.waitForFunction(() => document.querySelectorAll('[data-page="/pages/detail/detail"]').length === 2)
    await page.goBack()
    await page.waitForFunction(() => document.querySelectorAll('[data-page="/pages/detail/detail"]').length === 1)
    assert.equal(await page.locator(TOP).getAttribute('data-page'), '/pages/detail/detail')

    // the title bar's back arrow returns to the feed, still scrolled where it was, the card in its place
    await backToFeed(page)
    assert.deepEqual(await feed.where(), feed.at)
    // and the browser history is back where it started: one more back leaves nothing broken
    assert.equal(await page.evaluate(() => history.state?.appDepth), 0)

    // the browser's back from a goods page returns to the feed where it was as well
    await fingerTap(page, feed.card.locator('.goods-card__title'))
    await page.locator(DETAIL).waitFor()
    await slideIn(page)
    await page.goBack()
    await page.locator('.fw-tabbar').waitFor()
    assert.equal(await page.locator(TOP).getAttribute('data-page'), '/pages/index2/index2')
    assert.deepEqual(await feed.where(), feed.at)
    assert.equal(await page.evaluate(() => history.state?.appDepth), 0)
    await phone.done()
  })
}

test('the feed keeps its place when the controls\' base styles arrive while a goods page covers it (a slow phone with its own font)', async () => {
  const phone = await openPhone({ storage: CONSENTED, cpuSlowdown: 6 })
  const { page } = phone
  // the phone's own sans-serif is not the app's font (as Roboto on Android)
  const own = { standard: 'DejaVu Sans', sansSerif: 'DejaVu Sans' }
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Page.setFontFamilies', { fontFamilies: own, forScripts: [{ script: 'Hans', fontFamilies: own }] })
  // Vant's base styles, which come with its first control, are held back until the goods page is open
  let release
  const released = new Promise((r) => (release = r))
  let asked
  const askedFor = new Promise((r) => (asked = r))
  await page.route(/\/assets\/base-[\w-]+\.css$/, async (route) => {
    asked()
    await released
    await route.continue()
  })
  const baseStylesIn = () => [...document.styleSheets].some((s) => /\/assets\/base-[\w-]+\.css$/.test(s.href ?? '') && s.cssRules.length > 0)
  await page.goto(BASE + '/')
  const feed = await feedAtCard(page)
  assert.equal(await page.evaluate(baseStylesIn), false, 'the feed is drawn without them')

  await fingerTap(page, feed.card.locator('.goods-card__title'))
  await page.locator(DETAIL).waitFor()
  await slideIn(page)
  await askedFor
  release()
  await page.waitForFunction(baseStylesIn)

  await backToFeed(page)
  assert.deepEqual(await feed.where(), feed.at)
  await phone.done()
})
