/*
 * Checks the small rank and colour rules, then the selections tab and the ranked list it leads to.
 * The two pages meet in the record under jxItems2: a menu tap on the tab stores it, and the list
 * builds its request, title, head picture and background from it. The open helper mounts a page
 * and leaves its context in the shared ctx, so a test must call it before emitting an event.
 * Answers, login and stored records have to be in place before that call.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

const tabs: number[] = []
// Keeps the real tab bar module and swaps in one recorder. The hoisted factory may name tabs
// although it is declared above in ordinary order, because the array is touched only when
// setTabBarItem is called, long after it exists. The void drops the length that push returns.
vi.mock('@/framework/tabBar', async (orig) => ({
  ...(await orig<object>()),
  setTabBarItem: (i: number) => void tabs.push(i),
}))

import JxNew from '@/pages/jxnew/jxnew.vue'
import MyJxList2 from '@/pages/myjxlist2/myjxlist2.vue'
import type { PageContext } from '@/framework/page'
import type { Component } from 'vue'
import { useStore } from '@/store'
import { flagImg, rankOf } from '@/components/selections/ranks'
import { isCssColor } from '@/utils/cssColor'
import { demoFetch, settle, okBody, refusal, mountPage, dialogs, router, type Answer } from '../../support'

const TAB = '/pages/jxnew/jxnew'
const LIST = '/pages/myjxlist2/myjxlist2'
let w: VueWrapper | undefined
let ctx: PageContext

/**
 * Assigns both shared variables from one mount. The assignment also narrows w from possibly
 * undefined to a wrapper, which lets the function return it without a check.
 */
function open(component: object, path: string): VueWrapper {
  ;({ w, ctx } = mountPage(component as Component, path, { id: 3 }))
  return w
}

/**
 * base_id is 10 + n, so menu(4) must be sent as base 14. lei_id_2 is 0 to show that a falsy id
 * goes out as '0' and not as an empty value. Goods ids count from 1 here, so S1-3 is the third
 * card.
 */
const menu = (n: number) => ({
  name: `榜单${n}`,
  toUrl: `${LIST}?from=${n}`,
  img: `http://demo.test/m/${n}.jpg`,
  img2: `http://demo.test/h/${n}.jpg`,
  bgcolore: '#123456',
  base_id: 10 + n,
  base_id_2: 'b2',
  lei_id: 3,
  lei_id_2: 0,
  goodList: { dataList: [1, 2, 3, 4].map((i) => ({ item_id: `S${n}-${i}`, pict_url: `http://demo.test/s/${i}.jpg`, title: `条${i}`, my_price: '9.90', my_yg_sr: '1.20' })) },
})
/**
 * Ranked goods use other field names than the strip goods above, such as src for the picture and
 * qPrice for the coupon, so the two builders are not interchangeable.
 */
const goods = (id: string, extra: object = {}) => ({
  item_id: id, src: `http://demo.test/g/${id}.jpg`, title: `商品${id}`, item_description: `描述${id}`,
  zPrice: '19.90', qPrice: 5, oldPrice: '24.90', sales: 321, my_yg_sr: '2.50', level_one_category_name: '女装', category_id: 16, ...extra,
})
/**
 * This answer has one level more than the menus: a page holds groups and each group holds its
 * goods. The rank is worked out from the group's id and the place within it, so the ids given here
 * matter.
 */
const groupsPage = (page: number, allPage: number, groups: { id: number; ids: string[] }[]) =>
  okBody({ page, allPage, list: groups.map((g) => ({ id: g.id, list: g.ids.map((id) => goods(id)) })) })
/**
 * Fills a whole group: ranks advance by ten per group, so ten goods in group 1 and ten in group 2
 * number 1 to 20 without a gap.
 */
const ten = (p: string) => Array.from({ length: 10 }, (_, i) => `${p}${i}`)
/**
 * Generic so that the filtered entries keep their full type and pairs stays readable on them.
 */
const bao = <S extends { route: string }>(s: S[]) => s.filter((x) => x.route === 'jin-xuan/bao-list')

