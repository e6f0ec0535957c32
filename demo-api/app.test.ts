/*
 * Drives the demo back-end in-process through its fetch method and checks sessions, paging, saved
 * state, uploads, links, pictures and fault switches. One api instance serves the whole run, so
 * its state, faults and settings are reset and the log array is emptied before each test. The
 * helpers get and post build a request, hand it to api.fetch and parse the JSON reply; login
 * yields the token that later calls send as mat. The fault tests go through myGet instead, so they
 * check what the app's own request code makes of a broken reply.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { createDemoApi } from './app'
import { SEED_ACCOUNTS } from './state'
import { myGet } from '@/commonApi/get'
import { SERVER_ERROR } from '@/commonApi/transport'
import type { feedBlock, jdPoolOrder, jdSettleOrder, poolOrder, settleOrder, uploadedOrder, withdrawRecord } from '@/api/types'
import { demoFetch } from '../tests/support'

const lines: string[] = []
const api = createDemoApi({ log: (l) => lines.push(l) })
const base = 'http://demo.test/index.php?r='
/**
 * The route goes into the query unencoded, so 'api2021/tab-list&tid=2' becomes r=api2021/tab-list
 * plus a separate tid=2 parameter. The remaining names are the session keys, which answerApi keeps
 * out of the request keys.
 */
const url = (route: string, mat = '') => `${base}${route}&mat=${mat}&dh=&loginWhere=1&loginAppId=1&ve=2`

type Body = { status: number; msg: string; data: Record<string, unknown> }
/**
 * The string q is appended as it stands, so a caller must encode values that hold non-ASCII text
 * or an "&" itself. The HTTP status is dropped here; tests that need it call api.fetch directly.
 */
async function get(route: string, mat = '', q = ''): Promise<Body> {
  return (await api.fetch(new Request(url(route, mat) + (q ? `&${q}` : '')))).json() as Promise<Body>
}
async function post(route: string, form: Record<string, string>, mat = ''): Promise<Body> {
  // URLSearchParams encodes the form values, so Chinese text and "@" arrive intact, and readBody
  // decodes them the same way.
  const res = await api.fetch(
    new Request(url(route, mat), { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(form).toString() }),
  )
  return res.json() as Promise<Body>
}
/** The rows of the blocks of one type in a block list. */
function rowsOf<T>(list: unknown, type: string): T[] {
  // Blocks of other types have rows of another shape, so they are filtered out before the rows are
  // joined into one array. No matching block gives an empty array, not an error.
  return (list as feedBlock<object, T>[]).filter((b) => b.t_type === type).flatMap((b) => b.t_list as T[])
}
/**
 * Signs in with a seeded account and returns its auth_key, to be passed as mat. The token stops
 * working at the next api.reset(), so a test has to log in for itself and can't share a token with
 * another.
 */
async function login(who: 'agent' | 'user' = 'agent'): Promise<string> {
  const a = SEED_ACCOUNTS[who]
  const r = await post('no-login/do-login', { username: a.username, pwd: a.password, loginAppId: '1', loginWhere: '1', loginCid: 'dev' })
  return r.data.auth_key as string
}

beforeEach(() => {
  api.reset()
  // The log callback writes to this same array, so it is emptied in place.
  lines.length = 0
  demoFetch({}, api)
})

