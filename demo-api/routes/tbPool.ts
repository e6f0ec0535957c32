// The newer Taobao order pool, order uploads and settlement.
// Replies hold blocks in `data.list`; amount routes put the amount in `data.list[0].t_list`.
import { block, defineRoutes, fail, ok, pagedRoute, type Ctx, type RouteDef } from '../core'
import { GOODS, earningCents, priceAfterCoupon } from '../fixtures/goods'
import { seeded, money, time } from '../fixtures/random'
import type { User } from '../state'

export interface PoolOrder {
  id: string
  dd: string
  gid: string
  title: string
  payCents: number
  earnCents: number
  offsetDays: number
}

const rng = seeded(777)
export const POOL: PoolOrder[] = Array.from({ length: 34 }, (_, i) => {
  const g = GOODS[(i * 17 + 5) % GOODS.length]
  return { id: String(3001 + i), dd: `${rng.int(1, 3)}${rng.digits(18)}`, gid: g.item_id, title: g.title, payCents: priceAfterCoupon(g), earnCents: earningCents(g), offsetDays: -Math.floor(i / 6) }
})

function poolRecord(ctx: Ctx, o: PoolOrder, claimedBy: string) {
  const r = seeded(Number(o.id))
  return {
    id: o.id,
    dd: `${o.dd.slice(0, 4)}****${o.dd.slice(-4)}`,
    title: o.title,
    img: ctx.img('goods', o.gid),
    pay: money(o.payCents),
    yg: money(o.earnCents),
    time: time(o.offsetDays, r),
    status: claimedBy ? '已认领' : '待认领',
  }
}

function claimedBy(ctx: Ctx, id: string): string {
  for (const u of ctx.state.users.values()) if (u.poolClaims.includes(id)) return u.username
  return ''
}

export function accountBlock(u: User) {
  return block('zhanghao', { zhifubao: u.zhifubao, tel: u.tel }, {}, 2)
}

/** The pool, or the orders the user claimed from it. */
function poolList(route: string, mine: boolean): RouteDef {
  return pagedRoute(
    route,
    (ctx) => {
      const u = ctx.user as User
      return POOL.filter((o) => !mine || u.poolClaims.includes(o.id)).map((o) => block('ddone', [], poolRecord(ctx, o, claimedBy(ctx, o.id)), o.id))
    },
    { auth: true },
  )
}

export default defineRoutes([
  {
    route: 'api2021-tb-dd/tb-dd-init',
    method: 'GET',
    keys: ['wid'],
    auth: true,
    handle: () =>
      ok({
        listIndex: 0,
        list: [
          { name: '全部订单', askUrl: 'api2021-tb-dd/tb-all' },
          { name: '我认领的', askUrl: 'api2021-tb-dd/tb-mine' },
        ],
      }),
  },
  poolList('api2021-tb-dd/tb-all', false),
  poolList('api2021-tb-dd/tb-mine', true),
  {
    route: 'api2021-tb-dd/my-add-item',
    method: 'GET',
    keys: ['id'],
    auth: true,
    handle(ctx) {
      const o = POOL.find((x) => x.id === ctx.q('id'))
      if (!o) return fail('订单不存在')
      const by = claimedBy(ctx, o.id)
      const u = ctx.user as User
      if (by && by !== u.username) return fail('该订单已被认领')
      if (!by) {
        u.poolClaims.push(o.id)
        u.balance.tb += o.earnCents
      }
      return ok({ list: [block('tishi', [], { title: `认领成功，预估佣金￥${money(o.earnCents)}` }, 1)] }, '认领成功')
    },
  },
  {
    route: 'api2021-tb-dd/my-dd-up',
    method: 'GET',
    keys: ['mydd'],
    auth: true,
    handle(ctx) {
      const dd = ctx.q('mydd').trim()
      if (!/^\d{15,22}$/.test(dd)) return fail('请输入正确的淘宝订单号')
      const u = ctx.user as User
      if (u.uploads.some((x) => x.mydd === dd)) return fail('该订单已上传')
      const g = GOODS[Number(dd.slice(-4)) % GOODS.length]
      const up = { mydd: dd, time: ctx.state.now(), status: '待结算', gid: g.item_id, amountCents: priceAfterCoupon(g), earningCents: earningCents(g) }
      u.uploads.unshift(up)
      return ok({ list: [block('myddone', [], { mydd: dd, title: g.title, img: ctx.img('goods', g.item_id), pay: money(up.amountCents), yg: money(up.earningCents), time: up.time, status: up.status }, 1)] }, '上传成功')
    },
  },
  pagedRoute(
    'api2021-tb-dd/my-up-dd-list',
    (ctx) =>
      (ctx.user as User).uploads.map((x, i) =>
        block('myddone', [], { mydd: x.mydd, img: ctx.img('goods', x.gid), pay: money(x.amountCents), yg: money(x.earningCents), time: x.time, status: x.status }, i + 1),
      ),
    { auth: true },
  ),
  {
    route: 'api2021-tb-dd/dd-tx',
    method: 'POST',
    keys: ['mydd', 'mydd2'],
    auth: true,
    handle(ctx) {
      const u = ctx.user as User
      const up = u.uploads.find((x) => x.mydd === ctx.q('mydd'))
      if (!up) return fail('订单不存在')
      if (up.status === '已结算') return fail('该订单已结算')
      up.status = '已结算'
      u.balance.tb += up.earningCents
      return ok({ list: [block('tishi', `结算成功，佣金￥${money(up.earningCents)}已计入可提现`, {}, 1)] })
    },
  },
  {
    route: 'api2021-tb-dd/new-tj-tx',
    method: 'GET',
    keys: [],
    auth: true,
    handle: (ctx) => ok({ list: [block('money', money((ctx.user as User).balance.tb), {}, 1)] }),
  },
  {
    route: 'api2021-tb-dd/re-can-tx',
    method: 'GET',
    keys: [],
    auth: true,
    handle: (ctx) => ok({ list: [block('money', money((ctx.user as User).balance.tb), {}, 1), accountBlock(ctx.user as User)] }),
  },
])
