/*
 * Checks when a colour and title painted during a page's setup reach the page context. Each case
 * mounts a small page that paints at once, then moves fake timers on by 0 ms and reads the
 * context. The paint must stay invisible until that timer runs, and a page unmounted before then
 * must not receive it.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { defineComponent, h } from 'vue'

import { useTitleBar } from '@/composables/useTitleBar'
import { mountPage } from '../../support'

/** a page that paints its bar with what the test hands it */
function page(paints: [string, string?][]) {
  const Screen = defineComponent({
    setup() {
      const paint = useTitleBar()
      for (const [color, title] of paints) paint(color, title)
      return () => h('div')
    },
  })
  return mountPage(Screen, '/pages/jiujiu/jiujiu')
}

afterEach(() => vi.useRealTimers())

describe('the painted title bar', () => {
  it.each([
    ['a colour and a title', [['#ff0000', '双11']], { front: '#ffffff', background: '#ff0000' }, '双11'],
    ['no colour: the table\'s bar, the title still', [['', '双11']], null, '双11'],
    ['an empty title is a title', [['#ff0000', '']], { front: '#ffffff', background: '#ff0000' }, ''],
    ['the last paint of the load wins', [['#ff0000', 'a'], ['#00ff00']], { front: '#ffffff', background: '#00ff00' }, 'kept'],
  ] as const)('%s', (_name, paints, bar, title) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { ctx } = page(paints as unknown as [string, string?][])
    // Set after mounting but before the timer, so reading 'kept' later proves the paint left the
    // title alone. In the last case ['#00ff00'] has no title, and the earlier 'a' is dropped along
    // with its colour.
    ctx.title.value = 'kept'
    // the page is drawn with its table's bar first
    expect(ctx.barColors.value).toBeNull()
    vi.advanceTimersByTime(0)
    expect(ctx.barColors.value).toEqual(bar)
    expect(ctx.title.value).toBe(title)
  })

  it('paints nothing on a page closed before it was drawn', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { w, ctx } = page([['#ff0000', '双11']])
    ctx.title.value = 'kept'
    w.unmount()
    vi.advanceTimersByTime(0)
    expect(ctx.barColors.value).toBeNull()
    expect(ctx.title.value).toBe('kept')
  })
})
