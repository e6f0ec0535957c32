// Notices: the list and one notice, as `dataGroup` records ("tzList", "tzInfo").
import { defineRoutes, fail, group, ok, pageOf, type Ctx } from '../core.ts'
import type { dataGroup, pageData, tzNotice } from '../../src/api/types'

/**
 * Builds a fixed set of notices from title and text pairs when the module loads, and serves them
 * as a paged list and one at a time. A notice stores a day offset and a time of day, not a date;
 * `record` joins them with the request's clock, so both routes show the same time for it.
 * `NOTICES` is exported and also feeds the notice strips of the home pages.
 */
export interface Notice {
  id: number
  title: string
  content: string
  offset: number
  /** time of day, "HH:MM:SS" */
  clock: string
  see: number
}

const TEXTS: [string, string][] = [
  ['栎果集1.5.3版本更新说明', '新版首页改版上线，频道更丰富；提现到账更快，欢迎体验。\n1. 首页新增精选频道与品牌特卖；\n2. 提现审核时间缩短至1个工作日；\n3. 修复部分机型商品图片显示不全的问题。'],
  ['双11红包口令已开放领取', '每天可领三次，最高888元，打开淘宝搜索口令即可领取。'],
  ['代理佣金结算时间调整', '每月25日结算上月已确认收货订单的佣金，节假日顺延。'],
  ['关于防范冒充客服诈骗的提醒', '平台客服不会以任何理由索要验证码或要求转账，请提高警惕。'],
  ['新人首单礼金活动上线', '新注册用户首单可领取礼金，券后最低0元购。'],
  ['京东&拼多多订单结算说明', '京东推广订单可在“京东订单结算”中查看并提现。\n拼多多订单的结算规则与淘宝一致，确认收货后次月25日结算。'],
  ['提现账户绑定说明', '提现前请先在个人资料中绑定支付宝账号，姓名需与实名一致。'],
  ['春节期间发货安排', '春节期间部分商家暂停发货，请留意商品页的发货说明。'],
  ['邀请好友得奖励', '每邀请一位好友注册并成为代理，可获得额外奖励。'],
  ['订单同步延迟说明', '淘宝订单一般在付款后1-2分钟同步到订单池，高峰期可能延迟。'],
  ['关于维权订单的处理', '发生维权的订单佣金将按维权结果调整，请在订单详情查看。'],
  ['平台服务协议更新', '我们更新了用户协议与隐私政策，请在设置中查看。'],
  ['618大促预告', '618大促即将开始，提前加购，领券更省。'],
  ['数码频道上新', '蓝牙耳机、充电宝等热门数码好物限时特惠。'],
  ['周末返利加成20%活动', '本周六、周日通过本平台下单的淘宝订单，预估收益额外加成20%。\n加成部分随订单一同结算，维权退款订单不参与加成。'],
  ['客服工作时间调整', '在线客服工作时间调整为每天9:00-22:00，非工作时间的留言将在次日优先处理。'],
]

const two = (n: number) => String(n).padStart(2, '0')
/**
 * Spreads the times by index within hours 09 to 18: index 4 gives hour 13, minute 68 % 60 = 8 and
 * second 116 % 60 = 56, so "13:08:56".
 */
const clock = (i: number) => `${two(9 + (i % 10))}:${two((i * 17) % 60)}:${two((i * 29) % 60)}`

/**
 * Everything but the text comes from the position: index 4 gets id 105, offset -12 and `see` 1052.
 * Inserting a text higher up therefore renumbers those below it.
 */
export const NOTICES: Notice[] = TEXTS.map(([title, content], i) => ({ id: 101 + i, title, content, offset: -i * 3, clock: clock(i), see: 1200 - i * 37 }))

function record(ctx: Ctx, n: Notice) {
  return { tong_zhi_id: n.id, tz_title: n.title, tz_time: `${ctx.clock.day(n.offset)} ${n.clock}`, tz_content: n.content, tz_see: n.see } satisfies tzNotice
}

const SIZE = 6

export default defineRoutes([
  {
    route: 'tong-zhi/tz-list',
    method: 'GET',
    keys: ['page'],
    handle(ctx) {
      const { page, allPage, slice } = pageOf(NOTICES, ctx.page(), SIZE)
      // A page without rows returns no group at all, not a group with an empty list.
      return ok({ page, allPage, dataList: slice.length ? [group('tzList', slice.map((n) => record(ctx, n)))] : [] } satisfies pageData<dataGroup<tzNotice[]>>)
    },
  },
  {
    route: 'tong-zhi/tz-detail',
    method: 'GET',
    keys: ['page', 'askId'],
    handle(ctx) {
      const n = NOTICES.find((x) => String(x.id) === ctx.q('askId'))
      if (!n) return fail('通知不存在')
      const page = ctx.page()
      // The notice fits on one page, so later pages answer with an empty list and not a failure.
      return ok({ page, allPage: 1, dataList: page === 1 ? [group('tzInfo', [record(ctx, n)])] : [] } satisfies pageData<dataGroup<tzNotice[]>>)
    },
  },
])
