// The "TOP" button of text-paged screens: shown while the page is scrolled past the screen's
// threshold; a tap scrolls the page to the top in 300 ms.
import { ref } from 'vue'
import { onPageScroll, usePage } from '@/framework/page'
import { TO_TOP_MS } from '@/kit/toTop'

export { TO_TOP_MS }

export function usePageTop(threshold: number) {
  const page = usePage()
  /** the page's scroll offset */
  const top = ref(0)
  const showTop = ref(false)
  function scrolled(offset: number) {
    top.value = offset
    showTop.value = offset > threshold
  }
  onPageScroll((e) => scrolled(e.scrollTop))
  return {
    top,
    showTop,
    /** for screens that read the offset themselves (and for tests) */
    scrolled,
    toTop: () => page.scrollTo(0, TO_TOP_MS),
  }
}
