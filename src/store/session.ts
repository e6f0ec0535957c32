// The login kept in storage, read the same way by the store when it starts and by the launch,
// whose first requests go out before the store's code is in.
import { readStored } from '@/common/storage'
import type { UserInfo } from '@/api/types'

/** The session in memory. */
export interface SessionState {
  mat: string
  dh: string
  isDaiLi: number | string
  loginStatus: boolean
}

/** The stored login, or null when either of its two records is missing, broken or unusable. */
export function storedLogin(): { session: SessionState; user: UserInfo } | null {
  const session = readStored('firstLogin')
  const user = readStored('userInfo')
  if (!session || !user) return null
  return { session: { mat: session.auth_key, dh: session.dh_code, isDaiLi: session.is_daili, loginStatus: true }, user: user as UserInfo }
}
