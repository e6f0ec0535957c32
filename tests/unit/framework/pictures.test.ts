import { describe, it, expect, beforeEach, vi } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'

// an observer that never reports by itself: what is asked here is asked without it
class QuietObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** An area 600 px high with a picture every 200 px; `lead` marks the ones drawn as lead pictures. */
function area(pics: { top: number; lead?: boolean }[], held = false) {
  return defineComponent({
    setup() {
      return () =>
        h(
          'div',
          { 'data-pic-area': '', 'data-pic-held': held ? '' : undefined, class: 'area' },
          pics.map((p, i) => withDirectives(h('img', { 'data-top': p.top, alt: '' }), [[vPic, `/p${i}.jpg`, p.lead ? 'lead' : undefined]])),
        )
    },
  })
}

let vPic: typeof import('@/framework/pictures').vPic
let showOnScreen: typeof import('@/framework/pictures').showOnScreen

beforeEach(async () => {
  vi.resetModules()
  vi.stubGlobal('IntersectionObserver', QuietObserver)
  // the layout: the area from 0 to 600, each picture 100 px high at its data-top
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const top = this.classList.contains('area') ? 0 : Number(this.getAttribute('data-top'))
    const height = this.classList.contains('area') ? 600 : 100
    return { top, bottom: top + height, left: 0, right: 375, width: 375, height, x: 0, y: top, toJSON: () => ({}) } as DOMRect
  })
  ;({ vPic, showOnScreen } = await import('@/framework/pictures'))
})

const asked = (w: ReturnType<typeof mount>) => w.findAll('img').map((i) => i.attributes('src') ?? null)

describe('pictures asked from the layout as it stands', () => {
  it.each([
    ['those on screen at once, the others waiting', [{ top: 0 }, { top: 400 }, { top: 700 }, { top: 1400 }], false, ['/p0.jpg', '/p1.jpg', null, null]],
    ['and the lead pictures below the fold too', [{ top: 0 }, { top: 900, lead: true }, { top: 1100 }], false, ['/p0.jpg', '/p1.jpg', null]],
    ['none in an area held off screen', [{ top: 0 }, { top: 900, lead: true }], true, [null, null]],
  ])('%s', (_what, pics, held, expected) => {
    const w = mount(area(pics, held), { attachTo: document.body })
    showOnScreen(w.element)
    expect(asked(w)).toEqual(expected)
    w.unmount()
  })

  it('a lead picture is asked as soon as it is drawn, before any layout is read', () => {
    const w = mount(area([{ top: 2000, lead: true }, { top: 2200, lead: true }, { top: 2400, lead: true }, { top: 100 }]), { attachTo: document.body })
    // two leads an area; a picture on screen waits for the observer or for showOnScreen
    expect(asked(w)).toEqual(['/p0.jpg', '/p1.jpg', null, null])
    w.unmount()
  })
})
