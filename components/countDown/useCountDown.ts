// Ticks once a second towards a moment given as Unix seconds (number or numeric text; a server
// date-time text is read as local time). Stops at zero; all countdowns share one timer.
import { computed, getCurrentInstance, onBeforeUnmount, ref, watch, type MaybeRefOrGetter, toValue } from 'vue'
import { serverTime } from '@/model/serverTime'

export type TimeValue = number | string | null | undefined

/** The moment as Unix seconds, or null when it cannot be read. */
export function toUnixSeconds(value: TimeValue): number | null {
  const ms = serverTime(value)
  return ms === null ? null : Math.floor(ms / 1000)
}

const pad = (n: number) => String(n).padStart(2, '0')

export interface CountDownParts {
  day: string
  hour: string
  minute: string
  second: string
}

/** Splits the seconds left; without days the hours carry the whole days (49 hours stays 49). */
export function splitTime(left: number, withDays: boolean): CountDownParts {
  const s = Math.max(0, Math.floor(left))
  const day = withDays ? Math.floor(s / 86400) : 0
  const hour = withDays ? Math.floor((s % 86400) / 3600) : Math.floor(s / 3600)
  return { day: pad(day), hour: pad(hour), minute: pad(Math.floor((s % 3600) / 60)), second: pad(s % 60) }
}

// One interval drives every countdown on screen: started by the first, cleared with the last.
const listeners = new Set<() => void>()
let shared: ReturnType<typeof setInterval> | null = null

/** Calls `fn` once a second on the shared timer until the returned function is called. */
export function onEverySecond(fn: () => void): () => void {
  listeners.add(fn)
  shared ??= setInterval(() => {
    for (const f of [...listeners]) f()
  }, 1000)
  return () => {
    listeners.delete(fn)
    if (listeners.size === 0 && shared !== null) {
      clearInterval(shared)
      shared = null
    }
  }
}

export function useCountDown(target: MaybeRefOrGetter<TimeValue>, withDays: MaybeRefOrGetter<boolean>) {
  const left = ref(0)
  let leave: (() => void) | null = null

  function stop() {
    leave?.()
    leave = null
  }

  function tick() {
    const end = toUnixSeconds(toValue(target))
    left.value = end === null ? 0 : Math.max(0, end - Math.floor(Date.now() / 1000))
    if (left.value === 0) stop()
  }

  function start() {
    stop()
    tick()
    if (left.value > 0) leave = onEverySecond(tick)
  }

  watch(() => toValue(target), start, { immediate: true })
  if (getCurrentInstance()) onBeforeUnmount(stop)

  const parts = computed(() => splitTime(left.value, toValue(withDays) === true))
  return { left, parts, stop }
}
