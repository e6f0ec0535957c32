/*
 * Tests the goods page from its first requests to the actions in its footer. Loading starts four
 * requests together; once the record is in, a further POST asks for a converted purchase link,
 * which buying and sharing then use in place of the record's own. `openLoaded` prepares the
 * replies, mounts the page and waits for this to finish, and `tapText` works the controls by their
 * visible text. Results are read from the request log and from the replaced dialog, browser and
 * router modules. Login is set per test, often after loading, since the page also loads for
 * visitors.
 */
import { describe, it, expect, vi } from 'vitest'
import { type VueWrapper } from '@vue/test-utils'

vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/device/browser', () => import('../../support/browser'))
vi.mock('@/framework/router', () => import('../../support/router'))

import Detail from '@/pages/detail/detail.vue'
import { useStore } from '@/store'
import { getStorage } from '@/framework/device/storage'
import * as storage from '@/framework/device/storage'
import { GOODS } from '@demo/fixtures/goods'
import { demoFetch, logIn, settle, okBody, refusal, mountPage, dialogs, router, browser, type Answer, resolveTokens } from '../../support'

/**
 * An id from the demo fixtures, and different from RECORD's 'I-1', so a request that took its id
 * from the wrong one of the two would show.
 */
const ITEM = GOODS[0].item_id

/** A goods record whose every field differs from the others, so a swapped key shows. */
const RECORD = {
  item_id: 'I-1',
  title: '淘宝标题 原文',
  my_title: '展示标题',
  my_img: 'http://demo.test/demo-img/goods/x.jpg',
  small_images: { string: ['http://demo.test/p/1.jpg', 'http://demo.test/p/2.jpg'] },
  my_price: '29.90',
  zk_final_price: '49.90',
  volume: 1234,
  my_yg_sr: '3.21',
  coupon_amount: 20,
  coupon_start_fee: '39.00',
  coupon_end_time: '2025-12-31 23:59:59',
  coupon_id: 'C-7',
  nick: '栎果优选旗舰店',
  my_url: '//s.click.taobao.com/t?e=own-record',
  category_name: '连衣裙',
  category_id: 16,
  shop_dsr: 48620,
  presale_deposit: 0,
  presale_discount_fee_text: '',
}
/**
 * The fields beside `dataList` are not part of the record; the conversion request picks them up.
 * `rec` is spread last, so a test can override a single field, even with undefined.
 */
const detailReply = (rec: Record<string, unknown> = {}) => okBody({ dataList: [{ ...RECORD, ...rec }], showGid: 'S-9', pid3: 'P3-5', relationId: 'R-2' })

let w: VueWrapper | undefined

function open(query: Record<string, string> = { item: ITEM }): VueWrapper {
  // The query is passed as an encoded string, so special characters in a value survive the trip to
  // the page.
  const raw = new URLSearchParams(query).toString()
  w = mountPage(Detail, '/pages/detail/detail', { query: raw, id: 7 }).w
  return w
}

async function openLoaded(answers: Record<string, Answer> = {}, query?: Record<string, string>) {
  // `answers` is spread last so that a test can replace even the default record reply. A `query`
  // left out reaches `open` as undefined, which selects its default.
  const s = demoFetch({ 'tb-detail/detail3': () => detailReply(), ...answers })
  const page = open(query)
  await settle()
  return { ...s, page }
}

const tapText = async (page: VueWrapper, text: string) => {
  const el = page.findAll('button, [role=button], [role=link]').find((b) => b.text().includes(text))
  // Fails with the label in the message; otherwise a missing control would surface as a property
  // error on undefined.
  if (!el) throw new Error(`no control "${text}"`)
  await el.trigger('click')
  await settle(2)
}
const buy = (page: VueWrapper) => tapText(page, '立即购买')
const shared = () => getStorage<Record<string, unknown>>('sharDbObj')

