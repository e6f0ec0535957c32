// The avatar rule of every team row: a member without a picture shows the default avatar.
import type { teamUser } from '@/api/types'
import { asRecord, asText } from '@/commonApi/reply'
import { myDefaultTouXiang } from '@/common'

export function teamAvatar(user: unknown): string {
  return asText(asRecord<teamUser>(user).touxiang) || myDefaultTouXiang
}
