/*
 * Checks the tabs, looks and scrolling of SubNavBar. The page owns the current tab: a tap only
 * emits an index, while the highlight, the underline and the scrolling follow the currentIndex
 * passed in. Most cases read classes and inline styles; the scrolling case needs positions, which
 * come from getters that beforeAll puts on HTMLElement.prototype and afterAll takes away. Those
 * getters recognise a tab by its data-tab-id, so they depend on the ids the component writes.
 */
import { describe, it, expect, beforeAll, afterAll, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { SubNavBar } from '@/kit'

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ act_title: `活动${i}` }))

// happy-dom lays nothing out: give every tab 60 px of width plus 16 px of margin and every strip
// a 300 px window, so the strip's scrolling can be measured.
const TAB = 60
/**
 * From one tab's left edge to the next: 60 of width plus 16 of margin. Tab 9 therefore starts at
 * 684.
 */
const STEP = 76
const VIEW = 300
/**
 * An undefined entry means that no earlier descriptor was found, which tells afterAll to delete
 * the override instead of restoring one.
 */
const saved: Partial<Record<'offsetLeft' | 'offsetWidth' | 'clientWidth', PropertyDescriptor>> = {}
/**
 * "tab-9" loses its first four characters and becomes 9. An element without the id gives NaN,
 * which the getters use to tell tabs from everything else.
 */
const tabNo = (el: HTMLElement) => Number(el.dataset?.tabId?.slice(4) ?? NaN)

// The getters read "this", so they are written as methods and serve each element from one shared
// definition.
beforeAll(() => {
  const layout = {
    offsetLeft(this: HTMLElement) {
      const i = tabNo(this)
      return Number.isNaN(i) ? 0 : i * STEP
    },
    offsetWidth(this: HTMLElement) {
      return Number.isNaN(tabNo(this)) ? VIEW : TAB
    },
    // Only the strip itself gets a window width; other elements report 0.
    clientWidth(this: HTMLElement) {
      return this.classList?.contains('kit-subnav') ? VIEW : 0
    },
  }
  for (const [k, get] of Object.entries(layout) as [keyof typeof layout, () => number][]) {
    // A property may be defined on HTMLElement or further up on Element, so both are searched for
    // the original.
    saved[k] = Object.getOwnPropertyDescriptor(HTMLElement.prototype, k) ?? Object.getOwnPropertyDescriptor(Element.prototype, k)
    // Without configurable, afterAll could neither redefine nor delete the property.
    Object.defineProperty(HTMLElement.prototype, k, { get, configurable: true })
  }
})
afterAll(() => {
  for (const [k, d] of Object.entries(saved)) {
    // A descriptor that was found on Element goes back on HTMLElement, where it reads the same for
    // these elements.
    if (d) Object.defineProperty(HTMLElement.prototype, k, d)
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[k]
  }
})

