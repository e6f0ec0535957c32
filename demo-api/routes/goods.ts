// The goods page: record, detail pictures, recommendations, favourites and the link conversion,
// and the favourites list.
import { authed, defineRoutes, fail, ok, paged } from '../core.ts'
import { goodsFor, goodsItem, GOODS, purchaseLink } from '../fixtures/goods.ts'
import type { User } from '../state'
import type { goodsDetailData, goodsImage, haveScData, linkConversionData, loveItem } from '../../src/api/types'

// when each user added each favourite, as the list shows it; kept beside the user record
const addedAt = new WeakMap<User, Map<string, string>>()
function addTimes(user: User): Map<string, string> {
  let m = addedAt.get(user)
  if (!m) addedAt.set(user, (m = new Map()))
  return m
}

export default defineRoutes([
  {
    route: 'tb-detail/detail3',
    method: 'GET',
    keys: ['gid', 'qid'],
    handle(ctx) {
      const gid = ctx.q('gid').trim()
      if (!gid) return fail('商品不存在')
      const g = goodsFor(gid)
      const record = { ...goodsItem(g, ctx), item_id: gid }
      return ok({ dataList: [record], showGid: gid, pid3: ctx.user?.pid3 ?? '', relationId: ctx.user?.relation_id ?? '' } satisfies goodsDetailData)
    },
  },
  {
    route: 'tb-detail/img-list',
    method: 'GET',
    keys: ['gid'],
    handle(ctx) {
      const g = goodsFor(ctx.q('gid'))
      return ok({ dataList: Array.from({ length: g.pics + 1 }, (_, i) => ({ img: ctx.img('detail', `${g.item_id}-${i + 1}`) }) satisfies goodsImage) })
    },
  },
  {
    route: 'tb-detail/tui-jian',
    method: 'GET',
    keys: ['gid'],
    handle(ctx) {
      const g = goodsFor(ctx.q('gid'))
      const same = GOODS.filter((x) => x.category === g.category && x.item_id !== g.item_id).slice(0, 6)
      return ok({ dataList: same.map((x) => goodsItem(x, ctx)) })
    },
  },
  {
    route: 'tb-detail/have-sc',
    method: 'GET',
    keys: ['gid'],
    handle(ctx) {
      // asked for visitors too: they have no favourites
      return ok({ haveSc: ctx.user?.favourites.includes(ctx.q('gid')) ? 1 : 0 } satisfies haveScData)
    },
  },
  authed({
    route: 'tb-detail/do-sc',
    method: 'GET',
    keys: ['gid'],
    handle(ctx) {
      const gid = ctx.q('gid').trim()
      if (!gid) return fail('商品不存在')
      const user = ctx.user
      user.favourites = [gid, ...user.favourites.filter((x) => x !== gid)]
      addTimes(user).set(gid, ctx.state.now())
      return ok({ haveSc: 1 }, '收藏成功')
    },
  }),
  {
    route: 'tb-detail/re-ddx',
    method: 'POST',
    keys: ['gid', 'pid3', 'gtitle', 'qid', 'relationId'],
    handle(ctx) {
      const g = ctx.q('gid') ? goodsFor(ctx.q('gid')) : undefined
      // only a user with promotion ids gets a link of their own; others keep the goods' link
      const pid = ctx.user?.pid
      if (!g || !pid) return ok({ dataList: '', dataTkl: '' } satisfies linkConversionData)
      const rel = ctx.q('relationId') || ctx.user?.relation_id || ''
      const link = `${purchaseLink(g, pid)}&relationId=${rel}&activityId=${ctx.q('qid')}`
      const code = g.urlCode.slice(0, 11)
      return ok({ dataList: link, dataTkl: `${g.my_title}【券后${(g.priceCents - g.couponCents) / 100}元】复制这段描述￥${code}￥打开手机淘宝` } satisfies linkConversionData)
    },
  },
  authed({
    route: 'tb-detail/sc-list',
    method: 'GET',
    keys: ['page'],
    handle(ctx) {
      const user = ctx.user
      const times = addTimes(user)
      const rows = user.favourites.map((id) => {
        const g = goodsItem(goodsFor(id), ctx)
        // the favourite record, newest first: the price after coupon, then the list price
        return { gid: id, img: g.pict_url, utime: times.get(id) ?? ctx.state.now(), gtitle: g.title, price: g.my_price, gprice: g.zk_final_price } satisfies loveItem
      })
      return paged(rows, ctx.page(), 10, 'dataList')
    },
  }),
])
