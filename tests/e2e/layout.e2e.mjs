// What a user notices on the built screens: where a pull is taken, bars that stay put, colours
// from the server, tap zones, titles that wrap, the TOP button and page slides.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { openPhone, demoFault, demoReset, BASE, CONSENTED, loggedInStorage, pullAt, settledBox, slideIn } from './harness.mjs'

/** a phone for one test, closed even when the test fails */
async function withPhone(opts, fn) {
  // Opened outside the `try`: if the start itself fails there is no phone to photograph or close.
  const phone = await openPhone(opts)
  try {
    await fn(phone)
  } catch (e) {
    // The picture has to be taken while the browser is still open. Its own failure is swallowed so
    // that the test's error is the one reported.
    await phone.shot('failed-' + Date.now()).catch(() => undefined)
    await phone.browser.close()
    throw e
  }
  // Runs only after the body has passed. `done()` closes the browser and then asserts that no page
  // errors were collected, so expected ones must be dropped inside the body.
  await phone.done()
}
/** the answers of one route that the page asked for */
function asked(page, route) {
  const seen = []
  page.on('request', (r) => {
    // The route must be followed by an ampersand or by the end of the URL. A route that merely
    // begins with the same text, such as `tb-detail/sc-list2`, is therefore not counted.
    if (r.url().includes(`r=${route}&`) || r.url().endsWith(`r=${route}`)) seen.push(r.url())
  })
  return seen
}
/** drops the console lines of the failed answers a test asked the demo back-end for */
const forgetStatusErrors = (phone) => phone.errors.splice(0, phone.errors.length, ...phone.errors.filter((e) => !/status of 5\d\d/.test(e)))
/**
 * Half the 375 px width, and low enough to lie below a short note. A 200 px pull from here ends at
 * y 620, still inside the 667 px screen.
 */
const MIDDLE = { x: 187, y: 420 }

test('a pull anywhere on a failed or an empty favourites list reloads it', async () => {
  await demoReset()
  await withPhone({ storage: await loggedInStorage('demo_agent', 'agent123') }, async (phone) => {
    const { page } = phone
    // Recording starts before the app loads, so the failing request is number one, the first pull
    // gives two and the second gives three.
    const lists = asked(page, 'tb-detail/sc-list')
    // The fault is meant for one request, so the reload by pull gets a normal answer.
    await demoFault('tb-detail/sc-list', 'http500', { times: '1' })
    await page.goto(BASE + '/')
    await page.locator('.fw-tabbar .fw-tabbar__item').nth(4).tap()
    await page.locator('[data-page="/pages/me/me"] .me-cell', { hasText: '我的收藏' }).tap()
    const love = page.locator('[data-page="/pages/love/love"]')
    await love.locator('.pager-note--first', { hasText: '请求异常' }).waitFor()
    const note = await settledBox(love.locator('.pager-note'))
    // Guards the point of the test: if the note grew or moved down, the pull would start on the
    // text itself and prove nothing about the blank area.
    assert.ok(MIDDLE.y > note.y + note.height + 100, 'the pull starts well under the failure text')

    await pullAt(page, MIDDLE.x, MIDDLE.y, 200)
    await love.locator('.pager-note--empty', { hasText: '暂无更多数据' }).waitFor()
    assert.equal(lists.length, 2, 'the failed list was asked again')
    await phone.shot('love-pulled-empty')

    await pullAt(page, MIDDLE.x, MIDDLE.y, 200)
    // The empty note is already on screen before this pull, so waiting for it alone would return
    // at once. The pull is over when the track no longer carries an inline translate.
    await page.waitForFunction(() => !document.querySelector('[data-page="/pages/love/love"] .kit-pull__track[style*="translate"]'))
    await love.locator('.pager-note--empty').waitFor()
    assert.equal(lists.length, 3, 'the empty list was asked again')
    // Must come before the body returns, because `done()` compares the same errors array with an
    // empty one. Errors other than 5xx status lines stay in it and still fail the test.
    forgetStatusErrors(phone)
  })
})

