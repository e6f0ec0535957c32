// A new user's walk through the app on narrow and wide phones: what a finger meets on the way.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { onPhone, loggedInStorage, openMeTab, ME, slideIn, topPage, assertFingerSized } from './harness.mjs'

const SETTINGS = '[data-page="/pages/shezhi/shezhi"]'

for (const width of [360, 375, 412]) {
  test(`${width} px: the member centre's small controls and the title bar's back button answer a finger`, async () => {
    const storage = await loggedInStorage('demo_agent', 'agent123')
    await onPhone({ storage }, async ({ page }) => {
      // The width is set before the centre opens, so the page is laid out for it from the start.
      await page.setViewportSize({ width, height: 667 })
      const me = await openMeTab(page)
      await assertFingerSized(me.locator('.me-head__settings'), 'the settings button', true)
      await assertFingerSized(me.locator('.me-earn__btn'), 'the withdraw button', true)

      await page.locator(`${ME} .me-head__settings`).tap()
      await page.locator(SETTINGS).waitFor()
      // Positions are measured only after the page has finished sliding in; a moving button would
      // give a box that is already out of date.
      await slideIn(page)
      const back = topPage(page).locator('.fw-titlebar__back')
      const box = await back.boundingBox()
      // Both sides must reach 44 px, so a button of 60×40 fails despite its larger area.
      assert.ok(box.width >= 44 && box.height >= 44, `the back button is ${box.width}×${box.height}`)
      await assertFingerSized(back, 'the back button', true)
      await back.tap()
      // The centre without its hidden class proves that the tap really went back, not just that
      // the button was hit.
      await page.locator(`${ME}:not(.fw-page--hidden)`).waitFor()
    })
  })
}

test('360 px: the agent application step button and the grades page questions answer a finger', async () => {
  const storage = await loggedInStorage('demo_user', 'user1234')
  await onPhone({ storage }, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 667 })
    for (const [entry, path, control] of [
      ['申请代理', '/pages/askDl/askDl', '.ask-step__btn'],
      ['权益查看', '/pages/dengji/dengji', '.dj-ask__q'],
    ]) {
      // Each round starts from the centre again, because the round before ended on the page it had
      // opened.
      const me = await openMeTab(page)
      await me.locator('.me-cell', { hasText: entry }).tap()
      await page.locator(`[data-page="${path}"]`).waitFor()
      await slideIn(page)
      const controls = topPage(page).locator(control)
      // count() does not wait: without this line it could answer 0, and the loop would pass with
      // no control checked.
      await controls.first().waitFor()
      for (let i = 0; i < (await controls.count()); i++) await assertFingerSized(controls.nth(i), `${entry}: ${control} ${i + 1}`, true)
    }
  })
})
