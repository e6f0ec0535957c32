// The member centre's figures and the team lists. Figures are money texts
// with two decimals; the seeded agent has non-zero figures and `ios` 0.
import { defineRoutes, ok, paged, type Ctx } from '../core'
import { money, teamOf, teamUser } from '../fixtures/team'
import type { User } from '../state'

/** The agent's team; ordinary users and new agents have an empty one. */
export function team(u: User) {
  return teamOf(u.username, u.is_daili === 1 && u.id === 1)
}

function figure(route: string, field: string, pick: (u: User) => number) {
  return { route, method: 'GET' as const, keys: [], auth: true, handle: (ctx: Ctx) => ok({ [field]: money(pick(ctx.user as User)) }) }
}

export default defineRoutes([
  {
    route: 'my-center2/all-js3',
    method: 'GET',
    keys: [],
    auth: true,
    handle: (ctx) => ok({ all_js: money((ctx.user as User).balance.month), ios: 0 }),
  },
  figure('my-center2/month-yg', 'benyue_yg', (u) => team(u).figures.benyue_yg),
  figure('my-center2/month-js', 'benyue_js', (u) => team(u).figures.benyue_js),
  figure('my-center2/today-yg', 'today_yg', (u) => team(u).figures.today_yg),
  figure('my-center2/today-js', 'today_js', (u) => team(u).figures.today_js),
  figure('my-center2/zuo-ri-yg', 'zuori_yg', (u) => team(u).figures.zuori_yg),
  figure('my-center2/zuo-ri-js', 'zuori_js', (u) => team(u).figures.zuori_js),
  {
    route: 'my-dai-li/dl-user-list',
    method: 'GET',
    keys: ['page'],
    auth: true,
    handle(ctx) {
      const u = ctx.user as User
      const invited = ctx.state.invitees(u).map((x) => ({ touxiang: x.touxiang || ctx.img('avatar', x.id), username: x.username, tel: x.tel }))
      return paged([...invited, ...team(u).a.map((m) => teamUser(m, ctx.origin))], ctx.page(), 10, 'dataList')
    },
  },
  {
    route: 'my-dai-li/dl-a-list',
    method: 'GET',
    keys: ['page'],
    auth: true,
    handle: (ctx) => paged(team(ctx.user as User).a.map((m) => ({ id: m.id, userInfo: teamUser(m, ctx.origin), dh_id: m.dh_id })), ctx.page(), 10, 'dataList'),
  },
  {
    route: 'my-dai-li/dl-b-list',
    method: 'GET',
    keys: ['page'],
    auth: true,
    handle: (ctx) => paged(team(ctx.user as User).b.map((m) => ({ id: m.id, userInfo: teamUser(m, ctx.origin), dh_id: m.dh_id })), ctx.page(), 10, 'dataList'),
  },
])
