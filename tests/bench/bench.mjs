// Home-feed benchmark (not a test): serves the build as a production server would (gzip,
// keep-alive, the demo back-end on the same origin) and loads the home feed in chromium at a phone
// viewport, at no throttling, 4× CPU slowdown, a slow mobile link (1.6 Mbps, 150 ms) and both:
//  - FCP and LCP;
//  - first screen complete: every picture above the fold drawn (read once the start is over, so
//    that nothing is measured during it);
//  - the first goods card drawn with its picture (in the app, below the fold);
//  - blocking time (long tasks' share over 50 ms, from FCP to the end of the first screen);
//  - first-screen JS + CSS as transferred (gzip; what the page's HTML holds inline included), and where the first card's picture was asked
//    among the pictures;
//  - the start's steps: when page 1 of the first tab was asked and came in, the first of the
//    feed's pictures loaded, the first goods card came into the document and its picture loaded;
//  - time and JS heap after scrolling one tab through 20 pages;
//  - the same loads of a hand-written static page (tests/bench/static.html) drawing what the
//    app's first screen shows from the same replies, as the yardstick, each back to back with
//    the app's, and the app's figures as a share of the page's;
//  - traced starts at 4× CPU with a fast link (tests/bench/trace.mjs): when the entry script ran
//    and the first requests and picture left, and the main thread's split up to the first screen.
// Run: npm run bench (builds first). BENCH_DIST / BENCH_PORT / BENCH_RUNS / BENCH_ONLY override the defaults;
// BENCH_STATIC=0 leaves the static page out; BENCH_TRACES (3) is how many starts are traced.
import { spawn, execSync } from 'node:child_process'
import { join, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { startTrace, readTrace } from './trace.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
const dist = process.env.BENCH_DIST || join(root, 'dist')
const port = Number(process.env.BENCH_PORT || 4460)
const runs = Number(process.env.BENCH_RUNS || 7)
const traces = Number(process.env.BENCH_TRACES ?? 3)
const STATIC = '/__static.html'
const base = `http://127.0.0.1:${port}`
const PAGES = 20
const VIEW = { width: 375, height: 667 }

const kb = (n) => `${(n / 1024).toFixed(1)} kB`
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

// ---- the server
const server = spawn('npx', ['tsx', join(root, 'tests/bench/serve.ts'), dist, String(port)], { cwd: root, stdio: 'ignore', detached: true })
const stop = () => {
  try {
    process.kill(-server.pid, 'SIGTERM')
  } catch {
    // already gone
  }
}
process.on('exit', stop)
for (let i = 0; ; i++) {
  try {
    if ((await fetch(base + '/')).ok) break
  } catch {
    // not listening yet
  }
  if (i > 100) throw new Error('the bench server did not start')
  await new Promise((r) => setTimeout(r, 200))
}

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim()
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--enable-precise-memory-info'] })

const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 }
const CONDITIONS = [
  { name: 'no throttling', cpu: 1, net: false },
  { name: '4× CPU', cpu: 4, net: false },
  { name: 'slow link', cpu: 1, net: true },
  { name: '4× CPU + slow link', cpu: 4, net: true },
]

