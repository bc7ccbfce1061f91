import type { Hono } from 'hono'
import type { Env } from '../http'
import { systemRoutes } from './system'
import { authRoutes } from './auth'
import { userRoutes } from './user'
import { orderRoutes } from './order'
import { publicRoutes } from './public'
import { adminRoutes } from './admin'
import { productRoutes } from './product'
import { activityRoutes } from './activity'
import { userCentreRoutes } from './userCentre'
import { articleRoutes } from './articles'
import { intentionRoutes } from './intention'
import { paymentRoutes } from './payment'
import { goodsListRoutes } from './goodsList'
import { fakeMapRoutes } from './fakeMap'
import { chatRoutes } from './chat'
import { activityDetailRoutes } from './activityDetail'
import { outletRoutes } from './outlets'
import { orderViewRoutes } from './orderViews'
import { walletRoutes } from './wallet'
import { homeRoutes } from './home'
import { staffOrderRoutes } from './staffOrders'
import { cartRoutes } from './cart'
import { staffStatisticsRoutes } from './staffStatistics'
import { activityListRoutes } from './activityLists'
import { combinationRoutes } from './combination'
import { assistRoutes } from './assist'
import { userListRoutes } from './userLists'
import { distributionRoutes } from './distribution'
import { afterSalesRoutes } from './afterSales'

/** Each API area adds its routes to the "/api" app. */
export const routeModules: Array<(api: Hono<Env>) => void> = [
  // First: its middleware keeps the gift packages listed and promotes their buyers.
  distributionRoutes,
  systemRoutes,
  authRoutes,
  userRoutes,
  orderRoutes,
  publicRoutes,
  adminRoutes,
  productRoutes,
  activityRoutes,
  userCentreRoutes,
  articleRoutes,
  intentionRoutes,
  paymentRoutes,
  goodsListRoutes,
  fakeMapRoutes,
  chatRoutes,
  activityDetailRoutes,
  outletRoutes,
  orderViewRoutes,
  walletRoutes,
  homeRoutes,
  staffOrderRoutes,
  cartRoutes,
  staffStatisticsRoutes,
  activityListRoutes,
  combinationRoutes,
  assistRoutes,
  userListRoutes,
  afterSalesRoutes,
]
