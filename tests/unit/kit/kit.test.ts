/*
 * Mounts the kit's small components one at a time and checks what they draw from their props and
 * what they emit. Payloads are compared as emitted() stores them: an outer array with one entry
 * per event, each entry an array of that event's arguments. The address picker is looked up in
 * document.body rather than in its wrapper, so its cases attach to the document and unmount
 * afterwards.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { LoadingLine, CheckButton, CouponCard, SelectMenu, AddressPicker, NavBar, SearchBar, ToTopButton } from '@/kit'
import { resolveTokens } from '../../support'

describe('loadingLine', () => {
  it.each([
    [0, '上拉加载更多', false],
    [1, '正在努力加载', true],
    [2, '已经加载全部数据', false],
    [4, '加载异常!请重试', false],
  ])('state %s reads "%s"', (state, text, spinner) => {
    const w = mount(LoadingLine, { props: { loadingType: state } })
    expect(w.text()).toBe(text)
    expect(w.find('.kit-spinner').exists()).toBe(spinner)
    // The colour passes through resolveTokens before it is compared, and both the short and the
    // long form of the grey are accepted.
    expect(resolveTokens(w.find('.kit-loading-line').attributes('style'))).toMatch(/color: #888(888)?;/i)
  })

  // 3 lies between states that have a text but has none itself, so the line must not assume that
  // the states run without a gap.
  it.each([3, 5, 9, -1])('state %s draws nothing', (state) => {
    expect(mount(LoadingLine, { props: { loadingType: state } }).find('.kit-loading-line').exists()).toBe(false)
  })

  it('takes the screen’s text colour', () => {
    const w = mount(LoadingLine, { props: { loadingType: 0, color: '#ffffff' } })
    expect(w.find('.kit-loading-line').attributes('style')).toContain('color: #ffffff')
  })
})

describe('checkButton', () => {
  // The report is the new state followed by the params: unchecked with [1] reports [true, 1], and
  // with no params just [true].
  it.each([
    [false, [1], [true, 1]],
    [true, [1], [false, 1]],
    [false, [], [true]],
  ])('checked %s with params %j reports %j', async (checked, params, report) => {
    const w = mount(CheckButton, { props: { checked, params } })
    expect(w.find('.kit-check').attributes('aria-checked')).toBe(String(checked))
    await w.find('.kit-check').trigger('click')
    // One event with one argument, and that argument is the whole report array, not its parts
    // spread out.
    expect(w.emitted('change')).toEqual([[report]])
  })
})

describe('couponCard', () => {
  it('draws the amount, condition, title, description and "领券"; a tap reports', async () => {
    const coupon = { color: '#FF3456', ltBg: '#FFFFFF', height: '180rpx', unit: '￥', number: 20, txt: '满99元可用', title: '某某旗舰店', desc: '有效期至 2024-06-30', btn: '领券' }
    const w = mount(CouponCard, { props: { coupon } })
    expect(w.find('.kit-coupon__amount').text()).toBe('￥20')
    expect(w.find('.kit-coupon__cond').text()).toBe('满99元可用')
    expect(w.find('.kit-coupon__title').text()).toBe('某某旗舰店')
    expect(w.find('.kit-coupon__desc').text()).toBe('有效期至 2024-06-30')
    expect(w.find('.kit-coupon__btn').text()).toBe('领券')
    // The height arrives as "180rpx" and is drawn as 180 times the --rpx variable.
    expect(w.find('.kit-coupon').attributes('style')).toContain('calc(180 * var(--rpx))')
    await w.find('.kit-coupon__btn').trigger('click')
    expect(w.emitted('tap')).toHaveLength(1)
  })
})

describe('selectMenu', () => {
  const options = ['全部', '只看券', '天猫+券', '只看天猫']

  it('opens, reports the chosen index, marks it and closes', async () => {
    const w = mount(SelectMenu, { props: { options, selected: 0 } })
    expect(w.find('.kit-select__title').text()).toBe('全部')
    // The list is absent from the DOM while closed, not merely hidden, so its items can be looked
    // up only after the tap on the bar.
    expect(w.find('.kit-select__list').exists()).toBe(false)
    await w.find('.kit-select__bar').trigger('click')
    expect(w.emitted('open')).toHaveLength(1)
    const items = w.findAll('.kit-select__item')
    expect(items.map((i) => i.text())).toEqual(options)
    await items[2].trigger('click')
    expect(w.emitted('change')).toEqual([[2]])
    expect(w.emitted('close')).toHaveLength(1)
    expect(w.find('.kit-select__list').exists()).toBe(false)
    // The selected prop is still 0 here, so the menu shows the choice it keeps itself, without
    // waiting for the page.
    expect(w.find('.kit-select__title').text()).toBe('天猫+券')
  })

  it('a tap on the mask closes without a choice; a new selected index from the page takes over', async () => {
    const w = mount(SelectMenu, { props: { options, selected: 1 } })
    await w.find('.kit-select__bar').trigger('click')
    await w.find('.kit-select__mask').trigger('click')
    expect(w.emitted('change')).toBeUndefined()
    expect(w.emitted('close')).toHaveLength(1)
    // A changed prop replaces the menu's own choice: the title moves from index 1 to index 3.
    await w.setProps({ selected: 3 })
    expect(w.find('.kit-select__title').text()).toBe('只看天猫')
  })
})

describe('navBar', () => {
  it('marks the active tab and reports taps', async () => {
    const w = mount(NavBar, { props: { items: ['商品详情'], active: 0, color: '#FF7900' } })
    expect(w.find('.kit-navbar__tab--on').text()).toBe('商品详情')
    expect(w.find('.kit-navbar__line').attributes('style')).toContain('background: #FF7900')
    await w.find('.kit-navbar__tab').trigger('click')
    // The only tab is already the active one, so this also shows that a tap on the current tab is
    // reported.
    expect(w.emitted('change')).toEqual([[0]])
  })
})

describe('searchBar', () => {
  it('reports each change, the confirmation and clearing', async () => {
    const w = mount(SearchBar, { props: { value: '' } })
    const input = w.find('input')
    // Nobody passes the typed text back, so the value prop stays empty and the confirmation below
    // has to carry what was typed.
    await input.setValue('连衣裙')
    expect(w.emitted('input')).toEqual([['连衣裙']])
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 })
    expect(w.emitted('confirm')).toEqual([['连衣裙']])
    // The field draws its clear icon only while it has focus and text, so focus comes before the
    // lookup.
    await input.trigger('focus')
    await w.find('.van-field__clear').trigger('touchstart')
    expect(w.emitted('clear')).toHaveLength(1)
  })
})

describe('toTopButton', () => {
  // The limit is strict: at 600 the button is still hidden, at 601 it shows.
  it.each([
    [0, false],
    [600, false],
    [601, true],
  ])('offset %s shows it: %s', (scrollTop, shown) => {
    expect(mount(ToTopButton, { props: { scrollTop } }).find('.top-btn').exists()).toBe(shown)
  })
})

describe('addressPicker', () => {
  // Opens the picker at the given positions and confirms without turning a wheel, so the report
  // shows how the picker itself read those positions.
  async function confirmAt(value: number[]) {
    const w = mount(AddressPicker, { props: { show: true, value }, attachTo: document.body })
    // The confirm button must be drawn before it is looked up; the cast below would let a null
    // through to click().
    await nextTick()
    await nextTick()
    const confirm = document.body.querySelector('.van-picker__confirm') as HTMLElement
    confirm.click()
    await nextTick()
    const report = w.emitted('confirm')?.[0]?.[0]
    // Unmounting clears this picker away, so that the next case does not find its button in the
    // body.
    w.unmount()
    return report
  }

  it.each([
    [[22, 0, 0], ['四川省', '成都市', '锦江区'], [22, 0, 0]],
    [[0, 0, 1], ['北京市', '北京市', '西城区'], [0, 0, 1]],
    // positions outside the table fall back to the first entry of their level
    [[99, -1, 5.5], ['北京市', '北京市', '东城区'], [0, 0, 0]],
  ])('opened at %j reports %j at %j', async (value, names, indexes) => {
    // Names and indexes are corrected together: [99, -1, 5.5] reports [0, 0, 0], not the positions
    // passed in.
    expect(await confirmAt(value)).toEqual({ names, indexes })
  })

  it('cancelling reports close', async () => {
    const w = mount(AddressPicker, { props: { show: true, value: [22, 0, 0] }, attachTo: document.body })
    await nextTick()
    ;(document.body.querySelector('.van-picker__cancel') as HTMLElement).click()
    expect(w.emitted('close')).toHaveLength(1)
    w.unmount()
  })
})
