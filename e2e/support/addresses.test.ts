/*
 * Keeps the sweep list and the README in step by comparing its routes with the backticked hash
 * addresses in one README section.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { ADDRESSES, NOT_SWEPT } from './addresses'

describe('the sweep list', () => {
  it('holds every address of the README once', () => {
    const readme = readFileSync('README.md', 'utf8')
    const part = readme.slice(readme.indexOf('## Addresses to try'), readme.indexOf('## What this build does not do'))
    const listed = [...part.matchAll(/`#(\/[^`]*)`/g)].map((m) => m[1])
    const swept = ADDRESSES.map((a) => a.route)
    expect(new Set(swept).size).toBe(swept.length)
    // Repeats within the README are folded here; the line above rejects repeats among the swept
    // routes.
    expect([...swept, ...Object.keys(NOT_SWEPT)].sort()).toEqual([...new Set(listed)].sort())
  })
})
