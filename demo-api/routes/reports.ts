// Commission reports: daily ("my-dai-li-tj/"), past months ("tj2"), settled ("tj3") and estimated
// ("tj4") amounts of a month, down to single orders. Lists use `list`.
import { defineRoutes, pagedRoute, type Ctx, type RouteDef } from '../core'
import { commissionOrder, dayOf, monthOf, money, type Member, type Order } from '../fixtures/team'
import { day } from '../fixtures/random'
import type { User } from '../state'
import { team } from './earnings'

const SIZE = 10
const sum = (os: Order[], settled = false) => os.reduce((s, o) => s + (settled && o.settledOffset === null ? 0 : o.earnCents), 0)

function inMonth(o: Order, ctx: Ctx): boolean {
  const { year, month } = monthOf(o)
  return String(year) === ctx.q('year') && Number(ctx.q('month')) === month
}

const inScope = (o: Order, ctx: Ctx, scope: 'day' | 'month') => (scope === 'day' ? dayOf(o) === ctx.q('day') : inMonth(o, ctx))

function memberOf(ctx: Ctx, level: 'a' | 'b'): { m: Member | undefined; orders: Order[] } {
  const t = team(ctx.user as User)
  const list = level === 'a' ? t.a : t.b
  // the keys come from a row the user tapped: they must name one of the user's own members
  const m = list.find((x) => x.dh_id === ctx.q('dh_id') || (x.qd_id === ctx.q('qd_id') && x.tb_pid === ctx.q('tb_pid')))
  return { m, orders: m ? (t.memberOrders.get(m.id) ?? []) : [] }
}

function memberRow(ctx: Ctx, m: Member, os: Order[], extra: Record<string, unknown>, settled = false) {
  return {
    id: m.id,
    userInfo: { touxiang: m.avatar % 5 === 0 ? '' : ctx.img('avatar', `m${m.id}`), username: m.username, tel: m.tel },
    dh_id: m.dh_id,
    tb_site: m.tb_site,
    tb_pid: m.tb_pid,
    qd_id: m.qd_id,
    num: os.length,
    my_yg_sr: money(sum(os, settled)),
    all_qian: money(os.reduce((s, o) => s + o.payCents, 0)),
    ...extra,
  }
}

/** First- or second-level members with their totals for one day or one month. */
function memberList(route: string, keys: string[], level: 'a' | 'b', scope: 'day' | 'month', settled = false): RouteDef {
  return pagedRoute(
    route,
    (ctx) => {
      const t = team(ctx.user as User)
      return (level === 'a' ? t.a : t.b)
        .map((m) => {
          const os = (t.memberOrders.get(m.id) ?? []).filter((o) => inScope(o, ctx, scope))
          const extra = scope === 'day' ? { day: ctx.q('day'), [level === 'a' ? 'dj_2' : 'dj_3']: m.dj } : { month: ctx.q('month'), year: ctx.q('year') }
          return os.length ? memberRow(ctx, m, os, extra, settled) : undefined
        })
        .filter(Boolean)
    },
    { keys, auth: true, size: SIZE },
  )
}

/** One member's orders of a day or a month. */
function memberOrders(route: string, keys: string[], level: 'a' | 'b', scope: 'day' | 'month', settled = false): RouteDef {
  return orderList(route, keys, (ctx) => memberOf(ctx, level).orders.filter((o) => inScope(o, ctx, scope)), settled)
}

/** The user's own orders of a month. */
function ownMonth(route: string, settled: boolean): RouteDef {
  return orderList(route, ['page', 'tb_site', 'tb_pid', 'month', 'year'], (ctx) => team(ctx.user as User).own.filter((o) => inMonth(o, ctx)), settled)
}

/** A page of commission orders; the settled lists hold only the settled ones. */
function orderList(route: string, keys: string[], orders: (ctx: Ctx) => Order[], settled = false): RouteDef {
  return pagedRoute(
    route,
    (ctx) =>
      orders(ctx)
        .filter((o) => !settled || o.settledOffset !== null)
        .map((o) => commissionOrder(o, ctx.origin, settled)),
    { keys, auth: true, size: SIZE },
  )
}

