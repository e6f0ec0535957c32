// The demo back-end answering the app's `fetch` in-process, with a record of every request sent.
import { vi } from 'vitest'
import { createDemoApi, splitRoute, type DemoApi } from '@demo/app'

export interface Sent {
  method: string
  url: string
  /** `r` up to its first "&" */
  route: string
  /** the pairs of the server route after its first "&" */
  routePairs: [string, string][]
  /** the query pairs after the session keys (GET) or the form pairs (POST), in order */
  pairs: [string, string][]
  /** the raw query text from "&mat=" on */
  sessionTail: string
}

/**
 * A test's own answer to one route: a body (sent as JSON), a `Response` (sent as it is), an
 * `Error` (the request fails in transport) or a promise of one of these the test settles later.
 * `demo()` asks the demo back-end, for an answer that changes or watches the demo's own.
 */
export type Answer = (sent: Sent, demo: () => Promise<Response>) => unknown

const SESSION = ['mat', 'dh', 'loginWhere', 'loginAppId', 've']

export function parseSent(method: string, url: string, body: string): Sent {
  const i = url.indexOf('&mat=')
  const head = i < 0 ? url : url.slice(0, i)
  const r = new URL(head, 'http://demo.test').search.replace(/^\?r=/, '')
  const { route } = splitRoute(decodeURIComponent(r.split('&')[0]) + (r.includes('&') ? r.slice(r.indexOf('&')) : ''))
  const routePairs = [...new URLSearchParams(r.includes('&') ? r.slice(r.indexOf('&') + 1) : '').entries()]
  const query = [...new URLSearchParams(i < 0 ? '' : url.slice(i + 1)).entries()].filter(([k]) => !SESSION.includes(k))
  return {
    method,
    url,
    route,
    routePairs,
    pairs: method === 'POST' ? [...new URLSearchParams(body).entries()] : query,
    sessionTail: i < 0 ? '' : url.slice(i),
  }
}

export interface DemoFetch {
  api: DemoApi
  sent: Sent[]
}

/**
 * Stubs `fetch` with the demo back-end (a fresh one unless `api` is given). Routes named in
 * `answers` are answered by the test; every other request reaches `api.fetch`, read at each call,
 * so a test may wrap it afterwards. The stub is removed after each test.
 */
export function demoFetch(answers: Record<string, Answer> = {}, api: DemoApi = createDemoApi()): DemoFetch {
  const sent: Sent[] = []
  vi.stubGlobal('fetch', async (input: string, init: RequestInit = {}) => {
    const s = parseSent(init.method ?? 'GET', String(input), typeof init.body === 'string' ? init.body : '')
    sent.push(s)
    const own = answers[s.route]
    const demo = () => api.fetch(new Request(new URL(String(input), 'http://demo.test'), init))
    if (own) {
      const body = await own(s, demo)
      if (body instanceof Error) throw new TypeError('Failed to fetch')
      if (body instanceof Response) return body
      return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } })
    }
    return demo()
  })
  return { api, sent }
}

/** The answers of one route the test gives later, request by request, in any order. */
export function heldAnswers() {
  const asks: { sent: Sent; page: string; reply(body: unknown): void }[] = []
  const answer: Answer = (sent) =>
    new Promise((reply) => asks.push({ sent, page: sent.pairs.find(([k]) => k === 'page')?.[1] ?? '', reply }))
  return { asks, answer }
}

export interface RawCall {
  url: string
  init: RequestInit
}

/**
 * Stubs `fetch` with a hand-written server below the reply layer, for tests of the transport
 * itself: `respond` sees the URL and options exactly as sent. Answers the calls so far.
 */
export function rawFetch(respond: (c: RawCall) => Response | Promise<Response>): RawCall[] {
  const calls: RawCall[] = []
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const c = { url: String(url), init }
    calls.push(c)
    return respond(c)
  })
  return calls
}
