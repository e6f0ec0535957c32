// Shared set-up of the browser tests: a phone-sized touch page that fails the test on any page
// error or console error.
import { after } from 'node:test'
import { chromium } from 'playwright-core'
import { execSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import assert from 'node:assert/strict'

export const BASE = process.env.E2E_BASE || 'http://127.0.0.1:4317'

/** Storage of an app whose privacy consent was given on an earlier start. */
export const CONSENTED = { userTongYi: 'yes' }

/**
 * Logs an account in through the API and answers the storage a logged-in app starts with
 * (the store keeps the two records as JSON texts).
 */
export async function loggedInStorage(username, pwd) {
  const form = new URLSearchParams({ username, pwd, loginAppId: '1', loginWhere: '1', loginCid: 'e2e' })
  const login = await (await fetch(`${BASE}/index.php?r=no-login/do-login&mat=&dh=&loginWhere=1&loginAppId=1&ve=2`, { method: 'POST', body: form })).json()
  assert.equal(login.status, 0, `${username} logs in`)
  const { auth_key, dh_code, is_daili } = login.data
  const q = `mat=${encodeURIComponent(auth_key)}&dh=${encodeURIComponent(dh_code)}&loginWhere=1&loginAppId=1&ve=2`
  const info = await (await fetch(`${BASE}/index.php?r=my-center/info&${q}`)).json()
  assert.equal(info.status, 0, `${username} has a user record`)
  return { ...CONSENTED, firstLogin: JSON.stringify({ auth_key, dh_code, is_daili }), userInfo: JSON.stringify(storedUserInfo(info.data)) }
}

/** The user record as the store keeps it after a login: the location split into its two halves. */
function storedUserInfo(record) {
  const where = String(record.come_where ?? '')
  const i = where.indexOf('-')
  return {
    come_where_txt: i < 0 ? where : where.slice(0, i),
    ...(i < 0 ? {} : { come_where_index: where.slice(i + 1) }),
    ...record,
  }
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execSync('command -v chromium || command -v chromium-browser').toString().trim()
}

// every browser a test file starts is closed when the file ends, also after a failed test
const browsers = new Set()
after(async () => {
  await Promise.all([...browsers].map((b) => b.close().catch(() => undefined)))
})

/** How many times slower than this machine the phones' CPU runs by default (E2E_CPU_SLOWDOWN, 1). */
export const CPU_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN) || 1

/**
 * Starts chromium with a 375×667 touch page; `done()` closes it and asserts no errors.
 * `cpuSlowdown` runs the page's CPU that many times slower, as a slow phone.
 */
export async function openPhone({ storage, cpuSlowdown = CPU_SLOWDOWN } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  browsers.add(browser)
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36',
    locale: 'zh-CN',
  })
  if (storage) {
    await context.addInitScript((pairs) => {
      // only the app's own window: web views are sandboxed frames without storage
      if (window !== window.top) return
      if (sessionStorage.getItem('__e2eSeeded')) return
      sessionStorage.setItem('__e2eSeeded', '1')
      for (const [k, v] of Object.entries(pairs)) localStorage.setItem(k, JSON.stringify(v))
    }, storage)
  }
  const page = await context.newPage()
  if (cpuSlowdown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  const errors = []
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`))
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`)
  })
  return {
    browser,
    context,
    page,
    errors,
    async shot(name) {
      mkdirSync('tests/e2e/shots', { recursive: true })
      await page.screenshot({ path: `tests/e2e/shots/${name}.png` })
    },
    async done() {
      browsers.delete(browser)
      await browser.close()
      assert.deepEqual(errors, [], 'the page raised errors')
    },
  }
}

/** Switches a demo back-end fault on for a route (or clears all with kind "clear"). */
export async function demoFault(route, kind, extra = {}) {
  const q = new URLSearchParams({ route, kind, ...extra })
  const r = await fetch(`${BASE}/__demo/fault?${q}`, { method: 'POST' })
  assert.ok(r.ok, `fault switch ${kind} on ${route}`)
}

