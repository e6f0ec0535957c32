/*
 * Puts a value, or none, under gmTaobaoUrl before the page mounts, then checks what the page makes
 * of it: a framed https link, an empty page, or a message in place of the frame.
 */
import { describe, it, expect } from 'vitest'
import Gtb from '@/pages/gtb/gtb.vue'
import { setStorage } from '@/framework/device/storage'
import { mountPage, resolveTokens } from '../../support'

const openGtb = () => mountPage(Gtb, '/pages/gtb/gtb', { id: 3 }).w

describe('the buy page', () => {
  it('frames the stored https link under a #FF3333 progress bar', () => {
    setStorage('gmTaobaoUrl', 'https://s.click.taobao.com/t?e=abc&pid=mm_1')
    const w = openGtb()
    expect(w.find('iframe').attributes('src')).toBe('https://s.click.taobao.com/t?e=abc&pid=mm_1')
    // Accepts either spelling of the colour, hex or rgb: FF is 255 and 33 is 51.
    expect(resolveTokens(w.find('.fw-webview__progress').attributes('style'))).toMatch(/background: (#FF3333|rgb\(255, 51, 51\))/i)
    w.unmount()
  })

  it.each([
    ['an empty link', ''],
    ['nothing stored', undefined],
    ['a record', { url: 'https://x.test' }],
  ])('stays blank for %s', (_, value) => {
    // undefined is not written at all, so that row covers an absent key.
    if (value !== undefined) setStorage('gmTaobaoUrl', value)
    const w = openGtb()
    expect(w.find('.fw-webview').exists()).toBe(false)
    expect(w.text()).toBe('')
    w.unmount()
  })

  it('never frames a javascript: link', () => {
    setStorage('gmTaobaoUrl', 'javascript:alert(document.cookie)')
    const w = openGtb()
    expect(w.find('iframe').exists()).toBe(false)
    expect(w.text()).toContain('无法打开此链接')
    w.unmount()
  })
})
