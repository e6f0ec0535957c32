// The bottom tab bar's items. Only item text and icons change at run time.
import { reactive } from 'vue'
import { appConfig, type TabItem } from '@/config/appConfig'

export const tabItems: TabItem[] = reactive(appConfig.tabBar.list.map((t) => ({ ...t })))

export function setTabBarItem(index: number, item: Partial<Omit<TabItem, 'pagePath'>>): void {
  const t = tabItems[index]
  if (!t) return
  if (item.text !== undefined) t.text = item.text
  if (item.iconPath !== undefined) t.iconPath = item.iconPath
  if (item.selectedIconPath !== undefined) t.selectedIconPath = item.selectedIconPath
}

/** For tests: the items as configured. */
export function resetTabBar(): void {
  appConfig.tabBar.list.forEach((t, i) => {
    const item = tabItems[i]
    if (item) Object.assign(item, t)
  })
}

/** An image path of the config ("static/..." or "/static/...") as an address of the app. */
export function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/'
  return base + path.replace(/^\/+/, '')
}
