// Stand-in for the native Taobao shopping plugin "UZK-Alibcsdk". In a browser there is no
// Taobao app: links open in the system browser, and the Taobao login and the authorisation page
// are small sheets over the app that the user answers. Tests script the answers instead.
import { openInBrowser } from './browser'
import type { SheetOptions } from './alibcSheet'

// The sheets are drawn only during an authorisation: their code loads then, not at start-up.
const askSheet = (opts: SheetOptions) => import('./alibcSheet').then((m) => m.askSheet(opts))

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

export type AlibcOp = keyof AlibcPlugin

/** A scripted answer: fixed, or made from the call's options. */
export type ScriptedAnswer = PluginAnswer | ((opts: { url?: string }) => PluginAnswer)

let script: Partial<Record<AlibcOp, ScriptedAnswer>> | null = null
/** The calls made while scripted, in order (options only; answers carry no secrets here). */
export const alibcCalls: { op: AlibcOp; url?: string }[] = []

/**
 * Scripts the plugin: each operation named answers as given (asynchronously, as the plugin does);
 * the others answer as the stand-in would. `null` ends the script and clears the calls.
 */
export function scriptAlibc(answers: Partial<Record<AlibcOp, ScriptedAnswer>> | null): void {
  script = answers
  alibcCalls.length = 0
}

let loggedIn = false

function randomToken(): string {
  const bytes = new Uint8Array(16)
  crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** The stand-in's own behaviour, without a script. */
const own: Record<AlibcOp, (opts: { url?: string }, cb: Callback) => void> = {
  init: (_o, cb) => setTimeout(() => cb({ status: 1 }), 0),
  openurl: ({ url }, cb) => {
    openInBrowser(url ?? '')
    setTimeout(() => cb({ status: 1 }), 0)
  },
  logout: (_o, cb) => {
    loggedIn = false
    setTimeout(() => cb({ status: 1 }), 0)
  },
  login: (_o, cb) => {
    void askSheet({ title: '淘宝账号登录', lines: ['使用本机淘宝账号登录，以完成授权备案'], confirm: '登录', cancel: '取消' }).then((yes) => {
      loggedIn = yes
      cb(yes ? { status: 1 } : { status: 0, msg: '用户取消登录' })
    })
  },
  getpublisher: ({ url }, cb) => {
    if (!loggedIn) {
      setTimeout(() => cb({ status: 0, msg: '未登录淘宝' }), 0)
      return
    }
    let host = ''
    try {
      host = new URL(url ?? '').host
    } catch {
      host = ''
    }
    // the authorisation page: agreeing hands back a fresh token, closing hands back nothing
    void askSheet({ title: '淘宝授权', lines: [host, '该应用将获得：你的推广者身份、订单备案'], confirm: '同意授权', cancel: '关闭' }).then((yes) =>
      cb(yes ? { status: 1, data: { access_token: randomToken() } } : {}),
    )
  },
}

function call(op: AlibcOp, opts: { url?: string }, cb: Callback): void {
  const scripted = script?.[op]
  if (script) alibcCalls.push(opts.url === undefined ? { op } : { op, url: opts.url })
  if (scripted === undefined) return own[op](opts, cb)
  const answer = typeof scripted === 'function' ? scripted(opts) : scripted
  // later, as the plugin's callbacks come, but before any timer
  void Promise.resolve().then(() => cb(answer))
}

const plugin: AlibcPlugin = {
  init: (cb) => call('init', {}, cb),
  openurl: (opts, cb) => call('openurl', opts, cb),
  logout: (cb) => call('logout', {}, cb),
  login: (cb) => call('login', {}, cb),
  getpublisher: (opts, cb) => call('getpublisher', opts, cb),
}

const plugins: Record<string, AlibcPlugin> = { 'UZK-Alibcsdk': plugin }

/** The native plugin of that name (only "UZK-Alibcsdk" exists). */
export function requireNativePlugin(name: string): AlibcPlugin {
  const p = plugins[name]
  if (!p) throw new Error(`no native plugin ${name}`)
  return p
}
