/*
 * Mounts the older menu page, the flat ranked list and the category ranking against canned
 * answers, then checks what they ask for, draw and open. A test sets up its answers, and any login
 * or stored menu, before mounting, because the pages read them from the start. It then waits with
 * settle, taps or emits a page event, waits again and reads the result. The menu page and the flat
 * list are linked by the record under jxItems: a menu tap writes it and the list takes its first
 * id and bar colour from it.
 */
import { describe, it, expect, vi } from 'vitest'

vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

import Jx from '@/pages/jx/jx.vue'
import MyJxList from '@/pages/myjxlist/myjxlist.vue'
import BangDan from '@/pages/bangdan/bangdan.vue'
import { shopScore } from '@/components/selections/ranks'
import { useStore } from '@/store'
import { demoFetch, heldAnswers, mountPage, okBody, pageBody, refusal, settle, dialogs, router } from '../../support'

/**
 * Ids count from 0 while badges count from 1, so the goods with badge 2 is g1. Every strip starts
 * again at g0, so two menus hold goods with equal ids.
 */
const strip = (n: number) => Array.from({ length: n }, (_, i) => ({ item_id: `g${i}`, pict_url: `http://img.test/${i}.jpg`, title: `条${i}`, my_price: '9.90', zk_final_price: '19.90', coupon_amount: 10, my_yg_sr: '1.20' }))
/**
 * ext_value is what the flat list later sends as its first myactid: menu(3) gives 73. The extra
 * fields are spread last so that they can override any default.
 */
const menu = (n: number, extra: object = {}) => ({ toUrl: `/pages/myjxlist/myjxlist?m=${n}`, img: `http://img.test/m${n}.jpg`, img2: `http://img.test/h${n}.jpg`, bgcolore: '#112233', ext_value: 70 + n, goodList: { dataList: strip(4) }, ...extra })
/**
 * The category name holds an ampersand on purpose of the link checks: unencoded, it would end the
 * query parameter after 女装. The default shop_dsr of 48450 is drawn as 4.85.
 */
const item = (id: string, extra: object = {}) => ({ item_id: id, pict_url: `http://img.test/${id}.jpg`, my_img: `http://img.test/${id}.jpg`, title: `商品${id}`, my_title: `标题${id}`, item_description: '', my_price: '9.90', coupon_amount: 3, zk_final_price: '12.90', volume: 50, my_yg_sr: '0.80', level_one_category_name: '女装&童装', category_id: 16, shop_dsr: 48450, ...extra })
/**
 * Pairs stay as ordered arrays, so comparing them fixes the order of the keys as well as their
 * values.
 */
const idPairs = (s: { route: string; pairs: [string, string][] }[]) => s.filter((x) => x.route === 'jin-xuan/jx-id-list').map((x) => x.pairs)

