// The goods page's back-end for screen tests: the demo answers in-process, and a test may answer
// any route itself (a fixed body, an Error for a transport failure, or a promise it settles later).
import { vi } from 'vitest'
import { createDemoApi, type DemoApi } from '@demo/app'
import { SEED_ACCOUNTS } from '@demo/state'
import { parseSent, type Sent } from '../api/harness'
import { useStore } from '@/store'

export type Answer = (sent: Sent) => unknown

export function serve(answers: Record<string, Answer> = {}): { api: DemoApi; sent: Sent[] } {
  const api = createDemoApi()
  const sent: Sent[] = []
  vi.stubGlobal('fetch', async (input: string, init: RequestInit = {}) => {
    const s = parseSent(init.method ?? 'GET', String(input), typeof init.body === 'string' ? init.body : '')
    sent.push(s)
    const own = answers[s.route]
    if (own) {
      const body = await own(s)
      if (body instanceof Error) throw new TypeError('Failed to fetch')
      return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } })
    }
    return api.fetch(new Request(new URL(String(input), 'http://demo.test'), init))
  })
  return { api, sent }
}

/** Logs a seeded account in, with a session the demo knows. */
export function logIn(api: DemoApi, who: keyof typeof SEED_ACCOUNTS): void {
  const user = api.state.users.get(SEED_ACCOUNTS[who].username)
  if (!user) throw new Error(`no seeded ${who}`)
  useStore().login({ auth_key: api.state.openSession(user), dh_code: user.dh_code, is_daili: user.is_daili })
}

/** Lets replies arrive and their handlers run (not a timer, so fake timers leave it alone). */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setImmediate(r))
}

export const okBody = (data: unknown) => ({ status: 0, msg: 'ok', data })
export const refusal = (msg: string) => ({ status: 1, msg, data: {} })
