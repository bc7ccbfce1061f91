/** Why the packages must be installed, or null when they are current. */
export function installReason(root?: string): string | null
