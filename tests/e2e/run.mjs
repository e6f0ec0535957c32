// Browser tests: serve the built app with the demo back-end, then run every *.e2e.mjs file
// against it in Debian's chromium at a phone viewport. The server inherits the environment, so
// DEMO_TODAY=YYYY-MM-DD sets the demo back-end's today.
import { spawn } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { stripVTControlCharacters } from 'node:util'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'

const here = dirname(fileURLToPath(import.meta.url))
const root = join(here, '..', '..')
const port = Number(process.env.E2E_PORT || 4317)
const base = `http://127.0.0.1:${port}`

// E2E_DIST serves another build folder (several builds can then be tested side by side)
const outDir = process.env.E2E_DIST ? ['--outDir', process.env.E2E_DIST] : []
// --bypass-lock: other builds of this project may be served at the same time on their own ports
const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock', ...outDir], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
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
process.on('SIGINT', () => process.exit(130))
process.on('SIGTERM', () => process.exit(143))

// The tests talk only to the server started here. A server that stops before it answers (a port
// in use, a malformed DEMO_TODAY) ends the run at once; and an answer counts only once this one
// has said it listens: on a shared machine the port may be held by someone else's server (another
// build, a demo back-end whose state other tests change), which answers at once.
let exited = null
server.on('exit', (code, signal) => (exited = signal ?? code ?? 1))
// Vite colours its banner wherever CI is set, the port in bold: read it without the colour codes
let said = ''
server.stdout.on('data', (chunk) => {
  if (said.length < 4096) said += stripVTControlCharacters(String(chunk))
})

async function waitForServer() {
  for (let i = 0; i < 150; i++) {
    if (exited !== null) throw new Error(`the preview server stopped (${exited}), for the reason it gave above (a port in use: set E2E_PORT to a free one)`)
    if (said.includes(`:${port}/`)) {
      try {
        const r = await fetch(base + '/')
        if (r.ok) return
      } catch {
        // not yet answering
      }
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error('the preview server did not start')
}

await waitForServer()
const only = process.argv.slice(2)
const files = readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => !only.length || only.some((o) => f.includes(o)))
  .map((f) => join(here, f))

// one file at a time: the files share the demo back-end, and some reset its state
const code = await new Promise((resolve) => {
  const t = spawn(process.execPath, ['--test', '--test-concurrency=1', '--test-timeout=120000', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE: base },
  })
  t.on('exit', (c) => resolve(c ?? 1))
})
stop()
process.exit(code)
