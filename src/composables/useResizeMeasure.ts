// A tabbed screen measures its lists once drawn and again whenever the window changes size; the
// listener goes with the page.
import { onBeforeUnmount } from 'vue'
import { onReady } from '@/framework/page'

export function measureOnResize(measure: () => void) {
  onReady(measure)
  window.addEventListener('resize', measure)
  onBeforeUnmount(() => window.removeEventListener('resize', measure))
}
