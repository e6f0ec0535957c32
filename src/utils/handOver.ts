/** A value made ahead of the code that uses it (a request started at launch), handed over once. */
export function handOver<T>() {
  let held: T | null = null
  return {
    give(v: T): void {
      held = v
    },
    /** the value given, once; null after it was taken or when none was given */
    take(): T | null {
      const v = held
      held = null
      return v
    },
  }
}
