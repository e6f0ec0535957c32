// The share pool, share texts and posters, and the invitation poster.
import { defineRoutes, fail, ok, pagedRoute } from '../core'
import { GOODS, goodsItem, earningCents } from '../fixtures/goods'
import { money } from '../fixtures/random'
import { setLabel } from '../fixtures/images'
import type { User } from '../state'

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
        .map((g, i) => ({ ...goodsItem(g, ctx.origin), share_txt: `${g.my_title}，券后${money(g.priceCents - g.couponCents)}元，赚${money(earningCents(g))}`, share_time: `${i + 1}小时前` })),
    { field: 'dataList' },
  ),
  {
    route: 'my-dai-li/share-goods',
    method: 'POST',
    keys: ['id', 'img', 'qprice', 'qhprice', 'oldprice', 'xiangliang', 'tkl', 'content', 'isSc', 'pt'],
    auth: true,
    handle(ctx) {
      if (!ctx.q('img')) return fail('缺少图片')
      return ok({ hb_img: ctx.img('poster', poster(`券后${ctx.q('qhprice')}元`)) })
    },
  },
  {
    route: 'my-dai-li/my-tkl',
    method: 'POST',
    keys: ['qhprice', 'tkl', 'title', 'oldprice', 'qprice'],
    auth: true,
    handle(ctx) {
      const code = `￥${Math.abs([...ctx.q('tkl')].reduce((h, c) => (h * 31 + c.charCodeAt(0)) | 0, 7)).toString(36).slice(0, 8)}￥`
      return ok({
        tkl: `${ctx.q('title')}\n【原价】${ctx.q('oldprice')}元\n【券后】${ctx.q('qhprice')}元\n复制这条信息${code}打开手机淘宝领券`,
        tklTxt: code,
      })
    },
  },
  {
    route: 'my-dai-li/share-img',
    method: 'POST',
    keys: ['img', 'url', 'content'],
    auth: true,
    handle: (ctx) => ok({ hb_img: ctx.img('poster', poster(ctx.q('content') || '活动海报')) }),
  },
  {
    route: 'my-dai-li/user-hb',
    method: 'GET',
    keys: [],
    auth: true,
    handle: (ctx) => ok({ hb_img: ctx.img('poster', poster(`邀请码 ${(ctx.user as User).dh_code}`)) }),
  },
])