async function phone({ cpu = 1, net = false } = {}) {
  const context = await browser.newContext({ viewport: VIEW, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  await context.addInitScript(() => {
    if (window !== window.top) return
    localStorage.setItem('userTongYi', JSON.stringify('yes'))
    // for the start's steps: when the first goods card came into the document, when the first of
    // the feed's pictures loaded, and when each picture loaded
    const m = (window.__bench = { lcp: 0, tasks: [], card: 0, screen: 0, lastLoad: 0, cardIn: 0, firstPic: 0, loaded: new WeakMap(), drawnAt: new WeakMap() })
    new PerformanceObserver((l) => l.getEntries().forEach((e) => (m.lcp = e.startTime))).observe({ type: 'largest-contentful-paint', buffered: true })
    new PerformanceObserver((l) => l.getEntries().forEach((e) => m.tasks.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true })
    const shown = (img) => img.complete && img.naturalWidth > 0
    // a picture is above the fold when its box meets the viewport and nothing clips it away
    const aboveFold = (img) => {
      const r = img.getBoundingClientRect()
      if (r.width < 2 || r.height < 2 || r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false
      for (let p = img.parentElement; p && p !== document.body; p = p.parentElement) {
        const s = getComputedStyle(p)
        if (s.visibility === 'hidden' || s.display === 'none') return false
        if (s.overflow !== 'visible' || s.overflowX !== 'visible' || s.overflowY !== 'visible') {
          const b = p.getBoundingClientRect()
          if (r.bottom <= b.top || r.top >= b.bottom || r.right <= b.left || r.left >= b.right) return false
        }
      }
      return true
    }
    const cardIn = () => {
      if (!m.cardIn && document.querySelector('.goods-card img')) m.cardIn = performance.now()
    }
    // when each picture was drawn: the frame after its load (loads before one frame share it)
    let frame = null
    const frameAfter = () =>
      (frame ??= new Promise((r) =>
        requestAnimationFrame(() => {
          frame = null
          setTimeout(() => r(performance.now()), 0)
        }),
      ))
    document.addEventListener(
      'load',
      (e) => {
        if (!(e.target instanceof HTMLImageElement)) return
        const img = e.target
        m.lastLoad = performance.now()
        m.loaded.set(img, m.lastLoad)
        if (!m.firstPic && img.currentSrc.includes('/demo-img/')) m.firstPic = m.lastLoad
        void frameAfter().then((t) => m.drawnAt.set(img, t))
      },
      true,
    )
    new MutationObserver(cardIn).observe(document, { childList: true, subtree: true })
    m.aboveFold = aboveFold
    // The first screen is complete when the last of the pictures above the fold is drawn. Which
    // they are is read once the start is over, so that the start runs with nothing measured in
    // it (nothing on this page moves by itself); nothing below the fold counts, the first goods
    // card drawn with its picture is a figure of its own. 0 while one of them is not drawn.
    const drawnLast = (imgs) => (imgs.length && imgs.every((i) => shown(i) && m.drawnAt.has(i)) ? Math.max(...imgs.map((i) => m.drawnAt.get(i))) : 0)
    const card = () => document.querySelector('.goods-card img')
    // the load is over once no picture has come for a while, and the first screen and the first
    // goods card are drawn; the bench waits for this in the page (Playwright's own waiting would
    // run its large helper script on the page's main thread in the middle of the start)
    m.finished = new Promise((resolve) => {
      const tick = () => {
        if (m.lastLoad && performance.now() - m.lastLoad > 1500) {
          m.screen = drawnLast([...document.images].filter(aboveFold))
          m.card = card() ? drawnLast([card()]) : 0
          if (m.screen && m.card) return resolve(true)
        }
        setTimeout(tick, 250)
      }
      setTimeout(tick, 250)
    })
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  if (net) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK)
  }
  return { context, page, cdp }
}

/** Waits for the page's first screen to be complete, asking through the protocol alone. */
async function finished(cdp) {
  const deadline = Date.now() + 90000
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'window.__bench.finished', awaitPromise: true, returnByValue: true }).catch(() => ({ result: {} }))
    if (result.value === true) return
    // not yet there (the page was still being committed)
    if (Date.now() > deadline) throw new Error('the first screen was not complete in 90 s')
    await new Promise((r) => setTimeout(r, 100))
  }
}

