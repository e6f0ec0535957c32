// The order pools, the order upload, the two link conversions and the JD id application in the
// browser, as the seeded agent: tabs, paging and pull refresh, a claim that holds, an upload of a
// known order number, converted texts on the clipboard, and the JD buy's hand-over.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { existsSync } from 'node:fs'
import {
  BASE, ME, assertFingerSized, countRequests, demoFault, demoReset, fingerTap, loggedInStorage, onPage, onPhone, openMeTab, pull, scrollToEnd, slideIn, toastText,
} from './harness.mjs'

/**
 * Viewport widths in CSS pixels, with the narrowest first because the pool test takes WIDTHS[0]
 * for its tap-size checks.
 */
const WIDTHS = [360, 375, 412]
const TAB_ITEM = '.feed-tabs__swipe > .kit-pager__pane'

/** Opens a page from its member-centre entry. */
async function openEntry(page, path) {
  // The search is limited to the member centre because other pages may be in the DOM, and first()
  // avoids the error a tap raises when several elements match.
  await page.locator(ME).locator(`.me-cell[data-path="${path}"]`).first().tap()
  const screen = page.locator(onPage(path))
  await screen.waitFor()
  // The screen is handed back after slideIn, since doubleTap later reads fixed coordinates from it
  // and a page still moving would make them wrong.
  await slideIn(page)
  return screen
}

/** A title of the Taobao pool, asked with the agent's session, for a share text of that goods. */
async function poolTitle(storage) {
  // The stored session is a JSON string, and its auth_key and dh_code become the mat and dh
  // parameters. Both are encoded so that a reserved character can't split the query.
  const { auth_key, dh_code } = JSON.parse(storage.firstLogin)
  const q = `mat=${encodeURIComponent(auth_key)}&dh=${encodeURIComponent(dh_code)}&loginWhere=1&loginAppId=1&ve=2`
  const r = await (await fetch(`${BASE}/index.php?r=api2021-tb-dd/tb-all&page=1&${q}`)).json()
  // The reply's list is made of typed blocks, and the orders sit in the t_list of the "tbddlist"
  // block. If that block or its first order is missing, this throws and the test stops before a
  // browser is opened.
  return r.data.list.find((b) => b.t_type === 'tbddlist').t_list[0].item_title
}

async function allowClipboard(phone) {
  // Without these rights the browser may refuse or prompt when the page or the helpers below use
  // the clipboard. They are granted for the app's own origin.
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE })
}

/** Two quick finger taps on the same spot while the route's answer is held back a second. */
async function doubleTap(page, locator, route) {
  // The delay applies to one answer. The second tap comes 120 ms after the first, well inside the
  // 1000 ms, so a page that doesn't guard against a pending request would send two.
  await demoFault(route, 'delay', { ms: '1000', times: '1' })
  const box = await locator.boundingBox()
  // The middle of the box is measured once: x 20 with width 100 gives 70. Raw touches are used
  // because a locator's tap would wait for a disabled button to become enabled, and the second tap
  // has to land regardless.
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.touchscreen.tap(x, y)
  await page.waitForTimeout(120)
  await page.touchscreen.tap(x, y)
}

/**
 * The text is passed as an argument because the function runs in the page, where variables of the
 * test process don't exist.
 */
const setClipboard = (page, text) => page.evaluate((t) => navigator.clipboard.writeText(t), text)
const readClipboard = (page) => page.evaluate(() => navigator.clipboard.readText())

/** The agent's conversion screen at `path`, opened from 我的 with clipboard rights; `title` is a pool goods title to paste. */
async function onConvertScreen(path, body) {
  await demoReset()
  const storage = await loggedInStorage('demo_agent', 'agent123')
  // The title is fetched with the same stored session the browser will use, so it comes from the
  // pool as this agent sees it.
  const title = await poolTitle(storage)
  await onPhone({ storage }, async (phone) => {
    // Granted before the body runs, as the body pastes and copies through the page's own buttons.
    await allowClipboard(phone)
    await openMeTab(phone.page)
    const screen = await openEntry(phone.page, path)
    await body({ phone, page: phone.page, screen, title })
  })
}

