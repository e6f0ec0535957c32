// The pieces every route family uses: the route definition, the request context and the reply
// helpers. A family file exports a list of `RouteDef`s; routes/index.ts collects them.
import type { DemoState, User } from './state'
import type { DemoClock } from './clock.ts'
import { imgUrl, type ImgKind } from './fixtures/images.ts'
import type { dataGroup, feedBlock } from '../src/api/types'

export interface Reply {
  status: number
  msg: string
  data: unknown
}

export interface Ctx {
  req: Request
  /** the route: `r` up to its first "&" */
  route: string
  method: string
  /** every request key: the route's own "&" pairs, the query pairs and the form body */
  keys: Record<string, string>
  /** the uploaded file of a multipart body (field "file") */
  file: File | null
  /** the session token (`mat`) */
  token: string
  /** the user of the session; set on every route with `auth` */
  user: User | undefined
  state: DemoState
  settings: DemoSettings
  /** the demo's own origin, from the request URL */
  origin: string
  /** the demo's today, from which every date it sends is counted */
  clock: DemoClock
  /** a request key as text ("" when missing) */
  q(name: string): string
  /** the requested page, counted from 1 */
  page(): number
  img(kind: ImgKind, id: string | number): string
}

/** Switches of the demo that are not faults. */
export interface DemoSettings {
  /** "no-login/down-url" offers an update (status 0) instead of answering status 1 */
  offerUpdate: boolean
}

export function defaultSettings(): DemoSettings {
  return { offerUpdate: false }
}

/** What a record with addresses and dates needs of the request: the origin and the clock. */
export type Where = Pick<Ctx, 'origin' | 'clock'>

export interface RouteDef {
  route: string
  method: 'GET' | 'POST'
  /** the request keys the route reads, in the order the app sends them */
  keys: readonly string[]
  /** answer only for a known session */
  auth?: boolean
  handle(ctx: Ctx): Reply | Response | Promise<Reply | Response>
}

export const LOGIN_FIRST = '请先登录'

/** The context of an authed route: the session's user is known. */
export interface AuthedCtx extends Ctx {
  user: User
}

type Answer = Reply | Response | Promise<Reply | Response>

/** The refusal of an authed route without a session. */
export function loginFirst(): Reply {
  return fail(LOGIN_FIRST, 2)
}

/** A route that answers only for a known session; its handler gets the user typed. */
export function authed(def: Omit<RouteDef, 'auth' | 'handle'> & { handle(ctx: AuthedCtx): Answer }): RouteDef {
  return {
    ...def,
    auth: true,
    handle(ctx) {
      const user = ctx.user
      return user ? def.handle(Object.assign(ctx, { user })) : loginFirst()
    },
  }
}

export function ok(data: unknown = {}, msg = 'ok'): Reply {
  return { status: 0, msg, data }
}

export function fail(msg: string, status = 1, data: unknown = {}): Reply {
  return { status, msg, data }
}

/** The slice of one page: `page` is the page served, a page past the end is an empty slice. */
export function pageOf<T>(items: readonly T[], page: number, size: number): { page: number; allPage: number; slice: T[] } {
  const p = Math.max(1, page)
  return { page: p, allPage: Math.max(1, Math.ceil(items.length / size)), slice: items.slice((p - 1) * size, p * size) }
}

/** One page of items as a `pageData` reply. */
export function paged<T>(
  items: readonly T[],
  page: number,
  size: number,
  field: 'list' | 'dataList' = 'list',
  extra: Record<string, unknown> = {},
): Reply {
  const { page: p, allPage, slice } = pageOf(items, page, size)
  return ok({ page: p, allPage, [field]: slice, ...extra })
}

export interface PagedRouteOptions {
  /** the request keys besides `page` */
  keys?: readonly string[]
  size?: number
  field?: 'list' | 'dataList'
  /** fields the reply adds beside the page (`subMenu`, `showMid`, ...) */
  extra?: (ctx: Ctx) => Record<string, unknown>
}

function pageKeys(keys: readonly string[]): readonly string[] {
  return keys.includes('page') ? keys : ['page', ...keys]
}

/** A GET route that answers one page of a list. */
export function pagedRoute<T>(route: string, items: (ctx: Ctx) => readonly T[], opts: PagedRouteOptions = {}): RouteDef {
  const { keys = [], size = 10, field = 'list', extra } = opts
  return { route, method: 'GET', keys: pageKeys(keys), handle: (ctx) => paged(items(ctx), ctx.page(), size, field, extra?.(ctx)) }
}

/** A GET route that answers one page of the session user's list. */
export function authedPagedRoute<T>(route: string, items: (ctx: AuthedCtx) => readonly T[], opts: PagedRouteOptions = {}): RouteDef {
  const { keys = [], size = 10, field = 'list', extra } = opts
  return authed({ route, method: 'GET', keys: pageKeys(keys), handle: (ctx) => paged(items(ctx), ctx.page(), size, field, extra?.(ctx)) })
}

/** A block of the feed form. */
export function block<L = unknown, O extends object = Record<string, unknown>>(t_type: string, t_list: L, t_obj: O = {} as O, id: number | string = 0) {
  return { id, t_type, t_obj, t_list } satisfies feedBlock<O, unknown>
}

/** A named group of a reply's `dataList`; `listData` is a list, one record or a text. */
export function group<L = unknown[]>(type: string, listData: L = [] as L, reObj: Record<string, unknown> = {}) {
  return { type, listData, reObj } satisfies dataGroup<L>
}

export function defineRoutes(routes: RouteDef[]): RouteDef[] {
  return routes
}

export function makeImg(origin: string) {
  return (kind: ImgKind, id: string | number) => imgUrl(origin, kind, id)
}
