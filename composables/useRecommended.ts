// The recommended goods shown under many pages ("为你推荐"), paged like every other list.
import { getRecommendProducts } from '@/api/storeApi'
import type { ProductCard } from '@/api/storeTypes'
import { usePagedList, type PagedListOptions } from './usePagedList'

export function useRecommended(options: PagedListOptions = {}) {
  return usePagedList<ProductCard>((page, limit) => getRecommendProducts({ page, limit }).then((r) => r.data), options)
}
