// The share pool, share texts and posters, and the invitation poster.
import { authed, defineRoutes, fail, ok, pagedRoute } from '../core.ts'
import { GOODS, goodsItem, earningCents, priceAfterCoupon } from '../fixtures/goods.ts'
import { money } from '../fixtures/random.ts'
import { setLabel } from '../fixtures/images.ts'
import { day, time, seeded } from '../fixtures/random.ts'
import type { posterData, shareItem, shareTextData } from '../../src/api/types'

let posters = 0
function poster(label: string): string {
  posters += 1
  const id = `p${posters}`
  setLabel('poster', id, label.slice(0, 12))
  return id
}

export default defineRoutes([
  pagedRoute(
    'share-api/default-share2',
    (ctx) =>
      GOODS.filter((_, i) => i % 3 === 2)
        .slice(0, 45)
        .map((g, i) => {
          const item = goodsItem(g, ctx.origin)
          return {
            id: 5000 + i,
            comInfo: { touxiang: ctx.img('avatar', 'share'), showname: '栎果集小助手' },
            s_time_12: time(-Math.floor(i / 8), seeded(5000 + i)),
            e_time_13: `${day(3 + (i % 5))} 23:59:59`,
            content_11: `${g.my_title}，券后${money(priceAfterCoupon(g))}元，${g.description}`,
            imgList: [item.pict_url, ...item.small_images.string.slice(0, 2)],
            shipin_36: '',
            title_10: g.title,
            zk_price_35: item.my_price,
            quan_price_31: item.coupon_amount,
            dtc: money(earningCents(g)),
            beizhu: i % 2 ? '【下单方式】复制口令，打开手机淘宝领券下单' : '',
            beizhu2: i % 3 ? '' : '晒单返现，好评再送小礼品',
            gid_24: g.item_id,
            pid3: '67890',
            quan_id_27: g.coupon_id,
            relationId: '',
          } satisfies shareItem
        }),
    { field: 'dataList' },
  ),
  authed({
    route: 'my-dai-li/share-goods',
    method: 'POST',
    keys: ['id', 'img', 'qprice', 'qhprice', 'oldprice', 'xiangliang', 'tkl', 'content', 'isSc', 'pt'],
    handle(ctx) {
      if (!ctx.q('img')) return fail('缺少图片')
      return ok({ hb_img: ctx.img('poster', poster(`券后${ctx.q('qhprice')}元`)) } satisfies posterData)
    },
  }),
  authed({
    route: 'my-dai-li/my-tkl',
    method: 'POST',
    keys: ['qhprice', 'tkl', 'title', 'oldprice', 'qprice'],
    handle(ctx) {
      const code = `￥${Math.abs([...ctx.q('tkl')].reduce((h, c) => (h * 31 + c.charCodeAt(0)) | 0, 7)).toString(36).slice(0, 8)}￥`
      return ok({
        tkl: `${ctx.q('title')}\n【原价】${ctx.q('oldprice')}元\n【券后】${ctx.q('qhprice')}元\n复制这条信息${code}打开手机淘宝领券`,
        tklTxt: code,
      } satisfies shareTextData)
    },
  }),
  authed({
    route: 'my-dai-li/share-img',
    method: 'POST',
    keys: ['img', 'url', 'content'],
    handle: (ctx) => ok({ hb_img: ctx.img('poster', poster(ctx.q('content') || '活动海报')) } satisfies posterData),
  }),
  authed({
    route: 'my-dai-li/user-hb',
    method: 'GET',
    keys: [],
    handle: (ctx) => ok({ hb_img: ctx.img('poster', poster(`邀请码 ${ctx.user.dh_code}`)) } satisfies posterData),
  }),
])
