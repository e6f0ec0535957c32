/*
 * Checks the stored search history by itself, then the search page with its hot words, suggestions
 * and history, and last the paged results. The tests set up storage and answers first, mount a
 * page through `open`, and then act by typing, tapping or emitting page events on `ctx`. What a
 * page did is read from the recorded requests, the router's pushed addresses, the toasts and the
 * storage. `w` and `ctx` belong to the page opened last, so an event goes to that page.
 */
import { describe, it, expect, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'

// Both pages below are imported statically, so these mocks have to be in place first; Vitest
// hoists them to the top. With the real router, `router.pushed` would stay empty.
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

import Search from '@/pages/search/search.vue'
import SearchTxt from '@/pages/searchTxt/searchTxt.vue'
import type { PageContext } from '@/framework/page'
import { parseQuery, splitUrl } from '@/utils/query'
import { getStorage, setStorage } from '@/framework/device/storage'
import { HISTORY_KEY, setHistory } from '@/components/search/history'
import { useStore } from '@/store'
import { demoFetch, settle, okBody, refusal, mountPage, dialogs, router, type Answer } from '../../support'

let w: VueWrapper | undefined
let ctx: PageContext

function open(screen: Component, path: string, raw = ''): VueWrapper {
  ;({ w, ctx } = mountPage(screen, path, { query: raw, id: 3 }))
  return w
}

/**
 * With nothing stored yet, the fallback gives an empty list instead of an error.
 */
const names = () => (getStorage<{ name: string }[]>(HISTORY_KEY) || []).map((e) => e.name)
/**
 * Titles are parsed back out of the pushed address, so these checks also cover its encoding.
 */
const pushedTitles = () => router.pushed.map((u) => parseQuery(splitUrl(u).rawQuery).title)

describe('the search history', () => {
  it.each([
    ['one entry per text, newest first', [], ['abc', 'xyz', 'abc'], ['abc', 'xyz']],
    ['the match is exact', [], ['abc', 'ABC'], ['ABC', 'abc']],
    ['blanks count', [], ['abc', ' abc'], [' abc', 'abc']],
    ['only the first equal entry goes', ['a', 'b', 'a'], ['a'], ['a', 'b', 'a']],
    ['an empty text is recorded', [], [''], ['']],
  ])('%s', (_, stored, searches, expected) => {
    // Storage is filled directly because `setHistory` could not build a, b, a: it removes an equal
    // entry before adding one. Searching 'a' then drops the first 'a', leaving b, a, and puts the
    // new one in front: a, b, a.
    if (stored.length) setStorage(HISTORY_KEY, stored.map((name) => ({ id: [], location: [], name, typecode: [] })))
    for (const s of searches) setHistory(s)
    expect(names()).toEqual(expected)
  })

  it('has no length limit', () => {
    for (let i = 0; i < 40; i++) setHistory(`w${i}`)
    expect(names()).toHaveLength(40)
    expect(names()[0]).toBe('w39')
  })

  it.each([['a stray text', 'not a list'], ['a record', { name: 'x' }], ['a number', 7]])('treats %s as empty', (_, junk) => {
    // Each of these values is something other than a list, so the old content is replaced by a
    // list with one entry. The comparison also fixes the full shape of an entry, with its three
    // empty lists.
    setStorage(HISTORY_KEY, junk)
    setHistory('abc')
    expect(getStorage(HISTORY_KEY)).toEqual([{ id: [], location: [], name: 'abc', typecode: [] }])
  })
})

describe('the search page', () => {
  const groups = (list: unknown[], riqi = '2025-06-01') => () => okBody({ riqi, list })
  // The counts fall from 100 by one per title, so the first suggestion reads 100 and the second
  // 99.
  const tips = (...titles: string[]) => okBody({ list: titles.map((title, i) => ({ title, zhishu: 100 - i })) })

  async function openSearch(answers: Record<string, Answer> = {}) {
    // The answers are installed before the page mounts, because it asks for the hot words while
    // opening.
    const s = demoFetch(answers)
    const page = open(Search, '/pages/search/search')
    await settle()
    return { ...s, page }
  }
  const type = async (page: VueWrapper, text: string) => {
    await page.find('input').setValue(text)
    await settle()
  }
  // The rows are looked up anew on each call; wrappers kept from before an update could point at
  // elements no longer shown.
  const tipRows = (page: VueWrapper) => page.findAll('.search__tip')

  it('asks the hot words once, keeps an empty group\'s number for the next, and draws each word', async () => {
    const { page, sent } = await openSearch({
      'search724/hot-list2': groups([
        { title: '今日', list: [{ title_key: '连衣裙', search_num: 52000 }, { title_key: '面膜', search_num: 31 }] },
        { title: '空', list: [] },
        { title: '本周', list: [{ title_key: '坚果', search_num: 8 }] },
      ]),
    })
    // The page is shown a second time to prove that this does not fetch the hot words again.
    ctx.emit('show')
    await settle()
    expect(sent.filter((s) => s.route === 'search724/hot-list2')).toHaveLength(1)
    expect(page.find('.search__hot-caption').text()).toBe('2025-06-01 热门搜索------前10关键字')
    // The empty second group is not drawn but still uses up number 2, so the numbers go from 1 to
    // 3. The words inside a group start again at 1.
    expect(page.findAll('.search__group-title').map((h) => h.text())).toEqual(['# 1 今日#', '# 3 本周#'])
    expect(page.findAll('.search__word').map((x) => x.text())).toEqual(['1.连衣裙-52000次', '2.面膜-31次', '1.坚果-8次'])
  })

  it.each([
    ['a refusal', () => refusal('忙')],
    ['no answer', () => new Error('offline')],
  ])('after %s of the hot words shows the heading with an empty date, and no toast', async (_, answer) => {
    const { page } = await openSearch({ 'search724/hot-list2': answer })
    // With an empty date the caption begins directly with the heading text, without 'undefined' or
    // 'null' in front.
    expect(page.find('.search__hot-caption').text()).toBe('热门搜索------前10关键字')
    expect(page.findAll('.search__group')).toHaveLength(0)
    expect(dialogs.toasts).toEqual([])
  })

  it('asks suggestions for each text, ranks the first three with medals, and keeps them after a failure', async () => {
    let fail = false
    // The answer is built from the text asked for, so '裙' gives '裙a' to '裙e' and the rows show
    // which request they belong to. `fail` is read at each request and can be switched later.
    const { page, sent } = await openSearch({
      'search724/zhi-shu': (s) => (fail ? refusal('x') : tips(...['a', 'b', 'c', 'd', 'e'].map((x) => s.pairs[0][1] + x))),
    })
    await type(page, '裙')
    expect(sent.filter((s) => s.route === 'search724/zhi-shu').map((s) => s.pairs)).toEqual([[['title', '裙']]])
    const rows = tipRows(page)
    // A row has either a medal or a number. Indexes 0 to 2 use the pictures h0 to h2, and
    // numbering goes on with '4-' for the fourth row.
    expect(rows.map((r) => r.find('img').exists() ? r.find('img').attributes('src') : r.find('.search__rank').text())).toEqual([
      '/static/img/other/h0.jpg',
      '/static/img/other/h1.jpg',
      '/static/img/other/h2.jpg',
      '4-',
      '5-',
    ])
    expect(rows[0].text()).toBe('裙a100 次搜索点击查看')
    fail = true
    await type(page, '裙子')
    // The rows still begin with '裙' and not '裙子': the refused request leaves the previous
    // suggestions in place.
    expect(tipRows(page).map((r) => r.find('.search__tip-title').text())).toEqual(['裙a', '裙b', '裙c', '裙d', '裙e'])
    expect(dialogs.toasts).toEqual([])
  })

  it('shows the suggestions that arrive last, whatever was typed first', async () => {
    // Each request parks its resolver under the text it asked for, so the test can answer them in
    // the reverse order of typing.
    const held: Record<string, (v: unknown) => void> = {}
    const { page } = await openSearch({
      'search724/zhi-shu': (s) => new Promise((done) => (held[s.pairs[0][1]] = done)),
    })
    await type(page, '连')
    await type(page, '连衣')
    held['连衣'](tips('连衣裙'))
    await settle()
    held['连'](tips('连帽卫衣'))
    await settle()
    expect(tipRows(page).map((r) => r.find('.search__tip-title').text())).toEqual(['连帽卫衣'])
  })

  it.each([
    ['a suggestion', '', 'search__tip'],
    ['a history tag', '旧词', 'search__tag'],
    ['a hot word', '热词', 'search__word'],
  ])('%s opens the results once, records the text and leaves the field at "%s"', async (_, field, cls) => {
    // The history is stored before opening, since the page draws its tags from what it finds then.
    setStorage(HISTORY_KEY, [{ id: [], location: [], name: '旧词', typecode: [] }])
    const { page } = await openSearch({
      'search724/hot-list2': groups([{ title: 'g', list: [{ title_key: '热词', search_num: 1 }] }]),
      'search724/zhi-shu': () => tips('建议'),
    })
    // Typing first brings up a suggestion in all three cases, so the check at the end can tell
    // which taps close the list and which leave it.
    await type(page, '打字')
    const target = cls === 'search__tip' ? tipRows(page)[0] : page.find('.' + cls)
    await target.trigger('click')
    // The field is emptied after a tapped suggestion, so its text can't be taken from `field` as
    // in the other two cases.
    const text = cls === 'search__tip' ? '建议' : field
    expect(pushedTitles()).toEqual([text])
    expect(splitUrl(router.pushed[0]).path).toBe('/pages/searchTxt/searchTxt')
    expect(names()[0]).toBe(text)
    expect((page.find('input').element as HTMLInputElement).value).toBe(field)
    // Only the tapped suggestion closes the list; after a history tag or a hot word its one row is
    // still there.
    expect(tipRows(page)).toHaveLength(cls === 'search__tip' ? 0 : 1)
  })

  it('a confirmation closes the suggestions, keeps the text, and an empty one opens an empty title', async () => {
    const { page } = await openSearch({ 'search724/zhi-shu': () => tips('x') })
    await type(page, 'a&b #1')
    // Both `key` and `keyCode` are set, so a handler that reads either one recognises Enter.
    await page.find('input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    expect(tipRows(page)).toHaveLength(0)
    expect((page.find('input').element as HTMLInputElement).value).toBe('a&b #1')
    await page.find('input').setValue('')
    await settle()
    await page.find('input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    // the text comes through whole, even with "&" and "#" in it
    expect(pushedTitles()).toEqual(['a&b #1', ''])
    // The same two texts as in the pushed titles, but reversed, because the history puts the
    // newest entry first. The empty search is recorded too.
    expect(names()).toEqual(['', 'a&b #1'])
  })

  it('clearing the field closes the suggestions', async () => {
    const { page } = await openSearch({ 'search724/zhi-shu': (s) => (s.pairs[0][1] ? tips('x') : okBody({ list: [] })) })
    await type(page, '裙')
    expect(tipRows(page)).toHaveLength(1)
    // Vant draws the clear icon only while a field with text has the focus, and the icon reacts to
    // `touchstart`, not to a click.
    await page.find('input').trigger('focus')
    await page.find('.van-field__clear').trigger('touchstart')
    await settle()
    expect(tipRows(page)).toHaveLength(0)
  })

  it('keeps the shown history until the page shows again; "清空" empties it for good', async () => {
    // The texts are recorded oldest first, so 'abc' leads and 'xyz' is the last tag.
    setHistory('xyz')
    setHistory('abc')
    const { page } = await openSearch()
    const tags = () => page.findAll('.search__tag').map((t) => t.text())
    expect(tags()).toEqual(['abc', 'xyz'])
    // The tap moves 'xyz' to the front in storage, but the drawn tags keep their order until the
    // next 'show' reads the storage again. This way the tags don't jump under the finger.
    await page.find('.search__tag:last-child').trigger('click')
    expect(tags()).toEqual(['abc', 'xyz'])
    ctx.emit('show')
    await settle()
    expect(tags()).toEqual(['xyz', 'abc'])
    await page.find('.search__clear').trigger('click')
    expect(page.find('.search__history').exists()).toBe(false)
    // Clearing stores an empty list rather than only hiding the block, so the next 'show' has
    // nothing to bring back.
    expect(getStorage(HISTORY_KEY)).toEqual([])
    ctx.emit('show')
    await settle()
    expect(page.find('.search__history').exists()).toBe(false)
  })

  it('draws no history block when nothing is stored', async () => {
    const { page } = await openSearch()
    expect(page.find('.search__history').exists()).toBe(false)
  })
})

describe('the search results', () => {
  // `from` shifts the numbering so that later pages bring new goods: with two per page, page 2
  // starts at 2 and holds G2 and G3.
  const goods = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({
      item_id: `G${from + i}`,
      my_title: `商品${from + i}`,
      my_img: `http://img.test/g${from + i}.jpg`,
      coupon_amount: 5,
      my_price: '19.90',
      zk_final_price: '24.90',
      volume: 321,
      nick: '某某旗舰店',
      my_yg_sr: '1.20',
    }))
  /** pages of `per` goods out of `all` pages */
  const pages = (all: number | string, per = 2) => (s: { pairs: [string, string][] }) => {
    // The page number is read from the first pair of the request, so these answers rely on `page`
    // being sent first.
    const p = Number(s.pairs[0][1])
    // The answer's page number takes the type of `all`: with '10' as the total, page 1 is reported
    // as '1'.
    return okBody({ page: typeof all === 'string' ? String(p) : p, allPage: all, dataList: goods(per, (p - 1) * per) })
  }

  async function openResults(answer: Answer, raw = 'title=%E8%BF%9E%E8%A1%A3%E8%A3%99') {
    const s = demoFetch({ 'tb-detail/search-list': answer })
    const page = open(SearchTxt, '/pages/searchTxt/searchTxt', raw)
    await settle()
    const asked = () => s.sent.filter((x) => x.route === 'tb-detail/search-list').map((x) => x.pairs)
    return { ...s, page, asked }
  }
  const line = (page: VueWrapper) => page.find('.kit-loading-line').text()
  const bottom = async () => {
    ctx.emit('reachBottom')
    await settle()
  }
  // The options exist for a tap only once the bar has opened the menu, so the order of the two
  // clicks matters.
  const choose = async (page: VueWrapper, i: number) => {
    await page.find('.kit-select__bar').trigger('click')
    await page.findAll('.kit-select__item')[i].trigger('click')
    await settle()
  }

  it('sets the title from the query and asks page 1 of it with every goods shown', async () => {
    const { page, asked } = await openResults(pages(1))
    expect(ctx.title.value).toBe('连衣裙')
    expect(asked()).toEqual([[['page', '1'], ['title', '连衣裙'], ['sort', '1']]])
    const card = page.find('.goods-grid__item')
    // The picture address is the sent one with '_400x400.jpg' appended, even though it already
    // ends in '.jpg'.
    expect(card.find('img').attributes('src')).toBe('http://img.test/g0.jpg_400x400.jpg')
    expect(card.find('.goods-card__title').text()).toBe('商品0')
    expect(card.find('.goods-card__coupon').text()).toBe('5元券')
    expect(card.find('.goods-card__price').text()).toBe('￥19.90')
    expect(card.find('.goods-card__sales').text()).toBe('321销量')
    expect(card.find('.goods-card__list').text()).toBe('24.90')
    expect(card.find('.goods-grid__shop').text()).toBe('某某旗舰店')
    await card.find('.goods-card__title').trigger('click')
    expect(router.pushed).toEqual(['/pages/detail/detail?item=G0'])
  })

  it.each(['.goods-card__pic', '.goods-card__title', '.goods-card__coupon', '.goods-card__price', '.goods-card__list', '.goods-card__sales', '.goods-card__tail', '.goods-grid__shop'])(
    'a tap on %s opens the goods page once',
    async (part) => {
      // The estimate is drawn for agents only, so without this login the '.goods-card__tail' case
      // would find no element to tap.
      useStore().$patch({ firstLogin: { mat: 'k', dh: 'd', isDaiLi: 1, loginStatus: true } })
      const { page } = await openResults(pages(1))
      await page.findAll('.goods-grid__item')[1].find(part).trigger('click')
      // Comparing the whole list catches a tap handled twice, once by the part and once by the
      // card around it. The second card is used, so a fixed first id would fail too.
      expect(router.pushed).toEqual(['/pages/detail/detail?item=G1'])
    },
  )

  it.each([
    [0, []],
    [1, [['isq', '1']]],
    [2, [['isq', '1'], ['ism', '1']]],
    [3, [['ism', '1']]],
  ])('filter %s sends its sort and flags in order, from page 1 at the top', async (i, flags) => {
    const { page, asked } = await openResults(pages(3))
    // Loading page 2 first gives four cards and a last request for page 2. Only a real restart
    // then leads to page 1 and two cards, even for filter 0, which is already the chosen one.
    await bottom()
    const el = document.createElement('div')
    el.scrollTop = 800
    ctx.scrollEl.value = el
    await choose(page, i)
    expect(el.scrollTop).toBe(0)
    // `sort` is the option's index plus one: index 2 sends sort '3' with both flags, `isq` before
    // `ism`. Flags that are off are left out, not sent as 0.
    expect(asked().at(-1)).toEqual([['page', '1'], ['title', '连衣裙'], ['sort', String(i + 1)], ...flags])
    expect(page.findAll('.goods-grid__item')).toHaveLength(2)
    expect(page.find('.kit-select__title').text()).toBe(['全部', '只看券', '天猫+券', '只看天猫'][i])
  })

  it('"全部" after "天猫+券" sends no flags', async () => {
    const { page, asked } = await openResults(pages(1))
    await choose(page, 2)
    await choose(page, 0)
    // The flags of the earlier choice must not linger: each filter sets the complete set anew.
    expect(asked().at(-1)).toEqual([['page', '1'], ['title', '连衣裙'], ['sort', '1']])
  })

  it('goes 3 → 1 → 0 → 2 through two pages and then asks nothing', async () => {
    // Each parked function keeps its own request, so calling it answers with the page that was
    // asked. The argument passed later is ignored.
    const held: ((v: unknown) => void)[] = []
    const { page, asked } = await openResults((s) => new Promise((done) => held.push(() => done(pages(2)(s)))))
    expect(line(page)).toBe('正在努力加载')
    await bottom() // nothing while loading
    expect(asked()).toHaveLength(1)
    held[0](undefined)
    await settle()
    expect(line(page)).toBe('上拉加载更多')
    await bottom()
    held[1](undefined)
    await settle()
    expect(line(page)).toBe('已经加载全部数据')
    expect(page.findAll('.goods-grid__item')).toHaveLength(4)
    await bottom()
    expect(asked().map((q) => q[0][1])).toEqual(['1', '2'])
  })

  it('shows the end line and no cards for an empty result', async () => {
    const { page } = await openResults(() => okBody({ page: 1, allPage: 1, dataList: [] }))
    expect(page.findAll('.goods-grid__item')).toHaveLength(0)
    expect(line(page)).toBe('已经加载全部数据')
  })

  it('reads page numbers sent as text', async () => {
    const { asked } = await openResults(pages('10'))
    await bottom()
    // Page numbers must be turned into numbers before adding: '1' + 1 as text would ask for page
    // '11' instead of '2'.
    expect(asked().map((q) => q[0][1])).toEqual(['1', '2'])
  })

  it.each([
    ['a refusal', () => refusal('服务繁忙'), 'Error: 服务繁忙'],
    ['no answer', () => new Error('offline'), 'Error: request:fail network error'],
  ])('after %s of page 2 keeps the list, says so, and asks page 2 again', async (_, fail, toast) => {
    let broken = false
    const { page, asked } = await openResults((s) => (broken ? fail() : pages(3)(s)))
    // The switch is thrown only after page 1 has arrived, so the failure hits page 2 with a list
    // already on screen.
    broken = true
    await bottom()
    expect(page.findAll('.goods-grid__item')).toHaveLength(2)
    expect(line(page)).toBe('加载异常!请重试')
    expect(dialogs.toasts).toEqual([{ title: toast, icon: 'none', duration: 1000 }])
    broken = false
    await bottom()
    // The failed page is asked again and not skipped; once it arrives, its two goods join the
    // first two.
    expect(asked().map((q) => q[0][1])).toEqual(['1', '2', '2'])
    expect(page.findAll('.goods-grid__item')).toHaveLength(4)
  })

  it.each([
    ['answered', false],
    ['failed', true],
  ])('a pull-down starts at page 1 with the chosen filter and ends when %s', async (_, failing) => {
    let broken = false
    const { page, asked } = await openResults((s) => (broken ? refusal('x') : pages(1)(s)))
    // A filter is chosen first so that the request after the pull can show that it is kept: index
    // 3 gives sort '4' and `ism`.
    await choose(page, 3)
    expect(line(page)).toBe('已经加载全部数据')
    broken = failing
    ctx.refreshing.value = true
    ctx.emit('pullDownRefresh')
    await settle()
    expect(asked().at(-1)).toEqual([['page', '1'], ['title', '连衣裙'], ['sort', '4'], ['ism', '1']])
    // The pull has to end after a failure as well, or its indicator would stay up with no request
    // running.
    expect(ctx.refreshing.value).toBe(false)
    // Two cards in both cases, for different reasons: an answer replaces the old list, and a
    // failure leaves it as it was.
    expect(page.findAll('.goods-grid__item')).toHaveLength(2)
  })

  // The flag counts as set both as the number 1 and as the text '1'. Each page has two goods, so
  // an agent sees two estimates.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
  ])('an account whose agent flag is %j sees the estimate: %s', async (flag, shown) => {
    useStore().$patch({ firstLogin: { mat: 'k', dh: 'd', isDaiLi: flag, loginStatus: true } })
    const { page } = await openResults(pages(1))
    const tails = page.findAll('.goods-card__tail').map((t) => t.text())
    expect(tails).toEqual(shown ? ['预估:￥1.20', '预估:￥1.20'] : [])
  })
})
