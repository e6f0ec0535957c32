import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, BASE, CONSENTED } from './harness.mjs'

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

test('a pushed page has its title bar; the back button and the browser back return with state kept', async () => {
  const phone = await openPhone({ storage: CONSENTED })
  const { page } = phone
  await page.goto(BASE + '/')
  const feedScroll = page.locator('.tab-pane__scroll').first()
  const card = page.locator('.goods-card').nth(3)
  await card.waitFor({ timeout: 15000 })
  await card.scrollIntoViewIfNeeded()
  const offset = await feedScroll.evaluate((el) => el.scrollTop)
  assert.ok(offset > 0, 'the feed was scrolled')

  // the goods page: pushed over the tab, with the default title bar and a back arrow, no tab bar
  await card.locator('.goods-card__title').tap()
  await page.locator('[data-page="/pages/detail/detail"]').waitFor()
  const detail = page.locator(TOP)
  assert.equal(await detail.getAttribute('data-page'), '/pages/detail/detail')
  assert.equal((await detail.locator('.fw-titlebar__title').textContent()).trim(), '栎果集')
  assert.equal(await detail.locator('.fw-titlebar__back').count(), 1)
  // the tab bar stays drawn under the sliding page, and goes once it is covered
  await page.locator('.fw-tabbar').waitFor({ state: 'detached', timeout: 2000 })

  // a second goods page from a recommendation, then the browser's back pops one page
  const rec = detail.locator('.tj-goods .goods-card').first()
  await rec.scrollIntoViewIfNeeded()
  await rec.locator('.goods-card__title').tap()
  await page.waitForFunction(() => document.querySelectorAll('[data-page="/pages/detail/detail"]').length === 2)
  await page.goBack()
  await page.waitForFunction(() => document.querySelectorAll('[data-page="/pages/detail/detail"]').length === 1)
  assert.equal(await page.locator(TOP).getAttribute('data-page'), '/pages/detail/detail')

  // the title bar's back arrow returns to the feed, still scrolled where it was
  await page.locator(TOP).locator('.fw-titlebar__back').tap()
  await page.locator('.fw-tabbar').waitFor()
  assert.equal(await page.locator(TOP).getAttribute('data-page'), '/pages/index2/index2')
  assert.equal(await feedScroll.evaluate((el) => el.scrollTop), offset)
  // and the browser history is back where it started: one more back leaves nothing broken
  assert.equal(await page.evaluate(() => history.state?.appDepth), 0)
  await phone.done()
})
