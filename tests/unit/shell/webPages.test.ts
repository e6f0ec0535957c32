/*
 * Opens the pages that frame a web document and checks which address ends up in the iframe. The
 * policy and agreement pages use fixed addresses, while the about page reads h5AboutUrl from
 * storage as it opens, so a test must store the value before calling open.
 */
import { describe, it, expect, vi } from 'vitest'
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { screenLoaders } from '@/framework/screens'
import { privacyPolicyUrl, userAgreementUrl, aboutPageUrl } from '@/config/settings'
import { setStorage } from '@/framework/device/storage'
import { mountPage, dialogs, resolveTokens } from '../../support'

const RIGHTS_PAGE = 'https://h5.example.com/team/rights.html'

/**
 * Finds the screen by its path in the app's own loader table, so a path without a screen fails
 * here with a readable message. Each call mounts a separate page, which allows two to be open
 * together.
 */
async function open(path: string) {
  const loader = screenLoaders()[path]
  expect(loader, `${path} has a screen`).toBeTypeOf('function')
  const component = (await loader()).default as Component
  const page = mountPage(component, path)
  await flushPromises()
  return page
}
const frameSrc = (w: Awaited<ReturnType<typeof open>>['w']) => w.find('iframe').attributes('src')

describe('the privacy policy and user agreement pages', () => {
  it.each([
    ['/pages/quanxian/quanxian', privacyPolicyUrl, '/static/h5/privacy.html'],
    ['/pages/quanxian2/quanxian2', userAgreementUrl, '/static/h5/agreement.html'],
  ])('%s frames its own fixed page, versioned by v, under a #FF3333 bar', async (path, address, file) => {
    // whatever the about page was last given does not matter here
    setStorage('h5AboutUrl', RIGHTS_PAGE)
    const { w, ctx } = await open(path)
    expect(frameSrc(w)).toBe(address)
    // The address is taken apart so that v is checked for presence only; changing the version does
    // not break the test.
    const u = new URL(address)
    expect([u.origin, u.pathname, u.searchParams.has('v')]).toEqual([location.origin, file, true])
    // The colour may be read back as hex or as rgb, so both spellings of the same red are
    // accepted.
    expect(resolveTokens(w.find('.fw-webview__progress').attributes('style'))).toMatch(/background: (#FF3333|rgb\(255, 51, 51\))/i)
    expect([ctx.title.value, ctx.row.refresh]).toEqual(['栎果集', false])
    w.unmount()
  })
})

describe('the about page', () => {
  it('frames what the opener left under h5AboutUrl, with the app title and no pull-down', async () => {
    setStorage('h5AboutUrl', aboutPageUrl)
    const { w, ctx } = await open('/pages/about/about')
    expect(frameSrc(w)).toBe(aboutPageUrl)
    expect([ctx.title.value, ctx.row.refresh]).toEqual(['栎果集', false])
    w.unmount()
  })

  it('reads the address once: a later write leaves an open page alone and reaches the next one', async () => {
    setStorage('h5AboutUrl', RIGHTS_PAGE) // the grades page opened it first
    const first = await open('/pages/about/about')
    setStorage('h5AboutUrl', aboutPageUrl) // then settings' "关于我们"
    // Gives the open page a chance to react to the second write before the frames are compared.
    await flushPromises()
    const second = await open('/pages/about/about')
    expect([frameSrc(first.w), frameSrc(second.w)]).toEqual([RIGHTS_PAGE, aboutPageUrl])
    first.w.unmount()
    second.w.unmount()
  })

  it.each([
    ['nothing stored', undefined],
    ['an empty address', ''],
    ['a record', { url: RIGHTS_PAGE }],
    ['a number', 7],
  ])('stays blank for %s', async (_, stored) => {
    // For undefined nothing is written, so the key is truly absent in that case.
    if (stored !== undefined) setStorage('h5AboutUrl', stored)
    const { w } = await open('/pages/about/about')
    expect(w.find('.fw-webview').exists()).toBe(false)
    expect(w.text()).toBe('')
    expect(dialogs.toasts).toEqual([])
    w.unmount()
  })

  it('never frames an address that is not http(s)', async () => {
    setStorage('h5AboutUrl', 'javascript:alert(document.cookie)')
    const { w } = await open('/pages/about/about')
    // Unlike an empty value, a script address is a string that was given, so the page explains
    // itself with a message but draws no frame.
    expect(w.find('iframe').exists()).toBe(false)
    expect(w.text()).toContain('无法打开此链接')
    w.unmount()
  })

  it('a storage that cannot be read shows the error toast and stays blank', async () => {
    // Has to be in place before open, since the page reads storage while opening.
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('storage is locked')
      },
    })
    const { w } = await open('/pages/about/about')
    // Undone before the assertions, so a failing one cannot leave the throwing storage behind for
    // later tests.
    vi.unstubAllGlobals()
    expect(dialogs.toasts).toEqual([{ title: 'Error: storage is locked', icon: 'none', duration: 1000 }])
    expect(w.find('.fw-webview').exists()).toBe(false)
    w.unmount()
  })
})
