import { describe, expect, it, vi } from 'vitest'
import { send, viaPage, type PageRequest } from '@/commonApi/transport'

/** a request the page sent to `url`, whose answer is `body` */
function pageRequest(url: string, body: string): PageRequest {
  return { url, answer: Promise.resolve(new Response(body)), stop: new AbortController() }
}

describe('a request the page sent, handed to the app', () => {
  it.each([
    ['the same address, as a GET', '/r?a', { method: 'GET' }, true],
    ['another address', '/r?b', { method: 'GET' }, false],
    ['the same address, as a POST', '/r?a', { method: 'POST', body: 'x=1' }, false],
  ] as const)('asked at %s: taken %s', async (_what, url, init, taken) => {
    const own = vi.fn(async () => new Response('{"mine":1}'))
    vi.stubGlobal('fetch', own)
    const sent = pageRequest('/r?a', '{"page":1}')
    const reply = await viaPage(sent, () => send(url, init))
    expect(reply).toEqual(taken ? { page: 1 } : { mine: 1 })
    expect(own).toHaveBeenCalledTimes(taken ? 0 : 1)
    // one the app did not take is stopped
    expect(sent.stop.signal.aborted).toBe(!taken)
    // and the next request asks for itself
    await send('/r?a', { method: 'GET' })
    expect(own).toHaveBeenCalledTimes(taken ? 1 : 2)
  })

  it('reads the page’s answer with the same checks as its own', async () => {
    const sent = { url: '/r?a', answer: Promise.resolve(new Response('{}', { status: 500 })), stop: new AbortController() }
    await expect(viaPage(sent, () => send('/r?a', { method: 'GET' }))).rejects.toThrow('服务器错误')
    const lost = { url: '/r?a', answer: Promise.reject(new TypeError('Failed to fetch')), stop: new AbortController() }
    await expect(viaPage(lost, () => send('/r?a', { method: 'GET' }))).rejects.toThrow('request:fail network error')
  })
})
