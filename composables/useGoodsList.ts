// The engine of the product lists (goods list, search results, store goods): the query `where`,
// the sort bar's state, the filter drawer's brands and the paged rows. A sort, filter or keyword
// change starts over from page 1; answers of an older query are dropped.
import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { usePagedList, type PagedListOptions } from './usePagedList'
import { goShopDetail } from './productNav'
import { buildUrl, navigateBack, navigateTo, toast } from '@/shell/runtime'
import { errorText } from '@/api/request'
import { LIST_LIMIT, getBrandList, getRecommendProducts, type Id } from '@/api/storeApi'
import type { Brand, ListOrder, ProductCard } from '@/api/storeTypes'

export interface GoodsWhere {
  keyword: string
  /** Category of the mall (goods list) or of the store (store goods); '' for none. */
  cate_id: string
  /** The store of a store goods list; '' elsewhere. */
  mer_id: string
  order: ListOrder
  price_on: string
  price_off: string
  brand_id: number[]
}

export interface DownOption {
  key: ListOrder
  title: string
}

/** The drop-down item's options. */
export const DOWN_MENU: readonly DownOption[] = [
  { key: '', title: '默认' },
  { key: 'rate', title: '评分' },
  { key: 'new', title: '新品' },
]

/** Sort-bar items: 0 the drop-down, 2 "价格", 3 "销量", 4 "筛选". */
export type FirstKey = 0 | 2 | 3 | 4

/** Price order: 1 ascending, 2 descending, 0 none. */
export type PriceOrder = 0 | 1 | 2

export interface BrandChoice extends Brand {
  check: boolean
}

/** What "确定" of the filter drawer hands over. */
export interface FilterChoice {
  price_on: string
  price_off: string
  brand_ids: number[]
}

export const LOADING_TEXT = '正在加载中'
export const END_TEXT = '我是有底线的~'

export interface GoodsListOptions {
  /** One page of rows for the query as it stands. */
  fetchPage: (where: Readonly<GoodsWhere>, page: number, limit: number) => Promise<ProductCard[]>
  /** The drawer's brands for the query; by default those of the category, keyword or store. */
  fetchBrands?: (where: Readonly<GoodsWhere>) => Promise<Brand[]>
  /** Told the text of a failed request: a page of rows (shown with the list by default) or the brands (toasted by default). */
  onError?: (text: string) => void
  /** When the list loads its next page at the page's end, as the paged list's option. */
  loadAtEnd?: PagedListOptions['loadAtEnd']
}

const defaultBrands = (w: Readonly<GoodsWhere>) =>
  getBrandList(w.mer_id ? { mer_id: w.mer_id, keyword: w.keyword || undefined } : w.cate_id ? { cate_id: w.cate_id } : { keyword: w.keyword }).then((r) => r.data ?? [])

/** The brands' scope: they load again when it changes. */
const brandScope = (w: GoodsWhere) => JSON.stringify([w.cate_id, w.keyword, w.mer_id])

