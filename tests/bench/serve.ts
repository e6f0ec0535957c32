// The build served as a production server would: gzip for text, long caching of hashed assets,
// keep-alive (Node's default), and the demo back-end on the same origin, its JSON compressed too.
// Run: tsx tests/bench/serve.ts <dist> <port>
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import { readFileSync, statSync } from 'node:fs'
import { dirname, extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { createDemoApi, claimsPath } from '../../demo-api/app'
import { toRequest } from '../../demo-api/node-adapter'

/**
 * The slice drops the Node binary and the script's path, so both arguments may be left out: with
 * none, `dist` under the working directory is served on port 4420.
 */
const [dist = 'dist', portText = '4420'] = process.argv.slice(2)
const api = createDemoApi()

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
}
/**
 * Tested against the start of the type, so a charset suffix makes no difference: `text/css;
 * charset=utf-8` and `image/svg+xml` match, `image/png` and `font/woff2` do not.
 */
const compressible = (type: string) => /^(text\/|application\/(json|javascript)|image\/svg)/.test(type)

/**
 * Keyed by request path and filled on first use, with no expiry: once a file has been served, a
 * rebuilt copy shows up only after a restart. Misses are not stored.
 */
const files = new Map<string, { type: string; raw: Buffer; gz?: Buffer }>()
// the hand-written page the benchmark measures the app against
const STATIC_PAGE = '/__static.html'
const staticRaw = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'static.html'))
// Stored under its request path in advance, so `fileFor` finds it before it looks in `dist`, where
// this page does not live.
files.set(STATIC_PAGE, { type: TYPES['.html']!, raw: staticRaw, gz: gzipSync(staticRaw) })
function fileFor(path: string) {
  const hit = files.get(path)
  if (hit) return hit
  const full = normalize(join(dist, path))
  // `throwIfNoEntry: false` turns a missing file into undefined instead of an exception, and
  // `isFile` turns directories away, so both end in the caller's fallback.
  if (!full.startsWith(normalize(dist)) || !statSync(full, { throwIfNoEntry: false })?.isFile()) return undefined
  const type = TYPES[extname(full)] ?? 'application/octet-stream'
  const raw = readFileSync(full)
  const entry = { type, raw, gz: compressible(type) ? gzipSync(raw) : undefined }
  files.set(path, entry)
  return entry
}

function send(req: IncomingMessage, res: ServerResponse, status: number, headers: Record<string, string>, body: Buffer) {
  const gz = compressible(headers['content-type'] ?? '') && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
  // Compressed anew for each answer, unlike the files, whose gzip copy is kept. The length below
  // must be taken from `out`, the bytes really sent.
  const out = gz ? gzipSync(body) : body
  res.writeHead(status, { ...headers, 'content-length': String(out.length), ...(gz ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}) })
  res.end(req.method === 'HEAD' ? undefined : out)
}

createServer(async (req, res) => {
  const path = decodeURIComponent((req.url ?? '/').split('?')[0])
  if (claimsPath(path)) {
    const answer = await api.fetch(await toRequest(req, `http://${req.headers.host ?? 'localhost'}`))
    const headers: Record<string, string> = {}
    answer.headers.forEach((v, k) => (headers[k] = v))
    send(req, res, answer.status, headers, Buffer.from(await answer.arrayBuffer()))
    return
  }
  // `/` skips the lookup and any path without a file gets the index page, so client-side routes
  // load; the 404 is left for a build without `index.html`.
  const file = (path !== '/' && fileFor(path)) || fileFor('/index.html')
  if (!file) {
    res.writeHead(404).end()
    return
  }
  // 31536000 seconds is 365 days. `no-cache` still lets the browser store a file, but it must ask
  // again before using it.
  const cache = path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache'
  const gz = file.gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
  const body = gz ? file.gz! : file.raw
  res.writeHead(200, {
    'content-type': file.type,
    'cache-control': cache,
    'content-length': String(body.length),
    ...(gz ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
  })
  res.end(req.method === 'HEAD' ? undefined : body)
}).listen(Number(portText), '127.0.0.1')
