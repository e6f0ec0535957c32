// Resolves the app's style tokens in an inline style, so a test can check the colour drawn.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'

// read from disk: the test runner hands style sheets over empty
const css = readFileSync(resolve(process.cwd(), 'src/styles/vars.css'), 'utf8')
export const tokens: Record<string, string> = Object.fromEntries(
  [...css.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]),
)

/** `var(--name)` replaced by its value, repeatedly (tokens may name tokens) */
export function resolveTokens(style: string | undefined): string {
  let s = style ?? ''
  for (let i = 0; i < 5 && s.includes('var(--'); i++) s = s.replace(/var\((--[\w-]+)\)/g, (m, n: string) => tokens[n] ?? m)
  return s
}
