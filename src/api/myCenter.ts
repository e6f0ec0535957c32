// The profile edits, the invitation poster and invitees, the agent and JD applications.
import { comCreateUrl } from '@/common/apiUrl'
import { get, post, type Val, type Reply } from './request'
import type { agentApplication, invitee, pageData, posterData } from './types'

type None = Record<string, never>

/**
 * Sends nothing: the address to which the profile editor uploads one image under the form
 * field "file"; the reply text is an `apiReply` whose `data.touxiang` is the new avatar.
 */
export function uploadTouXiangUrl(): string {
  return comCreateUrl('my-center/up-tou')
}

export function uploadNickName(params: { username: Val }): Promise<unknown> {
  return post('my-center/up-user-name', params, ['username'])
}

export function uploadSex(params: { sex: Val }): Promise<unknown> {
  return post('my-center/up-sex', params, ['sex'])
}

/** `birth`: year, month and day joined by "-". */
export function uploadShengRi(params: { birth: Val }): Promise<unknown> {
  return post('my-center/up-birth', params, ['birth'])
}

/** `come_where`: names joined by ",", then "-", then their indexes joined by ",". */
export function uploadComeWhere(params: { come_where: Val }): Promise<unknown> {
  return post('my-center/up-where', params, ['come_where'])
}

export function uploadShuoShuo(params: { shuoshuo: Val }): Promise<unknown> {
  return post('my-center/up-shuo', params, ['shuoshuo'])
}

export function uploadPasswd(params: { old_pwd: Val; new_pwd: Val; new_pwd2: Val }): Promise<unknown> {
  return post('my-center/up-pwd', params, ['old_pwd', 'new_pwd', 'new_pwd2'])
}

export function uploadZfb(params: { zhifubao: Val }): Promise<unknown> {
  return post('my-center/up-zhi-fu', params, ['zhifubao'])
}

export function uploadTel(params: { tel: Val }): Promise<unknown> {
  return post('my-center/up-tel', params, ['tel'])
}

/** `data.hb_img`: the user's invitation poster. */
export function pullHaiBao(params: None = {}): Promise<Reply<posterData>> {
  return get('my-dai-li/user-hb', params)
}

/** The users the user invited: `pageData` with `dataList`. */
export function pullYaoQing(params: { page: Val }): Promise<Reply<pageData<invitee>>> {
  return get('my-center2/yao-user-list', params, ['page'])
}

/** Offered. */
export function uploadDaiLi(params: None = {}): Promise<unknown> {
  return post('my-dai-li/user-ask', params)
}

/** Files the agent application. */
export function uploadDaiLi2(params: { ask_tel: Val; ask_reason: Val }): Promise<unknown> {
  return post('my-dai-li/user-ask2', params, ['ask_tel', 'ask_reason'])
}

/** The application on file: `data.reason`, `data.tishi`, `data.tishiObj`, `data.tel`. */
export function pullReason(params: None = {}): Promise<Reply<agentApplication>> {
  return get('my-dai-li/re-ask', params)
}

/** Records the Taobao authorisation; `session` is the access token (never log it). */
export function qdAsk(params: { session: Val; lgjname: Val }): Promise<unknown> {
  return get('my-dai-li/qd-ask', params, ['session', 'lgjname'])
}

/** Files the JD promotion-id application. */
export function askJdPid(params: { tel: Val }): Promise<unknown> {
  return get('jd-test/api-add', params, ['tel'])
}
