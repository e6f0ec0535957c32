// The double-11 venues and campaign activities.
import { defineRoutes, fail, group, ok } from '../core'
import { setLabel } from '../fixtures/images'

const VENUES = ['女装会场', '美妆会场', '数码会场', '食品会场', '家居会场', '母婴会场']
VENUES.forEach((v, i) => setLabel('pic', 100 + i, v))

export default defineRoutes([
  {
    route: 'api-two/tb-act',
    method: 'GET',
    keys: [],
    handle: (ctx) =>
      ok({
        dataList: [
          group('head', [{ img: ctx.img('banner', 1), title: '双11官方会场' }]),
          group('venue', VENUES.map((title, i) => ({ img: ctx.img('pic', 100 + i), title, actId: 11 + i }))),
        ],
      }),
  },
  {
    route: 'api-two/ma-ma-ys',
    method: 'GET',
    keys: [],
    handle: (ctx) =>
      ok({
        dataList: [
          group('head', [{ img: ctx.img('banner', 2), title: '双11预售会场' }]),
          group('venue', VENUES.map((title, i) => ({ img: ctx.img('pic', 100 + i), title, askUrl: `https://s.click.taobao.com/t?e=presale${i}&pid=` }))),
        ],
      }),
  },
  {
    route: 'api-two/act11',
    method: 'GET',
    keys: ['actId'],
    handle(ctx) {
      const i = Number(ctx.q('actId')) - 11
      if (!(i >= 0 && i < VENUES.length)) return fail('活动不存在')
      return ok({
        dataList: [
          group('act', [
            {
              title: VENUES[i],
              img: ctx.img('pic', 100 + i),
              url: `https://s.click.taobao.com/t?e=act11${i}&pid=${ctx.user?.pid ?? ''}`,
              tkl: `￥Act11${i}Xy￥`,
              content: `【${VENUES[i]}】双11狂欢，复制口令打开淘宝`,
            },
          ]),
        ],
      })
    },
  },
])
