// Flash sale, presale, assist and group-buy activities.
import { apiRequest, seg } from './request'
import type { HomeActivities, ProductDetail } from './types'

/** A group-buy or presale product: its product record and the activity's own id. */
export interface ActivityProductAnswer {
  storeInfo: ProductDetail & { activity_id: number }
}

export const getCombinationDetail = (id: number | string) => apiRequest.get<ActivityProductAnswer>('combination/detail/' + seg(id))
export const getPresellDetail = (id: number | string) => apiRequest.get<ActivityProductAnswer>('presell/detail/' + seg(id))

/** Withdraws a paid group-buy order from its group. */
export const combinationRemove = (orderId: number | string) => apiRequest.post<null>('combination/remove/' + seg(orderId))
/** The home page's flash sale (with the period's end `datatime`), group buys, presales and assists. */
export const getHomeActivities = () => apiRequest.get<HomeActivities>('activity/home')

/** Starts an assist on an assist product, or answers the caller's running one of that activity. */
export const createAssist = (productAssistId: number | string) =>
  apiRequest.post<{ product_assist_set_id: number }>('assist/create/' + seg(productAssistId))
