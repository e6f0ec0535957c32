import { describe, it, expect } from 'vitest'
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
