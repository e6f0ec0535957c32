// Video playback: a <video> element of the page, played and taken to full screen where the
// browser allows it (iOS Safari only has its own video full screen).
type IosVideo = HTMLVideoElement & { webkitEnterFullscreen?: () => void }

export async function playFullScreen(video: HTMLVideoElement): Promise<void> {
  try {
    await video.play()
  } catch {
    // autoplay refused or the source failed: the element shows its own controls
  }
  const v = video as IosVideo
  if (video.requestFullscreen) await video.requestFullscreen().catch(() => undefined)
  else v.webkitEnterFullscreen?.()
}

export function stopVideo(video: HTMLVideoElement): void {
  video.pause()
  if (document.fullscreenElement === video) void document.exitFullscreen().catch(() => undefined)
}
