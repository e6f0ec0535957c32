// The selections in the browser: the third tab's rankings, one ranking's list with its ranks and
// paging, and on to a goods page.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, demoReset, BASE, CONSENTED, loggedInStorage, slideIn } from './harness.mjs'

/**
 * Looked up again at each use within whichever page is in front, so after a navigation the same
 * locator points into the new page.
 */
const top = (page, sel) => page.locator('.fw-page:not(.fw-page--hidden)').last().locator(sel)

test('an agent opens a ranking from the selections tab and a goods page from it', async () => {
  await demoReset()
  // On a key present in both, the login's value wins because it is spread last.
  const phone = await openPhone({ storage: { ...CONSENTED, ...(await loggedInStorage('demo_agent', 'agent123')) } })
  const { page } = phone
  await page.goto(BASE + '/')
  await page.locator('.fw-tabbar__item').nth(2).tap()
  const menus = top(page, '.jxnew__menu')
  await menus.first().waitFor()
  assert.equal((await page.locator('.fw-titlebar__title').last().textContent()).trim(), '爆款列表')
  assert.equal((await top(page, '.jx-strip__badge').first().textContent()).trim(), '1')
  assert.ok((await top(page, '.jx-strip__earn').count()) > 0, 'agents see their earnings')
  await page.waitForFunction(() => [...document.querySelectorAll('.jx-strip__goods img')].slice(0, 3).every((i) => i.complete))
  await phone.shot('selections-tab')

  // Read before the tap: once the ranking opens, menus would be looked up in the new page and find
  // nothing of this one.
  const name = (await menus.nth(1).locator('.jxnew__menu-name').textContent()).trim()
  await menus.nth(1).locator('.jxnew__menu-bar').tap()
  const cards = top(page, '.jx-rank')
  await cards.first().waitFor()
  // boxes are compared once the page stands still
  await slideIn(page)
  assert.equal((await page.locator('.fw-titlebar__title').last().textContent()).trim(), name)
  assert.deepEqual((await top(page, '.jx-rank__badge').allTextContents()).slice(0, 3), ['1', '2', '3'])
  assert.match(await cards.first().locator('.goods-card__tail').textContent(), /^赚 ￥\d/)
  // Promise.all keeps the order of its input, so the title's box comes first. Rounding lets
  // fractions of a pixel pass: 96.2 and 96.4 both become 96.
  const [titleBox, descBox] = await Promise.all(['.goods-card__title', '.goods-card__desc'].map((s) => cards.first().locator(s).boundingBox()))
  assert.equal(Math.round(descBox.x), Math.round(titleBox.x), 'the description lines up with the title')
  await page.waitForFunction(() => [...document.querySelectorAll('.jx-rank img')].slice(0, 2).every((i) => i.complete))
  await phone.shot('ranked-list')

  const before = await cards.count()
  await page.evaluate(() => {
    const s = [...document.querySelectorAll('.fw-page__scroll')].pop()
    s.scrollTop = s.scrollHeight
  })
  await page.waitForFunction((n) => document.querySelectorAll('.jx-rank').length > n, before)
  // Index 20 is the twenty-first card, so its badge shows that the ranks keep counting down the
  // list as pages are added.
  assert.equal((await top(page, '.jx-rank__badge').nth(20).textContent()).trim(), '21')

  // The title is kept now because cards no longer finds this list once the goods page is in front.
  const title = (await cards.first().locator('.goods-card__title').textContent()).trim()
  // Paging left the list at its bottom, so it returns to the top before the first card is tapped.
  // void keeps the assignment's value from being sent back to the test.
  await page.evaluate(() => void ([...document.querySelectorAll('.fw-page__scroll')].pop().scrollTop = 0))
  await cards.first().locator('.goods-card__title').tap()
  await top(page, '.detail__name').filter({ hasText: /\S/ }).waitFor()
  // Only the first four characters have to appear in the goods page's name, so a title that
  // differs further on still passes.
  assert.equal((await top(page, '.detail__name').textContent()).trim().includes(title.slice(0, 4)), true)
  await phone.shot('ranked-goods')
  await phone.done()
})
