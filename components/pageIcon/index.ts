// Line icons as inline SVG (1em square, in the text colour), so pages need no icon font.
import { defineComponent, h, type PropType } from 'vue'

/** Each icon's paths in a 24-unit square, drawn with a 1.7 stroke. */
export const ICONS = {
  back: ['M15 5 8 12l7 7'],
  home: ['M4 11.5 12 4.5l8 7', 'M6.5 9.5V19.5h11V9.5', 'M10 19.5v-5h4v5'],
  arrow: ['m9 5 7 7-7 7'],
  service: ['M5.5 13v-2a6.5 6.5 0 0 1 13 0v2', 'M4 13h3v5H4z', 'M17 13h3v5h-3z', 'M18.5 18c0 2-2 3-5 3'],
  heart: ['M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.2a4.3 4.3 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z'],
  horn: ['M4 9.5h3.5L13 5v14l-5.5-4.5H4z', 'M16 9a4 4 0 0 1 0 6'],
  clock: ['M12 3.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 1 0 0-17z', 'M12 7.5V12l3 2'],
  attention: ['M12 3.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 1 0 0-17z', 'M12 7.5v5.5', 'M12 16.2v.3'],
  star: ['M12 3.8l2.5 5.3 5.8.7-4.3 4 1.1 5.7L12 16.7l-5.1 2.8L8 13.8l-4.3-4 5.8-.7z'],
  cart: ['M3 4.5h3l2.4 10.5h9.8L20 8H7', 'M9.6 19.5a.6.6 0 1 0 0-.01', 'M17 19.5a.6.6 0 1 0 0-.01'],
  wechat: [
    'M9.5 4.5c-3.9 0-7 2.6-7 5.8 0 1.8 1 3.4 2.6 4.5l-.6 2.2 2.6-1.3c.8.2 1.6.4 2.4.4',
    'M15.5 9.5c3.3 0 6 2.2 6 4.9 0 1.5-.8 2.8-2.1 3.7l.5 1.9-2.2-1.1c-.7.2-1.4.3-2.2.3-3.3 0-6-2.2-6-4.8s2.7-4.9 6-4.9z',
  ],
  photo: ['M4 5h16v14H4z', 'M9 10.4a1.4 1.4 0 1 0 0-.01', 'm4 17 6-5 4 3.5 2.5-2 3.5 3'],
  close: ['M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z', 'm9 9 6 6m0-6-6 6'],
  cross: ['m6 6 12 12M18 6 6 18'],
  search: ['M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 1 0 0-13z', 'm15.5 15.5 4.5 4.5'],
  filter: ['M4 5h16l-6 7.5V19l-4-2v-4.5z'],
  grid: ['M4 4h7v7H4z', 'M13 4h7v7h-7z', 'M4 13h7v7H4z', 'M13 13h7v7h-7z'],
  rows: ['M4 5h5v5H4z', 'M12 6.5h8', 'M4 14h5v5H4z', 'M12 15.5h8'],
  location: ['M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z', 'M12 7.6a2.4 2.4 0 1 0 0 4.8 2.4 2.4 0 1 0 0-4.8z'],
  share: ['M17 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z', 'M7 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z', 'M17 14.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z', 'm9.2 10.8 5.6-3.1m-5.6 5.5 5.6 3.1'],
  down: ['m6 9 6 6 6-6'],
  up: ['m6 15 6-6 6 6'],
  spinner: ['M12 3a9 9 0 1 0 9 9'],
  setting: [
    'M12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z',
    'M12 5.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 1 0 0-13z',
    'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
  ],
  chat: ['M4.5 5.5h15v10h-8l-4.5 3.5v-3.5h-2.5z', 'M8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01'],
  bankCard: ['M3.5 6h17v12h-17z', 'M3.5 10h17', 'M6.5 14.5h4'],
  alipay: ['M5 4.5h14v15H5z', 'M8 8.5h8', 'M12 6.5v5', 'M8.5 11.5h7c-.8 3-3.6 5.2-7 6', 'M11 14c1.6 1.4 3.6 2.6 5.5 3.2'],
  menu: ['M5 7h14', 'M5 12h14', 'M5 17h14'],
  calendar: ['M4.5 6h15v13.5h-15z', 'M4.5 10h15', 'M8.5 3.5v4M15.5 3.5v4'],
  rise: ['M12 19.5v-14', 'm6.5 11 5.5-5.5 5.5 5.5'],
  fall: ['M12 4.5v14', 'm6.5 13 5.5 5.5 5.5-5.5'],
  chart: ['M4.5 4.5v15h15', 'M8.5 16v-4M12.5 16V8.5M16.5 16v-6'],
  table: ['M4 5h16v14H4z', 'M4 9.5h16', 'M4 14h16', 'M10 9.5V19'],
  group: ['M9 11a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 1 0 0 6.4z', 'M3 19.5c.4-3.6 2.8-5.5 6-5.5s5.6 1.9 6 5.5', 'M15.5 5a3 3 0 0 1 0 5.8', 'M17.5 14.2c2 .6 3.2 2.4 3.5 5.3'],
  smile: ['M12 3.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 1 0 0-17z', 'M8.5 13.5a4.2 4.2 0 0 0 7 0', 'M9 9.5v.5', 'M15 9.5v.5'],
  qrcode: ['M4 4h6v6H4z', 'M14 4h6v6h-6z', 'M4 14h6v6H4z', 'M6.5 6.5h1v1h-1z', 'M16.5 6.5h1v1h-1z', 'M6.5 16.5h1v1h-1z', 'M14 14h2.5v2.5H14z', 'M18 18h2v2h-2z', 'M14 19v1M19.5 14v1.5'],
  stats: ['M4 20h16', 'M7 20v-6', 'M12 20V8', 'M17 20v-9'],
  purse: ['M9 4.5h6l-1.5 3h-3z', 'M10.5 7.5C6 9.5 4.5 13 4.5 16a4 4 0 0 0 4 4h7a4 4 0 0 0 4-4c0-3-1.5-6.5-6-8.5', 'M9.5 12.5h5M9.5 15.5h5M12 12.5v5'],
  order: ['M6 3.5h12v17H6z', 'M9 8h6', 'M9 12h6', 'M9 16h3.5'],
  rank: ['M4 20h16', 'M5 20v-6h4v6', 'M10 20V9h4v11', 'M15 20v-8h4v8'],
  trophy: ['M8 4h8v5a4 4 0 0 1-8 0z', 'M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4', 'M12 13v4', 'M8.5 20h7', 'M10 17h4v3h-4z'],
  team: ['M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6z', 'M3.5 19.5c.6-3 2.8-5 5.5-5s4.9 2 5.5 5', 'M16 11a2.5 2.5 0 1 0 0-5', 'M17 14.5c2 .4 3.2 2.2 3.5 5'],
  orders: ['M5 4.5h11l3 3v12H5z', 'M8.5 10h7', 'M8.5 13.5h7', 'M8.5 17h4'],
} as const

