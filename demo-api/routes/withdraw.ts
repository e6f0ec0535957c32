// Withdrawals in three schemes and their histories. An amount above what is
// available is refused with a message; a granted request lowers the balance and joins the history.
import { authed, authedPagedRoute, defineRoutes, fail, ok, type RouteDef } from '../core.ts'
import { cents, money } from '../fixtures/random.ts'
import type { TxScheme, User } from '../state'
import type { quQianData, withdrawRecord } from '../../src/api/types'

function ask(route: string, scheme: TxScheme): RouteDef {
  return authed({
    route,
    method: 'POST',
    keys: ['askMoney', 'zfb'],
    handle(ctx) {
      const u = ctx.user
      const amount = cents(ctx.q('askMoney').trim())
      if (!Number.isFinite(amount) || amount <= 0) return fail('请输入正确的提现金额')
      if (amount < 100) return fail('提现金额不能少于1元')
      if (amount > u.balance[scheme]) return fail(`可提现金额不足，当前可提现${money(u.balance[scheme])}元`)
      const zfb = ctx.q('zfb').trim() || u.zhifubao
      if (!zfb) return fail('请先绑定支付宝账号')
      ctx.state.addWithdrawal(u, scheme, amount, zfb)
      return ok({ all_js: money(u.balance[scheme]) } satisfies quQianData, '提现申请已提交')
    },
  })
}

/** The seeded agent's past withdrawals: one a month, all paid but one refused. */
function pastWithdrawals(u: User): withdrawRecord[] {
  if (u.id !== 1) return []
  return Array.from({ length: 14 }, (_, i) => ({
    id: 900 - i,
    qu_ctime: `${2026 - Math.floor(i / 12)}-${String(12 - (i % 12)).padStart(2, '0')}-05 10:20:00`,
    qu_money: money(5000 + i * 1730),
    qu_status: i === 4 ? 2 : 1,
    user_zfb: u.zhifubao,
  }))
}

function history(route: string, scheme: TxScheme): RouteDef {
  return authedPagedRoute(
    route,
    (ctx) => [
      ...ctx.user.withdrawals[scheme].map((w) => ({ id: w.id, qu_ctime: w.time, qu_money: money(w.amountCents), qu_status: w.status, user_zfb: w.zfb }) satisfies withdrawRecord),
      ...pastWithdrawals(ctx.user),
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
