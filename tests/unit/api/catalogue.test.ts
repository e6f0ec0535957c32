/*
 * These tests hold three things against each other: the operations exported by the api modules,
 * the written-out catalogue, and the routes of the demo back-end. Each catalogue row is looked up
 * as a function in `MODULES`, called against the demo, and the recorded request is compared with
 * the row. One demo back-end serves the whole file, so it is reset and logged in again before each
 * test.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))

import { useStore } from '@/store'
import * as newsIndex from '@/api/newsIndex'
import * as index from '@/api/index'
import * as search from '@/api/search'
import * as menu from '@/api/menu'
import * as goods from '@/api/goods'
import * as actNotice from '@/api/actNotice'
import * as loveShare from '@/api/loveShare'
import * as user from '@/api/user'
import * as myCenter from '@/api/myCenter'
import * as myCenter2 from '@/api/myCenter2'
import { createDemoApi } from '@demo/app'
import { CATALOGUE } from './catalogue'
import { demoFetch, logIn } from '../../support'

/**
 * The plain string is for `uploadTouXiangUrl`, which returns an address instead of sending a
 * request.
 */
type Op = (params?: Record<string, unknown>, route?: string) => Promise<unknown> | string
/**
 * The names here must match the module column of the catalogue, because operations are looked up
 * by it.
 */
const MODULES: Record<string, Record<string, unknown>> = { newsIndex, index, search, menu, goods, actNotice, loveShare, user, myCenter, myCenter2 }

/** How the three route-taking operations are called in this test. */
const ROUTE_TAKING: Record<string, { route?: string; expect: string }> = {
  apiTestAsk: { route: 'api2021/tab-list&tid=1', expect: 'api2021/tab-list' },
  apiIndexShouye: { expect: 'new-index/shouye2' },
  apiCommonAskOne: { expect: 'my-act/nav-list' },
}

const api = createDemoApi()

beforeEach(() => {
  api.reset()
  // log in as the seeded agent, so that routes behind the session answer too
  logIn(api, 'agent')
})

describe('the catalogue', () => {
  it('has the 116 operations in ten modules, and nothing else', () => {
    expect(CATALOGUE).toHaveLength(116)
    // Names must be unique across modules as well, since `ROUTE_TAKING` is looked up by name
    // alone.
    expect(new Set(CATALOGUE.map((r) => r.name)).size).toBe(116)
    const exported = Object.entries(MODULES).flatMap(([m, mod]) =>
      Object.entries(mod)
        .filter(([, v]) => typeof v === 'function')
        .map(([n]) => `${m}.${n}`),
    )
    expect(exported.sort()).toEqual(CATALOGUE.map((r) => `${r.module}.${r.name}`).sort())
  })

  it.each(CATALOGUE.filter((r) => r.method !== 'NONE').map((r) => [r.name, r] as const))(
    '%s reaches a route the demo back-end knows, with the server’s method and keys',
    async (_name, row) => {
      const { sent } = demoFetch({}, api)
      const op = MODULES[row.module][row.name] as Op
      // handed over in reverse, so that the operation itself must put the keys in order
      const params = Object.fromEntries(row.keys.map((k, i) => [k, `v${i}`]).reverse())
      const rt = ROUTE_TAKING[row.name]
      const reply = (await op(params, rt?.route)) as { status: unknown; msg: string }

      expect(sent).toHaveLength(1)
      const req = sent[0]
      // The route passed in may carry an extra pair: `api2021/tab-list&tid=1` is recorded as the
      // route `api2021/tab-list`.
      const route = rt ? rt.expect : row.route
      expect(req.route).toBe(route)
      expect(req.method).toBe(row.method)
      expect(req.pairs.map(([k]) => k)).toEqual(row.keys)
      expect(req.pairs.map(([, v]) => v)).toEqual(row.keys.map((_, i) => `v${i}`))
      const { mat, dh } = useStore().firstLogin
      expect(req.sessionTail.startsWith(`&mat=${mat}&dh=${dh}&loginWhere=1&loginAppId=1&ve=2`)).toBe(true)

      const def = api.routes.get(route)
      expect(def, `demo route ${route}`).toBeDefined()
      expect(def?.method).toBe(row.method)
      // Only containment is checked here, because operations can share a route with different
      // keys: `tb-detail/search-list` is called with none by `myClipboard` and with five by
      // `searchTxt`.
      for (const k of row.keys) expect(def?.keys).toContain(k)
      expect(typeof reply).toBe('object')
      expect(reply.msg ?? '').not.toMatch(/未知接口|请求方式不对/)
    },
  )

  it('the demo reads exactly the keys the operations of each fixed route send', () => {
    const byRoute = new Map<string, Set<string>>()
    for (const r of CATALOGUE) {
      if (r.route === '*' || r.method === 'NONE') continue
      // Collects the union of keys over the operations sharing a route, so the demo may neither
      // miss a key nor read one that no operation sends.
      const s = byRoute.get(r.route) ?? new Set<string>()
      r.keys.forEach((k) => s.add(k))
      byRoute.set(r.route, s)
    }
    for (const [route, keys] of byRoute) expect([...(api.routes.get(route)?.keys ?? [])].sort(), route).toEqual([...keys].sort())
  })

  it('logged out, every operation still sends the session keys, with empty values', async () => {
    useStore().loginOut()
    const { sent } = demoFetch({}, api)
    const rows = CATALOGUE.filter((r) => r.method !== 'NONE')
    // Called one after another, so that the requests are recorded in the order of the rows they
    // are compared with.
    for (const row of rows) await (MODULES[row.module][row.name] as Op)({}, ROUTE_TAKING[row.name]?.route)
    // Cuts each address just after `&ve=2`, which is five characters long, so whatever follows is
    // left out of the comparison.
    expect(sent.map((s) => s.url.slice(0, s.url.indexOf('&ve=2') + 5))).toEqual(
      rows.map((r) => {
        const rt = ROUTE_TAKING[r.name]
        return `/index.php?r=${rt ? (rt.route ?? rt.expect) : r.route}&mat=&dh=&loginWhere=1&loginAppId=1&ve=2`
      }),
    )
  })

  it('uploadTouXiangUrl sends nothing and gives the upload URL of the session', () => {
    const { sent } = demoFetch({}, api)
    const url = myCenter.uploadTouXiangUrl()
    expect(sent).toHaveLength(0)
    const { mat, dh } = useStore().firstLogin
    expect(url).toBe(`/index.php?r=my-center/up-tou&mat=${mat}&dh=${dh}&loginWhere=1&loginAppId=1&ve=2`)
    expect(api.routes.get('my-center/up-tou')?.method).toBe('POST')
  })

  it('the demo also answers the update check and the fixed routes of the order pools', () => {
    for (const r of ['no-login/down-url', 'api2021-tb-dd/tb-dd-init', 'jd-test/jd-init']) expect(api.routes.has(r), r).toBe(true)
  })
})