test('a pull anywhere on a failed home-feed tab reloads it', async () => {
  await demoReset()
  await withPhone({ storage: CONSENTED }, async (phone) => {
    const { page } = phone
    await demoFault('api2021/tab-list', 'http500', { times: '1' })
    await page.goto(BASE + '/')
    const pane = page.locator('.feed-tabs__swipe > .kit-pager__pane').first()
    await pane.getByText('请求异常').waitFor()
    const box = await settledBox(pane.locator('.tab-pane__scroll'))
    // Seventy per cent down the pane: for a pane at y 100 and 500 px high, the finger starts at
    // 450. The next assertion keeps that at least 100 px below the failure text.
    const y = box.y + box.height * 0.7
    assert.ok(y > (await settledBox(pane.getByText('请求异常'))).y + 100)
    await pullAt(page, box.x + box.width / 2, y, 320)
    // Goods cards can only come from a second, successful answer, so their arrival is the proof of
    // the reload.
    await pane.locator('.goods-card').first().waitFor({ timeout: 5000 })
    forgetStatusErrors(phone)
  })
})

test('the search results keep their filter bar at the top while the results scroll', async () => {
  await demoReset()
  await withPhone({ storage: CONSENTED }, async (phone) => {
    const { page } = phone
    await page.goto(BASE + '/')
    await page.locator('.fw-titlebar__search').first().tap()
    const search = page.locator('[data-page="/pages/search/search"]')
    await search.locator('.search input').fill('裙')
    await search.locator('.search input').press('Enter')
    const results = page.locator('[data-page="/pages/searchTxt/searchTxt"]')
    // Seven results make the list long enough to be scrolled by 900 px.
    await results.locator('.goods-grid__item').nth(6).waitFor()
    const scroll = results.locator('.fw-page__scroll')
    // The scroll area's own top edge is the reference, and it does not move when its content
    // scrolls.
    const boxTop = (await settledBox(scroll)).y
    const barTop = async () => (await settledBox(results.locator('.menu-bar'))).y
    assert.equal(await barTop(), boxTop)
    await scroll.evaluate((el) => (el.scrollTop = 900))
    const afterScroll = await barTop()
    // Checks that the list really moved. A list too short to scroll would leave the bar in place
    // as well, and the next assertion would pass for the wrong reason.
    assert.equal(await scroll.evaluate((el) => el.scrollTop), 900)
    assert.equal(afterScroll, boxTop, 'the bar stays under the title bar')
    // and it is drawn over the cards, which pass under it
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.menu-bar') !== null, [187, boxTop + 10])
    // The probed point lies mid-screen, 10 px below the scroll area's top. A bar in the right
    // place but painted beneath the cards would give a card there.
    assert.ok(hit, 'the bar is on top')
    await phone.shot('results-scrolled')
  })
})

/** the selections menus as served, the second one with another colour */
async function serveMenuColour(page, colour) {
  // The request still goes to the back-end and just one field of the answer is changed. The route
  // has to be set before the page asks for the menus, and the answer needs at least two entries.
  await page.route(/r=jin-xuan\/new-bang-dan/, async (route) => {
    const reply = await route.fetch()
    const body = await reply.json()
    body.data.dataList[1].bgcolore = colour
    // Status and headers are taken from the real reply; `json` replaces the body.
    await route.fulfill({ response: reply, json: body })
  })
}
/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Takes a computed colour
 * such as `rgb(250, 43, 71)`, for which it gives about 0.225. An alpha value is cut off by the
 * slice, so the colour is treated as opaque.
 */
