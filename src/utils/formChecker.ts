// Checks a form's values against an ordered rule list; the first failing rule's message wins.

export type CheckType = 'string' | 'int' | 'double' | 'number' | 'in'

export interface formRule {
  /** the form field (its request key) */
  name: string
  checkType: CheckType
  /**
   * "string" and the number types: a length, "6,20" (6 to 20), "10," (at least 10), "11"
   * (exactly 11), "" (any); "in": the allowed values, "1,2"
   */
  checkRule: string
  errorMsg: string
}

// Amounts are typed by hand: plain digits, one decimal point for "double"; no sign, exponent or spaces.
const DIGITS = /^\d+$/
const DECIMAL = /^\d+(\.\d+)?$/

function text(v: unknown): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return ''
}

/** A length rule; an empty rule allows any length. */
function lengthFits(len: number, rule: string): boolean {
  const r = rule.trim()
  if (!r) return true
  const [lo = '', hi] = r.split(',', 2)
  const min = lo.trim() === '' ? 0 : Number(lo)
  if (!Number.isInteger(min)) return false
  if (hi === undefined) return len === min
  const max = hi.trim() === '' ? Infinity : Number(hi)
  if (max !== Infinity && !Number.isInteger(max)) return false
  return len >= min && len <= max
}

function passes(value: string, rule: formRule): boolean {
  // characters, not UTF-16 units: an emoji is one
  const len = Array.from(value).length
  switch (rule.checkType) {
    case 'string':
      return lengthFits(len, rule.checkRule)
    case 'int':
    case 'number':
      return DIGITS.test(value) && lengthFits(len, rule.checkRule)
    case 'double':
      return DECIMAL.test(value) && lengthFits(len, rule.checkRule)
    case 'in':
      return rule.checkRule.split(',').includes(value)
    default:
      // a rule of unknown kind never lets a value through
      return false
  }
}

/**
 * The `errorMsg` of the first rule whose value fails, or null when every rule passes.
 * A missing value reads as "".
 */
export function formChecker(values: Record<string, unknown>, rules: readonly formRule[]): string | null {
  for (const rule of rules) {
    if (!passes(text(values[rule.name]), rule)) return rule.errorMsg
  }
  return null
}
