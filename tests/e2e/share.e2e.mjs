/*
 * Follows sharing through the browser: the share tab as a visitor, an ordinary user and an agent
 * see it, the posters made from a goods page, the invitation poster, and a video that cannot play.
 * Results are checked where they land, in the clipboard and in the names of the files downloaded,
 * as well as on the screen. Clipboard access is therefore granted before anything is copied, and
 * listeners for downloads, requests and full-screen changes are attached before the tap that sets
 * them off. Routes that change an answer are likewise in place before the app is opened.
 */
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { BASE, CONSENTED, assertFingerSized, demoReset, loggedInStorage, onPhone, onPage, openApp, slideIn, tapMeTab, waitForToast } from './harness.mjs'

const TAB = onPage('/pages/zhongzhuan/zhongzhuan')

/** Opens the app on the share-pool tab; answers the tab's page. */
async function openShareTab(page) {
  await openApp(page)
  await page.locator('.fw-tabbar .fw-tabbar__item').nth(3).tap()
  const tab = page.locator(TAB)
  await tab.waitFor()
  return tab
}

/** The downloads the page starts from now: their suggested file names. */
function downloadsOf(page) {
  // The array is handed back empty and fills as downloads start, so call this before the tap and
  // read it after a pause. Each call adds a listener with an array of its own.
  const names = []
  page.on('download', (d) => names.push(d.suggestedFilename()))
  return names
}

test('a visitor sees 登录可看 on the share tab, and the card opens the login page', async () => {
  await onPhone({ storage: CONSENTED }, async (phone) => {
    const { page } = phone
    const tab = await openShareTab(page)
    await tab.getByText('登录可看').waitFor()
    // complete is also true for a picture that failed to load; a natural width above 0 tells a
    // real one.
    await page.waitForFunction(() => [...document.querySelectorAll('.share-pool__login img')].every((i) => i.complete && i.naturalWidth > 0))
    await phone.shot('share-visitor')
    await tab.locator('.share-pool__login').tap()
    await page.locator(onPage('/pages/login/login')).waitFor()
    assert.equal(await page.locator('.van-dialog').count(), 0, 'no login modal')
  })
})

test('an ordinary user sees 暂无收藏 on the share tab', async () => {
  await demoReset()
  await onPhone({ storage: await loggedInStorage('demo_user', 'user1234') }, async (phone) => {
    const tab = await openShareTab(phone.page)
    await tab.locator('.pager-note--empty', { hasText: '暂无收藏' }).waitFor()
    // Counted after the empty note has appeared, so the zero means the note stands alone and not
    // that the page was still blank.
    assert.equal(await tab.locator('.kit-loading-line').count(), 0)
    await phone.shot('share-user-empty')
  })
})

