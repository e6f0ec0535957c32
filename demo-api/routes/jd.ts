// The JD order pool, claims, settlement and the JD withdrawable amount.
import { authed, block, defineRoutes, fail, ok, type Ctx } from '../core.ts'
import { GOODS, earningCents, priceAfterCoupon } from '../fixtures/goods.ts'
import { seeded, money } from '../fixtures/random.ts'
import type { User } from '../state'
import { accountBlock, amountBlock, blockPage, poolTabRoutes, type PoolFilter } from './tbPool.ts'
import type { jdPoolBlock, jdPoolOrder, jdSettleBlock, jdSettleOrder, withdrawInfoData } from '../../src/api/types'

/** JD state codes and their words: 16 paid, 17 completed, 2 invalid. */
const VALID_TXT: Record<number, string> = { 16: '已付款', 17: '已完成', 2: '无效-拆单' }

/**
 * One generator serves the whole pool and is drawn from once per order as the rows are built, so
 * another draw inside the loop would change the `dd` of later orders.
 */
const rng = seeded(4242)
/**
 * Five orders share each day offset, from 0 down to -5. The invalid test runs before the age test:
 * order 15 has offset -3 but 15 % 8 is 7, so it gets code 2, while order 16 with the same offset
 * gets 17.
 */
const JD_POOL = Array.from({ length: 26 }, (_, i) => {
  const g = GOODS[(i * 23 + 11) % GOODS.length]
  const offset = -Math.floor(i / 5)
  return {
    id: 7001 + i,
    dd: rng.digits(12),
    gid: g.item_id,
    title: g.title,
    priceCents: priceAfterCoupon(g),
    earnCents: earningCents(g),
    offset,
    code: i % 8 === 7 ? 2 : offset <= -3 ? 17 : 16,
  }
})
type JdOrder = (typeof JD_POOL)[number]

/**
 * The generator is created afresh from the order id on each call, so the draw doesn't depend on
 * which orders were rendered before.
 */
const orderTime = (ctx: Ctx, o: JdOrder) => ctx.clock.time(o.offset, seeded(o.id))
/**
 * Only completed orders have a finish time, two days after the order and no later than today:
 * offset -3 finishes at -1. Other codes give an empty string.
 */
const finishTime = (ctx: Ctx, o: JdOrder) => (o.code === 17 ? ctx.clock.time(Math.min(0, o.offset + 2), seeded(o.id + 1)) : '')

/**
 * Collects the claims of all users, because a claim by anyone closes the order. Claims are stored
 * as strings and become numbers here to match `o.id`.
 */
function claimedIds(ctx: Ctx): Set<number> {
  return new Set([...ctx.state.users.values()].flatMap((u) => u.jdClaims.map(Number)))
}

/**
 * `claimed` means claimed by any user, not just by the one asking; the caller works it out once
 * for all rows.
 */
function poolRecord(ctx: Ctx, o: JdOrder, claimed: boolean) {
  return {
    id: o.id,
    goodsInfo: { imageUrl: ctx.img('goods', o.gid) },
    skuName: o.title,
    price: money(o.priceCents),
    estimateCosPrice: money(o.priceCents),
    skuNum: 1,
    validCode_txt: VALID_TXT[o.code],
    my_is_pp: claimed ? '是' : '否',
    orderTime: orderTime(ctx, o),
    // every sixth order was not matched to a buyer: its card offers the upload page
    is_show_my: o.id % 6 === 0 ? 2 : 1,
    copy_validCode: o.code,
  } satisfies jdPoolOrder
}

/**
 * `cantx` follows the order code alone and stays 1 after settlement, so `is_js` is what tells a
 * settled order from one still waiting. An invalid order shows the no-commission text whatever
 * `settled` says.
 */
function settleRecord(ctx: Ctx, o: JdOrder, settled: boolean) {
  return {
    id: o.id,
    info: {
      goodsInfo: { imageUrl: ctx.img('goods', o.gid) },
      skuName: o.title,
      price: money(o.priceCents),
      estimateCosPrice: money(o.priceCents),
      skuNum: 1,
      validCode_txt: VALID_TXT[o.code],
      orderTime: orderTime(ctx, o),
      finishTime: finishTime(ctx, o),
      validCode: o.code,
    },
    showSr: o.code === 2 ? '无效订单，无佣金' : `${settled ? '结算' : '预估'}佣金：￥${money(o.earnCents)}`,
    cantx: o.code === 17 ? 1 : 0,
    is_js: settled ? 1 : 0,
  } satisfies jdSettleOrder
}

