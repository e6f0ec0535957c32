// Giving the browser its turn between steps of work, so that a long start is many short tasks.
// The next step is an ordinary task (`scheduler.postTask` where the browser has it, else a zero
// timeout): it waits its turn behind what is already queued, such as the feed's replies coming
// in, rather than running ahead of them as `scheduler.yield()` would.
interface TaskScheduler {
  postTask(cb: () => void, opts?: { priority?: 'user-blocking' | 'user-visible' | 'background' }): Promise<void>
}

export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler
  if (typeof scheduler?.postTask === 'function') return scheduler.postTask(() => undefined, { priority: 'user-visible' })
  return new Promise((resolve) => setTimeout(resolve, 0))
}

/** After the next frame has been drawn (the work waits for what is on screen to show first). */
export function afterFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0))
    else setTimeout(resolve, 0)
  })
}
