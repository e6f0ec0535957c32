// What the recovery and cancellation screens need beyond the shared failure toast.
import { showToast } from '@/framework/device/dialog'

// a name and a domain of letters and digits, each joined by single "_" or ".", then a 2-3 letter
// top-level part; the addresses the service accepts for password recovery
const EMAIL = /^[A-Za-z0-9]+(?:[_.][A-Za-z0-9]+)*@[A-Za-z0-9]+(?:[_.][A-Za-z0-9]+)*\.[A-Za-z]{2,3}$/

export function isEmail(text: string): boolean {
  return EMAIL.test(text)
}

/** A failure's message alone (no "Error: " before it); a reply without one still says that something failed. */
export function messageOf(e: unknown): string {
  const msg = e instanceof Error ? e.message : typeof e === 'string' ? e : ''
  return msg || 'Error'
}

/** A failure shown as its message alone, 1000 ms, no icon. */
export function toastMessage(e: unknown): void {
  showToast({ title: messageOf(e), icon: 'none', duration: 1000 })
}
