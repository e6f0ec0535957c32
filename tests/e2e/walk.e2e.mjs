// A new user's walk through the app on narrow and wide phones: what a finger meets on the way.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { onPhone, loggedInStorage, openMeTab, ME, slideIn, topPage } from './harness.mjs'

const SETTINGS = '[data-page="/pages/shezhi/shezhi"]'

/** the points 21 px around a control's centre that a finger on it may land on, each answering whether the control takes it */
async function fingerArea(page, locator) {
  return locator.evaluate((el) => {
    const b = el.getBoundingClientRect()
    const cx = b.left + b.width / 2
    const cy = b.top + b.height / 2
    const takes = (x, y) => {
      const hit = document.elementFromPoint(x, y)
      return !!hit && (hit === el || el.contains(hit))
    }
    return { up: takes(cx, cy - 21), down: takes(cx, cy + 21), left: takes(cx - 21, cy), right: takes(cx + 21, cy) }
  })
}
const WHOLE = { up: true, down: true, left: true, right: true }

for (const width of [360, 375, 412]) {
  test(`${width} px: the member centre's small controls and the title bar's back button answer a finger`, async () => {
    const storage = await loggedInStorage('demo_agent', 'agent123')
    await onPhone({ storage }, async ({ page }) => {
      await page.setViewportSize({ width, height: 667 })
      const me = await openMeTab(page)
      assert.deepEqual(await fingerArea(page, me.locator('.me-head__settings')), WHOLE, 'the settings button')
      assert.deepEqual(await fingerArea(page, me.locator('.me-earn__btn')), WHOLE, 'the withdraw button')

      await page.locator(`${ME} .me-head__settings`).tap()
      await page.locator(SETTINGS).waitFor()
      await slideIn(page)
      const back = topPage(page).locator('.fw-titlebar__back')
      const box = await back.boundingBox()
      assert.ok(box.width >= 44 && box.height >= 44, `the back button is ${box.width}×${box.height}`)
      assert.deepEqual(await fingerArea(page, back), WHOLE, 'the back button')
      await back.tap()
      await page.locator(`${ME}:not(.fw-page--hidden)`).waitFor()
    })
  })
}
