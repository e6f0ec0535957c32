/*
 * Drives the pager through a small host that owns the tab index and the pane count. Control runs
 * both ways: a test writes the index and the pager slides to it, or it sends touch and scroll
 * events and the pager reports a tab through onSwipe, which the host records and normally writes
 * back. Offsets are in multiples of the pager width W, so tab 2 stands at 2 * W. Slides are
 * followed on fake timers, which have to be switched on before the slide starts.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import TabPager from '@/kit/TabPager.vue'
import { PAGER_WIDTH as W, pagerOf, settlePager, swipePager, until } from '../../support'

/** A screen over the pager: it takes every reported swipe as the new tab, as the tab pagers do. */
function open({ count = 5, index = 0, accept = true } = {}) {
  // The refs live outside the host component, so a test can change them after mounting; the render
  // function reads them, and a write redraws the pager on the next tick.
  const tab = ref(index)
  const panes = ref(count)
  const swipes: number[] = []
  const Host = defineComponent({
    setup: () => () =>
      h(
        TabPager,
        {
          count: panes.value,
          index: tab.value,
          height: 500,
          onSwipe: (i: number) => {
            swipes.push(i)
            // With accept off the report is still recorded but the index prop stays as it was,
            // which is how a screen turns a swipe down.
            if (accept) tab.value = i
          },
        },
        { default: ({ index: i }: { index: number }) => h('p', { class: 'body' }, `pane ${i}`) },
      ),
  })
  const w = mount(Host, { attachTo: document.body })
  const el = () => pagerOf(w)
  // One boolean per pane: the wrapper is found either way, and the slot's body tells whether its
  // content has been drawn.
  const drawn = () => w.findAll('.kit-pager__pane').map((p) => p.find('.body').exists())
  return { w, tab, panes, swipes, el, drawn }
}

/** one finger's gesture, in its steps */
const finger = (el: HTMLElement, type: 'touchstart' | 'touchend') =>
  el.dispatchEvent(new TouchEvent(type, { bubbles: true, touches: type === 'touchstart' ? [{ clientX: 300, clientY: 200 } as Touch] : [] }))

afterEach(() => {
  // Runs after a failed test too, so a fake clock cannot leak into the next one.
  vi.useRealTimers()
})

describe('tab pager: moves', () => {
  it('a tap slides to its tab in 150 ms with snapping off meanwhile, and reports nothing', async () => {
    vi.useFakeTimers()
    const { tab, swipes, el } = open()
    const box = el()
    tab.value = 2
    await nextTick()
    expect(box.style.scrollSnapType).toBe('none')
    // 70 ms falls inside the 150 ms slide, so the offset must lie strictly between the two tabs;
    // the 100 ms added below makes 170 and takes it past the end.
    vi.advanceTimersByTime(70)
    expect(box.scrollLeft).toBeGreaterThan(0)
    expect(box.scrollLeft).toBeLessThan(2 * W)
    vi.advanceTimersByTime(100)
    expect(box.scrollLeft).toBe(2 * W)
    expect(box.style.scrollSnapType).toBe('')
    // the scroll of its own slide coming to rest
    box.dispatchEvent(new Event('scrollend'))
    expect(swipes).toEqual([])
    expect(tab.value).toBe(2)
  })

  it.each([
    ['a swipe to the next tab', 0, 1, [1]],
    ['a swipe two tabs on', 1, 3, [3]],
    ['a swipe back to the tab it started on', 2, 2, []],
  ])('%s reports once: %s → %s', async (_, from, to, reports) => {
    const { tab, swipes, w, el } = open({ index: from })
    // Puts the box at the starting tab by hand; starting from tab 1, for instance, it stands at W
    // before the swipe to 3.
    el().scrollLeft = from * W
    swipePager(w, to)
    await nextTick()
    // another rest of the same scroll changes nothing
    el().dispatchEvent(new Event('scrollend'))
    expect(swipes).toEqual(reports)
    expect(tab.value).toBe(to)
  })

  it('the scroll resting without a finger never reports (a late rest after a tap cannot undo it)', async () => {
    const { tab, swipes, w } = open()
    tab.value = 1
    await nextTick()
    tab.value = 2
    await nextTick()
    // The rest comes at tab 1 while the index is already 2. Taking it for a swipe would send the
    // screen back to the tab before.
    settlePager(w, 1)
    expect(swipes).toEqual([])
    expect(tab.value).toBe(2)
  })

  it.each([
    ['during the slide', 50],
    ['after the slide', 200],
  ])('a tap while a swipe is still settling wins over the swipe: the rest %s reports nothing', async (_, ms) => {
    vi.useFakeTimers()
    const { tab, swipes, w, el } = open()
    const box = el()
    finger(box, 'touchstart')
    // More than halfway from tab 0 to tab 1, so the released swipe is on its way to 1 when the tap
    // asks for 3.
    box.scrollLeft = 0.6 * W
    finger(box, 'touchend')
    tab.value = 3
    await nextTick()
    vi.advanceTimersByTime(ms)
    settlePager(w, 1)
    expect(swipes).toEqual([])
    expect(tab.value).toBe(3)
  })

  it('a finger on the panes during a slide stops it and its own swipe counts', async () => {
    vi.useFakeTimers()
    const { tab, swipes, el } = open()
    const box = el()
    tab.value = 4
    await nextTick()
    vi.advanceTimersByTime(50)
    finger(box, 'touchstart')
    // Read after the touch, as the slide must stop right there. Left running, it would have ended
    // at 4 * W within the 200 ms that follow.
    const held = box.scrollLeft
    expect(box.style.scrollSnapType).toBe('')
    vi.advanceTimersByTime(200)
    expect(box.scrollLeft).toBe(held)
    box.scrollLeft = W
    finger(box, 'touchend')
    box.dispatchEvent(new Event('scrollend'))
    expect(swipes).toEqual([1])
    expect(tab.value).toBe(1)
  })

  it('a swipe the screen refuses slides back to the tab on screen', async () => {
    vi.useFakeTimers()
    const { tab, swipes, w, el } = open({ accept: false })
    swipePager(w, 1)
    await nextTick()
    // The index never changed, so no prop update can bring the pager back; it has to return by
    // itself, and 200 ms covers the 150 ms slide.
    vi.advanceTimersByTime(200)
    expect(swipes).toEqual([1])
    expect(tab.value).toBe(0)
    expect(el().scrollLeft).toBe(0)
  })
})

