// A recording stand-in for the clipboard: `vi.mock('@/framework/device/clipboard', () => import('<support>/clipboard'))`.
// What was written is in `clipboard.copied`, in order. `readClipboardText` answers the next of
// `clipboard.reads` (null: unreadable; a promise: an answer given later), then empty text;
// `getClipboardText` finds it empty.
export const clipboard = {
  copied: [] as string[],
  reads: [] as (string | null | Promise<string | null>)[],
  reset() {
    clipboard.copied.length = 0
    clipboard.reads.length = 0
  },
}

export async function setClipboardText(text: string): Promise<boolean> {
  clipboard.copied.push(text)
  return true
}

export async function getClipboardText(): Promise<string> {
  return ''
}

export async function readClipboardText(): Promise<string | null> {
  return clipboard.reads.length ? clipboard.reads.shift()! : ''
}
