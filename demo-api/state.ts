// What the demo back-end remembers for its lifetime: users, sessions, favourites, profile edits,
// order claims and uploads, agent applications and withdrawals. `reset()` brings back the seed.
import { createHash, randomBytes } from 'node:crypto'
import { SEEDED_UPLOADS } from './fixtures/orders.ts'
import { demoClock, type DemoClock } from './clock.ts'

export type TxScheme = 'month' | 'tb' | 'jd'

export interface Withdrawal {
  id: number
  amountCents: number
  zfb: string
  time: string
  /** 0 waiting, 1 paid, 2 refused */
  status: number
}

export interface UploadedOrder {
  mydd: string
  time: string
  status: string
  gid: string
  amountCents: number
  earningCents: number
  /** the buyer claimed a refund */
  refund?: boolean
}

export interface User {
  id: number
  username: string
  email: string
  salt: string
  pwdHash: string
  dh_code: string
  is_daili: number
  inviterCode: string
  touxiang: string
  sex: number
  shengri: string
  come_where: string
  miaoshu: string
  shuo_shuo: string
  tel: string
  zhifubao: string
  pid: string
  pid3: string
  site: string
  relation_id: string
  tc: string
  jd_pid: string
  /** goods ids, newest first */
  favourites: string[]
  /** withdrawable amounts in cents per scheme */
  balance: Record<TxScheme, number>
  withdrawals: Record<TxScheme, Withdrawal[]>
  application: { tel: string; reason: string; time: string; taobaoAuthorised: boolean } | null
  jdApplication: { tel: string; time: string } | null
  poolClaims: string[]
  jdClaims: string[]
  /** JD claims already settled */
  jdSettled: string[]
  uploads: UploadedOrder[]
  cancelled: boolean
  createdAt: string
}

/** The seeded accounts (names and passwords the lead hands to testers). */
export const SEED_ACCOUNTS = {
  agent: { username: 'demo_agent', password: 'agent123', dh_code: 'LGJ888' },
  user: { username: 'demo_user', password: 'user1234', dh_code: 'LGJ666' },
} as const

/** The reset code of "no-login/find-pwd" in the demo (no mail is sent). */
export const DEMO_RESET_CODE = '123456'

export function hashPassword(salt: string, pwd: string): string {
  return createHash('sha256').update(`${salt}:${pwd}`).digest('hex')
}

export class DemoState {
  users = new Map<string, User>()
  /** token → user id */
  sessions = new Map<string, number>()
  /** uploaded avatars: id → picture */
  uploads = new Map<string, { type: string; bytes: Uint8Array }>()
  private nextId = 1
  private nextTx = 1001

  constructor(readonly clock: DemoClock = demoClock()) {
    this.reset()
  }

  reset(): void {
    this.users.clear()
    this.sessions.clear()
    this.uploads.clear()
    this.nextId = 1
    this.nextTx = 1001
    const a = SEED_ACCOUNTS.agent
    const agent = this.addUser(a.username, a.password, '', a.dh_code)
    Object.assign(agent, {
      is_daili: 1,
      sex: 1,
      shengri: '1992-06-18',
      come_where: '浙江省,杭州市,西湖区-10,0,5',
      miaoshu: '好物分享，省钱有道',
      shuo_shuo: '好物分享，省钱有道',
      tel: '13800138000',
      zhifubao: 'demo_agent@example.com',
      pid: 'mm_120040_2345_67890',
      pid3: '67890',
      site: '2345',
      relation_id: '2712345678',
      tc: '1',
      jd_pid: '1001234567_4000123456_3003012345',
      favourites: [],
    } satisfies Partial<User>)
    agent.balance = { month: 128650, tb: 36520, jd: 8830 }
    // orders of both pools already claimed, and uploads in every settlement state
    agent.poolClaims = ['3002', '3011']
    agent.jdClaims = ['7017', '7018', '7004', '7016']
    agent.jdSettled = ['7017']
    agent.uploads = SEEDED_UPLOADS.map((x) => ({ ...x }))
    // the agent applied before becoming one: the form shows that application and stays locked
    agent.application = { tel: '13800138000', reason: '有稳定的社群和朋友圈，想分享好物赚取佣金', time: '2026-01-08 10:12:40', taobaoAuthorised: true }
    const u = SEED_ACCOUNTS.user
    const user = this.addUser(u.username, u.password, a.dh_code, u.dh_code)
    Object.assign(user, { sex: 2, shengri: '1998-02-03', come_where: '广东省,深圳市,南山区-18,2,3', tel: '' })
    user.poolClaims = ['3004', '3013', '3019']
    user.jdClaims = ['7005', '7010']
  }

