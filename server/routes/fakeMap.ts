// Stand-in for the map service's web pages (the app's MAP_ORIGIN points here by default).
import type { Hono } from 'hono'
import type { Env } from '../http'
import { FAKE_POSITION } from '../seed/outlets'

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)

function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${title}</title></head><body style="margin:0;font:16px sans-serif;background:#e8efe4">${body}</body></html>`
  )
}

export function fakeMapRoutes(api: Hono<Env>): void {
  api.get('fake-map/uri/v1/geocoder', (c) => {
    const coord = escapeHtml(c.req.query('coord') ?? '')
    return c.html(page('位置', `<div style="padding:40px 20px;text-align:center"><p>地图位置</p><p class="coord">${coord}</p></div>`))
  })
  // Reports a fixed position to the page that embeds it, as the map service's geolocation tool does.
  api.get('fake-map/tools/geolocation', (c) => {
    const message = JSON.stringify({ module: 'geolocation', lat: FAKE_POSITION.lat, lng: FAKE_POSITION.lng, city: '米兰', addr: '米兰大教堂广场' })
    return c.html(page('定位', `<p>定位中</p><script>setTimeout(function(){parent.postMessage(${message},'*')},300)</script>`))
  })
}
