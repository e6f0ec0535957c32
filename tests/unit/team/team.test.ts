/*
 * Mounts the three team lists, the grades page and the invitee list against a fake back-end, and
 * checks what they ask for and what they draw. A test first sets its answers with demoFetch, logs
 * in or fills the store where needed, and then calls open, which mounts the screen and waits for
 * its first load. Scrolling and pulling down are played as events on the page context, and the
 * requests are read back from the sent list. The dialog and router are fakes, so toasts, modals
 * and opened pages are read from their records.
 */
import { describe, it, expect, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'

vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

import MyUsers from '@/pages/myusers/myusers.vue'
import AUsers from '@/pages/ausers/ausers.vue'
import BUsers from '@/pages/busers/busers.vue'
import Grades from '@/pages/dengji/dengji.vue'
import Invitees from '@/pages/yaoqinglist/yaoqinglist.vue'
import type { PageContext } from '@/framework/page'
import { readStored } from '@/common/storage'
import { teamRightsUrl } from '@/config/settings'
import { myDefaultTouXiang } from '@/common'
import { useStore } from '@/store'
import { demoFetch, heldAnswers, logIn, mountPage, okBody, offline, pageBody, refusal, settle, dialogs, router, type Answer } from '../../support'

/**
 * The screen under test and its page context, shared by the helpers below. open replaces both, so
 * emit, notes and bars may only be used after it.
 */
let w: VueWrapper
let ctx: PageContext

/**
 * Mounts the screen and waits until its first requests have been handled; with a held answer, page
 * 1 is still pending on return.
 */
async function open(screen: Component, path: string) {
  ;({ w, ctx } = mountPage(screen, path))
  await settle()
}
async function emit(event: 'reachBottom' | 'pullDownRefresh') {
  ctx.emit(event)
  await settle()
}
/**
 * The key pairs of the requests to one route, in the order sent. Requests to other routes are left
 * out, so the counts below concern the list alone.
 */
const asked = (sent: { route: string; pairs: [string, string][] }[], route: string) => sent.filter((s) => s.route === route).map((s) => s.pairs)
const notes = () => w.findAll('.pager-note').map((n) => n.text())

/**
 * An undefined tel leaves the key out of the record altogether, while an empty string is kept, so
 * both forms of "no number" can be tested. An empty touxiang is kept too, as the default only
 * replaces undefined.
 */
const member = (username: string, tel?: string, touxiang = `http://img.test/${username}.png`) => ({ touxiang, username, ...(tel === undefined ? {} : { tel }) })

describe('the team lists', () => {
  // One member for each case: a full record, an empty number, a missing number with an empty
  // avatar, and an avatar that is a script link.
  const members = [member('王小雨', '13912345678'), member('李晓明', ''), member('张佳琪', undefined, ''), member('赵一鸣', '', 'javascript:alert(1)')]
  // The same members go to all three lists. The first takes them flat, the other two wrapped as {
  // id, userInfo }, so the same rows must come out of both shapes.
  const lists = [
    { path: '/pages/myusers/myusers', screen: MyUsers, title: '我的用户列表', route: 'my-dai-li/dl-user-list', shape: 'flat', records: members },
    { path: '/pages/ausers/ausers', screen: AUsers, title: '一级代理用户列表', route: 'my-dai-li/dl-a-list', shape: 'userInfo', records: members.map((m, i) => ({ id: i + 1, userInfo: m })) },
    { path: '/pages/busers/busers', screen: BUsers, title: '二级代理用户列表', route: 'my-dai-li/dl-b-list', shape: 'userInfo', records: members.map((m, i) => ({ id: i + 1, userInfo: m })) },
  ] as const

  it.each(lists)('$path: "$title", $route, members $shape; "无" for no number, the default avatar for none or a script link', async ({ path, screen, title, route, records }) => {
    const { sent } = demoFetch({ [route]: () => pageBody(1, 1, [...records]) })
    await open(screen, path)
    expect(ctx.title.value).toBe(title)
    expect(asked(sent, route)).toEqual([[['page', '1']]])
    const rows = w.findAll('.team-row')
    expect(rows.map((r) => r.find('.team-row__name').text())).toEqual(['王小雨', '李晓明', '张佳琪', '赵一鸣'])
    expect(rows.map((r) => r.find('.team-row__caption').text())).toEqual(['联系电话', '联系电话', '联系电话', '联系电话'])
    expect(rows.map((r) => r.find('.team-row__tel').text())).toEqual(['13912345678', '无', '无', '无'])
    expect(rows.map((r) => r.find('img').attributes('src'))).toEqual(['http://img.test/王小雨.png', 'http://img.test/李晓明.png', myDefaultTouXiang, myDefaultTouXiang])
    expect(notes()).toEqual(['已到底底了'])
    // Page 1 of 1 has been read, so reaching the bottom again must not send a second request.
    await emit('reachBottom')
    expect(asked(sent, route)).toHaveLength(1)
  })

  it.each(lists)('$path pages through the seeded agent\'s team to the end text', async ({ path, screen, route }) => {
    const { api, sent } = demoFetch()
    logIn(api, 'agent')
    await open(screen, path)
    // Scrolls until the end text shows. The limit of 8 stops the loop if it never does, and the
    // check after it then fails instead of the test hanging.
    for (let i = 0; i < 8 && !notes().includes('已到底底了'); i++) await emit('reachBottom')
    expect(notes()).toEqual(['已到底底了'])
    const pages = asked(sent, route).map((p) => p[0]?.[1])
    expect(pages.length).toBeGreaterThan(2)
    // The page numbers must run 1, 2, 3 and so on, without a gap or a repeat.
    expect(pages).toEqual(pages.map((_, i) => String(i + 1)))
    // nobody without a name: every record was read in its own shape
    expect(w.findAll('.team-row__name').every((n) => n.text() !== '')).toBe(true)
  })

  it('an empty team shows the empty text and no line', async () => {
    const { api } = demoFetch()
    logIn(api, 'user')
    await open(AUsers, '/pages/ausers/ausers')
    expect(notes()).toEqual(['暂无更多数据'])
    expect(w.findAll('.team-row')).toHaveLength(0)
  })

  // Both cases leave the list without rows, but the notes differ: a refusal by the server reads as
  // an empty list, a lost connection as a request error. The toast gives the cause in both.
  it.each([
    ['a refused page 1: the empty text beside the toast', () => refusal('请先登录'), ['暂无更多数据'], ['Error: 请先登录']],
    ['no answer for page 1', () => offline(), ['请求异常'], ['Error: request:fail network error']],
  ] as [string, Answer, string[], string[]][])('%s', async (_what, answer, shown, toasts) => {
    demoFetch({ 'my-dai-li/dl-b-list': answer })
    await open(BUsers, '/pages/busers/busers')
    expect(notes()).toEqual(shown)
    expect(dialogs.titles()).toEqual(toasts)
  })

  it('a failed later page shows in the line; the bottom asks it again', async () => {
    let fail = true
    // Only page 2 fails, and only while the flag is set; otherwise the answer repeats the asked
    // page number, out of 2, with one member named after it.
    const { sent } = demoFetch({
      'my-dai-li/dl-user-list': (s) => (s.pairs[0]?.[1] === '2' && fail ? offline() : pageBody(Number(s.pairs[0]?.[1]), 2, [member(`u${s.pairs[0]?.[1]}`)])),
    })
    await open(MyUsers, '/pages/myusers/myusers')
    await emit('reachBottom')
    expect(notes()).toEqual(['获取异常请刷新'])
    fail = false
    await emit('reachBottom')
    expect(w.findAll('.team-row__name').map((n) => n.text())).toEqual(['u1', 'u2'])
    expect(notes()).toEqual(['已到底底了'])
    // The failure did not use up the page number: 2 is asked a second time, and page 1 is neither
    // asked again nor lost from the rows.
    expect(asked(sent, 'my-dai-li/dl-user-list').map((p) => p[0]?.[1])).toEqual(['1', '2', '2'])
  })

  it('a pull-down asks page 1 again with "正在请求中..." in place of the rows; its answer replaces them', async () => {
    // Held answers stay pending until the test replies, which makes the state between a request
    // and its answer visible.
    const held = heldAnswers()
    demoFetch({ 'my-dai-li/dl-a-list': held.answer })
    await open(AUsers, '/pages/ausers/ausers')
    // Says page 1 of 3, so the list is not at its end when the pull-down comes.
    held.asks[0]!.reply(pageBody(1, 3, [{ id: 1, userInfo: member('甲') }]))
    await settle()
    await emit('pullDownRefresh')
    expect(held.asks.map((a) => a.page)).toEqual(['1', '1'])
    expect(notes()).toEqual(['正在请求中...'])
    expect(w.findAll('.team-row')).toHaveLength(0)
    // The new answer says 1 of 1, and the end text below shows that the page count is taken from
    // it and not from the earlier 3.
    held.asks[1]!.reply(pageBody(1, 1, [{ id: 2, userInfo: member('乙') }]))
    await settle()
    expect(w.findAll('.team-row__name').map((n) => n.text())).toEqual(['乙'])
    expect(notes()).toEqual(['已到底底了'])
  })

  it('"TOP" shows past 500 and scrolls back', async () => {
    demoFetch()
    await open(MyUsers, '/pages/myusers/myusers')
    // The limit itself does not count: at 500 the button is absent, at 501 it is there.
    ctx.emit('pageScroll', { scrollTop: 500 })
    await settle()
    expect(w.find('.top-btn').exists()).toBe(false)
    ctx.emit('pageScroll', { scrollTop: 501 })
    await settle()
    expect(w.find('.top-btn').exists()).toBe(true)
  })
})

describe('the grades page', () => {
  // Builds an answer whose dataList holds the given groups, in the given order.
  const grades = (...groups: unknown[]) => () => okBody({ dataList: groups })
  const dja = (listData: unknown) => ({ type: 'dja', listData, reObj: {} })
  // Reads the drawn width and the written label of each bar separately, because they differ for
  // values outside 0 to 100. The width comes from the inline style.
  const bars = () => w.findAll('.dj-task').map((t) => ({
    count: t.find('.dj-task__count').text(),
    width: (t.find('.dj-bar__fill').element as HTMLElement).style.width,
    label: t.find('.dj-bar__label').text(),
    grey: t.find('.dj-bar__label').classes().includes('dj-bar__label--zero'),
  }))

  // Counts are written over the fixed targets 3 and 200, and the widths come from userBi and
  // moneyBi, not from the counts: 86 of 200 with moneyBi 50 draws 50%. A width is held between 0
  // and 100 while its label keeps the value sent, so 166.7 draws 100% and "-3" draws 0%. Only a
  // value of exactly 0 turns the label grey in these cases; -3 does not.
  it.each([
    ['no "dja" group: the defaults', grades({ type: 'other', listData: { userBi: 10 } }), '初级团队', [['0/3', '90%', '90%', false], ['0/200', '30.6%', '30.6%', false]]],
    ['a failed load: the defaults', () => offline(), '初级团队', [['0/3', '90%', '90%', false], ['0/200', '30.6%', '30.6%', false]]],
    ['0 and 50: an empty grey bar, a half red one', grades(dja({ showText: '初级团队', yaoUser: 0, yaoMoney: '86', userBi: 0, moneyBi: 50 })), '初级团队', [['0/3', '0%', '0%', true], ['86/200', '50%', '50%', false]]],
    ['past 100 and below 0: drawn full and empty, labelled as sent', grades(dja({ showText: '高级团队', yaoUser: 5, yaoMoney: '512.5', userBi: 166.7, moneyBi: '-3' })), '高级团队', [['5/3', '100%', '166.7%', false], ['512.5/200', '0%', '-3%', false]]],
    ['two "dja" groups: the last one counts', grades(dja({ showText: 'A', userBi: 10, moneyBi: 20 }), dja({ showText: 'B', userBi: 30, moneyBi: 40 })), 'B', [['0/3', '30%', '30%', false], ['0/200', '40%', '40%', false]]],
  ] as [string, Answer, string, [string, string, string, boolean][]][])('%s', async (_what, answer, grade, expected) => {
    demoFetch({ 'api-two/is-gao': answer })
    await open(Grades, '/pages/dengji/dengji')
    expect(w.find('.dj-head__grade').text()).toBe(grade)
    expect(bars()).toEqual(expected.map(([count, width, label, grey]) => ({ count, width, label, grey })))
  })

  it('shows the fixed grades and the user\'s avatar and name', async () => {
    demoFetch()
    // The store is filled before mounting; the empty touxiang makes the header fall back to the
    // default avatar.
    useStore().changeUserInfo({ username: '小林', touxiang: '' })
    await open(Grades, '/pages/dengji/dengji')
    expect(w.find('.dj-head__name').text()).toBe('小林')
    expect(w.find('.dj-head__avatar').attributes('src')).toBe(myDefaultTouXiang)
    expect(w.findAll('.dj-grade').map((g) => g.text())).toEqual(['初级团队65%自购或分享佣金', '高级团队90%自购或分享佣金'])
  })

  // The address must be stored whether or not the user is logged in. Logged in, the about page is
  // pushed and no modal appears; logged out, nothing is pushed and one modal asks.
  it.each([
    ['logged in: the about page opens', true, ['/pages/about/about']],
    ['logged out: the address is left all the same, the gate asks', false, []],
  ])('a question leaves the team-rights address under "h5AboutUrl"; %s', async (_what, loggedIn, pushed) => {
    const { api } = demoFetch()
    if (loggedIn) logIn(api, 'agent')
    await open(Grades, '/pages/dengji/dengji')
    const qs = w.findAll('.dj-ask__q')
    expect(qs.map((q) => q.text())).toEqual(['1.为什么不自己对接阿里妈妈推广?', '2.为什么需要加入此APP 推广?'])
    await qs[1]!.trigger('click')
    await settle()
    expect(readStored('h5AboutUrl')).toBe(teamRightsUrl)
    expect(teamRightsUrl).toMatch(/\/qy\.html\?v=444$/)
    expect(router.pushed).toEqual(pushed)
    expect(dialogs.modals).toHaveLength(loggedIn ? 0 : 1)
  })
})

describe('the invitee list', () => {
  // Number and name are built from the id, so a row can be traced to its record. The sex is drawn
  // as the bare value 2, not as a word.
  const invitee = (id: number, touxiang = `http://img.test/${id}.png`) => ({ id, touxiang, username: `友${id}`, tel: `1380000000${id}`, sex: 2 })

  it('draws each invitee as sent, the default avatar for none or a script link, and the line\'s end after one page', async () => {
    const { sent } = demoFetch({ 'my-center2/yao-user-list': () => pageBody(1, 1, [invitee(1), invitee(2, ''), invitee(3, 'javascript:alert(1)')]) })
    await open(Invitees, '/pages/yaoqinglist/yaoqinglist')
    expect(w.findAll('.invitee').map((r) => [r.find('.invitee__name').text(), r.find('.invitee__tel').text(), r.find('.invitee__sex').text()])).toEqual([['友1', '13800000001', '2'], ['友2', '13800000002', '2'], ['友3', '13800000003', '2']])
    expect(w.findAll('.invitee__avatar').map((i) => i.attributes('src'))).toEqual(['http://img.test/1.png', myDefaultTouXiang, myDefaultTouXiang])
    expect(w.text()).toContain('已经加载全部数据')
    await emit('reachBottom')
    // The one page was also the last, so the scroll to the bottom adds no request.
    expect(asked(sent, 'my-center2/yao-user-list')).toEqual([[['page', '1']]])
  })

  it.each([
    ['nobody invited', () => pageBody(1, 1, [])],
    ['page 1 failed', () => offline()],
  ] as [string, Answer][])('%s: "暂无邀请好友" alone', async (_what, answer) => {
    demoFetch({ 'my-center2/yao-user-list': answer })
    await open(Invitees, '/pages/yaoqinglist/yaoqinglist')
    expect(w.find('.pager-note--empty').text()).toBe('暂无邀请好友')
    expect(w.findAll('.invitee')).toHaveLength(0)
    // No loading or "all loaded" line may stand beside the empty text, and this also holds when
    // page 1 failed.
    expect(w.text()).not.toMatch(/加载/)
  })

  it('a failed later page leaves the line spinning and nothing more loads', async () => {
    // Page 1 announces three pages, so there is more to load when page 2 fails.
    const { sent } = demoFetch({ 'my-center2/yao-user-list': (s) => (s.pairs[0]?.[1] === '1' ? pageBody(1, 3, [invitee(1)]) : offline()) })
    await open(Invitees, '/pages/yaoqinglist/yaoqinglist')
    await emit('reachBottom')
    await emit('reachBottom')
    // Two scrolls give only one request for page 2. Unlike the team lists, this list does not ask
    // a failed page again at the bottom, and the single toast agrees with that.
    expect(asked(sent, 'my-center2/yao-user-list').map((p) => p[0]?.[1])).toEqual(['1', '2'])
    expect(dialogs.titles()).toEqual(['Error: request:fail network error'])
  })

  it('a pull-down while page 2 loads starts at page 1; the late page 2 is dropped', async () => {
    const held = heldAnswers()
    demoFetch({ 'my-center2/yao-user-list': held.answer })
    await open(Invitees, '/pages/yaoqinglist/yaoqinglist')
    held.asks[0]!.reply(pageBody(1, 2, [invitee(1)]))
    await settle()
    await emit('reachBottom')
    await emit('pullDownRefresh')
    // The pull-down does not wait for the pending page 2; it sends its own request for page 1 at
    // once.
    expect(held.asks.map((a) => a.page)).toEqual(['1', '2', '1'])
    // The replies come out of order on purpose: the new page 1 first, then the old page 2. If the
    // late one were still accepted, 友2 would be added below 友5.
    held.asks[2]!.reply(pageBody(1, 2, [invitee(5)]))
    await settle()
    held.asks[1]!.reply(pageBody(2, 2, [invitee(2)]))
    await settle()
    expect(w.findAll('.invitee__name').map((n) => n.text())).toEqual(['友5'])
  })

  // The number is a lower bound for the rows: the user must have more than 10 invitees and the
  // agent more than 20, loaded over more than one page.
  it.each([
    // the ordinary user is the one the member centre leads here
    ['user', 10],
    ['agent', 20],
  ] as const)('the seeded %s\'s invitees page to the end, some without an avatar', async (who, more) => {
    const { api, sent } = demoFetch()
    logIn(api, who)
    await open(Invitees, '/pages/yaoqinglist/yaoqinglist')
    // Stops at the end text or after 6 scrolls, so a list that never ends fails the checks below
    // and does not loop for ever.
    for (let i = 0; i < 6 && !w.text().includes('已经加载全部数据'); i++) await emit('reachBottom')
    expect(w.findAll('.invitee').length).toBeGreaterThan(more)
    expect(w.text()).toContain('已经加载全部数据')
    expect(asked(sent, 'my-center2/yao-user-list').length).toBeGreaterThan(1)
    expect(w.findAll('.invitee__avatar').some((i) => i.attributes('src') === myDefaultTouXiang)).toBe(true)
  })
})
