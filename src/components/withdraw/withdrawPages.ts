// The withdrawal forms and their histories, one scheme per row: the older monthly scheme, the
// newer Taobao order scheme and the JD scheme. The form and the history screens draw any row;
// the page files only name theirs.
import {
  apiUserJdTx, apiUserTx, askTiXian, askTiXian2, doJdTx, jdtixianList2, quQian, tixianList, tixianList2, type TxKeys,
} from '@/api/myCenter2'
import type { Num, quQianData, withdrawAccount, withdrawInfoData } from '@/api/types'
import type { PagePath } from '@/config/pageTable'
import { asList, asRecord, asText } from '@/commonApi/reply'
import type { formRule } from '@/utils/formChecker'
import { ask, type ReportList } from '@/components/reports/reportPages'

// ---------------------------------------------------------------------------------------------
// Forms

/** What a form's load gives: each part only when the reply holds it. */
export interface WithdrawInfo {
  canQuQian?: Num
  zfb?: string
  tel?: string
}

export interface WithdrawFormPage {
  /** the amount's caption under it */
  caption: string
  /** the one rule of `askMoney` */
  rule: formRule
  placeholder: string
  /** the lines under the form; the one that begins "重要提示：" stands out */
  notes: readonly string[]
  /** where the Alipay account comes from: the stored user record (as it was when the page opened) or the load */
  account: 'store' | 'reply'
  /** "你的手机号" and the number from the load */
  telLine: boolean
  /** the load, read into what the form shows */
  load: () => Promise<unknown>
  read: (data: unknown) => WithdrawInfo
  /** the request, with the amount exactly as typed */
  submit: (keys: TxKeys) => Promise<unknown>
  /** the title-bar button opens this scheme's history */
  history: PagePath
}

/** An amount as the server sent it: a number or a text; anything else is no amount. */
function amountOf(v: unknown): Num | undefined {
  return typeof v === 'number' || typeof v === 'string' ? v : undefined
}

/** "my-center2/all-js3": the amount is `all_js`; the account is the user's own record. */
function readAllJs(data: unknown): WithdrawInfo {
  return { canQuQian: amountOf(asRecord<quQianData>(data).all_js) }
}

/** The amount and account routes: `list[0].t_list` the amount, `list[1].t_list` {zhifubao, tel}; a shorter list gives what it has. */
function readBlocks(data: unknown): WithdrawInfo {
  const [amount, account] = asList<unknown>(asRecord<withdrawInfoData>(data).list)
  const out: WithdrawInfo = { canQuQian: amountOf(asRecord(amount).t_list) }
  const a = asRecord<withdrawAccount>(asRecord(account).t_list)
  if (a.zhifubao !== undefined) out.zfb = asText(a.zhifubao)
  if (a.tel !== undefined) out.tel = asText(a.tel)
  return out
}

const DOUBLE_RULE: formRule = { name: 'askMoney', checkType: 'double', checkRule: '1,', errorMsg: '请输入' }
const NEWER_NOTES = ['重要提示：手机号,支付宝号。缺一不可'] as const

export const withdrawForms = {
  tixian: {
    caption: '上月可提现金额',
    rule: { name: 'askMoney', checkType: 'int', checkRule: '1,', errorMsg: '请输入' },
    placeholder: '最低可提现10元',
    notes: ['*每月25号后可提现上个月内确认收货的订单收益。', '重要提示：请您们一定先去个人设置那里完善自己的电话号码，这个和钱钱挂钩'],
    account: 'store',
    telLine: false,
    load: () => quQian(),
    read: readAllJs,
    submit: askTiXian,
    history: '/pages/tixianlist/tixianlist',
  },
  tixian2: {
    caption: '当前可提现',
    rule: DOUBLE_RULE,
    placeholder: '最低可提现0.1元',
    notes: NEWER_NOTES,
    account: 'reply',
    telLine: true,
    load: () => apiUserTx(),
    read: readBlocks,
    submit: askTiXian2,
    history: '/pages/txlist/txlist',
  },
  jdtx: {
    caption: '当前可提现',
    rule: DOUBLE_RULE,
    placeholder: '最低可提现0.1元',
    notes: NEWER_NOTES,
    account: 'reply',
    telLine: true,
    load: () => apiUserJdTx(),
    read: readBlocks,
    submit: doJdTx,
    history: '/pages/jdtxlist/jdtxlist',
  },
} as const satisfies Record<string, WithdrawFormPage>

