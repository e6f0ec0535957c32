// The height of a tabbed screen's lists: the page's own height less its tab strip (in rpx of the
// page's width). 500 until the page has been measured.
import { ref } from 'vue'

export function useListHeight(stripRpx: number) {
  const scrollH = ref(500)
  const root = ref<HTMLElement | null>(null)
  function measure() {
    const el = root.value
    if (!el || !el.clientHeight) return
    scrollH.value = Math.round(el.clientHeight - (stripRpx * el.clientWidth) / 750)
  }
  return { scrollH, root, measure }
}
