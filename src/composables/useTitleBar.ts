// A page's title bar painted from what its link or its stored menu says: white text on the
// colour, and the title, once the page has been drawn with its table's bar. A page that closes
// first paints nothing.
import { onUnload, usePage } from '@/framework/page'

export function useTitleBar() {
  const page = usePage()
  let timer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => clearTimeout(timer))
  /** `color`: "" keeps the table's colours; `title`: left out keeps the table's title */
  return function paintTitleBar(color: string, title?: string): void {
    clearTimeout(timer)
    timer = setTimeout(() => {
      if (color) page.setTitleBarColors({ frontColor: '#ffffff', backgroundColor: color })
      if (title !== undefined) page.setTitle(title)
    }, 0)
  }
}
