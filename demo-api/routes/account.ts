// Registration, login, the user record, password recovery, cancellation, the profile edits and
// the update check.
import { authed, defineRoutes, fail, ok, type Ctx } from '../core.ts'
import { DEMO_RESET_CODE, type User } from '../state.ts'
import type { loginData, serverUserInfo, upTouData } from '../../src/api/types'

/**
 * Both anchors matter: the whole name must be 6 to 20 of these characters, so one space or other
 * symbol inside refuses it. Registration and renaming share the rule.
 */
const NAME_RULE = /^[A-Za-z0-9_@.\-\u4e00-\u9fa5]{6,20}$/

/** The user record of "my-center/info". */
export function userRecord(u: User, ctx: Ctx) {
  // Fields are picked one by one, so whatever else the user record holds, such as the `cancelled`
  // flag, stays out of the reply. An empty `touxiang` falls back to a picture chosen by the user's
  // id.
  return {
    touxiang: u.touxiang || ctx.img('avatar', u.id),
    username: u.username,
    sex: u.sex,
    shengri: u.shengri,
    come_where: u.come_where,
    miaoshu: u.miaoshu,
    shuo_shuo: u.shuo_shuo,
    tel: u.tel,
    zhifubao: u.zhifubao,
    dh_code: u.dh_code,
    is_daili: u.is_daili,
    pid: u.pid,
    pid3: u.pid3,
    site: u.site,
    relation_id: u.relation_id,
    tc: u.tc,
    jd_pid: u.jd_pid,
  } satisfies serverUserInfo
}

/**
 * Returns the message to show, or undefined when the length fits; 6 and 20 both pass.
 * Registration, recovery and password change all call it before storing anything.
 */
function passwordProblem(pwd: string): string | undefined {
  if (pwd.length < 6 || pwd.length > 20) return '密码长度应为6-20个字符'
  return undefined
}

/** A profile edit of one field: the value checked, then stored. */
function edit(route: string, key: string, apply: (u: User, v: string) => string | undefined) {
  return authed({
    route,
    method: 'POST',
    keys: [key],
    handle(ctx) {
      // `apply` both checks and stores, so it must return its message before it assigns. For
      // `sex`, "3" returns a message and leaves the user unchanged, while " 1 " is trimmed, stored
      // as 1 and answered with success.
      const problem = apply(ctx.user, ctx.q(key).trim())
      return problem ? fail(problem) : ok({}, '修改成功')
    },
  })
}

/**
 * Needs an entry for every type `sniffImage` can return, because the upload route builds the
 * picture's extension from it.
 */
const IMAGE_TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' }

