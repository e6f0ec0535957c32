/*
 * Checks the build plugin that puts a compile hint at the top of chosen chunks. run builds a small
 * bundle with an entry, two other chunks and a stylesheet, and passes it through the plugin's
 * generateBundle hook. The hook changes the bundle in place, so the tests read the result from the
 * same object.
 */
import { describe, expect, it } from 'vitest'
import { compileAhead } from '@/framework/preload-plugin'

const HINT = '//# allFunctionsCalledOnLoad\n'
type Handler = (opts: { sourcemap?: boolean | string }, bundle: Record<string, unknown>) => void

function run(opts: { sourcemap?: boolean }) {
  const chunk = (name: string, isEntry = false) => ({ type: 'chunk', name, isEntry, code: `const __vite__mapDeps=1;\nexport const ${name}=1` })
  const bundle: Record<string, { type: string; name?: string; code?: string; source?: string }> = {
    'index.js': chunk('index', true),
    'feed.js': chunk('feed'),
    'me.js': chunk('me'),
    'feed.css': { type: 'asset', source: 'a{}' },
  }
  const hook = compileAhead('feed').generateBundle as { handler: Handler }
  hook.handler(opts, bundle)
  // The second pass shows that a chunk already marked is not marked again.
  hook.handler(opts, bundle)
  return bundle
}

describe('start chunks compiled ahead', () => {
  it('marks the entry and the named chunks once, first in the file, and leaves the rest', () => {
    const b = run({})
    // Browsers that know the hint read it at the top of a script, so it has to come before the
    // code.
    expect(b['index.js']!.code!.startsWith(HINT + 'const __vite__mapDeps')).toBe(true)
    // Two parts after the split mean exactly one hint.
    expect(b['feed.js']!.code!.split(HINT)).toHaveLength(2)
    expect(b['me.js']!.code!.includes(HINT)).toBe(false)
    expect(b['feed.css']!.source).toBe('a{}')
  })

  it('a build with source maps is left as it is', () => {
    const b = run({ sourcemap: true })
    expect(Object.values(b).some((c) => c.code?.includes(HINT))).toBe(false)
  })
})
