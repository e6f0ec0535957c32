import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { vPic } from '@/framework/pictures'

/** One <img v-pic="src">, outside any picture area: its address is given at once. */
const Pic = defineComponent({
  props: { src: { type: String, default: '' } },
  setup: (props) => () => withDirectives(h('img', { alt: '' }), [[vPic, props.src]]),
})

describe('v-pic', () => {
  it.each([
    ['https://img.test/a.jpg', 'https://img.test/a.jpg'],
    ['https://img.test/a b.jpg', 'https://img.test/a%20b.jpg'],
    ['javascript:alert(1)//_400x400.jpg', null],
    ['data:image/png;base64,AAAA', null],
    ['', null],
  ])('%j gives the picture the address %j', (src, attr) => {
    const w = mount(Pic, { props: { src } })
    expect(w.find('img').attributes('src') ?? null).toBe(attr)
  })

  it('a shown picture follows its address, also through one that is none', async () => {
    const w = mount(Pic, { props: { src: 'https://img.test/a.jpg' } })
    await w.setProps({ src: 'javascript:alert(1)' })
    expect(w.find('img').attributes('src')).toBeUndefined()
    await w.setProps({ src: 'https://img.test/b.jpg' })
    expect(w.find('img').attributes('src')).toBe('https://img.test/b.jpg')
  })
})

/** a fresh copy of the module for each case below, with the observer and the layout above */
let fresh: typeof import('@/framework/pictures')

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
          pics.map((p, i) => withDirectives(h('img', { 'data-top': p.top, alt: '' }), [[fresh.vPic, `https://img.test/p${i}.jpg`, p.lead ? 'lead' : undefined]])),
        )
    },
  })
}

const asked = (w: ReturnType<typeof mount>) => w.findAll('img').map((i) => i.attributes('src') ?? null)

describe('pictures asked from the layout as it stands', () => {
  beforeEach(async () => {
    vi.resetModules()
    vi.stubGlobal('IntersectionObserver', QuietObserver)
    // the layout: the area from 0 to 600, each picture 100 px high at its data-top
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const top = this.classList.contains('area') ? 0 : Number(this.getAttribute('data-top'))
      const height = this.classList.contains('area') ? 600 : 100
      return { top, bottom: top + height, left: 0, right: 375, width: 375, height, x: 0, y: top, toJSON: () => ({}) } as DOMRect
    })
    fresh = await import('@/framework/pictures')
  })
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    ['those on screen at once, the others waiting', [{ top: 0 }, { top: 400 }, { top: 700 }, { top: 1400 }], false, ['https://img.test/p0.jpg', 'https://img.test/p1.jpg', null, null]],
    ['and the lead pictures below the fold too', [{ top: 0 }, { top: 900, lead: true }, { top: 1100 }], false, ['https://img.test/p0.jpg', 'https://img.test/p1.jpg', null]],
    ['none in an area held off screen', [{ top: 0 }, { top: 900, lead: true }], true, [null, null]],
  ])('%s', (_what, pics, held, expected) => {
    const w = mount(area(pics, held), { attachTo: document.body })
    fresh.showOnScreen(w.element)
    expect(asked(w)).toEqual(expected)
    w.unmount()
  })

  it('a lead picture is asked as soon as it is drawn, before any layout is read', () => {
    const w = mount(area([{ top: 2000, lead: true }, { top: 2200, lead: true }, { top: 2400, lead: true }, { top: 100 }]), { attachTo: document.body })
    // two leads an area; a picture on screen waits for the observer or for showOnScreen
    expect(asked(w)).toEqual(['https://img.test/p0.jpg', 'https://img.test/p1.jpg', null, null])
    w.unmount()
  })
})
