// Fault switches for tests and demos: a route answers HTTP 500 (with a valid reply body), a body
// that is not JSON (an HTML error page with status 502), a refusal (`status` ≠ 0 with a message),
// an answer after a delay, or no answer at all.
export type FaultKind = 'http500' | 'notJson' | 'status' | 'delay' | 'hang'

export interface Fault {
  kind: FaultKind
  /** the refusal's message (kind "status") */
  msg?: string
  /** the refusal's status (kind "status"), 1 by default */
  status?: number
  /** the delay in ms (kind "delay"), 1500 by default */
  ms?: number
  /** how many requests it applies to; then it clears itself (unlimited by default) */
  times?: number
}

export const FAULT_KINDS: readonly FaultKind[] = ['http500', 'notJson', 'status', 'delay', 'hang']

/** The longest a "hang" keeps a request open when its client never gives up. */
export const HANG_LIMIT_MS = 10 * 60 * 1000

export class Faults {
  private map = new Map<string, Fault>()

  /** Switches a fault on for a route ("*" for every route). */
  set(route: string, fault: Fault): void {
    const problem = faultProblem(fault)
    if (problem) throw new Error(problem)
    this.map.set(route, { ...fault })
  }

  /** Clears one route's fault, or all of them. */
  clear(route?: string): void {
    if (route === undefined) this.map.clear()
    else this.map.delete(route)
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.map)
  }

  /** The fault for a request to the route, counting it down. */
  take(route: string): Fault | undefined {
    const key = this.map.has(route) ? route : this.map.has('*') ? '*' : undefined
    if (key === undefined) return undefined
    const f = this.map.get(key) as Fault
    if (f.times !== undefined) {
      f.times -= 1
      if (f.times <= 0) this.map.delete(key)
    }
    return f
  }
}

/** Why a fault cannot be switched on, or undefined: a refusal that answered status 0 would be a success. */
export function faultProblem(f: Fault): string | undefined {
  if (!FAULT_KINDS.includes(f.kind)) return `unknown fault kind: ${String(f.kind)}`
  if (f.status !== undefined && !(Number.isInteger(f.status) && f.status !== 0)) return 'status must be a whole number other than 0'
  if (f.ms !== undefined && !(Number.isFinite(f.ms) && f.ms >= 0)) return 'ms must be a number of milliseconds'
  if (f.times !== undefined && !(Number.isInteger(f.times) && f.times > 0)) return 'times must be a whole number above 0'
  return undefined
}

export function sleep(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(abortError())
    const t = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort)
      resolve()
    }, ms)
    const onAbort = () => {
      clearTimeout(t)
      reject(abortError())
    }
    signal?.addEventListener('abort', onAbort, { once: true })
  })
}

function abortError(): Error {
  const e = new Error('The request was aborted')
  e.name = 'AbortError'
  return e
}

export const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>'
