// Whether another app is installed. A browser has no way to tell and runs no Taobao app.
export interface AppProbe {
  pname: string
  action: string
}

export function isAppInstalled(_probe: AppProbe): boolean {
  return false
}
