// The footer's line icons.
import { defineComponent, h, type PropType } from 'vue'

/**
 * Every key holds the `d` strings of one icon, and each string becomes its own path element. The
 * coordinates assume the 24 by 24 viewBox set below, so a new shape has to be drawn on that grid.
 * `as const` keeps the keys literal.
 */
const ICONS = {
  voice: ['M12 3.5a3 3 0 0 1 3 3v5a3 3 0 0 1-6 0v-5a3 3 0 0 1 3-3z', 'M6 11a6 6 0 0 0 12 0', 'M12 17v3.5'],
  keyboard: ['M3 6.5h18v11H3z', 'M6.5 10h1M10 10h1M13.5 10h1M17 10h.5M6.5 13.5h1M17 13.5h.5M10 13.5h4'],
  emoji: ['M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z', 'M8 14.5c1 1.5 2.4 2.2 4 2.2s3-.7 4-2.2', 'M9 9.5v.5M15 9.5v.5'],
  plus: ['M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z', 'M12 7.5v9M7.5 12h9'],
  sound: ['M5 9.5h3l4-3.5v12l-4-3.5H5z', 'M15 9a4 4 0 0 1 0 6', 'M17.5 6.5a7.5 7.5 0 0 1 0 11'],
  back: ['M20 6H9l-6 6 6 6h11z', 'm12 9.5 5 5m0-5-5 5'],
} as const

export type ChatIconName = keyof typeof ICONS

export default defineComponent({
  name: 'ChatIcon',
  props: { name: { type: String as PropType<ChatIconName>, required: true } },
  setup(props) {
    // Reading `props.name` inside the render function lets a changed name redraw the icon. Size
    // and stroke follow the surrounding text through `1em` and `currentColor`.
    return () =>
      h(
        'svg',
        {
          class: 'chat-icon',
          viewBox: '0 0 24 24',
          width: '1em',
          height: '1em',
          fill: 'none',
          stroke: 'currentColor',
          'stroke-width': 1.6,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
          'aria-hidden': 'true',
        },
        ICONS[props.name].map((d) => h('path', { d })),
      )
  },
})
