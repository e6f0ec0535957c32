/*
 * Drives the pull-down refresh with made-up touch events. open() mounts it in a scroll box, with
 * the refreshing state held in "on" and each request logged in "asked". A test pulls with start,
 * move and end, waits for Vue to redraw, then reads the head's text and the track's transform.
 * Releasing a long enough pull turns the state on at once and sends the request a tick later; the
 * head stays open until the state goes off.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import PullRefresh from '@/kit/PullRefresh.vue'

/** A scroll area with the pull-down over its rows, its refreshing state bound as the screens do. */
function open(props: Record<string, unknown> = { pullDistance: 100 }) {
  const on = ref(false)
  // Each request pushes the current length, so one request reads [0] and a second would make it
  // [0, 1].
  const asked: number[] = []
  const Host = defineComponent({
    setup: () => () =>
      h('div', { class: 'box', style: 'overflow-y: auto; height: 400px' }, [
        h(
          PullRefresh,
          { modelValue: on.value, 'onUpdate:modelValue': (v: boolean) => (on.value = v), onRefresh: () => asked.push(asked.length), ...props },
          { default: () => h('p', 'rows') },
        ),
      ]),
  })
  const w = mount(Host, { attachTo: document.body })
  const track = w.find('.kit-pull__track').element as HTMLElement
  const box = w.find('.box').element as HTMLElement
  // Offsets count from a touch at (100, 100), which is also where start() puts the finger.
  const at = (dx: number, dy: number) => [{ clientX: 100 + dx, clientY: 100 + dy } as Touch]
  /** one move of the finger; true when it kept the page from scrolling */
  const move = (dy: number, dx = 0, cancelable = true) => {
    // Only a cancelable event can become defaultPrevented, so the flag tells whether the component
    // called preventDefault on this move.
    const e = new TouchEvent('touchmove', { bubbles: true, cancelable, touches: at(dx, dy) })
    track.dispatchEvent(e)
    return e.defaultPrevented
  }
  const start = () => track.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: at(0, 0) }))
  const end = () => track.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }))
  /** a finger pull of `px` downwards in 10 px steps, still held */
  const pullBy = (px: number) => {
    start()
    const taken: boolean[] = []
    // The last step lands on px itself when px is a multiple of 10; a pull of 0 touches without
    // moving.
    for (let d = 10; d <= px; d += 10) taken.push(move(d))
    return taken
  }
  const head = () => w.find('.kit-pull__head')
  return { w, on, asked, track, box, move, start, end, pullBy, head }
}

describe('pull-down refresh', () => {
  it.each([
    [0, ''],
    [40, '下拉即可刷新...'],
    [90, '下拉即可刷新...'],
    [100, '释放即可刷新...'],
    [300, '释放即可刷新...'],
  ])('a pull of %s px reads "%s"', async (px, text) => {
    // With a distance of 100 the text changes at exactly 100, not one step after it: 90 still asks
    // to pull on.
    const { pullBy, head } = open()
    pullBy(px)
    await nextTick()
    expect(head().text()).toBe(text)
  })

  it('a pull short of the distance goes back and asks for nothing', async () => {
    const { pullBy, end, on, asked, track, head } = open()
    // All nine moves, from 10 to 90 px, must be taken; one left to the browser could start a
    // scroll in the middle of the pull.
    expect(pullBy(90).every(Boolean)).toBe(true)
    await nextTick()
    expect(track.style.transform).toBe('translate3d(0,90px,0)')
    end()
    await nextTick()
    expect(on.value).toBe(false)
    expect(asked).toEqual([])
    expect(track.style.transform).toBe('')
    expect(track.style.transitionDuration).toBe('300ms')
    expect(head().text()).toBe('')
  })

  it('a pull past the distance holds the head open, asks once, and goes back when the refresh ends', async () => {
    const { pullBy, end, on, asked, track, head, move, start } = open()
    // The first 100 px count in full and the other 100 by half: 100 + 100 / 2 = 150.
    pullBy(200)
    await nextTick()
    // past the distance the content follows at half the finger's pace
    expect(track.style.transform).toBe('translate3d(0,150px,0)')
    end()
    expect(on.value).toBe(true)
    // The state is already on while the request is still to come, so a screen's refresh handler
    // runs with its own state set.
    expect(asked).toEqual([])
    await nextTick()
    expect(asked).toEqual([0])
    expect(head().text()).toBe('加载中...')
    expect(head().find('.kit-spinner').exists()).toBe(true)
    expect(track.style.transform).toBe('translate3d(0,50px,0)')
    // a second pull while it runs is not taken
    start()
    expect(move(200)).toBe(false)
    end()
    await nextTick()
    expect(asked).toEqual([0])
    // The component does not end the refresh by itself; the screen does, by turning the state off.
    on.value = false
    await nextTick()
    await nextTick()
    expect(head().text()).toBe('')
    expect(track.style.transform).toBe('')
    expect(track.style.transitionDuration).toBe('300ms')
  })

  it('the screen turning the state on opens the head without a pull, and asks nothing', async () => {
    const { on, asked, head } = open()
    on.value = true
    await nextTick()
    await nextTick()
    expect(head().text()).toBe('加载中...')
    // A request here would make a screen that is already loading load a second time.
    expect(asked).toEqual([])
  })

  it.each([
    ['switched off', { pullDistance: 100, disabled: true }, 0],
    ['scrolled down from the top', { pullDistance: 100 }, 30],
  ])('%s: a pull is not taken', async (_, props, top) => {
    const { pullBy, end, on, asked, head, box } = open(props)
    // Away from the top, a downward finger has to scroll the box back up, so the pull must leave
    // its moves alone.
    box.scrollTop = top
    expect(pullBy(250).some(Boolean)).toBe(false)
    await nextTick()
    expect(head().text()).toBe('')
    end()
    await nextTick()
    expect(on.value).toBe(false)
    expect(asked).toEqual([])
  })

  it('keeps the page from scrolling only while pulling down', async () => {
    const { start, move, head } = open()
    start()
    expect(move(-20)).toBe(false)
    start()
    // 20 px across against 3 px down counts as sideways, and the next move of the same touch, 40
    // across and 6 down, still does.
    expect(move(3, 20)).toBe(false)
    expect(move(6, 40)).toBe(false)
    // a move the browser has begun scrolling with cannot be taken
    start()
    expect(move(30, 0, false)).toBe(false)
    await nextTick()
    // The 30 px move was downward, so an empty head shows that a move which cannot be cancelled
    // does not start a pull either.
    expect(head().text()).toBe('')
  })

  it('without a distance of its own it refreshes past its head height', async () => {
    // This argument replaces the default props, so no pullDistance is passed: 90 px is beyond the
    // head height of 80, and the head then rests at 80.
    const { pullBy, end, asked, track } = open({ headHeight: 80 })
    pullBy(90)
    end()
    await nextTick()
    expect(asked).toEqual([0])
    expect(track.style.transform).toBe('translate3d(0,80px,0)')
  })
})
