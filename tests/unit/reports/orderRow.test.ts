/*
 * Mounts the order row once per kind and compares its top line, its info block, the picture
 * address and the presence of the rights block with fixed values. One shared order feeds each
 * kind, so a difference in the output comes from the kind alone. The last case uses a record with
 * only an id.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderRow from '@/components/orders/OrderRow.vue'
import type { OrderRowKind } from '@/components/orders/orderRows'

/**
 * The order number is text because 1234567890123456789 lies above 2^53, where a number would lose
 * its last digits. The two prices differ (59.90 and 50.00), so a row that reads the wrong one
 * fails.
 */
const order = {
  id: 7, dd_14: '1234567890123456789', dd2_15: '99', cj_time_2: '2026-05-01 10:00:00', js_time_4: '2026-05-09 10:00:00',
  gid_pic_7: 'https://img.example/p.jpg', gid_title_8: '保温杯', fk_qian_18: '59.90', js_qian_19: '50.00', shu_11: 2,
  dd_status_16: '已付款', my_yg_sr: '3.00', wq_status_5: '维权中', wq_tk_money_3: '10', wq_fan_shangjia_4: '1', wq_s_time_1: 's', wq_e_time_2: 'e',
}

/** the texts of the innermost elements under a selector, in order */
const leaves = (root: Element | null) => [...(root?.querySelectorAll('*') ?? [])].filter((e) => e.children.length === 0).map((e) => e.textContent?.trim() ?? '')

const lines = (kind: OrderRowKind) => {
  const w = mount(OrderRow, { props: { order, kind } })
  return {
    top: leaves(w.find('.order-row__top').element),
    info: leaves(w.find('.order-row__info').element),
    pic: w.find('.order-row__pic').attributes('src'),
    rights: w.find('.order-row__rights').exists(),
  }
}

describe('the order row forms', () => {
  // The record carries rights data for each kind, yet only the settled row may draw the block.
  it.each([
    ['day', ['订单号:1234567890123456789', '2026-05-01 10:00:00'], ['保温杯', '合计：59.90x2', '已付款', '预估佣金：￥3.00'], false],
    ['month', ['订单号:1234567890123456789', '已付款'], ['保温杯', '下单:2026-05-01 10:00:00', '合计：59.90x2 - 预估佣金：￥3.00'], false],
    ['settled', ['订单号:1234567890123456789', '已付款'], ['保温杯', '下单:2026-05-01 10:00:00', '结算:2026-05-09 10:00:00', '合计：50.00x2 - 结算佣金：￥3.00'], true],
    ['lookup', ['订单号:99', '2026-05-01 10:00:00'], ['保温杯', '￥59.90', 'x2'], false],
  ] as const)('%s row: its lines, the values as sent', (kind, top, info, rights) => {
    const got = lines(kind)
    expect(got.top).toEqual(top)
    expect(got.info).toEqual(info)
    expect(got.pic).toBe(order.gid_pic_7)
    expect(got.rights).toBe(rights)
  })

  it('a missing field draws nothing rather than "undefined"', () => {
    const w = mount(OrderRow, { props: { order: { id: 1 }, kind: 'settled' } })
    expect(w.text()).not.toMatch(/undefined|null/)
    expect(w.find('.order-row__rights').exists()).toBe(false)
  })
})
