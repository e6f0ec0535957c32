// What a share item does: its media as the list draws them, the purchase tap and "一键保存".
import type { shareItem } from '@/api/types'
import { apiYz, gouMai } from '@/common'
import { asList, asText } from '@/commonApi/reply'
import { setClipboardText } from '@/framework/device/clipboard'
import { showToast } from '@/framework/device/dialog'
import { saveUrlToAlbum } from '@/framework/device/media'

/** The item's picture addresses (anything that is not a text is left out). */
export function picturesOf(item: shareItem): string[] {
  return asList<unknown>(item.imgList).filter((s): s is string => typeof s === 'string' && s !== '')
}

/** How the media show: a grid past two pictures, else the video when there is one, else the pictures. */
export type MediaForm = 'grid' | 'video' | 'pictures'

export function mediaForm(item: shareItem): MediaForm {
  if (picturesOf(item).length > 2) return 'grid'
  return asText(item.shipin_36) ? 'video' : 'pictures'
}

/** The price box: the agent's own purchase link, behind a login test without modal. */
export function buyShareItem(item: shareItem): void {
  if (!apiYz()) {
    showToast({ title: '请先登录', icon: 'none', duration: 1000 })
    return
  }
  gouMai(asText(item.click_url))
}

/** Copies a text without a toast (the share text, the copy rows). */
export function copySilently(text: unknown): void {
  void setClipboardText(asText(text))
}

/**
 * "一键保存": the share text goes on the clipboard at once (inside the tap, before anything waits)
 * and "复制成功" confirms it; meanwhile the video alone is saved when the item has one, else every
 * picture. The saves are not awaited and fail silently.
 */
export function saveShareItem(item: shareItem): void {
  const copied = setClipboardText(asText(item.content_11))
  const video = asText(item.shipin_36)
  if (video) void saveUrlToAlbum(video, 'video.mp4')
  else picturesOf(item).forEach((src, i) => void saveUrlToAlbum(src, `image-${i + 1}.jpg`))
  void copied.then((ok) => {
    if (ok) showToast({ title: '复制成功', icon: 'success', duration: 1000 })
  })
}