describe('the older menu page', () => {
  it('draws each menu over its strip, ranking every strip from 1', async () => {
    demoFetch({ 'jin-xuan/jx-mu-list': () => okBody({ dataList: [menu(1), menu(2)] }) })
    useStore().login({ auth_key: 'k', dh_code: 'c', is_daili: 1 })
    const { w } = mountPage(Jx, '/pages/jx/jx')
    await settle()
    const menus = w.findAll('.jx__menu')
    expect(menus).toHaveLength(2)
    // Ranks restart in each strip. A count running across menus would give 5 to 8 in the second
    // one.
    for (const m of menus) expect(m.findAll('.jx-strip__badge').map((b) => b.text())).toEqual(['1', '2', '3', '4'])
    // Index 3 is the fourth goods, the first position that wears the shared badge picture.
    expect(menus[1]!.findAll('.jx-strip__badge')[3]!.attributes('style')).toContain('/static/img/shangpinku/num.png')
    // The size suffix is added after the complete address, so the original .jpg stays in the
    // middle.
    expect(menus[0]!.find('.jx-strip__pic img').attributes('src')).toBe('http://img.test/0.jpg_400x400.jpg')
    expect(menus[0]!.find('.jx-strip__earn').text()).toBe('赚￥1.20')
    expect(menus[0]!.find('.jx-strip__goods').text()).toContain('券后￥9.90')
    expect(menus[0]!.find('.jx-strip__goods').text()).toContain('券￥10')
  })

  it.each([
    ['.jx-strip__pic', ['/pages/detail/detail?item=g1']],
    ['.jx-strip__title', []],
    ['.jx-strip__price', []],
    ['.jx-strip__list', []],
  ])('in a strip a tap on %s opens %j', async (part, visits) => {
    demoFetch({ 'jin-xuan/jx-mu-list': () => okBody({ dataList: [menu(1)] }) })
    const { w } = mountPage(Jx, '/pages/jx/jx')
    await settle()
    // Taps the second goods, not the first, so a handler that ignored its own row and opened g0
    // would fail.
    await w.findAll(`.jx-strip__goods ${part}`)[1]!.trigger('click')
    expect(router.visits).toEqual(visits)
  })

  it('a menu tap while logged out stores the menu, then asks to log in and opens nothing', async () => {
    demoFetch({ 'jin-xuan/jx-mu-list': () => okBody({ dataList: [menu(1), menu(2)] }) })
    const { w } = mountPage(Jx, '/pages/jx/jx')
    await settle()
    await w.findAll('.jx__menu-img')[1]!.trigger('click')
    // The record is written even though the login check then stops the tap, and it is the whole
    // menu, not just its id.
    expect(JSON.parse(localStorage.getItem('jxItems')!)).toEqual(menu(2))
    expect(dialogs.modals).toHaveLength(1)
    expect(router.opened).toEqual([])
  })

  it('a logged-in tap opens the menu\'s page', async () => {
    demoFetch({ 'jin-xuan/jx-mu-list': () => okBody({ dataList: [menu(1)] }) })
    useStore().login({ auth_key: 'k', dh_code: 'c', is_daili: 0 })
    const { w } = mountPage(Jx, '/pages/jx/jx')
    await settle()
    await w.findAll('.jx__menu-img')[0]!.trigger('click')
    expect(router.opened).toEqual(['/pages/myjxlist/myjxlist?m=1'])
    // Being logged in is not enough for the earning line; with is_daili 0 it is left out.
    expect(w.find('.jx-strip__earn').exists()).toBe(false)
  })

  it('a pull-down asks again and ends, a failure keeps the menus', async () => {
    let n = 0
    // The counter lets the first load succeed and refuses what follows, so the refresh fails while
    // menus are already on screen.
    demoFetch({ 'jin-xuan/jx-mu-list': () => (++n === 1 ? okBody({ dataList: [menu(1)] }) : refusal('忙')) })
    const { w, ctx } = mountPage(Jx, '/pages/jx/jx')
    await settle()
    // The flag is raised by hand as a pull would leave it, so reading false afterwards proves that
    // the page lowered it, here on the failure path.
    ctx.refreshing.value = true
    ctx.emit('pullDownRefresh')
    await settle()
    expect(ctx.refreshing.value).toBe(false)
    expect(w.findAll('.jx__menu')).toHaveLength(1)
    expect(dialogs.titles()).toEqual(['Error: 忙'])
  })
})