test('the agent pages the share pool to its end, plays a video inline, copies and saves', async () => {
  await demoReset()
  await onPhone({ storage: await loggedInStorage('demo_agent', 'agent123') }, async (phone) => {
    const { page, context } = phone
    // Reading the clipboard from the page needs this permission; it is granted for the app's
    // origin only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE })
    const tab = await openShareTab(page)
    const items = tab.locator('.share-item')
    await items.first().waitFor()
    // the conversion fills the password row
    await items.first().locator('.share-item__copy-text', { hasText: '￥' }).waitFor()
    await page.waitForFunction(() => [...document.querySelectorAll('.share-item img')].slice(0, 4).every((i) => i.complete && i.naturalWidth > 0))
    assert.equal(await page.locator('.fw-tabbar .fw-tabbar__item').nth(3).locator('[data-icon]').getAttribute('data-icon'), '/static/img/tabBar/share-on.png')
    await phone.shot('share-agent')

    // the share icon and the copy buttons are finger-sized
    await assertFingerSized(items.first().locator('.share-item__save'), 'the share icon', true)
    await assertFingerSized(items.first().locator('.share-item__copy-btn').first(), '复制', true)

    // "复制" puts the row's text on the clipboard
    const row = items.first().locator('.share-item__copy').last()
    // Taken from the row before the tap, so that the clipboard is compared with what the user saw.
    const want = (await row.locator('.share-item__copy-text').textContent()).trim()
    await row.locator('.share-item__copy-btn').tap()
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), want)

    // a video item: the player with its cover, playing inline
    const videoItem = items.filter({ has: page.locator('video') }).first()
    const video = videoItem.locator('video')
    await video.scrollIntoViewIfNeeded()
    // The id also serves below to find the same element from inside the browser, where a locator
    // cannot be used.
    assert.match(await video.getAttribute('id'), /^myVideo\d+$/)
    assert.match(await video.getAttribute('poster'), /\/demo-img\/goods\//)
    // evaluate() waits for the promise of play(), so a refused start fails here. The next line
    // then waits until the time has really moved on.
    await video.evaluate((v) => v.play())
    await page.waitForFunction((id) => document.getElementById(id).currentTime > 0.3, await video.getAttribute('id'))
    assert.equal(await video.evaluate((v) => v.paused), false)
    await phone.shot('share-video')
    // playing took the player to full screen (the browser allows it here); leaving it pauses
    if (await page.evaluate(() => document.fullscreenElement?.tagName === 'VIDEO')) {
      // Nothing here pauses the video: the wait that follows checks that the page does so when
      // full screen ends. Without full screen the other branch pauses it directly, so both ways go
      // on with a stopped player.
      await page.evaluate(() => document.exitFullscreen())
      await page.waitForFunction((id) => document.getElementById(id).paused, await video.getAttribute('id'))
    } else await video.evaluate((v) => v.pause())

    // "一键保存" of a video item saves the video alone and copies the share text
    const names = downloadsOf(page)
    const text = (await videoItem.locator('.share-item__text').textContent()).trim()
    await videoItem.locator('.share-item__save').tap()
    await waitForToast(page, '复制成功')
    // Downloads can start after the toast. The pause also gives an unwanted extra file time to
    // show up, which the exact comparison would then catch.
    await page.waitForTimeout(1500)
    assert.deepEqual(names, ['clip.webm'])
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), text)

    // a grid item without video saves each picture (the demo's sixth item)
    const gridItem = items.nth(5)
    // The number of cells is the number of files expected.
    const pictures = await gridItem.locator('.share-item__cell').count()
    // Emptied in place, because the listener keeps pushing into this same array.
    names.length = 0
    await gridItem.locator('.share-item__save').tap()
    await page.waitForTimeout(2000)
    // Makes sure the item really has several pictures; with a single one, equal counts would not
    // show that each is saved.
    assert.ok(pictures > 2)
    assert.equal(names.length, pictures)
    assert.ok(names.every((n) => n.endsWith('.jpg')), names.join())

    // to the end of the pool
    const scroller = tab.locator('.fw-page__scroll')
    const line = tab.locator('.kit-loading-line')
    // The line's text is read before each round, so the loop stops as soon as the end is
    // announced. Ten rounds are the limit; if the end is not reached by then, the assertion after
    // the loop fails instead of the test running on.
    for (let i = 0; i < 10 && !(await line.textContent()).includes('已经加载全部数据'); i++) {
      // a finger's scroll: up from the bottom, then down to it
      await scroller.evaluate((s) => void (s.scrollTop = Math.max(0, s.scrollHeight - s.clientHeight - 300)))
      // Lets the move up take effect by itself. With a height of 2000 and 600 visible, the list
      // goes to 1100 and then down to 1400; without the pause the two could merge into no visible
      // scroll.
      await page.waitForTimeout(100)
      await scroller.evaluate((s) => void (s.scrollTop = s.scrollHeight))
      // Time for the next page to be added before the line is read again.
      await page.waitForTimeout(700)
    }
    assert.equal((await line.textContent()).trim(), '已经加载全部数据')
    assert.equal(await items.count(), 45)
    await scroller.evaluate((s) => void (s.scrollTop = s.scrollHeight))
    await page.waitForTimeout(300)
    await phone.shot('share-agent-end')
  })
})

