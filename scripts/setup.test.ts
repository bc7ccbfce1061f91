/*
 * Checks installReason against throwaway project folders in the system temp directory, whose lock
 * files carry fixed modification times. Each case builds its folder through project, which records
 * it for removal after the test.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { installReason } from './setup.mjs'

const dirs: string[] = []
// splice(0) empties the shared list as it hands over the folders, so a later test doesn't remove
// them again.
afterEach(() => dirs.splice(0).forEach((d) => fs.rmSync(d, { recursive: true, force: true })))

/** A project folder with package-lock.json written at `lockAt`, and node_modules as given. */
function project(modules: 'none' | 'empty' | { installedAt: number }, lockAt = 1_800_000_000): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'setup-'))
  dirs.push(root)
  const lock = path.join(root, 'package-lock.json')
  fs.writeFileSync(lock, '{}')
  // utimesSync takes seconds; setting both times explicitly keeps the outcome independent of when
  // the files are written.
  fs.utimesSync(lock, lockAt, lockAt)
  if (modules !== 'none') fs.mkdirSync(path.join(root, 'node_modules'))
  if (typeof modules === 'object') {
    const installed = path.join(root, 'node_modules', '.package-lock.json')
    fs.writeFileSync(installed, '{}')
    fs.utimesSync(installed, modules.installedAt, modules.installedAt)
  }
  return root
}

describe('installReason', () => {
  it.each([
    ['no node_modules', 'none', 'no node_modules'],
    ['node_modules without .package-lock.json', 'empty', 'node_modules was not installed by npm'],
    ['installed before the lock changed', { installedAt: 1_799_999_000 }, 'package-lock.json changed'],
    ['installed after the lock', { installedAt: 1_800_000_100 }, null],
    ['installed in the same second as the lock', { installedAt: 1_800_000_000 }, null],
  ] as const)('%s', (_name, modules, reason) => {
    // Equal times give null because installReason compares with a strict less-than; 1_799_999_000
    // is 1000 seconds older than the lock, hence stale.
    expect(installReason(project(modules))).toBe(reason)
  })
})
