/*
 * Tests the plugin that bundles a start script into the page's head and takes over the page's
 * preload links. run writes the script to a temporary file, configures the plugin with a minimal
 * production config and passes PAGE through its HTML hook. The tests read the returned markup and
 * the one script tag that the hook adds.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import type { HtmlTagDescriptor, ResolvedConfig } from 'vite'
import { inlineScript } from '@/framework/preload-plugin'

type Handler = (html: string) => Promise<{ html: string; tags: HtmlTagDescriptor[] }>

/**
 * launch-b is listed twice and crossorigin appears in both spellings, so the plugin has to match
 * either form and drop the repeat.
 */
const PAGE = `<head>
    <script type="module" crossorigin src="/assets/index-a.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/launch-b.js">
    <link rel="stylesheet" crossorigin href="/assets/index-c.css">
    <link rel="modulepreload" crossorigin="" href="/assets/shell-d.js">
    <link rel="modulepreload" crossorigin="" href="/assets/launch-b.js">
    <link rel="preload" as="style" crossorigin="" href="/assets/feed-e.css">
  </head>`

async function run(source: string) {
  const dir = mkdtempSync(join(tmpdir(), 'inline-'))
  const entry = join(dir, 'early.ts')
  writeFileSync(entry, source)
  // The plugin takes a path, so the source must be on disk first. configResolved has to run before
  // the HTML hook, as it does in a Vite build.
  const plugin = inlineScript(entry)
  ;(plugin.configResolved as (c: ResolvedConfig) => void)({ root: dir, mode: 'production', envDir: dir, resolve: { alias: [] }, define: {}, build: { target: 'es2020' } } as unknown as ResolvedConfig)
  return (plugin.transformIndexHtml as { handler: Handler }).handler(PAGE)
}

describe('the start script inline in the page', () => {
  it('runs first in the head, and makes the page’s preloads itself after its own work, each once', async () => {
    const { html, tags } = await run(`(globalThis as Record<string, unknown>).sent = fetch('/first')\n`)
    expect(tags).toHaveLength(1)
    expect(tags[0]).toMatchObject({ tag: 'script', injectTo: 'head-prepend' })
    const code = String(tags[0]!.children)
    // the entry, the stylesheet and nothing else stay in the markup
    expect(html.match(/<(script|link)[^>]*>/g)).toEqual(['<script type="module" crossorigin src="/assets/index-a.js">', '<link rel="stylesheet" crossorigin href="/assets/index-c.css">'])
    // The bundler may rewrite the quotes as backticks, so either form is accepted.
    expect(code.indexOf("fetch('/first')") >= 0 || code.indexOf('fetch(`/first`)') >= 0).toBe(true)
    // The preload list sits in the script as a JSON array of pairs. It is cut out from the first
    // "[[" to the first "]]", so the script under test must not contain these itself.
    const made = JSON.parse(code.slice(code.indexOf('[['), code.indexOf(']]') + 2))
    expect(made).toEqual([
      ['modulepreload', '/assets/launch-b.js'],
      ['modulepreload', '/assets/shell-d.js'],
      ['preload', '/assets/feed-e.css'],
    ])
    // The script's own request stands before the preloads, so they cannot get ahead of it.
    expect(code.indexOf('fetch(')).toBeLessThan(code.indexOf('[['))
  })

  // An HTML parser ends an inline script at the first closing script tag, even inside a string,
  // and the rest would show up as page content.
  it('cannot end its own script early', async () => {
    const { tags } = await run(`;(globalThis as Record<string, unknown>).t = '</script><b>'\n`)
    expect(String(tags[0]!.children)).not.toMatch(/<\/script/i)
  })
})