test('from a goods page, 分享 leads to the share materials: two posters in tick order, 一键复制 downloads both', async () => {
  await demoReset()
  await onPhone({ storage: await loggedInStorage('demo_agent', 'agent123') }, async (phone) => {
    const { page, context } = phone
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE })
    await page.goto(BASE + '/')
    const card = page.locator('.goods-card').first()
    await card.waitFor({ timeout: 15000 })
    await card.locator('.goods-card__title').tap()
    const goods = page.locator(onPage('/pages/detail/detail'))
    // The goods page is shared only once its name has text, that is, once its data is in.
    await goods.locator('.detail__name').filter({ hasText: /\S/ }).waitFor()
    await goods.locator('.detail__share').tap()
    const sd = page.locator(onPage('/pages/sharedown/sharedown'))
    await sd.waitFor()
    await slideIn(page)
    const text = sd.locator('.sharedown__text')
    await text.filter({ hasText: /\S/ }).waitFor()

    const posted = []
    // Notes the id of each poster request in the order they leave. The address carries the action
    // in r and the form body carries the id, so other requests are passed over.
    page.on('request', (r) => {
      if (new URL(r.url()).searchParams.get('r') === 'my-dai-li/share-goods') posted.push(new URLSearchParams(r.postData()).get('id'))
    })
    const ticks = sd.locator('.sharedown__tick')
    await assertFingerSized(ticks.nth(1), 'a tick mark', true)
    await assertFingerSized(sd.locator('.sharedown__copy'), '复制文本', true)
    // The third picture is ticked before the first, so that tick order and page order differ. Ids
    // count from 0, and the requests must therefore carry 2 and then 0.
    await ticks.nth(2).tap()
    await ticks.nth(0).tap()
    // Whitespace from the markup is removed before comparing, so line breaks between the parts of
    // the label do not matter.
    assert.equal((await sd.locator('.sharedown__count').textContent()).replace(/\s/g, ''), '已选2张')
    await sd.locator('.sharedown__btn', { hasText: '生成海报' }).tap()
    // Made posters are told from the other pictures by their address.
    const made = sd.locator('.sharedown__img[src*="/demo-img/made/"]')
    // Two poster addresses in the page mean that both answers have come back; only then is the
    // list of requests complete enough to compare.
    await page.waitForFunction(() => document.querySelectorAll('.sharedown__img[src*="/demo-img/made/"]').length === 2)
    assert.deepEqual(posted, ['2', '0'])
    await page.waitForFunction(() => [...document.querySelectorAll('.sharedown__img')].every((i) => i.complete && i.naturalWidth > 0))
    assert.equal(await made.count(), 2)
    await phone.shot('sharedown-posters')

    // a made poster stays ticked
    await ticks.nth(0).tap()
    // The tick just tapped belongs to a poster made above, so the page answers with a toast, and
    // the download below still counts two.
    await waitForToast(page, '已生成无法取消')

    const names = downloadsOf(page)
    await sd.locator('.sharedown__btn', { hasText: '一键复制' }).tap()
    await waitForToast(page, '复制成功')
    await page.waitForTimeout(1500)
    assert.equal(names.length, 2)
    assert.ok(names.every((n) => /^hb\d+\.svg$/.test(n)), names.join())
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), (await text.textContent()).trim())
  })
})

test('the invitation poster shows and downloads', async () => {
  await demoReset()
  await onPhone({ storage: await loggedInStorage('demo_agent', 'agent123') }, async (phone) => {
    const { page } = phone
    await openApp(page)
    const me = await tapMeTab(page)
    // The entry may carry either wording, and first() is needed because a tap on a locator with
    // several matches is an error.
    await me.getByText(/我要邀请|邀请图/).first().tap()
    const hb = page.locator(onPage('/pages/haibao/haibao'))
    await hb.waitFor()
    await slideIn(page)
    const img = hb.locator('.haibao__img')
    await img.waitFor()
    // The address ends in a version of one or two digits, as in hb12.svg?v=7.
    assert.match(await img.getAttribute('src'), /\/demo-img\/made\/hb\d+\.svg\?v=\d{1,2}$/)
    // While the picture is missing the comparison is undefined > 0, which is false, so the wait
    // simply goes on.
    await page.waitForFunction(() => document.querySelector('.haibao__img')?.naturalWidth > 0)
    await phone.shot('haibao')
    const names = downloadsOf(page)
    await hb.locator('.haibao__save').tap()
    await waitForToast(page, '保存成功')
    await page.waitForTimeout(500)
    assert.equal(names.length, 1)
    // The pattern ends at .svg, so the saved name must not carry the version from the address.
    assert.match(names[0], /^hb\d+\.svg$/)
  })
})

