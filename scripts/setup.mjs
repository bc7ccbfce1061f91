// Fresh-machine set-up, run before `npm start` and `npm test`. Plain Node: it must run before
// node_modules exists, so it imports nothing from there.
//   node scripts/setup.mjs            installs the node packages when they are missing or stale
//   node scripts/setup.mjs --browser  also makes sure the browser tests' Chromium and CJK font are there
import { execSync, spawnSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

/** Why the packages must be installed, or null when they are current. */
export function installReason(root = ROOT) {
  const modules = path.join(root, 'node_modules')
  if (!fs.existsSync(modules)) return 'no node_modules'
  // npm ci and npm install rewrite this file after the lock they installed.
  const installed = path.join(modules, '.package-lock.json')
  if (!fs.existsSync(installed)) return 'node_modules was not installed by npm'
  if (fs.statSync(installed).mtimeMs < fs.statSync(path.join(root, 'package-lock.json')).mtimeMs) return 'package-lock.json changed'
  return null
}

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null
  } catch {
    return null
  }
}

/** The same search as chromiumPath() of scripts/tooling.ts. */
function hasChromium() {
  if (process.env.CHROMIUM_PATH) return true
  return ['chromium', 'chromium-browser', 'google-chrome'].some(onPath)
}

function hasCjkFont() {
  try {
    return /wenquanyi|wqy/i.test(execSync('fc-list', { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }))
  } catch {
    return false
  }
}

function run(cmd, args, env = process.env) {
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env })
  if (r.status !== 0) {
    console.error(`setup: ${cmd} ${args.join(' ')} failed`)
    process.exit(r.status ?? 1)
  }
}

function ensureBrowser() {
  const given = process.env.CHROMIUM_PATH
  if (given && !fs.existsSync(given)) {
    console.error(`setup: CHROMIUM_PATH is ${given}, which does not exist: point it at a Chromium or unset it`)
    process.exit(1)
  }
  const missing = [hasChromium() ? null : 'chromium', hasCjkFont() ? null : 'fonts-wqy-microhei'].filter(Boolean)
  if (!missing.length) return
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0
  if (!isRoot || !onPath('apt-get')) {
    console.error(`setup: the browser tests need ${missing.join(' and ')}: install them (Debian: apt-get install ${missing.join(' ')})${missing.includes('chromium') ? ' or set CHROMIUM_PATH' : ''}`)
    process.exit(1)
  }
  console.log(`setup: installing ${missing.join(' ')} with apt-get`)
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  run('apt-get', ['update', '-qq'], env)
  run('apt-get', ['install', '-y', '-qq', ...missing], env)
}

function main() {
  const reason = installReason()
  if (reason) {
    console.log(`setup: installing the node packages with npm ci (${reason})`)
    run('npm', ['ci', '--no-audit', '--no-fund'])
  }
  if (process.argv.includes('--browser')) ensureBrowser()
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main()
