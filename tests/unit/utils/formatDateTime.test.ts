/*
 * Checks `formatDateTime` from both sides: times in several shapes must come out as one local
 * `YYYY-MM-DD HH:mm:ss` text, and values that are no time must come back as sent or as an empty
 * text.
 */
import { describe, it, expect } from 'vitest'
import { formatDateTime } from '@/utils/formatDateTime'

// local time, as the screens show it
const local = new Date(2024, 2, 5, 8, 4, 9)
/**
 * `getTime` counts milliseconds; dividing by 1000 gives the unix seconds of the same moment, so
 * the rows can share one expected text.
 */
const seconds = Math.floor(local.getTime() / 1000)

describe('formatDateTime', () => {
  it.each([
    ['unix seconds', seconds, '2024-03-05 08:04:09'],
    ['unix seconds as text', String(seconds), '2024-03-05 08:04:09'],
    ['milliseconds', local.getTime(), '2024-03-05 08:04:09'],
    ['a date-time text', '2024-03-05 08:04:09', '2024-03-05 08:04:09'],
    ['a date text with slashes', '2024/3/5', '2024-03-05 00:00:00'],
    ['a date text without seconds', '2024-03-05 8:04', '2024-03-05 08:04:00'],
    ['the "str" form', seconds, '2024-03-05 08:04:09'],
  ])('%s', (_what, value, text) => {
    expect(formatDateTime(value, 'str')).toBe(text)
  })

  // A text that cannot be read as a date is handed back untouched, and 30 February is not rolled
  // on to 2 March. A record gives an empty text, so no `[object Object]` reaches the screen.
  it.each([
    ['no value', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['a text that is no time', '昨天', '昨天'],
    ['a day that does not exist', '2023-02-30', '2023-02-30'],
    ['a record', { a: 1 }, ''],
  ])('%s is shown as sent', (_what, value, text) => {
    expect(formatDateTime(value)).toBe(text)
  })
})
