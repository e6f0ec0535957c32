// Withdrawals in three schemes and their histories. An amount above what is
// available is refused with a message; a granted request lowers the balance and joins the history.
import { defineRoutes, fail, ok, pagedRoute, type RouteDef } from '../core'
import { cents, money } from '../fixtures/random'
import type { TxScheme, User } from '../state'

function ask(route: string, scheme: TxScheme): RouteDef {
  return {
    route,
    method: 'POST',
    keys: ['askMoney', 'zfb'],
    auth: true,
    handle(ctx) {
      const u = ctx.user as User
      const amount = cents(ctx.q('askMoney').trim())
      if (!Number.isFinite(amount) || amount <= 0) return fail('请输入正确的提现金额')
      if (amount < 100) return fail('提现金额不能少于1元')
      if (amount > u.balance[scheme]) return fail(`可提现金额不足，当前可提现${money(u.balance[scheme])}元`)
      const zfb = ctx.q('zfb').trim() || u.zhifubao
      if (!zfb) return fail('请先绑定支付宝账号')
      ctx.state.addWithdrawal(u, scheme, amount, zfb)
      return ok({ all_js: money(u.balance[scheme]) }, '提现申请已提交')
    },
  }
}

function history(route: string, scheme: TxScheme): RouteDef {
  return pagedRoute(
    route,
    (ctx) => {
      const u = ctx.user as User
      const seededHistory =
        u.id === 1
          ? Array.from({ length: 14 }, (_, i) => ({ id: 900 - i, money: money(5000 + i * 1730), zfb: u.zhifubao, time: `${2026 - Math.floor(i / 12)}-${String(12 - (i % 12)).padStart(2, '0')}-05 10:20:00`, status: '已到账' }))
          : []
      return [...u.withdrawals[scheme].map((w) => ({ id: w.id, money: money(w.amountCents), zfb: w.zfb, time: w.time, status: w.status })), ...seededHistory]
    },
    { auth: true, field: 'dataList' },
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