/** The picture kind its first bytes show; a file's stated type alone proves nothing. */
export function sniffImage(b: Uint8Array): string | undefined {
  // Reading past the end of a short file gives undefined, which equals no byte, so no length check
  // is needed.
  const at = (i: number, ...bytes: number[]) => bytes.every((x, k) => b[i + k] === x)
  if (at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png'
  if (at(0, 0xff, 0xd8, 0xff)) return 'image/jpeg'
  if (at(0, 0x47, 0x49, 0x46, 0x38)) return 'image/gif'
  // WebP takes two matches: other RIFF formats share the first four bytes, and bytes 4 to 7 hold a
  // size that varies, so they are skipped.
  if (at(0, 0x52, 0x49, 0x46, 0x46) && at(8, 0x57, 0x45, 0x42, 0x50)) return 'image/webp'
  return undefined
}

export default defineRoutes([
  {
    route: 'no-login/do-register',
    method: 'POST',
    keys: ['username', 'pwd', 'pwd2', 'dh', 'regAppId', 'regWhere', 'loginCid'],
    handle(ctx) {
      const username = ctx.q('username').trim()
      // Unlike the name, the password is not trimmed: spaces count towards its length and must be
      // repeated in `pwd2`.
      const pwd = ctx.q('pwd')
      if (!NAME_RULE.test(username)) return fail('用户名应为6-20个字母、数字或下划线')
      const bad = passwordProblem(pwd)
      if (bad) return fail(bad)
      if (pwd !== ctx.q('pwd2')) return fail('两次输入的密码不一致')
      if (ctx.state.users.has(username)) return fail('该用户名已被注册')
      const inviter = ctx.state.byInviteCode(ctx.q('dh').trim())
      if (!inviter) return fail('邀请码不存在')
      // Runs only after every check has passed, so a refused registration creates no user.
      const user = ctx.state.addUser(username, pwd, inviter.dh_code)
      // Registering also opens a session, so the new user needs no separate login.
      return ok({ auth_key: ctx.state.openSession(user), dh_code: user.dh_code, is_daili: 0 } satisfies loginData, '注册成功')
    },
  },
  {
    route: 'no-login/do-login',
    method: 'POST',
    keys: ['username', 'pwd', 'loginAppId', 'loginWhere', 'loginCid'],
    handle(ctx) {
      const user = ctx.state.users.get(ctx.q('username').trim())
      // A cancelled account gets the same answer as an unknown name.
      if (!user || user.cancelled) return fail('用户名不存在')
      if (!ctx.state.checkPassword(user, ctx.q('pwd'))) return fail('密码错误')
      return ok({ auth_key: ctx.state.openSession(user), dh_code: user.dh_code, is_daili: user.is_daili } satisfies loginData, '登录成功')
    },
  },
  authed({
    route: 'my-center/info',
    method: 'GET',
    keys: [],
    handle: (ctx) => ok(userRecord(ctx.user, ctx)),
  }),
  {
    route: 'no-login/find-pwd',
    method: 'POST',
    keys: ['fusername'],
    handle(ctx) {
      const who = ctx.q('fusername').trim()
      // The map is looked up by user name, so matching an email as well means scanning its values.
      const user = [...ctx.state.users.values()].find((u) => (u.email === who || u.username === who) && !u.cancelled)
      if (!user) return fail('该邮箱未注册')
      // This handler sends no mail: the message itself carries the code that the second step
      // compares.
      return ok({}, `验证码已发送到邮箱（演示验证码 ${DEMO_RESET_CODE}）`)
    },
  },
  {
    route: 'no-login/find-pwd2',
    method: 'POST',
    keys: ['fusername', 'yzm', 'pwd', 'pwd2'],
    handle(ctx) {
      const who = ctx.q('fusername').trim()
      const user = [...ctx.state.users.values()].find((u) => (u.email === who || u.username === who) && !u.cancelled)
      if (!user) return fail('该邮箱未注册')
      if (ctx.q('yzm') !== DEMO_RESET_CODE) return fail('验证码错误')
      const bad = passwordProblem(ctx.q('pwd'))
      if (bad) return fail(bad)
      if (ctx.q('pwd') !== ctx.q('pwd2')) return fail('两次输入的密码不一致')
      ctx.state.setPassword(user, ctx.q('pwd'))
      // Sessions opened under the old password end here, and none is opened in their place.
      ctx.state.closeSessions(user)
      return ok({}, '密码已重置')
    },
  },
  authed({
    route: 'my-center2/xh',
    method: 'POST',
    keys: ['telme'],
    handle(ctx) {
      if (!ctx.q('telme').trim()) return fail('请填写注销原因')
      const user = ctx.user
      // Cancelling sets a flag that login and password recovery test. Registration checks only
      // whether the name exists, so a flagged record still in the map keeps its name taken.
      user.cancelled = true
      ctx.state.closeSessions(user)
      return ok({}, '账号已注销')
    },
  }),
  {
    route: 'no-login/down-url',
    method: 'GET',
    keys: ['versions', 'app', 'is_where'],
    handle(ctx) {
      // Having no update is reported through `fail`, with the message as the answer.
      if (!ctx.settings.offerUpdate) return fail('已是最新版本')
      return ok({ content: '发现新版本 1.6.0：首页改版，提现更快。是否更新？', down_url: `${ctx.origin}/__demo/download`, versions: '1.6.0' })
    },
  },
  authed({
    route: 'my-center/up-tou',
    method: 'POST',
    keys: ['file'],
    async handle(ctx) {
      const file = ctx.file
      if (!file) return fail('请选择图片')
      const bytes = new Uint8Array(await file.arrayBuffer())
      const type = sniffImage(bytes)
      if (!type) return fail('只支持 png、jpg、gif、webp 图片')
      const user = ctx.user
      // The time in base 36 gives a later upload a new address: user 7 at millisecond 46655 would
      // get "u7-zzz".
      const id = `u${user.id}-${Date.now().toString(36)}`
      ctx.state.uploads.set(id, { type, bytes })
      user.touxiang = `${ctx.origin}/demo-img/upload/${id}.${IMAGE_TYPES[type]}`
      return ok({ touxiang: user.touxiang } satisfies upTouData, '上传成功')
    },
  }),
  authed({
    route: 'my-center/up-user-name',
    method: 'POST',
    keys: ['username'],
    handle(ctx) {
      const v = ctx.q('username').trim()
      if (!NAME_RULE.test(v)) return fail('用户名应为6-20个字母、数字或下划线')
      // the user name is also the login name: it changes for the next login too
      if (!ctx.state.rename(ctx.user, v)) return fail('该用户名已被使用')
      return ok({}, '修改成功')
    },
  }),
  edit('my-center/up-sex', 'sex', (u, v) => {
    // Compared as text before conversion, so "01" is refused although `Number` would make it 1.
    if (v !== '1' && v !== '2') return '请选择性别'
    u.sex = Number(v)
    return undefined
  }),
  edit('my-center/up-birth', 'birth', (u, v) => {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(v)) return '生日格式不对'
    u.shengri = v
    return undefined
  }),
  edit('my-center/up-where', 'come_where', (u, v) => {
    if (!v.includes('-')) return '请选择所在地区'
    u.come_where = v
    return undefined
  }),
  edit('my-center/up-shuo', 'shuoshuo', (u, v) => {
    if (v.length > 100) return '签名不能超过100个字'
    // Both fields take the same text and must change together; an empty value clears them.
    u.miaoshu = v
    u.shuo_shuo = v
    return undefined
  }),
  authed({
    route: 'my-center/up-pwd',
    method: 'POST',
    keys: ['old_pwd', 'new_pwd', 'new_pwd2'],
    handle(ctx) {
      const user = ctx.user
      // Being logged in is not enough: the old password is checked before the new one is looked
      // at.
      if (!ctx.state.checkPassword(user, ctx.q('old_pwd'))) return fail('原密码错误')
      const bad = passwordProblem(ctx.q('new_pwd'))
      if (bad) return fail(bad)
      if (ctx.q('new_pwd') !== ctx.q('new_pwd2')) return fail('两次输入的密码不一致')
      ctx.state.setPassword(user, ctx.q('new_pwd'))
      ctx.state.closeSessions(user)
      return ok({}, '密码修改成功，请重新登录')
    },
  }),
  edit('my-center/up-zhi-fu', 'zhifubao', (u, v) => {
    if (v.length < 5) return '请输入正确的支付宝账号'
    u.zhifubao = v
    return undefined
  }),
  edit('my-center/up-tel', 'tel', (u, v) => {
    // A 1 and ten more digits, 11 in all; `edit` has already trimmed the ends, so only inner
    // spaces fail.
    if (!/^1\d{10}$/.test(v)) return '请输入11位手机号'
    u.tel = v
    return undefined
  }),
])
