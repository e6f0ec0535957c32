/*
 * Checks the favourites page as the logged-in demo agent, once with a single favourite and once
 * with none. Both tests call demoReset before logging in and reach the page through openLove,
 * which needs the tab bar on screen. The first test reads the card title and the goods name on the
 * way in, then compares them with the list row and with the goods page opened from that row.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, BASE, demoReset, loggedInStorage, tapMeTab, waitForToast } from './harness.mjs'


/** From the member centre tab, opens "我的收藏". */
async function openLove(page) {
  const me = await tapMeTab(page)
  await me.locator('.me-cell', { hasText: '我的收藏' }).tap()
  const love = page.locator('[data-page="/pages/love/love"]')
  await love.waitFor()
  return love
}

test('a favourite added on a goods page is listed under 我的收藏 and opens its goods page', async () => {
  await demoReset()
  const phone = await openPhone({ storage: await loggedInStorage('demo_agent', 'agent123') })
  const { page } = phone
  await page.goto(BASE + '/')
  const card = page.locator('.goods-card').first()
  await card.waitFor({ timeout: 15000 })
  const title = (await card.locator('.goods-card__title').textContent()).trim()
  await card.locator('.goods-card__title').tap()
  const goods = page.locator('.detail').last()
  // The name element can exist before its text has arrived, so the wait is for one holding a
  // non-space character.
  await goods.locator('.detail__name').filter({ hasText: /\S/ }).waitFor()
  const name = (await goods.locator('.detail__name').textContent()).trim()
  await goods.locator('.detail-foot__icon', { hasText: '收藏' }).tap()
  await waitForToast(page, '收藏成功')
  await page.goBack()
  // The goods page has to be gone from the DOM first, because the locator near the end of the test
  // would otherwise match this old page instead of the one opened from the list.
  await page.locator('[data-page="/pages/detail/detail"]').waitFor({ state: 'detached' })

  const love = await openLove(page)
  const row = love.locator('.love-item')
  await row.first().waitFor()
  assert.equal(await row.count(), 1)
  assert.equal((await row.locator('.goods-card__title').textContent()).trim(), title)
  assert.match(await row.locator('.goods-card__note').textContent(), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  // textContent joins the two amounts without a gap, so the expected form is like ￥12.50￥3.00.
  assert.match((await row.locator('.goods-card__price').textContent()).trim(), /^￥\d+\.\d\d￥\d+\.\d\d$/)
  assert.equal((await love.locator('.pager-note--line').textContent()).trim(), '已到底底了')
  const box = await row.boundingBox()
  assert.ok(box.width > 300 && box.height >= 110, `row ${box.width}×${box.height}`)
  // An image that failed also counts as complete, so this settles the screenshot and proves
  // nothing about the pictures.
  await page.waitForFunction(() => [...document.querySelectorAll('.love-item img')].every((i) => i.complete))
  await phone.shot('love-list')

  await row.locator('.goods-card__pic').tap()
  const opened = page.locator('[data-page="/pages/detail/detail"] .detail__name').filter({ hasText: /\S/ })
  await opened.waitFor()
  assert.equal((await opened.textContent()).trim(), name)
  assert.ok(await page.locator('.detail-foot__icon.is-on', { hasText: '收藏' }).isVisible(), 'the goods page knows it is a favourite')
  await phone.done()
})

test('a user without favourites sees 暂无更多数据', async () => {
  await demoReset()
  const phone = await openPhone({ storage: await loggedInStorage('demo_agent', 'agent123') })
  const { page } = phone
  await page.goto(BASE + '/')
  await page.locator('.fw-tabbar').waitFor()
  const love = await openLove(page)
  await love.locator('.pager-note--empty', { hasText: '暂无更多数据' }).waitFor()
  assert.equal(await love.locator('.love-item').count(), 0)
  await page.locator('.fw-titlebar', { hasText: '我的收藏' }).waitFor()
  await page.waitForTimeout(400)
  await phone.shot('love-empty')
  await phone.done()
})
