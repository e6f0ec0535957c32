/*
 * Drives the router through its public calls and checks the page stack, the screens drawn by
 * `AppFrame` and the order of page events. Screens made by `screen` write to the shared `events`
 * list and take a number from `instances`, so a kept page can be told from one made again. Each
 * case starts on the home tab with fresh registrations. The second group adds a table of screens
 * loaded on demand and records what is fetched and when.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { nav, navigateTo, navigateBack, switchTab, reLaunch, registerScreens, registerScreenTable, prefetchScreenTable, resetRouter, getCurrentPages, visiblePage } from '@/framework/router'
import { flushPromises } from '@vue/test-utils'
import { onLoad, onShow, onHide, onUnload } from '@/framework/page'
import AppFrame from '@/framework/AppFrame.vue'
import { until } from '../../support/settle'

const events: string[] = []
let instances = 0

/** A screen that logs its page events, and its query on load. */
function screen(name: string) {
  return defineComponent({
    name,
    setup() {
      // The number is taken in `setup`, so it changes only when a new component instance is made;
      // a page that is hidden and shown again keeps its number.
      const n = ++instances
      onLoad((q) => events.push(`${name}#${n} load ${JSON.stringify(q)}`))
      onShow(() => events.push(`${name}#${n} show`))
      onHide(() => events.push(`${name}#${n} hide`))
      onUnload(() => events.push(`${name}#${n} unload`))
      return () => h('div', { class: 'screen' }, `${name}#${n}`)
    },
  })
}

beforeEach(() => {
  // Registration comes before `reLaunch` so that the home path has a screen when it is opened. The
  // launch itself draws nothing: home takes #1 once a case mounts `AppFrame`, and cases without a
  // mount log no events.
  resetRouter()
  events.length = 0
  instances = 0
  registerScreens({
    '/pages/index2/index2': screen('home'),
    '/pages/me/me': screen('me'),
    '/pages/detail/detail': screen('detail'),
    '/pages/login/login': screen('login'),
    '/pages/index/index': screen('oldHome'),
  })
  reLaunch('/pages/index2/index2')
})

const paths = () => getCurrentPages().map((p) => p.ctx.path)

describe('page stack', () => {
  it('pushes a new page for every open, also of the same path', async () => {
    const w = mount(AppFrame)
    navigateTo('/pages/detail/detail?item=1')
    navigateTo('/pages/detail/detail?item=2')
    await nextTick()
    expect(paths()).toEqual(['/pages/index2/index2', '/pages/detail/detail', '/pages/detail/detail'])
    // `nav.stack` holds the pushed pages without the tab page, so there are two ids here against
    // three paths above.
    const ids = nav.stack.map((e) => e.ctx.id)
    expect(new Set(ids).size).toBe(2)
    expect(w.findAll('.screen').map((s) => s.text())).toEqual(['home#1', 'detail#2', 'detail#3'])
    expect(nav.stack.map((e) => e.ctx.query.item)).toEqual(['1', '2'])
    w.unmount()
  })

  it('goes back n pages, clamped to the stack, and shows the page below with its state', async () => {
    const w = mount(AppFrame)
    navigateTo('/pages/detail/detail?item=1')
    navigateTo('/pages/login/login')
    await nextTick()
    // Only two pages are pushed, so going back 5 closes both and stops at the tab page.
    navigateBack(5)
    await nextTick()
    expect(paths()).toEqual(['/pages/index2/index2'])
    // the tab page was kept: no second instance, shown again
    expect(w.findAll('.screen').map((s) => s.text())).toEqual(['home#1'])
    // Two pages were opened before the tick, yet home is hidden once and shown once. Another
    // "load" here would mean that the tab page had been made anew.
    expect(events.filter((e) => e.startsWith('home'))).toEqual(['home#1 load {}', 'home#1 show', 'home#1 hide', 'home#1 show'])
    navigateBack(1)
    expect(paths()).toEqual(['/pages/index2/index2'])
    w.unmount()
  })

  it('closes pushed pages on a tab switch and keeps tab pages made once', async () => {
    const w = mount(AppFrame)
    navigateTo('/pages/detail/detail?item=1')
    await nextTick()
    switchTab('/pages/me/me')
    await nextTick()
    expect(paths()).toEqual(['/pages/me/me'])
    expect(events).toContain('detail#2 unload')
    switchTab('/pages/index2/index2')
    // Both tabs exist by now, so going to home and back adds no entry to `nav.tabs`.
    switchTab('/pages/me/me')
    await nextTick()
    expect(nav.tabs.map((t) => t.ctx.path)).toEqual(['/pages/index2/index2', '/pages/me/me'])
    // The detail page took #2 and loaded with an item in its query, so the filter drops it and me
    // comes out as #3.
    expect(events.filter((e) => e.endsWith('load {}'))).toEqual(['home#1 load {}', 'me#3 load {}'])
    w.unmount()
  })

  it('a pushed tab path switches to the tab', () => {
    navigateTo('/pages/detail/detail')
    expect(navigateTo('/pages/me/me?x=1')).toBe(true)
    expect(paths()).toEqual(['/pages/me/me'])
  })

  it('restarts at a page that is not a tab, which then cannot go back', async () => {
    const w = mount(AppFrame)
    navigateTo('/pages/detail/detail')
    // This path is no tab, so the page becomes the bottom of the stack itself. Later backs must
    // leave it there: with one detail page above it, going back 3 closes just that one.
    reLaunch('/pages/index/index')
    await nextTick()
    expect(paths()).toEqual(['/pages/index/index'])
    expect(nav.currentTab).toBeNull()
    expect(w.find('.fw-tabbar').exists()).toBe(false)
    navigateBack(1)
    expect(paths()).toEqual(['/pages/index/index'])
    navigateTo('/pages/detail/detail')
    navigateBack(3)
    expect(paths()).toEqual(['/pages/index/index'])
    w.unmount()
  })

  // No screen table is registered in this group, so a known path without a screen is refused. Once
  // a table is registered, such a path opens as an empty page instead, as a later case shows.
  it.each([
    ['a path not in the page table', '/pages/nowhere/nowhere'],
    ['a page whose screen is not built', '/pages/love/love'],
    ['an absolute address', 'https://example.com/pages/detail/detail'],
    ['a script link', 'javascript:alert(1)'],
  ])('opens nothing for %s', (_what, url) => {
    expect(navigateTo(url)).toBe(false)
    expect(paths()).toEqual(['/pages/index2/index2'])
  })

  it('a push slides in and a back slides out; a tab switch and a restart cut', () => {
    // Each motion is read right after its call, because the next call overwrites it.
    const motions: string[] = []
    navigateTo('/pages/detail/detail?item=1')
    motions.push(nav.motion)
    navigateTo('/pages/detail/detail?item=2')
    motions.push(nav.motion)
    navigateBack(1)
    motions.push(nav.motion)
    switchTab('/pages/me/me')
    motions.push(nav.motion)
    // This push is left out of the list. It sets the motion to 'push' again, so the final 'none'
    // has to come from `reLaunch` and cannot be left over from the tab switch.
    navigateTo('/pages/detail/detail?item=3')
    reLaunch('/pages/index2/index2')
    motions.push(nav.motion)
    expect(motions).toEqual(['push', 'push', 'back', 'none', 'none'])
  })

  it('a tab whose screen is not built shows an empty page', async () => {
    const w = mount(AppFrame)
    // Unlike `navigateTo`, a tab switch accepts a known path without a screen, so the tab still
    // becomes the visible page.
    expect(switchTab('/pages/fenlei/fenlei')).toBe(true)
    await nextTick()
    expect(visiblePage()?.ctx.path).toBe('/pages/fenlei/fenlei')
    w.unmount()
  })
})

