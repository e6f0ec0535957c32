// "淘宝授权备案": the plugin's logout, login and authorisation page in turn, then the access token
// to the server with the user's name. The token lives in this call alone: it is no state, is
// stored nowhere and never reaches a toast, a log line or an error text.
import type { AlibcPlugin, PluginAnswer } from '@/framework/device/alibcsdk'
import type { ToastOptions } from '@/framework/device/dialog'
import { ApiError } from '@/commonApi/reply'

/** Where the chain stopped before anything was sent, with the toast that says so. */
export const AUTH_STOPS = {
  logout: { title: '退出异常', icon: 'none', duration: 1000 },
  login: { title: '取消授权', icon: 'none', duration: 1000 },
  // the toast's default duration
  publisher: { title: '用户关闭了页面', icon: 'none' },
} as const satisfies Record<string, ToastOptions>

export const AUTH_DONE: ToastOptions = { title: '授权成功,请完成第二部', icon: 'none', duration: 1000 }

const answer = (op: (cb: (a: PluginAnswer) => void) => void) => new Promise<PluginAnswer>((resolve) => op(resolve))

/**
 * Runs the chain. A plugin step that fails gives its stop toast and nothing is sent; otherwise
 * `send` gets the token and its failure rises (with the token cut out of its message).
 */
export async function authoriseTaobao(
  plugin: Pick<AlibcPlugin, 'logout' | 'login' | 'getpublisher'>,
  url: string,
  send: (token: string) => Promise<void>,
): Promise<ToastOptions> {
  if ((await answer((cb) => plugin.logout(cb))).status !== 1) return AUTH_STOPS.logout
  if ((await answer((cb) => plugin.login(cb))).status !== 1) return AUTH_STOPS.login
  const page = await answer((cb) => plugin.getpublisher({ url }, cb))
  const token = page.status ? page.data?.access_token : undefined
  // an answer without a token is a page the user left: "session=undefined" is never sent
  if (typeof token !== 'string' || token === '') return AUTH_STOPS.publisher
  try {
    await send(token)
  } catch (e) {
    const msg = e instanceof Error ? e.message : ''
    throw new ApiError(msg.split(token).join('***'))
  }
  return AUTH_DONE
}
