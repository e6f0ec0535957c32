// The start shared by the feed pages: the tabs of "api2021/index-init", one tab pager per tab on
// the route each tab names, page 1 of the first tab, and the list height under the tab strip.
// `useRouteTabs` is the same machinery for any screen of server-named tabs (the order pools).
import { nextTick, onScopeDispose, ref, watch } from 'vue'
import { apiTestAsk, apiTestInit } from '@/api/newsIndex'
import type { feedBlock, homeTab } from '@/api/types'
import { toastError } from '@/commonApi/reply'
import { useListHeight } from '@/composables/useListHeight'
import { useTabPagers, type TabRecord } from '@/composables/useTabPagers'
import type { TabListPreset } from '@/components/lists/presets'
import { onLoad } from '@/framework/page'
import { afterFrame, laterTask, nextTask, startSteps, urgentTask } from '@/framework/tasks'
import { PIC_AREA_ATTR, showOnScreen } from '@/framework/pictures'
import { ANSWERED, ASK_FAILED } from '@/composables/pagerCore'
import { readTabs, tabsOf, takeStart } from './feedStart'

export { readTabs }

export interface RouteTabsOptions<Id extends object, T> {
  /** the tab strip's height, rpx */
  stripRpx: number
  list: TabListPreset
  /** asks the tabs: the list and the tab to open first (a bad index opens the first tab); throws on failure */
  loadTabs: () => Promise<{ tabs: Id[]; index: unknown }>
  /** asks one page of a tab's list */
  fetch: (tab: TabRecord<Id, T>, page: number) => Promise<unknown>
}

/** A screen of server-named tabs over paged lists: the tabs asked on load, one tab pager per tab. */
export function useRouteTabs<Id extends object, T>(opts: RouteTabsOptions<Id, T>) {
  /** `menuList`: the tabs as the server sent them; "" until they arrive. */
  const menuList = ref<Id[] | ''>('')
  /** `scrollH`: the height of the swiper and of each tab's list, px; `root`: the page's element */
  const { scrollH, root, measure } = useListHeight(opts.stripRpx)

  const pagers = useTabPagers<Id, T>({
    fetch: opts.fetch,
    itemsKey: 'list',
    ...opts.list,
    listHeight: () => scrollH.value,
  })

  onLoad(async () => {
    try {
      const { tabs, index } = await opts.loadTabs()
      menuList.value = tabs
      pagers.setTabs(tabs, index)
    } catch (e) {
      toastError(e)
    }
  })

  return { menuList, scrollH, pagers, root, measure }
}

