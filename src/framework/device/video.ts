// Video playback: a <video> element of the page, played and taken to full screen where the
// browser allows it (iOS Safari only has its own video full screen).
import { lockPortrait } from './orientation'

type IosVideo = HTMLVideoElement & { webkitEnterFullscreen?: () => void; webkitExitFullscreen?: () => void; webkitDisplayingFullscreen?: boolean }

/** Takes a video to full screen, in portrait where the browser lets the page lock it; true once there. */
export async function enterFullScreen(video: HTMLVideoElement): Promise<boolean> {
  if (document.fullscreenElement === video) return true
  const v = video as IosVideo
  try {
    if (video.requestFullscreen) await video.requestFullscreen()
    else if (v.webkitEnterFullscreen) v.webkitEnterFullscreen()
    else return false
  } catch {
    // refused (no user gesture, or not allowed here): the video plays where it is
    return false
  }
  lockPortrait()
  return true
}

/** Calls `fn` when the video leaves full screen (the page's or iOS's own); answers the unsubscribe. */
export function onFullScreenExit(video: HTMLVideoElement, fn: () => void): () => void {
  const changed = () => {
    if (document.fullscreenElement !== video) fn()
  }
  document.addEventListener('fullscreenchange', changed)
  video.addEventListener('webkitendfullscreen', fn)
  return () => {
    document.removeEventListener('fullscreenchange', changed)
    video.removeEventListener('webkitendfullscreen', fn)
  }
}

export async function playFullScreen(video: HTMLVideoElement): Promise<void> {
  try {
    await video.play()
  } catch {
    // autoplay refused or the source failed: the element shows its own controls
  }
  await enterFullScreen(video)
}

/** Takes a video out of full screen (the page's or iOS's own); nothing when it is not there. */
export function leaveFullScreen(video: HTMLVideoElement): void {
  if (document.fullscreenElement === video) void document.exitFullscreen().catch(() => undefined)
  const v = video as IosVideo
  if (v.webkitDisplayingFullscreen) v.webkitExitFullscreen?.()
}

export function stopVideo(video: HTMLVideoElement): void {
  video.pause()
  leaveFullScreen(video)
}
