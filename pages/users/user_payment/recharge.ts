// The recharge page's rules: which box is highlighted, what a recharge sends, the transfer
// amount, and WeChat's mobile pay road with its two timers.
import { computed, reactive } from 'vue'
import type { RechargeInfo } from '@/api/userTypes'
import { hideLoading, openPayWindow, toast } from '@/shell/runtime'
import { SHOP_ORIGIN } from '@/shell/settings'

export type RechargePackage = RechargeInfo['recharge_quota'][number]

export const MONEY_PAGE = '/pages/users/user_money/index'

/** Milliseconds before the pay window opens, and before the account page follows. */
export const H5_OPEN_DELAY = 100
export const H5_MONEY_DELAY = 3000

/** The package boxes and the own-amount box. */
export function useRechargeChoice() {
  const state = reactive({
    picList: [] as RechargePackage[],
    /** Position of the highlighted box; the package count means the own-amount box. */
    activePic: 0,
    /** Chosen package id; 0 is an amount of one's own. */
    rechar_id: 0,
    numberPic: '' as string,
    money: '' as string,
  })

  /** The packages arrived: the first is preselected. */
  function setPackages(list: RechargePackage[] | undefined) {
    state.picList = Array.isArray(list) ? list : []
    const first = state.picList[0]
    if (first) {
      state.rechar_id = first.id
      state.numberPic = first.data.price
    }
  }

  function picCharge(index: number) {
    const item = state.picList[index]
    if (!item) return
    state.activePic = index
    state.rechar_id = item.id
    state.numberPic = item.data.price
    state.money = ''
  }

  /** A tap on the own-amount box keeps what is typed there. */
  function ownAmount() {
    state.activePic = state.picList.length
    state.rechar_id = 0
    state.numberPic = ''
  }

  const ownActive = computed(() => state.rechar_id === 0)

  /** What a recharge sends: the typed amount for one's own, else the package's price, as text. */
  function rechargeBody(from: 'wechat' | 'h5') {
    return { price: state.rechar_id === 0 ? state.money : state.numberPic, type: from, recharge_id: state.rechar_id }
  }

  return { state, setPackages, picCharge, ownAmount, ownActive, rechargeBody }
}

/** The transfer amount as a number, or null for "请输入金额" (empty, not a number, below 0). */
export function transferAmount(text: string | number | null | undefined): number | null {
  const t = String(text ?? '').trim()
  if (!t) return null
  const n = Number(t)
  if (!Number.isFinite(n) || n < 0) return null
  return n
}

/** The address WeChat's pay page returns to: the account page on the shop's https origin. */
export const moneyReturnUrl = (): string => SHOP_ORIGIN + '#' + MONEY_PAGE

export function h5PayUrl(mwebUrl: string): string {
  return mwebUrl + '&redirect_url=' + encodeURIComponent(moneyReturnUrl())
}

export interface H5Hooks {
  /** Opens the account page 3 s after the answer. */
  openMoney: () => void
  /** The pay window was refused: the payer stays. */
  onRefused: () => void
}

/**
 * WeChat's mobile pay page opens after 100 ms and closes the loading; the account page follows
 * 3 s after the answer. A refused address stops both: loading closed, "支付失败".
 */
export function payH5(mwebUrl: unknown, hooks: H5Hooks): void {
  const moneyTimer = setTimeout(hooks.openMoney, H5_MONEY_DELAY)
  setTimeout(() => {
    const url = typeof mwebUrl === 'string' && mwebUrl ? h5PayUrl(mwebUrl) : ''
    hideLoading()
    if (!url || !openPayWindow(url)) {
      clearTimeout(moneyTimer)
      void toast('支付失败')
      hooks.onRefused()
    }
  }, H5_OPEN_DELAY)
}