/**
 * Derived from the keys of the table above, so a new entry there is at once a valid name, and
 * removing one turns literal uses of it into type errors. The check exists at compile time only:
 * at run time the prop accepts any string, and a name without an entry makes the lookup undefined
 * and the render throw at `.map`.
 */
export type IconName = keyof typeof ICONS

/**
 * The 24-unit view box is scaled to the font size, and the stroke scales with it: at 24px the line
 * is 1.7px thick, at 12px 0.85px. The svg is the single root, so a class or listener set by the
 * parent lands on it. It is hidden from assistive technology, so a button holding nothing but an
 * icon needs a label of its own.
 */
export default defineComponent({
  name: 'PageIcon',
  props: {
    name: { type: String as PropType<IconName>, required: true },
    /** Filled shape (the favourite star when set). */
    filled: { type: Boolean, default: false },
  },
  // Returns a render function instead of state. The props have to be read inside that function:
  // values copied out here would be read once, and a later change of `name` or `filled` would not
  // redraw the icon.
  setup(props) {
    // With name "star" and filled true, the classes are `page-icon page-icon-star filled` and the
    // inside takes the text colour. The fill is inherited by every path, so a filled "clock" would
    // lose its hands in the disc. Round caps matter too: the 0.3-unit line in "attention" shows as
    // a dot because of them. Paths carry no key and are patched by position, so going from "home"
    // to "back" rewrites the first path and removes the other two.
    return () =>
      h(
        'svg',
        {
          class: ['page-icon', 'page-icon-' + props.name, { filled: props.filled }],
          viewBox: '0 0 24 24',
          width: '1em',
          height: '1em',
          fill: props.filled ? 'currentColor' : 'none',
          stroke: 'currentColor',
          'stroke-width': 1.7,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
          'aria-hidden': 'true',
        },
        ICONS[props.name].map((d) => h('path', { d })),
      )
  },
})