/** The past twelve months with the own, A and B totals. */
function months(route: string, settled: boolean): RouteDef {
  return pagedRoute(
    route,
    (ctx) => {
      const t = team(ctx.user as User)
      const now = new Date()
      return Array.from({ length: 12 }, (_, i) => {
        const d = new Date(now.getFullYear(), now.getMonth() - 1 - i, 1)
        const key = { year: d.getFullYear(), month: d.getMonth() + 1 }
        const of = (os: Order[]) => os.filter((o) => monthOf(o).year === key.year && monthOf(o).month === key.month)
        const aOrders = t.a.flatMap((m) => of(t.memberOrders.get(m.id) ?? []))
        const bOrders = t.b.flatMap((m) => of(t.memberOrders.get(m.id) ?? []))
        return {
          id: i + 1,
          year: key.year,
          month: key.month,
          riqi: `${key.year}-${String(key.month).padStart(2, '0')}`,
          my_sr: money(sum(of(t.own), settled)),
          a_sr: money(sum(aOrders, settled)),
          b_sr: money(sum(bOrders, settled)),
          all_sr: money(sum(of(t.own), settled) + sum(aOrders, settled) + sum(bOrders, settled)),
        }
      })
    },
    { auth: true, size: SIZE },
  )
}

export default defineRoutes([
  orderList('my-dai-li-tj/my-tb-list', ['page', 'tb_site', 'tb_pid', 'dj_1'], (ctx) => team(ctx.user as User).own),
  pagedRoute(
    'my-dai-li-tj/tj-yg-m-list',
    (ctx) => {
      const t = team(ctx.user as User)
      return Array.from({ length: 30 }, (_, i) => {
        const d = day(-i)
        const of = (os: Order[]) => os.filter((o) => dayOf(o) === d)
        const a = t.a.flatMap((m) => of(t.memberOrders.get(m.id) ?? []))
        const b = t.b.flatMap((m) => of(t.memberOrders.get(m.id) ?? []))
        return { id: i + 1, day: d, riqi: Math.floor(new Date(`${d}T00:00:00`).getTime() / 1000), my_sr: money(sum(of(t.own))), a_sr: money(sum(a)), b_sr: money(sum(b)), all_sr: money(sum(of(t.own)) + sum(a) + sum(b)) }
      })
    },
    { auth: true, size: SIZE },
  ),
  memberList('my-dai-li-tj/my-a-tb-list', ['page', 'day'], 'a', 'day'),
  memberList('my-dai-li-tj/my-b-tb-list', ['page', 'day'], 'b', 'day'),
  memberOrders('my-dai-li-tj/tb-a-list', ['page', 'day', 'dj_2', 'tb_site', 'tb_pid', 'qd_id'], 'a', 'day'),
  memberOrders('my-dai-li-tj/tb-b-list', ['page', 'day', 'dj_3', 'tb_site', 'tb_pid', 'qd_id'], 'b', 'day'),
  months('my-dai-li-tj2/month-yg', false),
  months('my-dai-li-tj2/month-js', true),
  ownMonth('my-dai-li-tj3/my-tb-js-list', true),
  memberList('my-dai-li-tj3/my-a-tb-list', ['page', 'month', 'year'], 'a', 'month', true),
  memberList('my-dai-li-tj3/my-b-tb-list', ['page', 'month', 'year'], 'b', 'month', true),
  memberOrders('my-dai-li-tj3/tb-a-list', ['page', 'dh_id', 'tb_site', 'tb_pid', 'qd_id', 'month', 'year'], 'a', 'month', true),
  memberOrders('my-dai-li-tj3/tb-b-list', ['page', 'dh_id', 'tb_site', 'tb_pid', 'qd_id', 'month', 'year'], 'b', 'month', true),
  ownMonth('my-dai-li-tj4/my-tb-yg-list', false),
  memberList('my-dai-li-tj4/my-a-tb-list', ['page', 'month', 'year'], 'a', 'month'),
  memberList('my-dai-li-tj4/my-b-tb-list', ['page', 'month', 'year'], 'b', 'month'),
  memberOrders('my-dai-li-tj4/tb-a-list', ['page', 'dh_id', 'tb_site', 'tb_pid', 'qd_id', 'month', 'year'], 'a', 'month'),
  memberOrders('my-dai-li-tj4/tb-b-list', ['page', 'dh_id', 'tb_site', 'tb_pid', 'qd_id', 'month', 'year'], 'b', 'month'),
])
