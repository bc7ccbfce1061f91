// Products, categories, search, stores and recommended goods.
import { apiRequest, seg } from './request'
import type {
  MerchantApplication,
  MerchantApplicationRequest,
  MerchantCategory,
  MerchantLoginInfo,
  StoreOutlet,
  Brand,
  FeaturedHead,
  FeaturedProduct,
  ListOrder,
  Merchant,
  MerchantRecommend,
  ProductCard,
  SearchKeywords,
  ProductActivity,
  ProductAttr,
  ProductDetail,
  ProductReply,
  ProductValue,
  StoreCoupon,
  StoreCategory,
  StoreDetail,
} from './storeTypes'
import type { Amount } from './commonTypes'
import type { ReplyConfig, ReplyType } from './storeTypes'
import type { CartListAnswer } from './storeTypes'
import type { LiveRoom, UserCoupon } from './storeTypes'
import type { CollectRow } from './storeTypes'

export type Id = string | number

/** Everything the product page shows beside the product itself. */
export interface ProductDetailAnswer {
  storeInfo: ProductDetail
  /** The introduction; `content` is server HTML. */
  description: { content: string } | null
  productAttr: ProductAttr[]
  /** Specification records keyed by `skuKey` of the chosen values. */
  productValue: ProductValue
  replyCount: number
  /** Good-review rate as a text, e.g. "98%". */
  replyChance: string
  reply: ProductReply[]
  activity: ProductActivity[]
  coupon: StoreCoupon[]
  /** Commission range of the share packet; empty or 0 for none. */
  sharePacket: { max: Amount | null; min: Amount | null }
}

export interface CartCountAnswer {
  count: number
}

export interface CartAddRequest {
  product_id: number
  /** `unique` of the chosen specification. */
  product_attr_unique: string
  cart_num: number
  /** 1: a purchase of its own for buying at once (answers its `cart_id`); 0: into the cart. */
  is_new: 0 | 1
  product_type: number
  /** Activity purchases (`product_type` 1, 2 or 4, `is_new` 1): the flash-sale, presale or group-buy product. */
  activity_id?: number
}

export interface CartAddAnswer {
  cart_id: number
}

/** A product with its specifications, reviews preview, activities, coupons and share packet. */
export const getProductDetail = (id: Id) => apiRequest.get<ProductDetailAnswer>('product/detail/' + seg(id))

/** A store's recommended products. */
export const getMerchantRecommend = (merId: Id) => apiRequest.get<MerchantRecommend[]>('store/merchant/' + seg(merId) + '/recommend')

/** Number of items in the signed-in user's cart. */
export const getCartCounts = () => apiRequest.get<CartCountAnswer>('user/cart/count')

export const postCartAdd = (data: CartAddRequest) => apiRequest.post<CartAddAnswer>('user/cart/create', data)

/** Adds a product to the favourites. */
export const collectAdd = (productId: Id) => apiRequest.post<null>('user/relation/create', { product_id: Number(productId) })

/** Removes a product from the favourites. */
export const collectDel = (productId: Id) => apiRequest.post<null>('user/relation/delete', { product_id: Number(productId) })

/** A store's coupon offers; `issue` marks those a signed-in caller has taken. */
export const getStoreCoupons = (merId: Id) => apiRequest.get<StoreCoupon[]>('store/merchant/' + seg(merId) + '/coupons')

/** Takes a coupon offer. */
export const receiveCoupon = (couponId: Id) => apiRequest.post<null>('coupon/receive/' + seg(couponId))

// Merchant application (all of it needs a signed-in user)

export const getMerchantCategories = () => apiRequest.get<MerchantCategory[]>('intention/category')

/** The merchant agreement; `content` is server HTML. */
export const getMerchantAgreement = () => apiRequest.get<{ content: string }>('intention/agreement')

export const submitMerchantApplication = (data: MerchantApplicationRequest) => apiRequest.post<null>('intention/create', data)

/** The signed-in user's own applications, newest first. */
export const getMerchantApplications = (query: { page: number; limit: number }) => apiRequest.get<MerchantApplication[]>('intention/list', query)

/** The back-office login of one of the user's own applications. */
export const getMerchantLoginInfo = (merIntentionId: Id) => apiRequest.get<MerchantLoginInfo>('intention/detail/' + seg(merIntentionId))

// ---- Product and store lists ----

/** Rows per page of every product and store list. */
export const LIST_LIMIT = 20

export interface ProductListQuery {
  /** A category (`store_category_id`). */
  cate_id?: Id
  keyword?: string
  order?: ListOrder
  price_on?: string
  price_off?: string
  /** Brand ids, sent joined by ",". */
  brand_id?: Id[]
  page: number
  limit: number
}

/** `brand_id` as one text; empty filters are left out. */
function listQuery(q: object): Record<string, string | number> {
  const out: Record<string, string | number> = {}
  for (const [k, v] of Object.entries(q) as Array<[string, unknown]>) {
    if (v === undefined || v === null || v === '') continue
    if (Array.isArray(v)) {
      const ids = v.join(',')
      if (ids) out[k] = ids
    } else if (typeof v === 'string' || typeof v === 'number') out[k] = v
  }
  return out
}

/** Products of a category or a keyword. A signed-in user's keyword search joins the search history. */
export const getProductList = (q: ProductListQuery) => apiRequest.get<ProductCard[]>('product/list', listQuery(q))

