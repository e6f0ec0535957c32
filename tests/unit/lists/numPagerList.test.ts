/*
 * Mounts the list views over real pagers and a hand-answered route, and checks what is drawn in
 * each state. A family's preset feeds both the pager, which takes its states from it, and the
 * view, which decides by it what an empty or unanswered list shows. The second half is about row
 * keys: how they are built from server ids, and that a refresh which shifts the rows leaves each
 * record with the component that first drew it. Answers change the pager, so a tick has to pass
 * before the view is read.
 */
import { describe, it, expect, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, onBeforeUnmount, ref } from 'vue'

vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))

import NumPagerList from '@/components/lists/NumPagerList.vue'
import TextPagerList from '@/components/lists/TextPagerList.vue'
import { numLists, type NumListKind } from '@/components/lists/presets'
import { rowKeys } from '@/components/lists/rowKeys'
import { createNumPager, type NumPager } from '@/composables/useNumPager'
import { createTextPager } from '@/composables/useTextPager'
import { fakeRoute, pageBody, refusal } from '../../support'

interface Row {
  id?: number | string
  name: string
}

/** a family's pager over a hand-answered route, drawn by its list view */
function screen(kind: NumListKind, emptyText?: string) {
  // The same preset goes to the pager and to the view; with two different ones, the states set by
  // one would not match the lines drawn by the other.
  const list = numLists[kind]
  const route = fakeRoute()
  const pager = createNumPager<Row>({ ...list, fetch: route.fetch, itemsKey: 'dataList' })
  const w = mount(() =>
    h(NumPagerList<Row>, { pager, list, scrollTop: 0, emptyText, rowKey: (r: Row) => r.id }, { row: ({ row }: { row: Row }) => h('p', { class: 'row' }, row.name) }),
  )
  return { w, pager, route }
}

/**
 * Takes down the visible parts as plain data. null means the element is absent, which differs from
 * an element with empty text.
 */
const look = (w: ReturnType<typeof mount>) => ({
  rows: w.findAll('.row').map((r) => r.text()),
  empty: w.find('.pager-note--empty').exists() ? w.find('.pager-note--empty').text() : null,
  line: w.find('.kit-loading-line').exists() ? w.find('.kit-loading-line').text() : null,
})

describe('number-paged list view', () => {
  // The families differ most before the first answer: report already shows its empty text, monthly
  // and goods show the loading line, and rank draws nothing. After an empty answer, goods and rank
  // show just the end line, as they get no empty text here.
  it.each([
    // family, empty text, before any answer, after an empty answer
    ['report', '暂无订单', { rows: [], empty: '暂无订单', line: null }, { rows: [], empty: '暂无订单', line: null }],
    ['monthly', '暂无消息', { rows: [], empty: null, line: '正在努力加载' }, { rows: [], empty: '暂无消息', line: '已经加载全部数据' }],
    ['goods', undefined, { rows: [], empty: null, line: '正在努力加载' }, { rows: [], empty: null, line: '已经加载全部数据' }],
    ['rank', undefined, { rows: [], empty: null, line: null }, { rows: [], empty: null, line: '已经加载全部数据' }],
  ] as const)('%s: an empty list shows %s as the family says', async (kind, emptyText, before, after) => {
    const { w, pager, route } = screen(kind, emptyText)
    void pager.load()
    await nextTick()
    expect(look(w)).toEqual(before)
    await route.last().answer(pageBody(1, 1, []))
    await nextTick()
    expect(look(w)).toEqual(after)
  })

  it('rows, then the line and the top button under them; the end line past the last page', async () => {
    const { w, pager, route } = screen('report', '暂无订单')
    void pager.load()
    await route.last().answer(pageBody(1, 2, [{ id: 1, name: 'a' }]))
    await nextTick()
    // Page 1 of 2 is in, so the line invites a pull for more; it changes to the loading text as
    // soon as the bottom is reached.
    expect(look(w)).toEqual({ rows: ['a'], empty: null, line: '上拉加载更多' })
    void pager.reachBottom()
    await nextTick()
    expect(look(w).line).toBe('正在努力加载')
    await route.last().answer(pageBody(2, 2, [{ id: 2, name: 'b' }]))
    await nextTick()
    expect(look(w)).toEqual({ rows: ['a', 'b'], empty: null, line: '已经加载全部数据' })
  })

  // The last column counts requests after page 1. A failed report page keeps the loading line and
  // blocks the bottom, so two requests in all; monthly shows the error line and asks again, which
  // makes three.
  it.each([
    ['report', '正在努力加载', 1],
    ['monthly', '加载异常!请重试', 2],
  ] as const)('%s: a failed later page leaves the line at "%s"; the bottom then asks %s times in all', async (kind, line, asks) => {
    const { w, pager, route } = screen(kind, 'x')
    void pager.load()
    await route.last().answer(pageBody(1, 3, [{ id: 1, name: 'a' }]))
    void pager.reachBottom()
    await route.last().fail('断网')
    await nextTick()
    expect(look(w)).toEqual({ rows: ['a'], empty: null, line })
    void pager.reachBottom()
    expect(route.fetch).toHaveBeenCalledTimes(1 + asks)
  })

  it('a refused first page counts as an answer: the ranked family draws, empty', async () => {
    const { w, pager, route } = screen('rank')
    void pager.load()
    await route.last().answer(refusal('不行', null))
    await nextTick()
    // This family shows no line before an answer, so the visible error line proves that the
    // refusal was counted as one.
    expect(look(w)).toEqual({ rows: [], empty: null, line: '加载异常!请重试' })
  })

  it('the white line of the coloured families', async () => {
    const { w, pager, route } = screen('rank')
    void pager.load()
    await route.last().answer(pageBody(1, 2, [{ id: 1, name: 'a' }]))
    await nextTick()
    expect(w.find('.kit-loading-line').attributes('style')).toContain('color: var(--app-white)')
  })
})

