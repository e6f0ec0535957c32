/*
 * Runs onAppLaunch against mocked device modules and a mocked fetch, and checks the order of its
 * steps. Calls that reach the platform go into calls, and store actions are recorded separately
 * through $onAction. Fake timers and a hand-held system info answer let the test stop between
 * steps and look at the state there.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'

// a faked platform that records the order in which launch reaches it
const calls: string[] = []
/**
 * Holds the resolver of the pending system info promise, so the test decides when the answer
 * arrives.
 */
let answerSystemInfo: (() => void) | null = null

vi.mock('@/framework/device/orientation', () => ({ lockPortrait: () => calls.push('portrait') }))
vi.mock('@/framework/device/system', () => ({
  getSystemInfo: () =>
    new Promise((resolve) => {
      calls.push('systemInfo asked')
      answerSystemInfo = () => resolve({ windowWidth: 375, windowHeight: 667, statusBarHeight: 20, platform: 'ios' })
    }),
}))
vi.mock('@/framework/device/alibcsdk', () => ({
  requireNativePlugin: () => ({ init: () => calls.push('plugin init'), openurl: () => undefined }),
}))

import { onAppLaunch } from '@/appLifecycle'
import { useStore } from '@/store'
import { rawFetch } from '../../support'

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to this same array.
  calls.length = 0
  vi.useFakeTimers()
  rawFetch(({ url }) => {
    calls.push(`fetch ${String(url).includes('no-login/down-url') ? 'update check' : url}`)
    return Promise.resolve(new Response(JSON.stringify({ status: 1, msg: '', data: {} })))
  })
})

describe('launch', () => {
  it('runs the five steps in order; the platform name stays empty until system info answers', async () => {
    // The stored value is JSON encoded twice, a string inside a string, so reading it takes two
    // parses. auth_key becomes firstLogin.mat in the store.
    localStorage.setItem('firstLogin', JSON.stringify(JSON.stringify({ auth_key: 't0k', dh_code: 'D1', is_daili: 1 })))
    localStorage.setItem('userInfo', JSON.stringify(JSON.stringify({ username: '小红' })))
    const store = useStore()
    const order: string[] = []
    // Subscribed before launch, so initUser is recorded as well.
    store.$onAction(({ name }) => void order.push(name))

    onAppLaunch()
    expect(store.firstLogin.mat).toBe('t0k') // step 1 happened before anything else
    expect(calls).toEqual(['portrait', 'fetch update check', 'systemInfo asked'])
    expect(calls).not.toContain('plugin init') // waits for its 0 ms timer
    await vi.advanceTimersByTimeAsync(0)
    expect(calls).toContain('plugin init')
    expect(store.pingTai).toBe('')
    expect(store.windowWidth).toBe(0)

    // The size and platform actions follow this answer; until now pingTai was empty and
    // windowWidth 0.
    answerSystemInfo!()
    await vi.advanceTimersByTimeAsync(0)
    expect(order).toEqual(['initUser', 'changeWindowWidth', 'changeWindowHeight', 'changeStatusBarHeight', 'changePingTai'])
    expect([store.windowWidth, store.windowHeight, store.statusBarHeight, store.pingTai]).toEqual([375, 667, 20, 'ios'])
  })
})