/** A store's products (rows carry `activity`); `cate_id` is a store category, absent for all. */
export const getStoreGoods = (merId: Id, q: Omit<ProductListQuery, 'cate_id'> & { cate_id?: Id }) => apiRequest.get<ProductCard[]>('store/merchant/' + seg(merId) + '/products', listQuery(q))

/** Brands of the drawer: those of a category, a keyword or a store. */
export const getBrandList = (q: { cate_id?: Id; keyword?: string; mer_id?: Id }) => apiRequest.get<Brand[]>('product/brands', listQuery(q))

/** Recommended products (every `recommend` block). */
export const getRecommendProducts = (q: { page: number; limit: number }) => apiRequest.get<ProductCard[]>('product/recommend', q)

/** The search page's history and hot keywords. */
export const getSearchKeywords = () => apiRequest.get<SearchKeywords>('search/keywords')

/** Clears the signed-in user's search history. */
export const clearSearchHistory = () => apiRequest.post<null>('user/search/clear')

export interface MerchantListQuery {
  keyword?: string
  /** '' default, `sales` or `rate`. */
  order?: ListOrder
  latitude?: number
  longitude?: number
  page: number
  limit: number
}

/** Stores matching a keyword; with a position the rows carry `distance`. */
export const getMerchantList = (q: MerchantListQuery) => apiRequest.get<Merchant[]>('store/merchants', listQuery(q))

/** Head of a featured selection (`type` absent for the default one). */
export const getFeatured = (q: { type?: string }) => apiRequest.get<FeaturedHead>('product/featured', listQuery(q))

/** A page of a featured selection. */
export const getFeaturedGoods = (q: { type?: string; page: number; limit: number }) => apiRequest.get<FeaturedProduct[]>('product/featured/goods', listQuery(q))

// Outlets

/** Outlets, in the server's order; with a position the server fills `range`. */
export const getOutletList = (query: { latitude?: number; longitude?: number; page: number; limit: number }) => apiRequest.get<StoreOutlet[]>('store/outlets', query)
// ---- Reviews ----

/** A product's review rate and counts per filter. */
export const getReplyConfig = (productId: Id) => apiRequest.get<ReplyConfig>('reply/config/' + seg(productId))

/** One page of a product's reviews under a filter. */
export const getReplyList = (productId: Id, q: { type: ReplyType; page: number; limit: number }) => apiRequest.get<ProductReply[]>('reply/list/' + seg(productId), q)
// ---- Category tree and store pages ----

/** The mall's category tree, three levels. */
export const getCategoryTree = () => apiRequest.get<StoreCategory[]>('category/tree')

/** The home page's brand shops, each with its recommended products. */
export const getBrandShops = () => apiRequest.get<Merchant[]>('store/brands')

/** A store with its scores; `care` for a signed-in caller who follows it. */
export const getStoreDetail = (merId: Id) => apiRequest.get<StoreDetail>('store/merchant/' + seg(merId))

/** A store's own categories, two levels. */
export const getStoreCategory = (merId: Id) => apiRequest.get<StoreCategory[]>('store/merchant/' + seg(merId) + '/category')

export const followStore = (merId: Id) => apiRequest.post<{ care: boolean }>('user/merchant/follow/' + seg(merId))

export const unfollowStore = (merId: Id) => apiRequest.post<{ care: boolean }>('user/merchant/unfollow/' + seg(merId))

/** The address text of a position (the shop street's `recommend_address`). */
export const getPositionAddress = (q: { latitude: number; longitude: number }) => apiRequest.get<{ address: string }>('store/position', q)
// ---- Cart ----

/** The signed-in user's cart, grouped by merchant. */
export const getCartList = () => apiRequest.get<CartListAnswer>('user/cart/list')

/** Sets a cart line's quantity. */
export const changeCartNum = (cartId: Id, cartNum: number) => apiRequest.post<null>('user/cart/change/' + seg(cartId), { cart_num: cartNum })

/** Removes cart lines. */
export const cartDel = (cartIds: number[]) => apiRequest.post<null>('user/cart/delete', { cart_id: cartIds })

/** Adds several products to the favourites at once. */
export const collectAll = (productIds: number[]) => apiRequest.post<null>('user/relation/batch', { product_id: productIds })
// ---- Live rooms and coupons ----

/** One page of the live-broadcast rooms. */
export const getLiveList = (q: { page: number; limit: number }) => apiRequest.get<LiveRoom[]>('broadcast/lst', q)

/** One page of the signed-in user's coupons: `status` 1 usable, 2 used and expired. */
export const getUserCoupons = (q: { status: 1 | 2; page: number; limit: number }) => apiRequest.get<UserCoupon[]>('coupon/user', q)

/** One page of the coupon centre's offers; `is_use` tells a signed-in caller which are taken. */
export const getCouponCentre = (q: { page: number; limit: number }) => apiRequest.get<StoreCoupon[]>('coupon/list', q)

// ---- Favourites list ----

/** The user's favourite products, newest first. */
export const getCollectList = (q: { page: number; limit: number }) => apiRequest.get<CollectRow[]>('user/relation/product', q)

// ---- Distribution ----

/** The distribution gift packages, paged. */
export const getGiftList = (data: { page: number; limit: number }) => apiRequest.get<ProductCard[]>('product/gift', data)
