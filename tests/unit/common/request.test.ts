import { describe, it, expect, vi } from 'vitest'
import { myGet } from '@/commonApi/get'
import { myPost } from '@/commonApi/post'
import { send, SERVER_ERROR } from '@/commonApi/transport'
import { ensureOk, errorText } from '@/commonApi/reply'
import { rawFetch, notJson } from '../../support'


const BASE = '/index.php?r=tb-detail/detail3&mat=&dh=&loginWhere=1&loginAppId=1&ve=2'
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status })

describe('request outcomes', () => {
  it.each([
    ['200 JSON', () => json({ status: 0, data: { a: 1 } }), { status: 0, data: { a: 1 } }],
    ['404 with a reply is returned', () => json({ status: 0, msg: '', data: 'x' }, 404), { status: 0, msg: '', data: 'x' }],
    ['502 HTML comes back as text', () => notJson('<html>Bad Gateway</html>', 502), '<html>Bad Gateway</html>'],
  ])('%s', async (_w, respond, expected) => {
    rawFetch(respond)
    await expect(myGet(BASE, {})).resolves.toEqual(expected)
  })

  it('500 fails with "服务器错误" even with a valid body', async () => {
    rawFetch(() => json({ status: 0, data: {} }, 500))
    await expect(myPost(BASE, { a: 1 })).rejects.toThrow(SERVER_ERROR)
  })

  it('a refused connection names what failed and never the URL', async () => {
    rawFetch(() => Promise.reject(new TypeError('Failed to fetch http://x/index.php?r=a&mat=SECRET')))
    const err = await myGet('/index.php?r=a&mat=SECRET', {}).catch((e: Error) => e)
    expect(err).toBeInstanceOf(Error)
    expect((err as Error).message).toMatch(/request:fail/)
    expect((err as Error).message).not.toContain('SECRET')
  })

  it('a server that never answers times out', async () => {
    vi.useFakeTimers()
    rawFetch(({ init }) => new Promise((_r, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
    }))
    const p = myGet(BASE, {}).catch((e: Error) => e)
    await vi.advanceTimersByTimeAsync(59999)
    let settled = false
    void p.then(() => (settled = true))
    await Promise.resolve()
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(((await p) as Error).message).toBe('request:fail timeout')
  })

  it('the time-out can be shortened for a single call', async () => {
    rawFetch(({ init }) => new Promise((_r, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
    }))
    await expect(send(BASE, { method: 'GET' }, 20)).rejects.toThrow('request:fail timeout')
  })
})

describe('request shapes', () => {
  it('GET appends encoded pairs after the URL, keeping the route as it is', async () => {
    const calls = rawFetch(() => json({ status: 0 }))
    await myGet(BASE, { gid: '6&x=1', title: '连衣裙 夏', page: 2, isSc: false })
    expect(calls[0].url).toBe(BASE + '&gid=6%26x%3D1&title=%E8%BF%9E%E8%A1%A3%E8%A3%99+%E5%A4%8F&page=2&isSc=false')
    expect(calls[0].url).not.toContain('%2F')
  })

  it('GET with no parameters leaves the URL unchanged', async () => {
    const calls = rawFetch(() => json({ status: 0 }))
    await myGet(BASE, {})
    expect(calls[0].url).toBe(BASE)
  })

  it('POST sends a form body with the one header', async () => {
    const calls = rawFetch(() => json({ status: 0 }))
    await myPost(BASE, { askMoney: '10.50', zfb: '' })
    expect(calls[0].init.method).toBe('POST')
    expect(calls[0].init.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' })
    expect(calls[0].init.body).toBe('askMoney=10.50&zfb=')
    await myPost(BASE, {})
    expect(calls[1].init.body).toBe('')
  })
})

describe('the failure path', () => {
  it.each([
    ['a refusal carries its msg', { status: 1, msg: '余额不足' }, 'Error: 余额不足'],
    ['a body that is not a reply has no message', '<html>oops</html>', 'Error'],
    ['a reply without msg', { status: 2 }, 'Error'],
  ])('%s', (_w, reply, toast) => {
    let err: unknown
    try {
      ensureOk(reply)
    } catch (e) {
      err = e
    }
    expect(errorText(err)).toBe(toast)
  })
  it('status 0 passes the reply on', () => {
    expect(ensureOk({ status: 0, data: [1] }).data).toEqual([1])
  })
  it('a transport error prints with its text', () => {
    expect(errorText(new Error(SERVER_ERROR))).toBe('Error: 服务器错误')
  })
})
