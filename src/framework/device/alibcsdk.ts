// Stand-in for the native Taobao shopping plugin "UZK-Alibcsdk". In a browser there is no
// Taobao app: links open in the system browser, and the Taobao login answers as a user who
// authorised the demo client.
import { openInBrowser } from './browser'

export interface PluginAnswer {
  status?: number
  msg?: string
  data?: { access_token?: string }
}
type Callback = (answer: PluginAnswer) => void

export interface AlibcPlugin {
  init(cb: Callback): void
  openurl(opts: { url: string }, cb: Callback): void
  logout(cb: Callback): void
  login(cb: Callback): void
  getpublisher(opts: { url: string }, cb: Callback): void
}

let loggedIn = false

const plugin: AlibcPlugin = {
  init(cb) {
    setTimeout(() => cb({ status: 1 }), 0)
  },
  openurl({ url }, cb) {
    openInBrowser(url)
    setTimeout(() => cb({ status: 1 }), 0)
  },
  logout(cb) {
    loggedIn = false
    setTimeout(() => cb({ status: 1 }), 0)
  },
  login(cb) {
    loggedIn = true
    setTimeout(() => cb({ status: 1 }), 0)
  },
  getpublisher(_opts, cb) {
    // the authorisation page would ask the user; the stand-in answers an authorised session
    setTimeout(() => {
      if (!loggedIn) cb({ status: 0, msg: '未登录淘宝' })
      else cb({ status: 1, data: { access_token: `demo-${Math.random().toString(36).slice(2, 12)}` } })
    }, 0)
  },
}

const plugins: Record<string, AlibcPlugin> = { 'UZK-Alibcsdk': plugin }

/** The native plugin of that name (only "UZK-Alibcsdk" exists). */
export function requireNativePlugin(name: string): AlibcPlugin {
  const p = plugins[name]
  if (!p) throw new Error(`no native plugin ${name}`)
  return p
}
