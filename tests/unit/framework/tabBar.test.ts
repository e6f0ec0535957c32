/*
 * Checks how the tab bar draws its icons: as inline markup for the bar's own drawings and as an
 * image for other files. The cases set `nav.currentTab` directly, without opening pages, and read
 * each item through `icons`. The tab and the bar's items are shared module state, so both are put
 * back after each case.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import TabBar from '@/framework/TabBar.vue'
import { nav } from '@/framework/router'
import { resetTabBar, setTabBarItem } from '@/framework/tabBar'

beforeEach(() => {
  nav.currentTab = '/pages/index2/index2'
})
afterEach(() => {
  resetTabBar()
  nav.currentTab = null
})

const icons = (w: ReturnType<typeof mount>) =>
  w.findAll('.fw-tabbar__item').map((b) => {
    const icon = b.find('.fw-tabbar__icon')
    // `src` is undefined for inline markup, which has no file to load.
    return { tag: icon.element.tagName.toLowerCase(), file: icon.attributes('data-icon'), src: icon.attributes('src') }
  })

describe('the tab bar icons', () => {
  it('the app’s own drawings are markup in the bar (no picture to load or draw), the selected one in the bar’s colour', async () => {
    const w = mount(TabBar)
    expect(icons(w).map((i) => [i.tag, i.file])).toEqual([
      ['svg', '/static/img/tabBar/home-on.png'],
      ['svg', '/static/img/tabBar/category.png'],
      ['svg', '/static/img/tabBar/jx.png'],
      ['svg', '/static/img/tabBar/cart.png'],
      ['svg', '/static/img/tabBar/user.png'],
    ])
    expect(w.findAll('img')).toHaveLength(0)
    const [home, category] = w.findAll('svg.fw-tabbar__icon')
    expect(home!.html()).toContain('#fa2b47')
    expect(category!.html()).toContain('#888888')
    expect(category!.html()).not.toContain('#fa2b47')
    // another tab on screen: the drawings follow
    nav.currentTab = '/pages/fenlei/fenlei'
    // The bar redraws on the next tick, so reading the icons earlier would still show home as
    // selected.
    await nextTick()
    expect(icons(w).slice(0, 2).map((i) => i.file)).toEqual(['/static/img/tabBar/home.png', '/static/img/tabBar/category-on.png'])
    expect(w.findAll('svg.fw-tabbar__icon')[1]!.html()).toContain('#fa2b47')
  })

  it.each([
    ['a drawing of the bar named by the server', '/static/img/tabBar/share.png', 'svg', undefined],
    ['a picture file of the app', 'static/img/tongzhi/title48.png', 'img', '/static/img/tongzhi/title48.png'],
  ])('%s', async (_what, path, tag, src) => {
    // The index counts from 0, so 3 is the cart. The same path is given for both states, so the
    // result does not depend on the selected tab.
    setTabBarItem(3, { iconPath: path, selectedIconPath: path })
    const w = mount(TabBar)
    await nextTick()
    // The second path comes without a leading slash and is expected with one; the first has one
    // already and must not get another.
    expect(icons(w)[3]).toEqual({ tag, file: '/' + path.replace(/^\//, ''), src })
  })
})
