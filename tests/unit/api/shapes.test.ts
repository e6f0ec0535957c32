// Request shapes that are easy to get wrong.
import { describe, it, expect, vi } from 'vitest'
// vi.mock is hoisted above the imports, so the api modules imported below already meet the support
// dialog instead of the device one.
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))

import { useStore } from '@/store'
import { apiTestAsk, apiIndexShouye, apiCommonAskOne, apiFenMenu } from '@/api/newsIndex'
import { searchTxt } from '@/api/search'
import { qdAsk } from '@/api/myCenter'
import * as c2 from '@/api/myCenter2'
import { demoFetch } from '../../support'

/**
 * The session pairs as they go out with nobody logged in: mat and dh are present but empty. The
 * tests that log in spell the whole URL out instead.
 */
const TAIL = '&mat=&dh=&loginWhere=1&loginAppId=1&ve=2'

describe('route-taking operations', () => {
  // No route is passed to any of the three. The first two fall back to a route of their own, while
  // apiTestAsk has none, so its URL runs from "r=" straight into "&mat=".
  it('use their defaults and an empty route for apiTestAsk', async () => {
    const { sent } = demoFetch()
    await apiIndexShouye({ page: 1 })
    await apiCommonAskOne({ type: 1 })
    await apiTestAsk({ page: 1 })
    expect(sent.map((s) => s.url)).toEqual([
      `/index.php?r=new-index/shouye2${TAIL}&page=1`,
      `/index.php?r=my-act/nav-list${TAIL}&type=1`,
      `/index.php?r=${TAIL}&page=1`,
    ])
  })

  // A server route may carry pairs of its own, such as "&tid=3". They have to sit between the
  // route and "&mat=", unescaped, because parseSent cuts the URL at "&mat=" and counts what stands
  // before it as route.
  it('keep a server route’s extra "&" pairs before "&mat="', async () => {
    const { sent } = demoFetch()
    // Logging in first fills the session pairs: auth_key is sent as mat and dh_code as dh, in the
    // very next request.
    useStore().login({ auth_key: 'tok', dh_code: 'LGJ888', is_daili: 1 })
    const reply = (await apiTestAsk({ page: 2 }, 'api2021/tab-list&tid=3')) as { status: number; data: { page: number } }
    expect(sent[0].url).toBe('/index.php?r=api2021/tab-list&tid=3&mat=tok&dh=LGJ888&loginWhere=1&loginAppId=1&ve=2&page=2')
    // Status 0 and the echoed page 2 show that the demo back-end still finds the route with its
    // extra pair attached, and reads the page behind the session pairs.
    expect(reply.status).toBe(0)
    expect(reply.data.page).toBe(2)
    await apiIndexShouye({ page: 1, mid: 4 }, 'my-act/act-goods&type=1')
    expect(sent[1].url).toBe('/index.php?r=my-act/act-goods&type=1&mat=tok&dh=LGJ888&loginWhere=1&loginAppId=1&ve=2&page=1&mid=4')
  })

  // Five keys that two rows of the table share; spread there, they must stay in this order between
  // "wid" and "askTitle".
  const S = ['s1', 's2', 's3', 's4', 's5']
  // The columns are the operation, the route passed to it, and the keys in the order they must be
  // sent.
  it.each([
    ['apiIndexShouye', 'new-index/shouye2', ['page']],
    ['apiIndexShouye', 'my-act/act-goods&type=1', ['page', 'mid']],
    ['apiIndexShouye', 'new-index/shouye2', ['page', 'wid', 'wid2', 'lei', 'lei2']],
    ['apiIndexShouye', 'new-index/shouye2', ['type']],
    ['apiCommonAskOne', 'my-act/nav-list', ['type']],
    ['apiCommonAskOne', 'my-act/act-goods&type=1', ['page', 'cat_id']],
    ['apiTestAsk', 'api2021/tab-list&tid=1', ['page']],
    ['apiTestAsk', 'api2021-tb-dd/tb-dd-init', ['wid']],
    ['apiTestAsk', 'api2021/newlist-init&lid=16', ['askTitle']],
    ['apiTestAsk', 'api2021/newlist-page&lid=16', ['page', 'wid', ...S, 'askTitle']],
    ['apiTestAsk', 'api2021/newlist-page&lid=16', ['page', 'wid', ...S, 'askTitle', 'cat', 'cat2']],
    ['apiTestAsk', 'api2021/zt-page&ztid=1&tn=0', ['page', 'title', 'tname']],
  ] as const)('%s on "%s" sends %j in that order, whatever order it was handed', async (name, route, keys) => {
    const { api, sent } = demoFetch()
    const op = { apiIndexShouye, apiCommonAskOne, apiTestAsk }[name] as (p: Record<string, string>, r: string) => Promise<unknown>
    // Each value is derived from its key, and the object is built back to front. For page and mid
    // the operation receives { mid: 'xmid', page: 'xpage' } and must still send page first, so
    // copying the argument in its own order would fail wherever a row has more than one key.
    await op(Object.fromEntries(keys.map((k) => [k, `x${k}`]).reverse()), route)
    // parseSent ends the route at its first "&", so "my-act/act-goods&type=1" is compared as
    // "my-act/act-goods".
    expect(sent[0].route).toBe(route.split('&')[0])
    // Keeps the table honest: a route the demo back-end does not know fails here, even if the URL
    // was built as expected.
    expect(api.routes.has(sent[0].route)).toBe(true)
    expect(sent[0].pairs).toEqual(keys.map((k) => [k, `x${k}`]))
  })

  it('apiFenMenu sends page without a value', async () => {
    const { sent } = demoFetch()
    await apiFenMenu()
    // The key goes out even though the call passes nothing. Since TAIL comes directly before it
    // and the URL ends after it, page is the sole pair behind the session keys.
    expect(sent[0].url.endsWith(`${TAIL}&page=`)).toBe(true)
  })
})

