// The stand-in's own module graph: no import cycle, and nothing of the client but the record types of api/.
import { describe, expect, it } from 'vitest'
import fs from 'node:fs'
import path from 'node:path'

/**
 * Both roots are absolute, so the prefix tests further down work whatever folder the test run
 * starts in.
 */
const ROOT = path.resolve(__dirname)
const API = path.resolve(ROOT, '../api')

/**
 * Walks the folder tree and keeps the `.ts` files that are not tests or `testSetup.ts`, so what a
 * test imports never enters the graph.
 */
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name)
    if (e.isDirectory()) return sources(p)
    return /\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) && e.name !== 'testSetup.ts' ? [p] : []
  })
}

interface Import {
  spec: string
  typeOnly: boolean
}

/** The module specifiers a file imports or re-exports, with whether only types cross. */
export function importsOf(code: string): Import[] {
  const out: Import[] = []
  // Groups 2 to 4 belong to the `from` form: the `type` keyword, the names and the specifier.
  // Group 5 is a bare `import 'x'`, group 6 an `import('x')`. The names may hold no quote or
  // semicolon, which keeps one match from running on into a later statement.
  const re = /(?:^|\n)\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g
  for (const m of code.matchAll(re)) {
    // Both of these forms run the module, so they count as value imports.
    if (m[5] || m[6]) {
      out.push({ spec: (m[5] ?? m[6])!, typeOnly: false })
      continue
    }
    const names = m[3].trim()
    // `import { type A, type B }` brings no value either.
    const allTypes =
      /^\{[^}]*\}$/.test(names) &&
      names
        .slice(1, -1)
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
        .every((s) => s.startsWith('type '))
    out.push({ spec: m[4], typeOnly: !!m[2] || allTypes })
  }
  return out
}

/**
 * Gives null for a package name. A relative path that matches no file still comes back as its bare
 * path, so it is judged by folder like the others.
 */
function resolve(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null
  const base = path.resolve(path.dirname(from), spec)
  for (const p of [base + '.ts', path.join(base, 'index.ts'), base]) if (fs.existsSync(p) && fs.statSync(p).isFile()) return p
  return base
}

const files = sources(ROOT)
const graph = new Map<string, string[]>()
const outside: string[] = []
for (const f of files) {
  const deps: string[] = []
  for (const imp of importsOf(fs.readFileSync(f, 'utf8'))) {
    const target = resolve(f, imp.spec)
    if (!target) continue
    const rel = `${path.relative(ROOT, f)} → ${imp.spec}`
    if (!target.startsWith(ROOT + path.sep)) {
      if (!(imp.typeOnly && target.startsWith(API + path.sep))) outside.push(rel)
      continue
    }
    // Type imports are erased before the code runs, so they add no edge and cannot close a cycle.
    if (!imp.typeOnly) deps.push(target)
  }
  graph.set(f, deps)
}

/**
 * Depth-first walk: 'open' marks files on the current path, 'done' those fully explored. Meeting
 * an open file again closes a cycle: with the stack a, b, c and c importing b, the slice from b
 * gives b → c → b.
 */
function cycles(): string[][] {
  const found: string[][] = []
  const state = new Map<string, 'open' | 'done'>()
  const stack: string[] = []
  const visit = (f: string) => {
    state.set(f, 'open')
    stack.push(f)
    for (const d of graph.get(f) ?? []) {
      if (state.get(d) === 'open') found.push([...stack.slice(stack.indexOf(d)), d].map((x) => path.relative(ROOT, x)))
      else if (!state.has(d)) visit(d)
    }
    stack.pop()
    state.set(f, 'done')
  }
  // The graph may fall into separate parts, so each file not yet visited starts a walk.
  for (const f of files) if (!state.has(f)) visit(f)
  return found
}

describe("the stand-in server's imports", () => {
  it('form no cycle', () => {
    expect(cycles()).toEqual([])
  })

  it('reach outside server/ only for the record types of api/ and for libraries', () => {
    expect(outside).toEqual([])
  })

  it.each([
    ["import { a } from './x'", false],
    ["import type { A } from './x'", true],
    ["import { type A, type B } from './x'", true],
    ["import { type A, b } from './x'", false],
    ["export { a } from './x'", false],
    ["export type { A } from './x'", true],
    ["const m = await import('./x')", false],
  ])('reads %s', (code, typeOnly) => {
    expect(importsOf(code)).toEqual([{ spec: './x', typeOnly }])
  })
})
