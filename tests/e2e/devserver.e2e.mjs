// A newcomer's first `npm start`: the dev server, started fresh (its dependency bundle made anew),
// draws the feed once. Every control the templates name is bundled before the first page asks it,
// so the server never finds one late, rebundles and reloads the page (which sent the launch's
// requests twice and lost a tap made in that second).
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { spawn } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { onPhone } from './harness.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
const port = Number(process.env.E2E_DEV_PORT || Number(process.env.E2E_PORT || 4317) + 1)
const base = `http://127.0.0.1:${port}`
const route = (url) => new URL(url).searchParams.get('r')?.split('&')[0] ?? null

async function freshDevServer() {
  // --force: the dependency bundle is made anew, as on a fresh clone; --bypass-lock: another
  // server of this project (the preview the other browser tests use) may be running
  const server = spawn('npx', ['vite', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--force', '--bypass-lock'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  })
  let log = ''
  server.stdout.on('data', (d) => (log += d))
  server.stderr.on('data', (d) => (log += d))
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(base + '/')).ok) break
    } catch {
      // not listening yet
    }
    if (i > 150) throw new Error(`the dev server did not start:\n${log}`)
    await new Promise((r) => setTimeout(r, 200))
  }
  return {
    log: () => log,
    stop: () => {
      try {
        process.kill(-server.pid, 'SIGTERM')
      } catch {
        // already gone
      }
    },
  }
}

test('the first visit to a fresh dev server draws the feed once, with each launch request asked once', async () => {
  const dev = await freshDevServer()
  try {
    // a newcomer's phone: nothing stored, so the privacy question is drawn over the feed
    await onPhone({}, async ({ page }) => {
      let documents = 0
      const asks = []
      page.on('request', (r) => {
        if (r.resourceType() === 'document' && r.frame() === page.mainFrame()) documents++
        const api = route(r.url())
        if (api) asks.push(api)
      })
      await page.goto(base + '/')
      await page.waitForFunction(() => {
        const img = document.querySelector('.goods-card img')
        return !!img && img.complete && img.naturalWidth > 0
      })
      // a page that reloads loses this mark
      await page.evaluate(() => (window.__firstLoad = true))
      await page.locator('.consent__btn--ok').tap()

      // the other tabs bring in more screens and their controls: none of them makes the server reload
      for (const i of [1, 2, 3, 4]) {
        await page.locator('.fw-tabbar__item').nth(i).tap()
        await page.locator('.fw-page:not(.fw-page--hidden)').last().waitFor()
      }
      await page.locator('.fw-tabbar__item').nth(0).tap()
      await page.locator('.goods-card').first().waitFor()

      assert.equal(await page.evaluate(() => window.__firstLoad === true), true, 'the page was not reloaded')
      assert.equal(documents, 1, 'the page was loaded once')
      for (const r of ['no-login/down-url', 'api2021/index-init', 'api2021/tab-list']) {
        assert.equal(asks.filter((a) => a === r).length, 1, `${r} is asked once`)
      }
    })
    // the server found nothing late
    assert.doesNotMatch(dev.log(), /optimized dependencies changed|reloading/, dev.log())
  } finally {
    dev.stop()
  }
})
