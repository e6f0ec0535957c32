// A request a page asks once, showing the first-page state texts of a text-paged list until it
// answers. A failed request reads "请求异常" with the failure toast; any answer, a refused one
// too, ends the state, and what reading it throws shows as the failure toast.
import { ref } from 'vue'
import { toastError } from '@/commonApi/reply'
import { ANSWERED, ASK_FAILED, ASKING, NOT_ASKED, type FirstAjax } from './pagerCore'

export function useFirstAnswer() {
  const firstAjax = ref<FirstAjax>(NOT_ASKED)

  async function ask<R>(request: () => Promise<R>, read: (reply: R) => void): Promise<void> {
    firstAjax.value = ASKING
    let reply: R
    try {
      reply = await request()
    } catch (e) {
      firstAjax.value = ASK_FAILED
      toastError(e)
      return
    }
    firstAjax.value = ANSWERED
    try {
      read(reply)
    } catch (e) {
      toastError(e)
    }
  }

  return { firstAjax, ask }
}