describe('searchTxt filter keys', () => {
  it.each([
    ['no filter', {}, [] as string[]],
    ['filter 1', { isq: 1 }, ['isq=1']],
    ['filter 2', { isq: 1, ism: 1 }, ['isq=1', 'ism=1']],
    ['filter 3', { ism: 1 }, ['ism=1']],
  ])('%s', async (_w, filter, extra) => {
    const { sent } = demoFetch()
    // the filter keys given first still go after page, title and sort
    await searchTxt({ ...filter, page: 1, title: '连衣裙', sort: 2 })
    // The pairs are already decoded by parseSent, so the Chinese title can be compared as plain
    // text. "Filter 3" expects ism alone, without an isq pair.
    expect(sent[0].pairs.map(([k, v]) => `${k}=${v}`)).toEqual(['page=1', 'title=连衣裙', 'sort=2', ...extra])
  })
})

describe('report families', () => {
  const row = { dh_id: '5001', tb_site: '1234', tb_pid: 'mm_1_2_3', qd_id: '2100000001', month: '11', year: '2026' }
  it.each([
    ['pullADansJs', 'my-dai-li-tj3/tb-a-list'],
    ['pullBDansJs', 'my-dai-li-tj3/tb-b-list'],
    ['pullADansYg', 'my-dai-li-tj4/tb-a-list'],
    ['pullBDansYg', 'my-dai-li-tj4/tb-b-list'],
  ] as const)('%s resends every key of the tapped row with page counting up', async (name, route) => {
    const { sent } = demoFetch()
    await c2[name]({ page: 1, ...row })
    await c2[name]({ page: 2, ...row })
    // The index gives the expected page: request 0 must carry page 1 and request 1 page 2, with
    // the six row keys unchanged behind it.
    for (const [i, s] of sent.entries()) {
      expect(s.route).toBe(route)
      expect(s.pairs).toEqual([['page', String(i + 1)], ['dh_id', '5001'], ['tb_site', '1234'], ['tb_pid', 'mm_1_2_3'], ['qd_id', '2100000001'], ['month', '11'], ['year', '2026']])
    }
  })
  // The arguments are deliberately out of order: pullADans gets page last and pullBDans has its
  // ids reversed, yet both must send page, day, the dj key and then the ids.
  it('daily member lists send day with dj_2 / dj_3; own lists send the user record’s ids', async () => {
    const { sent } = demoFetch()
    await c2.pullADans({ qd_id: 'q', tb_pid: 'p', tb_site: 's', dj_2: '10', day: '2026-12-01', page: 1 })
    await c2.pullBDans({ page: 1, day: '2026-12-01', dj_3: '15', tb_site: 's', tb_pid: 'p', qd_id: 'q' })
    await c2.pullMyDans({ page: 1, tb_site: '2345', tb_pid: 'mm_1', dj_1: '1' })
    await c2.pullMyJsDans({ page: 1, tb_site: '2345', tb_pid: 'mm_1', month: 11, year: 2026 })
    await c2.pullMyYgDans({ page: 1, tb_site: '2345', tb_pid: 'mm_1', month: 11, year: 2026 })
    // Key names and their order are compared here, not the values.
    expect(sent.map((s) => `${s.route} ${s.pairs.map(([k]) => k).join(',')}`)).toEqual([
      'my-dai-li-tj/tb-a-list page,day,dj_2,tb_site,tb_pid,qd_id',
      'my-dai-li-tj/tb-b-list page,day,dj_3,tb_site,tb_pid,qd_id',
      'my-dai-li-tj/my-tb-list page,tb_site,tb_pid,dj_1',
      'my-dai-li-tj3/my-tb-js-list page,tb_site,tb_pid,month,year',
      'my-dai-li-tj4/my-tb-yg-list page,tb_site,tb_pid,month,year',
    ])
  })
})

