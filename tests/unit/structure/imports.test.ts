// The app's module graph: no file reaches itself again through its imports (type imports and the
// scripts of components count; what is loaded on demand does not), and every import points down
// the layers: from the screens to the services they use, never back up.
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import ts from 'typescript'
import { SRC, codeFiles, fileImports, importsIn, resolveSpec, scriptOf, srcName } from '../../support/imports'
import { circles, tangles, type Graph } from '../../support/circles'

/** Each file of src with the files of src it imports statically (type imports included). */
function srcGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>()
  for (const f of codeFiles(SRC)) {
    const to = fileImports(f).filter((r) => !r.dynamic)
    graph.set(srcName(f), [...new Set(to.map((r) => srcName(r.file)))])
  }
  return graph
}

const graphOf = (edges: Record<string, string[]>): Graph => new Map(Object.entries(edges))

describe('reading imports', () => {
  it.each([
    ["import { ref } from 'vue'", [{ spec: 'vue', typeOnly: false, dynamic: false }]],
    ["import type { Component } from 'vue'", [{ spec: 'vue', typeOnly: true, dynamic: false }]],
    ["import { type A, type B } from './a'", [{ spec: './a', typeOnly: true, dynamic: false }]],
    ["import X, { type A } from './a.vue'", [{ spec: './a.vue', typeOnly: false, dynamic: false }]],
    ["import {\n  a,\n  b,\n} from '@/x'", [{ spec: '@/x', typeOnly: false, dynamic: false }]],
    ["export type * from './t'", [{ spec: './t', typeOnly: true, dynamic: false }]],
    ["export { a } from './t'", [{ spec: './t', typeOnly: false, dynamic: false }]],
    ["import './style.css'", [{ spec: './style.css', typeOnly: false, dynamic: false }]],
    ["const P = () => import('@/pages/a/a.vue')", [{ spec: '@/pages/a/a.vue', typeOnly: false, dynamic: true }]],
    ["let r: import('./t').Row", [{ spec: './t', typeOnly: true, dynamic: false }]],
    ["// import { a } from './commented'\nconst s = \"import b from './in-a-string'\"", []],
  ])('%j', (code, refs) => {
    expect(importsIn(code)).toEqual(refs)
  })

  it('reads the script blocks of a component, both of them', () => {
    const sfc = `<script lang="ts">\nimport type { A } from './a'\n</script>\n<script setup lang="ts">\nimport B from './B.vue'\n</script>\n<template><B /></template>`
    expect(importsIn(scriptOf('X.vue', sfc)).map((r) => r.spec)).toEqual(['./a', './B.vue'])
  })

  it.each([
    ['@/common', 'common/index.ts'],
    ['@/common/links', 'common/links.ts'],
    ['@/kit/TopButton.vue', 'kit/TopButton.vue'],
    ['./reply', 'commonApi/reply.ts'],
  ])('%s resolves to src/%s', (spec, file) => {
    expect(srcName(resolveSpec(spec, join(SRC, 'commonApi/get.ts'))!)).toBe(file)
  })

  it('leaves packages and missing files out', () => {
    expect([resolveSpec('vue', join(SRC, 'main.ts')), resolveSpec('@/nowhere', join(SRC, 'main.ts'))]).toEqual([null, null])
  })
})

describe('finding circles', () => {
  it.each([
    ['a line', { a: ['b'], b: ['c'], c: [] }, []],
    ['two files importing each other', { a: ['b'], b: ['a'] }, ['a → b → a']],
    ['a file importing itself', { a: ['a'] }, ['a → a']],
    ['a circle of three behind a tail', { t: ['a'], a: ['b'], b: ['c'], c: ['a'] }, ['a → b → c → a']],
    ['the shortest way round', { a: ['b', 'c'], b: ['c'], c: ['a'] }, ['a → c → a']],
    ['two separate circles', { a: ['b'], b: ['a'], x: ['y'], y: ['x'], a2: ['x'] }, ['a → b → a', 'x → y → x']],
  ])('%s', (_, edges, found) => {
    expect(circles(graphOf(edges))).toEqual(found)
  })

  it('names every file of a tangle', () => {
    expect(tangles(graphOf({ a: ['b'], b: ['c', 'a'], c: ['a'], d: ['a'] }))).toEqual([['a', 'b', 'c']])
  })
})

/**
 * The layers of src, lowest first. A file belongs to the first entry it matches (a file, a folder
 * ending in "/", or "*" for the files directly in src); it may import files of its own layer and of
 * the layers below.
 */
const LAYERS: readonly (readonly string[])[] = [
  ['utils/', 'config/'],
  // the screen framework and the control kit stand on each other
  ['framework/', 'kit/'],
  ['commonApi/'],
  // the server's records and their checks
  ['api/types.ts', 'api/records.ts'],
  ['common/storage.ts'],
  ['store/session.ts'],
  // a route's address (the pure format, and with the current session)
  ['common/routeAddress.ts', 'common/apiUrl.ts'],
  // the requests
  ['api/'],
  ['store/'],
  ['common/links.ts', 'common/update.ts'],
  // $mycom: navigation, the login gate, the purchase hand-off
  ['common/'],
  ['composables/'],
  ['components/'],
  ['pages/'],
  // the start: the files directly in src
  ['*'],
]

const matches = (m: string, file: string) => (m === '*' ? !file.includes('/') : m.endsWith('/') ? file.startsWith(m) : file === m)

const layerOf = (file: string) => LAYERS.findIndex((l) => l.some((m) => matches(m, file)))

describe('the layers', () => {
  it('no circle of imports in src', () => {
    expect(circles(srcGraph())).toEqual([])
  })

  it('every import points to its own layer or one below', () => {
    const up: string[] = []
    for (const [from, tos] of srcGraph()) {
      for (const to of tos) if (layerOf(to) > layerOf(from)) up.push(`${from} → ${to}`)
    }
    expect(up).toEqual([])
  })

  it('every entry of the table holds files of src, and every file has its layer', () => {
    const files = codeFiles(SRC).map(srcName)
    const entryOf = (file: string) => LAYERS.flat().find((m) => matches(m, file))
    const used = new Set(files.map(entryOf))
    expect(LAYERS.flat().filter((m) => !used.has(m))).toEqual([])
    expect(files.filter((f) => layerOf(f) < 0)).toEqual([])
  })
})

describe('the page files', () => {
  const pages = codeFiles(join(SRC, 'pages'))

  it('each is a screen of components/ mounted under its path: its script only imports from there', () => {
    const odd = pages.flatMap((f) => {
      const code = scriptOf(f, readFileSync(f, 'utf8'))
      const sf = ts.createSourceFile(f, code, ts.ScriptTarget.Latest)
      const logic = sf.statements.filter((s) => !ts.isImportDeclaration(s)).map((s) => `${srcName(f)}: ${s.getText(sf).split('\n')[0]}`)
      const elsewhere = fileImports(f, { packages: true })
        .filter((r) => !srcName(r.file).startsWith('components/'))
        .map((r) => `${srcName(f)} imports ${r.spec}`)
      return [...logic, ...elsewhere]
    })
    expect(pages.length).toBeGreaterThan(90)
    expect(odd).toEqual([])
  })
})
