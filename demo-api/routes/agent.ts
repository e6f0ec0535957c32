// Invitees, team grades, the agent application and the JD promotion-id application.
import { authed, authedPagedRoute, defineRoutes, fail, group, ok } from '../core.ts'
import { team } from './earnings.ts'
import type { agentApplication, gradeData, gradeFigures, invitee } from '../../src/api/types'

/** Percentage of a task done, at most 100, with at most one decimal. */
const share = (have: number, need: number) => Math.min(100, Math.round((have * 1000) / need) / 10)

export default defineRoutes([
  authedPagedRoute(
    'my-center2/yao-user-list',
    (ctx) => [
      ...ctx.state.invitees(ctx.user).map((x) => ({ id: x.id, touxiang: x.touxiang, username: x.username, tel: x.tel, sex: x.sex }) satisfies invitee),
      // the first-level members joined on the agent's code too; every fifth has no avatar
      ...team(ctx.user).a.map(
        (m) => ({ id: 1000 + m.id, touxiang: m.avatar % 5 === 0 ? '' : ctx.img('avatar', `m${m.id}`), username: m.username, tel: m.tel, sex: (m.id % 2) + 1 }) satisfies invitee,
      ),
    ],
    { field: 'dataList' },
  ),
  authed({
    route: 'api-two/is-gao',
    method: 'GET',
    keys: [],
    handle(ctx) {
      const t = team(ctx.user)
      // the last 30 days: members with an order, and the amount of those orders
      const recent = [...t.a, ...t.b].map((m) => (t.memberOrders.get(m.id) ?? []).filter((o) => o.placedOffset > -30))
      const buyers = recent.filter((os) => os.length > 0).length
      const amount = Math.floor(recent.flat().reduce((s, o) => s + o.payCents, 0) / 100)
      const figures = {
        showText: buyers >= 3 && amount >= 200 ? '高级团队' : '初级团队',
        yaoUser: buyers,
        yaoMoney: amount,
        userBi: share(buyers, 3),
        moneyBi: share(amount, 200),
      } satisfies gradeFigures
      return ok({ dataList: [group('dja', figures)] } satisfies gradeData)
    },
  }),
  authed({ route: 'my-dai-li/user-ask', method: 'POST', keys: [], handle: () => ok({}, '请填写申请资料') }),
  authed({
    route: 'my-dai-li/user-ask2',
    method: 'POST',
    keys: ['ask_tel', 'ask_reason'],
    handle(ctx) {
      const u = ctx.user
      if (u.is_daili === 1) return fail('您已经是代理了')
      if (!/^1\d{10}$/.test(ctx.q('ask_tel'))) return fail('请输入11位手机号')
      if (ctx.q('ask_reason').trim().length < 2) return fail('请填写申请理由')
      u.application = { tel: ctx.q('ask_tel'), reason: ctx.q('ask_reason').trim(), time: ctx.state.now(), taobaoAuthorised: u.application?.taobaoAuthorised ?? false }
      return ok({}, '申请已提交，请等待审核')
    },
  }),
  authed({
    route: 'my-dai-li/re-ask',
    method: 'GET',
    keys: [],
    handle(ctx) {
      const a = ctx.user.application
      return ok({
        reason: a?.reason ?? '',
        tel: a?.tel ?? '',
        tishi: a ? '申请已提交，客服会在1-2个工作日内联系您' : '先完成淘宝授权备案，再填写手机号与申请备注',
        tishiObj: {
          tkl: '',
          sqTxt: a ? '已提交申请，坐等开通代理,自己买省钱,分享朋友购买挣钱' : '坐等开通代理,自己买省钱,分享朋友购买挣钱',
          toUrl: `${ctx.origin}/__demo/download`,
        },
      } satisfies agentApplication)
    },
  }),
  authed({
    route: 'my-dai-li/qd-ask',
    method: 'GET',
    keys: ['session', 'lgjname'],
    handle(ctx) {
      // the access token is checked for presence only; it is never kept or logged
      if (!ctx.q('session')) return fail('淘宝授权失败')
      const u = ctx.user
      u.application = { tel: u.application?.tel ?? '', reason: u.application?.reason ?? '', time: ctx.state.now(), taobaoAuthorised: true }
      return ok({}, '授权成功')
    },
  }),
  authed({
    route: 'jd-test/api-add',
    method: 'GET',
    keys: ['tel'],
    handle(ctx) {
      const u = ctx.user
      if (!ctx.q('tel').trim()) return fail('请填写申请内容')
      if (u.jd_pid) return fail('您已有京东推广位')
      u.jdApplication = { tel: ctx.q('tel').trim(), time: ctx.state.now() }
      return ok({}, '申请已提交')
    },
  }),
])
