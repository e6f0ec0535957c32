// The single-field profile forms: what sets each one apart. SingleFieldForm draws any of them.
import { uploadNickName, uploadSex, uploadShuoShuo, uploadTel, uploadZfb } from '@/api/myCenter'
import type { AppStore, UserInfo } from '@/store'
import type { formRule } from '@/utils/formChecker'
import type { AccountField } from '@/components/account/forms'

export type ProfileFormKind = 'nickname' | 'sex' | 'shuoshuo' | 'tel' | 'bangzhifu'

/** Where the field's first value comes from. */
export type Prefill =
  /** the store's user record, read when the page loads */
  | { from: 'store'; read(u: UserInfo): unknown }
  /** a fresh "my-center/info", whose field of the same name replaces whatever was typed */
  | { from: 'server' }

export interface ProfileFormDef {
  /** the form field, which is also the request key and the rule's name */
  field: string
  /** a text input, or the two sex choices */
  input: Omit<AccountField, 'name' | 'autocomplete'> | 'sex'
  prefill: Prefill
  rule: formRule
  send(value: string): Promise<unknown>
  /** the store change once the server took the value */
  commit(store: AppStore, value: string): void
  button: '提交' | '绑定'
}

export const SEX_CHOICES = [
  { value: '1', label: '男' },
  { value: '2', label: '女' },
] as const

export const profileForms = {
  nickname: {
    field: 'username',
    input: { type: 'text', placeholder: '输入用户名' },
    prefill: { from: 'store', read: (u) => u.username },
    rule: { name: 'username', checkType: 'string', checkRule: '6,20', errorMsg: '用户名长度应为6-20个字符' },
    send: (v) => uploadNickName({ username: v }),
    commit: (s, v) => s.updateUserName(v),
    button: '提交',
  },
  sex: {
    field: 'sex',
    input: 'sex',
    prefill: { from: 'store', read: (u) => u.sex },
    rule: { name: 'sex', checkType: 'in', checkRule: '1,2', errorMsg: '请选择性别' },
    send: (v) => uploadSex({ sex: v }),
    commit: (s, v) => s.updateSex(v),
    button: '提交',
  },
  shuoshuo: {
    field: 'shuoshuo',
    input: { type: 'text', placeholder: '签名' },
    // the form starts from the server's own field, while the store keeps the saved text as miaoshu
    prefill: { from: 'store', read: (u) => u.shuo_shuo },
    rule: { name: 'shuoshuo', checkType: 'string', checkRule: '10,', errorMsg: '多说点...' },
    send: (v) => uploadShuoShuo({ shuoshuo: v }),
    commit: (s, v) => s.updateShuoShuo(v),
    button: '提交',
  },
  tel: {
    field: 'tel',
    input: { type: 'tel', label: '电话号码', placeholder: '能联系到您的电话号码' },
    prefill: { from: 'server' },
    rule: { name: 'tel', checkType: 'string', checkRule: '11', errorMsg: '不能为空或长度不够' },
    send: (v) => uploadTel({ tel: v }),
    commit: (s, v) => s.updateTel(v),
    button: '绑定',
  },
  bangzhifu: {
    field: 'zhifubao',
    input: { type: 'text', label: '支付宝号', placeholder: '请输入支付宝号' },
    prefill: { from: 'server' },
    rule: { name: 'zhifubao', checkType: 'string', checkRule: '3,', errorMsg: '不能为空' },
    send: (v) => uploadZfb({ zhifubao: v }),
    commit: (s, v) => s.updateZFB(v),
    button: '绑定',
  },
} satisfies Record<ProfileFormKind, ProfileFormDef>
