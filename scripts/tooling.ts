// Shared by the browser tests, the benchmarks and the picture script.
import { execSync } from 'node:child_process'
import type { AddressInfo } from 'node:net'
import { serve } from '@hono/node-server'
import { createMallServer, type ServerOptions } from '../server/app'
import { attachChatSocket } from '../server/chatSocket'

/** The Chromium to drive: CHROMIUM_PATH, else the first browser found on PATH. */
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim()
      if (p) return p
    } catch {
      // not on PATH
    }
  }
  return undefined
}

/** Starts a stand-in server on a free loopback port. */
export async function startStandIn(opts: ServerOptions): Promise<{ baseURL: string; close(): void }> {
  const app = createMallServer(opts)
  const srv = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' })
  attachChatSocket(srv)
  await new Promise<void>((r) => (srv.listening ? r() : srv.once('listening', () => r())))
  const { port } = srv.address() as AddressInfo
  return { baseURL: `http://127.0.0.1:${port}`, close: () => srv.close() }
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}
