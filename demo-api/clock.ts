// The demo's today. Every date the demo back-end sends (orders, reports, coupons, notices, the
// time of a withdrawal) is counted from it. `DEMO_TODAY=YYYY-MM-DD` fixes the day for `npm start`,
// `npm run demo-api` and the browser tests' server; the time of day stays the real one. Without
// it the clock follows the real date, read anew at each call.
import type { Rng } from './fixtures/random.ts'

export interface DemoClock {
  /** the day the clock was set to, "YYYY-MM-DD"; undefined when it follows the real date */
  readonly setDay: string | undefined
  /** the demo's now: its today at the real time of day */
  now(): Date
  /** a date text "YYYY-MM-DD" some days from today (negative = past) */
  day(offset: number): string
  /** a time text "YYYY-MM-DD HH:MM:SS" some days from today, the time of day drawn from `rng` */
  time(offset: number, rng: Rng): string
  /** now as "YYYY-MM-DD HH:MM:SS" */
  stamp(): string
}

export const TODAY_VARIABLE = 'DEMO_TODAY'

const p2 = (n: number) => String(n).padStart(2, '0')
const dateText = (d: Date) => `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`

/** The calendar day a "YYYY-MM-DD" text names; throws for any other text or a day no calendar has. */
export function parseDay(text: string): { year: number; month: number; day: number } {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  const [year, month, day] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [NaN, NaN, NaN]
  const d = new Date(year, month - 1, day)
  if (!m || d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day)
    throw new Error(`${TODAY_VARIABLE} must be a calendar day written YYYY-MM-DD (such as 2027-01-01), not "${text}"`)
  return { year, month, day }
}

/** A clock on the given day ("YYYY-MM-DD"), or on the real date when `today` is missing or empty. */
export function demoClock(today?: string): DemoClock {
  const set = today ? parseDay(today) : undefined
  const now = (): Date => {
    const real = new Date()
    if (!set) return real
    return new Date(set.year, set.month - 1, set.day, real.getHours(), real.getMinutes(), real.getSeconds(), real.getMilliseconds())
  }
  const day = (offset: number): string => {
    const n = now()
    return dateText(new Date(n.getFullYear(), n.getMonth(), n.getDate() + offset))
  }
  return {
    setDay: set ? today : undefined,
    now,
    day,
    time: (offset, rng) => `${day(offset)} ${p2(rng.int(8, 23))}:${p2(rng.int(0, 59))}:${p2(rng.int(0, 59))}`,
    stamp: () => {
      const d = now()
      return `${dateText(d)} ${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`
    },
  }
}
