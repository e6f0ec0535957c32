// The kit sits below the app: its files may use the framework, utilities and Vue, never the
// app's components or composables (which build on the kit).
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = resolve(__dirname, '../../../src')
const KIT = join(SRC, 'kit')
const ABOVE = ['components', 'composables']

/** Every module a file names in an import, export-from or dynamic import. */
function specifiers(code: string): string[] {
  const out: string[] = []
  const re = /(?:\bimport\s*(?:[^'"()]*?\sfrom\s*)?|\bexport\s[^'"]*?\sfrom\s*|\bimport\s*\(\s*)['"]([^'"]+)['"]/g
  for (const m of code.matchAll(re)) out.push(m[1])
  return out
}

/** The folder of src a specifier leads to ("" outside src). */
function target(spec: string, fromFile: string): string {
  const path = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(fromFile), spec) : ''
  if (!path) return ''
  const rel = relative(SRC, path)
  return rel.startsWith('..') ? '' : rel.split(/[\\/]/)[0]
}

function upwardImports(file: string, code: string): string[] {
  return specifiers(code).filter((s) => ABOVE.includes(target(s, file)))
}

describe('the kit imports nothing from above it', () => {
  it.each([
    ["import TopButton from '@/components/lists/TopButton.vue'", true],
    ["import { TO_TOP_MS } from '../composables/usePageTop'", true],
    ["export { x } from '@/composables'", true],
    ["const m = import('@/components/goods/GoodsCard.vue')", true],
    ["import { usePage } from '@/framework/page'", false],
    ["import { computed } from 'vue'", false],
    ["import TopButton from './TopButton.vue'", false],
  ])('the check sees %s: %s', (line, flagged) => {
    expect(upwardImports(join(KIT, 'X.vue'), line).length > 0).toBe(flagged)
  })

  const files = readdirSync(KIT).filter((f) => /\.(ts|vue)$/.test(f))
  it('finds the kit files', () => {
    expect(files).toContain('ToTopButton.vue')
  })
  it.each(files)('%s', (f) => {
    const file = join(KIT, f)
    expect(upwardImports(file, readFileSync(file, 'utf8'))).toEqual([])
  })
})
