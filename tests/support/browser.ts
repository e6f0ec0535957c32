// A recording stand-in for the system browser: `vi.mock('@/framework/device/browser', () => import('<support>/browser'))`.
import { vi } from 'vitest'

const real = await vi.importActual<typeof import('@/framework/device/browser')>('@/framework/device/browser')

export const browser = {
  opened: [] as string[],
  reset() {
    browser.opened.length = 0
  },
}

export const isWebUrl = real.isWebUrl

export function openInBrowser(url: string): boolean {
  browser.opened.push(url)
  return true
}
