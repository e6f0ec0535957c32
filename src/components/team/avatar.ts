// The avatar rule of every team row: a member without a picture of their own shows the default avatar.
import type { teamUser } from '@/api/types'
import { asRecord } from '@/commonApi/reply'
import { avatarSrc } from '@/utils/pictureAddress'

export function teamAvatar(user: unknown): string {
  return avatarSrc(asRecord<teamUser>(user).touxiang)
}
