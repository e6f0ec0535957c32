// A recording stand-in for the clipboard: `vi.mock('@/framework/device/clipboard', () => import('<support>/clipboard'))`.
// What was written is in `clipboard.copied`, in order; reading finds it empty.
export const clipboard = {
  copied: [] as string[],
  reset() {
    clipboard.copied.length = 0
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
  return ''
}
