/*
 * Mounts the report pages against a fake backend and checks the requests they send, the text their
 * pagers show and the pages their rows open when tapped. `open` replaces the shared `w`, `ctx` and
 * `sent`, so the helpers that read them speak about the page opened last and must run after it.
 * Page events are emitted on `ctx`, followed by a wait for the page to settle before anything is
 * checked. Later suites carry a tapped record over into the next page's requests, then cover
 * failed answers and the settled order rows.
 */
import { describe, it, expect, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'

// Vitest hoists these two calls above the imports, so the pages load with the recording dialog and
// router although other imports stand further down.
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

import type { PageContext } from '@/framework/page'
import { pageRow } from '@/config/pageTable'
import { appConfig } from '@/config/appConfig'
import { useStore } from '@/store'
import { itemObjUrl, readItemObj } from '@/common/links'
import { parseQuery, splitUrl } from '@/utils/query'
import { demoFetch, settle, pageBody, refusal, offline, mountPage, logIn, dialogs, router, heldAnswers, type Answer, type Sent } from '../../support'

/**
 * The glob is lazy: each value is a function that imports its page when called. The keys are paths
 * from the project root, which is the form `open` builds.
 */
const pageFiles = import.meta.glob<{ default: Component }>('/src/pages/*/*.vue')

const enc = encodeURIComponent
/**
 * The 0 in `tb_pid` is deliberate: a filter that drops falsy values would lose it, while the
 * request table expects `['tb_pid', '0']`.
 */
const A_DAY_MEMBER = { day: '2026-05-01', dj_2: 12, tb_site: 's1', tb_pid: 0, qd_id: '77' }
const B_DAY_MEMBER = { day: '2026-05-01', dj_3: 13, tb_site: 's1', tb_pid: 0, qd_id: '77' }
const MONTH_MEMBER = { tb_site: 3001, tb_pid: 'mm_1_2_3', qd_id: 2100000001, month: '5', year: '2021', dh_id: 5001 }
const monthMemberQuery = `itemObj=${enc(JSON.stringify(MONTH_MEMBER))}`
/**
 * The order is that of the request, not of the object: `dh_id` is last in `MONTH_MEMBER` but comes
 * right after `page` here. Numbers arrive as text, 3001 as '3001'.
 */
const MONTH_MEMBER_KEYS = [
  ['page', '1'], ['dh_id', '5001'], ['tb_site', '3001'], ['tb_pid', 'mm_1_2_3'], ['qd_id', '2100000001'], ['month', '5'], ['year', '2021'],
]

let w: VueWrapper
let ctx: PageContext
let sent: Sent[]

/**
 * The leading slash yields an empty first part, so '/pages/ayugu/ayugu' splits into '', 'pages',
 * 'ayugu', 'ayugu' and index 2 is the page name.
 */
const nameOf = (path: string) => path.split('/')[2]!

/** Opens a report page as the seeded agent (site "S9", pid "P9"), the routes in `answers` answered by the test. */
async function open(path: string, query = '', answers: Record<string, Answer> = {}) {
  const fetch = demoFetch(answers)
  // This is the live array that the fake backend appends to, so later requests show up without
  // reading it again. A second `open` swaps in a new array, and counting starts over.
  sent = fetch.sent
  logIn(fetch.api, 'agent')
  // The own-order lists send these two values as `tb_site` and `tb_pid`, so they must be in the
  // store before the page mounts and asks.
  useStore().changeUserInfo({ site: 'S9', pid: 'P9' })
  const name = nameOf(path)
  const mod = await pageFiles[`/src/pages/${name}/${name}.vue`]!()
  ;({ w, ctx } = mountPage(mod.default, path, { query }))
  await settle()
}

const requests = () => sent.map((s) => [s.route, s.pairs] as const)
const notes = () => w.findAll('.pager-note, .kit-loading-line').map((n) => n.text())
const topShown = () => w.find('.top-btn').exists()
async function scrollTo(offset: number) {
  ctx.emit('pageScroll', { scrollTop: offset })
  await settle()
}
async function reachBottom() {
  ctx.emit('reachBottom')
  await settle()
}
/**
 * Page 1 of 1 without rows is the first and the last page at once, so one answer brings up the
 * empty text and the end of the list together.
 */
const empty: Answer = () => pageBody(1, 1, [], 'list')

describe('the eighteen report pages', () => {
  // path, query, route, request keys in order, pager, empty text, TOP threshold (text pages), title
  const TEXT = 'text'
  const NUM = 'num'
  // The threshold is null for the number-paged rows and is read only in the TEXT branch, which is
  // what makes `topAt!` valid there.
  it.each([
    ['/pages/ayugu/ayugu', '', 'my-dai-li-tj/tj-yg-m-list', [['page', '1']], TEXT, '暂无更多数据', 500, '代理预估每日综合情况'],
    ['/pages/adayyugutj/adayyugutj', 'day=2026-05-01', 'my-dai-li-tj/my-a-tb-list', [['page', '1'], ['day', '2026-05-01']], TEXT, '暂无更多数据', 500, '一级代理列表当日汇总情况'],
    ['/pages/bdayyugutj/bdayyugutj', 'day=2026-05-01', 'my-dai-li-tj/my-b-tb-list', [['page', '1'], ['day', '2026-05-01']], TEXT, '暂无更多数据', 500, '二级代理列表当日汇总情况'],
    ['/pages/atbdans/atbdans', `itemObj=${enc(JSON.stringify(A_DAY_MEMBER))}`, 'my-dai-li-tj/tb-a-list',
      [['page', '1'], ['day', '2026-05-01'], ['dj_2', '12'], ['tb_site', 's1'], ['tb_pid', '0'], ['qd_id', '77']], NUM, '暂无订单', null, '一级代理下的订单列表'],
    ['/pages/btbdans/btbdans', `itemObj=${enc(JSON.stringify(B_DAY_MEMBER))}`, 'my-dai-li-tj/tb-b-list',
      [['page', '1'], ['day', '2026-05-01'], ['dj_3', '13'], ['tb_site', 's1'], ['tb_pid', '0'], ['qd_id', '77']], NUM, '暂无订单', null, '二级代理下的订单列表'],
    ['/pages/monthyg/monthyg', '', 'my-dai-li-tj2/month-yg', [['page', '1']], NUM, '暂无消息', null, '预估-往月汇总'],
    ['/pages/monthjs/monthjs', '', 'my-dai-li-tj2/month-js', [['page', '1']], TEXT, '暂无更多数据', 50, '结算-往月汇总'],
    ['/pages/myglist/myglist', 'month=5&year=2021', 'my-dai-li-tj4/my-tb-yg-list',
      [['page', '1'], ['tb_site', 'S9'], ['tb_pid', 'P9'], ['month', '5'], ['year', '2021']], NUM, '暂无订单', null, '预估-自己往月订单明细'],
    ['/pages/mjslist/mjslist', 'month=5&year=2021', 'my-dai-li-tj3/my-tb-js-list',
      [['page', '1'], ['tb_site', 'S9'], ['tb_pid', 'P9'], ['month', '5'], ['year', '2021']], TEXT, '暂无更多数据', 500, '结算-自己往月订单明细'],
    ['/pages/mayglist/mayglist', 'month=5&year=2021', 'my-dai-li-tj4/my-a-tb-list', [['page', '1'], ['month', '5'], ['year', '2021']], NUM, '暂无', null, '预估-一级代理列表该月汇总'],
    ['/pages/mbyglist/mbyglist', 'month=5&year=2021', 'my-dai-li-tj4/my-b-tb-list', [['page', '1'], ['month', '5'], ['year', '2021']], NUM, '暂无', null, '预估-二级代理列表该月汇总'],
    ['/pages/majslist/majslist', 'month=5&year=2021', 'my-dai-li-tj3/my-a-tb-list', [['page', '1'], ['month', '5'], ['year', '2021']], TEXT, '暂无更多数据', 500, '结算-一级代理列表该月汇总'],
    ['/pages/mbjslist/mbjslist', 'month=5&year=2021', 'my-dai-li-tj3/my-b-tb-list', [['page', '1'], ['month', '5'], ['year', '2021']], TEXT, '暂无更多数据', 500, '结算-二级代理列表该月汇总'],
    ['/pages/maygdanlist/maygdanlist', monthMemberQuery, 'my-dai-li-tj4/tb-a-list', MONTH_MEMBER_KEYS, NUM, '暂无订单', null, '预估-一级代理用户该月订单明细'],
    ['/pages/mbygdanlist/mbygdanlist', monthMemberQuery, 'my-dai-li-tj4/tb-b-list', MONTH_MEMBER_KEYS, NUM, '暂无订单', null, '预估-二级代理用户该月订单明细'],
    ['/pages/majsdanlist/majsdanlist', monthMemberQuery, 'my-dai-li-tj3/tb-a-list', MONTH_MEMBER_KEYS, TEXT, '暂无更多数据', 50, '结算-一级代理用户该月订单明细'],
    ['/pages/mbjsdanlist/mbjsdanlist', monthMemberQuery, 'my-dai-li-tj3/tb-b-list', MONTH_MEMBER_KEYS, TEXT, '暂无更多数据', 50, '结算-二级代理用户该月订单明细'],
  ] as const)('%s asks its route with its keys in order and draws its pager', async (path, query, route, keys, pager, emptyText, topAt, title) => {
    expect(pageRow(path)?.title).toBe(title)
    await open(path, query, { [route]: empty })
    // Pairs are compared instead of an object, so the order of the keys and their text form both
    // count, and an extra request fails as well.
    expect(requests()).toEqual([[route, keys]])

    // Among the number-paged rows only monthyg has the empty text '暂无消息', so that text is enough
    // to select its separate branch.
    if (pager === TEXT) {
      // the answer ends "正在请求中..."; an empty list shows the empty text and no line
      expect(notes()).toEqual([emptyText])
      // The threshold itself does not count: at 500 the button stays hidden and at 501 it shows.
      // For the three pages with 50, the step is from 50 to 51.
      await scrollTo(topAt!)
      expect(topShown()).toBe(false)
      await scrollTo(topAt! + 1)
      expect(topShown()).toBe(true)
    } else if (emptyText === '暂无消息') {
      // the monthly estimates: the empty text once answered, with the line under it
      expect(notes()).toEqual([emptyText, '已经加载全部数据'])
    } else {
      // the empty text alone: no line, no button
      expect(notes()).toEqual([emptyText])
      expect(w.find('.kit-loading-line').exists()).toBe(false)
    }
    // the last page is in: the bottom asks nothing more
    await reachBottom()
    expect(sent).toHaveLength(1)
  })

  it('an own month list of a user record without promotion ids sends them empty, never "undefined"', async () => {
    // The set-up is written out here because `open` would store a site and a pid, and the point of
    // this case is a user record that has neither.
    const fetch = demoFetch({ 'my-dai-li-tj4/my-tb-yg-list': empty })
    logIn(fetch.api, 'agent')
    const mod = await pageFiles['/src/pages/myglist/myglist.vue']!()
    ;({ w, ctx } = mountPage(mod.default, '/pages/myglist/myglist', { query: 'month=5&year=2021' }))
    await settle()
    expect(fetch.sent.map((x) => x.pairs)).toEqual([[['page', '1'], ['tb_site', ''], ['tb_pid', ''], ['month', '5'], ['year', '2021']]])
  })

  it('/pages/byugu/byugu shows its one text and asks nothing', async () => {
    await open('/pages/byugu/byugu')
    expect(w.text()).toBe('B预估')
    expect(sent).toEqual([])
    // The page table holds null as this page's title, and the page then carries the app-wide
    // window title.
    expect(pageRow('/pages/byugu/byugu')?.title).toBeNull()
    expect(ctx.title.value).toBe(appConfig.window.navigationBarTitleText)
  })
})

describe('pull-down on the daily reports', () => {
  it.each([
    ['/pages/ayugu/ayugu', '', 'my-dai-li-tj/tj-yg-m-list', { tjriqi: '2026-05-01', d_time: 0 }, '.summary-box'],
    ['/pages/adayyugutj/adayyugutj', 'day=2026-05-01', 'my-dai-li-tj/my-a-tb-list', { id: 1, tjriqi: '2026-05-01', userInfo: {} }, '.member-row'],
    ['/pages/bdayyugutj/bdayyugutj', 'day=2026-05-01', 'my-dai-li-tj/my-b-tb-list', { id: 1, tjriqi: '2026-05-01', userInfo: {} }, '.member-row'],
  ])('%s asks page 1 again with "正在请求中..." in place of the rows, and ends the pull when it answers', async (path, query, route, item, rowClass) => {
    // Held answers keep each request open until the test replies, so the text shown while waiting
    // can be checked. `asks` lists them in order of arrival.
    const held = heldAnswers()
    await open(path, query, { [route]: held.answer })
    expect(notes()).toEqual(['正在请求中...'])
    // Answering as page 1 of 2 leaves one page to fetch; with 1 of 1 the bottom would ask nothing
    // and `asks[1]` would not exist.
    held.asks[0]!.reply(pageBody(1, 2, [item], 'list'))
    await settle()
    await reachBottom()
    held.asks[1]!.reply(pageBody(2, 2, [item], 'list'))
    await settle()
    expect(w.findAll(rowClass)).toHaveLength(2)

    // No real gesture happens, so the flag is raised by hand. Without that, the closing check for
    // false would not prove that the page ended the pull.
    ctx.refreshing.value = true
    ctx.emit('pullDownRefresh')
    await settle()
    expect(held.asks.map((a: { page: string }) => a.page)).toEqual(['1', '2', '1'])
    expect(notes()).toEqual(['正在请求中...'])
    expect(ctx.refreshing.value).toBe(true)
    held.asks[2]!.reply(pageBody(1, 2, [item], 'list'))
    await settle()
    // One row, not three: the new page 1 replaces the two rows loaded before. As it is again page
    // 1 of 2, the pager offers more.
    expect(w.findAll(rowClass)).toHaveLength(1)
    expect(notes()).toEqual(['加载更多'])
    expect(ctx.refreshing.value).toBe(false)
  })
})

describe('the itemObj hand-over', () => {
  it('a member with "&", "#" and "%" in its values reaches its orders whole, types kept, on every page', async () => {
    // Unencoded, '&' would split the query and '#' would cut it off. '%zz' is no valid escape, so
    // decoding the value a second time would throw. The two zeros check that falsy values are
    // shown and handed over.
    const member = { id: 1, userInfo: { username: '王小雨', touxiang: '' }, jsm: 0, taobao_site: 'a&b=c', taobao_pid: 0, taobao_re_id: '#7%zz', dh_id: 5001 }
    await open('/pages/mayglist/mayglist', 'month=5&year=2021', { 'my-dai-li-tj4/my-a-tb-list': () => pageBody(1, 1, [member], 'list') })
    expect(w.find('.member-row__figure').text()).toBe('0')
    expect(w.find('.member-row__date').text()).toBe('2021-5')
    await w.find('.member-row').trigger('click')
    const [url] = router.opened
    const { path, rawQuery } = splitUrl(url!)
    expect(path).toBe('/pages/maygdanlist/maygdanlist')
    const handed = readItemObj(parseQuery(rawQuery).itemObj)
    // Types survive because the record travels as JSON: `tb_pid` is still the number 0. `month`
    // and `year` are text because they come from this page's own query.
    expect(handed).toEqual({ tb_site: 'a&b=c', tb_pid: 0, qd_id: '#7%zz', month: '5', year: '2021', dh_id: 5001 })
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(handed!)).toEqual(['tb_site', 'tb_pid', 'qd_id', 'month', 'year', 'dh_id'])

    const held = heldAnswers()
    // The second page is opened with the very path and query that the tap produced, so writing and
    // reading the hand-over are tested as one chain.
    await open(path, rawQuery, { 'my-dai-li-tj4/tb-a-list': held.answer })
    const order = (id: number) => ({ id, dd_14: `dd${id}`, gid_title_8: `goods ${id}` })
    held.asks[0]!.reply(pageBody(1, 2, [order(1)], 'list'))
    await settle()
    await reachBottom()
    held.asks[1]!.reply(pageBody(2, 2, [order(2)], 'list'))
    await settle()
    // Only `page` changes between the two requests. The member's keys must be repeated in full, or
    // page 2 would belong to another list.
    const keys = (page: string) => [['page', page], ['dh_id', '5001'], ['tb_site', 'a&b=c'], ['tb_pid', '0'], ['qd_id', '#7%zz'], ['month', '5'], ['year', '2021']]
    expect(held.asks.map((a: { sent: Sent }) => a.sent.pairs)).toEqual([keys('1'), keys('2')])
    expect(w.findAll('.order-row__no').map((n) => n.text())).toEqual(['订单号:dd1', '订单号:dd2'])
  })

  // Decoded, these include a JSON text cut short (`{"day"`), a list (`[1,2]`), and 5 and null,
  // which parse well but are no records. A check for parse errors alone would let the last three
  // through.
  const BROKEN = ['', 'itemObj=', 'itemObj=not%20json', 'itemObj=%7B%22day%22', 'itemObj=%5B1%2C2%5D', 'itemObj=5', 'itemObj=null', 'other=1']
  it.each([
    ['/pages/atbdans/atbdans', '暂无订单'],
    ['/pages/maygdanlist/maygdanlist', '暂无订单'],
    ['/pages/majsdanlist/majsdanlist', '暂无更多数据'],
  ])('%s without a usable itemObj shows its empty text and sends nothing', async (path, emptyText) => {
    for (const query of BROKEN) {
      await open(path, query)
      // Opening alone is not enough: the bottom event must not start a request either, since the
      // page has no member to ask for.
      await reachBottom()
      expect(sent, query).toEqual([])
      expect(notes(), query).toEqual([emptyText])
      expect(dialogs.toasts, query).toEqual([])
      // The loop opens the page again for the next query, so the current one is removed first. The
      // second argument of the checks names the query that failed.
      w.unmount()
    }
  })

  it('an A member hands dj_2 and shows dj_m2; a B member hands dj_3 and shows dj_m3, from one record', async () => {
    // The record holds the fields of both levels with different values (21 and 31, '1.20' and
    // '3.40'), so a page that reads the other level's field fails.
    const both = {
      id: 9, tjriqi: '2026-05-01', userInfo: { username: '李晓明', touxiang: '/a.png' },
      dj_m2: '1.20', dj_2: 21, dj_m3: '3.40', dj_3: 31, taobao_site: 11, taobao_pid: 'mm_9', taobao_re_id: 99,
    }
    const cases = [
      ['/pages/adayyugutj/adayyugutj', 'my-dai-li-tj/my-a-tb-list', '1.20', '/pages/atbdans/atbdans', { day: '2026-05-01', dj_2: 21, tb_site: 11, tb_pid: 'mm_9', qd_id: 99 }],
      ['/pages/bdayyugutj/bdayyugutj', 'my-dai-li-tj/my-b-tb-list', '3.40', '/pages/btbdans/btbdans', { day: '2026-05-01', dj_3: 31, tb_site: 11, tb_pid: 'mm_9', qd_id: 99 }],
    ] as const
    for (const [path, route, amount, opens, handed] of cases) {
      // `router.opened` is compared as a whole below, so the second round has to start with an
      // empty list.
      router.reset()
      await open(path, 'day=2026-05-01', { [route]: () => pageBody(1, 1, [both], 'list') })
      // the figure as sent, without "￥"
      expect(w.find('.member-row__figure').text()).toBe(amount)
      expect(w.find('.member-row__date').text()).toBe('2026-05-01')
      await w.find('.member-row').trigger('click')
      expect(router.opened).toEqual([itemObjUrl(opens, handed)])
      expect(Object.keys(readItemObj(parseQuery(splitUrl(router.opened[0]!).rawQuery).itemObj)!)).toEqual(Object.keys(handed))
      w.unmount()
    }
  })
})

