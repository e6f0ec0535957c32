// The demo back-end: a Fetch-API app (Request → Response) that answers the app's API on
// "/index.php?r=<route>", the pictures under "/demo-img/" and the test controls under "/__demo/".
// The same handler answers unit tests in-process and the browser over HTTP.
import { DemoState } from './state.ts'
import { demoClock, type DemoClock } from './clock.ts'
import { Faults, FAULT_KINDS, HANG_LIMIT_MS, HTML_ERROR_PAGE, faultProblem, sleep, type Fault, type FaultKind } from './faults.ts'
import { defaultSettings, makeImg, LOGIN_FIRST, type Ctx, type DemoSettings, type Reply, type RouteDef } from './core.ts'
import { allRoutes } from './routes/index.ts'
import { pictureResponse } from './fixtures/images.ts'
import { forgetPosters, madeResponse } from './fixtures/posters.ts'

/**
 * The handler together with the live objects it works on: a change made to faults, state or
 * settings from outside takes effect on the next request.
 */
export interface DemoApi {
  fetch(req: Request): Promise<Response>
  faults: Faults
  state: DemoState
  settings: DemoSettings
  /** the demo's today */
  clock: DemoClock
  /** every route the demo answers, by route */
  routes: ReadonlyMap<string, RouteDef>
  /** back to the seeded state, no faults, default settings */
  reset(): void
}

export interface DemoApiOptions {
  /** receives one line per API request: method, route and reply status, nothing else */
  log?: (line: string) => void
  /** the demo's today, "YYYY-MM-DD" (a malformed day throws); the real date when missing or empty */
  today?: string
}

/** The session keys that `comCreateUrl` adds to every request; they are not request keys. */
const SESSION_KEYS = new Set(['r', 'mat', 'dh', 'loginWhere', 'loginAppId', 've'])
/**
 * 5242880 bytes; a file of exactly this size is still accepted.
 */
const MAX_UPLOAD = 5 * 1024 * 1024
/**
 * no-store keeps clients from reusing an earlier reply after the state or a fault has changed.
 */
const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' }

/**
 * Expects a bare path: '/index.php?r=x' with its query would give false. These are the paths that
 * handle answers with more than a 404.
 */
export function claimsPath(path: string): boolean {
  return path === '/index.php' || path.startsWith('/demo-img/') || path.startsWith('/__demo/')
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: JSON_HEADERS })
}

/** Splits `r` at its first "&": the route, and the pairs the server route carries. */
export function splitRoute(r: string): { route: string; extra: URLSearchParams } {
  // Applies when the "&" was percent-encoded inside r: 'api2021/tab-list&tid=2' gives that route
  // and tid=2. A plain "&" has already been split off by the URL parser.
  const i = r.indexOf('&')
  return i < 0 ? { route: r, extra: new URLSearchParams() } : { route: r.slice(0, i), extra: new URLSearchParams(r.slice(i + 1)) }
}