export function useGoodsList(options: GoodsListOptions) {
  const onError = options.onError ?? toast
  const where = reactive<GoodsWhere>({ keyword: '', cate_id: '', mer_id: '', order: '', price_on: '', price_off: '', brand_id: [] })
  const is_switch = ref(true)
  const firstKey = ref<FirstKey>(0)
  const downMenu = DOWN_MENU
  const downKey = ref(0)
  const downStatus = ref(false)
  const price = ref<PriceOrder>(0)
  const rightBox = ref(false)
  const brandList = shallowRef<BrandChoice[]>([])
  let brandsFor: string | null = null
  let brandsLoading = false

  // A failed page is shown by the list itself (its text and a retry).
  const paged = usePagedList<ProductCard>((page, limit) => options.fetchPage(where, page, limit).then((r) => r ?? []), {
    limit: LIST_LIMIT,
    endText: END_TEXT,
    onError: options.onError,
    loadAtEnd: options.loadAtEnd,
  })
  const productList = paged.list
  const loading = paged.loading
  const loadTitle = computed(() => (paged.loading.value ? LOADING_TEXT : paged.status.value))
  /** The current query has had an answer and it holds no rows. */
  const isEmpty = computed(() => productList.value.length === 0 && paged.page.value > 1 && !paged.loading.value)

  // Recommended goods for the empty state: fetched the first time it shows.
  const hostProduct = shallowRef<ProductCard[]>([])
  let hostAsked = false
  watch(isEmpty, (empty) => {
    if (!empty || hostAsked) return
    hostAsked = true
    getRecommendProducts({ page: 1, limit: LIST_LIMIT })
      .then((r) => (hostProduct.value = r.data ?? []))
      .catch(() => (hostAsked = false))
  })

  /** The list from its first page for the query as it now stands. */
  const reload = () => paged.reload()
  const loadMore = () => paged.load()

  function set_where(e: 1 | 2 | 3): void {
    if (e === 1) {
      void navigateBack()
      return
    }
    if (e === 2) {
      firstKey.value = 2
      price.value = price.value === 1 ? 2 : 1
      where.order = price.value === 1 ? 'price_asc' : 'price_desc'
    } else {
      firstKey.value = 3
      price.value = 0
      where.order = 'sales'
    }
    downStatus.value = false
    void reload()
  }

  function toggleDown(): void {
    downStatus.value = !downStatus.value
  }

  function bindDown(item: DownOption, index: number): void {
    downKey.value = index
    firstKey.value = 0
    price.value = 0
    downStatus.value = false
    where.order = item.key
    void reload()
  }

  /** A new keyword from page 1; with `load` false the list is only emptied, to load when it shows. */
  function searchSubmit(keyword: string = where.keyword, load = true): void {
    const kw = keyword.trim()
    if (kw !== where.keyword) {
      // Brands belong to the keyword: a chosen brand of the old one no longer applies.
      where.brand_id = []
      brandList.value = []
      brandsFor = null
    }
    where.keyword = kw
    if (load) void reload()
    else paged.reset()
  }

  function Changswitch(): void {
    is_switch.value = !is_switch.value
  }

  /** Opens the drawer once its brands are there (loaded on first opening, per scope). */
  async function bindRight(): Promise<void> {
    if (rightBox.value || brandsLoading) return
    const scope = brandScope(where)
    if (brandsFor !== scope) {
      brandsLoading = true
      try {
        const brands = await (options.fetchBrands ?? defaultBrands)(where)
        brandList.value = brands.map((b) => ({ ...b, check: where.brand_id.includes(b.brand_id) }))
        brandsFor = scope
      } catch (e) {
        onError(errorText(e))
      } finally {
        brandsLoading = false
      }
    }
    rightBox.value = true
  }

  function confirm(choice: FilterChoice): void {
    where.price_on = choice.price_on
    where.price_off = choice.price_off
    where.brand_id = [...choice.brand_ids]
    brandList.value = brandList.value.map((b) => ({ ...b, check: choice.brand_ids.includes(b.brand_id) }))
    firstKey.value = 4
    rightBox.value = false
    void reload()
  }

  function close(): void {
    rightBox.value = false
  }

  let opening = false
  /** Opens a product once `goShopDetail` has resolved; one tap opens one page. */
  async function godDetail(item: ProductCard): Promise<void> {
    if (opening) return
    opening = true
    try {
      await goShopDetail(item, '')
      await navigateTo(buildUrl('/pages/goods_details/index', { id: item.product_id }))
    } finally {
      opening = false
    }
  }

  /** Opens a store's home page. */
  function goStore(merId: Id | undefined | null): void {
    if (merId === undefined || merId === null || merId === '') return
    void navigateTo(buildUrl('/pages/store/home/index', { id: merId }))
  }

  const goShop = (item: ProductCard) => goStore(item.merchant?.mer_id)

  return {
    where,
    is_switch,
    firstKey,
    downMenu,
    downKey,
    downStatus,
    price,
    rightBox,
    brandList,
    productList,
    loading,
    loadTitle,
    isEmpty,
    hostProduct,
    paged,
    reload,
    loadMore,
    set_where,
    toggleDown,
    bindDown,
    searchSubmit,
    Changswitch,
    bindRight,
    confirm,
    close,
    godDetail,
    goStore,
    goShop,
  }
}

export type GoodsList = ReturnType<typeof useGoodsList>

/** The price item's arrow picture for a price order. */
export function priceArrow(price: number): string {
  return price === 1 ? '/static/images/up.png' : price === 2 ? '/static/images/down.png' : '/static/images/horn.png'
}
