/*
 * Checks the links the app builds, the server links it passes on, and the record handed over
 * inside the itemObj key. Most checks go round trip: a builder makes the URL, opened splits and
 * parses it as the receiving page would, and the result is compared with the input. Values the app
 * adds must be encoded, while text from the server must stay exactly as sent.
 */
import { describe, it, expect, vi } from 'vitest'

vi.mock('@/framework/router', () => import('../../support/router'))

import {
  bangDanUrl,
  goodsUrl,
  itemObjUrl,
  noticeUrl,
  pageLinkUrl,
  pageUrl,
  readItemObj,
  searchUrl,
  xjgTileUrl,
  type AppLink,
  type ItemObj,
} from '@/common/links'
import { myNavigateTo, openGoods } from '@/common'
import { isPagePath } from '@/config/pageTable'
import { parseQuery, splitUrl } from '@/utils/query'
import { router } from '../../support'

/** What the page opened by a link receives: its path and its parsed query. */
const opened = (url: string) => {
  const { path, rawQuery } = splitUrl(url)
  return { path, query: parseQuery(rawQuery) }
}

/**
 * Each value holds something that could break a query: "&" and "=" could form new keys, "#" could
 * cut the link, and "%" before hex digits could be decoded by mistake.
 */
const AWKWARD = [
  ['an ampersand', '卫衣&袜子'],
  ['a hash', 'A#1 爆款'],
  ['a percent sign, also before hex digits', '100%棉 %E5'],
  ['an equals sign', 'a=b'],
  ['spaces and a plus', ' 连衣裙 + 半身裙 '],
  ['CJK only', '女装'],
  ['a question mark', '?x=1'],
] as const

describe('links the app builds', () => {
  it.each(AWKWARD)('a value with %s arrives whole and adds no key', (_what, value) => {
    const links: [string, string, Record<string, string>][] = [
      [searchUrl(value), '/pages/searchTxt/searchTxt', { title: value }],
      [goodsUrl(value), '/pages/detail/detail', { item: value }],
      [bangDanUrl(16, value), '/pages/bangdan/bangdan', { categoryoneid: '16', categoryonename: value }],
      [noticeUrl(7, value), '/pages/tongzhidetail/tongzhidetail', { id: '7', title: value, content: value }],
    ]
    for (const [url, path, query] of links) {
      // A raw "#" would start the fragment and drop everything after it. Comparing the whole query
      // afterwards also reveals any key added by accident.
      expect(url).not.toContain('#')
      expect(opened(url)).toEqual({ path, query })
    }
  })

  // A missing id or title becomes an empty value, so the key stays in the link and the word
  // "undefined" does not appear.
  it.each([
    ['a goods id', goodsUrl(600123), '/pages/detail/detail?item=600123'],
    ['a text goods id', goodsUrl('G-1_a.b~'), '/pages/detail/detail?item=G-1_a.b~'],
    ['no goods id', goodsUrl(undefined), '/pages/detail/detail?item='],
    ['a notice without a title', noticeUrl(3, undefined), '/pages/tongzhidetail/tongzhidetail?id=3&title=&content='],
    ['a path alone', pageUrl('/pages/search/search'), '/pages/search/search'],
    ['keys in the order given', pageUrl('/pages/ayugu/ayugu', { z: 1, a: 2 }), '/pages/ayugu/ayugu?z=1&a=2'],
  ])('%s', (_what, url, expected) => {
    expect(url).toBe(expected)
  })

  it('a category ranking link is the same from every opener', () => {
    // One opener may hold the id as text and another as a number; both have to give the same link.
    expect(bangDanUrl('16', '女装')).toBe(bangDanUrl(16, '女装'))
    expect(bangDanUrl(16, '女装')).toBe('/pages/bangdan/bangdan?categoryoneid=16&categoryonename=%E5%A5%B3%E8%A3%85')
  })

  it('every builder names a page of the table', () => {
    for (const url of [searchUrl('x'), goodsUrl(1), bangDanUrl(1, 'x'), noticeUrl(1, 'x'), itemObjUrl('/pages/atbdans/atbdans', { a: 1 })]) {
      expect(isPagePath(splitUrl(url).path), url).toBe(true)
    }
  })

  it('openGoods pushes the goods page', () => {
    openGoods('G1')
    expect(router.pushed).toEqual(['/pages/detail/detail?item=G1'])
  })

  it('the app-link type refuses a mistyped page path', () => {
    // The two directives are checked by the type checker, which reports an unused one as an error.
    // At run time the types are gone, so the mistyped path is still pushed, as the last check
    // expects.
    const ok: AppLink = '/pages/detail/detail?item=1'
    // @ts-expect-error: no such page
    const typo: AppLink = '/pages/detial/detail?item=1'
    // @ts-expect-error: a literal page link passed to navigation is checked too
    myNavigateTo('/pages/serach/search')
    // String() widens the literal to a plain string, which navigation accepts without checking the
    // path.
    myNavigateTo(String('server text passes as sent'))
    expect([ok, typo]).toHaveLength(2)
    expect(router.pushed).toEqual(['/pages/serach/search', 'server text passes as sent'])
  })
})