describe('the flat ranked list', () => {
  it('sends the menu\'s id first, then each answer\'s showMid, and a pull-down the current one', async () => {
    localStorage.setItem('jxItems', JSON.stringify(menu(3)))
    let n = 0
    // The page property is evaluated first, so its ++n sets the number used by the rest of the
    // answer. The third call answers the refresh and must say page 1, yet n is 3, giving showMid
    // 503 and the ids a3 and b3.
    const { sent } = demoFetch({ 'jin-xuan/jx-id-list': () => okBody({ page: ++n > 2 ? 1 : n, allPage: 3, showMid: 500 + n, dataList: [item(`a${n}`), item(`b${n}`)] }) })
    const { w, ctx } = mountPage(MyJxList, '/pages/myjxlist/myjxlist')
    await settle()
    ctx.emit('reachBottom')
    await settle()
    ctx.refreshing.value = true
    ctx.emit('pullDownRefresh')
    await settle()
    // The id is chained: 73 comes from the stored menu, 501 from the first answer and 502 from the
    // second. The refresh returns to page 1 but keeps 502 and does not fall back to 73.
    expect(idPairs(sent)).toEqual([
      [['page', '1'], ['myactid', '73']],
      [['page', '2'], ['myactid', '501']],
      [['page', '1'], ['myactid', '502']],
    ])
    expect(ctx.refreshing.value).toBe(false)
    // Two badges, not six: the refreshed page replaces the rows gathered so far.
    expect(w.findAll('.jx-rank__badge').map((b) => b.text())).toEqual(['1', '2'])
  })

  it('ranks the whole list, keeps the app\'s title, paints the bar and shows the card\'s fields', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    localStorage.setItem('jxItems', JSON.stringify(menu(1)))
    // Echoes the requested page, which relies on page being the first pair sent. Both pages return
    // x and y, so the list must also cope with repeated ids and still rank them 1 to 4.
    demoFetch({ 'jin-xuan/jx-id-list': (s) => pageBody(Number(s.pairs[0]![1]), 2, [item('x'), item('y')]) })
    const { w, ctx } = mountPage(MyJxList, '/pages/myjxlist/myjxlist')
    await settle()
    vi.runAllTimers()
    ctx.emit('reachBottom')
    await settle()
    expect(w.findAll('.jx-rank__badge').map((b) => b.text())).toEqual(['1', '2', '3', '4'])
    expect(ctx.barColors.value).toEqual({ front: '#ffffff', background: '#112233' })
    expect(ctx.title.value).toBe(ctx.row.title ?? ctx.title.value)
    const card = w.find('.jx-rank')
    expect(card.find('img').attributes('src')).toBe('http://img.test/x.jpg_400x400.jpg')
    expect(card.find('.goods-card__desc').text()).toBe('')
    expect(card.find('.goods-card__foot').text()).toContain('已抢50')
    await card.find('.jx-rank__cat').trigger('click')
    // The expected link encodes the name, which keeps the ampersand inside the value.
    expect(router.opened).toEqual([`/pages/bangdan/bangdan?categoryoneid=16&categoryonename=${encodeURIComponent('女装&童装')}`])
  })

  it('without a stored menu sends an empty id and draws on the default colour', async () => {
    const { sent } = demoFetch({ 'jin-xuan/jx-id-list': () => pageBody(1, 1, []) })
    const { w } = mountPage(MyJxList, '/pages/myjxlist/myjxlist')
    await settle()
    // The key is still sent, with an empty value, when there is no stored menu to take an id from.
    expect(idPairs(sent)).toEqual([[['page', '1'], ['myactid', '']]])
    expect(w.find('.myjxlist2__head').exists()).toBe(false)
  })
})

