// The pay-status poll: one request at a time, the next one 2000 ms after the last answer or
// failure, so a late answer can never replace a newer one; nothing after stop().
export interface PayPollOptions<T> {
  request: () => Promise<T>
  /** Ask again after each answer (false: ask once). */
  repeat: boolean
  interval?: number
  onAnswer: (data: T) => void
  /** After the first answer or failure only. */
  onFirstSettled?: () => void
}

export const POLL_INTERVAL = 2000

export function createPayPoll<T>(opts: PayPollOptions<T>) {
  let timer: ReturnType<typeof setTimeout> | null = null
  let stopped = false
  let settled = false

  async function ask() {
    timer = null
    let data: T | undefined
    let ok = false
    try {
      data = await opts.request()
      ok = true
    } catch {
      // a failed request leaves the last result on screen
    }
    if (stopped) return
    if (!settled) {
      settled = true
      opts.onFirstSettled?.()
    }
    if (ok) opts.onAnswer(data as T)
    if (opts.repeat && !stopped) timer = setTimeout(ask, opts.interval ?? POLL_INTERVAL)
  }

  return {
    start(): void {
      if (stopped || timer || settled) return
      void ask()
    },
    stop(): void {
      stopped = true
      if (timer) clearTimeout(timer)
      timer = null
    },
  }
}

/**
 * The bar title of a page that may be covered: setNavigationBarTitle acts on the top page, so the
 * title is only set while this page is shown, and set again when it shows.
 */
export function createTitleKeeper(setTitle: (title: string) => void) {
  let shown = true
  let title = ''
  return {
    set(next: string): void {
      title = next
      if (shown && title) setTitle(title)
    },
    show(): void {
      shown = true
      if (title) setTitle(title)
    },
    hide(): void {
      shown = false
    },
  }
}
