// The newer Taobao order pool, order uploads and settlement.
// Replies hold blocks in `data.list`; amount routes put the amount in `data.list[0].t_list`.
import { authed, block, defineRoutes, fail, ok, pageOf, type AuthedCtx, type Ctx, type RouteDef } from '../core.ts'
import { GOODS, earningCents, priceAfterCoupon } from '../fixtures/goods.ts'
import { FINDABLE_ORDERS, findableGoods } from '../fixtures/orders.ts'
import { seeded, money } from '../fixtures/random.ts'
import type { User } from '../state'
import type {
  feedBlock,
  poolBlock,
  poolClaimData,
  poolOrder,
  settleBlock,
  settleData,
  settleOrder,
  tabInitData,
  routeTab,
  uploadData,
  uploadedOrder,
  withdrawAccount,
  withdrawInfoData,
} from '../../src/api/types'

/**
 * Amounts are in cents. priceCents is for one piece after the coupon, while payCents and earnCents
 * already cover all shu pieces, so they must not be multiplied again.
 */
export interface PoolOrder {
  id: string
  /**
   * Kept as text, since an order number this long is beyond what a JavaScript number holds
   * exactly.
   */
  dd: string
  gid: string
  title: string
  shu: number
  priceCents: number
  payCents: number
  earnCents: number
  /**
   * Zero or negative: days counted back from today.
   */
  offsetDays: number
  /** the affiliate state code: 12 paid, 14 received, 3 settled, 13 invalid */
  code: number
}

/** The affiliate state codes and their words. */
export const TK_STATUS: Record<number, string> = { 12: '已付款', 14: '已收货', 3: '已结算', 13: '已失效' }

/**
 * The fixed seed gives the same order numbers on every start. Draws are taken in sequence, so an
 * extra draw shifts all the numbers after it.
 */
const rng = seeded(777)
/**
 * Built once and shared by all users; a claim is recorded on the user, not here. For i = 8 the
 * order has id 3009, two pieces (8 % 5 is 3), yesterday's date and code 13 (8 % 9 is 8). Other
 * orders are paid below i = 12 and received from there on.
 */
export const POOL: PoolOrder[] = Array.from({ length: 34 }, (_, i) => {
  const g = GOODS[(i * 17 + 5) % GOODS.length]
  const shu = i % 5 === 3 ? 2 : 1
  return {
    id: String(3001 + i),
    dd: `${rng.int(1, 3)}${rng.digits(18)}`,
    gid: g.item_id,
    title: g.title,
    shu,
    priceCents: priceAfterCoupon(g),
    payCents: priceAfterCoupon(g) * shu,
    earnCents: earningCents(g) * shu,
    offsetDays: -Math.floor(i / 6),
    code: i % 9 === 8 ? 13 : i < 12 ? 12 : 14,
  }
})

/** One page of block rows: the notice on page 1, then one block with the page's rows. */
export function blockPage<T>(ctx: Ctx, rows: readonly T[], rowsType: string, notice?: feedBlock<Record<string, unknown>, string>, size = 10) {
  // Uses the page number pageOf returns, not the raw query, so the notice, the block number and
  // the reply agree.
  const { page, allPage, slice } = pageOf(rows, ctx.page(), size)
  const list: feedBlock[] = []
  if (page === 1 && notice) list.push(notice)
  // An empty slice adds no block, so an empty list shows the notice alone on page 1. Page 2 gets
  // number 102, clear of the low numbers given to the fixed blocks.
  if (slice.length) list.push(block(rowsType, slice, {}, 100 + page))
  return ok({ page, allPage, list })
}

/**
 * Searches all users and returns an empty string for an unclaimed order, which callers test as
 * false. The claim route checks this before it adds a claim, so it never gives an order a second
 * owner.
 */
function claimedBy(ctx: Ctx, id: string): string {
  for (const u of ctx.state.users.values()) if (u.poolClaims.includes(id)) return u.username
  return ''
}

/** The order as both cards show it. */
function orderInfo(ctx: Ctx, o: PoolOrder) {
  // my_is_pp tells whether anyone has claimed the order, not whether this user has. Seeding the
  // time with the order id keeps it the same on each request and on both cards.
  return {
    item_img: ctx.img('goods', o.gid),
    item_title: o.title,
    item_price: money(o.priceCents),
    alipay_total_price: money(o.payCents),
    item_num: o.shu,
    tk_status: TK_STATUS[o.code],
    my_is_pp: claimedBy(ctx, o.id) ? '是' : '否',
    tk_create_time: ctx.clock.time(o.offsetDays, seeded(Number(o.id))),
  } satisfies settleOrder['info']
}

/**
 * Ids 3003 and 3010 divide by 7 and get the value 2. The state goes out twice, as words in
 * tk_status and as the code here.
 */
