// Turns the demo back-end's fetch handler into a Node request listener (for the Vite dev and
// preview servers and for the stand-alone server).
import type { IncomingMessage, ServerResponse } from 'node:http'

export type FetchHandler = (req: Request) => Promise<Response>

export async function toRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const url = new URL(req.url ?? '/', origin)
  const headers = new Headers()
  for (const [k, v] of Object.entries(req.headers)) {
    if (Array.isArray(v)) v.forEach((x) => headers.append(k, x))
    else if (v !== undefined) headers.set(k, v)
  }
  const method = req.method ?? 'GET'
  let body: Buffer | undefined
  if (method !== 'GET' && method !== 'HEAD') {
    const chunks: Buffer[] = []
    for await (const c of req) chunks.push(c as Buffer)
    body = Buffer.concat(chunks)
  }
  return new Request(url, { method, headers, body: body ? new Uint8Array(body) : undefined })
}

export async function sendResponse(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status
  response.headers.forEach((v, k) => res.setHeader(k, v))
  if (!response.body) {
    res.end()
    return
  }
  const buf = Buffer.from(await response.arrayBuffer())
  res.end(buf)
}

/**
 * Answers one Node request with the handler. The handler's request is aborted when the client
 * goes away, so a delayed or unanswered request does not outlive its client.
 */
export function answerWith(handler: FetchHandler, req: IncomingMessage, res: ServerResponse, origin: string): void {
  const ctl = new AbortController()
  res.on('close', () => {
    if (!res.writableEnded) ctl.abort()
  })
  toRequest(req, origin)
    .then((r) => handler(new Request(r, { signal: ctl.signal })))
    .then((r) => sendResponse(res, r))
    .catch(() => {
      // the client went away or the handler broke: answer what a broken server answers
      if (!res.headersSent) res.statusCode = 500
      res.end()
    })
}

/** A listener that answers the paths the handler claims and passes the rest on. */
export function toMiddleware(handler: FetchHandler, claims: (path: string) => boolean) {
  return (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const path = (req.url ?? '/').split('?')[0]
    if (!claims(path)) return next()
    answerWith(handler, req, res, `http://${req.headers.host ?? 'localhost'}`)
  }
}
