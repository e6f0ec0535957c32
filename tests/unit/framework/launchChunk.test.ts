// The launch's requests leave while the framework's code is still on its way, so nothing the
// launch reaches may pull the framework in: no Vue, Pinia or Vant, no component, no router.
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { SRC, fileImports, importsIn } from '../../support/imports'

/** The modules a piece of code imports for their values (type-only imports cost nothing at run time). */
function valueImports(code: string): string[] {
  return importsIn(code)
    .filter((r) => !r.typeOnly)
    .map((r) => r.spec)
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
    for (const r of fileImports(file, { packages: true })) if (!r.typeOnly && !r.dynamic) walk(r.file)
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
