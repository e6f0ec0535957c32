// A time value from the server as display text, "YYYY-MM-DD HH:mm:ss" in local time.

const pad = (n: number) => String(n).padStart(2, '0')

// below this a count is unix seconds (until the year 5138), above it milliseconds
const SECONDS_LIMIT = 1e11

const DATE_TEXT = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

function fromValue(value: unknown): Date | null {
  if (typeof value === 'number' || (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim()))) {
    const n = Number(value)
    if (!Number.isFinite(n) || n <= 0) return null
    return new Date(n < SECONDS_LIMIT ? n * 1000 : n)
  }
  if (typeof value !== 'string') return null
  const t = value.trim()
  const m = DATE_TEXT.exec(t)
  if (m) {
    const [y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0] = m.slice(1).map((x) => (x === undefined ? 0 : Number(x)))
    const date = new Date(y, mo - 1, d, h, mi, s)
    // "2023-02-30" is no date: it would roll over into March
    return date.getMonth() === mo - 1 && date.getDate() === d && h < 24 && mi < 60 && s < 60 ? date : null
  }
  const parsed = Date.parse(t)
  return Number.isNaN(parsed) ? null : new Date(parsed)
}

/**
 * Unix seconds, milliseconds or a date text into "YYYY-MM-DD HH:mm:ss". `kind` "str" is the
 * one form the screens ask for. A value that is no time is shown as sent; none gives "".
 */
export function formatDateTime(value: unknown, _kind: 'str' = 'str'): string {
  const date = fromValue(value)
  if (!date || Number.isNaN(date.getTime())) {
    return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
  }
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  )
}
