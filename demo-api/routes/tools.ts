// Order lookup and the link conversions.
import { authed, defineRoutes, fail, group, ok } from '../core.ts'
import { GOODS, earningCents, goodsItem, priceAfterCoupon, purchaseLink } from '../fixtures/goods.ts'
import { money } from '../fixtures/random.ts'
import { LOOKUP_ORDER, commissionOrder } from '../fixtures/team.ts'
import { team } from './earnings.ts'
import type { conversionData, conversionRecord, jdConversionData, jdGoodsItem, orderLookupData } from '../../src/api/types'

export default defineRoutes([
  authed({
    route: 'dans/cha-dan',
    method: 'GET',
    keys: ['dd'],
    handle(ctx) {
      const dd = ctx.q('dd').trim()
      // Checked on the trimmed text, so spaces pasted around the number do no harm, while a letter
      // or dash inside it, or fewer than 10 or more than 25 digits, is refused.
      if (!/^\d{10,25}$/.test(dd)) return fail('请输入正确的订单号')
      // only the seeded order is on record; any other number finds nothing
      const o = dd === LOOKUP_ORDER ? team(ctx.user).own.find((x) => x.dd === dd) : undefined
      // A well-formed number that isn't found is still a success: the reply carries an empty
      // `dbList` and a message, whereas a malformed number fails. The same answer goes to a user
      // whose own orders lack the seeded one.
      if (!o) return ok({ dbList: {} } satisfies orderLookupData, '未查到该订单')
      // the lookup names the order number `dd2_15`
      const { dd_14, ...rec } = commissionOrder(o, ctx)
      return ok({ dbList: { ...rec, dd2_15: dd_14 } } satisfies orderLookupData)
    },
  }),
  authed({
    route: 'api-three-fang/hdk-gy-item',
    method: 'GET',
    keys: ['threeTxt'],
    handle(ctx) {
      const text = ctx.q('threeTxt')
      if (text.trim().length < 5) return fail('请粘贴淘宝分享文案')
      // Goods named in the text by short title or item id win. Otherwise the text's length picks
      // one, so the same text gets the same goods on each request: with 40 goods, a text of 57
      // characters takes index 17.
      const g = GOODS.find((x) => text.includes(x.my_title) || text.includes(x.item_id)) ?? GOODS[text.length % GOODS.length]
      // Only the scheme is put in front, so `purchaseLink` has to return an address that starts
      // with `//`. A user without a `pid` gets the all-zero one.
      const link = `https:${purchaseLink(g, ctx.user.pid || 'mm_0_0_0')}`
      const item = goodsItem(g, ctx)
      const rec = {
        new_model: `${g.my_title}\n券后价${money(priceAfterCoupon(g))}元\n领券购买：${link}`,
        couponmoney: item.coupon_amount,
        info: { pict_url: item.pict_url, title: item.title, my_price: item.my_price, zk_final_price: item.zk_final_price, my_sr: item.my_yg_sr },
      } satisfies conversionRecord
      return ok({ dataList: [group('oneList', rec)] } satisfies conversionData)
    },
  }),
  authed({
    route: 'jd-test/se-title',
    method: 'GET',
    keys: ['threeTxt'],
    handle(ctx) {
      const t = ctx.q('threeTxt').trim()
      if (!t) return fail('请输入京东商品标题')
      // The third test catches a pasted title longer than the short one. The empty text has to be
      // refused before this line, since each title includes ''.
      const found = GOODS.filter((g) => g.title.includes(t) || g.my_title.includes(t) || t.includes(g.my_title)).slice(0, 10)
      const items = found.map(
        (g, i) =>
          ({
            my_img: ctx.img('goods', g.item_id),
            skuName: g.title,
            priceInfo: { lowestCouponPrice: money(priceAfterCoupon(g)), price: money(g.priceCents) },
            my_coupon: money(g.couponCents),
            my_yg: money(earningCents(g)),
            // about a third sold by JD itself
            owner: i % 3 === 0 ? 'g' : 'p',
            shopInfo: { shopName: i % 3 === 0 ? '京东自营旗舰店' : `${g.nick}京东店` },
            materialUrl: `item.jd.com/${g.item_id.slice(1)}.html`,
            my_coupon_link: `https://coupon.m.jd.com/coupons/show.action?key=${g.coupon_id}`,
          }) satisfies jdGoodsItem,
      )
      return ok({ dataList: [group('sList', items)] } satisfies jdConversionData)
    },
  }),
  authed({
    route: 'jd-test/jdzl',
    method: 'POST',
    keys: ['gid', 'coupUrl'],
    handle(ctx) {
      if (!ctx.user.jd_pid) return fail('请先申请京东推广位')
      if (!ctx.q('gid')) return fail('缺少商品')
      // A 32-bit rolling hash in base 36, so one `gid` keeps one link. For '1': 3 * 31 + 49 = 142,
      // written '3y'. `| 0` wraps overflow and may turn the sum negative; `Math.abs` keeps a minus
      // sign out of the link.
      const code = Math.abs([...ctx.q('gid')].reduce((h, c) => (h * 31 + c.charCodeAt(0)) | 0, 3)).toString(36)
      return ok({ dataList: [group('myjdlink', `https://u.jd.com/${code}`)] } satisfies jdConversionData)
    },
  }),
])