describe('the summaries', () => {
  it('a day opens all own orders, and that day\'s A and B members', async () => {
    const day = { tjriqi: '2026-05-01', d_time: 0, dj_m1: '0.50', today_yg_a: 0, today_yg_b: '12' }
    await open('/pages/ayugu/ayugu', '', { 'my-dai-li-tj/tj-yg-m-list': () => pageBody(1, 1, [day], 'list') })
    expect(w.findAll('.summary-box__amount').map((a) => a.text())).toEqual(['￥0.50', '￥0', '￥12'])
    // The clicks are awaited one by one, so the opened addresses come in the order of the lines.
    // The first line passes no day; the other two pass `tjriqi` as `day`.
    for (const line of w.findAll('.summary-box__line')) await line.trigger('click')
    expect(router.opened).toEqual(['/pages/mydingdan/mydingdan', '/pages/adayyugutj/adayyugutj?day=2026-05-01', '/pages/bdayyugutj/bdayyugutj?day=2026-05-01'])
  })

  // `tjriqi3` is drawn as the year and `tjriqi2` as the month. The first row sends them as numbers
  // and the second as text; both must give '2021-5 月' and `month=5&year=2021`.
  it.each([
    ['/pages/monthyg/monthyg', 'my-dai-li-tj2/month-yg', { tjriqi3: 2021, tjriqi2: 5, month_yg: '9.00', oneList: { my_month_yg: 0, a_month_yg: '4.00', b_month_yg: '5.00' } },
      '合：￥9.00', ['/pages/myglist/myglist', '/pages/mayglist/mayglist', '/pages/mbyglist/mbyglist'], ['个人', '一级代理总预估', '二级代理总预估']],
    ['/pages/monthjs/monthjs', 'my-dai-li-tj2/month-js', { tjriqi3: '2021', tjriqi2: '5', month_js: '9.00', oneList: { my_month_js: 0, a_month_js: '4.00', b_month_js: '5.00' } },
      '合：￥9.00', ['/pages/mjslist/mjslist', '/pages/majslist/majslist', '/pages/mbjslist/mbjslist'], ['个人结算', '一级代理总结算', '二级代理总结算']],
  ])('%s: a month opens its three lists with month and year as sent, a 0 part too', async (path, route, month, total, targets, labels) => {
    await open(path, '', { [route]: () => pageBody(1, 1, [month], 'list') })
    expect(w.find('.summary-box__heading').text()).toBe('2021-5 月')
    expect(w.find('.summary-box__total').text()).toBe(total)
    expect(w.findAll('.summary-box__label').map((l) => l.text())).toEqual(labels)
    expect(w.findAll('.summary-box__amount').map((l) => l.text())).toEqual(['￥0', '￥4.00', '￥5.00'])
    for (const line of w.findAll('.summary-box__line')) await line.trigger('click')
    expect(router.opened).toEqual(targets.map((t) => `${t}?month=5&year=2021`))
  })

  it('logged out, a line asks to log in and opens nothing', async () => {
    const day = { tjriqi: '2026-05-01', d_time: 0, dj_m1: 1, today_yg_a: 2, today_yg_b: 3 }
    await open('/pages/ayugu/ayugu', '', { 'my-dai-li-tj/tj-yg-m-list': () => pageBody(1, 1, [day], 'list') })
    // Logging out after the list is drawn leaves the lines on screen, so only the tap runs without
    // a login.
    useStore().loginOut()
    await w.find('.summary-box__line').trigger('click')
    expect(router.opened).toEqual([])
    expect(dialogs.modals).toHaveLength(1)
  })

  it('a month without its parts still draws its lines', async () => {
    // The record has neither `month_yg` nor `oneList`. Reading a part of the absent `oneList` must
    // not throw, and each amount shrinks to the bare '￥'.
    await open('/pages/monthyg/monthyg', '', { 'my-dai-li-tj2/month-yg': () => pageBody(1, 1, [{ tjriqi3: 2021, tjriqi2: 5 }], 'list') })
    expect(w.findAll('.summary-box__amount').map((l) => l.text())).toEqual(['￥', '￥', '￥'])
  })
})

