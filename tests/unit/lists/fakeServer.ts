// A list route the test answers by hand, request by request, in any order.
import { vi } from 'vitest'

export interface Ask {
  page: number
  tab?: unknown
  answer(body: unknown): Promise<void>
  fail(message?: string): Promise<void>
}

export function fakeRoute() {
  const asks: Ask[] = []
  const fetch = vi.fn(
    (page: number, tab?: unknown) =>
      new Promise<unknown>((resolve, reject) => {
        // The promise's executor runs synchronously, so the request is listed as soon as fetch is
        // called and last() can be read without waiting.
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
  // Gives undefined until a first request has been made.
  return { asks, fetch, last: () => asks[asks.length - 1] }
}

/** lets the pager's awaits run */
export async function settle() {
  // Five microtask turns and no timer, so this also works under a fake clock; a longer chain of
  // awaits would need more turns.
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

export const served = (page: unknown, allPage: unknown, items: unknown[], key: 'list' | 'dataList' = 'dataList') => ({
  status: 0,
  msg: '',
  data: { page, allPage, [key]: items },
})
export const refused = (msg: string) => ({ status: 1, msg, data: null })
