// Image choosing, upload, download and saving to the album (a browser download).
import { appConfig } from '@/config/appConfig'

export function chooseImage(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.onchange = () => resolve(input.files?.[0] ?? null)
    input.oncancel = () => resolve(null)
    input.click()
  })
}

export interface UploadResult {
  statusCode: number
  data: string
}

/** Sends one file as a multipart form under the named field; answers the reply text. */
export async function uploadFile(url: string, file: Blob, name: string, fileName = 'file.jpg'): Promise<UploadResult> {
  const form = new FormData()
  form.append(name, file, fileName)
  const ctl = new AbortController()
  const timer = setTimeout(() => ctl.abort(), appConfig.networkTimeout.uploadFile)
  try {
    const res = await fetch(url, { method: 'POST', body: form, signal: ctl.signal, cache: 'no-store' })
    return { statusCode: res.status, data: await res.text() }
  } catch (e) {
    throw new Error(e instanceof Error && e.name === 'AbortError' ? '上传超时' : '上传失败')
  } finally {
    clearTimeout(timer)
  }
}

export interface DownloadResult {
  statusCode: number
  tempFilePath: string
}

/** Downloads a file; the temporary file is an object URL, removed with removeTempFile. */
export async function downloadFile(url: string): Promise<DownloadResult> {
  const ctl = new AbortController()
  const timer = setTimeout(() => ctl.abort(), appConfig.networkTimeout.downloadFile)
  try {
    const res = await fetch(url, { signal: ctl.signal })
    if (res.status !== 200) return { statusCode: res.status, tempFilePath: '' }
    return { statusCode: 200, tempFilePath: URL.createObjectURL(await res.blob()) }
  } finally {
    clearTimeout(timer)
  }
}

/** "Saves to the album": in a browser the file is handed to the user as a download. */
export function saveToAlbum(tempFilePath: string, fileName = 'image.jpg'): Promise<void> {
  return new Promise((resolve) => {
    const a = document.createElement('a')
    a.href = tempFilePath
    a.download = fileName
    a.rel = 'noopener'
    document.body.appendChild(a)
    a.click()
    a.remove()
    resolve()
  })
}

export function removeTempFile(tempFilePath: string): void {
  // a moment later: the download the save started has taken the file by then
  if (tempFilePath.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(tempFilePath), 1000)
}

/** The file name a download gets: the last part of the address's path, else `fallback`. */
export function fileNameOf(url: string, fallback: string): string {
  try {
    const last = new URL(url, location.href).pathname.split('/').pop() ?? ''
    const name = [...decodeURIComponent(last)].filter((c) => c >= ' ' && !'\\/:*?"<>|'.includes(c)).join('')
    return /\.[a-z0-9]{2,5}$/i.test(name) ? name : fallback
  } catch {
    return fallback
  }
}

/**
 * Saves a picture or video by its address: downloads it and, when the download answers 200, saves
 * it to the album and removes the temporary file. An empty address or one that is not http(s)
 * saves nothing (an empty one would fetch the app's own page). Resolves true once saved; every
 * failure is silent.
 */
export async function saveUrlToAlbum(url: unknown, fallbackName = 'image.jpg'): Promise<boolean> {
  if (typeof url !== 'string' || !isSavable(url)) return false
  try {
    const { statusCode, tempFilePath } = await downloadFile(url)
    if (statusCode !== 200 || !tempFilePath) return false
    await saveToAlbum(tempFilePath, fileNameOf(url, fallbackName))
    removeTempFile(tempFilePath)
    return true
  } catch {
    return false
  }
}

function isSavable(url: string): boolean {
  if (!url.trim()) return false
  try {
    const u = new URL(url, location.href)
    return (u.protocol === 'http:' || u.protocol === 'https:') && (/^https?:\/\//i.test(url) || url.startsWith('/'))
  } catch {
    return false
  }
}
