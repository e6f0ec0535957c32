// The campaign pages in the browser: the double-11 banners of the older home page open their
// venues, whose tiles hand one purchase over; the flash-sale and activity lists page to their
// end under their tabs; the poster page's buy link and the other web-view pages show the demo's
// own campaign page, and an address that is not http(s) draws nothing.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { onPhone, demoReset, demoFault, BASE, loggedInStorage, onPage, slideIn, waitForToast, scrollToEnd, settledBox } from './harness.mjs'

/**
 * Prefix that keeps a lookup inside the older home page. Other pages of the stack can stand in the
 * document at the same time, so a bare .campaign-banner or tile selector would not say which page
 * it means.
 */
const HOME = `.fw-page${onPage('/pages/index/index')}`
const CAMPAIGN_PAGE = `${BASE}/static/h5/campaign.html`
const WIDTHS = [360, 375, 412]

/** The older home page, reached the way users do: a goods page's "首页". */
async function openOldHome(page) {
  // Starts at the feed, opens the first goods card and leaves through the foot icon of the goods
  // page. The name filter /\S/ waits for real text, because the name element alone could still be
  // blank while the record loads. The last wait promises callers at least one banner picture in
  // the document.
  await page.goto(BASE + '/')
  const card = page.locator('.goods-card').first()
  await card.waitFor({ timeout: 15000 })
  await card.locator('.goods-card__title').tap()
  await page.locator('.detail .detail__name').filter({ hasText: /\S/ }).waitFor()
  await page.locator('.detail-foot__icon', { hasText: '首页' }).tap()
  await page.locator(`${HOME} .campaign-banner img`).first().waitFor({ timeout: 10000 })
}

/** Taps a widget of the older home page into view, then waits for the page it opens. */
async function tapAndOpen(page, locator, path) {
  await locator.scrollIntoViewIfNeeded()
  await locator.tap()
  await page.locator(`.fw-page${onPage(path)}`).waitFor()
  await slideIn(page)
  // The locator is looked up anew on each use, so a caller can scope its own lookups to this page
  // for as long as it is open.
  return page.locator(`.fw-page${onPage(path)}`)
}

async function shots(phone, name) {
  // Takes one picture per width and names it after the width, as in "tqg-360". The short pause
  // lets the layout follow the resize before the picture is taken.
  for (const w of WIDTHS) {
    await phone.page.setViewportSize({ width: w, height: 667 })
    await phone.page.waitForTimeout(150)
    await phone.shot(`${name}-${w}`)
  }
  // The loop ends at 412 wide. Going back to 375 gives the scrolling and measuring steps after it
  // one known size.
  await phone.page.setViewportSize({ width: 375, height: 667 })
}

const back = async (page) => {
  await page.goBack()
  await slideIn(page)
}

test('the venue banners leave their record and open the venues; a tile hands one purchase over', async () => {
  await demoReset()
  await onPhone({ storage: await loggedInStorage('demo_agent', 'agent123') }, async (phone) => {
    const { page, context } = phone
    await openOldHome(page)
    const banners = page.locator(`${HOME} .campaign-banner`)
    // The steps below pick banners by position, 0 for the official venue and 1 for the presale, so
    // the number of banners is checked first.
    assert.equal(await banners.count(), 3)
    await banners.nth(0).scrollIntoViewIfNeeded()
    // every() on an empty list is true, so this wait means something only because openOldHome has
    // already seen a banner picture.
    await page.waitForFunction(() => [...document.querySelectorAll('.campaign-banner img, .old-jing img')].every((i) => i.complete))
    await shots(phone, 'oldhome-campaign')

    const venue = await tapAndOpen(page, banners.nth(0), '/pages/yugaolist/yugaolist')
    await page.locator('.fw-titlebar', { hasText: '双11官方会场' }).waitFor()
    await venue.locator('.venue__tile img').first().waitFor()
    assert.equal(await venue.locator('.venue__tile').count(), 6)
    // Read after the venue has opened, so it shows what the banner tap left in storage. A missing
    // key gives null, and reading its title below then throws and fails the test.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('ss11obj_gf') ?? 'null'))
    assert.equal(stored.title, '双11官方会场')
    await page.waitForFunction(() => [...document.querySelectorAll('.venue img')].every((i) => i.complete))
    await shots(phone, 'venue-official')

    // the red-packet password is copied once the venue has answered
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE })
    await venue.locator('.venue__btn', { hasText: '分享红包口令' }).tap()
    await waitForToast(page, '复制成功')
    // Reads the clipboard back inside the page, which needs the read permission granted above. The
    // toast alone would not show what text was copied.
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), /HB111Redp/)

    // a tile: one activity request, one purchase in the browser, also when tapped twice while it runs
    await demoFault('api-two/act11', 'delay', { ms: '600', times: '1' })
    // Collects each tab the browser context opens from here on. Closing a tab does not remove it
    // from the array, so the presale purchase further down is expected as the second entry,
    // popups[1].
    const popups = []
    context.on('page', (p) => popups.push(p))
    const asked = []
    // Only addresses carrying this route are kept, so pictures and other requests do not disturb
    // the count of one.
    page.on('request', (r) => {
      if (r.url().includes('r=api-two/act11')) asked.push(r.url())
    })
    await venue.locator('.venue__tile').nth(2).tap()
    // The first request is held for 600 ms, so this tap falls while it is still running.
    await venue.locator('.venue__tile').nth(2).tap()
    // 800 ms outlasts the 600 ms delay, so by now the answer is in, and a second request or a
    // second tab would have shown up as well.
    await page.waitForTimeout(800)
    assert.equal(asked.length, 1, 'a second tap while the request runs asks nothing')
    assert.equal(popups.length, 1)
    assert.match(popups[0].url(), /campaign\.html\?e=act112&pid=mm_/)
    await popups[0].close()

    // The second banner belongs to the home page, so the venue has to be left before it can be
    // tapped.
    await back(page)
    const presale = await tapAndOpen(page, banners.nth(1), '/pages/yslist/yslist')
    await presale.locator('.venue__tile img').first().waitFor()
    await presale.locator('.venue__tile').first().tap()
    await page.waitForTimeout(500)
    assert.equal(popups.length, 2)
    assert.match(popups[1].url(), /campaign\.html\?e=presale0&pid=67890/)
    await popups[1].close()
  })
})

