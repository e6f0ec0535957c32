// The launch's requests leave while the framework's code is still on its way, so nothing the
// launch reaches may pull the framework in: no Vue, Pinia or Vant, no component, no router.
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = resolve(__dirname, '../../../src')

/** The modules a file imports for their values (type-only imports cost nothing at run time). */
function valueImports(code: string): string[] {
  const out: string[] = []
  const re = /(?:\bimport\s+(?!type\s)(?:[^'"()]*?\sfrom\s*)?|\bexport\s+(?!type\s)[^'"]*?\sfrom\s*|\bimport\s*\(\s*)['"]([^'"]+)['"]/g
  for (const m of code.matchAll(re)) out.push(m[1]!)
  return out
}

/** A specifier as a file of src, or the package name it names. */
function resolveSpec(spec: string, from: string): string {
  if (!spec.startsWith('@/') && !spec.startsWith('.')) return spec
  const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : resolve(dirname(from), spec)
  for (const f of [base, base + '.ts', join(base, 'index.ts')]) if (existsSync(f) && /\.(ts|vue)$/.test(f)) return f
  return base
}

/** Every module reached from a file, as paths relative to src or package names. */
function reached(entry: string): Set<string> {
  const seen = new Set<string>()
  const walk = (file: string) => {
    const name = file.startsWith(SRC) ? relative(SRC, file) : file
    if (seen.has(name)) return
    seen.add(name)
    if (!file.startsWith(SRC)) return
    // dynamic imports are loaded later, on demand
    const code = readFileSync(file, 'utf8').replace(/\bimport\s*\(\s*['"][^'"]+['"]\s*\)/g, '')
    for (const spec of valueImports(code)) walk(resolveSpec(spec, file))
  }
  walk(entry)
  return seen
}

const FRAMEWORK = (m: string) => /^(vue|pinia|vant|@vant\/)/.test(m) || m.endsWith('.vue') || /^framework\/(router|page|pictures)\b/.test(m) || m.startsWith('components/lists')

describe('what the launch reaches', () => {
  it.each([
    ["import { ref } from 'vue'", ['vue']],
    ["import type { Component } from 'vue'", []],
    ["export { x } from './y'", ['./y']],
    ["import Page from '@/pages/a/a.vue'", ['@/pages/a/a.vue']],
  ])('the walk reads %s', (line, specs) => {
    expect(valueImports(line)).toEqual(specs)
  })

  it('reaches the request layer and the feed start, and nothing of the framework', () => {
    const mods = [...reached(join(SRC, 'launch.ts'))]
    expect(mods).toEqual(expect.arrayContaining(['components/index2/feedStart.ts', 'api/request.ts', 'common/update.ts', 'common/apiUrl.ts']))
    expect(mods.filter(FRAMEWORK)).toEqual([])
  })

  it('the entry imports the launch and leaves the rest to a later import', () => {
    const mods = [...reached(join(SRC, 'main.ts'))]
    expect(mods).toContain('launch.ts')
    expect(mods.filter(FRAMEWORK)).toEqual([])
  })
})
