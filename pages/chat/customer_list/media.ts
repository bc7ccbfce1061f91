import { HTTP_REQUEST_URL } from '@/shell/appConfig'

const origin = new URL(HTTP_REQUEST_URL, typeof location !== 'undefined' ? location.href : 'http://127.0.0.1').origin

/** The address of a chat file: only this server's uploads, anything else gives ''. */
export function media(p: string): string {
  return /^\/uploads\/[A-Za-z0-9._-]+$/.test(p) ? origin + p : ''
}