test('the flash-sale and activity lists draw their tabs and page to their end; the sample shows its cards', async () => {
  await demoReset()
  const storage = await loggedInStorage('demo_agent', 'agent123')
  const img = (n) => `${BASE}/demo-img/banner/${n}.jpg`
  // Three stored activities that the list pages are expected to show as tabs, in this order. The
  // type_content of an entry is what its tab asks for: tapping 美妆 must send mid=1801.
  storage.actItems = [
    { act_title: '女装', show_img: img(1), type_content: '16' },
    { act_title: '美妆', show_img: img(2), type_content: '1801' },
    { act_title: '数码', show_img: img(3), type_content: '1101' },
  ]
  await onPhone({ storage }, async (phone) => {
    const { page } = phone
    await openOldHome(page)
    const icon = (t) => page.locator(`${HOME} .old-jing__tile`, { hasText: t }).first()

    // Each round takes the label of a home tile, the page it opens and the name for its pictures.
    // A round ends back on the home page, where the next tile is waiting.
    for (const [title, path, name] of [
      ['淘抢购', '/pages/tqg/tqg', 'tqg'],
      ['活动精选', '/pages/actyanse/actyanse', 'actyanse'],
      ['今日活动', '/pages/myact/myact', 'myact'],
    ]) {
      const list = await tapAndOpen(page, icon(title), path)
      await list.locator('.act-list-row').first().waitFor()
      assert.deepEqual(await list.locator('.kit-subnav__label').allTextContents(), ['女装', '美妆', '数码'])
      assert.equal(await list.locator('.act-list-row__badge').count(), 3)
      // The function runs in the browser and cannot see the variables of the test, so the selector
      // is built here and passed in as an argument.
      await page.waitForFunction((sel) => [...document.querySelectorAll(sel)].every((i) => i.complete), `.fw-page[data-page="${path}"] img`)
      await shots(phone, name)

      // the strip pins to the top once the header has scrolled away
      const scroll = list.locator('.fw-page__scroll')
      await scroll.evaluate((el) => el.scrollTo(0, 600))
      await list.locator('.act-list__strip.is-fixed').waitFor()
      // Compares where the strip and the scroll area start on the screen. Less than one pixel of
      // difference counts as pinned, which leaves room for fractional layout positions.
      const [stripTop, scrollTop] = [await settledBox(list.locator('.act-list__strip')), await settledBox(scroll)]
      assert.ok(Math.abs(stripTop.y - scrollTop.y) < 1, 'the strip is pinned')
      assert.match(await list.locator('.act-list__strip').getAttribute('class'), /is-fixed/)
      if (name === 'tqg') await shots(phone, 'tqg-pinned')

      // a tab tap: page 1 of its own mid
      const mids = []
      // This listener stays on the page after the round, but it writes only to the mids array of
      // its own round, so later rounds read a fresh list.
      page.on('request', (r) => {
        const u = new URL(r.url())
        // Only requests with a page parameter count as list requests. The listener is added just
        // before the tap, so mids[0] is the first one after it.
        if (u.searchParams.get('page')) mids.push(u.searchParams.get('mid'))
      })
      await list.locator('.kit-subnav__tab', { hasText: '美妆' }).tap()
      await page.waitForTimeout(600)
      assert.equal(mids[0], '1801')

      // the list pages to its end: "已经加载全部数据", and nothing more is asked
      const line = list.locator('.kit-loading-line')
      // At most 12 scrolls, with 350 ms after each for the next page to arrive. A line that cannot
      // be read counts as empty text and the loop goes on; if the end text does not come, the
      // assertion after the loop fails.
      for (let i = 0; i < 12; i++) {
        await scrollToEnd(list.locator('.fw-page__scroll'))
        await page.waitForTimeout(350)
        if ((await line.innerText().catch(() => '')).includes('已经加载全部数据')) break
      }
      assert.match(await line.innerText(), /已经加载全部数据/)
      await back(page)
    }

    const sample = await tapAndOpen(page, icon('抢购样例'), '/pages/tqg2/tqg2')
    assert.equal(await sample.locator('.tqg2__card').count(), 8)
    // The first two buttons in document order are enough to check the pair of labels.
    assert.deepEqual(await sample.locator('.tqg2__btn').evaluateAll((b) => b.slice(0, 2).map((x) => x.textContent)), ['马上抢购', '点击收藏'])
    await page.waitForFunction(() => [...document.querySelectorAll('.tqg2 img')].every((i) => i.complete))
    await shots(phone, 'tqg2')
  })
})

