import { describe, it, expect, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'

vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

import { useGuarded, type Guarded, type GuardedOptions } from '@/composables/useGuarded'
import { ensureOk } from '@/commonApi/reply'
import { dialogs, router } from '../../support'

/** a page holding one guarded action */
function page<R>(opts: GuardedOptions<R> = {}) {
  let guarded!: Guarded<R>
  const w = mount(defineComponent({ setup: () => ((guarded = useGuarded<R>(opts)), () => h('div')) }))
  return { w, guarded }
}

/** a request the test ends by hand */
function request<R>() {
  let end!: (v: R) => void
  let fail!: (e: unknown) => void
  const sent = vi.fn(() => new Promise<R>((res, rej) => ((end = res), (fail = rej))))
  return { sent, end: (v: R) => end(v), fail: (e: unknown) => fail(e) }
}


describe('a guarded action', () => {
  it('ignores taps while it runs: one request, busy until it ends', async () => {
    const onIgnored = vi.fn()
    const onSuccess = vi.fn()
    const { guarded } = page<string>({ onIgnored, onSuccess })
    const req = request<string>()
    const first = guarded.run(req.sent)
    expect(guarded.busy.value).toBe(true)
    expect(await guarded.run(req.sent)).toBe(false)
    expect(req.sent).toHaveBeenCalledTimes(1)
    expect(onIgnored).toHaveBeenCalledTimes(1)
    req.end('done')
    expect(await first).toBe(true)
    expect(onSuccess).toHaveBeenCalledWith('done')
    expect(guarded.busy.value).toBe(false)
    expect(dialogs.toasts).toEqual([])
  })

  it.each([
    ['the app failure toast', {}, { status: 1, msg: '余额不足' }, { title: 'Error: 余额不足', icon: 'none', duration: 1000 }],
    ['a reply without a message', {}, 'not a reply', { title: 'Error', icon: 'none', duration: 1000 }],
    ['its own wording and length', { failure: { text: (e: unknown) => (e as Error).message || '提现失败', ms: 2000 } }, { status: 1, msg: '' }, { title: '提现失败', icon: 'none', duration: 2000 }],
  ])('a failure shows once: %s; the action may run again', async (_name, opts, reply, toast) => {
    const onSuccess = vi.fn()
    const { guarded } = page({ ...opts, onSuccess })
    expect(await guarded.run(async () => ensureOk(reply))).toBe(false)
    expect(dialogs.toasts).toEqual([toast])
    expect(onSuccess).not.toHaveBeenCalled()
    expect(guarded.busy.value).toBe(false)
    expect(await guarded.run(async () => 'ok')).toBe(true)
    expect(dialogs.toasts).toHaveLength(1)
  })

  it('goes back after the delay, and stays busy until then', async () => {
    vi.useFakeTimers()
    const { guarded } = page({ back: { delay: 2000, pages: 2 } })
    const again = vi.fn(async () => 'again')
    await guarded.run(async () => 'ok')
    await vi.advanceTimersByTimeAsync(1999)
    expect(router.back).toEqual([])
    expect(await guarded.run(again)).toBe(false)
    expect(again).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.back).toEqual([2])
    expect(guarded.busy.value).toBe(false)
  })

  it('closing the page before the delay calls the go-back off', async () => {
    vi.useFakeTimers()
    const { w, guarded } = page({ back: { delay: 2000 } })
    await guarded.run(async () => 'ok')
    await vi.advanceTimersByTimeAsync(500)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(5000)
    expect(router.back).toEqual([])
  })

  it('a success that lands after the page closed still reports, but goes back from nowhere', async () => {
    vi.useFakeTimers()
    const onSuccess = vi.fn()
    const { w, guarded } = page<string>({ back: { delay: 2000 }, onSuccess })
    const req = request<string>()
    const done = guarded.run(req.sent)
    w.unmount()
    req.end('ok')
    expect(await done).toBe(true)
    expect(onSuccess).toHaveBeenCalledWith('ok')
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(5000)
    expect(router.back).toEqual([])
  })
})
