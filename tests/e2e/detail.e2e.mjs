/*
 * Drives the goods page in the browser, once as a visitor and once as a logged-in agent. Both
 * tests enter through the first card of the feed with one helper, which returns a locator for the
 * goods page and the title the card showed. The visitor reads the page and is stopped at a login
 * question when buying. The agent buys through the converted link, marks a favourite, opens a
 * recommended goods on a second page and comes back to find the first page as it was.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, BASE, CONSENTED, demoReset, loggedInStorage, waitForToast } from './harness.mjs'

/** From the feed, taps the first goods card and waits for its goods page to draw. */
async function openFirstGoods(page) {
  await page.goto(BASE + '/')
  const card = page.locator('.goods-card').first()
  await card.waitFor({ timeout: 15000 })
  const title = (await card.locator('.goods-card__title').textContent()).trim()
  await card.locator('.goods-card__title').tap()
  // last() is resolved on each use, so this means the last goods page in the document at that
  // moment. While a second one is open it points there, not to the page opened here.
  const goods = page.locator('.detail').last()
  await goods.locator('.detail__name').filter({ hasText: /\S/ }).waitFor()
  return { goods, title }
}


test('a visitor sees the goods page, and buying asks to log in', async () => {
  await demoReset()
  const phone = await openPhone({ storage: CONSENTED })
  const { page, context } = phone
  const { goods, title } = await openFirstGoods(page)
  // the feed shows the Taobao title, the goods page the shorter display title
  const name = (await goods.locator('.detail__name').textContent()).trim()
  // The name must be non-empty, because includes('') is true for every title.
  assert.ok(name && title.includes(name), `${title} ⊇ ${name}`)
  assert.ok((await goods.locator('.detail__shot').count()) > 0, 'the carousel has pictures')
  assert.match(await goods.locator('.detail__price').textContent(), /^￥\d+(\.\d+)?$/)
  assert.match(await goods.locator('.detail__score').textContent(), /^商品评分:\d\.\d\d$/)
  assert.match(await goods.locator('.kit-coupon__cond').textContent(), /^满.+可用$/)
  assert.equal(await goods.locator('.detail__earn').count(), 0, 'no earning line for visitors')
  await goods.locator('.detail__img').first().waitFor({ state: 'attached' })
  await goods.locator('.tj-goods .goods-card').first().waitFor({ state: 'attached' })
  await page.waitForFunction(() => [...document.querySelectorAll('.detail__shot')].every((i) => i.complete))
  await page.waitForTimeout(400)
  await phone.shot('detail-top')

  // Counts tabs opened from here on; after the cancelled dialog it must still be 0.
  let popups = 0
  context.on('page', () => popups++)
  await goods.locator('.detail-foot__buy').tap()
  const dialog = page.locator('.van-dialog')
  await dialog.waitFor()
  assert.equal((await dialog.locator('.van-dialog__header').textContent()).trim(), '提示')
  assert.equal((await dialog.locator('.van-dialog__message').textContent()).trim(), '您还未登录,是否去登录')
  await phone.shot('detail-gate')
  await dialog.locator('.van-dialog__cancel').tap()
  await page.waitForTimeout(300)
  assert.equal(popups, 0, 'nothing opened')
  assert.equal(await page.locator('.detail').count(), 1, 'no page pushed')

  // Scrolls the last scroll area in the document. With a selector it stops 40 pixels above that
  // element, so an offset of 600 gives a scrollTop of 560; with null it goes to the bottom.
  const scrollTo = (sel) =>
    page.evaluate((sel) => {
      const s = [...document.querySelectorAll('.fw-page__scroll')].pop()
      s.scrollTop = sel ? s.querySelector(sel).offsetTop - 40 : s.scrollHeight
    }, sel)
  await scrollTo('.kit-coupon')
  await page.waitForFunction(() => [...document.querySelectorAll('.detail__img')].slice(0, 2).every((i) => i.complete))
  await phone.shot('detail-middle')
  await scrollTo(null)
  await page.waitForTimeout(500)
  await phone.shot('detail-bottom')
  await phone.done()
})

test('logged in: buy hands the converted link to the browser, favourite, and a second goods page', async () => {
  await demoReset()
  const phone = await openPhone({ storage: await loggedInStorage('demo_agent', 'agent123') })
  const { page, context } = phone
  // Answers the shop's link with a small local page, so the test does not depend on the outside
  // site, while the new tab still keeps the full address to check.
  await context.route('https://s.click.taobao.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<title>淘宝</title>' }))
  // the conversion answers after the record; buy only once the page holds the agent's own link
  const converted = page.waitForResponse((r) => r.url().includes('r=tb-detail/re-ddx'))
  const { goods } = await openFirstGoods(page)
  assert.match(await goods.locator('.detail__earn').textContent(), /^赚:\d/)
  // The response event comes before the body is complete. finished() waits for the body, and the
  // pause after it lets the page take the new link over.
  await (await converted).finished()
  await page.waitForTimeout(100)

  // Listening and tapping start together, so the new tab cannot open before anyone waits for it.
  const [popup] = await Promise.all([context.waitForEvent('page'), goods.locator('.detail-foot__buy').tap()])
  const bought = popup.url()
  assert.match(bought, /^https:\/\/s\.click\.taobao\.com\/t\?e=/)
  assert.match(bought, /pid=mm_120040_2345_67890/)
  assert.match(bought, /relationId=2712345678/, 'the converted link, not the record’s own')
  await popup.close()

  await goods.locator('.detail-foot__icon', { hasText: '收藏' }).tap()
  await waitForToast(page, '收藏成功')
  assert.ok(await goods.locator('.detail-foot__icon.is-on', { hasText: '收藏' }).isVisible())
  await phone.shot('detail-favourite')

  // Name and score are remembered here to compare after the return from the second page.
  const nameBefore = (await goods.locator('.detail__name').textContent()).trim()
  const scoreBefore = await goods.locator('.detail__score').textContent()
  const rec = goods.locator('.tj-goods .goods-card').first()
  await rec.scrollIntoViewIfNeeded()
  const recTitle = (await rec.locator('.goods-card__title').textContent()).trim()
  await page.waitForTimeout(1200) // the toast has gone
  await rec.locator('.goods-card__title').tap()
  // Picked by position, since the first goods page stays in the document beneath this one.
  const second = page.locator('.detail').nth(1)
  await second.locator('.detail__name', { hasText: recTitle }).waitFor()
  await page.waitForTimeout(400)
  await phone.shot('detail-second')

  await page.locator('.fw-titlebar__back').last().tap()
  // Until the second page has left the document, the goods locator would still resolve to it, and
  // the comparisons below would read the wrong page.
  await page.waitForFunction(() => document.querySelectorAll('.detail').length === 1)
  assert.equal((await goods.locator('.detail__name').textContent()).trim(), nameBefore)
  assert.equal(await goods.locator('.detail__score').textContent(), scoreBefore)
  assert.ok(await goods.locator('.detail-foot__icon.is-on', { hasText: '收藏' }).isVisible(), 'the first page keeps its state')
  await phone.done()
})
