// A list route the test answers by hand, request by request, in any order: the `fetch` a pager
// is given, without any HTTP in between.
import { vi } from 'vitest'
import { settle } from './settle'

export interface Ask {
  page: number
  tab?: unknown
  /** answers this request and lets the pager run */
  answer(body: unknown): Promise<void>
  /** fails this request in transport and lets the pager run */
  fail(message?: string): Promise<void>
}

export function fakeRoute() {
  const asks: Ask[] = []
  const fetch = vi.fn(
    (page: number, tab?: unknown) =>
      new Promise<unknown>((resolve, reject) => {
        asks.push({
          page,
          tab,
          answer: async (body) => {
            resolve(body)
            await settle()
          },
          fail: async (message = '') => {
            reject(new Error(message))
            await settle()
          },
        })
      }),
  )
  return { asks, fetch, last: () => asks[asks.length - 1] }
}