/** "一键复制" says 复制成功 and leaves `text` on the clipboard. */
async function copiesOut(page, screen, text) {
  await screen.getByRole('button', { name: '一键复制' }).tap()
  // The toast is awaited before the clipboard is read, because writing to it is asynchronous and
  // an early read could return the previous text.
  assert.equal(await toastText(page, '复制成功'), '复制成功')
  assert.equal(await readClipboard(page), text)
}

// One test is registered per row. The two pools share their markup and steps and differ in page
// path, title, claim route and the words of the success toast.
for (const [name, path, title, claimRoute, claimToast] of [
  ['Taobao', '/pages/ddc2/ddc2', '订单池', 'api2021-tb-dd/my-add-item', '认领成功'],
  ['JD', '/pages/jdlist/jdlist', '京东订单池', 'jd-test/my-jd-add', '操作成功'],
]) {
  test(`${name} pool: tabs, paging to the end, a claim that holds, and a pull refresh`, async () => {
    await demoReset()
    const storage = await loggedInStorage('demo_agent', 'agent123')
    await onPhone({ storage }, async (phone) => {
      const { page } = phone
      await openMeTab(page)
      const screen = await openEntry(page, path)
      assert.equal((await page.locator('.fw-titlebar__title').last().innerText()).trim(), title)
      assert.deepEqual(await screen.locator('.feed-tabs__label').allInnerTexts(), ['全部订单', '待认领', '我认领的'])
      const all = screen.locator(TAB_ITEM).nth(0)
      await all.locator('.order-card__row').first().waitFor()
      assert.ok((await all.locator('.order-notice').count()) === 1, 'the notice block is drawn')
      await phone.shot(`pool-${name}`)

      // a double tap on a claim sends one request; the row then offers no claim
      const claims = countRequests(page, claimRoute)
      // This locator means "the first row that still has a claim control", so once the claim
      // succeeds it would resolve to another row. The title is kept for that reason, and the
      // claimed row is found by it from here on.
      const row = all.locator('.order-card__row', { has: page.locator('.order-card__claim') }).first()
      const rowTitle = await row.locator('.order-card__title').innerText()
      const claim = row.locator('.order-card__claim')
      await doubleTap(page, claim, claimRoute)
      assert.match(await toastText(page, claimToast), new RegExp(claimToast))
      const done = all.locator('.order-card__row', { hasText: rowTitle }).first()
      await done.locator('.order-card__done').waitFor()
      assert.equal(await done.locator('.order-card__claim').count(), 0)
      assert.equal(claims.length, 1, 'one claim request')
      await phone.shot(`pool-${name}-claimed`)

      // paging: every page until the end text, then nothing more is asked
      const list = all.locator('.tab-pane__scroll')
      const line = all.locator('.pager-note--line')
      // Six rounds at most keep a list that doesn't end from looping for ever. If the end text
      // hasn't appeared by then, the assertion after the loop fails.
      for (let i = 0; i < 6 && (await line.textContent()) !== '已到底'; i++) {
        const before = await all.locator('.order-card__row').count()
        await scrollToEnd(list)
        // Either more rows or the end text ends the wait, since a last page that adds no rows
        // would otherwise hang it. The second selector is made from the first by swapping its
        // tail, " .order-card__row" for " .pager-note--line".
        await page.waitForFunction(
          ([sel, n]) => document.querySelectorAll(sel).length > n || document.querySelector(sel.replace(' .order-card__row', ' .pager-note--line'))?.textContent === '已到底',
          [`${TAB_ITEM}:nth-child(1) .order-card__row`, before],
        )
      }
      assert.equal(await line.textContent(), '已到底')
      assert.ok((await all.locator('.order-card__row').count()) > 20, 'several pages of orders')
      // Returning to the top checks the button and also puts the list where the pull refresh below
      // has to begin.
      await fingerTap(page, screen.locator('.top-btn'))
      await page.waitForFunction((el) => el.scrollTop === 0, await list.elementHandle())

      // the claimed order is on the third tab, shown as claimed by the server
      await screen.locator('.feed-tabs__label').nth(2).tap()
      const mine = screen.locator(TAB_ITEM).nth(2)
      await mine.locator('.order-card__row', { hasText: rowTitle }).first().waitFor()
      await phone.shot(`pool-${name}-mine`)

      // a pull refresh of the first tab: the server's state of the claimed row, no claim control
      await screen.locator('.feed-tabs__label').nth(0).tap()
      // the swiper has slid back onto the first tab
      await page.waitForFunction((el) => Math.abs(el.getBoundingClientRect().left) < 1, await all.elementHandle())
      await page.waitForTimeout(200)
      // A new count is started here so that the requests made while paging aren't included. Each
      // pool has its own list route.
      const asked = countRequests(page, name === 'JD' ? 'jd-test/jd-all' : 'api2021-tb-dd/tb-all')
      await pull(page, list, 320)
      await page.waitForFunction(() => document.querySelectorAll('.kit-pull__head .kit-spinner').length === 0)
      // Leaves time for a surplus request to show up before exactly one is demanded.
      await page.waitForTimeout(300)
      assert.equal(asked.length, 1, 'one page-1 request')
      const fresh = all.locator('.order-card__row', { hasText: rowTitle }).first()
      await fresh.waitFor()
      assert.equal(await fresh.locator('.order-card__claim').count(), 0)
      assert.match(await fresh.innerText(), /认领：是/)

      for (const w of WIDTHS) {
        await page.setViewportSize({ width: w, height: 667 })
        await page.waitForTimeout(200)
        await phone.shot(`pool-${name}-${w}`)
        // A card whose content is more than one pixel wider than its box counts as overflowing.
        // The allowance covers rounding.
        const over = await all.evaluate((el) => [...el.querySelectorAll('.order-card__row')].some((r) => r.scrollWidth > r.clientWidth + 1))
        assert.equal(over, false, `no card overflows at ${w} px`)
      }
      // The tap sizes are measured at 360 px, where the controls have the least room.
      await page.setViewportSize({ width: WIDTHS[0], height: 667 })
      await page.waitForTimeout(200)
      await assertFingerSized(all.locator('.order-card__claim').first(), 'the claim control')
      await assertFingerSized(all.locator('.order-card__upload').first(), 'the upload link')
    })
  })
}

