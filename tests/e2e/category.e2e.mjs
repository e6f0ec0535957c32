// The category tab in the browser: switching to it, tapping a category, scrolling the tiles,
// a tile's link, the search input, and a failed load.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, demoFault, demoReset, BASE, CONSENTED } from './harness.mjs'

/**
 * The feed and other tab pages can be in the document too, so the lookups go through this page's
 * own path.
 */
const tab = (page) => page.locator('.fw-page[data-page="/pages/fenlei/fenlei"]')

/**
 * Enters through the tab bar, as a user does, and returns once the first category row is drawn, so
 * callers can read the rows at once.
 */
async function openTab(page) {
  await page.goto(BASE + '/')
  await page.locator('.fw-tabbar__item', { hasText: '分类' }).tap()
  await tab(page).locator('.fenlei__row').first().waitFor()
}

const activeName = (page) => tab(page).locator('.fenlei__row--active').textContent()
const rightTop = (page) => tab(page).locator('.fenlei__right').evaluate((el) => el.scrollTop)

test('a visitor switches to the category tab, jumps to a category and scrolls through the tiles', async () => {
  await demoReset()
  const phone = await openPhone({ storage: CONSENTED })
  const { page } = phone
  await openTab(page)
  const names = await tab(page).locator('.fenlei__row').allTextContents()
  assert.ok(names.length >= 6, 'the demo tree has its categories')
  assert.equal((await activeName(page)).trim(), names[0].trim())
  // The right side must have the same headings in the same order as the rows on the left. The
  // later steps rely on this when they use index 4 for both a row and its section.
  assert.deepEqual(await tab(page).locator('.fenlei__heading').allTextContents(), names)
  // complete is also true for a picture that failed to load; a natural width above zero shows it
  // was really decoded. Only the first six are checked.
  await page.waitForFunction(() => [...document.querySelectorAll('.fenlei__section img')].slice(0, 6).every((i) => i.complete && i.naturalWidth > 0))
  await phone.shot('category')

  // a tap on the fifth category brings its section to the top
  await tab(page).locator('.fenlei__row').nth(4).tap()
  // The offset of the section is the scroll position the tap should reach. The wait below accepts
  // less than 2 pixels of difference, as scroll positions can be fractional.
  const want = await tab(page).locator('.fenlei__section').nth(4).evaluate((el) => el.offsetTop)
  await page.waitForFunction((t) => Math.abs(document.querySelector('.fenlei__right').scrollTop - t) < 2, want)
  await page.waitForTimeout(100)
  assert.equal((await activeName(page)).trim(), names[4].trim())
  await phone.shot('category-fifth')

  // scrolling back to the top marks the first category again
  await tab(page).locator('.fenlei__right').evaluate((el) => el.scrollTo(0, 0))
  await page.waitForFunction(() => document.querySelector('.fenlei__right').scrollTop === 0)
  await page.waitForTimeout(100)
  assert.equal(await rightTop(page), 0)
  assert.equal((await activeName(page)).trim(), names[0].trim())

  // the search input opens the search page
  await tab(page).locator('.fw-titlebar__search').tap()
  await page.locator('.fw-page[data-page="/pages/search/search"]').waitFor()
  await phone.done()
})

test('a failed load leaves the tab empty, without a toast', async () => {
  await demoReset()
  await demoFault('new-index/fen-menu', 'status', { msg: '分类维护中' })
  const phone = await openPhone({ storage: CONSENTED })
  const { page } = phone
  await page.goto(BASE + '/')
  // The wait is set up before the tap, otherwise a quick answer could pass unseen and the await
  // would run into its timeout.
  const answered = page.waitForResponse((r) => r.url().includes('new-index/fen-menu'))
  await page.locator('.fw-tabbar__item', { hasText: '分类' }).tap()
  await answered
  // Gives rows or a toast time to appear after the answer, so that the two zero counts mean
  // something.
  await page.waitForTimeout(300)
  assert.equal(await tab(page).locator('.fenlei__row').count(), 0)
  assert.equal(await page.getByText('分类维护中').count(), 0)
  await demoFault('new-index/fen-menu', 'clear')
  await phone.done()
})
