// The member centre's figures and the team lists. Figures are money texts
// with two decimals; the seeded agent has non-zero figures and `ios` 0.
import { authed, authedPagedRoute, defineRoutes, ok } from '../core.ts'
import { money, teamOf, teamUser } from '../fixtures/team.ts'
import type { User } from '../state'
import type { figureData, quQianData, teamRow, teamUser as TeamUser } from '../../src/api/types'

/** The agent's team; ordinary users and new agents have an empty one. */
export function team(u: User) {
  return teamOf(u.username, u.is_daili === 1 && u.id === 1)
}

function figure<K extends string>(route: string, field: K, pick: (u: User) => number) {
  return authed({
    route,
    method: 'GET',
    keys: [],
    handle(ctx) {
      const data: figureData<K> = {}
      data[field] = money(pick(ctx.user))
      return ok(data)
    },
  })
}

export default defineRoutes([
  authed({
    route: 'my-center2/all-js3',
    method: 'GET',
    keys: [],
    handle: (ctx) => ok({ all_js: money(ctx.user.balance.month), ios: 0 } satisfies quQianData),
  }),
  figure('my-center2/month-yg', 'benyue_yg', (u) => team(u).figures.benyue_yg),
  figure('my-center2/month-js', 'benyue_js', (u) => team(u).figures.benyue_js),
  figure('my-center2/today-yg', 'today_yg', (u) => team(u).figures.today_yg),
  figure('my-center2/today-js', 'today_js', (u) => team(u).figures.today_js),
  figure('my-center2/zuo-ri-yg', 'zuori_yg', (u) => team(u).figures.zuori_yg),
  figure('my-center2/zuo-ri-js', 'zuori_js', (u) => team(u).figures.zuori_js),
  // the own users: those the user invited, then the first-level members, flat
  authedPagedRoute(
    'my-dai-li/dl-user-list',
    (ctx) => [
      ...ctx.state.invitees(ctx.user).map((x) => ({ touxiang: x.touxiang || ctx.img('avatar', x.id), username: x.username, tel: x.tel }) satisfies TeamUser),
      ...team(ctx.user).a.map((m) => teamUser(m, ctx.origin)),
    ],
    { field: 'dataList' },
  ),
  authedPagedRoute('my-dai-li/dl-a-list', (ctx) => team(ctx.user).a.map((m) => ({ id: m.id, userInfo: teamUser(m, ctx.origin) }) satisfies teamRow), { field: 'dataList' }),
  authedPagedRoute('my-dai-li/dl-b-list', (ctx) => team(ctx.user).b.map((m) => ({ id: m.id, userInfo: teamUser(m, ctx.origin) }) satisfies teamRow), { field: 'dataList' }),
])