const luminance = (rgb) => {
  const [r, g, b] = rgb.match(/\d+(\.\d+)?/g).slice(0, 3).map(Number).map((c) => {
    // Channels are brought to 0–1 and then made linear; weighting the raw sRGB values would
    // overrate dark tones.
    const s = c / 255
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}
/**
 * Sorted so that the lighter colour is on top of the fraction, which makes the order of the
 * arguments irrelevant. Black on white gives 1.05 / 0.05 = 21; white on `rgb(250, 43, 71)` gives
 * about 3.8.
 */
const contrast = (a, b) => {
  const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (l1 + 0.05) / (l2 + 0.05)
}

test('a menu colour that is no CSS colour leaves the ranked list with its own readable title bar', async () => {
  await demoReset()
  await withPhone({ storage: await loggedInStorage('demo_agent', 'agent123') }, async (phone) => {
    const { page } = phone
    // A browser drops a declaration whose colour it cannot parse, so this value shows what the
    // page falls back on.
    await serveMenuColour(page, 'brandred')
    await page.goto(BASE + '/')
    await page.locator('.fw-tabbar__item').nth(2).tap()
    const tab = page.locator('[data-page="/pages/jxnew/jxnew"]')
    const bar = tab.locator('.jxnew__menu-bar').nth(1)
    await bar.waitFor()
    const tint = await bar.evaluate((el) => getComputedStyle(el).backgroundColor)
    // Fully transparent is what the computed background reads when no colour applies at all.
    assert.notEqual(tint, 'rgba(0, 0, 0, 0)', 'the menu keeps the app red')
    // The menu name is held to a ratio of 3 and the title further down to 4.5, the WCAG minimums
    // for large and for normal text.
    assert.ok(contrast(tint, await bar.evaluate((el) => getComputedStyle(el).color)) > 3, 'the menu name is readable')
    await bar.tap()
    const list = page.locator('[data-page="/pages/myjxlist2/myjxlist2"]')
    await list.locator('.jx-rank').first().waitFor()
    await page.waitForTimeout(200)
    const title = list.locator('.fw-titlebar')
    // Both colours are read in one call, so they belong to the same moment of the page.
    const [back, front] = await title.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el.querySelector('.fw-titlebar__title')).color])
    assert.ok(contrast(back, front) > 4.5, `title ${front} on ${back}`)
    await phone.shot('rank-bad-colour')
  })
})

/**
 * Records, frame by frame, where the goods page is and whether the home tab and its tab bar are
 * drawn; and, as each page's slide starts, which page it is and the same two facts.
 */
async function watchSlide(page, frames = 40, path = '/pages/detail/detail') {
  // The whole body runs inside the browser, so what it needs is passed in as arguments. Start it
  // together with the tap: one begun after the tap could miss the slide. Forty frames last about
  // 0.67 s on a 60 Hz screen.
  return page.evaluate(
    async ([n, pushed]) => {
      // A covered page may remain in the document, so being drawn is judged by its computed
      // visibility. The tab bar is judged by its presence.
      const underneath = () => {
        const home = document.querySelector('[data-page="/pages/index2/index2"]')
        return { home: !!home && getComputedStyle(home).visibility === 'visible', bar: !!document.querySelector('.fw-tabbar') }
      }
      const starts = []
      // `transitionrun` fires when a transition is created, even if no frame of it gets drawn. The
      // filter leaves out transitions of other properties and of elements within a page.
      const started = (e) => {
        if (e.propertyName === 'transform' && e.target instanceof Element && e.target.matches('.fw-page')) starts.push({ page: e.target.getAttribute('data-page'), ...underneath() })
      }
      document.addEventListener('transitionrun', started, true)
      const seen = []
      for (let i = 0; i < n; i++) {
        // Waits for a frame before reading, so successive entries come from different frames.
        await new Promise((r) => requestAnimationFrame(r))
        // a closed page sliding away is no page of the app any more, only drawn
        const goods = document.querySelector(`[data-page="${pushed}"]`) ?? document.querySelector('.fw-slide-leave-active')
        // `x` is null while the goods page is neither in the stack nor sliding away; otherwise it
        // is its left edge in whole pixels.
        seen.push({
          x: goods ? Math.round(goods.getBoundingClientRect().x) : null,
          ...underneath(),
          // the app column itself never moves sideways
          column: document.querySelector('.fw-column').scrollLeft,
        })
      }
      // Tests call this more than once on the same document, and a listener left behind would go
      // on recording after its call had ended.
      document.removeEventListener('transitionrun', started, true)
      // Slides of other pages are left out here, so `starts` speaks for the pushed page alone.
      return { frames: seen, starts: starts.filter((s) => s.page === pushed) }
    },
    [frames, path],
  )
}

/**
 * The moments a page was seen sliding in: the frames in which it stood between the screen's edges
 * (moving only to the left), and the start of its slide. How many frames a slide is drawn in
 * depends on the machine: with every core busy, two, one or even none, the next frame coming only
 * once the page is in place; the slide's start is seen all the same.
 */
