// The two ways an operation sends: the route's URL from `comCreateUrl`, then `myGet` (query pairs)
// or `myPost` (form body). The caller's record goes out with the route's keys first, in the order the
// server lists them; a key the caller leaves out (undefined) is not sent, and nothing is added.
import { comCreateUrl } from '@/common/apiUrl'
import { myGet } from '@/commonApi/get'
import { myPost } from '@/commonApi/post'
import type { Params } from '@/commonApi/transport'
import type { ApiReply } from '@/commonApi/reply'

/**
 * What an operation resolves to: the reply its route promises. The body is still whatever the
 * server sent, so screens pass it through `ensureOk` before reading `data`.
 */
export type Reply<T> = ApiReply<T>

/** A request value: flat text or number (true/false travel as their text). */
export type Val = string | number | boolean

/** The caller's record reordered: the listed keys first (those present), then any others. */
export function inOrder(params: object | undefined, keys: readonly string[]): Params {
  const src = (params ?? {}) as Params
  const out: Params = {}
  for (const k of keys) if (src[k] !== undefined) out[k] = src[k]
  for (const [k, v] of Object.entries(src)) if (!(k in out) && v !== undefined) out[k] = v
  return out
}

export function get<T = unknown>(route: string, params: object | undefined, keys: readonly string[] = []): Promise<Reply<T>> {
  return myGet(comCreateUrl(route), inOrder(params, keys)) as Promise<Reply<T>>
}

export function post<T = unknown>(route: string, params: object | undefined, keys: readonly string[] = []): Promise<Reply<T>> {
  return myPost(comCreateUrl(route), inOrder(params, keys)) as Promise<Reply<T>>
}

export type { Params }
