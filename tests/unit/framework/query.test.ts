/*
 * Checks that page links are split, decoded and built so that a value survives the way from one
 * page to the next. The last case sends one text through all three functions.
 */
import { describe, it, expect } from 'vitest'
import { parseQuery, splitUrl, buildUrl } from '@/utils/query'

describe('page queries', () => {
  // Splitting has to come before decoding: if `%26b%3D2` became `&b=2` first, itemObj would end
  // early and a key b would appear.
  it.each([
    ['a raw server link', 'askUrl=api2021/tab-feed&wid=3&title=女装', { askUrl: 'api2021/tab-feed', wid: '3', title: '女装' }],
    ['encoded values', 'title=%E5%A5%B3%E8%A3%85%20%E8%BF%9E%E8%A1%A3%E8%A3%99', { title: '女装 连衣裙' }],
    ['a broken "%" keeps the raw text', 'title=100%off&x=%E4', { title: '100%off', x: '%E4' }],
    ['"&" and "=" inside an encoded value', 'itemObj=%7B%22a%22%3A%221%26b%3D2%22%7D&k=v', { itemObj: '{"a":"1&b=2"}', k: 'v' }],
    ['only the first "=" splits', 'url=a=b=c', { url: 'a=b=c' }],
    ['a key without value, empty pairs', 'page&&x=', { page: '', x: '' }],
  ])('%s', (_what, raw, expected) => {
    expect(parseQuery(raw)).toEqual(expected)
  })

  it('splits at the first "?" only', () => {
    expect(splitUrl('/pages/h5/h5?url=https://a.b/c?d=1')).toEqual({ path: '/pages/h5/h5', rawQuery: 'url=https://a.b/c?d=1' })
    expect(splitUrl('/pages/me/me')).toEqual({ path: '/pages/me/me', rawQuery: '' })
  })

  it('app-built links round-trip user text', () => {
    // Left unencoded, this title would be cut at "&".
    const url = buildUrl('/pages/searchTxt/searchTxt', { title: 'a&b=c #100%' })
    expect(parseQuery(splitUrl(url).rawQuery)).toEqual({ title: 'a&b=c #100%' })
  })
})
