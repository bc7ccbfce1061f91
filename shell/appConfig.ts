// The mall server's base address; API paths and server pictures are relative to it.
const here = typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8080'

export const HTTP_REQUEST_URL: string = (import.meta.env.VITE_HTTP_REQUEST_URL || `${here}/api`).replace(/\/+$/, '')