test('the settlement lists show their states; a failed page 1 shows "请求异常"', async () => {
  await demoReset()
  const storage = await loggedInStorage('demo_agent', 'agent123')
  await onPhone({ storage }, async (phone) => {
    const { page } = phone
    await openMeTab(page)
    const tb = await openEntry(page, '/pages/mydd2/mydd2')
    await tb.locator('.order-card__row').first().waitFor()
    // The state texts are joined into one string, so each pattern below asks whether such a state
    // occurs somewhere in the list, whatever its position.
    const states = (await tb.locator('.order-card__state').allInnerTexts()).join('|')
    assert.match(states, /结算：/)
    assert.match(states, /失效订单/)
    // The s flag lets the dot match line breaks, which innerText puts between the parts of a
    // state.
    assert.match(states, /预估：.*结算7日之后可提现\.\.\./s)
    await phone.shot('settle-tb')
    await page.goBack()
    await slideIn(page)

    const jd = await openEntry(page, '/pages/myjdlist/myjdlist')
    await jd.locator('.order-card__row').first().waitFor()
    assert.match((await jd.locator('.order-card__state').allInnerTexts()).join('|'), /已结算/)
    assert.match(await jd.innerText(), /结算时间：/)
    await phone.shot('settle-jd')
    await page.goBack()
    await slideIn(page)

    // The fault is set after the first visit, which needed a good reply, and it is limited to one
    // answer, so it meets the request made by opening the page again.
    await demoFault('api2021-tb-dd/my-up-dd-list', 'http500', { times: '1' })
    const failed = await openEntry(page, '/pages/mydd2/mydd2')
    await failed.getByText('请求异常').waitFor()
    // The browser reports the deliberate 500 as an error. Just those messages are taken out, and
    // the array is refilled in place rather than replaced, so other holders of it see the change
    // and unrelated errors remain.
    phone.errors.splice(0, phone.errors.length, ...phone.errors.filter((e) => !/status of 500/.test(e)))
  })
})