export async function demoReset() {
  await fetch(`${BASE}/__demo/reset`, { method: 'POST' })
}

/** The selector of a page of the stack by its path. */
export const onPage = (path) => `[data-page="${path}"]`
export const ME = onPage('/pages/me/me')

/** The page on top of the stack. */
export const topPage = (page) => page.locator('.fw-page:not(.fw-page--hidden)').last()

/** Runs a test on a phone; the browser closes also when the test fails. */
export async function onPhone(opts, body) {
  const phone = await openPhone(opts)
  try {
    await body(phone)
  } catch (e) {
    await phone.browser.close()
    throw e
  }
  await phone.done()
}

/** Opens the app and waits for its tab bar. */
export async function openApp(page) {
  await page.goto(BASE + '/')
  const bar = page.locator('.fw-tabbar')
  await bar.waitFor()
  return bar
}

/** Taps the member centre tab of an open app; answers the member centre. */
export async function tapMeTab(page) {
  await page.locator('.fw-tabbar .fw-tabbar__item').nth(4).tap()
  const me = page.locator(ME)
  await me.locator('.me-head').waitFor()
  return me
}

/** Opens the app on the member centre tab. */
export async function openMeTab(page) {
  await openApp(page)
  return tapMeTab(page)
}

/**
 * Waits until the layout around an element has stopped moving: its box and the scroll offsets
 * and heights of everything it lies in are the same over three animation frames (a list still
 * being drawn, a picture or a style sheet arriving, a slide or a scroll under way all change
 * one of them; a slide starts two frames after its page is inserted, so two would not do).
 * Answers the box, in the page's coordinates like `boundingBox()`.
 */
export async function settledBox(locator) {
  await locator.waitFor()
  return locator.evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
    const read = () => {
      const r = el.getBoundingClientRect()
      const around = []
      for (let p = el.parentElement; p; p = p.parentElement) around.push(p.scrollTop, p.scrollLeft, p.scrollHeight)
      return JSON.stringify([r.x, r.y, r.width, r.height, around])
    }
    let last = read()
    let same = 0
    // a bound for a layout that never settles (an endless animation), not a wait
    for (let i = 0; i < 1200 && same < 3; i++) {
      await frame()
      const now = read()
      same = now === last ? same + 1 : 0
      last = now
    }
    if (same < 3) throw new Error('the layout around the element kept moving')
    const r = el.getBoundingClientRect()
    return { x: r.x, y: r.y, width: r.width, height: r.height }
  })
}

/**
 * A finger tap in the middle of an element once the layout around it has stopped moving; an
 * element that is not under the finger there (pictures above it came in and pushed it off the
 * screen, a bar lies over it) is scrolled to the middle first, as a finger would. Playwright's
 * own tap scrolls the element's scroll areas, sideways too, whenever a first attempt misses (a
 * button fading in over it, a slide under way), which would move a list a test wants to find as
 * it was.
 */
export async function fingerTap(page, locator) {
  for (let i = 0; i < 5; i++) {
    const box = await settledBox(locator)
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
    if (await locator.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y])) return page.touchscreen.tap(x, y)
    await locator.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }))
  }
  assert.fail('the element does not stay under the finger')
}

/** Lets a pushed page finish sliding in (and a slow machine's slide too). */
export async function slideIn(page) {
  await page.waitForTimeout(350)
  await page.waitForFunction(() => !document.querySelector('.fw-column--sliding'))
}

/** Waits for a toast showing the text. */
export const waitForToast = (page, text) => page.locator('.van-toast').filter({ hasText: text }).waitFor({ timeout: 3000 })

/** The text toast showing the text, as drawn. */
export async function toastText(page, text) {
  const toast = page.locator('.van-toast--text', { hasText: text })
  await toast.waitFor()
  return (await toast.innerText()).trim()
}

/** The requests for a route (their form bodies), counted from now. */
export function countRequests(page, route) {
  const seen = []
  page.on('request', (r) => {
    if (new URL(r.url()).searchParams.get('r') === route) seen.push(r.postData() ?? '')
  })
  return seen
}

