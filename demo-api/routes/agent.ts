// Invitees, team grades, the agent application and the JD promotion-id application.
import { defineRoutes, fail, group, ok, pagedRoute } from '../core'
import type { User } from '../state'
import { team } from './earnings'

export default defineRoutes([
  pagedRoute(
    'my-center2/yao-user-list',
    (ctx) => {
      const u = ctx.user as User
      return [
        ...ctx.state.invitees(u).map((x) => ({ touxiang: x.touxiang || ctx.img('avatar', x.id), username: x.username, tel: x.tel, time: x.createdAt })),
        ...team(u).a.map((m) => ({ touxiang: ctx.img('avatar', `m${m.id}`), username: m.username, tel: m.tel, time: '' })),
      ]
    },
    { auth: true, field: 'dataList' },
  ),
  {
    route: 'api-two/is-gao',
    method: 'GET',
    keys: [],
    auth: true,
    handle(ctx) {
      const u = ctx.user as User
      const n = ctx.state.invitees(u).length + team(u).a.length
      return ok({
        dataList: [
          group('dja', [
            { title: '普通会员', need: 0, have: n, ok: 1 },
            { title: '初级代理', need: 10, have: n, ok: n >= 10 ? 1 : 0 },
            { title: '高级代理', need: 50, have: n, ok: n >= 50 ? 1 : 0 },
          ]),
        ],
      })
    },
  },
  { route: 'my-dai-li/user-ask', method: 'POST', keys: [], auth: true, handle: () => ok({}, '请填写申请资料') },
  {
    route: 'my-dai-li/user-ask2',
    method: 'POST',
    keys: ['ask_tel', 'ask_reason'],
    auth: true,
    handle(ctx) {
      const u = ctx.user as User
      if (u.is_daili === 1) return fail('您已经是代理了')
      if (!/^1\d{10}$/.test(ctx.q('ask_tel'))) return fail('请输入11位手机号')
      if (ctx.q('ask_reason').trim().length < 2) return fail('请填写申请理由')
      u.application = { tel: ctx.q('ask_tel'), reason: ctx.q('ask_reason').trim(), time: ctx.state.now(), taobaoAuthorised: u.application?.taobaoAuthorised ?? false }
      return ok({}, '申请已提交，请等待审核')
    },
  },
  {
    route: 'my-dai-li/re-ask',
    method: 'GET',
    keys: [],
    auth: true,
    handle(ctx) {
      const a = (ctx.user as User).application
      return ok({
        reason: a?.reason ?? '',
        tel: a?.tel ?? '',
        tishi: a ? '申请已提交，客服会在1-2个工作日内联系您' : '填写手机号与申请理由，完成淘宝授权即可提交',
        tishiObj: { step1: '填写资料', step2: '淘宝授权', step3: '等待审核', demo_url: `${ctx.origin}/__demo/download` },
      })
    },
  },
  {
    route: 'my-dai-li/qd-ask',
    method: 'GET',
    keys: ['session', 'lgjname'],
    auth: true,
    handle(ctx) {
      // the access token is checked for presence only; it is never kept or logged
      if (!ctx.q('session')) return fail('淘宝授权失败')
      const u = ctx.user as User
      u.application = { tel: u.application?.tel ?? '', reason: u.application?.reason ?? '', time: ctx.state.now(), taobaoAuthorised: true }
      return ok({}, '授权成功')
    },
  },
  {
    route: 'jd-test/api-add',
    method: 'GET',
    keys: ['tel'],
    auth: true,
    handle(ctx) {
      const u = ctx.user as User
      if (!ctx.q('tel').trim()) return fail('请填写申请内容')
      if (u.jd_pid) return fail('您已有京东推广位')
      u.jdApplication = { tel: ctx.q('tel').trim(), time: ctx.state.now() }
      return ok({}, '申请已提交')
    },
  },
])