async function oneLoad(cond, path, traced = false) {
  const { context, page, cdp } = await phone(cond)
  const stopTrace = traced ? await startTrace(cdp) : null
  await page.goto(base + path, { waitUntil: 'commit' })
  await finished(cdp)
  const events = stopTrace ? await stopTrace() : null
  const r = await page.evaluate(async () => {
    const m = window.__bench
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0
    const tbt = m.tasks.filter(([s]) => s + 0 >= fcp && s <= m.screen).reduce((n, [, d]) => n + Math.max(0, d - 50), 0)
    const res = performance.getEntriesByType('resource')
    const early = res.filter((e) => e.startTime <= m.screen)
    // the scripts and styles written into the page itself count too, as the server would gzip them
    const served = new DOMParser().parseFromString(await (await fetch(location.href)).text(), 'text/html')
    const inline = [...served.querySelectorAll('script:not([src]), style')].map((e) => e.textContent ?? '').join('')
    const inlineGz = inline ? (await new Response(new Blob([inline]).stream().pipeThrough(new CompressionStream('gzip'))).arrayBuffer()).byteLength : 0
    const weight = inlineGz + early.filter((e) => /\.(js|css)$/.test(new URL(e.name).pathname)).reduce((n, e) => n + e.encodedBodySize, 0)
    const fonts = early.filter((e) => /\.(woff2?|ttf)$/.test(new URL(e.name).pathname)).length
    // the pictures in the order they were asked, and where the first card's came
    const pics = res.filter((e) => e.initiatorType === 'img' || /\/demo-img\/|\.(png|jpe?g|webp|gif|svg)$/.test(new URL(e.name).pathname)).sort((a, b) => a.startTime - b.startTime)
    const cardSrc = document.querySelector('.goods-card img')?.currentSrc
    const cardAt = pics.findIndex((e) => e.name === cardSrc)
    const below = new Set([...document.images].filter((i) => i.currentSrc && !m.aboveFold(i)).map((i) => i.currentSrc))
    const fold = new Set([...document.images].filter((i) => i.currentSrc && m.aboveFold(i)).map((i) => i.currentSrc))
    const belowBefore = pics.slice(0, Math.max(0, cardAt)).filter((e) => below.has(e.name) && !fold.has(e.name)).length
    // the start's steps, in ms since navigation: page 1 of the first tab asked and in, the first of
    // the feed's pictures loaded, the first goods card in the document and its picture loaded
    const firstPage = res.find((e) => e.name.includes('/index.php?') && /[?&]page=1(&|$)/.test(e.name))
    const cardImg = document.querySelector('.goods-card img')
    const steps = {
      asked: firstPage?.startTime ?? NaN,
      answered: firstPage?.responseEnd ?? NaN,
      firstPic: m.firstPic || NaN,
      cardIn: m.cardIn || NaN,
      cardPic: (cardImg && m.loaded.get(cardImg)) || NaN,
    }
    return { fcp, lcp: m.lcp, screen: m.screen, card: m.card, tbt, weight, fonts, pics: pics.length, cardAt, belowBefore, steps }
  })
  await context.close()
  return events ? { ...r, trace: readTrace(events, r.screen) } : r
}

const FIELDS = ['fcp', 'lcp', 'screen', 'card', 'tbt', 'weight', 'fonts', 'pics', 'cardAt', 'belowBefore']
const STEPS = ['asked', 'answered', 'firstPic', 'cardIn', 'cardPic']
const summary = (cond, all) => ({
  cond,
  all,
  ...Object.fromEntries(FIELDS.map((k) => [k, median(all.map((r) => r[k]))])),
  // a step a load did not reach (no card, say) is left out of its median
  steps: Object.fromEntries(STEPS.map((k) => [k, median(all.map((r) => r.steps[k]).filter(Number.isFinite))])),
})

/** The loads of one condition, the app's and the static page's back to back so that both meet
 * the same machine (other work on it comes and goes). */
async function loads(cond, withStatic) {
  const app = []
  const page = []
  for (let i = 0; i < runs; i++) {
    app.push(await oneLoad(cond, '/'))
    if (withStatic) page.push(await oneLoad(cond, STATIC))
  }
  return { app: summary(cond, app), page: withStatic ? summary({ ...cond, name: 'static, ' + cond.name }, page) : null }
}

/** Traced starts at 4× CPU with a fast link, app and static page back to back: the medians of each figure. */
async function tracedStarts(withStatic) {
  const cond = CONDITIONS.find((c) => c.name === '4× CPU')
  const app = []
  const page = []
  for (let i = 0; i < traces; i++) {
    app.push((await oneLoad(cond, '/', true)).trace)
    if (withStatic) page.push((await oneLoad(cond, STATIC, true)).trace)
  }
  const med = (all) =>
    all.length
      ? {
          ...Object.fromEntries(['entry', 'firstRequest', 'tabs', 'firstPage', 'firstPicture'].map((k) => [k, median(all.map((t) => t[k] ?? NaN))])),
          after: median(all.map((t) => t.firstRequest - t.entry)),
          split: Object.fromEntries(Object.keys(all[0].split).map((k) => [k, median(all.map((t) => t.split[k]))])),
        }
      : null
  return { app: med(app), page: med(page) }
}

async function scrollPages() {
  const { context, page, cdp } = await phone()
  await page.goto(base + '/')
  const list = page.locator('.tab-pane__scroll').first()
  await list.locator('.goods-card').first().waitFor()
  const t0 = Date.now()
  for (let n = 1; n < PAGES; ) {
    await list.evaluate(async (el) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
      el.scrollTop = el.scrollHeight - el.clientHeight - 300
      await frame()
      el.scrollTop = el.scrollHeight
      await frame()
    })
    await page.waitForFunction((k) => document.querySelector('.tab-pane__scroll').querySelectorAll('.mydatalist').length > k, n, { timeout: 30000 })
    n = await list.locator('.mydatalist').count()
  }
  const ms = Date.now() - t0
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length)
  const cards = await list.locator('.goods-card').count()
  await context.close()
  return { ms, heap: usedSize, nodes, cards }
}