describe('loading the goods page', () => {
  it('starts the four requests at once, each with the goods id, the record behind the overlay', async () => {
    // Each resolver is stored when its route is requested, so `held.d` exists only after the page
    // has asked for the record.
    const held: Record<string, (v: unknown) => void> = {}
    const hold = (route: string) => () => new Promise((r) => (held[route] = r))
    const { sent } = demoFetch({ 'tb-detail/detail3': hold('d'), 'tb-detail/img-list': hold('i'), 'tb-detail/tui-jian': hold('t'), 'tb-detail/have-sc': hold('h') })
    open({ item: ITEM, qid: 'Q1' })
    await settle(2)
    // All four are out before any has been answered, which proves that none waits for another. The
    // qid goes with the record request alone.
    expect(sent.map((s) => [s.method, s.route, s.pairs])).toEqual([
      ['GET', 'tb-detail/detail3', [['gid', ITEM], ['qid', 'Q1']]],
      ['GET', 'tb-detail/img-list', [['gid', ITEM]]],
      ['GET', 'tb-detail/tui-jian', [['gid', ITEM]]],
      ['GET', 'tb-detail/have-sc', [['gid', ITEM]]],
    ])
    expect(dialogs.log()).toEqual(['loading 数据获取中... (mask)'])
    // Just the record is answered while the other three stay pending, so the overlay must depend
    // on the record only.
    held.d(detailReply())
    await settle()
    expect(dialogs.log()).toEqual(['loading 数据获取中... (mask)', 'hide'])
  })

  it('draws the record: carousel, name, prices, sales, score, category and coupon', async () => {
    const { page } = await openLoaded()
    expect(page.findAll('.detail__shot').map((i) => i.attributes('src'))).toEqual(['http://demo.test/p/1.jpg_400x400.jpg', 'http://demo.test/p/2.jpg_400x400.jpg'])
    // The record holds both `title` and `my_title`, and the page shows the second. Likewise
    // my_price is the main price and zk_final_price the market price.
    expect(page.find('.detail__name').text()).toBe('展示标题')
    expect(page.find('.detail__price').text()).toBe('￥29.90')
    expect(page.find('.detail__market').text()).toBe('￥49.90')
    expect(page.find('.detail__sales').text()).toBe('已售 1234 件')
    expect(page.find('.detail__score').text()).toBe('商品评分:4.86')
    expect(page.find('.detail__bangdan').text()).toBe('连衣裙.榜单查看')
    const coupon = page.find('.kit-coupon')
    expect(coupon.find('.kit-coupon__number').text()).toBe('20')
    expect(coupon.find('.kit-coupon__cond').text()).toBe('满39.00可用')
    expect(coupon.find('.kit-coupon__title').text()).toBe('栎果优选旗舰店')
    expect(coupon.find('.kit-coupon__desc').text()).toBe('有效期至 2025-12-31 23:59:59')
    expect(page.find('.kit-navbar').text()).toBe('商品详情')
    expect(page.find('.detail-foot').text()).toContain('￥29.90')
  })

  // The columns are the reply, the address opened when buying, the my_url stored when sharing, and
  // the toasts. Buying puts https: before the link, while sharing keeps it as received. An empty
  // link counts as no conversion and falls back silently; a failure falls back with a toast.
  it.each([
    ['a link', okBody({ dataList: '//s.click.taobao.com/t?e=users-own' }), 'https://s.click.taobao.com/t?e=users-own', '//s.click.taobao.com/t?e=users-own', []],
    ['an empty link', okBody({ dataList: '' }), 'https://s.click.taobao.com/t?e=own-record', '//s.click.taobao.com/t?e=own-record', []],
    ['a refusal', refusal('转链失败'), 'https://s.click.taobao.com/t?e=own-record', '//s.click.taobao.com/t?e=own-record', ['Error: 转链失败']],
    ['no reply', new Error('offline'), 'https://s.click.taobao.com/t?e=own-record', '//s.click.taobao.com/t?e=own-record', ['Error: request:fail network error']],
  ])('the conversion answers %s: buying and sharing use the right link', async (_, answer, bought, sharedUrl, toasts) => {
    const { api, sent, page } = await openLoaded({ 'tb-detail/re-ddx': () => answer }, { item: ITEM, qid: 'Q-from-query' })
    const post = sent.filter((s) => s.method === 'POST')
    // Guards against mixed-up sources: gid is the reply's showGid and not the page's item, gtitle
    // is the original title and not the display one, and qid is the record's coupon id although
    // the address carries a qid too.
    expect(post.map((s) => [s.route, s.pairs])).toEqual([
      ['tb-detail/re-ddx', [['gid', 'S-9'], ['pid3', 'P3-5'], ['gtitle', '淘宝标题 原文'], ['qid', 'C-7'], ['relationId', 'R-2']]],
    ])
    expect(dialogs.toasts.map((t) => t.title)).toEqual(toasts)
    // Login comes after the conversion has been answered, so the conversion itself does not depend
    // on it.
    logIn(api, 'user')
    await buy(page)
    expect(browser.opened).toEqual([bought])
    await tapText(page, '分享')
    expect(shared()).toMatchObject({ ...RECORD, my_url: sharedUrl })
    expect(router.pushed).toEqual(['/pages/sharedown/sharedown'])
  })

  it('a tap before the conversion answers buys with the record’s own link', async () => {
    let answer: (v: unknown) => void = () => undefined
    const { api, page } = await openLoaded({ 'tb-detail/re-ddx': () => new Promise((r) => (answer = r)) })
    logIn(api, 'agent')
    // The conversion is still pending at this tap, so the record's own link is used rather than
    // making the buyer wait. The later tap on '领券' finds the converted one.
    await buy(page)
    answer(okBody({ dataList: '//s.click.taobao.com/t?e=late' }))
    await settle()
    await tapText(page, '领券')
    expect(browser.opened).toEqual(['https://s.click.taobao.com/t?e=own-record', 'https://s.click.taobao.com/t?e=late'])
  })

  it.each([
    ['a refusal', refusal('商品已下架'), 'Error: 商品已下架'],
    ['no reply', new Error('offline'), 'Error: request:fail network error'],
    ['no record', okBody({ dataList: [], showGid: 'S-9' }), '暂无商品信息'],
  ])('the record answers %s: the toast takes the overlay’s place, defaults stay, no conversion, nothing bought', async (_, answer, told) => {
    const { api, sent, page } = await openLoaded({ 'tb-detail/detail3': () => answer })
    // The log fixes the order: the overlay closes before the toast appears.
    expect(dialogs.log()).toEqual(['loading 数据获取中... (mask)', 'hide', `toast ${told}`])
    expect(dialogs.toasts.map((t) => [t.title, t.icon, t.duration])).toEqual([[told, 'none', 1000]])
    expect(sent.some((s) => s.route === 'tb-detail/re-ddx')).toBe(false)
    expect(page.find('.detail__name').text()).toBe('')
    expect(page.find('.detail__price').text()).toBe('￥0')
    // the other requests went on and drew their parts
    expect(page.findAll('.detail__img').length).toBeGreaterThan(0)
    expect(page.findAll('.goods-card').length).toBeGreaterThan(0)
    logIn(api, 'agent')
    // Logged in on purpose, so that the missing link is what stops the purchase and not the login
    // question.
    await buy(page)
    expect(browser.opened).toEqual([])
    expect(dialogs.toasts.at(-1)?.title).toBe('暂无购买链接')
  })

  it('a record without its fields draws its defaults, never "undefined", and still converts', async () => {
    const { api, sent, page } = await openLoaded({ 'tb-detail/detail3': () => okBody({ dataList: [{ item_id: 'I-2' }] }) })
    expect(page.text()).not.toMatch(/undefined|NaN|null/)
    expect(page.find('.detail__score').text()).toBe('商品评分:0.00')
    expect(page.find('.kit-coupon__cond').text()).toBe('满可用')
    expect(page.findAll('.detail__shot')).toHaveLength(0)
    // The conversion still goes out with all five keys; values that were not received are sent as
    // empty strings.
    expect(sent.filter((s) => s.method === 'POST').map((s) => s.pairs)).toEqual([
      [['gid', ''], ['pid3', ''], ['gtitle', ''], ['qid', ''], ['relationId', '']],
    ])
    logIn(api, 'agent')
    await buy(page)
    expect(browser.opened).toEqual([])
  })

  it('each side request fails on its own; the record still draws', async () => {
    const { page } = await openLoaded({ 'tb-detail/img-list': () => refusal('图片失败'), 'tb-detail/tui-jian': () => new Error('x'), 'tb-detail/have-sc': () => refusal('请重试') })
    // Sorted on both sides because the order in which the three failures arrive is not part of the
    // rule.
    expect(dialogs.toasts.map((t) => t.title).sort()).toEqual(['Error: request:fail network error', 'Error: 图片失败', 'Error: 请重试'].sort())
    expect(page.find('.detail__name').text()).toBe('展示标题')
    expect(page.find('.tj-goods').text()).toContain('暂无推荐')
  })

  it('draws the detail pictures in the order received, under the one tab', async () => {
    // Numbered 3 and then 1, so sorting the pictures by name would be noticed.
    const imgs = [{ img: 'http://demo.test/d/3.jpg' }, { img: 'http://demo.test/d/1.jpg' }]
    const { page } = await openLoaded({ 'tb-detail/img-list': () => okBody({ dataList: imgs }) })
    expect(page.findAll('.detail__img').map((i) => i.attributes('src'))).toEqual(imgs.map((i) => i.img))
    const tab = page.find('.kit-navbar__tab')
    expect(tab.attributes('aria-selected')).toBe('true')
    expect(resolveTokens(tab.attributes('style'))).toMatch(/color: #FF7900/i)
    const line = resolveTokens(tab.find('.kit-navbar__line').attributes('style'))
    expect(line).toMatch(/background: #FF7900/i)
    expect(line).toContain('width: calc(200 * var(--rpx))')
    expect(line).toContain('height: calc(2 * var(--rpx))')
  })

  it('the carousel turns every 5000 ms and shows its dots', async () => {
    const { page } = await openLoaded()
    const swipe = page.findComponent({ name: 'van-swipe' })
    expect(swipe.props('autoplay')).toBe(5000)
    expect(swipe.props('showIndicators')).toBe(true)
    // One dot for each of the record's two pictures.
    expect(swipe.findAll('.van-swipe__indicator')).toHaveLength(RECORD.small_images.string.length)
  })
})

describe('shop score and pre-sale line', () => {
  it.each([
    [48620, '4.86'],
    [50000, '5.00'],
    [0, '0.00'],
    [10050, '1.01'],
    [10250, '1.03'],
    ['48620', '4.86'],
    [undefined, '0.00'],
  ])('shop_dsr %j shows "商品评分:%s"', async (dsr, shown) => {
    // The score is shop_dsr divided by 10000 with halves rounded up: 48620 gives 4.862 and shows
    // 4.86. The rows 10050 and 10250 are there for the rounding: 1.005 and 1.025 sit just below
    // the half in floating point, so a bare `toFixed(2)` would give 1.00 and 1.02 instead of 1.01
    // and 1.03.
    const { page } = await openLoaded({ 'tb-detail/detail3': () => detailReply({ shop_dsr: dsr }) })
    expect(page.find('.detail__score').text()).toBe(`商品评分:${shown}`)
  })

  it.each([
    [0, '付定金立减30元', null],
    [undefined, '', null],
    ['0', '', null],
    [50, '付定金立减30元', '定金50 付定金立减30元'],
    ['20', '立减10', '定金20 立减10'],
  ])('deposit %j with "%s" shows %j', async (deposit, text, line) => {
    const { page } = await openLoaded({ 'tb-detail/detail3': () => detailReply({ presale_deposit: deposit, presale_discount_fee_text: text }) })
    const el = page.find('.detail__presale')
    // null stands for no line at all. The deposit '0' is a truthy string in JavaScript, so it has
    // to be compared as a number to keep the line hidden.
    expect(el.exists() ? el.text() : null).toBe(line)
  })
})

describe('agent lines', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
  ])('isDaiLi %j: earning shown on the page and the cards: %s', async (flag, agent) => {
    // The flag may be a number or a string; '0' is truthy as a string and must still count as not
    // an agent.
    useStore().login({ auth_key: 'not-a-session', dh_code: '', is_daili: flag })
    const { page } = await openLoaded()
    expect(page.find('.detail__earn').exists()).toBe(agent)
    if (agent) expect(page.find('.detail__earn').text()).toBe('赚:3.21')
    const cards = page.findAll('.goods-card')
    expect(cards.length).toBeGreaterThan(0)
    for (const c of cards) expect(c.text().includes('预估:￥')).toBe(agent)
  })
})

