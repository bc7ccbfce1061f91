// The public API module.
import { apiRequest, seg } from './request'
import type { ArticleCategory, ArticleDetail, ArticleRow, BindingPhoneAnswer, HomeData, RegionNode, SiteConfig } from './publicTypes'

/** Shop settings and switches (the app root keeps them in globalData). */
export const getSiteConfig = () => apiRequest.get<SiteConfig>('config')

/** The region tree: province, city, district. */
export const getCity = () => apiRequest.get<RegionNode[]>('region/tree')

export const getArticleDetails = (id: string | number) => apiRequest.get<ArticleDetail>('article/detail/' + seg(id))

/**
 * Binds a phone to the signed-in user. `is_bind` true in the first answer means the number
 * belongs to another account; the second call with `step` 1 moves it over.
 */
export const bindingPhone = (data: { phone: string; sms_code: string } | { phone: string; captcha: string; step: 1 }) => apiRequest.post<BindingPhoneAnswer | null>('user/binding', data)

// Articles

/** Featured articles for the list's banner. */
export const getArticleBanner = () => apiRequest.get<ArticleRow[]>('article/banner')

export const getArticleCategory = () => apiRequest.get<ArticleCategory[]>('article/category')

/** One page of a category's articles; `cid` 0 lists every article. */
export const getArticleList = (cid: string | number, query: { page: number; limit: number }) => apiRequest.get<ArticleRow[]>('article/list/' + seg(cid), query)

/** The home page's logo, banner, menus, advert and hot tiles. */
export const getHomeData = () => apiRequest.get<HomeData>('home')
