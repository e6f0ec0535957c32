/*
 * Checks the two image address helpers and the copying of text, with the dialogs and the clipboard
 * replaced by recorders. The replaced clipboard writes into the shared `clip` object, and what the
 * user would see is read from `dialogs`. Both `clip` fields are put back before each case, since a
 * case may set them.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))

/**
 * Vitest hoists `vi.mock` above this line, so the factory may touch `clip` only inside the
 * function it returns, which runs later.
 */
const clip = { text: '', fail: false }
vi.mock('@/framework/device/clipboard', () => ({
  setClipboardText: async (t: string) => {
    if (clip.fail) return false
    clip.text = t
    return true
  },
}))

import { tbimg4, tbimg400, copyText } from '@/composables/usePageBase'
import { imgServiceHost } from '@/config/settings'
import { useStore } from '@/store'
import { dialogs } from '../../support'

beforeEach(() => {
  // the login question stays open
  dialogs.answer = 'never'
  clip.text = ''
  clip.fail = false
})

describe('tbimg4', () => {
  // Host names ignore case, so a case-sensitive comparison would wrongly add the suffix to this
  // address.
  const upper = imgServiceHost.toUpperCase()
  it.each([
    ['a goods image gets its 400×400 form', 'https://img.alicdn.com/bao/1.jpg', 'https://img.alicdn.com/bao/1.jpg_400x400.jpg'],
    ['an image of the outside service stays', `https://${imgServiceHost}/a.png`, `https://${imgServiceHost}/a.png`],
    ['the service host in mixed case stays unchanged', `https://${upper}/A.png`, `https://${upper}/A.png`],
    ['no address gives no address', '', ''],
  ])('%s', (_w, src, out) => {
    expect(tbimg4(src)).toBe(out)
  })
  it('tbimg400 appends without the test', () => {
    expect(tbimg400(`https://${imgServiceHost}/a.png`)).toBe(`https://${imgServiceHost}/a.png_400x400.jpg`)
  })
})

describe('copyText', () => {
  it('logged out: copies nothing and offers the login page', async () => {
    // The login question is never answered, so this await ends only because `copyText` does not
    // wait for the answer.
    await copyText('口令')
    expect(clip.text).toBe('')
    expect(dialogs.modals).toEqual([expect.objectContaining({ title: '提示', content: '您还未登录,是否去登录' })])
    expect(dialogs.toasts).toEqual([])
  })
  it('logged in: copies, then "复制成功" with the success mark for 1000 ms', async () => {
    useStore().login({ auth_key: 'k', dh_code: 'd', is_daili: 0 })
    await copyText('口令')
    expect(clip.text).toBe('口令')
    expect(dialogs.toasts).toEqual([{ title: '复制成功', icon: 'success', duration: 1000 }])
  })
  it('a failed clipboard shows nothing', async () => {
    useStore().login({ auth_key: 'k', dh_code: 'd', is_daili: 0 })
    // The clipboard reports failure by answering false, not by throwing.
    clip.fail = true
    await copyText('口令')
    expect(dialogs.toasts).toEqual([])
  })
})
