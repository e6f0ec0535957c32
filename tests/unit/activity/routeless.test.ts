// What a tab (or a page link) that names no route asks: its operation's default route, except
// where that default is another list (the curated goods' tab list, the topic feed's empty route).
import { describe, it, expect, vi } from 'vitest'

vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

import ActivityScreen from '@/components/activity/ActivityScreen.vue'
import Pinzhi from '@/pages/pinzhi/pinzhi.vue'
import Xiaobiao from '@/pages/xiaobiao/xiaobiao.vue'
import Zt from '@/pages/zt/zt.vue'
import { demoFetch, mountPage, okBody, pageBody, settle, dialogs } from '../../support'

const SHOUYE = 'new-index/shouye2'
const TAB_ROUTE = 'my-act/nav-list'
const noRouteTab = { act_title: '推荐', value: 7, show_img: 'http://img.test/h.jpg' }
const goods = { item_id: 'g1', my_img: 'http://img.test/g1.jpg', my_title: '默认路由的商品', coupon_amount: 5, my_price: '9.90', volume: 3 }
const oneList = { type: 'tvkOneList', list: [{ item_id: 'g2', src: 'http://img.test/g2.jpg', title: '默认路由的商品', zPrice: '9.90', qPrice: 2, oldPrice: '11.90', sales: 8 }] }

type Row = {
  /** the page and how it is opened */
  open: () => ReturnType<typeof mountPage>
  /** the answers of the routes the page names */
  answers: Record<string, () => unknown>
  /** every request, route and keys: the page's own for its tabs or blocks, then the list's */
  asks: [string, [string, string][]][]
  /** a text drawn from the answer, or the empty text; null: the page has no tabs to draw */
  shows: string | null
}

const activity = (page: 'jiujiu' | 'newAct' | 'sdlj' | 'hdk11') => () =>
  mountPage(ActivityScreen, `/pages/${page}/${page}`, { props: { page }, query: 'type=2' })
const activityTabs = { [TAB_ROUTE]: () => okBody({ listIndex: 0, list: [noRouteTab] }) }
const askTabs: [string, [string, string][]] = [TAB_ROUTE, [['type', '2']]]
const goodsPage = { [SHOUYE]: () => pageBody(1, 1, [goods]) }

const rows: Record<string, Row> = {
  'a jiujiu tab': { open: activity('jiujiu'), answers: { ...activityTabs, ...goodsPage }, asks: [askTabs, [SHOUYE, [['page', '1'], ['mid', '7']]]], shows: '默认路由的商品' },
  'a newAct tab': { open: activity('newAct'), answers: { ...activityTabs, ...goodsPage }, asks: [askTabs, [SHOUYE, [['page', '1'], ['mid', '7']]]], shows: '默认路由的商品' },
  'a sdlj tab': {
    open: activity('sdlj'),
    answers: { ...activityTabs, [SHOUYE]: () => okBody({ page: 1, allPage: 1, dataList: [{ type: 'list', listData: { list: [goods] } }] }) },
    asks: [askTabs, [SHOUYE, [['page', '1'], ['mid', '7']]]],
    shows: '默认路由的商品',
  },
  // its operation's default route is the tab list itself
  'a hdk11 tab': { open: activity('hdk11'), answers: activityTabs, asks: [askTabs], shows: '暂无更多数据' },
  'a pinzhi link': {
    open: () => mountPage(Pinzhi, '/pages/pinzhi/pinzhi', { query: 'type=3' }),
    answers: { [SHOUYE]: () => okBody({ menuList: [{ type: 'xjg', list: [{ title: '默认路由的分类', pic: 'http://img.test/t.jpg', naturl: '' }] }] }) },
    asks: [[SHOUYE, [['type', '3']]]],
    shows: '默认路由的分类',
  },
  'a pinzhi tab': {
    open: () => mountPage(Pinzhi, '/pages/pinzhi/pinzhi', { query: 'askUrl=pz/init&type=3' }),
    answers: { 'pz/init': () => okBody({ menuList: [{ type: 'nav', list: [{ title: '推荐' }], listIndex: 0 }] }), [SHOUYE]: () => pageBody(1, 1, [oneList], 'list') },
    asks: [['pz/init', [['type', '3']]], [SHOUYE, [['page', '1']]]],
    shows: '默认路由的商品',
  },
  'a xiaobiao link': {
    open: () => mountPage(Xiaobiao, '/pages/xiaobiao/xiaobiao', { query: 'wid=1&wid2=2&lei=3&lei2=4&title=x' }),
    answers: { [SHOUYE]: () => pageBody(1, 1, [oneList], 'list') },
    asks: [[SHOUYE, [['page', '1'], ['wid', '1'], ['wid2', '2'], ['lei', '3'], ['lei2', '4']]]],
    shows: '默认路由的商品',
  },
  // the operation has no route of its own: an empty route would ask the bare server address
  'a zt link': { open: () => mountPage(Zt, '/pages/zt/zt', { query: 'wid=9&title=x' }), answers: {}, asks: [], shows: null },
  'a zt tab': {
    open: () => mountPage(Zt, '/pages/zt/zt', { query: 'askUrl=zt/init&wid=9&title=x' }),
    answers: { 'zt/init': () => okBody({ listIndex: 0, list: [{ name: '全部' }] }) },
    asks: [['zt/init', [['wid', '9']]]],
    shows: '暂无更多数据',
  },
}

describe('a tab or link without a route', () => {
  it.each(Object.entries(rows))('%s', async (_name, { open, answers, asks, shows }) => {
    const { sent } = demoFetch(Object.fromEntries(Object.entries(answers).map(([r, body]) => [r, () => body()])))
    const { w } = open()
    await settle()
    expect(sent.map((s) => [s.route, s.pairs])).toEqual(asks)
    expect(dialogs.toasts).toEqual([])
    if (shows === null) expect(w.find('.tab-pane').exists()).toBe(false)
    else expect(w.text()).toContain(shows)
  })
})
