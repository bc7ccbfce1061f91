// @vitest-environment jsdom
// DOMPurify does not support happy-dom (it leaves handlers in place), so this file runs on jsdom.
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * `vi.mock` is moved above ordinary declarations, so its factory can only use a stub created
 * through `vi.hoisted`.
 */
const links = vi.hoisted(() => ({ openServerLink: vi.fn(() => false) }))
vi.mock('@/composables/serverLink', () => links)

import richText from './index.vue'
import { sanitizeHtml } from './sanitize'
import { linkTarget } from './links'

// The tap test compares the full list of calls, so earlier ones must not remain.
beforeEach(() => links.openServerLink.mockClear())

describe('sanitizeHtml', () => {
  it('drops scripts, event handlers and javascript: links, keeps the content', () => {
    const out = sanitizeHtml(
      '<p onclick="steal()">好茶</p><img src=x onerror="alert(1)"><script>alert(2)</script>' +
        '<a href="javascript:alert(3)">链接</a><svg><g onload="alert(4)"></g></svg><style>body{display:none}</style>',
    )
    expect(out).not.toMatch(/onclick|onerror|onload|<script|javascript:|<style/i)
    expect(out).toContain('<p>好茶</p>')
    // The added quotes and the empty `alt` show that the markup is written anew from parsed
    // elements, not cut out of the input text.
    expect(out).toContain('<img src="x" alt="">')
    expect(out).toContain('链接')
  })

  it('removes only self-closing "<br/>", in any case, after sanitising', () => {
    const out = sanitizeHtml('a<br/>b<BR/>c<br>d<br />e<Br/>f', { stripBr: true })
    // Only the three forms without a space go. "<br>" and "<br />" stay, and both come out as
    // "<br>".
    expect(out).toBe('abc<br>d<br>ef')
    expect(sanitizeHtml('a<br/>b')).toBe('a<br>b')
    // what a removal joins is sanitised like the rest
    expect(sanitizeHtml('<scr<br/>ipt>alert(1)</scr<br/>ipt>', { stripBr: true })).not.toMatch(/<script/i)
  })

  it('a "<br/>" inside an attribute value leaves the markup whole', () => {
    // The result is parsed again so that the attributes can be read: the `alt` loses its "<br/>"
    // and becomes empty, while the quotes around it and the `src` after it survive.
    const box = document.createElement('div')
    box.innerHTML = sanitizeHtml('<p>甲<img alt="<br/>" src="/a.png">乙</p>', { stripBr: true })
    expect(box.querySelector('img')?.getAttribute('src')).toBe('/a.png')
    expect(box.querySelector('img')?.getAttribute('alt')).toBe('')
    expect(box.textContent).toBe('甲乙')
  })

  it('no style lifts the text out of its section', () => {
    const out = sanitizeHtml(
      '<a href="//evil.example/phish" style="position:fixed;inset:0;z-index:2147483647;opacity:.01">&nbsp;</a>' +
        '<div style="position:sticky;top:0;color:red">a</div><div style="position:absolute;width:100vw;height:100dvh;margin:2px">b</div>' +
        '<p style="min-height:50svh;font-size:2vmin;position:relative">c</p>',
    )
    // Covers positions that leave the flow, stacking order and sizes measured against the window,
    // any of which could lay the text over the rest of the page.
    expect(out).not.toMatch(/fixed|sticky|absolute|z-index|\dv(w|h|min)|svh|dvh/)
    // ".01" comes back as "0.01" because the style is serialised again; harmless declarations
    // beside a removed one are kept.
    expect(out).toContain('opacity: 0.01')
    expect(out).toContain('color: red')
    expect(out).toContain('margin: 2px')
    expect(out).toContain('position: relative')
  })

  it('nothing of the text is drawn reversed: no bidirectional controls (entities too), no bdo, no unicode-bidi', () => {
    // The controls come in three spellings, hexadecimal entity, raw character and decimal entity,
    // and in an attribute as well as in text. Removing `bdo` keeps its words, and the Hebrew
    // paragraph keeps its letters.
    const box = document.createElement('div')
    box.innerHTML = sanitizeHtml(
      '<p title="&#x202E;甲">&#x202E;上午十点\u2066开市&#8297;</p><bdo dir="rtl">摊位</bdo>' + '<span style="unicode-bidi:bidi-override;direction:rtl;color:red">河边</span><p dir="rtl">שלום</p>',
    )
    expect(box.innerHTML).not.toMatch(/[\u202A-\u202E\u2066-\u2069]|<bdo|unicode-bidi/)
    expect(box.textContent).toBe('上午十点开市摊位河边שלום')
    expect(box.querySelector('p')?.getAttribute('title')).toBe('甲')
    expect(box.querySelector('span')?.getAttribute('style')).toContain('color: red')
  })

  it('ids and names are prefixed, so no element can stand in for a global', () => {
    // Browsers expose an element with an id as a property of `window`, so an unprefixed "wx" could
    // be taken for the global of that name.
    const out = sanitizeHtml('<img id="wx" src="/a.png"><a name="wx">x</a>')
    expect(out).toContain('id="user-content-wx"')
    expect(out).toContain('name="user-content-wx"')
  })

  it('gives relative pictures the base and applies tag styles', () => {
    const out = sanitizeHtml('<img src="/uploads/a.png"><img src="https://cdn.x/b.png">', {
      domain: 'https://shop.example/api/',
      tagStyle: { img: 'width:100%' },
    })
    // The base is joined as text with a single slash, which keeps "/api"; ordinary URL resolution
    // of "/uploads/a.png" would drop it. The absolute address is left as it is.
    expect(out).toBe('<img src="https://shop.example/api/uploads/a.png" style="width:100%" alt=""><img src="https://cdn.x/b.png" style="width:100%" alt="">')
  })

  it('a picture keeps the text the server gave it, and gets an empty one without', () => {
    // Without `domain` a relative address stays relative.
    expect(sanitizeHtml('<img src="a.png" alt="青花茶壶"><img src="b.png">')).toBe('<img src="a.png" alt="青花茶壶"><img src="b.png" alt="">')
  })

  it('links carry no target of their own', () => {
    expect(sanitizeHtml('<a href="https://x.example/" target="_blank">x</a>')).toBe('<a href="https://x.example/">x</a>')
  })
})