describe('server links pass as sent', () => {
  it('a feed picture link is joined without encoding', () => {
    // The values contain "&", "%" and "?" on purpose: encoding any of them would change the link
    // the server composed.
    const link = { local_url: '/pages/subList/subList', local_title: '?mid=3&title=女装&a%b', ask_url: 'tb/list&x=1', wid: 9 }
    expect(pageLinkUrl(link)).toBe('/pages/subList/subList?mid=3&title=女装&a%b&askUrl=tb/list&x=1&wid=9')
    expect(pageLinkUrl(link, 'ask_init_url')).toBe('/pages/subList/subList?mid=3&title=女装&a%b&ask_init_url=tb/list&x=1&wid=9')
  })

  it("a category tile keeps its naturl and encodes the tile's own values", () => {
    const url = xjgTileUrl({ naturl: '/pages/subList3/subList3?ask=a&b=%', w_id: 1, w_id_2: 2, pid: 3, id: 4, title: '鞋&包#1' })
    // The lone "%" in naturl is not a valid escape and must survive both building and parsing. The
    // tile's own title is encoded, so its "&" and "#" come back intact.
    expect(url.startsWith('/pages/subList3/subList3?ask=a&b=%&wid=1&')).toBe(true)
    expect(opened(url).query).toMatchObject({ wid: '1', wid2: '2', lei: '3', lei2: '4', title: '鞋&包#1' })
  })
})

describe('itemObj hand-over', () => {
  // Chosen for values that are easily lost: a zero, a null, a boolean, and digits with leading
  // zeros that must remain text.
  const member: ItemObj = { day: '2021-05-01', dj_2: 1024, tb_site: '00123', tb_pid: 'mm_1_2_3', qd_id: 0, vip: true, none: null }

  it('round-trips keys in their order and values with their JSON type', () => {
    const url = itemObjUrl('/pages/atbdans/atbdans', member)
    const { path, query } = opened(url)
    expect(path).toBe('/pages/atbdans/atbdans')
    expect(Object.keys(query)).toEqual(['itemObj'])
    const back = readItemObj(query.itemObj)
    expect(back).toEqual(member)
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(back!)).toEqual(['day', 'dj_2', 'tb_site', 'tb_pid', 'qd_id', 'vip', 'none'])
    expect(typeof back!.dj_2).toBe('number')
    expect(back!.tb_site).toBe('00123')
  })

  it.each(AWKWARD)('a text value with %s survives', (_what, value) => {
    const { query } = opened(itemObjUrl('/pages/maygdanlist/maygdanlist', { month: '5', year: '2021', dh_id: value }))
    expect(readItemObj(query.itemObj)).toEqual({ month: '5', year: '2021', dh_id: value })
  })

  it('reads the unencoded JSON a server link carries', () => {
    // Here the JSON sits in the link without percent-encoding, and parsing the query must leave it
    // readable.
    const { query } = opened('/pages/btbdans/btbdans?itemObj={"day":"2021-05-01","dj_3":7}')
    expect(readItemObj(query.itemObj)).toEqual({ day: '2021-05-01', dj_3: 7 })
  })

  // Valid JSON is not enough: lists, numbers, texts, booleans and null parse without error but are
  // not records, so they give null like broken text does.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['broken JSON', '{"day":'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['a text', '"x"'],
    ['null', 'null'],
    ['true', 'true'],
  ])('%s reads as null', (_what, text) => {
    expect(readItemObj(text)).toBeNull()
  })

  it('a nested value is left out: it cannot go back as a request key', () => {
    // Both an object and a list count as nested. They are dropped one by one, and the flat key day
    // is kept.
    expect(readItemObj('{"day":"1","deep":{"a":1},"list":[1]}')).toEqual({ day: '1' })
  })
})
