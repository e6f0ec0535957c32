// The demo back-end alone, on DEMO_API_PORT (8787 by default), with CORS headers so that an app
// served elsewhere can use it: `npm run demo-api`. DEMO_TODAY=YYYY-MM-DD sets its today.
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { answerWith } from './node-adapter'
import { createDemoApi, claimsPath } from './app'
import { TODAY_VARIABLE } from './clock'

const port = Number(process.env.DEMO_API_PORT ?? 8787)
// this machine only, unless DEMO_API_HOST opens it (0.0.0.0: the local network too)
const host = process.env.DEMO_API_HOST || '127.0.0.1'
const api = createDemoApi({ log: (line) => console.info(line), today: process.env[TODAY_VARIABLE] })

const CORS: Record<string, string> = {
  // the session travels in the query, never in cookies, so any origin may ask
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
  'access-control-max-age': '600',
}

const server = createServer((req, res) => {
  for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v)
  const path = (req.url ?? '/').split('?')[0]
  if (req.method === 'OPTIONS') {
    res.statusCode = 204
    res.end()
    return
  }
  if (!claimsPath(path)) {
    res.statusCode = 404
    res.setHeader('content-type', 'text/plain; charset=utf-8')
    res.end('demo-api: only /index.php, /demo-img/ and /__demo/ are served here')
    return
  }
  answerWith((r) => api.fetch(r), req, res, `http://${req.headers.host ?? `localhost:${port}`}`)
})

server.listen(port, host, () => {
  const at = server.address() as AddressInfo
  const name = at.family === 'IPv6' ? `[${at.address}]` : at.address
  console.info(`demo-api: http://${name}:${at.port}/index.php?r=<route> (pictures /demo-img/, controls /__demo/)`)
  if (api.clock.setDay) console.info(`demo-api: today is ${api.clock.setDay} (${TODAY_VARIABLE})`)
})

for (const sig of ['SIGINT', 'SIGTERM'] as const) process.on(sig, () => server.close(() => process.exit(0)))
