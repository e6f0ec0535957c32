// Routes the app's fetch to the demo back-end in-process and records what each request sent.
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

/** Stubs fetch with the demo back-end; answers the api and the list of requests sent. */
export function useDemoFetch(api: DemoApi = createDemoApi()): { api: DemoApi; sent: Sent[] } {
  const sent: Sent[] = []
  vi.stubGlobal('fetch', (input: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET'
    sent.push(parseSent(method, String(input), typeof init.body === 'string' ? init.body : ''))
    return api.fetch(new Request(new URL(String(input), 'http://demo.test'), init))
  })
  return { api, sent }
}
