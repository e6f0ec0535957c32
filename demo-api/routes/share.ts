// The share pool, share texts and posters, and the invitation poster.
import { authed, authedPagedRoute, defineRoutes, fail, ok } from '../core.ts'
import { clipUrl, madeUrl, makePoster } from '../fixtures/posters.ts'
import { GOODS, goodsItem, earningCents, priceAfterCoupon } from '../fixtures/goods.ts'
import { money, seeded } from '../fixtures/random.ts'
import { setLabel } from '../fixtures/images.ts'
import type { posterData, shareItem, shareTextData } from '../../src/api/types'

/**
 * Shared by all requests and kept in memory, so numbering starts again at p1 when the process
 * restarts.
 */
let posters = 0
/**
 * Each call takes a new id and stores the label under it before returning, so the label is in
 * place by the time the image is asked for. Labels are cut to 12 characters.
 */
function poster(label: string): string {
  posters += 1
  const id = `p${posters}`
  setLabel('poster', id, label.slice(0, 12))
  return id
}

/**
 * The media of share item i, in turn: many pictures (a grid, even with a video set), two pictures,
 * a video with its cover, one picture, a video with two pictures.
 */
function mediaOf(i: number, pics: string[], origin: string): { imgList: string[]; shipin_36: string } {
  // The remainder by 5 picks the shape, and the remainder by 10 splits the first one: items 0 and
  // 10 get a grid with a video, items 5 and 15 a grid alone. A goods item with fewer pictures just
  // gives a shorter list.
  switch (i % 5) {
    case 0:
      return { imgList: pics.slice(0, 6), shipin_36: i % 10 === 0 ? clipUrl(origin) : '' }
    case 1:
      return { imgList: pics.slice(0, 2), shipin_36: '' }
    case 2:
      return { imgList: pics.slice(0, 1), shipin_36: clipUrl(origin) }
    case 3:
      return { imgList: pics.slice(0, 1), shipin_36: '' }
    default:
      return { imgList: pics.slice(0, 2), shipin_36: clipUrl(origin) }
  }
}

/**
 * In the share pool, i counts the goods left after the filter, so share item 0 is the catalogue's
 * third. It sets the id, the seed of the start time and the dates: item 17 starts 2 days back and
 * ends 5 days ahead.
 */
export default defineRoutes([
  authedPagedRoute(
    'share-api/default-share2',
    (ctx) =>
      GOODS.filter((_, i) => i % 3 === 2)
        .slice(0, 45)
        .map((g, i) => {
          const item = goodsItem(g, ctx)
          // The main picture goes first because the single-picture shapes in mediaOf keep only the
          // first one.
          const pics = [item.pict_url, ...item.small_images.string]
          return {
            id: 5000 + i,
            comInfo: { touxiang: ctx.img('avatar', 'share'), showname: '栎果集小助手' },
            s_time_12: ctx.clock.time(-Math.floor(i / 8), seeded(5000 + i)),
            e_time_13: `${ctx.clock.day(3 + (i % 5))} 23:59:59`,
            content_11: `${g.my_title}，券后${money(priceAfterCoupon(g))}元，${g.description}`,
            ...mediaOf(i, pics, ctx.origin),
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
    // The picture is the one required key. The prices are printed as the text that was sent:
    // qhprice as the price, qprice as the coupon.
    handle(ctx) {
      if (!ctx.q('img')) return fail('缺少图片')
      const id = makePoster({
        kind: 'goods',
        img: ctx.q('img'),
        title: ctx.q('content'),
        price: ctx.q('qhprice'),
        oldPrice: ctx.q('oldprice'),
        coupon: ctx.q('qprice'),
        volume: ctx.q('xiangliang'),
        tkl: ctx.q('tkl'),
      })
      return ok({ hb_img: madeUrl(ctx.origin, id) } satisfies posterData)
    },
  }),
  authed({
    route: 'my-dai-li/my-tkl',
    method: 'POST',
    keys: ['qhprice', 'tkl', 'title', 'oldprice', 'qprice'],
    handle(ctx) {
      // The code is a hash of tkl, so equal input gives an equal code. The bitwise or keeps each
      // step within 32 bits, and Math.abs removes a minus sign before base 36. For "a" it is 7 *
      // 31 + 97 = 314, written 8q.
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
    // Empty content falls back to a default label, so the poster always has one.
    handle: (ctx) => ok({ hb_img: ctx.img('poster', poster(ctx.q('content') || '活动海报')) } satisfies posterData),
  }),
  authed({
    route: 'my-dai-li/user-hb',
    method: 'GET',
    keys: [],
    // Name and code come from the signed-in user, so the request needs no keys. A poster is made
    // on each call.
    handle: (ctx) => ok({ hb_img: madeUrl(ctx.origin, makePoster({ kind: 'invite', name: ctx.user.username, code: ctx.user.dh_code })) } satisfies posterData),
  }),
])