describe('logged out', () => {
  it.each(['立即购买', '领券', '收藏', '分享'])('"%s" asks to log in and does nothing else', async (control) => {
    const { sent, page } = await openLoaded()
    // Remembers the number of requests made by loading, so that the slice below holds just what
    // the tap caused.
    const before = sent.length
    await tapText(page, control)
    expect(dialogs.modals).toEqual([{ title: '提示', content: '您还未登录,是否去登录' }])
    expect(browser.opened).toEqual([])
    expect(router.pushed).toEqual([])
    expect(sent.slice(before)).toEqual([])
    // The one overlay left is that of the page load; a favourite overlay here would mean the
    // action started before the login check.
    expect(dialogs.log().filter((l) => l.startsWith('loading'))).toEqual(['loading 数据获取中... (mask)'])
  })

  it('share stores the record before asking', async () => {
    const { page } = await openLoaded()
    await tapText(page, '分享')
    // The visitor sees the login question, yet the whole record is already in storage, so the
    // write has to come before the check.
    expect(shared()).toEqual(RECORD)
  })

  it('the favourite test runs for visitors too', async () => {
    const { sent } = await openLoaded()
    expect(sent.filter((s) => s.route === 'tb-detail/have-sc')).toHaveLength(1)
  })
})

describe('favourites', () => {
  // Picked by position: the star is the second icon in the footer, so a change in the footer's
  // order needs a change here.
  const star = (page: VueWrapper) => page.findAll('.detail-foot__icon')[1]

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
  ])('have-sc %j marks the star: %s', async (haveSc, on) => {
    const { page } = await openLoaded({ 'tb-detail/have-sc': () => okBody({ haveSc }) })
    // 2 must not mark the star, so the test is for the value 1, as number or string, and not for
    // anything truthy.
    expect(star(page).classes('is-on')).toBe(on)
  })

  it('success: marked at once, the overlay closes and "收藏成功" shows after 500 ms; again on a second tap', async () => {
    const { api, sent, page } = await openLoaded()
    logIn(api, 'agent')
    // Switched on after loading, so the page loads on real timers and only the delay after the tap
    // is under control. Emptying the event log next makes it start at this tap.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    dialogs.events.length = 0
    await tapText(page, '收藏')
    await settle()
    expect(sent.at(-1)?.route).toBe('tb-detail/do-sc')
    expect(sent.at(-1)?.pairs).toEqual([['gid', ITEM]])
    expect(star(page).classes('is-on')).toBe(true)
    expect(dialogs.log()).toEqual(['loading 正在收藏... (mask)'])
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms. The star was already on before
    // that, so the mark follows the reply and not the toast.
    await vi.advanceTimersByTimeAsync(499)
    expect(dialogs.log()).toEqual(['loading 正在收藏... (mask)'])
    await vi.advanceTimersByTimeAsync(1)
    expect(dialogs.log()).toEqual(['loading 正在收藏... (mask)', 'hide', 'toast 收藏成功'])
    expect(dialogs.toasts.at(-1)).toEqual({ title: '收藏成功', icon: 'none', duration: 1000 })
    expect(api.state.users.get('demo_agent')?.favourites).toEqual([ITEM])

    await tapText(page, '收藏')
    await settle()
    await vi.advanceTimersByTimeAsync(500)
    // A second tap on a marked star sends the request again; it neither removes the favourite nor
    // is ignored.
    expect(sent.filter((s) => s.route === 'tb-detail/do-sc')).toHaveLength(2)
    expect(dialogs.log().filter((l) => l === 'toast 收藏成功')).toHaveLength(2)
  })

  it('failure: the failure toast after 100 ms, the star stays off', async () => {
    const { api, page } = await openLoaded()
    logIn(api, 'agent')
    // Makes the demo API refuse this one route, so the failure comes as a reply with a message. It
    // is shown after 100 ms, not the 500 ms of a success.
    api.faults.set('tb-detail/do-sc', { kind: 'status', msg: '收藏失败' })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    dialogs.events.length = 0
    await tapText(page, '收藏')
    await settle()
    await vi.advanceTimersByTimeAsync(99)
    expect(dialogs.log()).toEqual(['loading 正在收藏... (mask)'])
    await vi.advanceTimersByTimeAsync(1)
    expect(dialogs.log()).toEqual(['loading 正在收藏... (mask)', 'hide', 'toast Error: 收藏失败'])
    expect(star(page).classes('is-on')).toBe(false)
  })

  it('the page closing before the timers run breaks nothing; the answer is still told', async () => {
    const errors: unknown[] = []
    const { api, page } = await openLoaded()
    // Collects errors that Vue catches in the components, so a late timer touching the closed page
    // would be recorded and fail the last check.
    page.vm.$.appContext.config.errorHandler = (e) => void errors.push(e)
    logIn(api, 'agent')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tapText(page, '收藏')
    await settle()
    page.unmount()
    w = undefined
    // Goes beyond the 500 ms success delay, so the timer started before the unmount does run.
    await vi.advanceTimersByTimeAsync(600)
    expect(dialogs.toasts.at(-1)?.title).toBe('收藏成功')
    expect(errors).toEqual([])
  })
})

