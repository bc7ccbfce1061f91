// Vant draws a popup's overlay as a button when a tap on it closes the popup: it gets a name.
import type { OverlayProps } from 'vant'

export const closingOverlay = { 'aria-label': '关闭' } as unknown as Partial<OverlayProps>
