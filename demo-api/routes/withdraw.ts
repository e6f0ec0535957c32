// Withdrawals in three schemes and their histories. An amount above what is
// available is refused with a message; a granted request lowers the balance and joins the history.
import { authed, authedPagedRoute, defineRoutes, fail, ok, type RouteDef } from '../core.ts'
import { cents, money } from '../fixtures/random.ts'
import type { TxScheme, User } from '../state'
import type { quQianData, withdrawRecord } from '../../src/api/types'

/** The least a request may ask for, in cents: the placeholders of the forms name it. */
const MINIMUM: Record<TxScheme, number> = { month: 1000, tb: 10, jd: 10 }

function ask(route: string, scheme: TxScheme): RouteDef {
  return authed({
    route,
    method: 'POST',
    keys: ['askMoney', 'zfb'],
    handle(ctx) {
      const u = ctx.user
      // the amount as the app sent it: a server takes no liberties with money texts
      const amount = cents(ctx.q('askMoney'))
      if (!Number.isFinite(amount) || amount <= 0) return fail('请输入正确的提现金额')
      if (amount > u.balance[scheme]) return fail(`可提现金额不足，当前可提现${money(u.balance[scheme])}元`)
      if (amount < MINIMUM[scheme]) return fail(`提现金额不能少于${money(MINIMUM[scheme])}元`)
      const zfb = ctx.q('zfb').trim()
      if (!zfb) return fail('请先在个人设置里绑定支付宝账号')
      ctx.state.addWithdrawal(u, scheme, amount, zfb)
      return ok({ all_js: money(u.balance[scheme]) } satisfies quQianData, '提现申请已提交')
    },
  })
}

/** The seeded agent's past withdrawals per scheme, newest first: all paid but one refused. */
const PAST: Record<TxScheme, { count: number; day: string; base: number; step: number; refused: number }> = {
  month: { count: 14, day: '05', base: 5000, step: 1730, refused: 4 },
  tb: { count: 6, day: '18', base: 1280, step: 655, refused: 2 },
  jd: { count: 3, day: '22', base: 990, step: 420, refused: 1 },
}

function pastWithdrawals(u: User, scheme: TxScheme): withdrawRecord[] {
  if (u.id !== 1) return []
  const p = PAST[scheme]
  const ids = { month: 900, tb: 700, jd: 600 }[scheme]
  return Array.from({ length: p.count }, (_, i) => ({
    id: ids - i,
    qu_ctime: `${2026 - Math.floor(i / 12)}-${String(12 - (i % 12)).padStart(2, '0')}-${p.day} 10:20:00`,
    qu_money: money(p.base + i * p.step),
    qu_status: i === p.refused ? 2 : 1,
    user_zfb: u.zhifubao,
  }))
}

function history(route: string, scheme: TxScheme): RouteDef {
  return authedPagedRoute(
    route,
    (ctx) => [
      ...ctx.user.withdrawals[scheme].map((w) => ({ id: w.id, qu_ctime: w.time, qu_money: money(w.amountCents), qu_status: w.status, user_zfb: w.zfb }) satisfies withdrawRecord),
      ...pastWithdrawals(ctx.user, scheme),
    ],
    { field: 'dataList' },
  )
}

export default defineRoutes([
  ask('api-use-money/ask-qu-money2', 'month'),
  ask('api-use-money/ask-qu-money3', 'tb'),
  ask('api-use-money/ask-jd-tx', 'jd'),
  history('api-use-money/qu-money-list', 'month'),
  history('api-use-money/qu-money-list2', 'tb'),
  history('api-use-money/jd-qu-money-list', 'jd'),
])
