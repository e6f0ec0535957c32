// Commission reports: daily ("my-dai-li-tj/"), past months ("tj2"), settled ("tj3") and estimated
// ("tj4") amounts of a month, down to single orders. Lists use `list`. Every total is the sum of
// the rows one level down, in cents, so a day's or a month's figures match its members.
import { authedPagedRoute, defineRoutes, type AuthedCtx, type RouteDef } from '../core.ts'
import { commissionOrder, dayOf, monthOf, money, teamUser, SUMMARY_DAYS, SUMMARY_MONTHS, type Member, type Order } from '../fixtures/team.ts'
import { team } from './earnings.ts'
import type { dailyMemberA, dailyMemberB, dailySummary, monthMember, monthSummaryJs, monthSummaryYg } from '../../src/api/types'

/**
 * Page size shared by the paged routes below. Their callbacks build the whole list and leave the
 * paging to authedPagedRoute, so a total does not depend on the page asked for.
 */
const SIZE = 10
/**
 * With settled on, an order whose settledOffset is null adds 0 instead of its earnCents. The test
 * is for null exactly, so an offset of 0 counts as settled. Orders of 500 and 300 cents, the
 * second unsettled, give 800 by default and 500 with settled on; an empty list gives 0.
 */
const sum = (os: Order[], settled = false) => os.reduce((s, o) => s + (settled && o.settledOffset === null ? 0 : o.earnCents), 0)

/**
 * The year is compared as text and the month as a number, so month "03" matches March while the
 * year must be written in plain digits. An empty month becomes 0, which is no calendar month, and
 * matches nothing.
 */
function inMonth(o: Order, ctx: AuthedCtx): boolean {
  const { year, month } = monthOf(o, ctx.clock)
  return String(year) === ctx.q('year') && Number(ctx.q('month')) === month
}

/**
 * memberList and memberOrders both select through this test, which keeps a member's figure and the
 * orders listed under it on the same set. A day is compared as text, so the query must use the
 * format dayOf returns.
 */
const inScope = (o: Order, ctx: AuthedCtx, scope: 'day' | 'month') => (scope === 'day' ? dayOf(o, ctx.clock) === ctx.q('day') : inMonth(o, ctx))

/** The member a tapped row names: the keys must name one of the user's own members. */
function memberOf(ctx: AuthedCtx, level: 'a' | 'b'): { m: Member | undefined; orders: Order[] } {
  const t = team(ctx.user)
  const list = level === 'a' ? t.a : t.b
  // The member id comes back under the name dayMember gave it: dj_2 for level a, dj_3 for level b.
  const dj = ctx.q(level === 'a' ? 'dj_2' : 'dj_3')
  // Any one of three keys is enough: dh_id, the member id, or qd_id together with tb_pid. The
  // first member in list order that fits any of them wins, not the one that fits the first key.
  // The first two are skipped when empty.
  const m = list.find(
    (x) => (ctx.q('dh_id') !== '' && String(x.dh_id) === ctx.q('dh_id')) || (dj !== '' && String(x.id) === dj) || (String(x.qd_id) === ctx.q('qd_id') && x.tb_pid === ctx.q('tb_pid')),
  )
  // An unknown member, or one with no entry in memberOrders, gives an empty list, so the route
  // replies with no rows instead of failing.
  return { m, orders: m ? (t.memberOrders.get(m.id) ?? []) : [] }
}

function dayMember(ctx: AuthedCtx, m: Member, os: Order[]): dailyMemberA | dailyMemberB {
  const base = { id: m.id, tjriqi: ctx.q('day'), userInfo: teamUser(m, ctx.origin), taobao_site: m.tb_site, taobao_pid: m.tb_pid, taobao_re_id: m.qd_id }
  // No settled flag is passed, so a day's figure is an estimate that counts unsettled orders too.
  const amount = money(sum(os))
  // The member's own level picks the field names, and the id is repeated as dj_2 or dj_3 for
  // memberOf to match on the next request.
  return m.level === 'a' ? ({ ...base, dj_m2: amount, dj_2: m.id } satisfies dailyMemberA) : ({ ...base, dj_m3: amount, dj_3: m.id } satisfies dailyMemberB)
}