describe('failures by pager', () => {
  it('monthly estimates: a failure shows "加载异常!请重试" and the bottom asks the same page again', async () => {
    let calls = 0
    // Only the first call fails. The second answers with an empty last page, which lets the retry
    // end in the normal empty state.
    await open('/pages/monthyg/monthyg', '', { 'my-dai-li-tj2/month-yg': () => (++calls === 1 ? offline() : pageBody(1, 1, [], 'list')) })
    expect(dialogs.titles()).toEqual(['Error: request:fail network error'])
    // no answer yet: no empty text, the line reports the failure
    expect(notes()).toEqual(['加载异常!请重试'])
    await reachBottom()
    // Both requests ask for page 1, so a failure does not move the page number on.
    expect(requests().map(([, pairs]) => pairs)).toEqual([[['page', '1']], [['page', '1']]])
    expect(notes()).toEqual(['暂无消息', '已经加载全部数据'])
  })

  it('monthly estimates: a refused page 1 counts as an answer', async () => {
    // Unlike a transport failure, a refusal is a reply from the server. The empty text therefore
    // appears together with the failure line, where the offline case shows the line alone.
    await open('/pages/monthyg/monthyg', '', { 'my-dai-li-tj2/month-yg': () => refusal('忙') })
    expect(dialogs.titles()).toEqual(['Error: 忙'])
    expect(notes()).toEqual(['暂无消息', '加载异常!请重试'])
  })

  it('a number-paged list whose page 2 fails keeps spinning and asks nothing more', async () => {
    const order = { id: 1, dd_14: 'd1' }
    let calls = 0
    await open('/pages/myglist/myglist', 'month=5&year=2021', { 'my-dai-li-tj4/my-tb-yg-list': () => (++calls === 1 ? pageBody(1, 3, [order], 'list') : offline()) })
    await reachBottom()
    expect(notes()).toEqual(['正在努力加载'])
    await reachBottom()
    // Two requests are page 1 and the failed page 2. The line still says it is loading, and the
    // second bottom event adds no third request, although the list has 3 pages.
    expect(sent).toHaveLength(2)
  })

  it('a text-paged list: a transport failure on page 1 shows "请求异常"; a failed page 2 "获取异常请刷新" and is asked again', async () => {
    await open('/pages/mjslist/mjslist', 'month=5&year=2021', { 'my-dai-li-tj3/my-tb-js-list': () => offline() })
    expect(notes()).toEqual(['请求异常'])

    let calls = 0
    await open('/pages/majslist/majslist', 'month=5&year=2021', {
      'my-dai-li-tj3/my-a-tb-list': () => (++calls === 2 ? offline() : pageBody(calls === 1 ? 1 : 2, 2, [{ id: calls, userInfo: {} }], 'list')),
    })
    await reachBottom()
    expect(notes()).toEqual(['获取异常请刷新'])
    await reachBottom()
    expect(requests().map(([, pairs]) => pairs[0])).toEqual([['page', '1'], ['page', '2'], ['page', '2']])
    expect(notes()).toEqual(['已到底底了'])
    // a member without an avatar shows the default one
    expect(w.find('.member-row__avatar').attributes('src')).toBe('/static/img/default/tou.png')
  })
})

