import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, BASE } from './harness.mjs'

test('the app opens on the first tab and switches tabs', async () => {
  // privacy consent already given: the home feed's question would cover the tab bar
  const phone = await openPhone({ storage: { userTongYi: 'yes' } })
  const { page } = phone
  await page.goto(BASE + '/')
  const bar = page.locator('.fw-tabbar')
  await bar.waitFor()
  const texts = await bar.locator('.fw-tabbar__text').allTextContents()
  assert.deepEqual(texts, ['首页', '分类', '精选', '分享池', '我的'])
  const color = (i) => bar.locator('.fw-tabbar__item').nth(i).evaluate((el) => getComputedStyle(el).color)
  assert.equal(await color(0), 'rgb(250, 43, 71)')
  await bar.locator('.fw-tabbar__item').nth(4).tap()
  assert.equal(await color(4), 'rgb(250, 43, 71)')
  assert.equal(await color(0), 'rgb(136, 136, 136)')
  await phone.shot('frame-tab-me')
  await phone.done()
})
