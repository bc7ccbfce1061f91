// The rules stay pure: nothing of the app above them, no view library; the record types of api/ only as types.
import { describe, expect, it } from 'vitest'
import fs from 'node:fs'
import path from 'node:path'

const ROOT = path.resolve(__dirname)
const APP = path.resolve(ROOT, '..')
/**
 * The trailing separator makes the later prefix test match whole folder names, so a sibling folder
 * that merely starts with "pages" is not caught.
 */
const ABOVE = ['shell', 'components', 'pages', 'composables'].map((d) => path.join(APP, d) + path.sep)
/**
 * Anchored at the start only, so a subpath of a library, such as "vant/es", is matched as well.
 */
const VIEW_LIBRARIES = /^(vue|vant|pinia|vue-router|@vue\/|@vant\/)/

/** Every module specifier a file names, with whether only types cross. */
export function specifiers(code: string): { spec: string; typeOnly: boolean }[] {
  // Three alternatives: import or export with `from`, a bare import for side effects, and a
  // dynamic `import()`. The gap before `from` may span lines but not a quote or semicolon, which
  // keeps a match from running into the next statement.
  const re = /(?:^|\n)\s*(?:import|export)\s+(type\s+)?[^'";]*?\s*from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g
  // Groups 2, 3 and 4 belong to the three alternatives, so just one is set per match. Group 1 is
  // set by a leading `import type` or `export type`; a `type` inside the braces still counts as a
  // full import.
  return [...code.matchAll(re)].map((m) => ({ spec: (m[2] ?? m[3] ?? m[4])!, typeOnly: !!m[1] }))
}

/** Why a model file may not import `spec`, or null when it may. */
function refusal(file: string, spec: string, typeOnly: boolean): string | null {
  // "@/" is resolved from the app folder and a leading dot from the importing file's own folder.
  // Anything else is a package name, gets null and is judged by name alone.
  const target = spec.startsWith('@/') ? path.join(APP, spec.slice(2)) : spec.startsWith('.') ? path.resolve(path.dirname(file), spec) : null
  if (target === null) return VIEW_LIBRARIES.test(spec) ? 'a view library' : null
  // This comes without a look at `typeOnly`: even a type from a higher layer is refused, whereas
  // the api folder is open to types.
  if (ABOVE.some((d) => target.startsWith(d))) return 'a layer above model/'
  if (target.startsWith(path.join(APP, 'api') + path.sep) && !typeOnly) return 'api/ for more than its types'
  return null
}

describe('model/ imports', () => {
  it('reads every kind of import', () => {
    const code = `import { a } from "../shell/x"\nimport type { B } from '../api/types'\nexport { c } from "vue"\nimport './side'\nconst m = import('vant')`
    expect(specifiers(code)).toEqual([
      { spec: '../shell/x', typeOnly: false },
      { spec: '../api/types', typeOnly: true },
      { spec: 'vue', typeOnly: false },
      { spec: './side', typeOnly: false },
      { spec: 'vant', typeOnly: false },
    ])
  })

  it.each([
    ['../shell/util', false, 'a layer above model/'],
    ['@/components/x', false, 'a layer above model/'],
    ['../pages/a/b', true, 'a layer above model/'],
    ['../composables/useAction', false, 'a layer above model/'],
    ['vue', false, 'a view library'],
    ['vant', true, 'a view library'],
    ['../api/request', false, 'api/ for more than its types'],
    ['../api/types', true, null],
    ['./money', false, null],
    ['dayjs', false, null],
  ] as const)('%s (types only: %s) → %s', (spec, typeOnly, want) => {
    // The file need not exist, as only its folder is used to resolve relative paths.
    expect(refusal(path.join(ROOT, 'x.ts'), spec, typeOnly)).toBe(want)
  })

  it('no model file, its tests included (this one names bad imports as fixtures), reaches above model/ or into a view library', () => {
    // The listing is not recursive, so it covers the `.ts` files directly in this folder.
    const found = fs
      .readdirSync(ROOT)
      .filter((f) => f.endsWith('.ts') && f !== path.basename(__filename))
      .flatMap((f) => {
        const file = path.join(ROOT, f)
        return specifiers(fs.readFileSync(file, 'utf8')).flatMap(({ spec, typeOnly }) => {
          const why = refusal(file, spec, typeOnly)
          return why ? [`${f} → ${spec}: ${why}`] : []
        })
      })
    // Each refused import is one text with file, specifier and reason, so a failure lists them all
    // at once.
    expect(found).toEqual([])
  })
})
