// Runs the stand-in server (API only) and Vite with /api proxied to it.
import { spawn } from 'node:child_process'

const apiPort = process.env.API_PORT || '8081'
const env = { ...process.env, API_PORT: apiPort }
const procs = [
  spawn('npx', ['tsx', 'watch', 'server/main.ts'], { stdio: 'inherit', env: { ...env, PORT: apiPort, DIST_DIR: '.no-dist', MALL_TEST_MODE: process.env.MALL_TEST_MODE ?? '1' } }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: 'inherit', env }),
]
const stop = () => procs.forEach((p) => p.kill())
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
procs.forEach((p) => p.on('exit', stop))