function slidIn({ frames, starts }, what) {
  // At 375 the page is still wholly off the screen and at 0 it is in place, so neither counts as
  // moving.
  const moving = frames.filter((f) => f.x !== null && f.x > 0 && f.x < 375)
  assert.ok(moving.length >= 1 || starts.length >= 1, `${what} slides in: ${JSON.stringify({ frames, starts })}`)
  // Compares neighbouring frames where both have a position: 375, 240, 90, 0 passes, while 90
  // followed by 95 fails. Standing still for a frame is allowed.
  for (let i = 1; i < frames.length; i++) if (frames[i].x !== null && frames[i - 1].x !== null) assert.ok(frames[i].x <= frames[i - 1].x)
  // The start entries have no `x` but carry the same `home` and `bar` facts, so callers can check
  // the whole result with one condition, even if no moving frame was caught.
  return [...starts, ...moving]
}

test('a pushed page slides in over the page below, which stays drawn; back slides it out', async () => {
  await demoReset()
  await withPhone({ storage: CONSENTED }, async (phone) => {
    const { page } = phone
    await page.goto(BASE + '/')
    const card = page.locator('.goods-card__title').first()
    await card.waitFor()
    await page.waitForTimeout(500)
    // Tap and recording run side by side; awaiting the tap first would let part of the slide pass
    // unseen.
    const [, pushed] = await Promise.all([card.tap(), watchSlide(page)])
    const moving = slidIn(pushed, 'the goods page')
    assert.ok(moving.every((f) => f.home && f.bar), 'the home tab and its tab bar stay under the sliding page')
    // The last recorded frame is the resting state, compared as a whole: page at the left edge,
    // home tab and tab bar no longer drawn, column not scrolled.
    assert.deepEqual(pushed.frames.at(-1), { x: 0, home: false, bar: false, column: 0 }, 'once covered, the page below is put away')

    await page.goBack()
    const back = (await watchSlide(page)).frames
    const leaving = back.filter((f) => f.x !== null && f.x > 0 && f.x < 375)
    // Stricter than the way in: the start of a leaving slide is not used as evidence, so three
    // frames between the edges have to be seen.
    assert.ok(leaving.length >= 3, `the goods page slides out: ${JSON.stringify(back)}`)
    assert.ok(leaving.every((f) => f.home && f.bar), 'the home tab is drawn under it at once')
    // `x` is null again because the closed page has left the document by the last frame.
    assert.deepEqual(back.at(-1), { x: null, home: true, bar: true, column: 0 })
  })
})

test('a page that puts the focus in its field as it opens slides in like the others, the column in place', async () => {
  await demoReset()
  await withPhone({ storage: CONSENTED }, async (phone) => {
    const { page } = phone
    await page.goto(BASE + '/')
    await page.locator('.goods-card').first().waitFor()
    const [, pushed] = await Promise.all([page.locator('.fw-titlebar__search').first().tap(), watchSlide(page, 40, '/pages/search/search')])
    // Shows that the case under test took place: without the focus, the check on the column's
    // scroll would pass trivially.
    assert.equal(await page.evaluate(() => document.activeElement?.closest('[data-page]')?.getAttribute('data-page')), '/pages/search/search', 'the search field has the focus')
    // A browser brings a focused field into view by scrolling its ancestors, and this field starts
    // beyond the right edge. Comparing the offending frames with an empty list prints them when
    // the test fails.
    assert.deepEqual(
      pushed.frames.filter((f) => f.column !== 0),
      [],
      'the browser scrolls nothing sideways to show the field',
    )
    const moving = slidIn(pushed, 'the search page')
    assert.ok(moving.every((f) => f.home && f.bar), 'the home tab and its tab bar stay under the sliding page')
  })
})

test('with reduced motion a pushed page is there at once', async () => {
  await demoReset()
  await withPhone({ storage: CONSENTED }, async (phone) => {
    const { page } = phone
    // Set before the app loads, so the preference already holds when its first page is drawn.
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await page.goto(BASE + '/')
    const card = page.locator('.goods-card__title').first()
    await card.waitFor()
    const [, { frames: pushed }] = await Promise.all([card.tap(), watchSlide(page, 20)])
    // A frame may lack the page or have it exactly in place; a position in between means that it
    // was animated. The same holds for the way back below.
    assert.deepEqual(pushed.filter((f) => f.x !== null && f.x !== 0), [], JSON.stringify(pushed))
    await page.goBack()
    const { frames: back } = await watchSlide(page, 10)
    assert.deepEqual(back.filter((f) => f.x !== null && f.x !== 0), [])
  })
})

