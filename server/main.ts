/*
 * Starts the mall app on the loopback address, with port, test mode and `distDir` taken from the
 * environment, then attaches the chat socket to that same HTTP server.
 */
import { serve } from '@hono/node-server'
import { createMallServer } from './app'
import { attachChatSocket } from './chatSocket'

const port = Number(process.env.PORT || 8080)
const testMode = process.env.MALL_TEST_MODE === '1'
const app = createMallServer({ testMode, distDir: process.env.DIST_DIR || 'dist' })

const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  const base = `http://127.0.0.1:${info.port}/`
  console.log(`栗栗集市 stand-in server${testMode ? ' (test mode)' : ''}: ${base}`)
  console.log(`  home page:     ${base}#/`)
})
attachChatSocket(server)
