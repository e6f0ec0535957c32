// The screens that exist: one chunk per page, loaded when the page first opens.
import type { PageLoader } from './router'
// the forms' buttons and rows: every screen but the feed's draws them, and each of those opens
// through this table, so they come with it rather than with the first screen
import '@/styles/buttons.css'

const files = import.meta.glob<{ default: import('vue').Component }>('../pages/*/*.vue')

export function screenLoaders(): Record<string, PageLoader> {
  const out: Record<string, PageLoader> = {}
  for (const [file, loader] of Object.entries(files)) {
    const m = /\.\.\/pages\/([^/]+)\/([^/]+)\.vue$/.exec(file)
    if (m && m[1] === m[2]) out[`/pages/${m[1]}/${m[2]}`] = loader
  }
  return out
}