/** the card texts the shown TOP button is drawn over, with the list scrolled to its end */
async function textsUnderTop(page, scrollSel, cardSel) {
  // the list on screen is found by where it stands: the page on top must have slid in
  await slideIn(page)
  // Several pages of the stack can match the selector. The filter keeps those that are visible and
  // whose left edge is on the screen, and `pop` takes the last of them in document order.
  await page.evaluate((sel) => {
    const shown = (e) => e.checkVisibility({ checkVisibilityCSS: true }) && e.getBoundingClientRect().left >= 0 && e.getBoundingClientRect().left < innerWidth
    const el = [...document.querySelectorAll(sel)].filter(shown).pop()
    el.scrollTop = el.scrollHeight
  }, scrollSel)
  // Reaching the bottom can make the list grow or show its end line. After the pause the list is
  // looked up afresh and scrolled again to the new end.
  await page.waitForTimeout(400)
  await page.evaluate((sel) => {
    const shown = (e) => e.checkVisibility({ checkVisibilityCSS: true }) && e.getBoundingClientRect().left >= 0 && e.getBoundingClientRect().left < innerWidth
    const el = [...document.querySelectorAll(sel)].filter(shown).pop()
    el.scrollTop = el.scrollHeight
  }, scrollSel)
  // the button grows as it fades in: measured once it stands still
  await settledBox(page.locator('.top-btn').filter({ visible: true }).first())
  // Gives back the covered texts themselves, so a failing test names them. An empty list means
  // that nothing is covered.
  return page.evaluate((cards) => {
    const shown = (e) => e.checkVisibility({ checkVisibilityCSS: true }) && e.getBoundingClientRect().left >= 0 && e.getBoundingClientRect().left < innerWidth
    // Needs a TOP button on screen; without one the lookup throws instead of passing quietly.
    const button = [...document.querySelectorAll('.top-btn')].find(shown).getBoundingClientRect()
    const hits = []
    for (const card of document.querySelectorAll(cards)) {
      if (!shown(card)) continue
      // Looks at text nodes, not at card boxes: the button may lie over a card's blank parts or
      // its picture, just not over its words.
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT)
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent.trim()) continue
        const range = document.createRange()
        range.selectNodeContents(n)
        // A wrapped text yields a rectangle for each line. One box around the whole text would
        // also cover the empty space after a short last line and report a false overlap.
        for (const r of range.getClientRects()) {
          // Strict comparisons: a text ending exactly where the button begins does not count as
          // covered.
          if (r.right > button.left && r.left < button.right && r.bottom > button.top && r.top < button.bottom) hits.push(n.textContent.trim())
        }
      }
    }
    return hits
  }, cardSel)
}

test('the TOP button covers no card text at the end of a list', async () => {
  await demoReset()
  await withPhone({ storage: await loggedInStorage('demo_agent', 'agent123') }, async (phone) => {
    const { page } = phone
    await page.goto(BASE + '/')
    await page.locator('.goods-card').first().waitFor()
    await page.waitForTimeout(600)
    // the next pages wait, so the end of what is drawn stays the end
    await demoFault('api2021/tab-list', 'delay', { ms: '8000' })
    // The delay is set once the first cards are drawn, so it holds back the follow-up pages and
    // not the first one.
    assert.deepEqual(await textsUnderTop(page, '.tab-pane__scroll', '.goods-card'), [], 'home feed')
    await demoReset()

    await page.locator('.fw-titlebar__search').first().tap()
    await page.locator('.search input').fill('裙')
    await page.locator('.search input').press('Enter')
    await page.locator('.goods-grid__item').nth(5).waitFor()
    // Has to follow the wait for results, otherwise the first page of the search would be held
    // back too.
    await demoFault('tb-detail/search-list', 'delay', { ms: '8000' })
    assert.deepEqual(await textsUnderTop(page, '.fw-page__scroll', '.goods-grid__item'), [], 'search results')
    await demoReset()

    await page.locator('.goods-grid__item .goods-card__title').first().tap()
    await page.locator('.tj-goods .goods-card').first().waitFor()
    assert.deepEqual(await textsUnderTop(page, '.fw-page__scroll', '.tj-goods .goods-card'), [], 'recommended goods')
    await phone.shot('top-detail')

    // Three steps back undo the goods page, the results and the search page; the tab bar is needed
    // for the next tap.
    await page.goBack()
    await page.goBack()
    await page.goBack()
    await page.locator('.fw-tabbar__item').nth(2).tap()
    await page.locator('.jxnew__menu-bar').nth(1).tap()
    await page.locator('.jx-rank').nth(5).waitFor()
    await demoFault('jin-xuan/bao-list', 'delay', { ms: '8000' })
    assert.deepEqual(await textsUnderTop(page, '.fw-page__scroll', '.jx-rank'), [], 'ranked list')
    await phone.shot('top-rank')
    await demoReset()
  })
})

