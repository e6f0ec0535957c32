// Lets replies arrive and their handlers run. It waits on the real event loop (captured before
// any test fakes timers), so fake timers neither stop it nor are advanced by it.
const immediate: (fn: () => void) => unknown = globalThis.setImmediate.bind(globalThis)

export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => immediate(r))
}
