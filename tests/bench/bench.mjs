// Home-feed benchmark (not a test): serves the build with the demo back-end through vite preview
// and measures in chromium at a phone viewport
//  - the entry's JS and CSS, and everything the first screen fetches, gzip-compressed;
//  - navigation start → first goods card drawn, median of several runs, plain and at 4× CPU slowdown;
//  - time and JS heap after scrolling one tab through 20 pages.
// Run: npm run bench (builds first). BENCH_DIST / BENCH_PORT / BENCH_RUNS override the defaults.
import { spawn, execSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
const dist = process.env.BENCH_DIST || join(root, 'dist')
const port = Number(process.env.BENCH_PORT || 4460)
const runs = Number(process.env.BENCH_RUNS || 7)
const base = `http://127.0.0.1:${port}`
const PAGES = 20
const TAB_ITEM = '.feed-tabs__swipe > .van-swipe__track > .van-swipe-item'

const kb = (n) => `${(n / 1024).toFixed(1)} kB`
const gz = (file) => gzipSync(readFileSync(file)).length
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

// ---- sizes of the entry, read from the built index.html
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const entryJs = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1])
const entryCss = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+\.css)"/g)].map((m) => m[1])
const sizeOf = (urls) => urls.reduce((n, u) => n + gz(join(dist, u.replace(/^\//, ''))), 0)

// ---- the preview server
const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock', '--outDir', dist], {
  cwd: root,
  stdio: 'ignore',
  detached: true,
})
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
  if (i > 100) throw new Error('the preview server did not start')
  await new Promise((r) => setTimeout(r, 200))
}

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim()
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--enable-precise-memory-info'] })

async function phone(throttle = 1) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  await context.addInitScript(() => {
    localStorage.setItem('userTongYi', JSON.stringify('yes'))
    // the moment the first goods card is in the document, then drawn (next frame)
    new MutationObserver((_, obs) => {
      if (!document.querySelector('.goods-card')) return
      obs.disconnect()
      requestAnimationFrame(() => setTimeout(() => (window.__firstCard = performance.now()), 0))
    }).observe(document, { childList: true, subtree: true })
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  return { context, page, cdp }
}

async function firstCard(throttle) {
  const times = []
  let fetched = null
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phone(throttle)
    await page.goto(base + '/')
    await page.waitForFunction(() => window.__firstCard, null, { timeout: 60000 })
    const { at, assets } = await page.evaluate(() => ({
      at: window.__firstCard,
      // what was asked before the card was drawn (later prefetches are not the first screen's)
      assets: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= window.__firstCard)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => /\.(js|css)$/.test(p)),
    }))
    times.push(at)
    fetched ??= [...new Set(assets)]
    await context.close()
  }
  return { ms: median(times), all: times, fetched }
}

async function scrollPages() {
  const { context, page, cdp } = await phone()
  await page.goto(base + '/')
  const list = page.locator(TAB_ITEM).first().locator('.tab-pane__scroll')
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
    await page.waitForFunction(([sel, k]) => document.querySelector(sel).querySelectorAll('.mydatalist').length > k, [`${TAB_ITEM}:first-child`, n], { timeout: 30000 })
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
  const plain = await firstCard(1)
  const slow = await firstCard(4)
  const scroll = await scrollPages()
  const firstJs = plain.fetched.filter((p) => p.endsWith('.js'))
  const firstCss = plain.fetched.filter((p) => p.endsWith('.css'))
  console.log('home feed benchmark (chromium, 375×667, demo back-end via vite preview)')
  console.log(`entry JS   ${entryJs.length} file(s) ${kb(sizeOf(entryJs))} gzip`)
  console.log(`entry CSS  ${entryCss.length} file(s) ${kb(sizeOf(entryCss))} gzip`)
  console.log(`first screen fetches JS ${firstJs.length} files ${kb(sizeOf(firstJs))} gzip, CSS ${firstCss.length} files ${kb(sizeOf(firstCss))} gzip`)
  console.log(`first goods card: median ${plain.ms.toFixed(0)} ms of ${runs} runs (${plain.all.map((t) => t.toFixed(0)).join(', ')})`)
  console.log(`first goods card at 4× CPU slowdown: median ${slow.ms.toFixed(0)} ms (${slow.all.map((t) => t.toFixed(0)).join(', ')})`)
  console.log(`${PAGES} pages of one tab: ${scroll.ms} ms of scrolling, JS heap ${kb(scroll.heap)} after GC, ${scroll.cards} goods cards, ${scroll.nodes} elements`)
} finally {
  await browser.close()
  stop()
}
