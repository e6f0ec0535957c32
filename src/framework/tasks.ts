// Giving the browser its turn between steps of work, so that a long start is many short tasks:
// `scheduler.yield()` where the browser has it (the rest runs ahead of other queued tasks), else
// a zero timeout.
interface YieldingScheduler {
  yield(): Promise<void>
}

export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler
  if (typeof scheduler?.yield === 'function') return scheduler.yield()
  return new Promise((resolve) => setTimeout(resolve, 0))
}

/** After the next frame has been drawn (the work waits for what is on screen to show first). */
export function afterFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0))
    else setTimeout(resolve, 0)
  })
}
