// @vitest-environment node
import fs from 'node:fs'
import http from 'node:http'
import os from 'node:os'
import path from 'node:path'
import zlib from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { compressFolder } from '../scripts/buildSteps'
import { startStandIn } from '../scripts/tooling'

/**
 * Repeated 200 times so that compression pays off; the Chinese text also shows up a wrong
 * character decoding.
 */
const SCRIPT = 'export const greeting = "你好";\n'.repeat(200)
/**
 * The build folder, one level below the temporary root; both variables are set in beforeAll.
 */
let dir: string
let srv: { baseURL: string; close(): void }

interface Answer {
  status: number
  headers: http.IncomingHttpHeaders
  body: Buffer
}

// Raw requests: fetch would decode the body and normalise "..".
function get(rawPath: string, headers: Record<string, string> = {}): Promise<Answer> {
  const { hostname, port } = new URL(srv.baseURL)
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, headers }, (res) => {
      // Kept as bytes, since turning compressed chunks into strings would corrupt them.
      const parts: Buffer[] = []
      res.on('data', (d: Buffer) => parts.push(d))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }))
    })
    req.on('error', reject)
    req.end()
  })
}

beforeAll(async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'))
  // One level down, so that a path climbing out of dist lands in the root, where secret.txt lies.
  dir = path.join(root, 'dist')
  fs.mkdirSync(path.join(dir, 'assets'), { recursive: true })
  fs.mkdirSync(path.join(dir, 'static/images'), { recursive: true })
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>t</title>' + '<p>栗栗集市</p>'.repeat(100))
  fs.writeFileSync(path.join(dir, 'assets/app-3f9aB1x2.js'), SCRIPT)
  // Eight bytes are enough: the tests look at status and headers, never at the picture itself.
  fs.writeFileSync(path.join(dir, 'static/images/face.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]))
  fs.writeFileSync(path.join(root, 'secret.txt'), 'outside the build')
  // Has to follow the writes above, or there would be nothing to compress.
  compressFolder(dir)
  srv = await startStandIn({ distDir: dir })
})

afterAll(() => {
  // The server is undefined when setup failed before it started; the folder is still removed then.
  srv?.close()
  // Removes the temporary root, so secret.txt goes along with dist.
  fs.rmSync(path.dirname(dir), { recursive: true, force: true })
})

describe('built files', () => {
  // Each row gives the header sent, the encoding expected and the matching decoder; undefined
  // means no Content-Encoding header.
  it.each([
    ['gzip, deflate, br, zstd', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['identity', undefined, (b: Buffer) => b],
    ['', undefined, (b: Buffer) => b],
  ])('a hashed script asked with Accept-Encoding "%s" answers %s, immutable, varying', async (accept, encoding, decode) => {
    // A falsy accept sends no Accept-Encoding header at all.
    const res = await get('/assets/app-3f9aB1x2.js', accept ? { 'Accept-Encoding': accept } : {})
    expect(res.status).toBe(200)
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(res.headers['content-type']).toMatch(/javascript/)
    // Expected on uncompressed answers too, so that a shared cache keeps the variants apart.
    expect(res.headers.vary).toMatch(/accept-encoding/i)
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    expect(decode(res.body).toString()).toBe(SCRIPT)
  })

  it('serves index.html as no-cache with an ETag, compressed', async () => {
    for (const p of ['/', '/index.html']) {
      const res = await get(p, { 'Accept-Encoding': 'br' })
      expect(res.status).toBe(200)
      // The page keeps its name from build to build, so a browser must revalidate it; the hashed
      // script may be cached for a year.
      expect(res.headers['cache-control']).toBe('no-cache')
      expect(res.headers['content-encoding']).toBe('br')
      expect(res.headers.etag).toBeTruthy()
      expect(zlib.brotliDecompressSync(res.body).toString()).toContain('栗栗集市')
    }
  })

  it('answers a picture under static/ with 304 to its ETag, and never compresses it', async () => {
    const first = await get('/static/images/face.png', { 'Accept-Encoding': 'br, gzip' })
    expect(first.status).toBe(200)
    expect(first.headers['content-encoding']).toBeUndefined()
    expect(first.headers['cache-control']).toBe('no-cache')
    // Sends back the ETag of the first answer, so the unchanged picture needs no second body.
    const again = await get('/static/images/face.png', { 'If-None-Match': String(first.headers.etag) })
    expect(again.status).toBe(304)
    expect(again.body.length).toBe(0)
  })

  // Climbs out with plain dots, percent-encoded dots in either case, an encoded slash and
  // backslashes.
  it.each(['/../secret.txt', '/assets/../../secret.txt', '/%2e%2e/secret.txt', '/assets/%2E%2E/%2e%2e/secret.txt', '/..%2fsecret.txt', '/static/..\\..\\secret.txt'])('refuses %s', async (p) => {
    const res = await get(p)
    expect([400, 404]).toContain(res.status)
    // Checked apart from the status, since an error answer could still carry the file's text.
    expect(res.body.toString()).not.toContain('outside the build')
  })
})

describe('API answers', () => {
  it('go out gzipped to a client that accepts it', async () => {
    const res = await get('/api/product/detail/101', { 'Accept-Encoding': 'gzip, deflate, br' })
    expect(res.status).toBe(200)
    // The client offers br as well, yet gzip is expected here, whereas built files prefer br.
    expect(res.headers['content-encoding']).toBe('gzip')
    expect(JSON.parse(zlib.gunzipSync(res.body).toString()).data.storeInfo.product_id).toBe(101)
  })
})
