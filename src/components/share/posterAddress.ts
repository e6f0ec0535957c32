// The invitation poster's address: the server's picture with the hour of the reply, so that a
// poster the server redraws shows within the hour instead of from the cache. An address that is
// no picture address gives none.
import { pictureSrc } from '@/utils/pictureAddress'

export function posterAddress(hbImg: unknown, hour: number): string {
  const src = pictureSrc(hbImg)
  if (!src) return ''
  return src + (src.includes('?') ? '&v=' : '?v=') + hour
}
