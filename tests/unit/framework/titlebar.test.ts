/*
 * Checks the page table and the title bar drawn from its rows. Most cases go through bar(), which
 * looks up a path's row, builds a page context from it and mounts TitleBar on that context. A test
 * then reads the drawn text and styles, or changes the context first and waits a tick. Taps travel
 * the other way, from the bar to handlers registered with ctx.on.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import TitleBar from '@/framework/TitleBar.vue'
import { defineComponent } from 'vue'
import { createPageContext, initialTitle, usePage, PAGE_KEY } from '@/framework/page'
import { pageRow, pageTable, parseSettings } from '@/config/pageTable'
import { appConfig } from '@/config/appConfig'

/** The handle a screen on this page would get from usePage(). */
function mountedHandle(ctx: ReturnType<typeof createPageContext>) {
  // mount runs setup synchronously, so handle is assigned before the return despite the "!".
  let handle!: ReturnType<typeof usePage>
  // usePage() has to run inside a setup below a provider of PAGE_KEY; this component draws nothing
  // and exists only for that call.
  mount(defineComponent({ setup() { handle = usePage(); return () => null } }), { global: { provide: { [PAGE_KEY as symbol]: ctx } } })
  return handle
}

function bar(path: string) {
  // The path must be in the table: the "!" hides an undefined row from the type checker, not from
  // createPageContext.
  const row = pageRow(path)!
  const ctx = createPageContext(1, path, '', {}, row)
  // The context is returned beside the wrapper so that a test can change the very object the bar
  // draws from.
  return { ctx, w: mount(TitleBar, { props: { ctx, canGoBack: true } }) }
}

describe('page table', () => {
  it('has 104 pages, the five tab pages of the tab bar, entry first', () => {
    expect(pageTable).toHaveLength(104)
    // Row paths start with a slash and the tab bar's do not, hence slice(1); sorting both sides
    // leaves the order out of the comparison.
    expect(pageTable.filter((r) => r.tab).map((r) => r.path.slice(1)).sort()).toEqual(appConfig.tabBar.list.map((t) => t.pagePath).sort())
    expect(pageTable[0].path).toBe('/' + appConfig.entryPagePath)
    expect(pageTable.filter((r) => r.refresh)).toHaveLength(20)
  })

  it('reads the settings texts', () => {
    expect(parseSettings('button "玩法指南" (white text), no scroll bar')).toMatchObject({ button: { text: '玩法指南', color: '#FFFFFF' }, noScrollBar: true })
    expect(parseSettings('title icon "/static/img/tongzhi/title48.png"').titleIcon).toBe('/static/img/tongzhi/title48.png')
    expect(() => parseSettings('sparkles')).toThrow()
    expect(pageRow('/pages/mbjsdanlist/mbjsdanlist')?.title).toBe('结算-二级代理用户该月订单明细')
  })
})

describe('title kinds', () => {
  it.each([
    ['(none) shows the app name', '/pages/detail/detail', '栎果集'],
    ['(empty) shows nothing', '/pages/testindex/testindex', ''],
    ['"..." until the screen sets its own', '/pages/subList/subList', '...'],
    ['a text', '/pages/login/login', '登录'],
  ])('%s', (_what, path, title) => {
    expect(initialTitle(pageRow(path)!)).toBe(title)
    const { w } = bar(path)
    expect(w.find('.fw-titlebar__title').text()).toBe(title)
  })

  it('a title set at run time replaces the placeholder', async () => {
    const { ctx, w } = bar('/pages/subList/subList')
    ctx.title.value = '女装'
    // Vue redraws in a later tick; read at once, the bar would still show "...".
    await w.vm.$nextTick()
    expect(w.find('.fw-titlebar__title').text()).toBe('女装')
  })

  it('the search input takes no typing and its tap raises the page event', async () => {
    const { ctx, w } = bar('/pages/index2/index2')
    let taps = 0
    ctx.on('navigationBarSearchInputClicked', () => taps++)
    expect(w.find('.fw-titlebar__title').exists()).toBe(false)
    const input = w.find('input')
    // A bare disabled attribute reads as an empty string, so a truthiness check would fail here.
    expect(input.attributes('disabled')).toBeDefined()
    expect(input.attributes('placeholder')).toBe('搜索标题')
    await w.find('.fw-titlebar__search').trigger('click')
    expect(taps).toBe(1)
    expect(w.find('.fw-titlebar').attributes('style')).toMatch(/background: (#FF3E3E|rgb\(255, 62, 62\))/i)
  })

  it('the right button raises the button event with index 0', async () => {
    const { ctx, w } = bar('/pages/tixian2/tixian2')
    const got: unknown[] = []
    ctx.on('navigationBarButtonTap', (e) => got.push(e))
    await w.find('.fw-titlebar__button').trigger('click')
    expect(got).toEqual([{ index: 0, text: '新淘宝提现明细' }])
  })

  it.each([
    ['CSS colours paint the bar', { frontColor: '#ffffff', backgroundColor: '#ff5a00' }, /background: (#ff5a00|rgb\(255, 90, 0\))/i],
    ['anything else is ignored', { frontColor: '#fff', backgroundColor: 'url(javascript:alert(1))' }, /background: (#ffffff|rgb\(255, 255, 255\))/i],
  ])('colours set at run time: %s', async (_what, colors, style) => {
    const { ctx, w } = bar('/pages/myjxlist2/myjxlist2')
    // The handle comes from a separate mount that shares only ctx with the bar, so the colours
    // have to reach the bar through the context.
    mountedHandle(ctx).setTitleBarColors(colors)
    await w.vm.$nextTick()
    expect(w.find('.fw-titlebar').attributes('style')).toMatch(style)
  })

  it('uses the title colour of the row', () => {
    const { w } = bar('/pages/login/login')
    expect(w.find('.fw-titlebar').attributes('style')).toMatch(/color: (#666666|rgb\(102, 102, 102\))/i)
  })
})