export function useFeedTabs(opts: { stripRpx: number; list: TabListPreset }) {
  let firstPage: Promise<unknown> | null = null
  const feed = useRouteTabs<homeTab, feedBlock>({
    ...opts,
    fetch: (tab, page) => {
      // the launch's page 1 of the first tab answers that tab's first load
      const early = firstPage
      firstPage = null
      // (when it is in already its first block is drawn in the tabs' task)
      if (early && page === 1 && tab === pagers.newsitems[0]) return early
      return apiTestAsk({ page }, tab.info.ask_url ?? '')
    },
    async loadTabs() {
      const start = takeStart()
      if (start) drawInSteps()
      let tabs: homeTab[]
      try {
        tabs = tabsOf(await (start?.tabs ?? apiTestInit()))
      } catch (e) {
        cancelSteps()
        throw e
      }
      if (!tabs.length) cancelSteps()
      firstPage = start ? ((await start.firstPage)?.answer ?? null) : null
      // with the launch's answers already in, the page is drawn first and its tabs in a task of their own
      if (start) await nextTask()
      // the tab list's listIndex is not read: the feed always opens on its first tab
      return { tabs, index: 0 }
    },
  })
  const pagers = feed.pagers

  // The first page that came with the launch is drawn in steps, the first screen's blocks first:
  // drawing all of it at once while the app starts is one long task. Its first block, drawn with
  // the tabs, is shown before anything else is drawn (on a slow phone the banner comes a few
  // tasks sooner). The next step draws what fills the first tab's visible list (a block at a time,
  // measured as it grows; a slow phone takes a few tasks for it) and gives the pictures on screen
  // their addresses at once; each later step the next blocks for a share of a task's time, or the
  // next few rows of a long one (a goods list), so what is drawn only grows at its end.
  const STEP_ROWS = 4
  /** how far tab 0 is drawn: whole blocks, then rows of the next one; null once all of it is */
  const stepped = ref<{ blocks: number; rows: number } | null>(null)
  const rowsOf = (b: feedBlock | undefined) => (Array.isArray(b?.t_list) ? b.t_list.length : 0)
  /** one step further: the next block, or the next rows of a long one; false once all is drawn */
  function advance(): boolean {
    const at = stepped.value
    if (!at) return false
    const list = pagers.newsitems[0]?.listData ?? []
    const more = rowsOf(list[at.blocks]) > at.rows + STEP_ROWS
    const to = more ? { blocks: at.blocks, rows: at.rows + STEP_ROWS } : { blocks: at.blocks + 1, rows: 0 }
    stepped.value = to.blocks >= list.length ? null : to
    return !!stepped.value
  }
  /** the first tab's list, once drawn */
  const firstArea = () => feed.root.value?.querySelector<HTMLElement>(`[${PIC_AREA_ATTR}]`) ?? null
  /** whether what is drawn reaches the bottom of the list's visible part (the note under the rows
   * marks where the rows end) */
  function filled(area: HTMLElement): boolean {
    const end = area.querySelector('.pager-note--line')
    return (end ? end.getBoundingClientRect().top : area.getBoundingClientRect().top + area.scrollHeight) >= area.getBoundingClientRect().bottom
  }
  /** how long one task of the drawing goes on adding blocks, ms */
  const STEP_MS = 35
  /**
   * Draws the first tab's blocks until its visible part is full, for at most about STEP_MS
   * (in one task, measured as it grows), and gives the pictures on screen their addresses: true
   * once the screen is full (or everything is drawn), false when another task is to go on.
   */
  async function fillFirstScreen(): Promise<boolean> {
    const start = performance.now()
    for (let last = start; ; ) {
      await nextTick()
      const area = firstArea()
      const full = !stepped.value || !area || filled(area)
      if (full || spent(start, last)) {
        if (area) showOnScreen(area)
        return full
      }
      last = performance.now()
      advance()
    }
  }
  /** whether a task that began at `start` has used its share, or would with one more block as long
   * as the last one (which began at `last`) */
  function spent(start: number, last: number): boolean {
    const now = performance.now()
    return now - start + (now - last) > STEP_MS
  }
  function drawInSteps() {
    stepped.value = { blocks: 1, rows: 0 }
    const done = startSteps()
    const stop = watch(
      () => [pagers.newsitems[0]?.listData.length ?? 0, pagers.newsitems[0]?.firstAjax] as const,
      async ([n, state]) => {
        // a first page that failed or came empty has nothing to draw in steps
        if (!n && (state === ANSWERED || state === ASK_FAILED)) cancelSteps()
        if (!n) return
        stop()
        // whole blocks for a task's share of time; the rows of a long one a few a task
        const rest = async () => {
          const start = performance.now()
          for (let last = start; advance() && !stepped.value?.rows; last = performance.now()) {
            await nextTick()
            if (spent(start, last)) break
          }
          // what is out of sight waits behind the pictures coming in
          if (stepped.value) void laterTask().then(rest)
          else done()
        }
        const first = async () => {
          // a slow phone fills the first screen in a few tasks rather than one long one
          if (!(await fillFirstScreen())) return void urgentTask().then(first)
          if (!stepped.value) return done()
          // the next steps once the first screen has been drawn
          requestAnimationFrame(() => void laterTask().then(rest))
        }
        void nextTick()
          .then(afterFrame)
          .then(first)
      },
    )
    cancelSteps = () => {
      stop()
      stepped.value = null
      done()
    }
  }
  let cancelSteps = () => undefined as void
  // a page closed while it draws leaves nothing waiting for it
  onScopeDispose(() => cancelSteps())
  /** the blocks of tab i drawn so far */
  function blocksOf(i: number): feedBlock[] {
    const list = pagers.newsitems[i]?.listData ?? []
    const at = stepped.value
    if (i !== 0 || !at || at.blocks >= list.length) return list
    const drawn = list.slice(0, at.blocks)
    const part = list[at.blocks]
    if (part && at.rows) drawn.push({ ...part, t_list: (part.t_list as unknown[]).slice(0, at.rows) })
    return drawn
  }

  return { ...feed, blocksOf }
}
