/*
 * Runs the plugin's `transformIndexHtml` handler on hand-made bundles and checks the links it adds
 * to the page. `chunk` fills in the fields of a build chunk, and `links` reduces the returned tags
 * to pairs of rel and href. The two bundles cover a shell with a chunk of its own and a shell
 * merged into the feed's chunk.
 */
import { describe, expect, it } from 'vitest'
import type { HtmlTagDescriptor } from 'vite'
import { preloadPage } from '@/framework/preload-plugin'

type Handler = (html: string, ctx: { bundle: Record<string, unknown> }) => HtmlTagDescriptor[] | undefined

/**
 * Given a facade alone, the chunk holds just that module. The merged chunk passes `modules`
 * without a facade, so its `facadeModuleId` is null and the shell can be found only through
 * `moduleIds`.
 */
const chunk = (fileName: string, o: { facade?: string; modules?: string[]; imports?: string[]; css?: string[]; entry?: boolean } = {}) => ({
  type: 'chunk',
  fileName,
  facadeModuleId: o.facade ?? null,
  moduleIds: o.modules ?? (o.facade ? [o.facade] : []),
  isEntry: !!o.entry,
  imports: o.imports ?? [],
  viteMetadata: { importedCss: new Set(o.css ?? []) },
})

function links(bundle: Record<string, unknown>) {
  // The hook is used in its object form, hence the cast; an undefined answer counts as no links.
  const hook = preloadPage('src/shell.ts', 'src/pages/index2/index2.vue').transformIndexHtml as { handler: Handler }
  return (hook.handler('', { bundle }) ?? []).map((t) => [t.attrs?.rel, t.attrs?.href])
}

describe('the start chunks announced in the page', () => {
  // In the first bundle the shell and the feed both import launch.js, yet it is listed once. me.js
  // imports the feed, but neither start file leads to it, so it is left out.
  it.each([
    [
      'each file starting its own chunk',
      {
        'index.js': chunk('index.js', { entry: true, facade: '/r/src/main.ts', imports: ['launch.js'], css: ['index.css'] }),
        'shell.js': chunk('shell.js', { facade: '/r/src/shell.ts', imports: ['feed.js', 'launch.js'] }),
        'feed.js': chunk('feed.js', { facade: '/r/src/pages/index2/index2.vue', imports: ['launch.js'], css: ['feed.css'] }),
        'launch.js': chunk('launch.js', { facade: '/r/src/launch.ts' }),
        'me.js': chunk('me.js', { facade: '/r/src/pages/me/me.vue', imports: ['feed.js'] }),
      },
      [['modulepreload', '/shell.js'], ['modulepreload', '/feed.js'], ['modulepreload', '/launch.js'], ['preload', '/feed.css']],
    ],
    [
      'the shell bundled into the feed’s chunk',
      {
        'index.js': chunk('index.js', { entry: true, facade: '/r/src/main.ts', imports: ['launch.js'], css: ['index.css'] }),
        'feed.js': chunk('feed.js', { modules: ['/r/src/App.vue', '/r/src/shell.ts', '/r/src/pages/index2/index2.vue'], imports: ['launch.js'], css: ['feed.css'] }),
        'launch.js': chunk('launch.js', { facade: '/r/src/launch.ts' }),
        'me.js': chunk('me.js', { facade: '/r/src/pages/me/me.vue', imports: ['feed.js'] }),
      },
      [['modulepreload', '/feed.js'], ['modulepreload', '/launch.js'], ['preload', '/feed.css']],
    ],
  ])('%s: the chunks they need and their styles, each once, the entry’s own left out', (_how, bundle, expected) => {
    expect(links(bundle)).toEqual(expected)
  })
})
