// System information, answered asynchronously as the phone does.
export interface SystemInfo {
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  platform: 'ios' | 'android'
}

export function platformOf(userAgent: string): 'ios' | 'android' {
  return /iPhone|iPad|iPod|Macintosh.*Mobile/i.test(userAgent) ? 'ios' : 'android'
}

/** Height of the area the system keeps at the top (a notch or status bar under a full-screen web app). */
function safeTop(): number {
  try {
    const probe = document.createElement('div')
    probe.style.cssText = 'position:fixed;top:0;height:0;padding-top:env(safe-area-inset-top);visibility:hidden'
    document.body.appendChild(probe)
    const h = probe.getBoundingClientRect().height || parseFloat(getComputedStyle(probe).paddingTop) || 0
    probe.remove()
    return Math.round(h)
  } catch {
    return 0
  }
}

export function getSystemInfo(): Promise<SystemInfo> {
  return new Promise((resolve) => {
    setTimeout(() => {
      const column = document.getElementById('app-column')
      resolve({
        windowWidth: column?.clientWidth || window.innerWidth,
        windowHeight: column?.clientHeight || window.innerHeight,
        statusBarHeight: safeTop(),
        platform: platformOf(navigator.userAgent),
      })
    }, 0)
  })
}
