/*
 * Mounts the whole app frame with the goods page registered and drives the real router, while
 * dialogs are replaced. One test goes forward through a card tap and then back, comparing three
 * views of the same move: the router's stack, the titles on the page and the requests sent.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'

vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))

import AppFrame from '@/framework/AppFrame.vue'
import Detail from '@/pages/detail/detail.vue'
import { registerScreens, resetRouter, reLaunch, navigateBack, nav } from '@/framework/router'
import { GOODS } from '@demo/fixtures/goods'
import { demoFetch, settle } from '../../support'

beforeEach(() => {
  // nav is shared by the whole module, so a stack left over would break the exact stack checks.
  resetRouter()
  registerScreens({ '/pages/detail/detail': Detail })
})

describe('goods pages on the stack', () => {
  it('a recommended card opens a second goods page; back shows the first one unchanged', async () => {
    const { sent } = demoFetch()
    const first = GOODS[5]
    reLaunch(`/pages/detail/detail?item=${first.item_id}`)
    const w = mount(AppFrame, { attachTo: document.body })
    await settle()
    await nextTick()
    // Covered pages stay mounted, so two stacked pages give two titles, bottom one first.
    const names = () => w.findAll('.detail__name').map((n) => n.text())
    expect(names()).toEqual([first.my_title])
    const card = w.find('.goods-card')
    const cardTitle = card.find('.goods-card__title').text()
    await card.find('.goods-card__title').trigger('click')
    await settle()
    await nextTick()
    expect(nav.stack.map((e) => e.ctx.path)).toEqual(['/pages/detail/detail', '/pages/detail/detail'])
    expect(names()).toEqual([first.my_title, cardTitle])
    const second = nav.stack[1].ctx.query.item
    expect(second).not.toBe(first.item_id)
    // One detail request per page, in opening order; pairs[0][1] is the value of the first
    // parameter sent.
    expect(sent.filter((s) => s.route === 'tb-detail/detail3').map((s) => s.pairs[0][1])).toEqual([first.item_id, second])

    const before = sent.length
    navigateBack()
    await settle()
    await nextTick()
    expect(nav.stack).toHaveLength(1)
    expect(names()).toEqual([first.my_title])
    // showing the first page again reloads nothing
    expect(sent.length).toBe(before)
    w.unmount()
  })
})