beforeEach(() => {
  // Emptied in place because the mocked setTabBarItem holds on to this same array.
  tabs.length = 0
})
describe('the rank rules', () => {
  // Positions count from 0. The first three have a picture each and everything from 3 on shares
  // num.png.
  it.each([
    [0, '/static/img/shangpinku/num1.png'], [1, '/static/img/shangpinku/num2.png'], [2, '/static/img/shangpinku/num3.png'],
    [3, '/static/img/shangpinku/num.png'], [10, '/static/img/shangpinku/num.png'],
  ])('position %i wears %s', (q, img) => expect(flagImg(q)).toBe(img))

  // The rank is (group - 1) * 10 + place, counted from 0: group 3, place 4 gives 2 * 10 + 4 = 24.
  // The group may arrive as a string.
  it.each([[1, 0, 0], [1, 9, 9], [2, 0, 10], ['3', 4, 24]])('group %s, goods %i ranks at %i', (g, n, q) => expect(rankOf(g, n)).toBe(q))

  // Names are accepted in any case and with spaces around them. Keywords that give no colour of
  // their own, such as inherit and transparent, are turned down, as are colour functions with too
  // few parts and five-digit hex. Text carrying a second declaration must fail too, since an
  // accepted value ends up in a style. Non-strings give false instead of throwing.
  it.each([
    ['#FF3E3E', true], ['#fa2b47cc', true], ['rgb(1, 2, 3)', true], ['rgba(250, 43, 71, 0.5)', true], ['rgb(250 43 71 / 50%)', true],
    ['hsl(350deg, 96%, 57%)', true], ['red', true], [' RebeccaPurple ', true],
    ['brandred', false], ['transparent', false], ['currentcolor', false], ['inherit', false], ['rgb(1)', false], ['rgb(1, 2)', false],
    ['#12345', false], ['red;background:url(x)', false], ['url(x)', false], ['', false], [7, false], [null, false],
  ])('colour %s usable: %s', (c, ok) => expect(isCssColor(c)).toBe(ok))
})

describe('the selections tab', () => {
  it('asks the menus once, with no keys; the bottom afterwards asks nothing', async () => {
    // The answer claims five pages, yet the tab must treat it as the full set: it shows the end
    // line at once and neither the bottom nor a later show asks for page 2.
    const { sent } = demoFetch({ 'jin-xuan/new-bang-dan': () => okBody({ dataList: [menu(1), menu(2)], page: 1, allPage: 5 }) })
    const page = open(JxNew, TAB)
    await settle()
    const menus = sent.filter((s) => s.route === 'jin-xuan/new-bang-dan')
    expect(menus.map((s) => [s.method, s.pairs])).toEqual([['GET', []]])
    expect(page.findAll('.jxnew__menu-name').map((n) => n.text())).toEqual(['榜单1', '榜单2'])
    expect(page.find('.pager-note--line').text()).toBe('已到底底了')
    ctx.emit('reachBottom')
    ctx.emit('show')
    await settle()
    expect(sent.filter((s) => s.route === 'jin-xuan/new-bang-dan')).toHaveLength(1)
  })

  it.each([
    ['a refusal', () => refusal('维护中'), '请求结束', 'Error: 维护中'],
    ['a transport failure', () => new Error('down'), '请求异常', expect.stringMatching(/^Error/)],
  ])('after %s shows its state and the toast, and the bottom asks again', async (_n, answer: Answer, state, toast) => {
    const { sent } = demoFetch({ 'jin-xuan/new-bang-dan': answer })
    const page = open(JxNew, TAB)
    await settle()
    // The state named for a refusal is not drawn literally; the page shows the empty-list text for
    // it. The transport failure's state is itself the text on screen.
    expect(page.text()).toContain(state === '请求结束' ? '暂无更多数据' : state)
    expect(dialogs.toasts.map((t) => [t.title, t.duration])).toEqual([[toast, 1000]])
    ctx.emit('reachBottom')
    await settle()
    // A failure does not count as the end of the list, so reaching the bottom works as a retry.
    expect(sent.filter((s) => s.route === 'jin-xuan/new-bang-dan')).toHaveLength(2)
  })

  it('a menu tap stores the whole menu under jxItems2 and opens its page without the gate', async () => {
    demoFetch({ 'jin-xuan/new-bang-dan': () => okBody({ dataList: [menu(1), menu(2)] }) })
    const page = open(JxNew, TAB)
    await settle()
    // No login is made in this test, so the visit below shows that this tap does not depend on
    // one. The second menu is used to prove that the tapped one is stored.
    await page.findAll('.jxnew__menu-bar')[1].trigger('click')
    expect(JSON.parse(localStorage.getItem('jxItems2')!)).toEqual(menu(2))
    expect(router.visits).toEqual([`${LIST}?from=2`])
  })

  it.each([[1, true], [0, false]])('goods of a menu: badges, 400 pictures, goods page; agent %i sees earnings: %s', async (daili, earns) => {
    demoFetch({ 'jin-xuan/new-bang-dan': () => okBody({ dataList: [menu(1)] }) })
    useStore().login({ auth_key: 'k', dh_code: 'c', is_daili: daili })
    const page = open(JxNew, TAB)
    await settle()
    const cards = page.findAll('.jx-strip__goods')
    // Each badge is checked as a pair: the text is the position plus one, while the picture is
    // chosen from the position itself.
    expect(cards.map((c) => [c.find('.jx-strip__badge').text(), c.find('.jx-strip__badge').attributes('style')])).toEqual(
      [0, 1, 2, 3].map((q) => [String(q + 1), expect.stringContaining(flagImg(q))]))
    expect(cards[0].find('img').attributes('src')).toBe('http://demo.test/s/1.jpg_400x400.jpg')
    expect(page.findAll('.jx-strip__earn').length).toBe(earns ? 4 : 0)
    // Opening the tab as an agent changes the tab bar once, for item 3; for anyone else it is left
    // alone.
    expect(tabs).toEqual(earns ? [3] : [])
    await cards[2].trigger('click')
    expect(router.visits).toEqual(['/pages/detail/detail?item=S1-3'])
  })
})

