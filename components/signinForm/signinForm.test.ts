/*
 * Tests the sign-in building blocks: the logo that follows global data, and the SMS-code and
 * captcha rows. The logo cases run inside a small page with its own `PageContext`, because the
 * composable hooks into that page's ready and unload. The row cases play the parent themselves,
 * writing each `update:modelValue` back into the props.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { PAGE_CONTEXT, PageContext } from '@/shell/runtime/pageEvents'
import { $emit } from '@/shell/runtime/events'
import { globalData } from '@/shell/globalData'
import { CaptchaRow, CodeRow, SigninShell, useLoginLogo } from '.'

/**
 * Raised before each use, so every opened page gets an entry id of its own, from 9001 on.
 */
let entryId = 9000

/** A page that shows the shell with the logo it follows. */
function openPage() {
  const ctx = new PageContext(++entryId, {})
  const Page = defineComponent(() => {
    const logo = useLoginLogo()
    return () => h(SigninShell, { logo: logo.value }, () => h('div', { class: 'list' }))
  })
  // The context is provided under the runtime's own key, so the page hooks in `useLoginLogo` bind
  // to this `ctx` and `ctx.unload()` reaches them.
  const w = mount(Page, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
  // Null means that no logo image is drawn at all, which differs from an image without a `src`.
  const logo = () => (w.find('img.logo').exists() ? w.find('img.logo').attributes('src') : null)
  return { w, ctx, logo }
}

/**
 * Sends a whole copy of the global data with another logo; `globalData` itself is not changed, so
 * a new logo on the page can only come from the event.
 */
const update = (login_logo: string) => $emit('update', { ...globalData, login_logo })

// `globalData` is shared by the whole module, so a logo left set would show up in the next case.
afterEach(() => {
  globalData.login_logo = ''
})

describe('useLoginLogo with SigninShell', () => {
  it('shows the logo known at mount, none while it is empty', async () => {
    globalData.login_logo = '/static/images/logo.png'
    const shown = openPage()
    await flushPromises()
    expect(shown.logo()).toBe('/static/images/logo.png')
    globalData.login_logo = ''
    const none = openPage()
    await flushPromises()
    expect(none.logo()).toBeNull()
  })

  it('follows "update" once the page is ready and stops at unload', async () => {
    const { ctx, logo, w } = openPage()
    // The listener is added at the page's ready, not at mount; an "update" sent before this flush
    // could be missed.
    await flushPromises()
    update('/b.png')
    await w.vm.$nextTick()
    expect(logo()).toBe('/b.png')
    update('')
    await w.vm.$nextTick()
    expect(logo()).toBeNull()

    // The logo is already empty here, so a listener that outlived the unload would show "/c.png"
    // and fail the check.
    ctx.unload()
    update('/c.png')
    await w.vm.$nextTick()
    expect(logo()).toBeNull()
  })
})

describe('form rows', () => {
  it('the code row passes what is typed up and asks for a code only while enabled', async () => {
    // The handler writes the value back as `v-model` in a parent would; without it the prop would
    // stay ''.
    const w = mount(CodeRow, { props: { modelValue: '', disabled: false, text: '获取验证码', 'onUpdate:modelValue': (v: string) => w.setProps({ modelValue: v }) } })
    await w.find('input[placeholder="填写验证码"]').setValue('123456')
    expect(w.props('modelValue')).toBe('123456')
    await w.find('button.code').trigger('click')
    expect(w.emitted('send')).toHaveLength(1)

    await w.setProps({ disabled: true, text: '60s' })
    const button = w.find('button.code')
    expect(button.text()).toBe('60s')
    expect(button.classes()).toContain('on')
    await button.trigger('click')
    // Still the one event from the enabled tap: the tap during the countdown added none.
    expect(w.emitted('send')).toHaveLength(1)
  })

  it('the captcha row passes the answer up, asks for a new picture on tap, and has no src before the first', async () => {
    const w = mount(CaptchaRow, { props: { modelValue: '', src: '', 'onUpdate:modelValue': (v: string) => w.setProps({ modelValue: v }) } })
    // Absent, not empty: the row leaves the attribute out while `src` is ''.
    expect(w.find('img.captcha').attributes('src')).toBeUndefined()
    await w.find('input[placeholder="填写验证码"]').setValue('4821')
    expect(w.props('modelValue')).toBe('4821')
    await w.setProps({ src: 'data:image/svg+xml;base64,AA' })
    await w.find('img.captcha').trigger('click')
    expect(w.emitted('renew')).toHaveLength(1)
    expect(w.find('img.captcha').attributes('src')).toBe('data:image/svg+xml;base64,AA')
  })
})
