// Order lookup and the link conversions.
import { defineRoutes, fail, group, ok } from '../core'
import { GOODS, goodsItem, purchaseLink } from '../fixtures/goods'
import { commissionOrder } from '../fixtures/team'
import type { User } from '../state'
import { team } from './earnings'

export default defineRoutes([
  {
    route: 'dans/cha-dan',
    method: 'GET',
    keys: ['dd'],
    auth: true,
    handle(ctx) {
      const dd = ctx.q('dd').trim()
      if (!/^\d{10,25}$/.test(dd)) return fail('请输入正确的订单号')
      const o = team(ctx.user as User).own.find((x) => x.dd === dd)
      if (!o) return ok({ dbList: [] }, '未查到该订单')
      const rec = commissionOrder(o, ctx.origin)
      return ok({ dbList: [{ ...rec, dd2_15: rec.dd_14 }] })
    },
  },
  {
    route: 'api-three-fang/hdk-gy-item',
    method: 'GET',
    keys: ['threeTxt'],
    auth: true,
    handle(ctx) {
      const text = ctx.q('threeTxt')
      if (text.trim().length < 5) return fail('请粘贴淘宝分享文案')
      const g = GOODS.find((x) => text.includes(x.my_title) || text.includes(x.item_id)) ?? GOODS[text.length % GOODS.length]
      const u = ctx.user as User
      const link = `https:${purchaseLink(g, u.pid || 'mm_0_0_0')}`
      return ok({
        dataList: [
          group('zhuan', [{ txt: `${g.my_title}\n券后价${(g.priceCents - g.couponCents) / 100}元\n领券购买：${link}`, url: link }]),
          group('goods', [goodsItem(g, ctx.origin)]),
        ],
      })
    },
  },
  {
    route: 'jd-test/se-title',
    method: 'GET',
    keys: ['threeTxt'],
    auth: true,
    handle(ctx) {
      const t = ctx.q('threeTxt').trim()
      if (!t) return fail('请输入京东商品标题')
      const found = GOODS.filter((g) => g.title.includes(t) || g.my_title.includes(t) || t.includes(g.my_title)).slice(0, 10)
      return ok({
        dataList: [
          group(
            'sList',
            found.map((g) => ({
              ...goodsItem(g, ctx.origin),
              materialUrl: `item.jd.com/${g.item_id.slice(1)}.html`,
              couponUrl: `https://coupon.m.jd.com/coupons/show.action?key=${g.coupon_id}`,
            })),
          ),
        ],
      })
    },
  },
  {
    route: 'jd-test/jdzl',
    method: 'POST',
    keys: ['gid', 'coupUrl'],
    auth: true,
    handle(ctx) {
      const u = ctx.user as User
      if (!u.jd_pid) return fail('请先申请京东推广位')
      if (!ctx.q('gid')) return fail('缺少商品')
      const code = Math.abs([...ctx.q('gid')].reduce((h, c) => (h * 31 + c.charCodeAt(0)) | 0, 3)).toString(36)
      return ok({ dataList: [group('myjdlink', [{ url: `https://u.jd.com/${code}`, coupUrl: ctx.q('coupUrl') }])] })
    },
  },
])
