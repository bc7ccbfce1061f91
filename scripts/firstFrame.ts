// The frame of the first page, drawn by index.html before the app's code has arrived: the bar with
// its title and colours (or the detail pages' own back-and-home capsule), the tab bar on tab pages,
// the page's background. It stands inside #app, so the app's mount replaces it with its own bars at
// the same places.
import { globalStyle, pages, tabBar, type PageRecord } from '../shell/pages'
import { ICONS } from '../components/pageIcon'

/**
 * One look of a page: bar background ('' for a page that draws its own header), bar text colour,
 * page background, back arrow (1) or not (0), the detail pages' capsule (1) or not (0).
 */
export type FrameLook = [string, string, string, 0 | 1, 0 | 1]

export interface FrameTable {
  /** Tab icon, selected icon, label; then the label colours and the bar's background. */
  t: { l: Array<[string, string, string]>; c: string; s: string; b: string }
  /** The looks, each once. */
  s: FrameLook[]
  /** Route path to [bar title, look index, tab index (-1 off the tab bar)]. */
  r: Record<string, [string, number, number]>
  /** The detail pages' capsule, as markup. */
  d: string
}

/** What of a drawn frame paints content (a title, the tab bar, the capsule): the code waits for that paint. */
export const FRAME_CONTENT = 'h1,nav,.ff-detail'

/** An icon as the page icon component draws it. */
const icon = (name: keyof typeof ICONS) =>
  `<svg viewBox="0 0 24 24" width="1em" height="1em" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${ICONS[name].map((d) => `<path d="${d}"/>`).join('')}</svg>`

/** The detail pages' header (components/detailFrame/DetailHeader.vue) at the top, before it scrolls solid. */
const DETAIL_HEADER = `<div class="ff-detail"><div class="ff-detail-btns"><button class="ff-hbtn" type="button" tabindex="-1">${icon('back')}</button><span class="ff-sep"></span><button class="ff-hbtn" type="button" tabindex="-1">${icon('home')}</button></div></div>`

/** The frame of each route as the page host and its bars draw it on the page's first showing. */
export function frameTable(routes: PageRecord[] = pages): FrameTable {
  const looks: FrameLook[] = []
  const lookIndex = new Map<string, number>()
  const table: FrameTable = {
    t: { l: tabBar.list.map((i) => [i.iconPath, i.selectedIconPath, i.text]), c: tabBar.color, s: tabBar.selectedColor, b: tabBar.backgroundColor },
    s: looks,
    r: {},
    d: DETAIL_HEADER,
  }
  for (const route of routes) {
    const s = route.style
    const isTab = !!route.isTabBar
    const look: FrameLook = [
      s.navigationStyle === 'custom' ? '' : (s.navigationBarBackgroundColor ?? globalStyle.navigationBarBackgroundColor),
      (s.navigationBarTextStyle ?? globalStyle.navigationBarTextStyle) === 'white' ? '#fff' : '#000',
      s.backgroundColor ?? globalStyle.backgroundColor,
      !isTab && !route.alone ? 1 : 0,
      s.navigationStyle === 'custom' && route.detailHeader ? 1 : 0,
    ]
    const key = look.join('|')
    if (!lookIndex.has(key)) lookIndex.set(key, looks.push(look) - 1)
    const entry: [string, number, number] = [s.navigationBarTitleText ?? globalStyle.navigationBarTitleText, lookIndex.get(key)!, isTab ? (route.tabBarIndex ?? 0) : -1]
    for (const p of [route.path, route.alias]) if (p) table.r[p] = entry
  }
  return table
}

