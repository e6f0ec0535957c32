/*
 * Checks how the web-view pages find their address and whether they put it in a frame. The address
 * comes either from the "h5" part of the page query or from a storage key, read anew on each
 * mount. It is framed only as an absolute http or https link; other text gets a refusal note and
 * an empty address gets no frame.
 */
import { describe, it, expect, vi } from 'vitest'
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))

import { dialogs, mountPage } from '../../support'
import { writeStored } from '@/common/storage'
import * as storage from '@/framework/device/storage'
import WebPageScreen from '@/components/webPages/WebPageScreen.vue'
import { h5Address } from '@/components/webPages/webPages'
import Actw from '@/pages/actw/actw.vue'

const frameOf = (w: ReturnType<typeof mountPage>['w']) => w.find('iframe')

describe('the "h5" address', () => {
  it.each([
    ['a link with pairs of its own, as sent', 'h5=https://s.test/t?e=1&pid=2&x=%2F', 'https://s.test/t?e=1&pid=2&x=%2F'],
    ['an encoded link', 'h5=https%3A%2F%2Fs.test%2Ft%3Fe%3D1%26pid%3D2', 'https://s.test/t?e=1&pid=2'],
    ['after other pairs', 'a=1&h5=https://s.test/t?b=2&c=3', 'https://s.test/t?b=2&c=3'],
    ['only the first "h5=" counts', 'h5=https://s.test/?h5=x&y=1', 'https://s.test/?h5=x&y=1'],
    ['a key that only ends in h5', 'xh5=https://s.test/', ''],
    ['empty', 'h5=', ''],
    ['missing', '', ''],
  ])('%s', (_, raw, address) => {
    expect(h5Address(raw)).toBe(address)
  })
})

describe('the web-view pages', () => {
  // A script or data address could run its own code in the frame, and relative ones name no
  // complete link, so these are all refused.
  it.each([
    ['https', 'https://s.test/a?b=1', true],
    ['http', 'http://s.test/a', true],
    ['javascript:', 'javascript:alert(document.cookie)', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['relative', '/static/h5/campaign.html', false],
    ['protocol-relative', '//s.test/a', false],
    ['empty', '', false],
  ])('an %s address: framed %s', (kind, address, framed) => {
    const { w } = mountPage(WebPageScreen, '/pages/h5/h5', { query: `h5=${address}`, props: { kind: 'h5' }, attach: false })
    expect(frameOf(w).exists()).toBe(framed)
    if (framed) {
      expect(frameOf(w).attributes('src')).toBe(address)
      expect(frameOf(w).attributes('sandbox')).toContain('allow-scripts')
    }
    // no frame: a note for an address that is not one, nothing at all without one
    expect(w.find('.fw-webview__refused').exists()).toBe(!framed && kind !== 'empty')
  })

  it.each([
    ['h52', '/pages/h52/h52', 'jdh5', 'jdh5'],
    ['onebannerweburl', '/pages/onebannerweburl/onebannerweburl', 'oneweb', 'oneweburl'],
  ] as const)('%s shows what the latest writer left', (_, path, kind, key) => {
    // The first page is mounted and closed before the key is overwritten. An address remembered
    // from that first visit would show up here in place of the second.
    writeStored(key, 'https://jd.test/first')
    mountPage(WebPageScreen, path, { props: { kind }, attach: false }).w.unmount()
    writeStored(key, 'https://jd.test/second')
    const { w } = mountPage(WebPageScreen, path, { props: { kind }, attach: false })
    expect(frameOf(w).attributes('src')).toBe('https://jd.test/second')
  })

  // Nothing is written to the key in either case. The two kinds differ in whether the web view
  // itself is drawn, but neither has a frame or shows the refusal note.
  it.each([
    ['h52 draws nothing', '/pages/h52/h52', 'jdh5', false],
    ['onebannerweburl draws an empty web view', '/pages/onebannerweburl/onebannerweburl', 'oneweb', true],
  ] as const)('with its storage key empty, %s', (_, path, kind, view) => {
    const { w } = mountPage(WebPageScreen, path, { props: { kind }, attach: false })
    expect(w.find('.fw-webview').exists()).toBe(view)
    expect(frameOf(w).exists()).toBe(false)
    expect(w.find('.fw-webview__refused').exists()).toBe(false)
  })

  it('a storage that cannot be read: the failure toast and no web view', () => {
    // Makes every read fail while the spy is in place, for both pages mounted in this test.
    vi.spyOn(storage, 'getStorage').mockImplementation(() => {
      throw new Error('storage locked')
    })
    const { w } = mountPage(WebPageScreen, '/pages/h52/h52', { props: { kind: 'jdh5' }, attach: false })
    expect(frameOf(w).exists()).toBe(false)
    // Checked before the second page is mounted, so this single toast belongs to the h52 page.
    expect(dialogs.titles()).toEqual(['Error: storage locked'])
    // the banner page keeps its (empty) web view
    const one = mountPage(WebPageScreen, '/pages/onebannerweburl/onebannerweburl', { props: { kind: 'oneweb' }, attach: false }).w
    expect(one.find('.fw-webview').exists()).toBe(true)
    expect(frameOf(one).exists()).toBe(false)
    // Without this, later tests would still meet the throwing storage.
    vi.restoreAllMocks()
  })

  it('the placeholder page shows its text alone', () => {
    const { w, ctx } = mountPage(Actw, '/pages/actw/actw')
    expect(w.text()).toBe('暂外活动')
    expect(ctx.title.value).toBe('栎果集')
  })
})
