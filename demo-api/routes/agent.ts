// Invitees, team grades, the agent application and the JD promotion-id application.
import { authed, authedPagedRoute, defineRoutes, fail, group, ok } from '../core.ts'
import { team } from './earnings.ts'
import { money } from '../fixtures/random.ts'
import { invitedBy } from '../fixtures/team.ts'
import { SEED_ACCOUNTS } from '../state.ts'
import type { agentApplication, gradeData, gradeFigures, invitee } from '../../src/api/types'

/** Percentage of a task done, at most 100, with at most one decimal. */
const share = (have: number, need: number) => Math.min(100, Math.round((have * 1000) / need) / 10)

export default defineRoutes([
  authedPagedRoute(
    'my-center2/yao-user-list',
    (ctx) => [
      ...ctx.state.invitees(ctx.user).map((x) => ({ id: x.id, touxiang: x.touxiang, username: x.username, tel: x.tel, sex: x.sex }) satisfies invitee),
      // the first-level members joined on the agent's code too, and the seeded ordinary user has
      // friends of its own; every fifth has no avatar
      ...[...team(ctx.user).a, ...(ctx.user.username === SEED_ACCOUNTS.user.username ? invitedBy(ctx.user.username, 14) : [])].map(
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
      // the seeded team is part-way to the higher grade: two buyers and 146.50 yuan in 30 days;
      // a user without a team has done nothing yet
      const seeded = team(ctx.user).a.length > 0
      const buyers = seeded ? 2 : 0
      const cents = seeded ? 14650 : 0
      const amount = Math.floor(cents / 100)
      const figures = {
        showText: buyers >= 3 && amount >= 200 ? '高级团队' : '初级团队',
        yaoUser: buyers,
        yaoMoney: money(cents),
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
      const u = ctx.user
      const a = u.application
      const tishi =
        u.is_daili === 1
          ? '您已开通代理，无需再次申请'
          : a?.reason
            ? '申请已提交，客服会在1-2个工作日内联系您'
            : a?.taobaoAuthorised
              ? '淘宝授权备案已完成，请填写手机号与申请备注'
              : '先完成淘宝授权备案，再填写手机号与申请备注'
      return ok({
        reason: a?.reason ?? '',
        tel: a?.tel ?? '',
        tishi,
        tishiObj: {
          tkl: '',
          sqTxt: a?.reason ? '已提交申请，坐等开通代理,自己买省钱,分享朋友购买挣钱' : '坐等开通代理,自己买省钱,分享朋友购买挣钱',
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