test('the notice list draws its icon at the picture proportions and size the ticker uses', async () => {
  await demoReset()
  await withPhone({ storage: CONSENTED }, async (phone) => {
    const { page } = phone
    await page.goto(BASE + '/')
    const ticker = page.locator('.tongzhi__icon').first()
    await ticker.waitFor()
    // Until a picture is decoded its natural size can read 0, which would make the ratio below
    // meaningless.
    await ticker.evaluate((img) => img.decode())
    // Takes the drawn size together with the file's own proportions, so distortion and a
    // difference in scale can be told apart.
    const size = (img) => img.evaluate((el) => ({ w: el.getBoundingClientRect().width, h: el.getBoundingClientRect().height, ratio: el.naturalWidth / el.naturalHeight }))
    const drawn = await size(ticker)
    await page.locator('.tongzhi__more').first().tap()
    const icon = page.locator('[data-page="/pages/tongzhilist/tongzhilist"] .notice-card__icon').first()
    await icon.waitFor()
    await icon.evaluate((img) => img.decode())
    const listed = await size(icon)
    // First the icon against its own file, then against the ticker: two icons squashed in the same
    // way would agree with each other and pass the second check alone.
    assert.ok(Math.abs(listed.w / listed.h - listed.ratio) < 0.05, `drawn ${listed.w}×${listed.h}, picture ratio ${listed.ratio}`)
    assert.ok(Math.abs(listed.h - drawn.h) < 0.5 && Math.abs(listed.w - drawn.w) < 0.5, `as the ticker: ${drawn.w}×${drawn.h}`)
  })
})

test('the support QQ number and WeChat id are never split across lines, down to 320 px', async () => {
  await demoReset()
  await withPhone({ storage: await loggedInStorage('demo_agent', 'agent123') }, async (phone) => {
    const { page } = phone
    await page.goto(BASE + '/')
    await page.locator('.fw-tabbar__item').nth(4).tap()
    await page.locator('.me-head__settings').tap()
    await page.locator('.sz-row', { hasText: '注销账号' }).tap()
    const hint = page.locator('.xh-hint')
    await hint.waitFor()
    // The open page is resized without a reload; the short pause lets the text wrap anew before it
    // is measured.
    for (const width of [320, 360, 375, 412]) {
      await page.setViewportSize({ width, height: 700 })
      await page.waitForTimeout(150)
      const split = await hint.evaluate((el) => {
        // The hint's first child has to be the text node itself, since the range offsets below
        // count characters in it.
        const node = el.firstChild
        const text = node.textContent
        const out = []
        // Finds `QQ:` followed by digits, and words that start with a Latin letter; the Chinese
        // text around them does not match. A hint without such a word gives null and stops the
        // test with an error.
        for (const id of text.match(/QQ:\d+|[A-Za-z][\w-]*\d*[\w-]*/g)) {
          const at = text.indexOf(id)
          const range = document.createRange()
          range.setStart(node, at)
          range.setEnd(node, at + id.length)
          // Pieces on one line share their top edge, so more than one distinct top means that the
          // id was broken. Rounding evens out fractions of a pixel.
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)))
          if (tops.size > 1) out.push(id)
        }
        return out
      })
      assert.deepEqual(split, [], `at ${width} px`)
    }
  })
})

