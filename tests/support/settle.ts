import { vi } from 'vitest'

// Lets replies arrive and their handlers run. It waits on the real event loop (captured before
// any test fakes timers), so fake timers neither stop it nor are advanced by it.
const immediate: (fn: () => void) => unknown = globalThis.setImmediate.bind(globalThis)

export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => immediate(r))
}

/**
 * Waits until `check` passes (it throws or fails an expectation until then), as `vi.waitFor` does,
 * with room for a machine whose every core is busy: there a screen drawn in steps, each a task or
 * a frame of its own, can take several seconds, far past `vi.waitFor`'s one-second default.
 */
export function until<T>(check: () => T | Promise<T>, timeout = 20000): Promise<T> {
  return vi.waitFor(check, { timeout })
}
