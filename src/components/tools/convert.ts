// What the two conversion pages share: reading the clipboard before anything is checked or sent,
// a pause that the closing page calls off, the copy of the converted text, and the groups of a
// conversion reply.
import { getCurrentInstance, onBeforeUnmount } from 'vue'
import type { dataGroup } from '@/api/types'
import { asRecord, asRecords } from '@/commonApi/reply'
import { readClipboardText, setClipboardText } from '@/framework/device/clipboard'
import { showToast } from '@/framework/device/dialog'

/** ms between a paste and the request it starts */
export const PASTE_DELAY_MS = 300

/** `wait(ms)` resolves true after ms, or false once the page has closed (nothing more is sent). */
export function usePause() {
  let closed = false
  const timers = new Set<ReturnType<typeof setTimeout>>()
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      closed = true
      timers.forEach(clearTimeout)
      timers.forEach((t) => timers.delete(t))
    })
  }
  function wait(ms: number): Promise<boolean> {
    if (closed) return Promise.resolve(false)
    return new Promise((done) => {
      const t = setTimeout(() => {
        timers.delete(t)
        done(!closed)
      }, ms)
      timers.add(t)
    })
  }
  return { wait, isClosed: () => closed }
}

/** The clipboard's text once it has been read; null when it cannot be read. */
export const readPasted = readClipboardText

/** "一键复制": the converted text to the clipboard, or the hint that there is none yet. */
export async function copyConverted(text: string): Promise<void> {
  if (!text) {
    showToast({ title: '请先一键转链', icon: 'none' })
    return
  }
  if (await setClipboardText(text)) showToast({ title: '复制成功', icon: 'none' })
}

/** The groups of a reply's `data.dataList` whose type is `type`. */
export function groupsOf<G extends dataGroup<unknown>>(data: unknown, type: string): G[] {
  return asRecords<G>(asRecord<{ dataList: unknown }>(data).dataList).filter((g) => g.type === type)
}
