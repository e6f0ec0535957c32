// A stable device identifier: a random id made once and kept in storage. The phone's own
// identifier is a text with commas; the same form is kept here.
import { getStorage, setStorage } from './storage'

const KEY = '__deviceId'

export function getDeviceId(): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      let id = getStorage<string>(KEY)
      if (typeof id !== 'string' || !id) {
        const rnd = globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`
        id = `${rnd.replace(/-/g, '')},web`
        setStorage(KEY, id)
      }
      resolve(id)
    } catch (e) {
      reject(e)
    }
  })
}