  addUser(username: string, password: string, inviterCode: string, code?: string): User {
    const salt = randomBytes(8).toString('hex')
    const id = this.nextId++
    const user: User = {
      id,
      username,
      email: `${username}@example.com`,
      salt,
      pwdHash: hashPassword(salt, password),
      dh_code: code ?? this.newInviteCode(),
      is_daili: 0,
      inviterCode,
      touxiang: '',
      sex: 0,
      shengri: '',
      come_where: '',
      miaoshu: '',
      shuo_shuo: '',
      tel: '',
      zhifubao: '',
      pid: '',
      pid3: '',
      site: '',
      relation_id: '',
      tc: '',
      jd_pid: '',
      favourites: [],
      balance: { month: 0, tb: 0, jd: 0 },
      withdrawals: { month: [], tb: [], jd: [] },
      application: null,
      jdApplication: null,
      poolClaims: [],
      jdClaims: [],
      jdSettled: [],
      uploads: [],
      cancelled: false,
      createdAt: this.clock.stamp(),
    }
    this.users.set(username, user)
    return user
  }

  private newInviteCode(): string {
    for (;;) {
      const code = 'LG' + randomBytes(3).toString('hex').toUpperCase()
      if (!this.byInviteCode(code)) return code
    }
  }

  byInviteCode(code: string): User | undefined {
    for (const u of this.users.values()) if (u.dh_code === code && !u.cancelled) return u
    return undefined
  }

  checkPassword(user: User, pwd: string): boolean {
    return hashPassword(user.salt, pwd) === user.pwdHash
  }

  setPassword(user: User, pwd: string): void {
    user.salt = randomBytes(8).toString('hex')
    user.pwdHash = hashPassword(user.salt, pwd)
  }

  /** A new session token for the user. */
  openSession(user: User): string {
    const token = randomBytes(16).toString('hex')
    this.sessions.set(token, user.id)
    return token
  }

  /** Ends every session of the user (password change, cancellation). */
  closeSessions(user: User): void {
    for (const [t, id] of this.sessions) if (id === user.id) this.sessions.delete(t)
  }

  userOf(token: string): User | undefined {
    if (!token) return undefined
    const id = this.sessions.get(token)
    if (id === undefined) return undefined
    for (const u of this.users.values()) if (u.id === id) return u.cancelled ? undefined : u
    return undefined
  }

  /** Renames an account (the nickname form edits the user name); false when the name is taken. */
  rename(user: User, name: string): boolean {
    if (name === user.username) return true
    if (this.users.has(name)) return false
    this.users.delete(user.username)
    user.username = name
    this.users.set(name, user)
    return true
  }

  invitees(user: User): User[] {
    return [...this.users.values()].filter((u) => u.inviterCode === user.dh_code && !u.cancelled)
  }

  addWithdrawal(user: User, scheme: TxScheme, amountCents: number, zfb: string): Withdrawal {
    const w: Withdrawal = { id: this.nextTx++, amountCents, zfb, time: this.clock.stamp(), status: 0 }
    user.balance[scheme] -= amountCents
    user.withdrawals[scheme].unshift(w)
    return w
  }

  now(): string {
    return this.clock.stamp()
  }
}