test('the poster page, the activity web page and the web-view pages show the demo\'s page; other addresses draw nothing', async () => {
  await demoReset()
  const storage = await loggedInStorage('demo_agent', 'agent123')
  // One stored address is http(s) and has two query pairs, the other is a data: address. The
  // second one serves the step near the end that expects no frame.
  storage.jdh5 = `${CAMPAIGN_PAGE}?jd=1&pid=2`
  storage.oneweburl = 'data:text/html,<p>x</p>'
  await onPhone({ storage }, async (phone) => {
    const { page } = phone
    await openOldHome(page)
    const icon = (t) => page.locator(`${HOME} .old-jing__tile`, { hasText: t }).first()

    const poster = await tapAndOpen(page, icon('活动海报'), '/pages/tbact/tbact')
    // The [src] part waits until the poster has an address, since the complete check below would
    // also pass for a picture without one.
    await poster.locator('.tbact__poster[src]').waitFor()
    assert.match(await poster.locator('.tbact__link').innerText(), /campaign\.html\?s=act110&from=poster/)
    await page.waitForFunction(() => [...document.querySelectorAll('.tbact img')].every((i) => i.complete))
    await shots(phone, 'tbact')

    // "点击购买": the buy page takes the short link whole, "&" pairs included
    await poster.locator('.tbact__btn', { hasText: '点击购买' }).tap()
    const h5 = page.locator(`.fw-page${onPage('/pages/h5/h5')}`)
    const frame = h5.locator('iframe.fw-webview__frame')
    await frame.waitFor()
    // Compared as a whole: an address cut at its "&" would end at s=act110 and fail here.
    assert.equal(await frame.getAttribute('src'), `${CAMPAIGN_PAGE}?s=act110&from=poster`)
    // The framed page comes from the same origin as the app. Without allow-same-origin the sandbox
    // gives it an opaque origin, so its scripts cannot reach the storage or the document of the
    // app.
    assert.doesNotMatch(await frame.getAttribute('sandbox'), /allow-same-origin/)
    // Looks inside the frame. The src attribute only shows what was asked for; the heading shows
    // that the page was drawn.
    await page.frameLocator(`.fw-page[data-page="/pages/h5/h5"] iframe`).locator('h1', { hasText: '双11狂欢节' }).waitFor()
    await slideIn(page)
    await shots(phone, 'h5')
    // Two steps back, because the buy page lies on the poster page and the poster page on the home
    // page.
    await back(page)
    await back(page)

    const act = await tapAndOpen(page, icon('双11活动'), '/pages/about11/about11')
    await page.frameLocator(`.fw-page[data-page="/pages/about11/about11"] iframe`).locator('h1', { hasText: '双11狂欢节' }).waitFor()
    assert.match(await act.locator('iframe').getAttribute('src'), /e=act111/)
    await shots(phone, 'about11')
    await back(page)

    await tapAndOpen(page, icon('京东好物'), '/pages/h52/h52')
    await page.frameLocator(`.fw-page[data-page="/pages/h52/h52"] iframe`).locator('h1', { hasText: '双11狂欢节' }).waitFor()
    await back(page)

    const one = await tapAndOpen(page, icon('活动网页'), '/pages/onebannerweburl/onebannerweburl')
    // A frame that must not appear cannot be waited for, so the page gets 300 ms in which it could
    // have drawn one.
    await page.waitForTimeout(300)
    assert.equal(await one.locator('iframe').count(), 0, 'a data: address draws no frame')
    await back(page)

    const actw = await tapAndOpen(page, icon('暂无活动'), '/pages/actw/actw')
    assert.equal((await actw.locator('.placeholder-screen').innerText()).trim(), '暂外活动')
    await shots(phone, 'actw')
  })
})
