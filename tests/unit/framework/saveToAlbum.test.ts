/*
 * Checks that a picture or video address ends in a download with a sensible name, or in false with
 * nothing saved. Requests are answered by the support helpers, and clicks on links are caught and
 * kept in `downloads`. A case can therefore tell an address refused before any request from one
 * whose answer was no good.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { fileNameOf, saveUrlToAlbum } from '@/framework/device/media'
import { demoFetch, httpError, rawFetch } from '../../support'

/** the downloads started: file name and address */
const downloads: { name: string; href: string }[] = []

beforeEach(() => {
  downloads.length = 0
  // A plain function is needed here, since `this` is the clicked link whose name and address are
  // recorded.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, href: this.href })
  })
})

describe('saving to the album', () => {
  it('a 200 answer is handed over as a download named after the address', async () => {
    const { sent } = demoFetch()
    expect(await saveUrlToAlbum('http://demo.test/demo-img/goods/12-1.jpg', 'image.jpg')).toBe(true)
    expect(sent.map((s) => s.url)).toEqual(['http://demo.test/demo-img/goods/12-1.jpg'])
    // The blob address shows that the fetched content is handed over, not the link to the server.
    expect(downloads).toEqual([{ name: '12-1.jpg', href: expect.stringMatching(/^blob:/) }])
  })

  // A 204 counts as a success by its status but carries no content, so checking for a 2xx status
  // would not be enough.
  it.each([
    ['a 404', () => new Response('not found', { status: 404 })],
    ['a 204', () => new Response(null, { status: 204 })],
    ['a 500', () => httpError(500, 'oops')],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s saves nothing and throws nothing', async (_, answer) => {
    const calls = rawFetch(answer)
    expect(await saveUrlToAlbum('http://demo.test/demo-img/goods/12-1.jpg')).toBe(false)
    // One request means that a failure is not tried again.
    expect(calls).toHaveLength(1)
    expect(downloads).toEqual([])
  })

  it('a demo picture that does not exist answers 404 and is not saved', async () => {
    demoFetch()
    expect(await saveUrlToAlbum('http://demo.test/demo-img/made/hb404.svg')).toBe(false)
    expect(downloads).toEqual([])
  })

  // A bare file name is refused as well, and the last two values show that a value that is no
  // string gives false instead of throwing.
  it.each([[''], ['   '], ['javascript:alert(1)'], ['data:image/png;base64,AAAA'], ['ftp://demo.test/a.jpg'], ['poster.jpg'], [undefined], [42]])(
    'the address %j asks nothing and saves nothing',
    async (url) => {
      const { sent } = demoFetch()
      expect(await saveUrlToAlbum(url)).toBe(false)
      expect(sent).toEqual([])
      expect(downloads).toEqual([])
    },
  )

  // The name is the last part of the path without its query. "share" has no extension, so the
  // fallback is used whole; `%3Cx%3E%7C.png` decodes to `<x>|.png` and loses the characters that
  // file names may not hold.
  it.each([
    ['http://demo.test/a/b/clip.webm', 'video.mp4', 'clip.webm'],
    ['http://demo.test/hb/poster.svg?v=14', 'poster.jpg', 'poster.svg'],
    ['http://demo.test/share', 'image.jpg', 'image.jpg'],
    ['http://demo.test/a/%E6%B5%B7%E6%8A%A5.png', 'image.jpg', '海报.png'],
    ['http://demo.test/a/%3Cx%3E%7C.png', 'image.jpg', 'x.png'],
  ])('%s is saved as %s', (url, fallback, name) => {
    expect(fileNameOf(url, fallback)).toBe(name)
  })
})
