// The agent application's form rules and what the load copies from the application on file.
import type { agentApplication, agentHints } from '@/api/types'
import type { formRule } from '@/utils/formChecker'
import { asText, isRecord } from '@/commonApi/reply'

export const applyRules: readonly formRule[] = [
  { name: 'ask_tel', checkType: 'string', checkRule: '11,', errorMsg: '手机号格式错误' },
  { name: 'ask_reason', checkType: 'string', checkRule: '10,', errorMsg: '不能少于10个文字' },
]

export const DEFAULT_SQ_TXT = '坐等开通代理,自己买省钱,分享朋友购买挣钱'

export interface ApplicationState {
  t_tishi: string
  t_ask_tel: string
  t_ask_reason: string
  tishiObj: agentHints
}

export const applicationDefaults = (): ApplicationState => ({
  t_tishi: '',
  t_ask_tel: '',
  t_ask_reason: '',
  tishiObj: { tkl: '', sqTxt: DEFAULT_SQ_TXT, toUrl: '' },
})

/**
 * The application on file: remark, hint, hints and phone replace the state's. A missing or
 * non-text remark reads as none (a null must not lock the button for good); hints that are no
 * record keep the defaults.
 */
export function fromFile(state: ApplicationState, data: unknown): ApplicationState {
  const d = (isRecord(data) ? data : {}) as agentApplication
  return {
    t_tishi: asText(d.tishi),
    t_ask_tel: asText(d.tel),
    t_ask_reason: asText(d.reason),
    tishiObj: isRecord(d.tishiObj) ? d.tishiObj : state.tishiObj,
  }
}