/**
 * The one field jsm carries either kind of amount: settled earnings when the flag is on, the
 * estimate when it is off.
 */
function monthRow(ctx: AuthedCtx, m: Member, os: Order[], settled: boolean) {
  return {
    id: m.id,
    userInfo: teamUser(m, ctx.origin),
    jsm: money(sum(os, settled)),
    taobao_site: m.tb_site,
    taobao_pid: m.tb_pid,
    taobao_re_id: m.qd_id,
    dh_id: m.dh_id,
  } satisfies monthMember
}

/** First- or second-level members who earned in one day or one month, with their figure. */
function memberList(route: string, keys: string[], level: 'a' | 'b', scope: 'day' | 'month', settled = false): RouteDef {
  return authedPagedRoute(
    route,
    (ctx) => {
      const t = team(ctx.user)
      return (level === 'a' ? t.a : t.b).flatMap((m) => {
        const os = (t.memberOrders.get(m.id) ?? []).filter((o) => inScope(o, ctx, scope))
        // The test is on orders in the period, not on the amount. The empty array makes flatMap
        // drop the member, so the rest keep their order without gaps.
        if (!os.length) return []
        return [scope === 'day' ? dayMember(ctx, m, os) : monthRow(ctx, m, os, settled)]
      })
    },
    { keys, size: SIZE },
  )
}

/** One member's orders of a day or a month. */
function memberOrders(route: string, keys: string[], level: 'a' | 'b', scope: 'day' | 'month', settled = false): RouteDef {
  // Looks the member up on each request and narrows by inScope; orderList then applies the settled
  // filter.
  return orderList(route, keys, (ctx) => memberOf(ctx, level).orders.filter((o) => inScope(o, ctx, scope)), settled)
}

/** The user's own orders of a month. */
function ownMonth(route: string, settled: boolean): RouteDef {
  return orderList(route, ['page', 'tb_site', 'tb_pid', 'month', 'year'], (ctx) => team(ctx.user).own.filter((o) => inMonth(o, ctx)), settled)
}

/** A page of commission orders; the settled lists hold only the settled ones. */
function orderList(route: string, keys: string[], orders: (ctx: AuthedCtx) => Order[], settled = false): RouteDef {
  // Takes a function instead of a list because the orders depend on the signed-in user and the
  // query. The settled filter runs before paging, so dropped orders leave no short pages.
  return authedPagedRoute(
    route,
    (ctx) =>
      orders(ctx)
        .filter((o) => !settled || o.settledOffset !== null)
        .map((o) => commissionOrder(o, ctx, settled)),
    { keys, size: SIZE },
  )
}

/** The own, A and B orders of the past months, the last month first. */
function pastMonths(ctx: AuthedCtx) {
  const t = team(ctx.user)
  const now = ctx.clock.now()
  return Array.from({ length: SUMMARY_MONTHS }, (_, i) => {
    // Counting back from the first of the month avoids day 31 spilling into the next month, and
    // Date turns a negative month into the year before: in January, i = 0 gives month -1, which is
    // December of last year. The current month is left out.
    const d = new Date(now.getFullYear(), now.getMonth() - 1 - i, 1)
    const year = d.getFullYear()
    // getMonth counts from 0, while monthOf is compared here as 1 to 12.
    const month = d.getMonth() + 1
    const of = (os: Order[]) =>
      os.filter((o) => {
        const placed = monthOf(o, ctx.clock)
        return placed.year === year && placed.month === month
      })
    // Returns the orders, not amounts, so that the estimated and the settled summary can each sum
    // the same months by their own rule.
    return {
      year,
      month,
      own: of(t.own),
      a: t.a.flatMap((m) => of(t.memberOrders.get(m.id) ?? [])),
      b: t.b.flatMap((m) => of(t.memberOrders.get(m.id) ?? [])),
    }
  })
}

/**
 * The total adds cents before money formats them, so it equals the three parts in oneList.
 */
const monthsYg = authedPagedRoute(
  'my-dai-li-tj2/month-yg',
  (ctx) =>
    pastMonths(ctx).map(
      ({ year, month, own, a, b }) =>
        ({
          tjriqi3: year,
          tjriqi2: month,
          month_yg: money(sum(own) + sum(a) + sum(b)),
          oneList: { my_month_yg: money(sum(own)), a_month_yg: money(sum(a)), b_month_yg: money(sum(b)) },
        }) satisfies monthSummaryYg,
    ),
  { size: SIZE },
)