describe('sessions', () => {
  it('login answers the session fields, then an authenticated route answers the user record', async () => {
    const r = await post('no-login/do-login', { username: 'demo_agent', pwd: 'agent123', loginAppId: '1', loginWhere: '1', loginCid: 'x' })
    expect(r.status).toBe(0)
    expect(r.data).toMatchObject({ dh_code: 'LGJ888', is_daili: 1 })
    const info = await get('my-center/info', r.data.auth_key as string)
    expect(info.status).toBe(0)
    // Both lists are sorted and compared whole, so a field too many fails the test just as a
    // missing one does; the order of the fields doesn't matter.
    expect(Object.keys(info.data).sort()).toEqual(
      ['touxiang', 'username', 'sex', 'shengri', 'come_where', 'miaoshu', 'shuo_shuo', 'tel', 'zhifubao', 'dh_code', 'is_daili', 'pid', 'pid3', 'site', 'relation_id', 'tc', 'jd_pid'].sort(),
    )
    // The value is a place name without a hyphen, one hyphen, then digits and commas, for example
    // '四川省,成都市,锦江区-22,0,0'.
    expect(info.data.come_where).toMatch(/^[^-]+-[\d,]+$/)
  })

  it('refuses the route without a token, or with an unknown one, with a message', async () => {
    // A missing token and an unknown one have to give the same message, because both end in the
    // same login check in answerApi.
    for (const mat of ['', 'nope']) {
      const r = await get('my-center/info', mat)
      expect(r.status).not.toBe(0)
      expect(r.msg).toBe('请先登录')
    }
  })

  it('refuses a wrong password, a taken name and a bad invitation code', async () => {
    expect((await post('no-login/do-login', { username: 'demo_agent', pwd: 'wrong1' })).msg).toBe('密码错误')
    // Registers with matching passwords, so that just the name or the invitation code can be the
    // reason for a refusal. The taken name is tried with a good code, and the bad code with a free
    // name.
    const reg = (username: string, dh: string) => post('no-login/do-register', { username, pwd: 'secret12', pwd2: 'secret12', dh, regAppId: '1', regWhere: '1', loginCid: 'x' })
    expect((await reg('demo_user', 'LGJ888')).msg).toBe('该用户名已被注册')
    expect((await reg('new_user_1', 'ZZZZZZ')).msg).toBe('邀请码不存在')
    const ok = await reg('new_user_1', 'LGJ888')
    expect(ok.status).toBe(0)
    expect(ok.data).toMatchObject({ is_daili: 0 })
    // Registration also signs the new user in: its auth_key opens an authenticated route without a
    // separate login.
    expect((await get('my-center/info', ok.data.auth_key as string)).data.username).toBe('new_user_1')
  })

  it('log lines carry route and status only: no token, password or clipboard text', async () => {
    const token = await login()
    await get('my-center/info', token)
    await get('search724/see-copy', token, `title=${encodeURIComponent('我的私密剪贴板文字123456')}`)
    await get('my-dai-li/qd-ask', token, 'session=TAOBAO_ACCESS_TOKEN_X&lgjname=demo_agent')
    const text = lines.join('\n')
    // One line per API request: the login itself, my-center/info, see-copy and qd-ask make four. A
    // changed count means that a request went unlogged or was logged twice.
    expect(lines.length).toBe(4)
    // The four strings travelled as the mat parameter, a form field and two query values, so the
    // check covers each way in which a request carries private text.
    for (const secret of [token, 'agent123', '私密剪贴板', 'TAOBAO_ACCESS_TOKEN_X']) expect(text).not.toContain(secret)
  })
})

