/*
 * Checks, through the back-end's own request handler, that member records need a session and that
 * report figures agree with the orders beneath them. A small client logs in, sends the token with
 * later calls and joins the pages of a list. The report tests go down level by level: a summary
 * line gives a day or month, that fetches member rows, and a row's keys fetch orders whose money
 * must add up to the row's figure. The general tests share one back-end that is reset before each
 * test, while the dated chains build one per day.
 */
import { describe, it, expect, beforeEach, beforeAll } from 'vitest'
import { createDemoApi, type DemoApi } from './app'
import { SEED_ACCOUNTS } from './state'
import { authed, LOGIN_FIRST, type Ctx } from './core'
import type { dailyMemberA, dailyMemberB, dailySummary, monthMember, monthSummaryJs, monthSummaryYg, commissionOrder, pageData } from '@/api/types'

const base = 'http://demo.test/index.php?r='

type Body<T = Record<string, unknown>> = { status: number; msg: string; data: T }

/** Requests to one demo back-end, as the app sends them. */
function clientOf(api: DemoApi) {
  // `q` travels in the address for a GET and as the form body for a POST, while the session and
  // the fixed keys stay in the address for both.
  async function call<T = Record<string, unknown>>(route: string, method: 'GET' | 'POST', mat = '', q = ''): Promise<Body<T>> {
    const url = `${base}${route}&mat=${mat}&dh=&loginWhere=1&loginAppId=1&ve=2${q && method === 'GET' ? `&${q}` : ''}`
    const init: RequestInit = method === 'POST' ? { method, headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: q } : {}
    const res = await api.fetch(new Request(url, init))
    // A refusal is also sent with HTTP 200 and carries its reason in the body's `status`, so this
    // check holds for refused calls too. The route is passed along to name the failing one.
    expect(res.status, route).toBe(200)
    return (await res.json()) as Body<T>
  }
  const get = <T>(route: string, mat: string, q = '') => call<T>(route, 'GET', mat, q)

  async function login(who: 'agent' | 'user' = 'agent'): Promise<string> {
    const a = SEED_ACCOUNTS[who]
    const q = new URLSearchParams({ username: a.username, pwd: a.password, loginAppId: '1', loginWhere: '1', loginCid: 'dev' }).toString()
    // The returned `auth_key` is what later calls send as `mat`.
    return (await call<{ auth_key: string }>('no-login/do-login', 'POST', '', q)).data.auth_key
  }

  /** Every row of a paged list, page after page to the last. */
  async function allPages<T>(route: string, mat: string, q = ''): Promise<T[]> {
    const out: T[] = []
    // The loop has no bound of its own and relies on `allPage` to end. Paged replies give at least
    // 1 there, so an empty list costs one request, and 30 rows at ten a page cost three.
    for (let page = 1; ; page++) {
      const d = (await get<pageData<T>>(route, mat, `page=${page}${q ? `&${q}` : ''}`)).data
      // A paged route puts its rows under either `list` or `dataList`, so both names are tried.
      out.push(...(d.list ?? d.dataList ?? []))
      if (page >= Number(d.allPage)) return out
    }
  }
  return { call, get, login, allPages }
}

const api = createDemoApi({ log: () => undefined })
const { call, get, login, allPages } = clientOf(api)

/**
 * Read from the route table while the tests are being collected, so a newly added authed route
 * gets the two tests below without being listed here.
 */
const authedRoutes = [...api.routes.values()].filter((d) => d.auth)

beforeEach(() => api.reset())

