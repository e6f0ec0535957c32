// The home feed's pictures in the order a user sees them: what is on screen and the first goods
// cards first, nothing below the fold before the first card, the rest only as the list comes near
// it, nothing for a tab not on screen, and no request for the app's own small pictures.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, demoReset, BASE, CONSENTED } from './harness.mjs'

const TAB_ITEM = '.feed-tabs__swipe > .kit-pager__pane'

test('the feed asks its pictures in the order they are seen', async () => {
  await demoReset()
  const phone = await openPhone({ storage: CONSENTED })
  const { page } = phone
  try {
    const asked = []
    page.on('request', (r) => {
      if (r.resourceType() === 'image') asked.push(new URL(r.url()).pathname)
    })
    await page.goto(BASE + '/')
    const first = page.locator(TAB_ITEM).first()
    const list = first.locator('.tab-pane__scroll')
    const card = list.locator('.goods-card img').first()
    await page.waitForFunction((sel) => {
      const img = document.querySelector(sel)
      return !!img && img.complete && img.naturalWidth > 0
    }, `${TAB_ITEM}:first-child .goods-card img`)
    // the first screen's pictures and the later ones have settled
    await page.waitForTimeout(1500)

    // where every picture of the first tab sits: on screen, or further down its list
    const pics = await list.evaluate((box) => {
      const view = box.getBoundingClientRect()
      return [...box.querySelectorAll('img')].map((i) => {
        const r = i.getBoundingClientRect()
        return { src: i.getAttribute('src') ? new URL(i.src).pathname : null, below: r.top >= view.bottom, far: r.top >= view.bottom + 2 * view.height }
      })
    })
    const cardSrc = new URL(await card.evaluate((i) => i.src)).pathname
    const cardAt = asked.indexOf(cardSrc)
    assert.ok(cardAt >= 0, 'the first card picture was asked')
    const belowSrcs = new Set(pics.filter((p) => p.below && p.src).map((p) => p.src))
    const onScreen = new Set(pics.filter((p) => !p.below && p.src).map((p) => p.src))
    const belowFirst = asked.slice(0, cardAt).filter((s) => belowSrcs.has(s) && !onScreen.has(s) && s !== cardSrc)
    assert.deepEqual(belowFirst, [], 'no picture below the fold is asked before the first goods card')

    // pictures far down the list have no address yet, and are asked once the list comes near them
    const far = pics.filter((p) => p.far)
    assert.ok(far.length > 5, 'the first page reaches far below the fold')
    assert.deepEqual(far.filter((p) => p.src), [], 'pictures far below are not asked yet')
    const lastCard = list.locator('.goods-card img').last()
    await lastCard.scrollIntoViewIfNeeded()
    await page.waitForFunction((el) => el.complete && el.naturalWidth > 0, await lastCard.elementHandle())

    // the app's own small pictures cost no request
    assert.deepEqual(asked.filter((s) => /\/static\/img\/tabBar\/|shouyegaiban/.test(s)), [])

    // the second tab's pane, off screen while the first is shown, asks for nothing while hidden
    await page.locator('.feed-tabs__label').nth(1).tap()
    await page.locator(`${TAB_ITEM}:nth-child(2) .goods-card img[src]`).first().waitFor()
    await page.locator('.feed-tabs__label').nth(2).tap()
    await page.locator(`${TAB_ITEM}:nth-child(3) .tab-pane__scroll`).waitFor()
    const before = asked.length
    const second = page.locator(TAB_ITEM).nth(1).locator('.tab-pane__scroll')
    // the hidden second pane scrolls (as a restored offset would): its pictures stay unasked
    await second.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await page.waitForTimeout(600)
    const secondPics = await second.evaluate((box) => [...box.querySelectorAll('img')].filter((i) => i.getAttribute('src')).map((i) => new URL(i.src).pathname))
    const newlyAsked = asked.slice(before).filter((s) => secondPics.includes(s))
    assert.deepEqual(newlyAsked, [], 'a hidden pane asks for no pictures')
  } catch (e) {
    await phone.browser.close()
    throw e
  }
  await phone.done()
})
