// A recording stand-in for saving to the photo album: `vi.mock('@/framework/device/media', () => import('<support>/media'))`.
// Every address saved is in `album.saved`, in order, and counts as saved; the rest is the real module.
import { vi } from 'vitest'

const real = await vi.importActual<typeof import('@/framework/device/media')>('@/framework/device/media')

export const album = {
  saved: [] as unknown[],
  reset() {
    album.saved.length = 0
  },
}

export const { chooseImage, uploadFile, downloadFile, saveToAlbum, removeTempFile, fileNameOf } = real

export async function saveUrlToAlbum(url: unknown): Promise<boolean> {
  album.saved.push(url)
  return true
}