try {
  // BENCH_ONLY=slow measures only the conditions whose name holds the text
  const only = process.env.BENCH_ONLY
  const conds = CONDITIONS.filter((c) => !only || c.name.includes(only))
  // the yardstick: a hand-written page drawing the same first tab from the same replies
  const withStatic = process.env.BENCH_STATIC !== '0'
  const measured = []
  for (const cond of conds) measured.push(await loads(cond, withStatic))
  const traced = traces > 0 ? await tracedStarts(withStatic) : null
  const scroll = await scrollPages()
  const results = measured.map((m) => m.app)
  const statics = measured.map((m) => m.page).filter(Boolean)
  const s = (ms) => (ms / 1000).toFixed(2).padStart(6) + ' s'
  const x = (a, b) => `${(a / b).toFixed(2)}×`
  // whole ms, padded to a column's width; a moment not reached is a dash
  const whole = (v, width) => (Number.isFinite(v) ? v.toFixed(0) : '–').padStart(width)
  console.log(`home feed benchmark (chromium, 375×667, gzip + keep-alive server, median of ${runs} loads, app and static page back to back)`)
  console.log('condition            FCP      LCP      screen   1st card  blocking  JS+CSS gz  pics  card pic asked  below-fold before it')
  for (const r of [...results, ...statics])
    console.log(
      `${r.cond.name.padEnd(20)}${s(r.fcp)}${s(r.lcp)}${s(r.screen)}${s(r.card)}  ${(r.tbt.toFixed(0) + ' ms').padStart(7)}  ${kb(r.weight).padStart(9)}  ${String(r.pics).padStart(4)}  ${('#' + (r.cardAt + 1)).padStart(14)}  ${String(r.belowBefore).padStart(20)}`,
    )
  console.log("the start's steps (median ms since navigation): page 1 of the first tab asked and in, the first feed picture loaded, the first goods card in the document and its picture loaded, the first screen complete")
  console.log('condition                       asked  answered  1st pic  card in  card pic  screen')
  for (const r of [...results, ...statics]) {
    const t = r.steps
    console.log(`${r.cond.name.padEnd(30)}${[t.asked, t.answered, t.firstPic, t.cardIn, t.cardPic, r.screen].map((v, i) => whole(v, [6, 10, 9, 9, 10, 8][i])).join('')}`)
  }
  for (const m of measured) {
    if (!m.page) continue
    const [a, p] = [m.app, m.page]
    console.log(`${a.cond.name}, app against the static page: first screen ${x(a.screen, p.screen)}, first goods card ${x(a.card, p.card)}, LCP ${x(a.lcp, p.lcp)}, FCP ${x(a.fcp, p.fcp)}; blocking ${a.tbt.toFixed(0)} ms against ${p.tbt.toFixed(0)} ms`)
  }
  const both = results.find((r) => r.cond.name === '4× CPU + slow link')
  if (both) console.log(`4× CPU + slow link, each load: LCP ${both.all.map((r) => r.lcp.toFixed(0)).join(', ')} ms; first card ${both.all.map((r) => r.card.toFixed(0)).join(', ')} ms; blocking ${both.all.map((r) => r.tbt.toFixed(0)).join(', ')} ms`)
  if (traced) {
    const f = (v) => whole(v, 6)
    console.log(`traced start at 4× CPU, fast link (median of ${traces}; ms since navigation; main thread's time up to the first screen)`)
    console.log('page      entry  1st req  after  tabs  page 1  1st pic | script  style/layout  paint  pictures  other')
    for (const [name, t] of [['app', traced.app], ['static', traced.page]]) {
      if (!t) continue
      const p = t.split
      console.log(`${name.padEnd(8)}${f(t.entry)}${f(t.firstRequest)}   ${f(t.after)}${f(t.tabs)}  ${f(t.firstPage)}  ${f(t.firstPicture)} | ${f(p.script)}  ${f(p['style/layout']).padStart(12)}  ${f(p.paint)}  ${f(p.pictures).padStart(8)}  ${f(p.other)}`)
    }
  }
  console.log(`${PAGES} pages of one tab: ${scroll.ms} ms of scrolling, JS heap ${kb(scroll.heap)} after GC, ${scroll.cards} goods cards, ${scroll.nodes} elements`)
} finally {
  await browser.close()
  stop()
}
