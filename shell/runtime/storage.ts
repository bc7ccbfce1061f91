// Synchronous key-value storage over localStorage. Values are kept as JSON so that they read
// back with their type; a raw text written by something else reads back as that text.

function backend(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = backend()?.getItem(key)
  if (raw === null || raw === undefined) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as unknown as T
  }
}

export function setStorageSync(key: string, value: unknown): void {
  try {
    backend()?.setItem(key, JSON.stringify(value === undefined ? null : value))
  } catch {
    // Storage full or blocked: the value is simply not kept.
  }
}

export function removeStorageSync(key: string): void {
  backend()?.removeItem(key)
}

export function hasStorageSync(key: string): boolean {
  return (backend()?.getItem(key) ?? null) !== null
}
