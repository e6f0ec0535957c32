// What screens share: the store's session and user records, copyText, and the image filters
// tbimg4 and tbimg400. A screen takes what it uses from usePageBase() or imports the helpers.
import { computed } from 'vue'
import { useStore, type SessionState, type UserInfo } from '@/store'
import { apiYz2 } from '@/common'
import { imgServiceHost } from '@/config/settings'
import { setClipboardText } from '@/framework/device/clipboard'
import { showToast } from '@/framework/device/dialog'
import { pictureSrc } from '@/utils/pictureAddress'

/**
 * A goods image in its 400×400 form; pictures of the outside image service keep their address.
 * An address that is no picture address gives '' (nothing is drawn).
 */
export function tbimg4(src: unknown): string {
  const s = pictureSrc(src)
  if (!s) return s
  if (s.toLowerCase().includes(imgServiceHost.toLowerCase())) return s
  return s + '_400x400.jpg'
}

/** The list screens' rule: always the 400×400 form ('' for what is no picture address). */
export function tbimg400(src: unknown): string {
  const s = pictureSrc(src)
  return s ? s + '_400x400.jpg' : s
}

/** Behind the login gate: copy the text, then confirm once the clipboard has it. */
export async function copyText(text: string): Promise<void> {
  if (!apiYz2()) return
  if (await setClipboardText(text)) showToast({ title: '复制成功', icon: 'success', duration: 1000 })
}

/** pageBase for a screen written with <script setup>. */
export function usePageBase() {
  const store = useStore()
  return {
    firstLogin: computed<Readonly<SessionState>>(() => store.firstLogin),
    userInfo: computed<Readonly<UserInfo>>(() => store.userInfo),
    copyText,
    tbimg4,
    tbimg400,
  }
}
