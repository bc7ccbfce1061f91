// The entry document loads the app's stylesheet before its code: Vite writes the script tag first.
import type { Plugin } from 'vite'

const STYLESHEET = /[ \t]*<link\b[^>]*\brel=["']?stylesheet["']?[^>]*>\s*/gi
const MODULE_SCRIPT = /[ \t]*<script\b[^>]*\btype=["']?module["']?[^>]*>/i

/** Moves every stylesheet link of the document in front of its first module script. */
export function stylesheetsFirst(html: string): string {
  const script = MODULE_SCRIPT.exec(html)
  if (!script) return html
  const links = html.slice(script.index).match(STYLESHEET)
  if (!links) return html
  const head = html.slice(0, script.index)
  const rest = html.slice(script.index).replace(STYLESHEET, '')
  const indent = /^[ \t]*/.exec(script[0])?.[0] ?? ''
  return head + links.map((l) => indent + l.trim() + '\n').join('') + rest
}

export function stylesheetFirst(): Plugin {
  return { name: 'stylesheet-first', transformIndexHtml: { order: 'post', handler: stylesheetsFirst } }
}
