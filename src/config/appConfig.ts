// The app's identity, entry page, window defaults, tab bar and time-outs.
import { pageTable } from './pageTable'
import { appIdentity } from './appIdentity'

/**
 * Paths here have no leading slash, the form `pages` and `entryPagePath` also use. `pageRow` finds
 * a row from either form, but `isPagePath` accepts only the slashed one.
 */
export interface TabItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

/**
 * `pages` keeps the page table's order and cuts the first character of each path, so
 * "/pages/me/me" becomes "pages/me/me". The tab list is written by hand: its pages are the ones
 * whose table row has the `tab` setting, so adding or dropping a tab means editing both places.
 */
export const appConfig = {
  ...appIdentity,
  pages: pageTable.map((r) => r.path.slice(1)),
  window: {
    navigationBarTitleText: '栎果集',
    navigationBarTextStyle: 'black' as const,
    navigationBarBackgroundColor: '#ffffff',
    backgroundColor: '#F8F8F8',
    enablePullDownRefresh: false,
  },
  tabBar: {
    color: '#888888',
    selectedColor: '#fa2b47',
    backgroundColor: '#ffffff',
    borderStyle: 'white' as const,
    height: 50,
    list: [
      { pagePath: 'pages/index2/index2', text: '首页', iconPath: 'static/img/tabBar/home.png', selectedIconPath: 'static/img/tabBar/home-on.png' },
      { pagePath: 'pages/fenlei/fenlei', text: '分类', iconPath: 'static/img/tabBar/category.png', selectedIconPath: 'static/img/tabBar/category-on.png' },
      { pagePath: 'pages/jxnew/jxnew', text: '精选', iconPath: 'static/img/tabBar/jx.png', selectedIconPath: 'static/img/tabBar/jx-on.png' },
      { pagePath: 'pages/zhongzhuan/zhongzhuan', text: '分享池', iconPath: 'static/img/tabBar/cart.png', selectedIconPath: 'static/img/tabBar/cart-on.png' },
      { pagePath: 'pages/me/me', text: '我的', iconPath: 'static/img/tabBar/user.png', selectedIconPath: 'static/img/tabBar/user-on.png' },
    ] satisfies TabItem[],
  },
  redBarColor: '#FF3E3E',
} as const
