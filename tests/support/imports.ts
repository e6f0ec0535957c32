// Reading the imports of the app's own files: what the tests of the module graph walk.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'

export const SRC = resolve(__dirname, '../../src')

export interface ImportRef {
  spec: string
  /** `import type …`, `export type … from`, or every name of the braces marked `type` */
  typeOnly: boolean
  /** `import('…')`: loaded on demand, later */
  dynamic: boolean
}

/** The script blocks of a single-file component, or the file itself. */
export function scriptOf(file: string, code: string): string {
  if (!file.endsWith('.vue')) return code
  return [...code.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
}

const allTyped = (names: ts.NamedImportBindings | ts.NamedExportBindings | undefined) =>
  names !== undefined && 'elements' in names && names.elements.length > 0 && names.elements.every((e) => e.isTypeOnly)

/** Every import a piece of code makes, as written, read by the TypeScript parser. */
export function importsIn(code: string): ImportRef[] {
  const out: ImportRef[] = []
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const c = node.importClause
      const typeOnly = c !== undefined && (c.isTypeOnly || (c.name === undefined && allTyped(c.namedBindings)))
      out.push({ spec: node.moduleSpecifier.text, typeOnly, dynamic: false })
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      out.push({ spec: node.moduleSpecifier.text, typeOnly: node.isTypeOnly || allTyped(node.exportClause), dynamic: false })
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      out.push({ spec: node.argument.literal.text, typeOnly: true, dynamic: false })
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const arg = node.arguments[0]
      if (arg && ts.isStringLiteralLike(arg)) out.push({ spec: arg.text, typeOnly: false, dynamic: true })
    }
    ts.forEachChild(node, visit)
  }
  visit(ts.createSourceFile('code.ts', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS))
  return out
}

/** A specifier as a file of src (`@/` or relative), or null for a package or a non-code file. */
export function resolveSpec(spec: string, from: string): string | null {
  if (!spec.startsWith('@/') && !spec.startsWith('.')) return null
  const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : resolve(dirname(from), spec)
  for (const f of [base, base + '.ts', join(base, 'index.ts')]) {
    if (/\.(ts|vue)$/.test(f) && existsSync(f) && statSync(f).isFile()) return f
  }
  return null
}

/**
 * The imports of a file of src that lead to other files of src; with `packages`, also the others,
 * each under its specifier (a package name, or a file that is not code).
 */
export function fileImports(file: string, opts: { packages?: boolean } = {}): (ImportRef & { file: string })[] {
  const code = scriptOf(file, readFileSync(file, 'utf8'))
  return importsIn(code).flatMap((r) => {
    const to = resolveSpec(r.spec, file)
    if (to) return [{ ...r, file: to }]
    return opts.packages ? [{ ...r, file: r.spec }] : []
  })
}

/** Every .ts and .vue file under a folder. */
export function codeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name)
    if (e.isDirectory()) return codeFiles(p)
    return /\.(ts|vue)$/.test(e.name) ? [p] : []
  })
}

/** A path relative to src, as the messages name it. */
export const srcName = (file: string) => relative(SRC, file)
