// Picture addresses of server records that are no picture address (a script link): nothing is
// loaded for them (no request, no console error) and the place draws its default, the default
// avatar for people, the empty picture box for goods.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { BASE, CONSENTED, demoReset, loggedInStorage, onPhone, shownPage } from './harness.mjs'

const SCRIPT = 'javascript:alert(1)'
const DEFAULT_AVATAR = '/static/img/default/tou.png'

/** Serves the route's replies with `change` applied to page 1's body. */
async function serveChanged(page, route, change) {
  await page.route(new RegExp(`r=${route.replace('/', '\\/')}(&|$)`), async (r) => {
    const reply = await r.fetch()
    const body = await reply.json()
    if (String(body.data?.page ?? 1) === '1') change(body.data)
    await r.fulfill({ response: reply, json: body })
  })
}

/** Every address the page asks for that is not of the web. */
function askedOffWeb(page) {
  const asked = []
  page.on('request', (r) => {
    if (!/^https?:/.test(r.url())) asked.push(r.url())
  })
  page.on('requestfailed', (r) => asked.push(`failed: ${r.url()}`))
  return asked
}

test('a member whose avatar is a script link shows the default avatar on the team list', async () => {
  await demoReset()
  await onPhone({ storage: await loggedInStorage('demo_agent', 'agent123') }, async (phone) => {
    const { page } = phone
    const asked = askedOffWeb(page)
    await serveChanged(page, 'my-dai-li/dl-user-list', (data) => {
      data.dataList[0].touxiang = SCRIPT
    })
    await page.goto(BASE + '/')
    await page.locator('.fw-tabbar__item').nth(4).tap()
    const me = shownPage(page, '/pages/me/me')
    await me.getByText('用户列表', { exact: true }).first().tap()
    const list = shownPage(page, '/pages/myusers/myusers')
    const avatars = list.locator('.team-row__avatar')
    await avatars.nth(1).waitFor()
    assert.equal(await avatars.first().getAttribute('src'), DEFAULT_AVATAR)
    // the others keep their own pictures, and every one is drawn
    assert.notEqual(await avatars.nth(1).getAttribute('src'), DEFAULT_AVATAR)
    await page.waitForFunction(() => [...document.querySelectorAll('.team-row__avatar')].slice(0, 4).every((i) => i.complete && i.naturalWidth > 0))
    await phone.shot('picture-address-avatar')
    assert.deepEqual(asked, [])
  })
})

test('a goods picture that is a script link loads nothing on the selections and keeps its empty box', async () => {
  await demoReset()
  await onPhone({ storage: { ...CONSENTED, ...(await loggedInStorage('demo_agent', 'agent123')) } }, async (phone) => {
    const { page } = phone
    const asked = askedOffWeb(page)
    await serveChanged(page, 'jin-xuan/new-bang-dan', (data) => {
      data.dataList[0].goodList.dataList[0].pict_url = SCRIPT
      data.dataList[0].goodList.dataList[1].pict_url = ` ${SCRIPT}`
    })
    await page.goto(BASE + '/')
    await page.locator('.fw-tabbar__item').nth(2).tap()
    const strip = shownPage(page, '/pages/jxnew/jxnew').locator('.jx-strip').first()
    const pics = strip.locator('.jx-strip__pic')
    await pics.nth(2).locator('img[src]').waitFor()
    await page.waitForFunction(() => {
      const imgs = [...document.querySelector('.jx-strip').querySelectorAll('.jx-strip__pic img')].slice(2, 4)
      return imgs.every((i) => i.complete && i.naturalWidth > 0)
    })
    for (const i of [0, 1]) {
      const img = pics.nth(i).locator('img')
      assert.equal(await img.getAttribute('src'), null, `goods ${i + 1} is given no address`)
      // the picture box keeps its place and its own background
      const box = await pics.nth(i).boundingBox()
      assert.ok(box.width > 50 && box.height > 50, `goods ${i + 1} keeps its picture box`)
      assert.notEqual(await pics.nth(i).evaluate((el) => getComputedStyle(el).backgroundColor), 'rgba(0, 0, 0, 0)')
    }
    await phone.shot('picture-address-goods')
    assert.deepEqual(asked, [])
  })
})