/** Scrolls a list through its last rows to its end, as a finger would. */
export async function scrollToEnd(list) {
  await list.evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
    el.scrollTop = el.scrollHeight - el.clientHeight - 300
    await frame()
    await frame()
    el.scrollTop = el.scrollHeight
    await frame()
  })
}

/** The page of that path while it is on screen (not slid away under another). */
export const shownPage = (page, path) => page.locator(`.fw-page[data-page="${path}"]:not(.fw-page--hidden)`)

/**
 * Scrolls a page to its bottom, as a finger would, until the line under its list reads `end`
 * (each reach asks one more page); answers how many reaches it took.
 */
export async function pageToEnd(page, path, end) {
  const line = () => shownPage(page, path).locator('.pager-note--line, .kit-loading-line').last()
  for (let i = 0; i < 12; i++) {
    await line().waitFor()
    if ((await line().textContent()).trim() === end) return i
    // up from the bottom, then down to it
    const scroller = shownPage(page, path).locator('.fw-page__scroll')
    await scroller.evaluate((s) => void (s.scrollTop = Math.max(0, s.scrollHeight - s.clientHeight - 300)))
    await page.waitForTimeout(50)
    await scroller.evaluate((s) => void (s.scrollTop = s.scrollHeight))
    await page.waitForTimeout(300)
  }
  assert.fail(`${path} did not reach "${end}"`)
}

/** A finger pull of `px` on an element, starting 40 px below its top. */
export async function pull(page, locator, px) {
  const box = await locator.boundingBox()
  await pullAt(page, box.x + box.width / 2, box.y + 40, px)
}

/** a finger pull of `px` downwards that starts at (x, y) of the page, through the browser's touch input */
export async function pullAt(page, x, y, px) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type, at) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] })
  await touch('touchStart', y)
  for (let d = 10; d <= px; d += 10) await touch('touchMove', y + d)
  await touch('touchEnd', y + px)
  await cdp.detach()
}

/** A finger's sideways drag of `dx` px (negative: to the left) across an element's middle, through the browser's touch input. */
export async function swipe(page, locator, dx) {
  const box = await locator.boundingBox()
  const x = box.x + box.width / 2 - dx / 2
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  // The events carry their own times, a frame apart, and the finger rests before it lifts: the
  // list then snaps to the nearest tab, and no fling, whose reach would follow how fast this
  // machine happened to send the events, carries it further.
  const t0 = Date.now() / 1000
  const touch = (type, at, frame) =>
    cdp.send('Input.dispatchTouchEvent', { type, timestamp: t0 + frame / 60, touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }] })
  await touch('touchStart', x, 0)
  const steps = Math.max(1, Math.round(Math.abs(dx) / 20))
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', x + (dx * i) / steps, i)
    await page.waitForTimeout(8)
  }
  await touch('touchMove', x + dx, steps + 12)
  await touch('touchEnd', x + dx, steps + 13)
  await cdp.detach()
}

/** The height and width (px) of the area around an element's middle where a finger reaches it. */
export async function reach(locator) {
  // in the middle of its scrolling list, away from the edges that clip it
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await locator.page().waitForTimeout(100)
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const cx = r.left + r.width / 2
    const cy = r.top + r.height / 2
    const hits = (x, y) => el.contains(document.elementFromPoint(x, y))
    const span = (step) => {
      let n = 0
      while (n < 40 && hits(cx + step[0] * (n + 1), cy + step[1] * (n + 1))) n++
      return n
    }
    return { height: span([0, -1]) + span([0, 1]) + 1, width: span([-1, 0]) + span([1, 0]) + 1 }
  })
}

/** A control a finger can hit: at least 44 px high (and wide, `both`) around its middle. */
export async function assertFingerSized(locator, name, both = false) {
  const r = await reach(locator)
  assert.ok(r.height >= 43, `${name} is ${r.height} px high to a finger`)
  if (both) assert.ok(r.width >= 43, `${name} is ${r.width} px wide to a finger`)
}
