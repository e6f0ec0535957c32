/*
 * Logs in, taps the fourth tab and prints the address, load state, width and nearby markup of up
 * to five share pictures for reading by eye; nothing is asserted.
 */
import { openPhone, BASE, loggedInStorage } from './harness.mjs'
const phone = await openPhone({ storage: await loggedInStorage('demo_agent', 'agent123') })
const { page } = phone
await page.goto(BASE + '/')
await page.locator('.fw-tabbar').waitFor()
await page.locator('.fw-tabbar .fw-tabbar__item').nth(3).tap()
await page.waitForTimeout(2500)
console.log(await page.evaluate(() => [...document.querySelectorAll('.share-item img')].slice(0,5).map(i => [i.getAttribute('src'), i.complete, i.naturalWidth, i.closest('[data-pic-area]')?.outerHTML.slice(0,150)])))
await phone.browser.close()
