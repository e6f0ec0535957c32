// The app's one store: the session, the user record, the window sizes and the platform name.
// Only login, loginOut and changeUserInfo write storage; initUser reads it.
import { defineStore } from 'pinia'
import { getStorage, removeStorage, setStorage } from '@/framework/device/storage'

/** The session in memory. */
export interface SessionState {
  mat: string
  dh: string
  isDaiLi: number | string
  loginStatus: boolean
}

/** The session record that login and registration hand over, stored under "firstLogin". */
export interface SessionRecord {
  auth_key: string
  dh_code: string
  is_daili: number | string
}

/** The user record of "my-center/info", with the two halves of `come_where`. */
export interface UserInfo {
  touxiang: string
  username: string
  sex: number | string
  shengri: string
  come_where?: string
  come_where_txt: string
  come_where_index?: string
  miaoshu: string
  shuo_shuo?: string
  tel: string
  zhifubao?: string
  dh_code: string
  is_daili: number | string
  pid?: string
  pid3?: string
  site?: string
  relation_id?: string
  tc?: string
  jd_pid?: string
  [field: string]: unknown
}

export const DEFAULT_TOUXIANG = '/static/img/default/tou.png'

const defaultSession = (): SessionState => ({ mat: '', dh: '', isDaiLi: 0, loginStatus: false })
const defaultUserInfo = (): UserInfo => ({
  touxiang: DEFAULT_TOUXIANG,
  is_daili: 0,
  sex: 0,
  dh_code: '',
  username: '',
  miaoshu: '',
  shengri: '',
  come_where_txt: '',
  come_where_index: '',
  tel: '',
})

/** Splits "names-indexes" into its two halves; without "-" the indexes have no value. */
function splitComeWhere(text: unknown): { txt: string; index: string | undefined } {
  const s = typeof text === 'string' ? text : text == null ? '' : String(text)
  const i = s.indexOf('-')
  return i < 0 ? { txt: s, index: undefined } : { txt: s.slice(0, i), index: s.slice(i + 1) }
}

function readJson(key: string): unknown {
  const text = getStorage<unknown>(key)
  if (typeof text !== 'string' || !text) return undefined
  return JSON.parse(text)
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

export const useStore = defineStore('store', {
  state: () => ({
    firstLogin: defaultSession(),
    userInfo: defaultUserInfo(),
    windowWidth: 0,
    windowHeight: 0,
    statusBarHeight: 0,
    pingTai: '' as string,
  }),
  getters: {
    mySex(state): string {
      const s = String(state.userInfo.sex)
      return s === '1' ? '男' : s === '2' ? '女' : '未知'
    },
  },
  actions: {
    initUser() {
      let session: unknown
      let user: unknown
      try {
        session = readJson('firstLogin')
        user = readJson('userInfo')
      } catch {
        // a stored text that is not JSON: start logged out
        return
      }
      if (!isRecord(session) || !isRecord(user)) return
      this.firstLogin = {
        mat: String(session.auth_key ?? ''),
        dh: String(session.dh_code ?? ''),
        isDaiLi: (session.is_daili as number | string) ?? 0,
        loginStatus: true,
      }
      this.userInfo = user as UserInfo
    },
    login(record: SessionRecord) {
      this.firstLogin.loginStatus = true
      this.firstLogin.mat = record.auth_key
      this.firstLogin.dh = record.dh_code
      this.firstLogin.isDaiLi = record.is_daili
      setStorage('firstLogin', JSON.stringify(record))
    },
    loginOut() {
      this.userInfo = defaultUserInfo()
      this.firstLogin = defaultSession()
      removeStorage('userInfo')
      removeStorage('firstLogin')
    },
    changeUserInfo(record: Partial<UserInfo>) {
      const incoming: Record<string, unknown> = { ...record }
      const { txt, index } = splitComeWhere(incoming.come_where)
      this.userInfo.come_where_txt = txt
      this.userInfo.come_where_index = index
      if (incoming.touxiang === '') delete incoming.touxiang
      Object.assign(this.userInfo, incoming)
      setStorage('userInfo', JSON.stringify(this.userInfo))
    },
    updateTou(v: string) {
      this.userInfo.touxiang = v
    },
    updateUserName(v: string) {
      this.userInfo.username = v
    },
    updateSex(v: number | string) {
      this.userInfo.sex = v
    },
    updateShengRi(v: string) {
      this.userInfo.shengri = v
    },
    updateComeWhere(v: string) {
      const { txt, index } = splitComeWhere(v)
      this.userInfo.come_where_txt = txt
      this.userInfo.come_where_index = index
    },
    updateShuoShuo(v: string) {
      this.userInfo.miaoshu = v
    },
    updateZFB(v: string) {
      this.userInfo.zhifubao = v
    },
    updateTel(v: string) {
      this.userInfo.tel = v
    },
    changeWindowWidth(v: number) {
      this.windowWidth = v
    },
    changeWindowHeight(v: number) {
      this.windowHeight = v
    },
    changeStatusBarHeight(v: number) {
      this.statusBarHeight = v
    },
    changePingTai(v: string) {
      this.pingTai = v
    },
  },
})

export type AppStore = ReturnType<typeof useStore>
