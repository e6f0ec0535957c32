// Build step: the shell and the entry page are loaded on demand, but their chunks (and what they
// import, and their styles) are announced in index.html (with the same credentials mode as the
// loads that follow, so nothing is fetched twice) so the browser fetches it alongside the
// app's own code instead of after it.
import type { Plugin } from 'vite'

interface ChunkLike {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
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
        const pages = files.map((f) => chunks.find((c) => c.facadeModuleId?.endsWith(f)))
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