/**
 * Groups orders into the same months as monthsYg, but unsettled ones add 0. A month with nothing
 * settled still gets its row.
 */
const monthsJs = authedPagedRoute(
  'my-dai-li-tj2/month-js',
  (ctx) =>
    pastMonths(ctx).map(
      ({ year, month, own, a, b }) =>
        ({
          tjriqi3: year,
          tjriqi2: month,
          month_js: money(sum(own, true) + sum(a, true) + sum(b, true)),
          oneList: { my_month_js: money(sum(own, true)), a_month_js: money(sum(a, true)), b_month_js: money(sum(b, true)) },
        }) satisfies monthSummaryJs,
    ),
  { size: SIZE },
)

/** Today and the days before it, with the own, A and B estimates. */
const dailySummaries = authedPagedRoute(
  'my-dai-li-tj/tj-yg-m-list',
  (ctx) => {
    const t = team(ctx.user)
    return Array.from({ length: SUMMARY_DAYS }, (_, i) => {
      const d = ctx.clock.day(-i)
      const of = (os: Order[]) => os.filter((o) => dayOf(o, ctx.clock) === d)
      // d_time is the start of the day in whole seconds. A date and time without a zone is read as
      // local time, so it follows the time zone of the process. Days without orders stay in the
      // list with zero amounts.
      return {
        tjriqi: d,
        d_time: Math.floor(new Date(`${d}T00:00:00`).getTime() / 1000),
        dj_m1: money(sum(of(t.own))),
        today_yg_a: money(sum(t.a.flatMap((m) => of(t.memberOrders.get(m.id) ?? [])))),
        today_yg_b: money(sum(t.b.flatMap((m) => of(t.memberOrders.get(m.id) ?? [])))),
      } satisfies dailySummary
    })
  },
  { size: SIZE },
)

const MEMBER_MONTH = ['page', 'dh_id', 'tb_site', 'tb_pid', 'qd_id', 'month', 'year']

/**
 * The tj3 and tj4 routes use the same builders and differ in the settled flag, so a change to a
 * builder reaches both. The first route has no date filter and lists all of the user's own orders.
 */
export default defineRoutes([
  orderList('my-dai-li-tj/my-tb-list', ['page', 'tb_site', 'tb_pid', 'dj_1'], (ctx) => team(ctx.user).own),
  dailySummaries,
  memberList('my-dai-li-tj/my-a-tb-list', ['page', 'day'], 'a', 'day'),
  memberList('my-dai-li-tj/my-b-tb-list', ['page', 'day'], 'b', 'day'),
  memberOrders('my-dai-li-tj/tb-a-list', ['page', 'day', 'dj_2', 'tb_site', 'tb_pid', 'qd_id'], 'a', 'day'),
  memberOrders('my-dai-li-tj/tb-b-list', ['page', 'day', 'dj_3', 'tb_site', 'tb_pid', 'qd_id'], 'b', 'day'),
  monthsYg,
  monthsJs,
  ownMonth('my-dai-li-tj3/my-tb-js-list', true),
  memberList('my-dai-li-tj3/my-a-tb-list', ['page', 'month', 'year'], 'a', 'month', true),
  memberList('my-dai-li-tj3/my-b-tb-list', ['page', 'month', 'year'], 'b', 'month', true),
  memberOrders('my-dai-li-tj3/tb-a-list', MEMBER_MONTH, 'a', 'month', true),
  memberOrders('my-dai-li-tj3/tb-b-list', MEMBER_MONTH, 'b', 'month', true),
  ownMonth('my-dai-li-tj4/my-tb-yg-list', false),
  memberList('my-dai-li-tj4/my-a-tb-list', ['page', 'month', 'year'], 'a', 'month'),
  memberList('my-dai-li-tj4/my-b-tb-list', ['page', 'month', 'year'], 'b', 'month'),
  memberOrders('my-dai-li-tj4/tb-a-list', MEMBER_MONTH, 'a', 'month'),
  memberOrders('my-dai-li-tj4/tb-b-list', MEMBER_MONTH, 'b', 'month'),
])
