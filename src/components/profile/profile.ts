// The profile editor's own rules: the birthday range, the saved location text and the reading of
// an avatar upload's reply.
import type { AddressChoice } from '@/kit'
import type { upTouData } from '@/api/types'
import { asRecord, isRecord } from '@/commonApi/reply'
import { pictureSrc } from '@/utils/pictureAddress'

const pad = (n: number) => String(n).padStart(2, '0')

/** A date as the picker and the server write it: year, month and day of two digits. */
export function dateText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`
}

/** Today's month and day in another year; 29 February becomes the 28th where that year has none. */
function sameDayIn(today: Date, year: number): string {
  const month = today.getMonth() + 1
  const lastDay = new Date(year, month, 0).getDate()
  return dateText(year, month, Math.min(today.getDate(), lastDay))
}

/** The birthday picker's range: the same day 60 years ago to the same day 2 years ahead. */
export function birthdayRange(today: Date = new Date()): { start: string; end: string } {
  const y = today.getFullYear()
  return { start: sameDayIn(today, y - 60), end: sameDayIn(today, y + 2) }
}

/** The location row's text and the `come_where` sent for it: "N1,N2,N3-i1,i2,i3". */
export function comeWhereOf(choice: AddressChoice): { text: string; comeWhere: string } {
  const text = choice.names.join(',')
  return { text, comeWhere: `${text}-${choice.indexes.join(',')}` }
}

/** The new avatar address in an upload's reply text; null for any other answer. */
export function uploadedAvatar(body: string): string | null {
  let reply: unknown
  try {
    reply = JSON.parse(body)
  } catch {
    return null
  }
  if (!isRecord(reply) || (reply.status !== 0 && reply.status !== '0')) return null
  const { touxiang } = asRecord<upTouData>(reply.data)
  return pictureSrc(touxiang) || null
}
