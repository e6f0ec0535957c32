// Build step: the shell and the entry page are loaded on demand, but their chunks (and what they
// import, and their styles) are announced in index.html (with the same credentials mode as the
// loads that follow, so nothing is fetched twice) so the browser fetches it alongside the
// app's own code instead of after it.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin, ResolvedConfig } from 'vite'

interface ChunkLike {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  moduleIds?: string[]
  isEntry: boolean
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

export function preloadPage(...files: string[]): Plugin {
  return {
    name: 'preload-entry-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return
        const chunks = Object.values(bundle).filter((c): c is ChunkLike & typeof c => c.type === 'chunk') as unknown as ChunkLike[]
        // the chunk a file starts, or the one it was bundled into
        const pages = files.map((f) => chunks.find((c) => c.facadeModuleId?.endsWith(f)) ?? chunks.find((c) => c.moduleIds?.some((id) => id.endsWith(f))))
        if (!pages.some(Boolean)) return
        const byName = new Map(chunks.map((c) => [c.fileName, c]))
        const js = new Set<string>()
        const css = new Set<string>()
        const visit = (c: ChunkLike | undefined) => {
          if (!c || js.has(c.fileName)) return
          js.add(c.fileName)
          c.viteMetadata?.importedCss.forEach((f) => css.add(f))
          c.imports.forEach((i) => visit(byName.get(i)))
        }
        pages.forEach(visit)
        // the app's own entry is in the page already
        for (const c of chunks) {
          if (!c.isEntry) continue
          js.delete(c.fileName)
          c.viteMetadata?.importedCss.forEach((f) => css.delete(f))
        }
        const base = ctx.server ? '/' : (ctx as { base?: string }).base ?? '/'
        return [
          ...[...js].map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: base + f }, injectTo: 'head' as const })),
          ...[...css].map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: '', href: base + f }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}

/**
 * Build step: the chunks the first screen runs (the entry and the named chunks) ask the engine to
 * compile every function while the file streams in, off the main thread, instead of one by one
 * on first call during the start (V8's `allFunctionsCalledOnLoad` hint; other engines read it as
 * a comment). Only for code that does run at start: compiling the rest ahead would be waste.
 */
export function compileAhead(...names: string[]): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad\n'
  return {
    name: 'compile-start-chunks-ahead',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // after the build has written its own lines at the chunks' heads
      order: 'post',
      handler(opts, bundle) {
        // a line put before the code would shift every mapping: builds with maps go without
        if (opts.sourcemap) return
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk' || !(c.isEntry || names.includes(c.name))) continue
          // first in the file, before anything the build put at its head
          if (!c.code.startsWith(HINT)) c.code = HINT + c.code
        }
      },
    },
  }
}

/**
 * Build step: a module of the app bundled on its own into a classic script put inline first in
 * index.html's head, so that it runs as the page is parsed (before the stylesheets and the app's
 * own code are in), as a hand-written page's script would. For the launch's requests. The page's
 * preload links (the chunks the entry and the first page import, their styles) are made by the
 * script after it ran instead of standing in the head: the browser would ask every one of them
 * before running any script of the page.
 */
export function inlineScript(entry: string): Plugin {
  let config: ResolvedConfig
  return {
    name: 'inline-start-script',
    apply: 'build',
    configResolved(c) {
      config = c
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const { build } = await import('vite')
        const out = await build({
          configFile: false,
          logLevel: 'warn',
          root: config.root,
          mode: config.mode,
          envDir: config.envDir,
          resolve: { alias: config.resolve.alias },
          define: config.define,
          build: {
            write: false,
            emptyOutDir: false,
            target: config.build.target,
            minify: true,
            lib: { entry, formats: ['iife'], name: 'launchEarly', fileName: () => 'launch-early.js' },
          },
        })
        const chunk = (Array.isArray(out) ? out : [out]).flatMap((o) => ('output' in o ? o.output : [])).find((c) => c.type === 'chunk')
        if (!chunk || chunk.type !== 'chunk') throw new Error(`inline script: nothing built from ${entry}`)
        const links: [string, string][] = []
        const rest = html.replace(/[ \t]*<link rel="(modulepreload|preload)"(?: as="style")? crossorigin(?:="")? href="([^"]+)">\n?/g, (_m, rel: string, href: string) => {
          if (!links.some(([, h]) => h === href)) links.push([rel, href])
          return ''
        })
        const preload = links.length
          ? `;${JSON.stringify(links)}.forEach(function(a){var l=document.createElement('link');l.rel=a[0];if(a[0]==='preload')l.as='style';l.crossOrigin='';l.href=a[1];document.head.appendChild(l)});`
          : ''
        // an inline script ends at the first "</script": none may appear in its text
        const code = (chunk.code.trim() + preload).replace(/<\/(script)/gi, '<\\/$1')
        return { html: rest, tags: [{ tag: 'script', children: code, injectTo: 'head-prepend' as const }] }
      },
    },
  }
}

/** Build step: the page icon named in index.html is put inline as data (no request at start). */
export function inlineIcon(): Plugin {
  let config: ResolvedConfig
  return {
    name: 'inline-page-icon',
    apply: 'build',
    configResolved(c) {
      config = c
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        return html.replace(/(<link rel="icon"[^>]*href=")\/([^"]+\.png)"/, (_m, head: string, file: string) => {
          const bytes = readFileSync(join(config.publicDir, file))
          return `${head}data:image/png;base64,${bytes.toString('base64')}"`
        })
      },
    },
  }
}
