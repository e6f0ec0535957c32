import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))

import { useStore } from '@/store'
import { goodsInfo, threeGaoYong } from '@/api/goods'
import { getUserInfo } from '@/api/user'
import { ensureOk, toastError, errorText } from '@/commonApi/reply'
import { gouMai } from '@/common'
import { onDevLog } from '@/framework/log'
import { dialogs, rawFetch, httpError, notJson } from '../../support'

/** every text a toast, modal or loading overlay showed */
const shown = () => dialogs.events.flatMap((e) => (e.kind === 'toast' || e.kind === 'loading' ? [e.opts.title] : e.kind === 'modal' ? [e.opts.content ?? ''] : []))
const TOKEN = 'Tk9SecretSessionToken42'
const logged: string[] = []
let stop: () => void

beforeEach(() => {
  logged.length = 0
  stop = onDevLog((l) => logged.push(l))
  const spy = (...a: unknown[]) => logged.push(a.map(String).join(' '))
  vi.spyOn(console, 'log').mockImplementation(spy)
  vi.spyOn(console, 'info').mockImplementation(spy)
  vi.spyOn(console, 'warn').mockImplementation(spy)
  vi.spyOn(console, 'error').mockImplementation(spy)
  useStore().login({ auth_key: TOKEN, dh_code: 'DH1', is_daili: 1 })
})
afterEach(() => {
  stop()
})

describe('the session token stays out of logs, toasts and errors', () => {
  it.each([
    ['a refused connection', () => Promise.reject(new TypeError(`Failed to fetch /index.php?r=x&mat=${TOKEN}`))],
    ['a server error', () => Promise.resolve(httpError(500, `mat=${TOKEN}`))],
    ['a refusal that echoes the URL', () => Promise.resolve(Response.json({ status: 1, msg: '登录失效' }))],
    ['a page that is not JSON', () => Promise.resolve(notJson(`<html>${TOKEN}</html>`, 502))],
  ])('%s', async (_what, respond) => {
    const urls: string[] = []
    rawFetch(({ url }) => {
      urls.push(url)
      return respond()
    })
    const errors: string[] = []
    for (const op of [() => goodsInfo({ gid: '1' }), () => getUserInfo(), () => threeGaoYong({ gid: 1, pid3: 'p', gtitle: 't', qid: 'q', relationId: 'r' })]) {
      try {
        ensureOk(await op())
      } catch (e) {
        errors.push(errorText(e), String(e), e instanceof Error ? (e.stack ?? '') : '')
        toastError(e)
      }
    }
    // the token did travel to the server
    expect(urls.every((u) => u.includes(`mat=${TOKEN}`))).toBe(true)
    expect(errors.length).toBeGreaterThan(0)
    for (const text of [...errors, ...shown(), ...logged]) expect(text).not.toContain(TOKEN)
  })

  it('a refused purchase link is not echoed', () => {
    useStore().changePingTai('android')
    gouMai(`javascript:steal('${TOKEN}')`)
    for (const text of [...shown(), ...logged]) expect(text).not.toContain(TOKEN)
  })
})
