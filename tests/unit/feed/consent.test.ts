/*
 * Drives the consent hook and its layer through a small home page, and checks each answer by what
 * the dialog does and by what localStorage holds under userTongYi. Only agreement is stored;
 * without it a later show asks again. The helpers returned by home() include the waiting that
 * rendering needs, and they look for the dialog in the whole document, not in the mounted wrapper.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
vi.mock('@/framework/router', () => import('../../support/router'))
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'

const quit = vi.fn()
// The factory is hoisted above const quit, so the arrow reads quit only when quitApp is called,
// after it has been set.
vi.mock('@/framework/device/quit', () => ({ quitApp: () => quit() }))

import { CONSENT_TITLE, ConsentLayer, useConsent } from '@/components/consent/useConsent'
// fetched ahead, so the layer's on-demand load answers at once
await import('@/components/consent/ConsentLayer.vue')
import { mountPage, router } from '../../support'

// a home page as far as the consent goes: the layer placed once asked, checked on every show
const Home = defineComponent({
  setup() {
    const c = useConsent()
    return () => (c.asked.value ? h(ConsentLayer, { show: c.open.value, title: CONSENT_TITLE, onClose: c.close, onConfirm: c.confirm }) : null)
  },
})

async function home() {
  const page = mountPage(Home, '/pages/index2/index2')
  await flushPromises()
  await nextTick()
  await flushPromises()
  // A closed popup can stay in the document with display none, so finding .consent is not enough.
  const shown = () => document.querySelector('.consent') !== null && (document.querySelector('.van-popup') as HTMLElement | null)?.style.display !== 'none'
  const show = async () => {
    page.ctx.emit('show')
    await nextTick()
    await flushPromises()
  }
  const tap = async (text: string) => {
    // Compares the full text, because '不同意' contains '同意' and a partial match could pick the wrong
    // button.
    const el = [...document.querySelectorAll<HTMLElement>('.consent button, .consent a')].find((b) => b.textContent === text)!
    el.click()
    await nextTick()
    await flushPromises()
  }
  return { ...page, shown, show, tap }
}

beforeEach(() => {
  // quit is shared by the tests, and one of them expects exactly one call.
  quit.mockClear()
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('privacy consent', () => {
  it('asks on the first show, with its title and text', async () => {
    const p = await home()
    expect(p.shown()).toBe(true)
    const text = document.querySelector('.consent')!.textContent!
    expect(document.querySelector('.consent__title')!.textContent).toBe('栎果集隐私政策')
    expect(text).toContain('点击同意即表示已阅读栎果集并理解《用户协议》和《隐私政策》')
    expect(document.querySelectorAll('.consent__text p')).toHaveLength(7)
  })

  it('"同意" closes and remembers: later shows and a new start ask nothing', async () => {
    const p = await home()
    await p.tap('同意')
    expect(p.shown()).toBe(false)
    // The value is stored as JSON, hence the quotes inside the string.
    expect(localStorage.getItem('userTongYi')).toBe('"yes"')
    await p.show()
    expect(p.shown()).toBe(false)
    p.w.unmount()
    const again = await home()
    expect(again.shown()).toBe(false)
  })

  it('"不同意" closes, stores nothing, tries to quit; the next show asks again', async () => {
    const p = await home()
    await p.tap('不同意')
    expect(p.shown()).toBe(false)
    expect(quit).toHaveBeenCalledTimes(1)
    expect(localStorage.getItem('userTongYi')).toBeNull()
    await p.show()
    expect(p.shown()).toBe(true)
  })

  it('a failed write on "同意" only closes: the question is back on the next show', async () => {
    const p = await home()
    // Only setItem throws; reads still work, so the next show finds no agreement and asks.
    const full = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError')
    })
    try {
      await p.tap('同意')
      expect(p.shown()).toBe(false)
      await p.show()
      expect(p.shown()).toBe(true)
    } finally {
      full.mockRestore()
    }
  })

  it('the agreement links open their pages and the dialog stays; a show while open keeps one dialog', async () => {
    const p = await home()
    await p.tap('《用户协议》')
    await p.tap('《隐私政策》')
    expect(router.opened).toEqual(['/pages/quanxian2/quanxian2', '/pages/quanxian/quanxian'])
    expect(p.shown()).toBe(true)
    await p.show()
    expect(document.querySelectorAll('.consent')).toHaveLength(1)
  })

  it('agreement given on one home page holds for the other', async () => {
    // Written before mounting, in the form the consent itself stores, as if the other page had
    // already asked.
    localStorage.setItem('userTongYi', JSON.stringify('yes'))
    const p = await home()
    expect(p.shown()).toBe(false)
  })
})
