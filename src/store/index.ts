// The app's one store: the session, the user record, the window sizes and the platform name.
// Only login, loginOut and changeUserInfo write storage; initUser reads it.
import { defineStore, getActivePinia } from 'pinia'
import { removeStored, writeStored } from '@/common/storage'
import { takeSessionFrom } from '@/common/apiUrl'
import { userRecord } from '@/api/records'
import type { SessionRecord, UserInfo } from '@/api/types'
import { storedLogin, type SessionState } from './session'
import { DEFAULT_AVATAR } from '@/utils/pictureAddress'

export type { SessionRecord, UserInfo, SessionState }

export const DEFAULT_TOUXIANG = DEFAULT_AVATAR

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
      // a missing, broken or unusable record on either key: start logged out
      const stored = storedLogin()
      if (!stored) return
      this.firstLogin = stored.session
      this.userInfo = stored.user
    },
    login(record: SessionRecord) {
      this.firstLogin.loginStatus = true
      this.firstLogin.mat = record.auth_key
      this.firstLogin.dh = record.dh_code
      this.firstLogin.isDaiLi = record.is_daili
      writeStored('firstLogin', record)
    },
    loginOut() {
      this.userInfo = defaultUserInfo()
      this.firstLogin = defaultSession()
      removeStored('userInfo')
      removeStored('firstLogin')
    },
    /** Merges the server's user record and stores it; false, with nothing changed, when it is not one. */
    changeUserInfo(record: unknown): boolean {
      const checked = userRecord(record)
      if (!checked) return false
      const incoming: Record<string, unknown> = { ...checked }
      const { txt, index } = splitComeWhere(incoming.come_where)
      this.userInfo.come_where_txt = txt
      this.userInfo.come_where_index = index
      if (incoming.touxiang === '') delete incoming.touxiang
      Object.assign(this.userInfo, incoming)
      writeStored('userInfo', this.userInfo)
      return true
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

// every server address carries the session the store holds, once the app's store exists
takeSessionFrom(() => (getActivePinia() ? useStore().firstLogin : null))
