/*
 * Checks which addresses WebView puts in an iframe. Full http and https addresses are framed, with
 * a sandbox and a text for opening them in the browser; other addresses get a refusal text, and an
 * empty one leaves the view blank.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import WebView from '@/framework/WebView.vue'

describe('web view', () => {
  it.each([
    ['https://uland.taobao.com/coupon/edetail?e=1', true],
    ['http://example.com/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//uland.taobao.com/x', false],
    ['', false],
  ])('%j is framed: %s', (src, framed) => {
    const w = mount(WebView, { props: { src } })
    const frame = w.find('iframe')
    expect(frame.exists()).toBe(framed)
    if (framed) {
      expect(frame.attributes('src')).toBe(src)
      expect(frame.attributes('sandbox')).toBeTruthy()
      expect(w.find('.fw-webview__out').text()).toBe('在浏览器中打开')
    } else if (src) {
      expect(w.text()).toContain('无法打开此链接')
    } else {
      // no address yet: an empty view, with nothing to refuse
      expect(w.find('.fw-webview').exists()).toBe(true)
      expect(w.text()).toBe('')
    }
    w.unmount()
  })

  it('a page of the app\'s own origin is framed without its origin', () => {
    const w = mount(WebView, { props: { src: location.origin + '/static/x.html' } })
    // A same-origin page that kept its origin and could run scripts would be able to remove its
    // own sandbox.
    expect(w.find('iframe').attributes('sandbox')).not.toContain('allow-same-origin')
    w.unmount()
  })
})
