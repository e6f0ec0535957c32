// Texts the goods page derives from a goods record.
import { asNumber, asText } from '@/commonApi/reply'

/** The shop score (sent times 10000) with two decimals, rounded from integers: 10050 → "1.01". */
export function shopScoreText(shopDsr: unknown): string {
  // whole hundredths first, so no binary fraction is ever rounded
  const hundredths = Math.round(asNumber(shopDsr) / 100)
  return (hundredths / 100).toFixed(2)
}

/** A purchase link in its full form: the server sends it without scheme ("//s.click..."). */
export function fullLink(link: unknown): string {
  if (typeof link !== 'string' || !link) return ''
  return link.startsWith('//') ? 'https:' + link : link
}

/** The pre-sale line, or "" when the goods has no deposit. */
export function presaleText(deposit: unknown, text: unknown): string {
  if (!(asNumber(deposit) > 0)) return ''
  return '定金' + String(deposit) + ' ' + asText(text)
}