describe('authed routes', () => {
  it('cover the member, report, withdrawal, pool and profile families', () => {
    const routes = authedRoutes.map((d) => d.route)
    for (const r of ['my-center/info', 'my-dai-li-tj/tj-yg-m-list', 'api-use-money/qu-money-list', 'api2021-tb-dd/tb-all', 'jd-test/my-jd-list', 'my-center2/yao-user-list'])
      expect(routes).toContain(r)
  })

  it.each(authedRoutes.map((d) => [d.route, d.method] as const))('%s refuses a visitor and a stale session with "请先登录"', async (route, method) => {
    // Covers both ways of having no session: no token at all, and a token the back-end does not
    // know.
    for (const mat of ['', 'not-a-session']) {
      const r = await call(route, method, mat)
      expect(r).toMatchObject({ status: 2, msg: LOGIN_FIRST })
    }
  })

  it.each(authedRoutes.map((d) => [d.route, d.method] as const))('%s answers a logged-in user with a reply', async (route, method) => {
    // Just the session is sent, none of the route's own keys. The reply may therefore be a refusal
    // for another reason, but not the login one.
    const r = await call(route, method, await login())
    expect(r.msg).not.toBe(LOGIN_FIRST)
    expect(typeof r.status).toBe('number')
    expect(r.data).toBeTypeOf('object')
  })

  it('hand the handler the session’s own user, and refuse on their own when called without one', async () => {
    expect((await get<{ username: string }>('my-center/info', await login('user'))).data.username).toBe(SEED_ACCOUNTS.user.username)
    expect((await get<{ username: string }>('my-center/info', await login())).data.username).toBe(SEED_ACCOUNTS.agent.username)
    const seen: string[] = []
    // This definition is never registered with the back-end. Calling its handler directly shows
    // that `authed` checks the user itself, and `seen` would hold a name if the inner handler had
    // run.
    const def = authed({ route: 'x/y', method: 'GET', keys: [], handle: (ctx) => (seen.push(ctx.user.username), { status: 0, msg: 'ok', data: {} }) })
    expect(def.auth).toBe(true)
    expect(await def.handle({ user: undefined } as unknown as Ctx)).toMatchObject({ status: 2, msg: LOGIN_FIRST })
    expect(seen).toEqual([])
  })
})

/** Cents of a money text. */
const cents = (v: unknown) => Math.round(Number(v) * 100)
/**
 * Each amount is rounded to cents before it is added, so the sums are whole numbers and can be
 * compared exactly. As fractions 0.1 + 0.2 misses 0.3, while here 10 + 20 is 30.
 */
const total = <T>(rows: T[], pick: (r: T) => unknown) => rows.reduce((s, r) => s + cents(pick(r)), 0)

describe('report chains add up', () => {
  it('a day’s first-level total is the sum of its members, and each member’s figure the sum of the orders its keys fetch', async () => {
    const mat = await login()
    const days = await allPages<dailySummary>('my-dai-li-tj/tj-yg-m-list', mat)
    expect(days).toHaveLength(30)
    // A day with a total of 0 would also match an empty member list, so the test looks for one
    // that has money on it.
    const day = days.find((d) => cents(d.today_yg_a) > 0)
    expect(day).toBeDefined()
    const members = await allPages<dailyMemberA>('my-dai-li-tj/my-a-tb-list', mat, `day=${day!.tjriqi}`)
    expect(total(members, (m) => m.dj_m2)).toBe(cents(day!.today_yg_a))
    const m = members[0]
    expect(typeof m.dj_2).toBe('number')
    // These are the keys a member row hands on to the order list. They are copied from the row, so
    // the test fails if a row carries keys that do not lead back to its own orders.
    const keys = new URLSearchParams({ day: m.tjriqi, dj_2: String(m.dj_2), tb_site: String(m.taobao_site), tb_pid: String(m.taobao_pid), qd_id: String(m.taobao_re_id) })
    const orders = await allPages<commissionOrder>('my-dai-li-tj/tb-a-list', mat, keys.toString())
    expect(orders.length).toBeGreaterThan(0)
    expect(total(orders, (o) => o.my_yg_sr)).toBe(cents(m.dj_m2))
  })

  // Both kinds of month run through the same steps. The two functions in each row pick the
  // first-level part and the month's whole figure, whose field names differ between the kinds.
  it.each([
    ['estimated', 'my-dai-li-tj2/month-yg', 'my-dai-li-tj4', (s: monthSummaryYg | monthSummaryJs) => (s as monthSummaryYg).oneList?.a_month_yg, (s: monthSummaryYg | monthSummaryJs) => (s as monthSummaryYg).month_yg],
    ['settled', 'my-dai-li-tj2/month-js', 'my-dai-li-tj3', (s: monthSummaryYg | monthSummaryJs) => (s as monthSummaryJs).oneList?.a_month_js, (s: monthSummaryYg | monthSummaryJs) => (s as monthSummaryJs).month_js],
  ])('a past month (%s) sums its parts, and its first-level part is the sum of its members', async (_, summaryRoute, family, aPart, whole) => {
    const mat = await login()
    const months = await allPages<monthSummaryYg | monthSummaryJs>(summaryRoute, mat)
    expect(months).toHaveLength(12)
    const m = months.find((x) => cents(aPart(x)) > 0)
    expect(m).toBeDefined()
    // `oneList` splits the month into its parts, and together they must give the month's whole
    // figure to the cent.
    const parts = Object.values(m!.oneList ?? {}).reduce<number>((s, v) => s + cents(v), 0)
    expect(parts).toBe(cents(whole(m!)))
    // `tjriqi2` is sent as the month and `tjriqi3` as the year. Both the member list and the order
    // list below need the pair.
    const q = `month=${m!.tjriqi2}&year=${m!.tjriqi3}`
    const members = await allPages<monthMember>(`${family}/my-a-tb-list`, mat, q)
    expect(total(members, (x) => x.jsm)).toBe(cents(aPart(m!)))
    // Takes a member with money, since a figure of 0 would be matched by an empty order list.
    const row = members.find((x) => cents(x.jsm) > 0)!
    const keys = new URLSearchParams({ dh_id: String(row.dh_id), tb_site: String(row.taobao_site), tb_pid: String(row.taobao_pid), qd_id: String(row.taobao_re_id) })
    const orders = await allPages<commissionOrder>(`${family}/tb-a-list`, mat, `${keys}&${q}`)
    expect(total(orders, (o) => o.my_yg_sr)).toBe(cents(row.jsm))
  })

  it('a member row’s keys do not reach another agent’s members', async () => {
    const mat = await login('user')
    const orders = await allPages<commissionOrder>('my-dai-li-tj4/tb-a-list', mat, 'dh_id=5001&month=1&year=2026')
    expect(orders).toEqual([])
  })
})

