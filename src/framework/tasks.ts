// Giving the browser its turn between steps of work, so that a long start is many short tasks.
// The next step is an ordinary task (`scheduler.postTask` where the browser has it, else a zero
// timeout): it waits its turn behind what is already queued, such as the feed's replies coming
// in, rather than running ahead of them as `scheduler.yield()` would.
interface TaskScheduler {
  postTask(cb: () => void, opts?: { priority?: 'user-blocking' | 'user-visible' | 'background' }): Promise<void>
}

export function nextTask(): Promise<void> {
  return taskAt('user-visible')
}

/** The next task ahead of the ordinary ones (the rest of what the user waits for, such as the
 * first screen drawn in a few tasks); frames are still drawn in between. */
export function urgentTask(): Promise<void> {
  return taskAt('user-blocking')
}

/** The next task behind all the others queued (pictures coming in, frames): for drawing out of sight. */
export function laterTask(): Promise<void> {
  return taskAt('background')
}

function taskAt(priority: 'user-blocking' | 'user-visible' | 'background'): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler
  if (typeof scheduler?.postTask === 'function') return scheduler.postTask(() => undefined, { priority })
  return new Promise((resolve) => setTimeout(resolve, 0))
}

/** After the next frame has been drawn (the work waits for what is on screen to show first). */
export function afterFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0))
    else setTimeout(resolve, 0)
  })
}

// Drawings made in steps (a first page drawn a few blocks a task): what waits for the first screen
// to be complete, such as the pictures out of sight, waits for them too.
let underWay = 0
let waiting: (() => void)[] = []

/** Marks a drawing in steps as under way; the answer, called once, marks it complete. */
export function startSteps(): () => void {
  underWay++
  let done = false
  return () => {
    if (done) return
    done = true
    if (--underWay) return
    const go = waiting
    waiting = []
    go.forEach((r) => r())
  }
}

/** Settles once no drawing in steps is under way (at once when none is). */
export function stepsDone(): Promise<void> {
  return underWay ? new Promise((r) => waiting.push(r)) : Promise.resolve()
}