const isSettled = (u: User, o: JdOrder) => u.jdSettled.includes(String(o.id))

/**
 * "mine" keeps the user's claims whatever their code, "open" drops invalid orders and those
 * claimed by anyone, and the remaining filter keeps the whole pool.
 */
function poolTab(route: string, filter: PoolFilter) {
  return authed({
    route,
    method: 'GET',
    keys: ['page'],
    handle(ctx) {
      const claimed = claimedIds(ctx)
      const mine = new Set(ctx.user.jdClaims.map(Number))
      const rows = JD_POOL.filter((o) => (filter === 'mine' ? mine.has(o.id) : filter === 'open' ? o.code !== 2 && !claimed.has(o.id) : true))
      return blockPage(ctx, rows.map((o) => poolRecord(ctx, o, claimed.has(o.id))), 'jdddlist', POOL_NOTICE)
    },
  })
}

/**
 * Declared below `poolTab` but read only inside its handler, which runs after the module has
 * loaded.
 */
const POOL_NOTICE = block('gg', '找到自己下单的京东订单点击认领，认领后到“我的订单”查看结算', {}, 1) satisfies jdPoolBlock
const SETTLE_NOTICE = block('jdgg', '订单完成7日之后可提现', {}, 1) satisfies jdSettleBlock

export default defineRoutes([
  ...poolTabRoutes('jd-test/jd-init', { all: 'jd-test/jd-all', open: 'jd-test/jd-open', mine: 'jd-test/jd-mine' }, poolTab),
  authed({
    route: 'jd-test/my-jd-add',
    method: 'GET',
    keys: ['id'],
    handle(ctx) {
      const o = JD_POOL.find((x) => String(x.id) === ctx.q('id'))
      if (!o) return fail('订单不存在')
      if (o.code === 2) return fail('无效订单不能认领')
      const u = ctx.user
      if (u.jdClaims.includes(String(o.id))) return fail('你已认领该订单')
      // The user's own claim was ruled out just above, so a match here belongs to someone else and
      // gets its own message.
      const other = [...ctx.state.users.values()].find((x) => x !== u && x.jdClaims.includes(String(o.id)))
      if (other) return fail('该订单已被认领')
      // The id is stored as a string because the `includes` checks on `jdClaims` compare strings;
      // a number would never match them.
      u.jdClaims.push(String(o.id))
      return ok({}, '认领成功')
    },
  }),
  authed({
    route: 'jd-test/my-jd-list',
    method: 'GET',
    keys: ['page'],
    handle(ctx) {
      const u = ctx.user
      // Rows come out in pool order, not in the order in which they were claimed.
      const rows = JD_POOL.filter((o) => u.jdClaims.includes(String(o.id))).map((o) => settleRecord(ctx, o, isSettled(u, o)))
      return blockPage(ctx, rows, 'myjdddlist', SETTLE_NOTICE)
    },
  }),
  authed({
    route: 'jd-test/my-jd-dd-js',
    method: 'GET',
    keys: ['id'],
    handle(ctx) {
      const u = ctx.user
      const o = JD_POOL.find((x) => String(x.id) === ctx.q('id'))
      // An unknown order and one the user hasn't claimed get the same answer.
      if (!o || !u.jdClaims.includes(String(o.id))) return fail('订单不存在')
      if (o.code !== 17) return fail('订单未完成，暂不能结算')
      if (isSettled(u, o)) return fail('该订单已结算')
      // Recording the id makes the `isSettled` test refuse a second call, so the commission is
      // credited once. The balance is kept in cents: an order earning 350 adds 350.
      u.jdSettled.push(String(o.id))
      u.balance.jd += o.earnCents
      return ok({}, '结算成功')
    },
  }),
  authed({
    route: 'jd-test/my-jd-js',
    method: 'GET',
    keys: [],
    handle: (ctx) => ok({ list: [amountBlock(ctx.user.balance.jd), accountBlock(ctx.user)] } satisfies withdrawInfoData),
  }),
])