function poolRecord(ctx: Ctx, o: PoolOrder) {
  return {
    _id: o.id,
    ...orderInfo(ctx, o),
    // every seventh order was not matched to a buyer: its card offers the upload page
    is_show_my: Number(o.id) % 7 === 0 ? 2 : 1,
    copy_tk_status: o.code,
  } satisfies poolOrder
}

const POOL_NOTICE = block('gg', '找到自己下单的订单点击认领，1-2分钟即可同步；找不到的订单请上传订单号', {}, 1) satisfies poolBlock

/** Which orders a pool tab lists. */
export type PoolFilter = 'all' | 'open' | 'mine'
/**
 * The first entry must stay the one to open by default, because the init reply always sends
 * listIndex 0.
 */
const POOL_TABS: readonly { filter: PoolFilter; name: string }[] = [
  { filter: 'all', name: '全部订单' },
  { filter: 'open', name: '待认领' },
  { filter: 'mine', name: '我认领的' },
]

/** A pool's tab list (asked with the user's id) and its three tabs, in the list's order. */
export function poolTabRoutes(init: string, routes: Record<PoolFilter, string>, tab: (route: string, filter: PoolFilter) => RouteDef): RouteDef[] {
  // The askUrl values and the registered routes come from the same record, so each tab points at a
  // route that exists.
  return [
    authed({
      route: init,
      method: 'GET',
      keys: ['wid'],
      handle: () => ok({ listIndex: 0, list: POOL_TABS.map((t) => ({ name: t.name, askUrl: routes[t.filter] })) } satisfies tabInitData<routeTab>),
    }),
    ...POOL_TABS.map((t) => tab(routes[t.filter], t.filter)),
  ]
}

/** A tab of the pool: every order, the ones still to claim, or the user's own claims. */
function poolList(route: string, filter: PoolFilter): RouteDef {
  return authed({
    route,
    method: 'GET',
    keys: ['page'],
    // The filter runs on each request, so a claimed order leaves the open tab and appears under
    // the user's own at once. Code 13 is kept out of the open tab because the claim route refuses
    // it.
    handle: (ctx) =>
      blockPage(
        ctx,
        POOL.filter((o) =>
          filter === 'mine' ? ctx.user.poolClaims.includes(o.id) : filter === 'open' ? o.code !== 13 && !claimedBy(ctx, o.id) : true,
        ).map((o) => poolRecord(ctx, o)),
        'tbddlist',
        POOL_NOTICE,
      ),
  })
}

/**
 * Numbered 2, after amountBlock's 1, so both can stand in one list.
 */
export function accountBlock(u: User) {
  return block('zhanghao', { zhifubao: u.zhifubao, tel: u.tel } satisfies withdrawAccount, {}, 2)
}

export function amountBlock(cents: number) {
  return block('money', money(cents), {}, 1)
}

/** A settlement row of an order the user claimed or uploaded. */
function settleRow(info: settleOrder['info'], mydd: string, settled: boolean, earnCents: number, code: number, refund = code === 13): settleOrder {
  // Being settled overrides the code: dd_status becomes 3 and js_1 shows the earnings, which are 0
  // until then, while my_yg shows them throughout. With 450 cents, code 14 and not settled, cantx
  // is 0, dd_status 14, js_1 zero and my_yg 4.50 yuan. The refund mark follows code 13 unless the
  // caller passes its own.
  return {
    info,
    cantx: settled ? 1 : 0,
    dd_status: settled ? 3 : code,
    refund_tag: refund ? 1 : 0,
    js_1: money(settled ? earnCents : 0),
    my_yg: money(earnCents),
    mydd,
    mydd2: mydd.slice(-6),
  }
}

/**
 * Uploads come before claims. They are newest first because the upload route adds at the front;
 * claims follow the pool's order, not the order of claiming.
 */
function settleRows(ctx: AuthedCtx): settleOrder[] {
  const u = ctx.user
  const uploaded = u.uploads.map((x) => {
    const settled = x.status === '已结算'
    const g = GOODS.find((y) => y.item_id === x.gid)
    // An upload may cover several goods but is stored as one total under its first item, so the
    // row shows that total as both price and payment with a count of 1.
    const info = {
      item_img: ctx.img('goods', x.gid),
      item_title: g?.title ?? '',
      item_price: money(x.amountCents),
      alipay_total_price: money(x.amountCents),
      item_num: 1,
      tk_status: settled ? TK_STATUS[3] : TK_STATUS[12],
      my_is_pp: u.username,
      tk_create_time: x.time,
    }
    return settleRow(info, x.mydd, settled, x.earningCents, 12, x.refund === true)
  })
  // Claims are passed as not settled, since the settle route looks only in uploads. Their code is
  // never 13, which cannot be claimed.
  const claimed = POOL.filter((o) => u.poolClaims.includes(o.id)).map((o) => settleRow(orderInfo(ctx, o), o.dd, false, o.earnCents, o.code))
  return [...uploaded, ...claimed]
}

