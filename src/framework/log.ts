// Development log lines. They name an operation and its route, never a URL, token or record.
type Listener = (line: string) => void
const listeners = new Set<Listener>()
const toConsole = Boolean(import.meta.env?.DEV) && import.meta.env?.MODE !== 'test'

/** A line for development; call it as `if (import.meta.env?.DEV) devLog(...)` where the lines would
 * weigh on the start's code (a build leaves the call and its text out). */
export function devLog(where: string, message: string): void {
  const line = `[${where}] ${message}`
  listeners.forEach((l) => l(line))
  if (toConsole) console.info(line)
}

/** Lets a test read every line written; returns the way to stop. */
export function onDevLog(listener: Listener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}
