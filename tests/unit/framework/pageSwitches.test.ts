/*
 * Checks the pull-down refresh and the scroll lock of pages whose rows in the page table differ.
 * `handleOn` mounts a bare screen at a path and returns the handle a page works with and the
 * context behind it, so a case acts through the first and reads the refs of the second. The last
 * case draws two hosts side by side to show that this state belongs to one page.
 */
import { describe, it, expect } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { usePage, type PageHandle } from '@/framework/page'
import PageHost from '@/framework/PageHost.vue'
import { createPageContext } from '@/framework/page'
import { pageRow } from '@/config/pageTable'
import { mountPage } from '../../support'

function handleOn(path: string) {
  // The `!` holds because mounting runs `setup` synchronously, so the handle is set before it is
  // returned.
  let handle!: PageHandle
  const Screen = defineComponent({
    setup() {
      handle = usePage()
      return () => h('div')
    },
  })
  const { ctx } = mountPage(Screen, path)
  return { handle, ctx }
}

describe("a page's own pull-down switch and scroll lock", () => {
  // The page table has the last word: subList3 stays off even after `setPullDownRefresh(true)`,
  // and `startPullDownRefresh` then leaves `refreshing` false.
  it.each([
    ['a page with refresh', '/pages/newlist/newlist', true, true],
    ['a page that switches its own', '/pages/newlistsub/newlistsub', false, true],
    ['a page without either', '/pages/subList3/subList3', false, false],
  ])('%s: starts %s and can be switched on: %s', (_, path, start, switchable) => {
    const { handle, ctx } = handleOn(path)
    expect(ctx.pullOn.value).toBe(start)
    handle.setPullDownRefresh(true, 'circle')
    expect(ctx.pullOn.value).toBe(switchable)
    handle.startPullDownRefresh()
    expect(ctx.refreshing.value).toBe(switchable)
  })

  it('switching the pull off ends a running indicator and keeps pulls from starting', () => {
    const { handle, ctx } = handleOn('/pages/newlist/newlist')
    handle.startPullDownRefresh()
    expect(ctx.refreshing.value).toBe(true)
    handle.setPullDownRefresh(false)
    expect(ctx.refreshing.value).toBe(false)
    handle.startPullDownRefresh()
    expect(ctx.refreshing.value).toBe(false)
  })

  it("locks only the page's own scroll area", async () => {
    const row = pageRow('/pages/newlistsub/newlistsub')!
    // Both entries share one path and row and differ only in id, so a lock kept by path would show
    // on both.
    const entry = (id: number) => ({ ctx: createPageContext(id, row.path, '', {}, row), component: defineComponent({ render: () => h('p', 'x') }), isTab: false })
    const a = entry(1)
    const b = entry(2)
    const Two = defineComponent({ render: () => [h(PageHost, { entry: a as never, canGoBack: true, hidden: true }), h(PageHost, { entry: b as never, canGoBack: true, hidden: false })] })
    const w = mount(Two)
    a.ctx.scrollLocked.value = true
    b.ctx.pullOn.value = true
    await nextTick()
    const scrolls = w.findAll('.fw-page__scroll')
    expect(scrolls.map((s) => s.classes('fw-page__scroll--locked'))).toEqual([true, false])
    // the switchable page carries its pull-down area from the start, off until switched on
    expect(w.findAll('.kit-pull')).toHaveLength(2)
    w.unmount()
  })
})
