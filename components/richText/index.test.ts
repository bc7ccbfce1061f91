// @vitest-environment jsdom
// DOMPurify does not support happy-dom (it leaves handlers in place), so this file runs on jsdom.
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import richText from './index.vue'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  it('drops scripts, event handlers and javascript: links, keeps the content', () => {
    const out = sanitizeHtml(
      '<p onclick="steal()">好茶</p><img src=x onerror="alert(1)"><script>alert(2)</script>' +
        '<a href="javascript:alert(3)">链接</a><svg><g onload="alert(4)"></g></svg><style>body{display:none}</style>',
    )
    expect(out).not.toMatch(/onclick|onerror|onload|<script|javascript:|<style/i)
    expect(out).toContain('<p>好茶</p>')
    expect(out).toContain('<img src="x">')
    expect(out).toContain('链接')
  })

  it('removes only self-closing "<br/>", in any case, after sanitising', () => {
    const out = sanitizeHtml('a<br/>b<BR/>c<br>d<br />e<Br/>f', { stripBr: true })
    expect(out).toBe('abc<br>d<br>ef')
    expect(sanitizeHtml('a<br/>b')).toBe('a<br>b')
    // a removal never assembles markup
    expect(sanitizeHtml('<scr<br/>ipt>alert(1)</scr<br/>ipt>', { stripBr: true })).not.toMatch(/<script/i)
  })

  it('gives relative pictures the base and applies tag styles', () => {
    const out = sanitizeHtml('<img src="/uploads/a.png"><img src="https://cdn.x/b.png">', {
      domain: 'https://shop.example/api/',
      tagStyle: { img: 'width:100%' },
    })
    expect(out).toBe('<img src="https://shop.example/api/uploads/a.png" style="width:100%"><img src="https://cdn.x/b.png" style="width:100%">')
  })

  it('outside links open apart from the app', () => {
    expect(sanitizeHtml('<a href="https://x.example/">x</a>')).toBe('<a href="https://x.example/" target="_blank" rel="noopener noreferrer">x</a>')
  })
})

it('richText renders the sanitised HTML and nothing for none', () => {
  const w = mount(richText, { props: { html: '<p>介绍<img src=x onerror="window.hit=1"></p>' } })
  expect(w.get('.rich-text').html()).toContain('<p>介绍<img src="x"></p>')
  expect(w.find('[onerror]').exists()).toBe(false)
  expect(mount(richText, { props: { html: null } }).get('.rich-text').text()).toBe('')
})