describe('share, category and home', () => {
  it('share with a failing store shows the error and opens nothing', async () => {
    const { api, page } = await openLoaded()
    logIn(api, 'agent')
    // Replaces the function on the module that the page also uses, so the error is thrown in the
    // middle of the share action. The page must catch it and stay where it is.
    vi.spyOn(storage, 'setStorage').mockImplementation(() => {
      throw new Error('存储已满')
    })
    await tapText(page, '分享')
    expect(dialogs.toasts.at(-1)?.title).toBe('Error: 存储已满')
    expect(router.pushed).toEqual([])
  })

  it('the category text opens its ranking page without the gate, values encoded', async () => {
    // The name contains &, which has to become %26; left as it is, it would end the
    // categoryonename value after 女装.
    const { page } = await openLoaded({ 'tb-detail/detail3': () => detailReply({ category_name: '女装&配饰', category_id: 16 }) })
    await tapText(page, '榜单查看')
    expect(dialogs.modals).toEqual([])
    expect(router.pushed).toEqual(['/pages/bangdan/bangdan?categoryoneid=16&categoryonename=%E5%A5%B3%E8%A3%85%26%E9%85%8D%E9%A5%B0'])
  })

  it('the footer price does nothing, also logged in', async () => {
    const { api, sent, page } = await openLoaded()
    logIn(api, 'agent')
    const before = sent.length
    await tapText(page, '￥29.90')
    // Checks the four possible effects together: nothing opened in the browser, no page pushed, no
    // question asked and no request sent.
    expect([browser.opened, router.pushed, dialogs.modals, sent.slice(before)]).toEqual([[], [], [], []])
  })

  it('"首页" restarts at the older home page', async () => {
    const { page } = await openLoaded()
    await tapText(page, '首页')
    expect(router.relaunched).toEqual(['/pages/index/index'])
  })
})