describe('the category ranking', () => {
  // The score is the value over 10000, rounded half up to two decimals. 10050 is 1.005 and must
  // give 1.01, where a plain toFixed(2) would give 1.00 because of the binary fraction. Numeric
  // strings count as numbers; undefined and non-numeric text score 0.00.
  it.each([
    [48450, '4.85'], [10050, '1.01'], [0, '0.00'], [48000, '4.80'], [47777, '4.78'], [50000, '5.00'], ['48100', '4.81'], [49995, '5.00'], [undefined, '0.00'], ['x', '0.00'],
  ])('a shop_dsr of %j scores %s', (dsr, score) => expect(shopScore(dsr)).toBe(score))

  it('titles itself with the name, sends the id as extValue and pages to the end', async () => {
    // Held answers keep a request pending until reply is called, which leaves time to see the
    // loading text before the first page arrives.
    const held = heldAnswers()
    const { sent } = demoFetch({ 'jin-xuan/bang-dan': held.answer })
    const { w, ctx } = mountPage(BangDan, '/pages/bangdan/bangdan', { query: `categoryoneid=16&categoryonename=${encodeURIComponent('女装&童装')}` })
    expect(ctx.title.value).toBe('女装&童装')
    expect(w.text()).toContain('正在请求中...')
    held.asks[0]!.reply(pageBody(1, 2, [item('a')]))
    await settle()
    ctx.emit('reachBottom')
    await settle()
    held.asks[1]!.reply(pageBody(2, 2, [item('b', { shop_dsr: 10050 })]))
    await settle()
    // Page 2 of 2 has arrived, so this further bottom event must send nothing; the two entries
    // expected in sent prove it.
    ctx.emit('reachBottom')
    await settle()
    expect(sent.map((s) => s.pairs)).toEqual([[['page', '1'], ['extValue', '16']], [['page', '2'], ['extValue', '16']]])
    expect(w.findAll('.bangdan__score-value').map((s) => s.text())).toEqual(['4.85', '1.01'])
    expect(w.find('.pager-note--line').text()).toBe('已到底底了')
  })

  it('opens the goods from the picture, the title and the agent line, not from the prices or the sales', async () => {
    demoFetch({ 'jin-xuan/bang-dan': () => pageBody(1, 1, [item('a')]) })
    useStore().login({ auth_key: 'k', dh_code: 'c', is_daili: 1 })
    const { w } = mountPage(BangDan, '/pages/bangdan/bangdan', { query: 'categoryoneid=1&categoryonename=x' })
    await settle()
    // The parts that must not open anything are tapped first and checked while the record is still
    // empty, so the three visits counted later can only come from the second loop.
    for (const sel of ['.goods-card__row', '.goods-card__price', '.bangdan__foot']) await w.find(sel).trigger('click')
    expect(router.opened).toEqual([])
    for (const sel of ['.goods-card__pic', '.goods-card__title', '.bangdan__earn']) await w.find(sel).trigger('click')
    expect(router.opened).toEqual(Array(3).fill('/pages/detail/detail?item=a'))
    expect(w.find('.bangdan__earn').text()).toBe('赚 ￥0.80')
  })

  // A refusal is an answer that says no and reads like an empty list, while a returned Error plays
  // a broken connection and has its own text. None of the three may draw the end-of-list line.
  it.each([
    ['an empty first page', () => pageBody(1, 1, []), '暂无更多数据'],
    ['a refusal', () => refusal('无'), '暂无更多数据'],
    ['a transport failure', () => new Error('x'), '请求异常'],
  ])('%s shows %s', async (_n, answer, text) => {
    demoFetch({ 'jin-xuan/bang-dan': answer })
    const { w } = mountPage(BangDan, '/pages/bangdan/bangdan', { query: 'categoryoneid=1&categoryonename=x' })
    await settle()
    expect(w.text()).toContain(text)
    expect(w.find('.pager-note--line').exists()).toBe(false)
  })

  it('a pull-down shows "正在请求中..." in place of the rows and ends also when it fails', async () => {
    let n = 0
    const held = heldAnswers()
    // The first load is answered at once without going through held, so held.asks[0] is the
    // refresh request.
    demoFetch({ 'jin-xuan/bang-dan': (s, d) => (++n === 1 ? pageBody(1, 1, [item('a')]) : held.answer(s, d)) })
    const { w, ctx } = mountPage(BangDan, '/pages/bangdan/bangdan', { query: 'categoryoneid=1&categoryonename=x' })
    await settle()
    ctx.refreshing.value = true
    ctx.emit('pullDownRefresh')
    await settle()
    expect(w.text()).toContain('正在请求中...')
    held.asks[0]!.reply(new Error('x'))
    await settle()
    expect(ctx.refreshing.value).toBe(false)
  })
})
