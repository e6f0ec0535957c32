// Logs a seeded demo account in, with a session the demo back-end knows.
import type { DemoApi } from '@demo/app'
import { SEED_ACCOUNTS } from '@demo/state'
import { useStore } from '@/store'

export interface LogInOptions {
  /** the agent flag the store keeps, when a test needs another than the account's */
  isDaili?: number | string
  /** also store the user record a logged-in app holds (name, code, avatar) */
  profile?: boolean
}

export function logIn(api: DemoApi, who: keyof typeof SEED_ACCOUNTS, opts: LogInOptions = {}) {
  const user = api.state.users.get(SEED_ACCOUNTS[who].username)
  if (!user) throw new Error(`no seeded ${who}`)
  const store = useStore()
  store.login({ auth_key: api.state.openSession(user), dh_code: user.dh_code, is_daili: opts.isDaili ?? user.is_daili })
  if (opts.profile) store.changeUserInfo({ username: user.username, dh_code: user.dh_code, touxiang: '/static/img/default/tou.png' })
  return user
}
