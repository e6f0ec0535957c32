// @vitest-environment node
// The demo back-end behind Node's HTTP server, as `npm start` and the browser tests use it.
import { describe, it, expect, afterEach, vi } from 'vitest'
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { ViteDevServer } from 'vite'
import { createDemoApi, claimsPath } from './app'
import { toMiddleware } from './node-adapter'
import { demoApi } from './vite-plugin'

type Listener = (req: IncomingMessage, res: ServerResponse, next: () => void) => void

/**
 * Holds the server of the running test for the cleanup below. A test should call `listen` once,
 * since a second call would replace the reference and leave the first server open.
 */
let server: Server | undefined
afterEach(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())))
afterEach(() => vi.unstubAllEnvs())

async function listen(mw: Listener): Promise<string> {
  // The `next` given here answers an empty 404, so a path the middleware passes on can be told
  // from one the API answered.
  server = createServer((req, res) =>
    mw(req, res, () => {
      res.statusCode = 404
      res.end()
    }),
  )
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((done) => server?.listen(0, '127.0.0.1', done))
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`
}

/** A GET that gives up after `ms` (or answers status and body). */
function get(url: string, ms = 2000): Promise<{ status: number; body: string } | 'gave up'> {
  return new Promise((resolve, reject) => {
    const req = request(url, (res) => {
      let body = ''
      res.on('data', (c) => (body += c))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }))
    })
    // Destroying the request closes its socket, which is how the server learns that the client has
    // left. The promise then resolves, because giving up is an expected result here and not an
    // error.
    req.setTimeout(ms, () => {
      req.destroy()
      resolve('gave up')
    })
    req.on('error', (e) => (req.destroyed ? undefined : reject(e)))
    req.end()
  })
}

const TAIL = '&mat=&dh=&loginWhere=1&loginAppId=1&ve=2'

describe('the demo back-end behind Node', () => {
  it('answers the API and passes other paths on', async () => {
    const api = createDemoApi()
    const base = await listen(toMiddleware((r) => api.fetch(r), claimsPath))
    const r = await get(`${base}/index.php?r=api2021/index-init${TAIL}`)
    expect(r).toMatchObject({ status: 200 })
    expect(JSON.parse((r as { body: string }).body).status).toBe(0)
    expect(await get(`${base}/src/main.ts`)).toMatchObject({ status: 404, body: '' })
  })

  it('a request left unanswered ends on the server side when its client gives up', async () => {
    const lines: string[] = []
    const api = createDemoApi({ log: (l) => lines.push(l) })
    // A hang would otherwise hold the request for up to ten minutes, far longer than the 100 ms
    // this client waits.
    api.faults.set('api2021/index-init', { kind: 'hang' })
    const base = await listen(toMiddleware((r) => api.fetch(r), claimsPath))
    expect(await get(`${base}/index.php?r=api2021/index-init${TAIL}`, 100)).toBe('gave up')
    // The client gives up before the server has seen the closed connection, so the log line is
    // polled for and not read at once.
    await expect.poll(() => lines, { timeout: 1000 }).toContain('[demo-api] GET api2021/index-init -> aborted')
  })

  it('the dev server prints one line per API request: method, route and status', async () => {
    const lines: string[] = []
    // on the real date: a DEMO_TODAY of the shell would add the line that names the day
    vi.stubEnv('DEMO_TODAY', '')
    const plugin = demoApi() as unknown as { configureServer: (s: ViteDevServer) => void }
    let mw: Listener | undefined
    // The stub server keeps the middleware that the plugin mounts, and the listener below hands
    // real HTTP requests to it.
    plugin.configureServer({ config: { logger: { info: (l: string) => lines.push(l) } }, middlewares: { use: (m: Listener) => (mw = m) } } as unknown as ViteDevServer)
    const base = await listen((req, res, next) => mw?.(req, res, next))
    await get(`${base}/index.php?r=api2021/index-init${TAIL}`)
    await get(`${base}/index.php?r=my-center/info&mat=secret-token&dh=LGJ888&loginWhere=1&loginAppId=1&ve=2`)
    // The unknown token is refused inside the body with status 2 while HTTP still says 200.
    // Comparing whole lines also proves that neither `mat` nor `dh` reaches the log.
    expect(lines).toEqual(['[demo-api] GET api2021/index-init -> 200 status 0', '[demo-api] GET my-center/info -> 200 status 2'])
  })
})
