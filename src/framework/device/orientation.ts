// Portrait lock, where the browser allows it (installed web apps, full screen); else nothing.
export function lockPortrait(): void {
  try {
    const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }
    o?.lock?.('portrait-primary')?.catch(() => undefined)
  } catch {
    // not supported here
  }
}