test('"清空" and the search history tags are finger-sized targets', async () => {
  await demoReset()
  // Given as a plain array because `openPhone` turns stored values into JSON itself. The
  // one-character entries are the hard case: their text alone is far narrower than a finger.
  await withPhone({ storage: { ...CONSENTED, 'search:history': [{ name: '裙' }, { name: 'T' }, { name: '夏季新款连衣裙女' }] } }, async (phone) => {
    const { page } = phone
    await page.goto(BASE + '/')
    await page.locator('.fw-titlebar__search').first().tap()
    const search = page.locator('[data-page="/pages/search/search"]')
    await search.locator('.search__tag').first().waitFor()
    // `all()` does not wait for elements to appear, which is why the first tag is awaited
    // beforehand.
    const targets = [search.locator('.search__clear'), ...(await search.locator('.search__tag').all())]
    for (const t of targets) {
      const box = await t.boundingBox()
      // layout rounds to 1/64 px
      assert.ok(box.width > 43.98 && box.height > 43.98, `${(await t.textContent()).trim()}: ${box.width}×${box.height}`)
    }
    // neighbouring targets do not overlap, so a tap lands on the one under the finger
    const boxes = await Promise.all(targets.slice(1).map((t) => t.boundingBox()))
    // Compares tags that follow one another, whether side by side or across a line break; the
    // clear button was left out by the slice.
    for (let i = 1; i < boxes.length; i++) {
      const [a, b] = [boxes[i - 1], boxes[i]]
      // Two boxes overlap when they do so on both axes. Shared edges are fine: a tag from x 10 to
      // 60 and the next one starting at 60 do not overlap.
      const overlap = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height
      assert.ok(!overlap, 'tags overlap')
    }
    await phone.shot('search-history')
  })
})

test('on a wide screen the title bar and the tab bar grow with the phone column, as the pages do', async () => {
  await demoReset()
  await withPhone({ storage: CONSENTED }, async (phone) => {
    const { page } = phone
    // Wider than the phone column is allowed to grow, so the column's own width and not the
    // window's must set the scale.
    await page.setViewportSize({ width: 1024, height: 800 })
    await page.goto(BASE + '/')
    await page.locator('.goods-card').first().waitFor()
    const sizes = await page.evaluate(() => {
      const box = (s) => document.querySelector(s).getBoundingClientRect()
      const style = (s) => getComputedStyle(document.querySelector(s))
      return {
        column: box('.fw-column').width,
        title: box('.fw-titlebar').height,
        tabs: box('.fw-tabbar').height,
        tabText: parseFloat(style('.fw-tabbar__text').fontSize),
        card: parseFloat(style('.goods-card__title').fontSize),
        page: box('.fw-page--tab').bottom,
        tabTop: box('.fw-tabbar').top,
      }
    })
    // With the column at 480 px the scale is 480 / 375 = 1.28. That makes a card title 16.64 px,
    // the title bar 56.32 px and the tab text 12.8 px.
    const scale = sizes.column / 375
    assert.equal(sizes.column, 480)
    assert.ok(Math.abs(sizes.card - 13 * scale) < 0.1, `the pages scale by ${scale}`)
    assert.ok(Math.abs(sizes.title - 44 * scale) < 0.5, `title bar ${sizes.title}`)
    // 50 × 1.28 + 1 = 65 px: the extra pixel is not scaled along with the rest.
    assert.ok(Math.abs(sizes.tabs - (50 * scale + 1)) < 0.5, `tab bar ${sizes.tabs}`)
    assert.ok(Math.abs(sizes.tabText - 10 * scale) < 0.1, `tab text ${sizes.tabText}`)
    // The page's lower edge is expected one pixel below the bar's upper edge, so they overlap by
    // that pixel and leave no gap.
    assert.ok(Math.abs(sizes.page - sizes.tabTop - 1) < 0.5, 'the tab page ends where the tab bar starts')
    await phone.shot('wide-screen')
  })
})

