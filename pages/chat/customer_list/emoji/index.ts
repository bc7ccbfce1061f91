import { EMOJI_NAMES, PANEL } from './emoji'

const names = new Set(EMOJI_NAMES.split(' '))

/** Whether the table has a cell for the name. */
export const knownEmoji = (name: string): boolean => names.has(name)

export const PER_PAGE = 20

/** The panel's pages of 20. */
export const panelPages: string[][] = Array.from({ length: Math.ceil(PANEL.length / PER_PAGE) }, (_, i) => PANEL.slice(i * PER_PAGE, (i + 1) * PER_PAGE))
