// The checks of the session and user records the store keeps: a record read back from storage or
// received from the server is kept only when the fields the app reads are usable.
import { isRecord } from '@/commonApi/fields'
import type { SessionRecord, UserInfo } from './types'

/** The fields of the user record that screens draw or send; each is a text or a number. */
const USER_FIELDS = [
  'touxiang',
  'username',
  'sex',
  'shengri',
  'come_where',
  'come_where_txt',
  'come_where_index',
  'miaoshu',
  'shuo_shuo',
  'tel',
  'zhifubao',
  'dh_code',
  'is_daili',
  'pid',
  'pid3',
  'site',
  'relation_id',
  'tc',
  'jd_pid',
] as const satisfies readonly (keyof UserInfo)[]

const isTextOrNumber = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number'

/**
 * The user record in `v`, or null when it is not one: a record whose read fields are each absent,
 * a text or a number. A field the server sends as null is left out, as if it were absent.
 */
export function userRecord(v: unknown): Partial<UserInfo> | null {
  if (!isRecord(v)) return null
  const out: Record<string, unknown> = {}
  for (const [k, x] of Object.entries(v)) if (x !== null) out[k] = x
  for (const f of USER_FIELDS) if (f in out && !isTextOrNumber(out[f])) return null
  return out as Partial<UserInfo>
}

/** The session record in `v`, or null when it holds no token (a session no request could use). */
export function sessionRecord(v: unknown): SessionRecord | null {
  if (!isRecord(v)) return null
  const { auth_key, dh_code, is_daili } = v
  if (!isTextOrNumber(auth_key) || auth_key === '') return null
  return {
    auth_key: String(auth_key),
    dh_code: isTextOrNumber(dh_code) ? String(dh_code) : '',
    is_daili: isTextOrNumber(is_daili) ? is_daili : 0,
  }
}
