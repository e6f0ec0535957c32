// Registration, login, the user record, password recovery and account cancellation.
// The screens add the constants (`regAppId`/`loginAppId` 1, `regWhere`/`loginWhere` 1) and
// `loginCid`; the operations add nothing.
import { get, post, type Val, type Reply } from './request'
import type { loginData, serverUserInfo } from './types'

/** `data.auth_key`, `data.dh_code`. */
export function userRegister(params: {
  username: Val
  pwd: Val
  pwd2: Val
  dh: Val
  regAppId: Val
  regWhere: Val
  loginCid: Val
}): Promise<Reply<loginData>> {
  return post('no-login/do-register', params, ['username', 'pwd', 'pwd2', 'dh', 'regAppId', 'regWhere', 'loginCid'])
}

/** `data.auth_key`, `data.dh_code`, `data.is_daili`. */
export function userLogin(params: { username: Val; pwd: Val; loginAppId: Val; loginWhere: Val; loginCid: Val }): Promise<Reply<loginData>> {
  return post('no-login/do-login', params, ['username', 'pwd', 'loginAppId', 'loginWhere', 'loginCid'])
}

/** The user record (`userInfo`) in `data`. */
export function getUserInfo(params: Record<string, never> = {}): Promise<Reply<serverUserInfo>> {
  return get('my-center/info', params)
}

/** Sends a reset code to the account's e-mail address. */
export function postPwd1(params: { fusername: Val }): Promise<unknown> {
  return post('no-login/find-pwd', params, ['fusername'])
}

/** Sets the new password with the code. */
export function postPwd2(params: { fusername: Val; yzm: Val; pwd: Val; pwd2: Val }): Promise<unknown> {
  return post('no-login/find-pwd2', params, ['fusername', 'yzm', 'pwd', 'pwd2'])
}

/** Cancels the account. */
export function postXh(params: { telme: Val }): Promise<unknown> {
  return post('my-center2/xh', params, ['telme'])
}
