// Record types of the public API: settings, home page, articles, regions.

/** Shop settings and switches, answer of the settings request. */
export interface SiteConfig {
  login_logo: string
  hide_mer_status: number | string
  alipay_open: number | string
  yue_pay_status: number | string
  /** 1 turns the location features of the store lists on. */
  mer_location?: number | string
  site_name?: string
  payee: string
  name_bank: string
  card_number: string
  account: string
}

/** A region of the three-level tree: province, city, district. */
export interface RegionNode {
  name: string
  city_id: number
  children?: RegionNode[]
}

/** An article with the product shown beside it. */
export interface ArticleDetail {
  article_id: number
  title: string
  author: string
  create_time: string
  synopsis: string
  /** One picture, or a list whose first entry is shared. */
  image_input: string | string[]
  content: { content: string }
  /** The product the article presents; without `id` there is none to show. */
  store_info?: { id?: number; image: string; store_name: string; price: string; ot_price: string } | null
  /** The article category. */
  cid?: number
  [key: string]: unknown
}

/** First answer of a phone binding: `is_bind` true asks whether to move the number over. */
export interface BindingPhoneAnswer {
  is_bind?: boolean
}

/** A row of the article list (the banner's entries carry `id` as well). */
export interface ArticleRow {
  article_id: number
  /** The article again, as banner entries name it. */
  id?: number
  title: string
  create_time: string
  /** One picture, or a list whose first entry is the article's picture. */
  image_input: string | string[]
  [key: string]: unknown
}

export interface ArticleCategory {
  article_category_id: number
  title: string
}

/** A banner slide or an advert: `url` is a server link (opened through openServerLink). */
export interface HomeBanner {
  pic: string
  url: string
}

/** A menu icon; its link is in `url`. */
export interface HomeMenu {
  pic: string
  name: string
  url: string
}

export interface HomeAd {
  home_ad_pic: string
  home_ad_url: string
}

export interface HotTile {
  url: string
  title: string
  s_title: string
  color: string
  pic: string
}

/** The home page's showcase. */
export interface HomeData {
  logo: string
  banner: HomeBanner[]
  menus: HomeMenu[]
  ad: HomeAd | null
  hot: HotTile[]
}