it('richText renders the sanitised HTML and nothing for none', () => {
  const w = mount(richText, { props: { html: '<p>介绍<img src=x onerror="window.hit=1"></p>' } })
  expect(w.get('.rich-text').html()).toContain('<p>介绍<img src="x" alt=""></p>')
  expect(w.find('[onerror]').exists()).toBe(false)
  // null must give an empty section, not the word "null".
  expect(
    mount(richText, { props: { html: null } })
      .get('.rich-text')
      .text(),
  ).toBe('')
})

describe('links of rich text', () => {
  const base = 'https://shop.example/m/#/pages/goods_details/index?id=101'

  // An app path comes back unchanged, while a "#" link replaces the fragment of the base. The URL
  // parser reads backslashes as slashes and drops the tab inside "ht\ttps", so the last two rows
  // are outside addresses despite their spelling.
  it.each([
    ['/pages/goods_details/index?id=102', '/pages/goods_details/index?id=102'],
    ['#/pages/goods_details/index?id=102', 'https://shop.example/m/#/pages/goods_details/index?id=102'],
    ['//evil.example/phish', 'https://evil.example/phish'],
    ['\\\\evil.example\\phish', 'https://evil.example/phish'],
    ['ht\ttps://evil.example/', 'https://evil.example/'],
  ])('%s resolves to %s', (href, target) => {
    expect(linkTarget(href, base)).toBe(target)
  })

  it('a tap on a link or an area never navigates by itself and goes to the resolver', async () => {
    // Attached to the document, so the links behave as they do in a page and their taps can bubble
    // all the way up.
    const w = mount(richText, {
      attachTo: document.body,
      props: { html: '<a href="//evil.example/phish">甲</a><map name="m"><area href="https://evil.example/" alt="乙"></map><span>丙</span>' },
    })
    for (const sel of ['a', 'area']) {
      // Built by hand to keep hold of the event. It must be cancelable, or `defaultPrevented`
      // would stay false whatever the handler did.
      const ev = new MouseEvent('click', { bubbles: true, cancelable: true })
      w.get(sel).element.dispatchEvent(ev)
      expect(ev.defaultPrevented).toBe(true)
    }
    await w.get('span').trigger('click')
    // Two calls for three taps: the span adds none. The stub returns false, so the link's own
    // navigation is cancelled even when the resolver does not take the address.
    expect(links.openServerLink.mock.calls.map((c) => (c as unknown[])[0])).toEqual([new URL('//evil.example/phish', document.baseURI).href, 'https://evil.example/'])
    // An attached component stays in `document.body` until it is unmounted.
    w.unmount()
  })
})