export type WithdrawFormName = keyof typeof withdrawForms

export const IMPORTANT_NOTE = '重要提示：'

// ---------------------------------------------------------------------------------------------
// The amount test

interface Decimal {
  neg: boolean
  /** integer digits without leading zeros */
  int: string
  /** fraction digits without trailing zeros */
  frac: string
}

const PLAIN_DECIMAL = /^(-?)(\d+)(?:\.(\d+))?$/

/** A plain decimal text (or a number that prints as one), digit for digit; null for anything else. */
function decimalOf(v: unknown): Decimal | null {
  const text = typeof v === 'number' ? (Number.isFinite(v) ? String(v) : '') : typeof v === 'string' ? v : ''
  const m = PLAIN_DECIMAL.exec(text)
  if (!m) return null
  const int = (m[2] ?? '').replace(/^0+/, '')
  const frac = (m[3] ?? '').replace(/0+$/, '')
  return { neg: m[1] === '-' && (int !== '' || frac !== ''), int, frac }
}

function compareDigits(a: Decimal, b: Decimal): number {
  if (a.int.length !== b.int.length) return a.int.length - b.int.length
  if (a.int !== b.int) return a.int < b.int ? -1 : 1
  const len = Math.max(a.frac.length, b.frac.length)
  const fa = a.frac.padEnd(len, '0')
  const fb = b.frac.padEnd(len, '0')
  return fa === fb ? 0 : fa < fb ? -1 : 1
}

function compareDecimals(a: Decimal, b: Decimal): number {
  if (a.neg !== b.neg) return a.neg ? -1 : 1
  const c = compareDigits(a, b)
  return a.neg ? -c : c
}

/** A value read as a number the way the server's figures are: NaN for an empty or non-numeric one. */
function numberOf(v: unknown): number {
  if (typeof v === 'number') return v
  if (typeof v === 'string' && v.trim() !== '') return Number(v)
  return NaN
}

/**
 * Whether the typed amount is more than the available one, both read as decimal numbers and
 * compared digit for digit (no binary rounding: "100.000000000000001" is more than "100").
 * An amount that is not a number refuses nothing: the server decides.
 */
export function exceedsAvailable(typed: unknown, available: unknown): boolean {
  const a = decimalOf(typed)
  const b = decimalOf(available)
  if (a && b) return compareDecimals(a, b) > 0
  const x = numberOf(typed)
  const y = numberOf(available)
  if (Number.isNaN(x) || Number.isNaN(y)) return false
  return x > y
}

// ---------------------------------------------------------------------------------------------
// Histories

export interface WithdrawHistoryPage extends ReportList {
  /** the Alipay account between the heading and the time */
  accountLine: boolean
}

const HISTORY = { kind: 'num', family: 'history' } as const
const NO_ROWS = '暂无明细'

export const withdrawHistories = {
  tixianlist: { ask: ask(tixianList, 'none', []), pager: HISTORY, emptyText: NO_ROWS, itemsKey: 'dataList', accountLine: false },
  txlist: { ask: ask(tixianList2, 'none', []), pager: HISTORY, emptyText: NO_ROWS, itemsKey: 'dataList', accountLine: true },
  jdtxlist: { ask: ask(jdtixianList2, 'none', []), pager: HISTORY, emptyText: NO_ROWS, itemsKey: 'dataList', accountLine: true },
} as const satisfies Record<string, WithdrawHistoryPage>

export type WithdrawHistoryName = keyof typeof withdrawHistories

export interface WithdrawStatus {
  text: '等待...' | '成功' | '失败'
  color: string
}

const WAITING: WithdrawStatus = { text: '等待...', color: 'var(--text-secondary)' }
const PAID: WithdrawStatus = { text: '成功', color: 'var(--ok-green)' }
const FAILED: WithdrawStatus = { text: '失败', color: 'var(--app-bar-red)' }

/**
 * A request's state read as a number: 0 waiting, 1 paid, anything else failed. A text reads as a
 * number ("1" is 1, "" is 0); a missing or null state is a failure, never a wait.
 */
export function withdrawStatus(v: unknown): WithdrawStatus {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN
  return n === 0 ? WAITING : n === 1 ? PAID : FAILED
}