/** "YYYY-MM-DD" some days from a day, counted on the calendar alone. */
const dayFrom = (today: string, offset: number) => {
  const [y, m, d] = today.split('-').map(Number)
  // Working in UTC at both ends keeps the time zone and clock changes out of the count. 2028-02-29
  // with -29 asks for day 0 of February and gives 2028-01-31.
  return new Date(Date.UTC(y!, m! - 1, d! + offset)).toISOString().slice(0, 10)
}
/** The year and month some months before a day's month. */
const monthBefore = (today: string, back: number) => {
  const [y, m] = today.split('-').map(Number)
  // Counts months in one running number so that a year end needs no special case. For 2027-01-01
  // and one month back, 2027 * 12 + 0 - 1 is 24323, which divides into year 2026 and remainder 11,
  // so month 12.
  const k = y! * 12 + m! - 1 - back
  return { year: Math.floor(k / 12), month: (k % 12) + 1 }
}
const two = (n: number) => String(n).padStart(2, '0')

// Every line of a summary leads to rows one level down, and every member to that member's orders,
// whatever day today is: year ends, month ends and a leap day included.
describe.each(['2027-01-01', '2028-02-29', '2027-03-31', '2027-04-30', '2027-12-31'])('the report chains on %s', (today) => {
  // Each day gets a back-end of its own, which the shared reset above does not touch. One login
  // therefore serves all the tests of the group.
  const { login: loginOn, allPages: pagesOn } = clientOf(createDemoApi({ log: () => undefined, today }))
  let mat = ''
  beforeAll(async () => {
    mat = await loginOn()
  })

  it('the daily summary lists today and the 29 days before; the own line, each day’s A and B totals and each of their members lead to rows', async () => {
    const days = await pagesOn<dailySummary>('my-dai-li-tj/tj-yg-m-list', mat)
    // The order counts as well as the content: today comes first and each following row is one day
    // earlier.
    expect(days.map((d) => d.tjriqi)).toEqual(Array.from({ length: 30 }, (_, i) => dayFrom(today, -i)))
    // the own line opens all the own orders
    expect((await pagesOn<commissionOrder>('my-dai-li-tj/my-tb-list', mat)).length).toBeGreaterThan(0)
    for (const d of days)
      for (const [level, figure, amount, id] of [
        ['a', d.today_yg_a, 'dj_m2', 'dj_2'],
        ['b', d.today_yg_b, 'dj_m3', 'dj_3'],
      ] as const) {
        // an A row holds dj_m2 and dj_2, a B row dj_m3 and dj_3
        const members = await pagesOn<dailyMemberA & dailyMemberB>(`my-dai-li-tj/my-${level}-tb-list`, mat, `day=${d.tjriqi}`)
        expect(members.length, `${d.tjriqi} ${level}`).toBeGreaterThan(0)
        expect(total(members, (m) => m[amount]), `${d.tjriqi} ${level}`).toBe(cents(figure))
        for (const m of members) {
          // `[id]` sends the key under the name its level uses, `dj_2` for an A member and `dj_3`
          // for a B member.
          const keys = new URLSearchParams({ day: m.tjriqi, [id]: String(m[id]), tb_site: String(m.taobao_site), tb_pid: String(m.taobao_pid), qd_id: String(m.taobao_re_id) })
          const orders = await pagesOn<commissionOrder>(`my-dai-li-tj/tb-${level}-list`, mat, keys.toString())
          // Has to be checked apart from the next line, because `every` is also true for an empty
          // list.
          expect(orders.length, `${d.tjriqi} ${level} member ${String(m.id)}`).toBeGreaterThan(0)
          expect(orders.every((o) => o.cj_time_2?.startsWith(d.tjriqi))).toBe(true)
          expect(total(orders, (o) => o.my_yg_sr)).toBe(cents(m[amount]))
        }
      }
  })

  it.each([
    ['estimated', 'my-dai-li-tj2/month-yg', 'my-dai-li-tj4', 'my-tb-yg-list', ['my_month_yg', 'a_month_yg', 'b_month_yg']],
    ['settled', 'my-dai-li-tj2/month-js', 'my-dai-li-tj3', 'my-tb-js-list', ['my_month_js', 'a_month_js', 'b_month_js']],
  ] as const)('the %s months are the twelve before this one; each leads to own orders, to A and B members, and a member to its orders', async (kind, route, family, ownRoute, parts) => {
    const months = await pagesOn<monthSummaryYg | monthSummaryJs>(route, mat)
    // Counting starts at 1, so the current month is left out. On 2027-01-01 the list runs from
    // December 2026 back to January 2026.
    expect(months.map((m) => ({ year: m.tjriqi3, month: m.tjriqi2 }))).toEqual(Array.from({ length: 12 }, (_, i) => monthBefore(today, i + 1)))
    const settled = kind === 'settled'
    for (const m of months) {
      const q = `month=${m.tjriqi2}&year=${m.tjriqi3}`
      // Padded to match the start of an order's time text: month 3 of 2026 becomes "2026-03-".
      const placed = `${m.tjriqi3}-${two(Number(m.tjriqi2))}-`
      const part = (m.oneList ?? {}) as Record<string, unknown>
      const own = await pagesOn<commissionOrder>(`${family}/${ownRoute}`, mat, q)
      expect(own.length, `${placed} own`).toBeGreaterThan(0)
      // A settled order must also carry a settlement time, yet it is still matched to the month by
      // `cj_time_2`, as in the estimated report.
      expect(own.every((o) => o.cj_time_2?.startsWith(placed) && (!settled || o.js_time_4 !== ''))).toBe(true)
      expect(total(own, (o) => o.my_yg_sr)).toBe(cents(part[parts[0]]))
      // `parts[0]` was the own share checked above; the other two belong to the A and B members.
      for (const [level, field] of [['a', parts[1]], ['b', parts[2]]] as const) {
        const members = await pagesOn<monthMember>(`${family}/my-${level}-tb-list`, mat, q)
        expect(total(members, (x) => x.jsm), `${placed} ${level}`).toBe(cents(part[field]))
        // Members with a figure of 0 may pass with no orders at all, so this count makes sure that
        // at least one member per level and month really led to some.
        let withOrders = 0
        for (const x of members) {
          const keys = new URLSearchParams({ dh_id: String(x.dh_id), tb_site: String(x.taobao_site), tb_pid: String(x.taobao_pid), qd_id: String(x.taobao_re_id) })
          const orders = await pagesOn<commissionOrder>(`${family}/tb-${level}-list`, mat, `${keys}&${q}`)
          // a member whose figure is 0 may lead to no orders; one with a figure always does
          if (cents(x.jsm) > 0) expect(orders.length, `${placed} ${level} member ${String(x.id)}`).toBeGreaterThan(0)
          expect(orders.every((o) => o.cj_time_2?.startsWith(placed))).toBe(true)
          // Runs for members without money too: their orders, if there are any, must add up to 0.
          expect(total(orders, (o) => o.my_yg_sr)).toBe(cents(x.jsm))
          if (orders.length) withOrders++
        }
        expect(withOrders, `${placed} ${level}: members with orders`).toBeGreaterThan(0)
      }
    }
  })
})