test('order upload: a known 18-digit number shows its rows; "提交" twice sends once; an unknown number is refused', async () => {
  await demoReset()
  const storage = await loggedInStorage('demo_agent', 'agent123')
  await onPhone({ storage }, async (phone) => {
    const { page } = phone
    await openMeTab(page)
    const screen = await openEntry(page, '/pages/myupdd/myupdd')
    const sent = countRequests(page, 'api2021-tb-dd/my-dd-up')
    const urls = []
    page.on('request', (r) => r.url().includes('my-dd-up') && urls.push(r.url()))
    const field = screen.locator('input[name="mydd"]')
    await assertFingerSized(screen.locator('.myupdd__clear'), 'the clear icon', true)
    // The number is above 2^53 and odd, so a JavaScript number can't hold it exactly. The checks
    // on the address and on the field would show a page that converted it instead of keeping it as
    // text.
    await field.fill('178263549017364825')
    const submit = screen.getByRole('button', { name: '提交' })
    await doubleTap(page, submit, 'api2021-tb-dd/my-dd-up')
    // Waiting for index 1 means at least two rows have arrived, which the count of two at the end
    // of the test relies on.
    await screen.locator('.myupdd__row').nth(1).waitFor()
    assert.equal(sent.length, 1)
    // The parameter is bounded on both sides, so extra digits before or after the number would
    // fail.
    assert.match(urls[0], /[?&]mydd=178263549017364825(&|$)/)
    assert.equal(await field.inputValue(), '178263549017364825')
    await phone.shot('upload-found')

    await field.fill('2718281828459045235')
    await submit.tap()
    // The toast is looked up by its beginning, but its whole text is compared, including the
    // advice to check the number.
    assert.equal(await toastText(page, '未找到该订单'), '未找到该订单，请核对订单号')
    assert.equal(await screen.locator('.myupdd__row').count(), 2, 'the earlier rows stay')
  })
})

test('link conversion: a copied share text becomes the agent’s own; "一键复制" puts it on the clipboard', async () => {
  await onConvertScreen('/pages/byme/byme', async ({ phone, page, screen, title }) => {
    // Nothing has been converted yet, so the copy button has to answer with a request to convert
    // first.
    await screen.getByRole('button', { name: '一键复制' }).tap()
    assert.equal(await toastText(page, '请先一键转链'), '请先一键转链')

    // The text holds "&", spaces and "￥" on purpose. Sent unencoded, the "&" would end the
    // threeTxt parameter early and the comparison with the copied text would fail.
    const shared = `【淘宝】${title} 复制这条信息￥AbCd1234￥打开手机淘宝 & 领券`
    await setClipboard(page, shared)
    const asked = []
    page.on('request', (r) => r.url().includes('hdk-gy-item') && asked.push(new URL(r.url()).searchParams.get('threeTxt')))
    await screen.getByRole('button', { name: '粘贴-转链' }).tap()
    const out = screen.locator('textarea[name="x_text"]')
    // A textarea's current text is in its value property, so the wait reads that rather than the
    // element's text content.
    await page.waitForFunction((el) => el.value.length > 0, await out.elementHandle())
    assert.deepEqual(asked, [shared], 'the pasted text is sent as it was copied')
    assert.equal(await screen.locator('textarea[name="y_text"]').inputValue(), shared)
    const converted = await out.inputValue()
    assert.match(converted, /mm_120040_2345_67890/, 'the agent’s own promotion id')
    await screen.locator('.convert__item').first().waitFor()
    // The clipboard is emptied first, so finding the converted text there proves that the copy
    // button wrote it.
    await setClipboard(page, '')
    await copiesOut(page, screen, converted)
    for (const w of WIDTHS) {
      await page.setViewportSize({ width: w, height: 667 })
      await page.waitForTimeout(150)
      await phone.shot(`byme-${w}`)
    }
  })
})