const SETTLE_NOTICE = block('gg', '订单确认收货结算7日之后可提现', {}, 1) satisfies settleBlock

export default defineRoutes([
  ...poolTabRoutes('api2021-tb-dd/tb-dd-init', { all: 'api2021-tb-dd/tb-all', open: 'api2021-tb-dd/tb-open', mine: 'api2021-tb-dd/tb-mine' }, poolList),
  authed({
    route: 'api2021-tb-dd/my-add-item',
    method: 'GET',
    keys: ['id'],
    // All checks come before the first change, so a refused claim leaves no trace. The user's own
    // claim is tested before anyone else's to give it a message of its own.
    handle(ctx) {
      const o = POOL.find((x) => x.id === ctx.q('id'))
      if (!o) return fail('订单不存在')
      if (o.code === 13) return fail('失效订单不能认领')
      const by = claimedBy(ctx, o.id)
      const u = ctx.user
      if (by === u.username) return fail('你已认领该订单')
      if (by) return fail('该订单已被认领')
      u.poolClaims.push(o.id)
      // A claim credits its earnings at once, unlike an upload, which waits for the settle route.
      u.balance.tb += o.earnCents
      return ok({ list: [block('tishi', [], { title: `认领成功，预估佣金￥${money(o.earnCents)}` }, 1)] } satisfies poolClaimData, '认领成功')
    },
  }),
  authed({
    route: 'api2021-tb-dd/my-dd-up',
    method: 'GET',
    keys: ['mydd'],
    handle(ctx) {
      const dd = ctx.q('mydd').trim()
      if (!/^\d{15,22}$/.test(dd)) return fail('请输入正确的淘宝订单号')
      const u = ctx.user
      // The settle route finds an upload by its number and takes the first match, so a second one
      // with the same number could never be settled.
      if (u.uploads.some((x) => x.mydd === dd)) return fail('该订单已上传')
      const found = FINDABLE_ORDERS.find((x) => x.mydd === dd)
      if (!found) return fail('未找到该订单，请核对订单号')
      const rows = found.items.map(({ goods, num }) => {
        const g = findableGoods(goods)
        return {
          item_img: ctx.img('goods', g.item_id),
          item_title: g.title,
          order_type: goods % 2 ? '淘宝' : '天猫',
          item_num: num,
          item_price: money(priceAfterCoupon(g)),
          alipay_total_price: money(priceAfterCoupon(g) * num),
          tk_create_time: found.time,
        } satisfies uploadedOrder
      })
      const first = findableGoods(found.items[0].goods)
      // Both sums multiply by the number of pieces: two at 1000 cents and one at 500 make 2500.
      const amountCents = found.items.reduce((sum, { goods, num }) => sum + priceAfterCoupon(findableGoods(goods)) * num, 0)
      const earned = found.items.reduce((sum, { goods, num }) => sum + earningCents(findableGoods(goods)) * num, 0)
      // Stores the amounts as they are now, and settlement later pays exactly these. The balance
      // does not change yet.
      u.uploads.unshift({ mydd: dd, time: found.time, status: '待结算', gid: first.item_id, amountCents, earningCents: earned })
      return ok({ list: [block('myddone', rows, {}, 1)] } satisfies uploadData, '上传成功')
    },
  }),
  authed({
    route: 'api2021-tb-dd/my-up-dd-list',
    method: 'GET',
    keys: ['page'],
    handle: (ctx) => blockPage(ctx, settleRows(ctx), 'myuptblist', SETTLE_NOTICE),
  }),
  authed({
    route: 'api2021-tb-dd/dd-tx',
    method: 'POST',
    keys: ['mydd', 'mydd2'],
    handle(ctx) {
      const u = ctx.user
      const up = u.uploads.find((x) => x.mydd === ctx.q('mydd'))
      if (!up) return fail('订单不存在')
      if (up.status === '已结算') return fail('该订单已结算')
      // The status changes together with the credit, so a repeated request stops at the check
      // above and the earnings are added once.
      up.status = '已结算'
      u.balance.tb += up.earningCents
      return ok({ list: [block('tishi', `结算成功，佣金￥${money(up.earningCents)}已计入可提现`, {}, 1)] } satisfies settleData)
    },
  }),
  authed({
    route: 'api2021-tb-dd/new-tj-tx',
    method: 'GET',
    keys: [],
    // Reads the balance at request time, so claims and settlements show immediately.
    handle: (ctx) => ok({ list: [amountBlock(ctx.user.balance.tb)] } satisfies withdrawInfoData),
  }),
  authed({
    route: 'api2021-tb-dd/re-can-tx',
    method: 'GET',
    keys: [],
    handle: (ctx) => ok({ list: [amountBlock(ctx.user.balance.tb), accountBlock(ctx.user)] } satisfies withdrawInfoData),
  }),
])