describe('tab pager: drawing', () => {
  it('draws the tab on screen alone until it is painted, then the ones beside it; drawn panes stay', async () => {
    const frames: FrameRequestCallback[] = []
    // Frames are held until the test runs them, which keeps the state before the first paint
    // observable. The length that push returns stands in for the frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
    const { tab, drawn } = open({ count: 6 })
    await nextTick()
    expect(drawn()).toEqual([true, false, false, false, false, false])
    // splice empties the queue before the loop, so a callback that asks for another frame does not
    // get it run in this same pass.
    frames.splice(0).forEach((f) => f(performance.now()))
    await until(() => expect(drawn()).toEqual([true, true, false, false, false, false]))
    tab.value = 3
    await nextTick()
    // Tab 3 adds itself and its neighbours 2 and 4; panes 0 and 1 were drawn earlier and stay, and
    // 5 is next to no visited tab.
    expect(drawn()).toEqual([true, true, true, true, true, false])
    tab.value = 0
    await nextTick()
    expect(drawn()).toEqual([true, true, true, true, true, false])
  })

  it('keeps a pane for every tab, drawn or not', async () => {
    const { drawn, panes } = open({ count: 4 })
    expect(drawn()).toHaveLength(4)
    panes.value = 7
    await nextTick()
    expect(drawn()).toHaveLength(7)
  })
})

describe('tab pager: where it starts', () => {
  it('measures nothing when it starts on the first tab', () => {
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get')
    open({ index: 0 })
    expect(width).not.toHaveBeenCalled()
  })

  it('stands on a later tab at once when it starts there', async () => {
    // Fixes the measured width at W, so that the starting offset for tab 2 can be checked as 2 *
    // W.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(W)
    const { el, drawn } = open({ index: 2 })
    expect(el().scrollLeft).toBe(2 * W)
    expect(drawn()[2]).toBe(true)
  })

  it('tabs that arrive later on a later tab: stands there at once, without a slide', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(W)
    vi.useFakeTimers()
    const { el, tab, panes } = open({ count: 0 })
    // Both writes fall into one render, so the pager meets its first tabs and index 3 together and
    // has no earlier tab to slide from.
    panes.value = 5
    tab.value = 3
    await nextTick()
    await nextTick()
    expect(el().scrollLeft).toBe(3 * W)
    expect(el().style.scrollSnapType).toBe('')
    vi.advanceTimersByTime(200)
    expect(el().scrollLeft).toBe(3 * W)
  })
})