describe('the ranked list', () => {
  it('sends the stored ids in order with myactid 0, titles the page and pages on to the end', async () => {
    // Only setTimeout is faked, so promises still resolve normally and runAllTimers can fire
    // pending timeouts without a real wait.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    localStorage.setItem('jxItems2', JSON.stringify(menu(4)))
    const { sent } = demoFetch({
      'jin-xuan/bao-list': (s) => (s.pairs[0][1] === '1' ? groupsPage(1, 2, [{ id: 1, ids: ten('a') }]) : groupsPage(2, 2, [{ id: 2, ids: ten('b') }])),
    })
    const page = open(MyJxList2, LIST)
    await settle()
    vi.runAllTimers()
    expect(ctx.title.value).toBe('榜单4')
    expect(page.find('.myjxlist2__head').attributes('src')).toBe('http://demo.test/h/4.jpg')
    expect(page.find('.myjxlist2').attributes('style')).toContain('background: #123456')
    ctx.emit('reachBottom')
    await settle()
    // Both requests repeat the same stored ids and differ in the page alone. The order of the keys
    // is part of the check.
    expect(bao(sent).map((s) => s.pairs)).toEqual([1, 2].map((p) => [['page', String(p)], ['myactid', '0'], ['base', '14'], ['base2', 'b2'], ['lei', '3'], ['lei2', '0']]))
    const badges = page.findAll('.jx-rank__badge')
    expect(badges.map((b) => b.text())).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)))
    // The eleventh card is first in group 2 but has rank 10, so it wears the shared picture and
    // not the one for first place.
    expect(badges[10].attributes('style')).toContain('num.png')
    expect(page.find('.kit-loading-line').text()).toBe('已经加载全部数据')
    // Page 2 of 2 is loaded, so the request count must stay at two.
    ctx.emit('reachBottom')
    await settle()
    expect(bao(sent)).toHaveLength(2)
  })

  // The last two cases differ: one is text that does not parse, the other parses but is an array
  // and not a menu record. Both must behave like an empty storage.
  it.each([
    ['nothing stored', null],
    ['a broken record', '{"name": '],
    ['a list', '[1,2]'],
  ])('with %s it still asks, with empty ids and the default title', async (_n, stored) => {
    if (stored !== null) localStorage.setItem('jxItems2', stored)
    const { sent } = demoFetch({ 'jin-xuan/bao-list': () => groupsPage(1, 1, [{ id: 1, ids: ['x'] }]) })
    const page = open(MyJxList2, LIST)
    await settle(12)
    // All keys are kept with empty values, while myactid stays '0' because it does not come from
    // the record.
    expect(bao(sent).map((s) => s.pairs)).toEqual([[['page', '1'], ['myactid', '0'], ['base', ''], ['base2', ''], ['lei', ''], ['lei2', '']]])
    expect(page.find('.myjxlist2__head').exists()).toBe(false)
    expect(page.findAll('.jx-rank')).toHaveLength(1)
  })

  // A refusal is still an answer, so the list area appears with its error line; a transport
  // failure leaves the area undrawn. Both allow another try.
  it.each([
    ['a refusal', () => refusal('没有了'), true],
    ['a transport failure', () => new Error('down'), false],
  ])('after %s on page 1 the list area is drawn or not as answered, with the toast; the bottom asks again', async (_n, answer: Answer, shown) => {
    localStorage.setItem('jxItems2', JSON.stringify(menu(1)))
    const { sent } = demoFetch({ 'jin-xuan/bao-list': answer })
    const page = open(MyJxList2, LIST)
    await settle()
    expect(page.find('.myjxlist2__list').exists()).toBe(shown)
    if (shown) expect(page.find('.kit-loading-line').text()).toBe('加载异常!请重试')
    expect(dialogs.toasts.map((t) => t.duration)).toEqual([1000])
    ctx.emit('reachBottom')
    await settle()
    expect(bao(sent)).toHaveLength(2)
  })

  it.each([[1, true], ['1', true], [0, false]])('a card: texts in order, isDaiLi %s shows the earning: %s', async (daili, earns) => {
    useStore().login({ auth_key: 'k', dh_code: 'c', is_daili: daili })
    demoFetch({ 'jin-xuan/bao-list': () => okBody({ page: 1, allPage: 1, list: [{ id: 1, list: [goods('g1', { item_description: '' })] }] }) })
    const page = open(MyJxList2, LIST)
    await settle()
    const card = page.find('.jx-rank')
    expect(card.find('img').attributes('src')).toBe('http://demo.test/g/g1.jpg_400x400.jpg')
    expect(card.find('.goods-card__title').text()).toBe('商品g1')
    // An empty description is drawn as a non-breaking space. The raw textContent is read because
    // text() trims that character away and would return an empty string.
    expect(card.find('.goods-card__desc').element.textContent).toBe('\u00a0')
    expect(card.find('.goods-card__price').text()).toBe('￥19.90')
    expect(card.find('.goods-card__coupon').text()).toBe('5元券')
    expect(card.find('.goods-card__list').text()).toBe('￥24.90')
    expect(card.find('.goods-card__sales').text()).toBe('已抢321')
    // When the earning line is absent the left side stops at false, so text() is not called on a
    // missing element and one comparison serves both kinds of user.
    expect(card.find('.goods-card__tail').exists() && card.find('.goods-card__tail').text()).toBe(earns ? '赚 ￥2.50' : false)
    expect(card.find('.jx-rank__cat').text()).toBe('女装·榜单查看')
  })

  it.each([
    ['.goods-card__pic', '/pages/detail/detail?item=g1'],
    ['.goods-card__title', '/pages/detail/detail?item=g1'],
    ['.goods-card__desc', '/pages/detail/detail?item=g1'],
    ['.goods-card__sales', '/pages/detail/detail?item=g1'],
    ['.goods-card__list', undefined],
    ['.goods-card__price', undefined],
    ['.goods-card__row', undefined],
    // the same link the goods page builds: the name is encoded
    ['.jx-rank__cat', '/pages/bangdan/bangdan?categoryoneid=16&categoryonename=' + encodeURIComponent('女装')],
  ])('a tap on %s opens %s', async (part, url) => {
    demoFetch({ 'jin-xuan/bao-list': () => groupsPage(1, 1, [{ id: 1, ids: ['g1'] }]) })
    const page = open(MyJxList2, LIST)
    await settle()
    await page.find(`.jx-rank ${part}`).trigger('click')
    // With no visit the first entry is undefined, which is what the rows for the prices expect.
    expect(router.visits[0]).toBe(url)
  })
})
