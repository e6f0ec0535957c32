/*
 * Feeds the trial page a fixed list of four blocks in place of the demo's feed and checks which of
 * them are drawn, in what order and with which texts.
 */
import { describe, it, expect, vi } from 'vitest'
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
import { flushPromises } from '@vue/test-utils'

import TestIndex from '@/pages/testindex/testindex.vue'
import { demoFetch, mountPage, until } from '../../support'

describe('trial feed page', () => {
  it('draws only its two block types: the line, and the boxes with a title for block 1001', async () => {
    const blocks = [
      { id: 1, t_type: 'huangdeng', t_obj: { title: '公告一行' } },
      { id: 1001, t_type: 'datalist', t_obj: { title: '大类' }, t_list: [{ big_id: 3, big_name: '女装' }, { big_id: 4, big_name: '男装' }] },
      { id: 1002, t_type: 'datalist', t_obj: { title: '不显示' }, t_list: [{ big_id: 5, big_name: '美妆' }] },
      { id: 9, t_type: 'mydatalist', t_obj: { title: '不画' }, t_list: [] },
    ]
    const { api } = demoFetch()
    const real = api.fetch
    api.fetch = async (req: Request) =>
      req.url.includes('tab-list') ? new Response(JSON.stringify({ status: 0, msg: '', data: { page: 1, allPage: 1, list: blocks } })) : real(req)
    const { w } = mountPage(TestIndex, '/pages/testindex/testindex')
    // The answer is its own last page (1 of 1), so this text appears once it has been taken.
    await until(() => expect(w.text()).toContain('已到底'))
    await flushPromises()
    const first = w.find('.feed-tabs__swipe .kit-pager__pane')
    // A box reads as id, three dashes and name, so `big_id` 3 gives `3---女装`. Block 1002 draws its
    // box but not its title, and the `mydatalist` block draws nothing.
    expect(first.findAll('.testindex__line, .testindex__title, .testindex__box').map((e) => e.text())).toEqual(['公告一行', '大类', '3---女装', '4---男装', '5---美妆'])
    expect(w.text()).not.toContain('不画')
    expect(w.find('.consent').exists()).toBe(false)
  })
})