describe('the Taobao authorisation', () => {
  it('qdAsk sends the access token under session and the nickname under lgjname, as query pairs', async () => {
    const { sent } = demoFetch()
    // Each of these characters has a meaning in a query: an unescaped "+" would come back as a
    // space and "&" would split the token in two. Getting the same text back from parseSent proves
    // that the token was escaped.
    const token = 'a+b/c=d&e%f'
    await qdAsk({ lgjname: '小 明&', session: token })
    expect(sent[0].method).toBe('GET')
    expect(sent[0].pairs).toEqual([['session', token], ['lgjname', '小 明&']])
  })
})

describe('withdrawals and sharing', () => {
  it.each([
    ['askTiXian', 'api-use-money/ask-qu-money2'],
    ['askTiXian2', 'api-use-money/ask-qu-money3'],
    ['doJdTx', 'api-use-money/ask-jd-tx'],
  ] as const)('%s posts the amount as typed beside the account', async (name, route) => {
    const { sent } = demoFetch()
    // Converting any of these to a number would change the text: 10.5, 10 and 1000. The empty zfb
    // must be sent as well, not dropped.
    for (const amount of ['10.50', '010', '1e3']) await c2[name]({ askMoney: amount, zfb: '' })
    // every() is also true for an empty list; the comparison below is what proves that three
    // requests were made.
    expect(sent.every((s) => s.method === 'POST' && s.route === route)).toBe(true)
    expect(sent.map((s) => s.pairs)).toEqual([
      [['askMoney', '10.50'], ['zfb', '']],
      [['askMoney', '010'], ['zfb', '']],
      [['askMoney', '1e3'], ['zfb', '']],
    ])
  })

  it('fenxiang sends isSc as the text "false" and pt as the platform', async () => {
    const { sent } = demoFetch()
    await c2.fenxiang({ id: 0, img: 'https://x/1.jpg', qprice: 5, qhprice: '19.90', oldprice: '24.90', xiangliang: 120, tkl: '￥a￥', content: '标题', isSc: false, pt: 'android' })
    expect(sent[0].method).toBe('POST')
    // A form body holds text alone, so the boolean false has to arrive as "false" and its key may
    // not be left out for being falsy.
    expect(Object.fromEntries(sent[0].pairs)).toMatchObject({ isSc: 'false', pt: 'android' })
    expect(sent[0].pairs.map(([k]) => k)).toEqual(['id', 'img', 'qprice', 'qhprice', 'oldprice', 'xiangliang', 'tkl', 'content', 'isSc', 'pt'])
  })
})
