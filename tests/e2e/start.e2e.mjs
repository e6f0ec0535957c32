// The app's start on a slow link: the launch's requests leave before the framework's code is in,
// in their order and once each; the first banner is the first picture asked; the table of the
// other screens is loaded only after the first screen, and a tab still opens from it.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, demoReset, BASE, CONSENTED } from './harness.mjs'

const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 93750 }
const route = (url) => new URL(url).searchParams.get('r')?.split('&')[0] ?? null
const file = (url) => new URL(url).pathname.split('/').pop()

test('the launch asks before the framework is in; the screen table comes after the first screen', async () => {
  await demoReset()
  const phone = await openPhone({ storage: CONSENTED })
  const { page, context } = phone
  try {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK)
    // what happened, in order: requests sent and scripts finished
    const events = []
    page.on('request', (r) => {
      const api = route(r.url())
      if (api) events.push(`ask ${api}`)
      else if (r.resourceType() === 'image') events.push(`picture ${file(r.url())}`)
      else if (r.resourceType() === 'script') events.push(`script ${file(r.url()).replace(/-[\w-]{8}\.js$/, '')}`)
    })
    page.on('requestfinished', (r) => {
      if (r.resourceType() === 'script') events.push(`loaded ${file(r.url()).replace(/-[\w-]{8}\.js$/, '')}`)
    })
    await page.goto(BASE + '/')
    await page.waitForFunction(() => {
      const img = document.querySelector('.goods-card img')
      return !!img && img.complete && img.naturalWidth > 0
    })

    const asks = events.filter((e) => e.startsWith('ask '))
    assert.deepEqual(asks.slice(0, 3), ['ask no-login/down-url', 'ask api2021/index-init', 'ask api2021/tab-list'])
    for (const r of ['no-login/down-url', 'api2021/index-init']) assert.equal(asks.filter((a) => a === `ask ${r}`).length, 1, `${r} is asked once`)
    // the feed's first requests do not wait for the framework's code
    assert.ok(events.indexOf('ask api2021/index-init') < events.indexOf('loaded feed'), events.join('\n'))
    // the first banner is asked first, and once: the banner draws the picture the launch asked
    const pictures = events.filter((e) => e.startsWith('picture '))
    assert.equal(pictures[0], 'picture 1.jpg')
    assert.equal(pictures.filter((p) => p === 'picture 1.jpg').length, 1)
    assert.ok(!events.includes('script screens'), 'the screen table is not loaded before the first screen is complete')

    // after the first screen the table comes by itself; a tab then opens from it
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/screens-[\w-]{8}\.js$/.test(e.name)), null, { timeout: 20000 })
    await page.locator('.fw-tabbar__item').nth(1).tap()
    await page.locator('[data-page="/pages/fenlei/fenlei"]').waitFor()
  } catch (e) {
    await phone.browser.close()
    throw e
  }
  await phone.done()
})

test('a tab tapped before the screen table is in opens once the table and its page arrive', async () => {
  await demoReset()
  const phone = await openPhone({ storage: CONSENTED })
  const { page } = phone
  try {
    // hold the table back: the tap comes first
    let release
    const held = new Promise((r) => (release = r))
    await page.route(/\/screens-[\w-]{8}\.js$/, async (r) => {
      await held
      await r.continue()
    })
    await page.goto(BASE + '/')
    await page.locator('.feed-tabs__label').first().waitFor()
    await page.locator('.fw-tabbar__item').nth(4).tap()
    await page.waitForTimeout(300)
    release()
    await page.locator('[data-page="/pages/me/me"] .me-head').waitFor()
    assert.equal(await page.locator('.fw-tabbar__item.is-on .fw-tabbar__text').textContent(), '我的')
  } catch (e) {
    await phone.browser.close()
    throw e
  }
  await phone.done()
})