describe('rows keyed by the server id', () => {
  // A usable id gives "id:" and its value, and 0 counts as usable, unlike an empty string, null or
  // NaN. A missing or repeated id falls back to "at:" and the row's position: ids 1, 2, 1 end in
  // at:2. The two prefixes keep the id 0 apart from position 0.
  it.each([
    ['ids', [{ id: 7 }, { id: '8' }], ['id:7', 'id:8']],
    ['no id', [{}, { id: '' }, { id: null }, { id: Number.NaN }], ['at:0', 'at:1', 'at:2', 'at:3']],
    ['an id repeated by overlapping pages', [{ id: 1 }, { id: 2 }, { id: 1 }], ['id:1', 'id:2', 'at:2']],
    ['an id that looks like a position', [{ id: 'x' }, { id: 0 }], ['id:x', 'id:0']],
  ])('%s', (_name, rows, keys) => {
    expect(rowKeys(rows as { id?: unknown }[], (r) => r.id)).toEqual(keys)
  })

  it('falls back to positions without a key function', () => {
    // Without a key function plain strings work as rows too, since nothing is read from them.
    expect(rowKeys(['a', 'b'])).toEqual(['at:0', 'at:1'])
  })

  // a row's own state (an open panel, a typed text) stays with its record when a refresh shifts the list
  const Row = defineComponent({
    props: { row: { type: Object, required: true } },
    setup(p) {
      // The name is copied once at setup and does not follow later props, so the drawn text tells
      // which component instance stands in the row.
      const seen = ref((p.row as Row).name)
      return () => h('p', { class: 'row' }, seen.value)
    },
  })

  it.each([
    ['number-paged', 'num'],
    ['text-paged', 'text'],
  ] as const)('%s: a new first row leaves the others with their own state', async (_name, kind) => {
    const route = fakeRoute()
    let pager: NumPager<Row> | ReturnType<typeof createTextPager<Row>>
    let view
    if (kind === 'num') {
      const list = numLists.goods
      pager = createNumPager<Row>({ ...list, fetch: route.fetch, itemsKey: 'dataList' })
      // A const copy keeps the narrowed pager type inside the render function; the outer variable
      // is a let whose type is the union of both pagers.
      const p = pager
      view = () => h(NumPagerList<Row>, { pager: p, list, scrollTop: 0, rowKey: (r: Row) => r.id }, { row: ({ row }: { row: Row }) => h(Row, { row }) })
    } else {
      pager = createTextPager<Row>({ endText: '已到底底了', fetch: route.fetch, itemsKey: 'dataList' })
      const p = pager
      view = () => h(TextPagerList<Row>, { pager: p, rowKey: (r: Row) => r.id }, { row: ({ row }: { row: Row }) => h(Row, { row }) })
    }
    // The comma expression registers the unmount hook during setup and then returns view, which
    // Vue uses as the render function.
    const w = mount(defineComponent({ setup: () => (onBeforeUnmount(() => pager.cancel()), view) }))
    void pager.load()
    await route.last().answer(pageBody(1, 1, [{ id: 1, name: 'a' }, { id: 2, name: 'b' }]))
    void pager.refresh()
    // Record 3 pushes the old rows down by one, and the old records come back with changed names.
    // A reused component still shows "a", while a newly made one would show "a2".
    await route.last().answer(pageBody(1, 1, [{ id: 3, name: 'new' }, { id: 1, name: 'a2' }, { id: 2, name: 'b2' }]))
    await nextTick()
    // keyed by id, rows 1 and 2 keep the components that first drew them; by position they would show "b" and nothing
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['new', 'a', 'b'])
  })
})