test('JD conversion: paste and search, convert a result, copy it, and the buy hands the link over', async () => {
  await onConvertScreen('/pages/jdzl/jdzl', async ({ phone, page, screen, title }) => {
    await screen.getByRole('button', { name: '点击购买' }).tap()
    assert.equal(await toastText(page, '请先一键转链'), '请先一键转链')
    // getItem returns null for a missing key, so this separates "not handed over" from an empty
    // link.
    assert.equal(await page.evaluate(() => localStorage.getItem('jdh5')), null, 'nothing handed over without a link')

    await setClipboard(page, `${title} 京东好价 https://item.m.jd.com/product/100012.html`)
    await screen.getByRole('button', { name: '粘贴' }).tap()
    const first = screen.locator('.convert__item').first()
    await first.waitFor()
    assert.match(await first.innerText(), /京东自营:(是|否)/)
    await phone.shot('jdzl-results')

    const conversions = countRequests(page, 'jd-test/jdzl')
    const convert = first.getByRole('button', { name: '点击转链' })
    await assertFingerSized(convert, '"点击转链"')
    await doubleTap(page, convert, 'jd-test/jdzl')
    const out = screen.locator('textarea[name="x_text"]')
    // The output field is filled when the delayed answer arrives. Waiting for the link's beginning
    // keeps the request count below from being taken too early.
    await page.waitForFunction((el) => el.value.startsWith('https://u.jd.com/'), await out.elementHandle())
    assert.equal(conversions.length, 1, 'one conversion request')
    assert.match(conversions[0], /gid=item\.jd\.com/)
    const link = await out.inputValue()
    await copiesOut(page, screen, link)
    await phone.shot('jdzl-converted')

    await screen.getByRole('button', { name: '点击购买' }).tap()
    // The link is stored as JSON, with quotes around it, so it is parsed before it is compared.
    assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('jdh5'))), link)
    // The path is resolved from this module's own location, two folders up and into src, so the
    // choice of branch doesn't depend on the directory the tests are started from.
    if (existsSync(new URL('../../src/pages/h52/h52.vue', import.meta.url))) {
      await page.locator(onPage('/pages/h52/h52')).waitFor()
      await slideIn(page)
      await phone.shot('jdzl-buy')
    } else {
      // without its page the web view opens nothing and the page stays
      await page.waitForTimeout(400)
      assert.equal(await page.locator(onPage('/pages/h52/h52')).count(), 0)
      assert.ok(await screen.isVisible())
    }
  })
})

test('JD promotion id: a double tap on "提交申请" sends one application and goes back once', async () => {
  await demoReset()
  const storage = await loggedInStorage('demo_user', 'user1234')
  await onPhone({ storage }, async (phone) => {
    const { page } = phone
    await openMeTab(page)
    await page.locator(ME).getByRole('button', { name: '设置' }).tap()
    const settings = page.locator(onPage('/pages/shezhi/shezhi'))
    await settings.waitFor()
    await slideIn(page)
    await settings.getByText('申请京东PID').tap()
    const screen = page.locator(onPage('/pages/sqjd/sqjd'))
    await screen.waitFor()
    await slideIn(page)
    const submit = screen.getByRole('button', { name: '提交申请' })
    // The field is still empty, so this tap must be refused. The request count starts later and
    // doesn't cover it.
    await submit.tap()
    assert.equal(await toastText(page, '不能为空'), '不能为空或长度不够!!')
    await screen.locator('input[name="tel"]').fill('想推广京东好物')
    await assertFingerSized(screen.locator('.sqjd__clear'), 'the clear icon', true)
    await phone.shot('sqjd-filled')
    const sent = countRequests(page, 'jd-test/api-add')
    await doubleTap(page, submit, 'jd-test/api-add')
    await screen.waitFor({ state: 'detached' })
    // A second step back would happen shortly after the first. This pause gives it time to show,
    // and the settings page would then no longer be visible.
    await page.waitForTimeout(400)
    assert.equal(sent.length, 1)
    assert.ok(await settings.isVisible(), 'back on the settings page, not further')
  })
  // the agent already holds an id: no application can be sent
  await onPhone({ storage: await loggedInStorage('demo_agent', 'agent123') }, async (phone) => {
    const { page } = phone
    await openMeTab(page)
    await page.locator(ME).getByRole('button', { name: '设置' }).tap()
    await page.locator(onPage('/pages/shezhi/shezhi')).getByText('申请京东PID').tap()
    const screen = page.locator(onPage('/pages/sqjd/sqjd'))
    // This text marks the loaded state. It is awaited first because inputValue and count read the
    // page at once, without waiting for the server's answer.
    await screen.getByText('申请通过可以使用京东转链').waitFor()
    assert.equal(await screen.locator('input[name="tel"]').inputValue(), '你已提交')
    assert.equal(await screen.getByRole('button', { name: '提交申请' }).count(), 0)
    await slideIn(page)
    await phone.shot('sqjd-done')
  })
})
