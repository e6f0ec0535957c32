import { describe, it, expect } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useStore, DEFAULT_TOUXIANG } from '@/store'

const put = (k: string, text: string) => localStorage.setItem(k, JSON.stringify(text))
const stored = (k: string) => {
  const raw = localStorage.getItem(k)
  return raw == null ? null : JSON.parse(JSON.parse(raw))
}
const session = { auth_key: 'tok123', dh_code: 'AB12', is_daili: 1 }
const user = { username: '小红', tel: '13800000000', sex: 2 }

describe('initUser', () => {
  it.each([
    ['both keys', { firstLogin: JSON.stringify(session), userInfo: JSON.stringify(user) }, true],
    ['only firstLogin', { firstLogin: JSON.stringify(session) }, false],
    ['only userInfo', { userInfo: JSON.stringify(user) }, false],
    ['an empty text', { firstLogin: '', userInfo: JSON.stringify(user) }, false],
    ['an unparsable text', { firstLogin: '{auth_key:', userInfo: JSON.stringify(user) }, false],
    ['a text that is not a record', { firstLogin: '"x"', userInfo: '42' }, false],
  ])('%s', (_what, keys: Record<string, string>, loggedIn) => {
    for (const [k, v] of Object.entries(keys)) put(k, v)
    const store = useStore()
    expect(() => store.initUser()).not.toThrow()
    expect(store.firstLogin.loginStatus).toBe(loggedIn)
    if (loggedIn) {
      expect(store.firstLogin).toEqual({ mat: 'tok123', dh: 'AB12', isDaiLi: 1, loginStatus: true })
      // replaced whole, not merged with the defaults
      expect(store.userInfo).toEqual(user)
    } else {
      expect(store.firstLogin.mat).toBe('')
      expect(store.userInfo.touxiang).toBe(DEFAULT_TOUXIANG)
    }
    // nothing is removed by a start that stays logged out
    for (const k of Object.keys(keys)) expect(localStorage.getItem(k)).not.toBeNull()
  })
})

describe('changes', () => {
  it('login stores the record given and maps it', () => {
    const store = useStore()
    store.login(session)
    expect(store.firstLogin).toEqual({ mat: 'tok123', dh: 'AB12', isDaiLi: 1, loginStatus: true })
    expect(stored('firstLogin')).toEqual(session)
  })

  it.each([
    ['three names and three indexes', '广东省,深圳市,南山区-19,1,5', '广东省,深圳市,南山区', '19,1,5'],
    ['an empty location', '', '', undefined],
  ])('changeUserInfo splits %s', (_w, comeWhere, txt, index) => {
    const store = useStore()
    store.changeUserInfo({ come_where: comeWhere, username: 'u' })
    expect(store.userInfo.come_where_txt).toBe(txt)
    expect(store.userInfo.come_where_index).toBe(index)
    const saved = stored('userInfo')
    expect(saved.come_where).toBe(comeWhere)
    expect('come_where_index' in saved).toBe(index !== undefined)
  })

  it('changeUserInfo keeps the avatar held when the record has an empty one', () => {
    const store = useStore()
    store.changeUserInfo({ touxiang: '', username: 'a' })
    expect(store.userInfo.touxiang).toBe(DEFAULT_TOUXIANG)
    store.changeUserInfo({ touxiang: '/up/me.png' })
    store.changeUserInfo({ touxiang: '', username: 'b' })
    expect(store.userInfo.touxiang).toBe('/up/me.png')
    expect(stored('userInfo').touxiang).toBe('/up/me.png')
  })

  it('loginOut removes both keys, keeps window sizes, and never shares the defaults', () => {
    const store = useStore()
    store.changeWindowWidth(375)
    store.changePingTai('android')
    store.login(session)
    store.changeUserInfo(user)
    store.loginOut()
    store.userInfo.username = 'changed after logout'
    store.loginOut()
    expect(store.userInfo.username).toBe('')
    expect(localStorage.getItem('firstLogin')).toBeNull()
    expect(localStorage.getItem('userInfo')).toBeNull()
    expect([store.windowWidth, store.pingTai]).toEqual([375, 'android'])
  })

  it('single-field changes live in memory until the next start', () => {
    const store = useStore()
    store.login(session)
    store.changeUserInfo({ tel: '111' })
    store.updateTel('222')
    store.updateComeWhere('北京市,北京市,朝阳区-0,0,5')
    expect(store.userInfo.tel).toBe('222')
    expect(store.userInfo.come_where_index).toBe('0,0,5')
    setActivePinia(createPinia())
    const again = useStore()
    again.initUser()
    expect(again.userInfo.tel).toBe('111')
  })

  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    ['2', '女'],
    [0, '未知'],
    ['', '未知'],
    [3, '未知'],
  ])('mySex of %j is %s', (sex, text) => {
    const store = useStore()
    store.updateSex(sex)
    expect(store.mySex).toBe(text)
  })
})

describe('the user record is checked before the store keeps it', () => {
  it.each([
    ['a text', 'x'],
    ['a list', [user]],
    ['a name that is a record', { ...user, username: { first: '小' } }],
    ['an avatar that is a list', { ...user, touxiang: ['/a.png'] }],
    ['an agent flag that is true', { ...user, is_daili: true }],
  ])('a stored user record that is %s starts the app logged out', (_what, record) => {
    put('firstLogin', JSON.stringify(session))
    put('userInfo', JSON.stringify(record))
    const store = useStore()
    store.initUser()
    expect(store.firstLogin.loginStatus).toBe(false)
    expect(store.userInfo.touxiang).toBe(DEFAULT_TOUXIANG)
  })

  it.each([
    ['null', null],
    ['a list', [user]],
    ['a record with a telephone number that is a record', { ...user, tel: { n: 1 } }],
  ])('changeUserInfo refuses %s and stores nothing', (_what, record) => {
    const store = useStore()
    store.login(session)
    expect(store.changeUserInfo(record)).toBe(false)
    expect(store.userInfo.username).toBe('')
    expect(localStorage.getItem('userInfo')).toBeNull()
  })

  it('fields the server sends as null count as absent: the avatar held stays', () => {
    const store = useStore()
    expect(store.changeUserInfo({ ...user, touxiang: null, zhifubao: null })).toBe(true)
    expect(store.userInfo.touxiang).toBe(DEFAULT_TOUXIANG)
    expect('zhifubao' in stored('userInfo')).toBe(false)
    expect(stored('userInfo').username).toBe('小红')
  })

  it('numbers and texts both pass, as the server sends them', () => {
    const store = useStore()
    expect(store.changeUserInfo({ username: 'u', tel: 13800000000, pid: 'mm_1', is_daili: '1', extra: { any: 'thing' } })).toBe(true)
    expect(store.userInfo).toMatchObject({ username: 'u', tel: 13800000000, pid: 'mm_1', is_daili: '1' })
  })

  it('a stored session without a token starts the app logged out', () => {
    put('firstLogin', JSON.stringify({ dh_code: 'AB12', is_daili: 1 }))
    put('userInfo', JSON.stringify(user))
    const store = useStore()
    store.initUser()
    expect(store.firstLogin.loginStatus).toBe(false)
  })
})
