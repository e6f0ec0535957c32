// Drives the kit's tab pager as a finger would. happy-dom lays nothing out, so the pager is given
// a width first; the scroll offsets are then what the browser would report.
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'

type Found = Pick<DOMWrapper<Element>, 'element'> | Pick<VueWrapper, 'element'>
export const PAGER_WIDTH = 375

/** The pager inside a wrapper (the first one), with its width set. */
export function pagerOf(w: Found, width = PAGER_WIDTH): HTMLElement {
  const root = w.element as HTMLElement
  const el = root.classList?.contains('kit-pager') ? root : root.querySelector<HTMLElement>('.kit-pager')
  if (!el) throw new Error('no tab pager here')
  Object.defineProperty(el, 'clientWidth', { configurable: true, get: () => width })
  return el
}

const touch = (type: string, x: number) => new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [{ clientX: x, clientY: 300 } as Touch] })

/** A finger's swipe that comes to rest on pane `to`: touchstart, the scroll, touchend, scrollend. */
export function swipePager(w: Found, to: number, width = PAGER_WIDTH) {
  const el = pagerOf(w, width)
  el.dispatchEvent(touch('touchstart', width - 40))
  el.scrollLeft = to * width
  el.dispatchEvent(new Event('scroll'))
  el.dispatchEvent(touch('touchend', 40))
  el.dispatchEvent(new Event('scrollend'))
}

/** The pager's scroll coming to rest on pane `at` with no finger on it (its own moves). */
export function settlePager(w: Found, at: number, width = PAGER_WIDTH) {
  const el = pagerOf(w, width)
  el.scrollLeft = at * width
  el.dispatchEvent(new Event('scroll'))
  el.dispatchEvent(new Event('scrollend'))
}