test('on the ranked list the price lines open nothing; the 已抢 line opens the goods', async () => {
  await demoReset()
  await withPhone({ storage: await loggedInStorage('demo_agent', 'agent123') }, async (phone) => {
    const { page } = phone
    await page.goto(BASE + '/')
    await page.locator('.fw-tabbar__item').nth(2).tap()
    await page.locator('.jxnew__menu-bar').nth(1).tap()
    const list = page.locator('[data-page="/pages/myjxlist2/myjxlist2"]')
    const card = list.locator('.jx-rank').first()
    await card.waitFor()
    await page.waitForTimeout(400)
    // The three regions are tapped on the same card in turn, with no way back in between, so one
    // that opens a page fails at its own step.
    for (const region of ['.goods-card__list', '.goods-card__price', '.goods-card__coupon']) {
      await card.locator(region).tap()
      // `count()` answers at once, so a page needs time to appear before its absence means
      // something.
      await page.waitForTimeout(500)
      assert.equal(await page.locator('[data-page="/pages/detail/detail"]').count(), 0, `${region} opened a goods page`)
    }
    // The counter-check: the same card does react to a tap, so the silence of the other regions is
    // not that of a dead card.
    await card.locator('.goods-card__sales').tap()
    await page.locator('[data-page="/pages/detail/detail"]').waitFor()
  })
})

test('a two-line goods title is drawn in exactly two full lines, its "…" only at a real end', async () => {
  await demoReset()
  await withPhone({ storage: CONSENTED }, async (phone) => {
    const { page } = phone
    for (const width of [360, 412]) {
      // Set before loading, so the feed is laid out at this width from the start.
      await page.setViewportSize({ width, height: 760 })
      await page.goto(BASE + '/')
      const titles = page.locator('.mydatalist .goods-card__title')
      await titles.nth(3).waitFor()
      await page.waitForTimeout(600)
      // the TOP button fades in over the list as it scrolls; the titles' own drawing is compared
      await page.addStyleTag({ content: '.top-btn { visibility: hidden !important; }' })
      // Counts the titles that reached the picture comparison.
      let twoLine = 0
      for (let i = 0; i < 6; i++) {
        const title = titles.nth(i)
        await title.scrollIntoViewIfNeeded()
        // how many lines the whole text takes, unclamped
        const lines = await title.evaluate((el) => {
          // The clone keeps the classes, and with them the font, but drops the clamp and the
          // minimum height. Out of the flow it would shrink to its text, so it is given the
          // title's own width. It is hidden and removed again, leaving the list as it was.
          const probe = el.cloneNode(true)
          Object.assign(probe.style, { display: 'block', webkitLineClamp: 'none', minHeight: '0', height: 'auto', position: 'absolute', visibility: 'hidden', width: el.clientWidth + 'px' })
          el.parentNode.appendChild(probe)
          const n = Math.round(probe.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight))
          probe.remove()
          return n
        })
        const [height, lineHeight] = await title.evaluate((el) => [el.getBoundingClientRect().height, parseFloat(getComputedStyle(el).lineHeight)])
        // Holds whatever the length of the text: a one-line title keeps the room of two lines and
        // a longer one is cut to it.
        assert.ok(Math.abs(height - 2 * lineHeight) < 0.5, `at ${width} px title ${i} is ${height} px high, two lines are ${2 * lineHeight}`)
        // Longer titles are rightly cut and shorter ones do not fill both lines, so neither can be
        // compared with its unclamped drawing.
        if (lines !== 2) continue
        twoLine++
        // drawn clamped and drawn in full, the same two lines: no "…" after the first
        const clamped = await title.screenshot()
        // The inline style overrides the style sheet for the second picture and is taken off
        // afterwards, so the title is clamped again.
        await title.evaluate((el) => (el.style.webkitLineClamp = 'none'))
        const full = await title.screenshot()
        await title.evaluate((el) => (el.style.webkitLineClamp = ''))
        // Byte-for-byte equality of the two pictures; one extra "…" or a shifted word is enough to
        // fail.
        assert.ok(clamped.equals(full), `at ${width} px title ${i} is drawn cut`)
      }
      // Had none of the six titles taken two lines, the picture comparison would have been skipped
      // each time and the test would have shown nothing.
      assert.ok(twoLine > 0, `some titles take two lines at ${width} px`)
    }
  })
})