describe('state and paging', () => {
  it('pages to the end: the page served, then an empty list past the end', async () => {
    const first = await get('api2021/tab-list&tid=2', '', 'page=1')
    const allPage = first.data.allPage as number
    // More than one page is needed here, or the last page below would be the first one again and
    // prove nothing about paging.
    expect(allPage).toBeGreaterThan(1)
    const last = await get('api2021/tab-list&tid=2', '', `page=${allPage}`)
    expect(last.data.page).toBe(allPage)
    expect((last.data.list as unknown[]).length).toBeGreaterThan(0)
    const past = await get('api2021/tab-list&tid=2', '', `page=${allPage + 1}`)
    // A page past the end is no error: the reply repeats the requested number, keeps allPage and
    // has an empty list, which lets a scrolling client see that it has reached the end.
    expect(past.data).toMatchObject({ page: allPage + 1, allPage, list: [] })
  })

  it('the first feed page carries the eight block types; links name real pages', async () => {
    const r = await get('api2021/tab-list&tid=1', '', 'page=1')
    const blocks = r.data.list as { t_type: string; id: number; t_obj: { title?: string } }[]
    // Nine blocks for eight types, since tvkJing comes twice. The order is part of the check.
    expect(blocks.map((b) => b.t_type)).toEqual(['tvkSwiper', 'tvkJing', 'fiveTb', 'tvk202011_tongzhi', 'tvkOneimg', 'tvkFour', 'tvkhot', 'mydatalist', 'tvkJing'])
    const goods = blocks.find((b) => b.id === 1001)
    expect(goods?.t_obj.title).toBeTruthy()
    const { pageTable } = await import('@/config/pageTable')
    const paths = new Set(pageTable.map((p) => p.path))
    const text = JSON.stringify(blocks)
    // The whole local_url has to equal a path in the page table, so a link with a query string
    // would fail here. The second argument of expect names the offending link in the failure
    // message.
    for (const m of text.matchAll(/"local_url":"([^"]+)"/g)) expect(paths.has(m[1]), m[1]).toBe(true)
    // The pattern stops at the first "&", so 'some/route&tid=2' is looked up as 'some/route', the
    // form in which api.routes holds its keys.
    for (const m of text.matchAll(/"ask_url":"([^"&]+)/g)) expect(api.routes.has(m[1]), m[1]).toBe(true)
    expect(text).toMatch(/"my_url":"\/\/s\.click\.taobao\.com\/t\?e=/)
  })

  it('keeps favourites, profile edits and withdrawals; refuses an amount above what is available', async () => {
    const token = await login()
    // Read before and after do-sc: haveSc has to go from 0 to 1, which shows that the favourite
    // was stored and not just acknowledged.
    expect((await get('tb-detail/have-sc', token, 'gid=610000000209')).data.haveSc).toBe(0)
    expect((await get('tb-detail/do-sc', token, 'gid=610000000209')).status).toBe(0)
    expect((await get('tb-detail/have-sc', token, 'gid=610000000209')).data.haveSc).toBe(1)
    expect(((await get('tb-detail/sc-list', token, 'page=1')).data.dataList as unknown[]).length).toBe(1)
    expect((await post('my-center/up-tel', { tel: '13912345678' }, token)).status).toBe(0)
    expect((await get('my-center/info', token)).data.tel).toBe('13912345678')
    const before = (await get('my-center2/all-js3', token)).data.all_js as string
    // An amount far above the balance. It must leave the balance alone, because the sum below
    // subtracts just the 10.50 granted afterwards.
    const tooMuch = await post('api-use-money/ask-qu-money2', { askMoney: '99999', zfb: 'a@b.cn' }, token)
    expect(tooMuch.status).not.toBe(0)
    expect(tooMuch.msg).toMatch(/可提现金额不足/)
    expect((await post('api-use-money/ask-qu-money2', { askMoney: '10.50', zfb: 'a@b.cn' }, token)).status).toBe(0)
    // Worked out in whole cents to keep floating-point error out: a balance of 120.30 would be
    // 12030 - 1050 = 10980, so "109.80". toFixed(2) restores the two decimals that the reply's
    // string has.
    expect((await get('my-center2/all-js3', token)).data.all_js).toBe((Math.round(Number(before) * 100 - 1050) / 100).toFixed(2))
    const hist = await get('api-use-money/qu-money-list', token, 'page=1')
    // The newest withdrawal comes first in the history, still with qu_status 0, and its amount
    // keeps both decimals as text.
    expect((hist.data.dataList as withdrawRecord[])[0]).toMatchObject({ qu_money: '10.50', qu_status: 0, user_zfb: 'a@b.cn' })
  })

  // Each row pairs a withdrawal route with the route that shows its balance and a function that
  // digs the amount out of that reply. The three replies differ in shape: one has a plain field,
  // the others keep it as t_list of the first block.
  it.each([
    ['ask-qu-money2', 'my-center2/all-js3', (d: Body['data']) => d.all_js],
    ['ask-qu-money3', 'api2021-tb-dd/re-can-tx', (d: Body['data']) => (d.list as { t_list: string }[])[0].t_list],
    ['ask-jd-tx', 'jd-test/my-jd-js', (d: Body['data']) => (d.list as { t_list: string }[])[0].t_list],
  ])('%s refuses more than %s shows, grants all of it, then refuses one cent more', async (ask, shown, amountOf) => {
    const token = await login()
    const available = amountOf((await get(shown, token)).data) as string
    // Rounding matters, since a product such as 1.15 * 100 comes out just below 115. With 115
    // cents, oneMore is 116 / 100, so "1.16", the smallest amount that must be refused.
    const cents = Math.round(Number(available) * 100)
    const oneMore = ((cents + 1) / 100).toFixed(2)
    const tx = (askMoney: string) => post(`api-use-money/${ask}`, { askMoney, zfb: 'a@b.cn' }, token)
    expect((await tx(oneMore)).msg).toMatch(/可提现金额不足/)
    // Asking for exactly the balance has to succeed, so the limit is inclusive, and the balance
    // then reads '0.00' rather than an empty string.
    expect((await tx(available)).status).toBe(0)
    expect(amountOf((await get(shown, token)).data)).toBe('0.00')
    // One cent is also under the least amount that the next test expects, so just the status is
    // checked. The request after it asks for 1, less than the 10.00 minimum of ask-qu-money2, yet
    // expects the message about the balance: the balance has to be checked before the minimum.
    expect((await tx('0.01')).status).not.toBe(0)
    // the ordinary user has nothing to withdraw
    expect((await post(`api-use-money/${ask}`, { askMoney: '1', zfb: 'a@b.cn' }, await login('user'))).msg).toMatch(/可提现金额不足/)
  })

  // Each row holds a route, an amount one cent too small, the least amount granted and the refusal
  // text. The pair '9.99' and '10' pins the limit from both sides, and '10' without decimals must
  // be accepted.
  it.each([
    ['ask-qu-money2', '9.99', '10', /不能少于10\.00元/],
    ['ask-qu-money3', '0.09', '0.1', /不能少于0\.10元/],
    ['ask-jd-tx', '0.09', '0.1', /不能少于0\.10元/],
  ])('%s refuses less than its least amount (%s) and an empty account; grants %s', async (ask, tooLittle, least, msg) => {
    const token = await login()
    const tx = (askMoney: string, zfb = 'a@b.cn') => post(`api-use-money/${ask}`, { askMoney, zfb }, token)
    expect((await tx(tooLittle)).msg).toMatch(msg)
    // The amount is valid here, so the missing payout account is the one thing left to refuse.
    expect((await tx(least, '')).msg).toMatch(/支付宝/)
    // the amount is taken as sent, never trimmed into shape
    expect((await tx(` ${least}`)).status).not.toBe(0)
    // Granted last on purpose: the refusals before it must not have used up any of the balance.
    expect((await tx(least)).status).toBe(0)
  })

  it('keeps order claims and uploads: a claimed pool order is the claimer’s alone', async () => {
    const agent = await login()
    const user = await login('user')
    const pool = await get('api2021-tb-dd/tb-open', agent, 'page=1')
    // Rows with copy_tk_status 13 are passed over when choosing an order to claim. If no row is
    // left, id becomes the text 'undefined' and the claim below fails.
    const id = String(rowsOf<poolOrder>(pool.data.list, 'tbddlist').find((o) => o.copy_tk_status !== 13)?._id)
    const claim = await get('api2021-tb-dd/my-add-item', agent, `id=${id}`)
    expect(claim.status).toBe(0)
    expect((claim.data.list as { t_obj: { title: string } }[])[0].t_obj.title).toBeTruthy()
    // The two refusals differ by who asks: the claimer hears that the order is already theirs,
    // another user that it is taken.
    expect((await get('api2021-tb-dd/my-add-item', agent, `id=${id}`)).msg).toBe('你已认领该订单')
    expect((await get('api2021-tb-dd/my-add-item', user, `id=${id}`)).msg).toBe('该订单已被认领')
    // The claim has to show on both sides: the order joins the claimer's list, marked '是', and
    // leaves the open pool. Checking one list alone would miss an order that appears in both.
    expect(rowsOf<poolOrder>((await get('api2021-tb-dd/tb-mine', agent, 'page=1')).data.list, 'tbddlist')).toContainEqual(expect.objectContaining({ _id: id, my_is_pp: '是' }))
    expect(rowsOf<poolOrder>((await get('api2021-tb-dd/tb-open', agent, 'page=1')).data.list, 'tbddlist').map((o) => o._id)).not.toContain(id)

    // only order numbers the demo knows are found; an 18-digit one keeps every digit
    expect((await get('api2021-tb-dd/my-dd-up', agent, 'mydd=12345')).status).not.toBe(0)
    expect((await get('api2021-tb-dd/my-dd-up', agent, 'mydd=2718281828459045235')).msg).toBe('未找到该订单，请核对订单号')
    // This number is odd and above 2^53, so a JavaScript number can't hold it exactly. It has to
    // stay a string from the query to the list, which the comparison with ups[0].mydd confirms.
    const found = await get('api2021-tb-dd/my-dd-up', agent, 'mydd=178263549017364825')
    expect(found.status).toBe(0)
    // One order number can stand for several rows; this one brings in two. Uploading the same
    // number again is refused as a whole.
    expect(rowsOf<uploadedOrder>(found.data.list, 'myddone')).toHaveLength(2)
    expect((await get('api2021-tb-dd/my-dd-up', agent, 'mydd=178263549017364825')).msg).toBe('该订单已上传')
    const ups = rowsOf<settleOrder>((await get('api2021-tb-dd/my-up-dd-list', agent, 'page=1')).data.list, 'myuptblist')
    expect(ups[0].mydd).toBe('178263549017364825')
    // the seeded rows show every state: settled, waiting and refunded
    expect(ups.map((r) => `${r.cantx}/${r.dd_status}/${r.refund_tag}`)).toEqual(expect.arrayContaining(['1/3/0', '0/12/0', '1/3/1']))

    // The first open row is claimed by the ordinary user this time, so that the agent, who read
    // the list, is the one refused.
    const jd = String(rowsOf<jdPoolOrder>((await get('jd-test/jd-open', agent, 'page=1')).data.list, 'jdddlist')[0].id)
    expect((await get('jd-test/my-jd-add', user, `id=${jd}`)).status).toBe(0)
    expect((await get('jd-test/my-jd-add', agent, `id=${jd}`)).msg).toBe('该订单已被认领')
    expect(rowsOf<jdSettleOrder>((await get('jd-test/my-jd-list', user, 'page=1')).data.list, 'myjdddlist').map((r) => String(r.id))).toContain(jd)
    const invalid = rowsOf<jdPoolOrder>((await get('jd-test/jd-all', agent, 'page=1')).data.list, 'jdddlist').find((o) => o.copy_validCode === 2)
    expect((await get('jd-test/my-jd-add', agent, `id=${invalid?.id}`)).status).not.toBe(0)
    // The three fields are joined into one string per row, so that a row must have the right
    // combination; separate checks could be satisfied by values from different rows.
    const mine = rowsOf<jdSettleOrder>((await get('jd-test/my-jd-list', agent, 'page=1')).data.list, 'myjdddlist')
    expect(mine.map((r) => `${r.cantx}/${r.is_js}/${r.info?.validCode}`)).toEqual(expect.arrayContaining(['1/1/17', '1/0/17', '0/0/16']))
  })

  it('keeps the agent application and the Taobao authorisation', async () => {
    const user = await login('user')
    // Before anything is sent the application reads back as empty strings, which shows that the
    // later values come from this test's own request.
    expect((await get('my-dai-li/re-ask', user)).data).toMatchObject({ reason: '', tel: '' })
    // A telephone number of seven digits is refused while the eleven-digit one passes with the
    // same reason text, so the number alone decides.
    expect((await post('my-dai-li/user-ask2', { ask_tel: '1380013', ask_reason: '想做推广' }, user)).status).not.toBe(0)
    expect((await post('my-dai-li/user-ask2', { ask_tel: '13800138001', ask_reason: '想做推广' }, user)).status).toBe(0)
    expect((await get('my-dai-li/qd-ask', user, 'session=tok&lgjname=demo_user')).status).toBe(0)
    // Read after qd-ask as well, so saving the authorisation must leave the application untouched.
    expect((await get('my-dai-li/re-ask', user)).data).toMatchObject({ reason: '想做推广', tel: '13800138001' })
    expect((await get('jd-test/api-add', user, 'tel=13800138001')).status).toBe(0)
  })

  it('takes the avatar upload from the multipart field "file" and serves it back', async () => {
    const token = await login()
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])
    // No content-type is set by hand: the Request derives it from the FormData together with the
    // boundary, without which the body couldn't be split into parts.
    const upload = async (field: string) => {
      const form = new FormData()
      form.append(field, new Blob([bytes], { type: 'image/png' }), 'a.png')
      return (await (await api.fetch(new Request(url('my-center/up-tou', token), { method: 'POST', body: form }))).json()) as Body
    }
    // readBody keeps a file just under the name "file", so a picture sent as "picture" reaches the
    // handler as no file at all.
    expect((await upload('picture')).status).not.toBe(0)
    const r = await upload('file')
    expect(r.status).toBe(0)
    const address = r.data.touxiang as string
    expect((await get('my-center/info', token)).data.touxiang).toBe(address)
    // The stored address is absolute and is requested as it stands. The content type and the bytes
    // have to match what was uploaded, so the picture may not be re-encoded on the way.
    const pic = await api.fetch(new Request(address))
    expect(pic.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await pic.arrayBuffer())).toEqual(bytes)
  })

  // The first row has a picture's name and declared type but text inside, so the refusal has to
  // rest on the content. The second is refused for its size.
  it.each([
    ['a text file named as a picture', new Uint8Array(Buffer.from('<svg onload=alert(1)>')), 'image/png', '只支持 png、jpg、gif、webp 图片'],
    ['a picture over 5 MB', (() => {
      // 5 * 1024 * 1024 + 1 is 5242881 bytes, one more than MAX_UPLOAD. The comparison in
      // answerApi is ">", so a file of 5242880 bytes would pass it.
      const b = new Uint8Array(5 * 1024 * 1024 + 1)
      b.set([0xff, 0xd8, 0xff])
      return b
    })(), 'image/jpeg', '图片不能超过5M'],
  ])('refuses %s with a message and keeps the avatar', async (_, bytes, type, msg) => {
    const token = await login()
    const before = (await get('my-center/info', token)).data.touxiang
    const form = new FormData()
    form.append('file', new Blob([bytes], { type }), 'a.png')
    const r = (await (await api.fetch(new Request(url('my-center/up-tou', token), { method: 'POST', body: form }))).json()) as Body
    expect(r).toMatchObject({ status: 1, msg })
    // A refused upload must leave the address as it was, neither cleared nor pointing at the
    // rejected file.
    expect((await get('my-center/info', token)).data.touxiang).toBe(before)
  })

  it('keeps profile edits for the session: the next user record shows them', async () => {
    const token = await login()
    // Some values come back in another form than they were sent: sex goes out as the text '1' and
    // returns as the number 1, and the one field shuoshuo fills both miaoshu and shuo_shuo.
    const edits: [string, Record<string, string>][] = [
      ['my-center/up-sex', { sex: '1' }],
      ['my-center/up-birth', { birth: '2001-09-30' }],
      ['my-center/up-where', { come_where: '四川省,成都市,锦江区-22,0,0' }],
      ['my-center/up-shuo', { shuoshuo: '一句足够长的个人签名' }],
      ['my-center/up-tel', { tel: '13912345678' }],
      ['my-center/up-zhi-fu', { zhifubao: 'pay@example.com' }],
    ]
    // The route is given as the message of expect, so a failure inside the loop says which edit
    // was refused.
    for (const [route, form] of edits) expect((await post(route, form, token)).status, route).toBe(0)
    expect((await get('my-center/info', token)).data).toMatchObject({
      sex: 1,
      shengri: '2001-09-30',
      come_where: '四川省,成都市,锦江区-22,0,0',
      miaoshu: '一句足够长的个人签名',
      shuo_shuo: '一句足够长的个人签名',
      tel: '13912345678',
      zhifubao: 'pay@example.com',
    })
  })

  it('every route and page a reply hands out is one the demo answers and the app has', async () => {
    const token = await login()
    const { pageTable } = await import('@/config/pageTable')
    const paths = new Set(pageTable.map((p) => p.path))
    const routes = new Set<string>()
    const pages = new Set<string>()
    // Calls the GET routes with a logged-in token, so that those needing a user answer with data,
    // and searches the raw JSON text; links are found however deeply they are nested.
    for (const [route, def] of api.routes) {
      if (def.method !== 'GET') continue
      const text = JSON.stringify(await get(route, token, 'page=1'))
      for (const [, key, v] of text.matchAll(/"(ask_url|askUrl|ask_init_url|local_url|naturl|localUrl|toUrl)":"([^"]*)"/g)) {
        // Absolute addresses lead outside the app's own pages and routes, so there is nothing to
        // look them up in.
        if (/^https?:/.test(v)) continue
        // Keys starting with "ask" hold routes, cut at the first "&"; the others hold pages, cut
        // at "?". A value '/pages/x?askUrl=a/b&t=1' under local_url would give the page '/pages/x'
        // and, through the inner loop, the route 'a/b'.
        if (key.startsWith('ask')) routes.add(v.split('&')[0])
        else pages.add(v.split('?')[0])
        for (const [, r] of v.matchAll(/askUrl=([^&]+)/g)) routes.add(r)
      }
    }
    // Guards the two loops below: if the pattern stopped matching, the sets would be empty and the
    // loops would pass without checking anything.
    expect(routes.size).toBeGreaterThan(5)
    expect(pages.size).toBeGreaterThan(3)
    for (const r of routes) expect(api.routes.has(r), r).toBe(true)
    for (const p of pages) expect(paths.has(p), p).toBe(true)
  })

  it('the seeded agent has non-zero member-centre figures and ios 0', async () => {
    const token = await login()
    const q = await get('my-center2/all-js3', token)
    expect(q.data.ios).toBe(0)
    expect(Number(q.data.all_js)).toBeGreaterThan(0)
    // These fields may arrive as text, so they are turned into numbers first; a missing field
    // becomes NaN and fails the comparison.
    for (const [route, field] of [['my-center2/month-yg', 'benyue_yg'], ['my-center2/today-yg', 'today_yg'], ['my-center2/zuo-ri-js', 'zuori_js']])
      expect(Number((await get(route, token)).data[field])).toBeGreaterThan(0)
    const tb = await get('api2021-tb-dd/new-tj-tx', token)
    expect(Number((tb.data.list as { t_list: string }[])[0].t_list)).toBeGreaterThan(0)
  })

  it('serves its pictures as JPEGs of photo weight, one id always the same, also in the 400x400 form', async () => {
    const pic = async (path: string) => {
      const res = await api.fetch(new Request('http://demo.test' + path))
      expect(res.status).toBe(200)
      expect(res.headers.get('content-type')).toBe('image/jpeg')
      return new Uint8Array(await res.arrayBuffer())
    }
    // The suffix _400x400.jpg asks for a smaller form of the same picture. It has to be answered
    // with the very bytes of the plain address, which the comparison below checks.
    const a = await pic('/demo-img/goods/610000000209.jpg_400x400.jpg')
    expect([...a.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff])
    expect(a.length).toBeGreaterThan(15_000)
    expect(await pic('/demo-img/goods/610000000209.jpg')).toEqual(a)
    const banner = await pic('/demo-img/banner/1.jpg')
    expect([...banner.slice(0, 2)]).toEqual([0xff, 0xd8])
  })
})

