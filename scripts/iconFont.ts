// Vant's icon stylesheet carries its font inline as base64 (about 27 KB compressed), so every page
// that shows one icon waited for the whole font before its first paint. The build writes the font
// out as its own hashed file instead; the browser fetches it only once a glyph is drawn.
import path from 'node:path'
import type { OutputAsset, OutputBundle } from 'rollup'
import type { Plugin } from 'vite'

const INLINE_FONT = /url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)\s*format\(["']?woff2["']?\)/g
// The fallback Vant names beside it lies on a third-party host: a browser that reads woff2 never needs it.
const REMOTE_FALLBACK = /,\s*url\(\s*["']?(?:https?:)?\/\/[^)]*\)\s*format\(["']?woff["']?\)/g

/** The stylesheet with each inline woff2 font replaced by `urlOf(bytes)`; null when it has none. */
export function outlineFonts(css: string, urlOf: (font: Buffer) => string): string | null {
  let found = false
  const out = css.replace(INLINE_FONT, (_m, b64: string) => {
    found = true
    return `url(${urlOf(Buffer.from(b64, 'base64'))}) format("woff2")`
  })
  return found ? out.replace(REMOTE_FALLBACK, '') : null
}

export function iconFontFile(): Plugin {
  return {
    name: 'icon-font-file',
    apply: 'build',
    generateBundle(_options, bundle: OutputBundle) {
      const emitted = new Map<string, string>()
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue
        const asset = file as OutputAsset
        const css = typeof asset.source === 'string' ? asset.source : Buffer.from(asset.source).toString('utf8')
        const next = outlineFonts(css, (font) => {
          const key = font.toString('base64')
          let name = emitted.get(key)
          if (!name) {
            name = this.getFileName(this.emitFile({ type: 'asset', name: 'icon-font.woff2', source: font }))
            emitted.set(key, name)
          }
          return path.posix.relative(path.posix.dirname(asset.fileName), name)
        })
        if (next !== null) asset.source = next
      }
    },
  }
}
