// The app-wide event channel.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a handler takes whatever its event's $emit passes
type Handler = (...args: any[]) => void

const handlers = new Map<string, Set<Handler>>()

export function $on(name: string, fn: Handler): void {
  let set = handlers.get(name)
  if (!set) handlers.set(name, (set = new Set()))
  // A Set holds each function once, so adding the same one twice under a name still gives one call
  // per emit.
  set.add(fn)
}

export function $off(name: string, fn?: Handler): void {
  if (!fn) handlers.delete(name)
  else handlers.get(name)?.delete(fn)
}

export function $once(name: string, fn: Handler): void {
  const wrap: Handler = (...args) => {
    // Removed before fn runs, so an emit of the same name inside fn does not call it again.
    $off(name, wrap)
    fn(...args)
  }
  $on(name, wrap)
}

export function $emit(name: string, ...args: unknown[]): void {
  // The loop walks a copy, so handlers added or removed during an emit only count from the next
  // one.
  for (const fn of [...(handlers.get(name) ?? [])]) fn(...args)
}
