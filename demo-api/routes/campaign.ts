// The double-11 venues and campaign activities.
import { defineRoutes, fail, group, ok, type Ctx } from '../core.ts'
import { setLabel } from '../fixtures/images.ts'
import type { campaignActivity, redPacketOffer, venueData, venueTile } from '../../src/api/types'

const VENUES = ['女装会场', '美妆会场', '数码会场', '食品会场', '家居会场', '母婴会场']
VENUES.forEach((v, i) => setLabel('pic', 100 + i, v))

/** The campaign's web page, served by the demo itself so the web views show it offline. */
const campaignPage = (ctx: Ctx, pairs: string) => `${ctx.origin}/static/h5/campaign.html?${pairs}`

function offer(ctx: Ctx, n: number) {
  return {
    tklInfo: `￥HB11${n}Redp￥ 复制口令打开手机淘宝，领双11超级红包`,
    actInfo: { click_url: campaignPage(ctx, `e=redpacket${n}&pid=${ctx.user?.pid ?? ''}`) },
  } satisfies redPacketOffer
}

export default defineRoutes([
  {
    route: 'api-two/tb-act',
    method: 'GET',
    keys: [],
    handle: (ctx) =>
      ok({
        dataList: [
          group('tbgfimg', [], { img: ctx.img('banner', 1) }),
          group('gflist', VENUES.map((title, i) => ({ img: ctx.img('pic', 100 + i), title, actId: 11 + i }) satisfies venueTile)),
          group('actkou', offer(ctx, 1)),
        ],
      } satisfies venueData),
  },
  {
    route: 'api-two/ma-ma-ys',
    method: 'GET',
    keys: [],
    handle: (ctx) =>
      ok({
        dataList: [
          group('mamaysimg', [], { img: ctx.img('banner', 2) }),
          // the page appends the user's ids to each link
          group('yslist', VENUES.map((title, i) => ({ img: ctx.img('pic', 100 + i), title, askUrl: campaignPage(ctx, `e=presale${i}&pid=`) }) satisfies venueTile)),
          group('actkou', offer(ctx, 2)),
        ],
      } satisfies venueData),
  },
  {
    route: 'api-two/act11',
    method: 'GET',
    keys: ['actId'],
    handle(ctx) {
      const i = Number(ctx.q('actId')) - 11
      if (!(i >= 0 && i < VENUES.length)) return fail('活动不存在')
      const act = {
        // the short link keeps pairs of its own: the buy page must take it whole
        actInfo: { click_url: campaignPage(ctx, `e=act11${i}&pid=${ctx.user?.pid ?? ''}`), short_click_url: campaignPage(ctx, `s=act11${i}&from=poster`) },
        tklInfo: `￥Act11${i}Xy￥`,
        tishi: `【${VENUES[i]}】双11狂欢，复制口令打开淘宝`,
        showTxt: `${VENUES[i]} 双11狂欢价`,
        showImg: ctx.img('pic', 100 + i),
      } satisfies campaignActivity
      return ok({ dataList: [group('gact', act)] } satisfies venueData)
    },
  },
])