describe('subNavBar', () => {
  it('reports a tap as the index, a number, also on the current tab, and waits for the page', async () => {
    const w = mount(SubNavBar, { props: { items: items(4), currentIndex: 1 } })
    const tabs = w.findAll('.kit-subnav__tab')
    await tabs[2]!.trigger('click')
    await tabs[1]!.trigger('click')
    expect(w.emitted('change')).toEqual([[2], [1]])
    expect(typeof w.emitted<[number]>('change')![0]![0]).toBe('number')
    // nothing moves until the page passes the new index back
    expect(tabs[1]!.classes()).toContain('kit-subnav__tab--on')
    expect(tabs[2]!.classes()).not.toContain('kit-subnav__tab--on')
    // Stands in for the page's answer to the tap; only now may the highlight and the underline
    // move.
    await w.setProps({ currentIndex: 2 })
    expect(tabs[2]!.classes()).toContain('kit-subnav__tab--on')
    expect(tabs[2]!.find('.kit-subnav__line').exists()).toBe(true)
    expect(tabs[1]!.find('.kit-subnav__line').exists()).toBe(false)
  })

  it('draws the defaults: 120rpx tabs, #333333 labels, the current one #fe4c30 and bold with its underline', () => {
    const w = mount(SubNavBar, { props: { items: items(2) } })
    // No currentIndex is passed, so the first tab is the current one.
    const [on, off] = w.findAll('.kit-subnav__tab')
    expect(on!.attributes('style')).toContain('width: calc(120 * var(--rpx))')
    // A margin of 0 is still written out as a calc() term, so the zero case has a style to check.
    expect(on!.attributes('style')).toContain('margin-right: calc(0 * var(--rpx))')
    expect(on!.attributes('data-tab-id')).toBe('tab-0')
    expect(off!.attributes('data-tab-id')).toBe('tab-1')
    const onLabel = on!.find('.kit-subnav__label').attributes('style')
    expect(onLabel).toContain('color: #fe4c30')
    expect(onLabel).toContain('font-size: calc(28 * var(--rpx))')
    expect(onLabel).toContain('line-height: calc(50 * var(--rpx))')
    expect(off!.find('.kit-subnav__label').attributes('style')).toContain('color: #333333')
    const line = on!.find('.kit-subnav__line').attributes('style')
    expect(line).toContain('width: calc(36 * var(--rpx))')
    expect(line).toContain('height: calc(6 * var(--rpx))')
    // By default the underline is a gradient between two equal colours; the optional space allows
    // for either way of writing the style back.
    expect(line).toMatch(/background: linear-gradient\(to right, #fe4c30, ?#fe4c30\)/)
    expect(on!.classes()).toContain('kit-subnav__tab--on')
  })

  it('takes every look from its inputs', () => {
    const w = mount(SubNavBar, {
      props: {
        items: items(2),
        currentIndex: 1,
        size: 0,
        margin: 32,
        padding: '10rpx',
        isCenter: true,
        fontSize: '26rpx',
        activeFontSize: '32rpx',
        color: '#999999',
        activeColor: '#ffffff',
        textAlign: 'left',
        lineHeight: '60rpx',
        activeLineBg: '#ffcc00',
        activeLineWidth: '50rpx',
        activeLineHeight: '4rpx',
        activeDirection: 'end',
      },
    })
    expect(w.find('.kit-subnav').classes()).toContain('kit-subnav--center')
    // currentIndex is 1 here, so the plain tab comes first, the reverse of the defaults case.
    const [off, on] = w.findAll('.kit-subnav__tab')
    const tab = on!.attributes('style')
    // A size of 0 means a width that fits the label, not a tab without width.
    expect(tab).toContain('width: auto')
    // Plain numbers count as rpx, so 32 gives the same kind of calc() term as the "10rpx" string
    // does for the padding.
    expect(tab).toContain('margin-right: calc(32 * var(--rpx))')
    expect(tab).toContain('padding-left: calc(10 * var(--rpx))')
    expect(tab).toContain('padding-right: calc(10 * var(--rpx))')
    const onLabel = on!.find('.kit-subnav__label').attributes('style')
    expect(onLabel).toContain('color: #ffffff')
    expect(onLabel).toContain('font-size: calc(32 * var(--rpx))')
    expect(onLabel).toContain('text-align: left')
    expect(onLabel).toContain('line-height: calc(60 * var(--rpx))')
    const offLabel = off!.find('.kit-subnav__label').attributes('style')
    expect(offLabel).toContain('color: #999999')
    expect(offLabel).toContain('font-size: calc(26 * var(--rpx))')
    // The direction "end" is translated to the flexbox value flex-end.
    expect(on!.find('.kit-subnav__line-row').attributes('style')).toContain('justify-content: flex-end')
    const line = on!.find('.kit-subnav__line').attributes('style')
    expect(line).toContain('background: #ffcc00')
    expect(line).toContain('width: calc(50 * var(--rpx))')
    expect(line).toContain('height: calc(4 * var(--rpx))')
  })

  it.each([
    ['no items', [], 0],
    ['an item without a title', [{ act_title: '全部' }, {}], 2],
    ['a null title', [{ act_title: null }], 1],
  ])('draws %s', (_name, list, count) => {
    // count - 1 makes the last tab the current one. With no items it is -1, which must still leave
    // an empty strip rather than an error.
    const w = mount(SubNavBar, { props: { items: list, currentIndex: count - 1 } })
    expect(w.find('.kit-subnav').exists()).toBe(true)
    const tabs = w.findAll('.kit-subnav__tab')
    expect(tabs).toHaveLength(count)
    // Without items there is no last tab to look at.
    if (!count) return
    const last = tabs[count - 1]!
    // an empty label keeps the tab's width and, when current, its underline
    expect(last.find('.kit-subnav__label').text()).toBe('')
    expect(last.attributes('style')).toContain('width: calc(120 * var(--rpx))')
    expect(last.find('.kit-subnav__line').exists()).toBe(true)
  })

  it('scrolls only its own strip to the current tab, animated', async () => {
    const a = ref(0)
    const b = ref(0)
    // The render function reads both refs, so changing either one redraws the host with both
    // strips. Their tabs carry the same ids, tab-0 to tab-9, so a lookup across the whole page
    // could find the other strip's tab.
    const Host = defineComponent(() => () =>
      h('div', [
        h(SubNavBar, { class: 'strip-a', items: items(10), currentIndex: a.value, margin: 32 }),
        h(SubNavBar, { class: 'strip-b', items: items(10), currentIndex: b.value, margin: 32 }),
      ]),
    )
    const w = mount(Host, { attachTo: document.body })
    // The strips settle before scrollTo is replaced, so the mocks start out with no calls from
    // mounting.
    await nextTick()
    const stripA = w.find('.strip-a').element as HTMLElement
    const stripB = w.find('.strip-b').element as HTMLElement
    const scrollA = vi.fn()
    const scrollB = vi.fn()
    // The mock only records its calls and moves nothing, so scrollLeft stays where it was until
    // the test sets it by hand.
    stripA.scrollTo = scrollA as unknown as HTMLElement['scrollTo']
    stripB.scrollTo = scrollB as unknown as HTMLElement['scrollTo']

    // Tab 9 starts at 9 * 76 = 684; taking off half the spare width, (300 - 60) / 2 = 120, puts
    // the strip at 564.
    a.value = 9
    await nextTick()
    await nextTick()
    // the tenth tab is centred in the 300 px window
    expect(scrollA).toHaveBeenCalledWith({ left: 9 * STEP - (VIEW - TAB) / 2, behavior: 'smooth' })
    expect(scrollB).not.toHaveBeenCalled()

    // a tab already in sight needs no scroll
    scrollA.mockClear()
    // At 564 the window covers 564 to 864, and tab 8 lies wholly inside it, from 608 to 668.
    stripA.scrollLeft = 9 * STEP - 120
    a.value = 8
    await nextTick()
    await nextTick()
    expect(scrollA).not.toHaveBeenCalled()

    // and the other strip moves on its own
    b.value = 5
    await nextTick()
    await nextTick()
    // Strip B has not moved and shows 0 to 300, while tab 5 starts at 380, so it scrolls to 380 -
    // 120 = 260.
    expect(scrollB).toHaveBeenCalledWith({ left: 5 * STEP - (VIEW - TAB) / 2, behavior: 'smooth' })
    // The host redrew both strips, but strip A's index did not change, so it must stay still.
    expect(scrollA).not.toHaveBeenCalled()
    w.unmount()
  })
})
