// Searching in the browser: from the feed's search input to the search page, its suggestions and
// history, the results with their filters and paging, and on to a goods page.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, demoFault, demoReset, BASE, CONSENTED, loggedInStorage, waitForToast } from './harness.mjs'

/**
 * Takes the last page that lacks the hidden class, so elements of pages left underneath are not
 * matched. A locator is looked up afresh at each use: one made here follows the front page as
 * screens open and close.
 */
const top = (page, sel) => page.locator('.fw-page:not(.fw-page--hidden)').last().locator(sel)

async function openSearch(page) {
  await page.goto(BASE + '/')
  await page.locator('.fw-titlebar__search').first().tap()
  // A hot word on screen means the search page has drawn its list. Callers rely on this, because
  // the counts they take next do not wait.
  await top(page, '.search__word').first().waitFor()
}

test('a visitor searches from the feed, narrows the results and opens a goods page', async () => {
  await demoReset()
  const phone = await openPhone({ storage: CONSENTED })
  const { page } = phone
  await openSearch(page)
  assert.match(await top(page, '.search__hot-caption').textContent(), /^\d{4}-\d\d-\d\d 热门搜索------前10关键字$/)
  assert.equal((await top(page, '.search__group-title').first().textContent()).trim(), '# 1 今日热搜#')
  assert.equal(await top(page, '.search__history').count(), 0, 'no history on a first visit')
  await phone.shot('search-hot')

  await top(page, '.search input').fill('裙')
  // Suggestions arrive after the typing, and count() reads the page once without retrying, so the
  // first one must be there before the medals are counted.
  await top(page, '.search__tip').first().waitFor()
  assert.equal(await top(page, '.search__medal').count(), 3)
  await phone.shot('search-tips')
  await top(page, '.search input').press('Enter')

  const results = top(page, '.goods-grid__item')
  await results.first().waitFor()
  assert.equal((await page.locator('.fw-titlebar__title').last().textContent()).trim(), '裙')
  assert.match(await results.first().locator('.goods-card__sales').textContent(), /^\d+销量$/)
  assert.equal(await top(page, '.goods-card__tail').count(), 0, 'no estimate for visitors')
  // Holds the screenshot until the first four pictures have finished; those further down may still
  // be loading.
  await page.waitForFunction(() => [...document.querySelectorAll('.goods-grid__item img')].slice(0, 4).every((i) => i.complete))
  await phone.shot('results')

  // paging: the bottom brings page 2
  const before = await results.count()
  // The last scroller in the document belongs to the front page. Setting its scrollTop to the full
  // height is clamped to the lowest position, which is what asks for the next page.
  await page.evaluate(() => {
    const s = [...document.querySelectorAll('.fw-page__scroll')].pop()
    s.scrollTop = s.scrollHeight
  })
  // The function runs in the browser and cannot see the test's variables, so the old count is
  // handed over as n. A larger count shows that page 2 was added to the list.
  await page.waitForFunction((n) => document.querySelectorAll('.goods-grid__item').length > n, before)

  // a filter starts again from the top
  await top(page, '.kit-select__bar').tap()
  // Indexes start at 0, so this is the fourth entry of the menu; the bar's title confirms below
  // which filter it is.
  await top(page, '.kit-select__item').nth(3).waitFor()
  await phone.shot('results-menu')
  await top(page, '.kit-select__item').nth(3).tap()
  await page.waitForFunction(() => document.querySelector('.kit-select__title')?.textContent === '只看天猫')
  // The bar's title can change before the list does. Without this pause the shop names could be
  // read from the unfiltered results, as allTextContents() does not wait.
  await page.waitForTimeout(600)
  const shops = await results.locator('.goods-grid__shop').allTextContents()
  // every() is true for an empty list, so the length check keeps a filter that finds nothing from
  // passing.
  assert.ok(shops.length > 0 && shops.every((s) => /旗舰店|专营/.test(s)), shops.join())
  assert.equal(await page.evaluate(() => [...document.querySelectorAll('.fw-page__scroll')].pop().scrollTop), 0)

  const name = (await results.first().locator('.goods-card__title').textContent()).trim()
  await results.first().locator('.goods-card__title').tap()
  // The name element can exist before its text, so the wait is for a character that is not a
  // space.
  await top(page, '.detail__name').filter({ hasText: /\S/ }).waitFor()
  assert.ok(name.length > 0)

  // back twice: the search page reads its history again
  await page.goBack()
  await page.goBack()
  await top(page, '.search__tag').first().waitFor()
  assert.deepEqual((await top(page, '.search__tag').allTextContents()).map((t) => t.trim()), ['裙'])
  await phone.shot('search-history')
  await phone.done()
})

test('an agent sees the estimate; a failed page 2 says so and the bottom retries', async () => {
  await demoReset()
  const phone = await openPhone({ storage: await loggedInStorage('demo_agent', 'agent123') })
  const { page } = phone
  await openSearch(page)
  await top(page, '.search__word').first().tap()
  const results = top(page, '.goods-grid__item')
  await results.first().waitFor()
  assert.match(await results.first().locator('.goods-card__tail').textContent(), /^预估:￥\d+(\.\d+)?$/)
  // Set only after the first page is in, so that the failure meets page 2 and not the search
  // itself.
  await demoFault('tb-detail/search-list', 'status', { msg: '服务繁忙' })
  await page.evaluate(() => {
    const s = [...document.querySelectorAll('.fw-page__scroll')].pop()
    s.scrollTop = s.scrollHeight
  })
  await top(page, '.kit-loading-line').filter({ hasText: '加载异常!请重试' }).waitFor()
  await waitForToast(page, 'Error: 服务繁忙')
  await phone.shot('results-failed')
  await demoFault('tb-detail/search-list', 'clear')
  const n = await results.count()
  await page.evaluate(() => {
    const s = [...document.querySelectorAll('.fw-page__scroll')].pop()
    // The list already stands at the bottom, and setting the same position again fires no scroll
    // event. Moving up 300 pixels first, with a pause, makes the next jump a real scroll that can
    // start the retry.
    s.scrollTop = s.scrollHeight - s.clientHeight - 300
  })
  await page.waitForTimeout(300)
  await page.evaluate(() => {
    const s = [...document.querySelectorAll('.fw-page__scroll')].pop()
    s.scrollTop = s.scrollHeight
  })
  await page.waitForFunction((n) => document.querySelectorAll('.goods-grid__item').length > n, n)
  await phone.shot('results-agent')
  await phone.done()
})
