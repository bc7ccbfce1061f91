// The public API module.
import { apiRequest } from './request'
import type { SiteConfig } from './types'

/** Shop settings and switches (the app root keeps them in globalData). */
export const getSiteConfig = () => apiRequest.get<SiteConfig>('config')
