// Dev server: the kit's controls are imported per component, by the components plugin, only when a
// template that uses them is transformed. Vite's dependency scan cannot see those imports, so a
// fresh dev server would find them while the first page loads, bundle them again and reload the
// page. The controls are read here from the same templates, through the same resolver, and given
// to `optimizeDeps.include`, so the list follows the templates by itself.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

interface Resolved { from: string; sideEffects?: string | string[] }
type Resolver = { resolve: (name: string) => Resolved | undefined }

/** The control names, as the components plugin hands them to the resolver (`VanSwipeItem`), a template names, as `<van-swipe-item` or `<VanSwipeItem`. */
export function controlsIn(source: string): string[] {
  const names = new Set<string>()
  for (const m of source.matchAll(/<(van-[a-z0-9-]+|Van[A-Z][A-Za-z0-9]*)[\s/>]/g)) {
    const tag = m[1]!
    names.add(tag.startsWith('van-') ? tag.replace(/(^|-)([a-z0-9])/g, (_s, _d, c: string) => c.toUpperCase()) : tag)
  }
  return [...names].sort()
}

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return vueFiles(path)
    return e.name.endsWith('.vue') ? [path] : []
  })
}

/** Every module the components plugin would import for the controls of the templates under `dir`. */
export function controlDeps(dir: string, resolver: Resolver): string[] {
  const deps = new Set<string>()
  for (const file of vueFiles(dir)) {
    for (const name of controlsIn(readFileSync(file, 'utf8'))) {
      const r = resolver.resolve(name)
      if (!r) continue
      deps.add(r.from)
      for (const s of [r.sideEffects ?? []].flat()) deps.add(s)
    }
  }
  return [...deps].sort()
}
