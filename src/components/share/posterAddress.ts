// The invitation poster's address: the server's picture with the hour of the reply, so that a
// poster the server redraws shows within the hour instead of from the cache.
export function posterAddress(hbImg: string, hour: number): string {
  if (!hbImg) return ''
  return hbImg + (hbImg.includes('?') ? '&v=' : '?v=') + hour
}