export function createDemoApi(options: DemoApiOptions = {}): DemoApi {
  // A given log function wins; otherwise lines reach the console just when DEMO_API_LOG is exactly
  // '1'.
  const log = options.log ?? (process.env.DEMO_API_LOG === '1' ? (l: string) => console.info(l) : () => undefined)
  const clock = demoClock(options.today)
  const state = new DemoState(clock)
  const faults = new Faults()
  const settings = defaultSettings()
  const routes = new Map<string, RouteDef>()
  for (const def of allRoutes) {
    // Fails at creation, since a Map would silently let the later definition replace the earlier
    // one.
    if (routes.has(def.route)) throw new Error(`demo-api: route defined twice: ${def.route}`)
    routes.set(def.route, def)
  }

  function reset(): void {
    state.reset()
    forgetPosters()
    faults.clear()
    // Copied into the existing object, because the returned API and the handlers hold a reference
    // to it.
    Object.assign(settings, defaultSettings())
  }

  // Adds the body's fields to keys in place, so a form field replaces a query value of the same
  // name. Returns the file sent as "file", or null.
  async function readBody(req: Request, keys: Record<string, string>): Promise<File | null> {
    if (req.method !== 'POST') return null
    const type = req.headers.get('content-type') ?? ''
    if (type.startsWith('multipart/form-data')) {
      const form = await req.formData()
      let file: File | null = null
      for (const [k, v] of form.entries()) {
        if (typeof v === 'string') keys[k] = v
        else if (k === 'file') file = v as File
      }
      return file
    }
    // Any body that isn't multipart is read as a URL-encoded form, whatever its content type says.
    const text = await req.text()
    for (const [k, v] of new URLSearchParams(text)) keys[k] = v
    return null
  }

  // Collects the keys, then goes through fault, method, body, size and login in that order before
  // the handler runs. Refusals are JSON replies with HTTP 200 and a non-zero status.
  async function answerApi(req: Request, url: URL): Promise<{ res: Response; route: string }> {
    const { route, extra } = splitRoute(url.searchParams.get('r') ?? '')
    const keys: Record<string, string> = {}
    for (const [k, v] of extra) keys[k] = v
    // Runs after the pairs carried in r, so an ordinary query parameter wins over one of the same
    // name there.
    for (const [k, v] of url.searchParams) if (!SESSION_KEYS.has(k)) keys[k] = v
    const def = routes.get(route)
    if (!def) return { res: json({ status: 1, msg: route ? `未知接口 ${route}` : '缺少接口名', data: {} }), route: route || '(none)' }

    // Taken before the method and login checks, so a fault also hits requests that those would
    // refuse. An unknown route has returned already and uses up no fault.
    const fault = faults.take(route)
    if (fault) {
      // A delay yields undefined, and the request then goes on to its normal answer.
      const early = await applyFault(fault, req)
      if (early) return { res: early, route }
    }
    if (req.method !== def.method) return { res: json({ status: 1, msg: '请求方式不对', data: {} }), route }

    let file: File | null
    try {
      file = await readBody(req, keys)
    } catch {
      return { res: json({ status: 1, msg: '请求内容无法读取', data: {} }), route }
    }
    if (file && file.size > MAX_UPLOAD) return { res: json({ status: 1, msg: '图片不能超过5M', data: {} }), route }
    const token = url.searchParams.get('mat') ?? ''
    const user = state.userOf(token)
    // Routes without auth go on even when no user was found, so their handlers must cope with a
    // missing ctx.user.
    if (def.auth && !user) return { res: json({ status: 2, msg: LOGIN_FIRST, data: {} }), route }
    const origin = url.origin
    const ctx: Ctx = {
      req,
      route,
      method: req.method,
      keys,
      file,
      token,
      user,
      state,
      settings,
      origin,
      clock,
      q: (name) => keys[name] ?? '',
      page: () => {
        // Unusable numbers fall back to page 1: 'abc', '0' and '-3' give 1, while '2x' gives 2.
        const n = Number.parseInt(keys.page ?? '1', 10)
        return Number.isFinite(n) && n > 0 ? n : 1
      },
      img: makeImg(origin),
    }
    // A handler may return a finished Response, which passes through as it is; anything else is
    // wrapped as JSON.
    const out: Reply | Response = await def.handle(ctx)
    return { res: out instanceof Response ? out : json(out), route }
  }

  async function applyFault(f: Fault, req: Request): Promise<Response | undefined> {
    switch (f.kind) {
      case 'http500':
        return json({ status: 1, msg: '服务器内部错误', data: {} }, 500)
      case 'notJson':
        return new Response(HTML_ERROR_PAGE, { status: 502, headers: { 'content-type': 'text/html; charset=utf-8' } })
      case 'status':
        return json({ status: f.status ?? 1, msg: f.msg ?? '服务繁忙，请稍后再试', data: {} })
      case 'delay':
        // The default applies just when ms is missing; 0 is kept.
        await sleep(f.ms ?? 1500, req.signal)
        return undefined
      case 'hang':
        // no answer: wait until the client gives up (or, for a client that never does, a long limit)
        await sleep(HANG_LIMIT_MS, req.signal)
        // Reached when the limit runs out before the client leaves; handle turns it into a 500
        // reply.
        throw new Error('no answer')
    }
  }

  async function answerControl(req: Request, url: URL): Promise<Response> {
    const p = new URLSearchParams(url.search)
    if (req.method === 'POST') {
      const text = await req.text()
      // Form fields overwrite query parameters of the same name, so a control can be sent either
      // way.
      for (const [k, v] of new URLSearchParams(text)) p.set(k, v)
    }
    const what = url.pathname.slice('/__demo/'.length)
    switch (what) {
      case 'fault': {
        const route = p.get('route') ?? ''
        const kind = p.get('kind') ?? ''
        if (!route) return json({ status: 1, msg: 'route is required', data: {} }, 400)
        if (kind === 'none' || kind === 'clear') {
          faults.clear(route)
          return json({ status: 0, msg: 'ok', data: faults.list() })
        }
        if (!FAULT_KINDS.includes(kind as FaultKind)) return json({ status: 1, msg: `kind must be one of ${FAULT_KINDS.join(', ')}, none`, data: {} }, 400)
        // Missing or empty gives undefined, which selects the default. 'x' becomes NaN, which
        // faultProblem rejects.
        const num = (k: string) => (p.has(k) && p.get(k) !== '' ? Number(p.get(k)) : undefined)
        const fault: Fault = { kind: kind as FaultKind, msg: p.get('msg') ?? undefined, status: num('status'), ms: num('ms'), times: num('times') }
        // Checked before faults.set, which throws on a bad fault: controls run outside the try in
        // handle, so the throw would not become a 400.
        const problem = faultProblem(fault)
        if (problem) return json({ status: 1, msg: problem, data: {} }, 400)
        faults.set(route, fault)
        return json({ status: 0, msg: 'ok', data: faults.list() })
      }
      case 'faults':
        return json({ status: 0, msg: 'ok', data: faults.list() })
      case 'clear-faults':
        faults.clear()
        return json({ status: 0, msg: 'ok', data: {} })
      case 'reset':
        reset()
        return json({ status: 0, msg: 'ok', data: {} })
      case 'settings': {
        // Without the parameter the setting stays as it is; any value but these three switches it
        // off.
        if (p.has('offerUpdate')) settings.offerUpdate = ['1', 'true', 'yes'].includes(p.get('offerUpdate') ?? '')
        return json({ status: 0, msg: 'ok', data: settings })
      }
      case 'download':
        return new Response('<!DOCTYPE html><meta charset="utf-8"><title>栎果集</title><p>演示版没有安装包。</p>', {
          headers: { 'content-type': 'text/html; charset=utf-8' },
        })
      case 'health':
        return json({ status: 0, msg: 'ok', data: { routes: routes.size } })
      default:
        return json({ status: 1, msg: 'unknown control', data: {} }, 404)
    }
  }

  async function handle(req: Request): Promise<Response> {
    const url = new URL(req.url)
    if (req.method === 'OPTIONS') return new Response(null, { status: 204 })
    // Made posters are tried first, then fixed and uploaded pictures, and 404 comes last.
    if (url.pathname.startsWith('/demo-img/')) return madeResponse(url.pathname) ?? pictureResponse(url.pathname, state.uploads) ?? new Response('not found', { status: 404 })
    if (url.pathname.startsWith('/__demo/')) return answerControl(req, url)
    if (url.pathname !== '/index.php') return new Response('not found', { status: 404 })
    // Cut at the first "&" so that values carried inside r stay out of the log, and computed
    // before the try so that the catch can use it too.
    const route = splitRoute(url.searchParams.get('r') ?? '').route || '(none)'
    try {
      const out = await answerApi(req, url)
      log(`[demo-api] ${req.method} ${route} -> ${out.res.status} ${await statusOf(out.res)}`)
      return out.res
    } catch (e) {
      // An aborted request has no client left to answer, so the error is passed on instead of
      // becoming a 500.
      if (e instanceof Error && e.name === 'AbortError') {
        log(`[demo-api] ${req.method} ${route} -> aborted`)
        throw e
      }
      log(`[demo-api] ${req.method} ${route} -> 500`)
      return json({ status: 1, msg: '服务器内部错误', data: {} }, 500)
    }
  }

  return { fetch: handle, faults, state, settings, clock, routes, reset }
}

/** The reply's `status` for the log line (read from a clone; never the body itself). */
async function statusOf(res: Response): Promise<string> {
  // A reply that isn't JSON gives an empty string, so its log line ends after the HTTP status. The
  // clone leaves the original body unread for the client.
  if (!(res.headers.get('content-type') ?? '').includes('json')) return ''
  try {
    const body = (await res.clone().json()) as { status?: unknown }
    return `status ${String(body.status)}`
  } catch {
    return ''
  }
}