describe('recommended goods', () => {
  it('show "推荐商品" and "暂无推荐" until the reply, and for an empty list', async () => {
    let answer: (v: unknown) => void = () => undefined
    // The recommendation reply is held, so the first check sees the state before it and the second
    // the state after an empty list; both must read the same.
    demoFetch({ 'tb-detail/detail3': () => detailReply(), 'tb-detail/tui-jian': () => new Promise((r) => (answer = r)) })
    const page = open()
    await settle()
    expect(page.find('.tj-goods').text()).toBe('推荐商品暂无推荐')
    answer(okBody({ dataList: [] }))
    await settle()
    expect(page.find('.tj-goods').text()).toBe('推荐商品暂无推荐')
  })

  it.each([
    [0, '展示标题20元券￥29.901234销量49.90'],
    [1, '展示标题20元券￥29.901234销量49.90预估:￥3.21'],
  ])('isDaiLi %j: a card shows its texts in order and opens its goods page, no gate', async (flag, texts) => {
    useStore().login({ auth_key: 'not-a-session', dh_code: '', is_daili: flag })
    const { page } = await openLoaded({ 'tb-detail/tui-jian': () => okBody({ dataList: [{ ...RECORD, item_id: 'T-1' }] }) })
    const card = page.find('.tj-goods .goods-card')
    expect(card.find('img').attributes('src')).toBe(RECORD.my_img + '_400x400.jpg')
    // `text()` joins the parts without gaps: title, 20元券, ￥29.90, 1234销量 and 49.90, with the
    // earning added for an agent. The 29.901234 in the middle is a price followed by a sales
    // count.
    expect(card.text()).toBe(texts)
    expect(card.find('s').text()).toBe(RECORD.zk_final_price)
    await card.find('.goods-card__title').trigger('click')
    expect(dialogs.modals).toEqual([])
    // The address carries the card's own id, T-1, and not the id of the page it is shown on.
    expect(router.pushed).toEqual(['/pages/detail/detail?item=T-1'])
  })
})