describe('the screen table loaded on demand', () => {
  // Registers a table with two stages of loading: the outer function delivers the table, and each
  // entry in it fetches one screen. The returned list stays live, with "table" added when the
  // table is asked for and a path added when that screen is fetched.
  function table(screens: Record<string, ReturnType<typeof screen>>) {
    const loads: string[] = []
    registerScreenTable(async () => {
      loads.push('table')
      return Object.fromEntries(
        Object.entries(screens).map(([path, c]) => [
          path,
          async () => {
            loads.push(path)
            return { default: c }
          },
        ]),
      )
    })
    return loads
  }

  it('opens a page that has no screen of its own from the table, loading the table once', async () => {
    const loads = table({ '/pages/search/search': screen('search'), '/pages/fenlei/fenlei': screen('category') })
    const w = mount(AppFrame)
    // Registering and mounting load nothing; the first page without a screen of its own does.
    expect(loads).toEqual([])
    expect(switchTab('/pages/fenlei/fenlei')).toBe(true)
    expect(navigateTo('/pages/search/search?k=1')).toBe(true)
    await flushPromises()
    // Both pages were opened before the table could arrive, so a single "table" entry shows that
    // they share one load.
    expect(loads).toEqual(['table', '/pages/fenlei/fenlei', '/pages/search/search'])
    // Loaded screens may take more than one round to be drawn, so the check is repeated until it
    // holds.
    await until(() => expect(w.findAll('.screen').map((s) => s.text())).toEqual(['home#1', 'category#2', 'search#3']))
    expect(events).toContain('search#3 load {"k":"1"}')
    w.unmount()
  })

  it('a screen of its own wins over the table; a path the table lacks opens an empty page', async () => {
    const loads = table({ '/pages/me/me': screen('tableMe') })
    const w = mount(AppFrame)
    switchTab('/pages/me/me')
    navigateTo('/pages/search/search')
    await flushPromises()
    await until(() => expect(w.findAll('.screen').map((s) => s.text())).toEqual(['home#1', 'me#2']))
    expect(visiblePage()?.ctx.path).toBe('/pages/search/search')
    // The table was loaded for the search page, which it lacks. The entry for me was never
    // fetched, because the registered screen was used.
    expect(loads).toEqual(['table'])
    // outside the page table nothing opens, table or not
    expect(navigateTo('/pages/nowhere/nowhere')).toBe(false)
    w.unmount()
  })

  it('a prefetch loads the table once and none of its screens', async () => {
    const loads = table({ '/pages/search/search': screen('search') })
    const w = mount(AppFrame)
    prefetchScreenTable()
    prefetchScreenTable()
    await flushPromises()
    expect(loads).toEqual(['table'])
    // Opening the page uses the table already loaded, so only the screen's own path is added to
    // the list.
    navigateTo('/pages/search/search')
    await flushPromises()
    expect(loads).toEqual(['table', '/pages/search/search'])
    w.unmount()
  })
})
