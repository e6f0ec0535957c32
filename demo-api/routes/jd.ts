// The JD order pool, claims, settlement and the JD withdrawable amount.
import { block, defineRoutes, fail, ok, pagedRoute, type Ctx } from '../core'
import { GOODS, earningCents, priceAfterCoupon } from '../fixtures/goods'
import { seeded, money, time } from '../fixtures/random'
import type { User } from '../state'
import { accountBlock } from './tbPool'

const rng = seeded(4242)
const JD_POOL = Array.from({ length: 26 }, (_, i) => {
  const g = GOODS[(i * 23 + 11) % GOODS.length]
  return { id: String(7001 + i), dd: rng.digits(12), gid: g.item_id, title: g.title, payCents: priceAfterCoupon(g), earnCents: earningCents(g), offset: -Math.floor(i / 5) }
})

function rec(ctx: Ctx, o: (typeof JD_POOL)[number], claimed: boolean, settled = false) {
  return { id: o.id, dd: o.dd, title: o.title, img: ctx.img('goods', o.gid), pay: money(o.payCents), yg: money(o.earnCents), time: time(o.offset, seeded(Number(o.id))), status: settled ? '已结算' : claimed ? '已认领' : '待认领' }
}

const settledIds = new WeakMap<User, Set<string>>()
function settledOf(u: User): Set<string> {
  let s = settledIds.get(u)
  if (!s) settledIds.set(u, (s = new Set()))
  return s
}

export default defineRoutes([
  {
    route: 'jd-test/jd-init',
    method: 'GET',
    keys: ['wid'],
    auth: true,
    handle: () => ok({ listIndex: 0, list: [{ name: '京东订单池', askUrl: 'jd-test/jd-all' }] }),
  },
  pagedRoute(
    'jd-test/jd-all',
    (ctx) => {
      const claimed = new Set([...ctx.state.users.values()].flatMap((u) => u.jdClaims))
      return JD_POOL.map((o) => block('jdone', [], rec(ctx, o, claimed.has(o.id)), o.id))
    },
    { auth: true },
  ),
  {
    route: 'jd-test/my-jd-add',
    method: 'GET',
    keys: ['id'],
    auth: true,
    handle(ctx) {
      const o = JD_POOL.find((x) => x.id === ctx.q('id'))
      if (!o) return fail('订单不存在')
      const u = ctx.user as User
      const other = [...ctx.state.users.values()].find((x) => x !== u && x.jdClaims.includes(o.id))
      if (other) return fail('该订单已被认领')
      if (!u.jdClaims.includes(o.id)) u.jdClaims.push(o.id)
      return ok({}, '认领成功')
    },
  },
  pagedRoute(
    'jd-test/my-jd-list',
    (ctx) => {
      const u = ctx.user as User
      return JD_POOL.filter((o) => u.jdClaims.includes(o.id)).map((o) => block('myjdone', [], rec(ctx, o, true, settledOf(u).has(o.id)), o.id))
    },
    { auth: true },
  ),
  {
    route: 'jd-test/my-jd-dd-js',
    method: 'GET',
    keys: ['id'],
    auth: true,
    handle(ctx) {
      const u = ctx.user as User
      const o = JD_POOL.find((x) => x.id === ctx.q('id'))
      if (!o || !u.jdClaims.includes(o.id)) return fail('订单不存在')
      if (settledOf(u).has(o.id)) return fail('该订单已结算')
      settledOf(u).add(o.id)
      u.balance.jd += o.earnCents
      return ok({}, '结算成功')
    },
  },
  {
    route: 'jd-test/my-jd-js',
    method: 'GET',
    keys: [],
    auth: true,
    handle: (ctx) => ok({ list: [block('money', money((ctx.user as User).balance.jd), {}, 1), accountBlock(ctx.user as User)] }),
  },
])