// The app's page column and bars as RuntimeView.vue, PageHost.vue, NavBar.vue and TabBar.vue style
// them, for the frame, which is drawn before the app's stylesheet has come.
const FRAME_FONT = "font-family:-apple-system,BlinkMacSystemFont,'PingFang SC','Helvetica Neue','WenQuanYi Micro Hei','Microsoft YaHei',sans-serif;font-size:14px;color:#282828"
// The column carries the font itself: a page's stylesheet (Vant's base sets the body's) may come before the app's.
const FRAME_STYLE =
  `html,body{margin:0;padding:0;background:#f0f0f0;-webkit-tap-highlight-color:transparent;touch-action:manipulation;${FRAME_FONT}}` +
  `.ff-column{max-width:var(--app-max-width,540px);margin:0 auto;min-height:100vh;position:relative;background:#f8f8f8;${FRAME_FONT}}` +
  '.ff-page{min-height:100vh;box-sizing:border-box}' +
  '.ff-bar,.ff-tabs{position:fixed;left:50%;transform:translateX(-50%);width:100%;max-width:var(--app-max-width,540px);z-index:998}' +
  '.ff-bar{top:0;height:44px;display:flex;align-items:center;justify-content:center;box-sizing:border-box}' +
  '.ff-bar h1{font-size:16px;font-weight:500;margin:0;max-width:60%;overflow:hidden;white-space:nowrap;text-overflow:ellipsis}' +
  '.ff-back{position:absolute;left:4px;top:0;height:44px;width:44px;border:0;background:transparent;display:flex;align-items:center;justify-content:center;padding:0}' +
  '.ff-bar-space{height:44px}' +
  '.ff-tabs{bottom:0;height:50px;padding-bottom:env(safe-area-inset-bottom);display:flex;border-top:1px solid #fff;box-shadow:0 -1px 0 rgba(0,0,0,.04)}' +
  '.ff-tabs-space{height:calc(50px + env(safe-area-inset-bottom))}' +
  '.ff-tab{flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;border:0;background:transparent;padding:0;font-size:10px}' +
  '.ff-tab img{width:24px;height:24px;margin-bottom:2px}' +
  // DetailHeader.vue's rpx, as the build turns them into capped vw.
  '.ff-detail{position:fixed;top:0;background:rgba(255,255,255,0);left:0;right:0;margin:0 auto;max-width:var(--app-max-width,540px);height:min(12.8vw,69.12px);z-index:20;display:flex;align-items:center;padding:0 min(3.2vw,17.28px);box-sizing:border-box}' +
  '.ff-detail-btns{display:flex;align-items:center;height:min(8vw,43.2px);padding:0 min(1.33333vw,7.2px);border-radius:min(4vw,21.6px);background:#ffffffd9;border:min(.13333vw,.72px) solid rgba(0,0,0,.08)}' +
  '.ff-hbtn{border:0;background:none;padding:0 min(1.86667vw,10.08px);height:min(8vw,43.2px);font-size:min(4.8vw,25.92px);color:#282828;display:flex;align-items:center}' +
  '.ff-sep{width:min(.13333vw,.72px);height:min(4vw,21.6px);background:#ccc}'

/**
 * Runs where index.html has its #app: draws the frame of the hash route ("/" when there is none),
 * hidden from assistive technology; nothing for a route the table does not know. The tab icons ask
 * for low priority: the app's code and the page's files come first.
 */
export function frameScript(table: FrameTable): string {
  const json = JSON.stringify(table).replace(/</g, '\\u003c')
  return (
    `(function(){var t=${json},p=t.r[location.hash.slice(1).split('?')[0]||'/'],a=document.getElementById('app');if(!p||!a)return;` +
    `var s=t.s[p[1]],e=function(x){return String(x).replace(/[&<>"]/g,function(c){return'&#'+c.charCodeAt(0)+';'})},` +
    `h='<div class="ff-column" aria-hidden="true"><section class="ff-page" style="background:'+e(s[2])+'">';` +
    `if(s[4])h+=t.d;if(s[0])h+='<header class="ff-bar" style="background:'+e(s[0])+';color:'+e(s[1])+'">'+(s[3]?'<button class="ff-back" type="button" tabindex="-1"><svg viewBox="0 0 24 24" width="22" height="22"><path d="M15 4l-8 8 8 8" fill="none" stroke="'+e(s[1])+'" stroke-width="2"/></svg></button>':'')+'<h1>'+e(p[0])+'</h1></header><div class="ff-bar-space"></div>';` +
    `h+='</section>';if(p[2]>=0){var b=t.t;h+='<nav class="ff-tabs" style="background:'+e(b.b)+'">';` +
    `for(var i=0;i<b.l.length;i++){var o=i==p[2];h+='<button class="ff-tab" type="button" tabindex="-1" style="color:'+e(o?b.s:b.c)+'"><img src="./'+e(b.l[i][o?1:0])+'" alt="" fetchpriority="low"><span>'+e(b.l[i][2])+'</span></button>'}` +
    `h+='</nav><div class="ff-tabs-space"></div>'}a.innerHTML=h+'</div>'})()`
  )
}

/** Puts the frame's style in the head and its script right after #app. */
export function injectFrame(html: string, table: FrameTable = frameTable()): string {
  const app = /<div id="app"><\/div>/
  if (!app.test(html) || !html.includes('</head>')) throw new Error('index.html has no <div id="app"></div> or no </head>')
  return html.replace('</head>', `<style>${FRAME_STYLE}</style>\n  </head>`).replace(app, (m) => `${m}\n    <script>${frameScript(table)}</script>`)
}
