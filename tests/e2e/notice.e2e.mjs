/*
 * Follows notices from the home feed's ticker to their own page and to the paged list, including a
 * list whose first request fails. Pages stack up in the DOM, so the helpers address the last one,
 * and what they return depends on which page is on top at the time of the call. Every test calls
 * demoReset, opens a phone past the consent question and waits for the ticker through openFeed
 * before tapping.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, BASE, CONSENTED, demoFault, demoReset, waitForToast } from './harness.mjs'

/**
 * A locator is resolved again at each use, so a stored result of this follows the stack and points
 * at a newly opened page as soon as one is added.
 */
const top = (page) => page.locator('.fw-page').last()
const titleOf = (page) => top(page).locator('.fw-titlebar__title').textContent()
/**
 * Takes a pixel offset or 'end'. The browser limits scrollTop to its maximum, so assigning the
 * full scrollHeight lands exactly at the bottom.
 */
const lastScroll = (page, to) =>
  page.evaluate((to) => {
    const s = [...document.querySelectorAll('.fw-page__scroll')].pop()
    s.scrollTop = to === 'end' ? s.scrollHeight : to
  }, to)

async function openFeed(page) {
  await page.goto(BASE + '/')
  await page.locator('.tongzhi__line').first().waitFor({ timeout: 15000 })
}

test('a notice of the feed ticker opens its own page', async () => {
  await demoReset()
  const phone = await openPhone({ storage: CONSENTED })
  const { page } = phone
  await openFeed(page)
  const line = page.locator('.tongzhi__line').first()
  const title = (await line.textContent()).trim()
  await line.tap()
  const sheet = top(page).locator('.notice-sheet')
  await sheet.waitFor()
  assert.equal((await titleOf(page)).trim(), '通知列表')
  assert.equal((await sheet.locator('.notice-sheet__title').textContent()).trim(), title)
  assert.match(await sheet.locator('.notice-sheet__time').textContent(), /^时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  assert.ok((await sheet.locator('.notice-sheet__content').textContent()).trim().length > 0)
  assert.equal((await top(page).locator('.pager-note--line').textContent()).trim(), '已到底底了')
  await page.waitForTimeout(400)
  await phone.shot('notice-detail')
  await phone.done()
})

test('"更多" opens the list, which pages to its end and opens a notice whose title holds "&"', async () => {
  await demoReset()
  const phone = await openPhone({ storage: CONSENTED })
  const { page } = phone
  await openFeed(page)
  await page.locator('.tongzhi__more').first().tap()
  const list = top(page)
  await list.locator('.notice-card').first().waitFor()
  assert.equal((await titleOf(page)).trim(), '通知列表')
  assert.equal(await list.locator('.notice-card').count(), 6)
  assert.equal((await list.locator('.pager-note--line').textContent()).trim(), '加载更多')
  // decode() settles once the picture is ready to paint, so the screenshot doesn't catch an empty
  // icon.
  await list.locator('.notice-card__icon').first().evaluate((img) => img.decode())
  await page.waitForTimeout(400)
  await phone.shot('notice-list')

  // reaching the bottom twice brings the other pages; TOP shows once scrolled
  for (const count of [12, 16]) {
    // a reach-bottom is raised on arriving at the bottom, so leave it first
    await lastScroll(page, 0)
    await page.waitForTimeout(100)
    await lastScroll(page, 'end')
    // The count must match exactly: 6 cards grow to 12, then to 16 with a shorter last page.
    // Loading two pages on one arrival would skip past 12 and time out.
    await page.waitForFunction((n) => [...document.querySelectorAll('.fw-page')].pop().querySelectorAll('.notice-card').length === n, count)
  }
  await list.locator('.pager-note--line', { hasText: '已到底底了' }).waitFor()
  await list.locator('.top-btn').waitFor()
  await page.waitForTimeout(400)
  await phone.shot('notice-list-end')
  await list.locator('.top-btn').tap()
  await page.waitForFunction(() => [...document.querySelectorAll('.fw-page__scroll')].pop().scrollTop === 0)
  await list.locator('.top-btn').waitFor({ state: 'detached' })

  const card = list.locator('.notice-card').filter({ hasText: '&' }).first()
  // The title is read before the tap, because afterwards the list locator resolves to the notice
  // page. Comparing it whole shows that nothing was lost at the "&".
  const title = (await card.locator('.notice-card__title').textContent()).trim()
  await card.scrollIntoViewIfNeeded()
  await card.tap()
  // Index 2 is the third page of the stack, above the home page and the list.
  await page.locator('.fw-page').nth(2).locator('.notice-sheet').waitFor()
  assert.equal((await top(page).locator('.notice-sheet__title').textContent()).trim(), title)
  await page.waitForTimeout(500)
  await phone.shot('notice-detail-amp')
  await phone.done()
})

test('a list whose first page fails says so and toasts', async () => {
  await demoReset()
  // Set before the phone is opened, so the list's first request already meets the failure. Its
  // message is what the toast has to repeat.
  await demoFault('tong-zhi/tz-list', 'status', { msg: '通知维护中' })
  const phone = await openPhone({ storage: CONSENTED })
  const { page } = phone
  await openFeed(page)
  await page.locator('.tongzhi__more').first().tap()
  await waitForToast(page, 'Error: 通知维护中')
  await top(page).locator('.pager-note--empty', { hasText: '暂无更多数据' }).waitFor()
  await phone.done()
  await demoReset()
})