describe('settled order rows', () => {
  // The two prices differ to show which one a page draws: the majsdanlist total uses `js_qian_19`
  // (8.00), the mbjsdanlist total `fk_qian_18` (10.00).
  const order = {
    id: 1, dd_14: 'd1', dd_status_16: '已结算', cj_time_2: 'c', js_time_4: 'j', fk_qian_18: '10.00', js_qian_19: '8.00', shu_11: 2, my_yg_sr: '0.80',
    wq_status_5: '维权成功', wq_tk_money_3: '5', wq_fan_shangjia_4: '0.4', wq_s_time_1: 's', wq_e_time_2: 'e',
  }
  // An empty `wq_status_5` hides the rights block, while a single blank shows it: the text counts
  // as sent, without trimming.
  it.each([
    ['/pages/majsdanlist/majsdanlist', 'my-dai-li-tj3/tb-a-list', order, '合计：8.00x2 - 结算佣金：￥0.80', true],
    ['/pages/mbjsdanlist/mbjsdanlist', 'my-dai-li-tj3/tb-b-list', order, '合计：10.00x2 - 结算佣金：￥0.80', true],
    ['/pages/mbjsdanlist/mbjsdanlist', 'my-dai-li-tj3/tb-b-list', { ...order, wq_status_5: '' }, '合计：10.00x2 - 结算佣金：￥0.80', false],
    ['/pages/majsdanlist/majsdanlist', 'my-dai-li-tj3/tb-a-list', { ...order, wq_status_5: ' ' }, '合计：8.00x2 - 结算佣金：￥0.80', true],
  ])('%s draws its total line and the rights block only for a case', async (path, route, o, total, rights) => {
    // The member query is needed even though the rows don't depend on it, because without a usable
    // `itemObj` the page sends no request and draws no row.
    await open(path, monthMemberQuery, { [route]: () => pageBody(1, 1, [o], 'list') })
    expect(w.find('.order-row__sum').text()).toBe(total)
    expect(w.find('.order-row__rights').exists()).toBe(rights)
  })
})
