import { describe, it, expect } from 'vitest'
import { readStored, writeStored, removeStored, clearStored, type StorageKey } from '@/common/storage'

const raw = (k: string, text: string) => localStorage.setItem(k, text)

describe('typed reads', () => {
  // each row: a key, what lies in storage (raw text), what the read gives
  it.each<[string, StorageKey, string | null, unknown]>([
    ['a missing text', 'h5AboutUrl', null, ''],
    ['a text', 'jdh5', '"https://u.jd.com/x"', 'https://u.jd.com/x'],
    ['a text written by someone else, not JSON', 'gmTaobaoUrl', 'https://a.example/x', 'https://a.example/x'],
    ['a record where a text belongs', 'userTongYi', '{"a":1}', ''],
    ['a number where a text belongs', 'userTongYi', '1', ''],
    ['a missing record', 'jxItems2', null, null],
    ['broken JSON where a record belongs', 'jxItems2', '{"name":', null],
    ['a list where a record belongs', 'sharDbObj', '[1]', null],
    ['a text where a record belongs', 'ss11obj_gf', '"x"', null],
    ['null', 'jxItems', 'null', null],
    ['a record', 'ss11obj_mamays', '{"title":"预售"}', { title: '预售' }],
    ['a missing list', 'search:history', null, []],
    ['broken JSON where a list belongs', 'actItems', '[{"act_title":', []],
    ['a record where a list belongs', 'search:history', '{"name":"x"}', []],
    ['a list with stray entries', 'actItems', '[{"act_title":"A"},3,null,"x",[1]]', [{ act_title: 'A' }]],
    ['a missing session', 'firstLogin', null, null],
    ['a session text that is not JSON', 'firstLogin', '"{auth_key:"', null],
    ['a session stored as a record, not as its text', 'firstLogin', '{"auth_key":"t"}', null],
    ['a session without a token', 'firstLogin', JSON.stringify(JSON.stringify({ dh_code: 'D' })), null],
    ['a user text that is not JSON', 'userInfo', 'not json', null],
    ['a user record whose name is a record', 'userInfo', JSON.stringify(JSON.stringify({ username: { a: 1 } })), null],
  ])('%s', (_what, key, stored, expected) => {
    if (stored !== null) raw(key, stored)
    expect(() => readStored(key)).not.toThrow()
    expect(readStored(key)).toEqual(expected)
  })

  it('a session reads back with its token and code as texts and its agent flag as sent', () => {
    raw('firstLogin', JSON.stringify(JSON.stringify({ auth_key: 123, dh_code: 'AB', is_daili: '1' })))
    expect(readStored('firstLogin')).toEqual({ auth_key: '123', dh_code: 'AB', is_daili: '1' })
  })
})

describe('writes', () => {
  it('records and lists read back as stored', () => {
    writeStored('jxItems2', { name: '榜单', base_id: 3, toUrl: '/pages/myjxlist2/myjxlist2' })
    writeStored('search:history', [{ id: [], location: [], name: '卫衣', typecode: [] }])
    expect(readStored('jxItems2')).toEqual({ name: '榜单', base_id: 3, toUrl: '/pages/myjxlist2/myjxlist2' })
    expect(readStored('search:history')).toEqual([{ id: [], location: [], name: '卫衣', typecode: [] }])
  })

  it('the session keys hold the JSON text of their record, the form installed apps have', () => {
    writeStored('firstLogin', { auth_key: 't', dh_code: 'D', is_daili: 1 })
    expect(JSON.parse(JSON.parse(localStorage.getItem('firstLogin')!))).toEqual({ auth_key: 't', dh_code: 'D', is_daili: 1 })
    expect(readStored('firstLogin')).toEqual({ auth_key: 't', dh_code: 'D', is_daili: 1 })
  })

  it('remove and clear', () => {
    writeStored('jdh5', 'a')
    writeStored('h5AboutUrl', 'b')
    removeStored('jdh5')
    expect([readStored('jdh5'), readStored('h5AboutUrl')]).toEqual(['', 'b'])
    clearStored()
    expect(localStorage.length).toBe(0)
  })
})
