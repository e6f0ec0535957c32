/*
 * Takes screenshots of the fourth tab, first at the top and then after each scroll step, as an
 * agent, a user or a guest, and prints the page errors at the end. The optional arguments are
 * role, width and number of steps.
 */
import { openPhone, BASE, loggedInStorage, CONSENTED } from './harness.mjs'
const who = process.argv[2] || 'agent'
const width = Number(process.argv[3] || 375)
const steps = Number(process.argv[4] || 3)
/**
 * Any other word means a guest with only the consent stored.
 */
const storage = who === 'agent' ? await loggedInStorage('demo_agent', 'agent123') : who === 'user' ? await loggedInStorage('demo_user', 'user1234') : CONSENTED
const phone = await openPhone({ storage })
const { page } = phone
await page.setViewportSize({ width, height: 667 })
await page.goto(BASE + '/')
await page.locator('.fw-tabbar').waitFor()
await page.locator('.fw-tabbar .fw-tabbar__item').nth(3).tap()
await page.waitForTimeout(2500)
await page.screenshot({ path: `/tmp/shots/tab-${who}-${width}.png` })
const scroller = page.locator('[data-page="/pages/zhongzhuan/zhongzhuan"] .fw-page__scroll')
// A step of 560 is less than the 667 viewport height.
for (let i = 1; i <= steps; i++) {
  await scroller.evaluate((s) => void (s.scrollTop += 560))
  await page.waitForTimeout(900)
  await page.screenshot({ path: `/tmp/shots/tab-${who}-${width}-s${i}.png` })
}
console.log(phone.errors)
await phone.browser.close()