test('a video that cannot play: the player leaves full screen and the error modal is seen', async () => {
  await demoReset()
  await onPhone({ storage: await loggedInStorage('demo_agent', 'agent123') }, async (phone) => {
    const { page } = phone
    // the pool's videos at an address that answers something no player can read
    const broken = `${BASE}/demo-img/video/broken.mp4`
    // The request succeeds and is labelled as a video, but its body is plain text, so the failure
    // comes from the player and not from the network.
    await page.route(broken, (r) => r.fulfill({ contentType: 'video/mp4', body: 'this is not a video' }))
    // Lets the real answer through and changes only the video address, and only in items that have
    // one; the rest of the pool stays as the server sent it.
    await page.route(/r=share-api\/default-share2/, async (route) => {
      const reply = await route.fetch()
      const body = await reply.json()
      for (const item of body.data.dataList) if (item.shipin_36) item.shipin_36 = broken
      await route.fulfill({ response: reply, json: body })
    })
    const tab = await openShareTab(page)
    const video = tab.locator('.share-item video').first()
    await video.waitFor()
    assert.equal(await video.getAttribute('src'), broken)
    await video.scrollIntoViewIfNeeded()
    await page.evaluate(() => {
      // Keeps a record of every change, because the stay in full screen can be too short for a
      // later check to see. Entering adds the element's tag and leaving adds null, so the expected
      // record is VIDEO, then null.
      window.__fullScreen = []
      document.addEventListener('fullscreenchange', () => window.__fullScreen.push(document.fullscreenElement?.tagName ?? null))
    })
    // the finger's play, on the player's play button: it goes full screen, and the error comes
    const player = await video.boundingBox()
    // The position is counted from the player's top left corner: 24 pixels in and 48 above the
    // bottom edge, so for a height of 200 the tap lands at y 152.
    await video.tap({ position: { x: 24, y: player.height - 48 } })
    const modal = page.locator('.van-dialog', { hasText: '视频地址无效或格式不支持' })
    await modal.waitFor()
    // Both conditions are needed. Before anything has happened fullscreenElement is already null,
    // but the last entry of an empty record is undefined, not null, so the wait cannot end before
    // full screen was entered and left.
    await page.waitForFunction(() => document.fullscreenElement === null && window.__fullScreen.at(-1) === null)
    assert.equal(await page.evaluate(() => window.__fullScreen[0]), 'VIDEO', 'playing took the player full screen')
    // the modal is the topmost thing where it is drawn, inside the screen
    const box = await modal.boundingBox()
    // boundingBox() gives null for an element that is not visible, which the first part catches.
    // The limits are those of a screen 375 wide and 667 high.
    assert.ok(box && box.y >= 0 && box.y + box.height <= 667 && box.x >= 0 && box.x + box.width <= 375, 'the modal is on screen')
    // Asks the browser what is drawn at the modal's centre. closest() accepts a child of the
    // dialog as well, while an overlay or a player on top would give false.
    const onTop = await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.van-dialog'), { x: box.x + box.width / 2, y: box.y + box.height / 2 })
    assert.ok(onTop, 'nothing covers the modal')
    // once it has faded in
    await page.waitForFunction(() => [...document.querySelectorAll('.van-dialog, .van-overlay')].every((el) => el.getAnimations().length === 0))
    await phone.shot('share-video-error')
    await modal.getByText('确定').tap()
    await modal.waitFor({ state: 'hidden' })
  })
})