describe('fault switches as myGet sees them', () => {
  const route = 'tb-detail/detail3'
  // The host is cut off so that myGet receives a path beginning with /index.php. Calling ask
  // inside each test, after the fault is set, matters because the fault is picked up when the
  // request arrives.
  const ask = () => myGet(url(route).replace('http://demo.test', ''), { gid: '610000000209' })

  it('http500 → the error "服务器错误"', async () => {
    api.faults.set(route, { kind: 'http500' })
    // HTTP 500 makes myGet reject, whereas the 502 page of the next test resolves to a string.
    // Callers therefore have to handle both outcomes.
    await expect(ask()).rejects.toThrow(SERVER_ERROR)
  })
  it('notJson → the text of an HTML error page', async () => {
    api.faults.set(route, { kind: 'notJson' })
    const r = await ask()
    expect(typeof r).toBe('string')
    expect(r).toMatch(/502 Bad Gateway/)
  })
  // The fault names just a message, so the status 1 in the reply is applyFault's default.
  it('status → a reply with status ≠ 0 and a message', async () => {
    api.faults.set(route, { kind: 'status', msg: '商品已下架' })
    expect(await ask()).toMatchObject({ status: 1, msg: '商品已下架' })
  })
  it('delay → answered later', async () => {
    // Fake timers go in before the request is made, so that the wait it starts can be moved by
    // hand. The checks stand at 2900 ms, still waiting, and at 3100 ms, past the 3000 set.
    vi.useFakeTimers()
    api.faults.set(route, { kind: 'delay', ms: 3000 })
    let done = false
    const p = ask().then((r) => ((done = true), r))
    await vi.advanceTimersByTimeAsync(2900)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(200)
    // A delay changes the time but not the content: applyFault returns nothing and the route then
    // answers as usual.
    expect(await p).toMatchObject({ status: 0 })
  })
  it('hang → the transport time-out after 60000 ms', async () => {
    vi.useFakeTimers()
    api.faults.set(route, { kind: 'hang' })
    let settled = false
    // Both outcomes are handled before the clock moves, so the later rejection can't surface as an
    // unhandled one. The clock stops at 59900 ms and then at 60100 ms, on either side of the
    // limit.
    const outcome = ask().then(
      () => 'answered',
      (e: Error) => e.message,
    )
    void outcome.then(() => (settled = true))
    await vi.advanceTimersByTimeAsync(59_900)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(200)
    expect(await outcome).toBe('request:fail timeout')
  })
  it('clear and times: a fault for one request only', async () => {
    // With times 1 the first request uses the fault up and the second is answered normally. The
    // http500 fault set afterwards has no count and is removed by clear() before any request meets
    // it.
    api.faults.set(route, { kind: 'status', times: 1 })
    expect(await ask()).toMatchObject({ status: 1 })
    expect(await ask()).toMatchObject({ status: 0 })
    api.faults.set(route, { kind: 'http500' })
    api.faults.clear()
    expect(await ask()).toMatchObject({ status: 0 })
  })
  // The three columns are the kind, further query text and the expected outcome as one string. The
  // last two rows show a status fault with its own status and message, and with the defaults 1 and
  // 服务繁忙，请稍后再试.
  it.each([
    ['http500', '', 'throws 服务器错误'],
    ['notJson', '', 'text'],
    ['status', '&status=3&msg=%E7%BB%B4%E6%8A%A4%E4%B8%AD', 'status 3 维护中'],
    ['status', '', 'status 1 服务繁忙，请稍后再试'],
  ])('over HTTP: kind %s%s → %s', async (kind, extra, outcome) => {
    const set = await api.fetch(new Request(`http://demo.test/__demo/fault?route=${route}&kind=${kind}${extra}`, { method: 'POST' }))
    expect(set.status).toBe(200)
    // Rejection, plain text and JSON reply are folded into one string, so a single comparison
    // covers three quite different results.
    const seen = await ask().then(
      (r) => (typeof r === 'string' ? 'text' : `status ${(r as Body).status} ${(r as Body).msg}`),
      (e: Error) => `throws ${e.message}`,
    )
    expect(seen).toBe(outcome)
    // Sent as a GET, while the fault was switched on by POST: the controls accept both. The kind
    // "none" clears the fault of this route.
    await api.fetch(new Request(`http://demo.test/__demo/fault?route=${route}&kind=none`))
    expect(await ask()).toMatchObject({ status: 0 })
  })

  it.each([
    ['a refusal with status 0', 'kind=status&status=0'],
    ['a refusal whose status is not a number', 'kind=status&status=x'],
    ['a negative delay', 'kind=delay&ms=-5'],
    ['a count of no requests', 'kind=http500&times=0'],
    ['an unknown kind', 'kind=teapot'],
  ])('refuses to switch on %s', async (_what, q) => {
    const res = await api.fetch(new Request(`http://demo.test/__demo/fault?route=${route}&${q}`))
    expect(res.status).toBe(400)
    expect(((await res.json()) as Body).msg).not.toBe('')
    // A refused request must leave no fault behind, not even a partly filled one. The next line
    // checks that faults.set rejects a bad fault by itself, without the HTTP layer.
    expect(api.faults.list()).toEqual({})
    expect(() => api.faults.set(route, { kind: 'status', status: 0 })).toThrow()
  })

  it('are switched over HTTP under /__demo/, and /__demo/reset clears them with the state', async () => {
    const set = await api.fetch(new Request(`http://demo.test/__demo/fault?route=${route}&kind=status&msg=${encodeURIComponent('维护中')}`, { method: 'POST' }))
    expect(set.status).toBe(200)
    expect(await ask()).toMatchObject({ status: 1, msg: '维护中' })
    const token = await login()
    await get('tb-detail/do-sc', token, 'gid=1')
    await api.fetch(new Request('http://demo.test/__demo/reset', { method: 'POST' }))
    expect(await ask()).toMatchObject({ status: 0 })
    // The token was valid before the reset, so the refusal shows that sessions are dropped along
    // with faults and saved data.
    expect((await get('my-center/info', token)).msg).toBe('请先登录')
  })
  it('the update check offers no update unless switched on', async () => {
    expect((await get('no-login/down-url', '', 'versions=1.5.3&app=1&is_where=1')).status).toBe(1)
    // The setting stays on until it is changed or reset; the reset in beforeEach keeps it from
    // reaching other tests.
    await api.fetch(new Request('http://demo.test/__demo/settings?offerUpdate=1'))
    const r = await get('no-login/down-url', '', 'versions=1.5.3&app=1&is_where=1')
    expect(r.status).toBe(0)
    expect(r.data.down_url).toMatch(/^http:\/\/demo\.test\//)
  })
})
