// The page table: every page of the app with its title bar settings. Page paths are part of the
// interface with the server (its links name them), so each keeps exactly this form.
//
// Title: a text; '' for an empty title the screen may replace; '...' for a placeholder the screen
// replaces on load; null when the page sets none (the window default title shows).
// Settings, comma separated: tab, refresh, own refresh (off until the screen switches it on),
// red bar, search input, button "text" (white|black text),
// title colour "#rgb", title icon "path", own header, no scroll bar, no bounce.

export interface PageRow {
  /** position in the page list, from 1 */
  index: number
  path: string
  title: string | null
  tab: boolean
  refresh: boolean
  /** the screen switches its pull-down refresh on and off itself */
  ownRefresh: boolean
  redBar: boolean
  searchInput: boolean
  button: { text: string; color?: string } | null
  titleColor: string | null
  titleIcon: string | null
  ownHeader: boolean
  noScrollBar: boolean
  noBounce: boolean
}

type RawRow = readonly [path: `/pages/${string}`, title: string | null, settings: string]

const rawRows = [
  ['/pages/index2/index2', '', 'tab, red bar, search input, no scroll bar, no bounce'],
  ['/pages/testindex/testindex', '', ''],
  ['/pages/index/index', null, 'red bar, search input, no scroll bar, no bounce'],
  ['/pages/fenlei/fenlei', null, 'tab, red bar, search input, no scroll bar'],
  ['/pages/love/love', '我的收藏', 'refresh'],
  ['/pages/me/me', null, 'tab, own header, no bounce'],
  ['/pages/search/search', null, ''],
  ['/pages/login/login', '登录', 'title colour "#666666"'],
  ['/pages/register/register', '欢迎加入栎果集', 'title colour "#666666"'],
  ['/pages/detail/detail', null, ''],
  ['/pages/subList/subList', '...', 'refresh, no scroll bar, no bounce'],
  ['/pages/subList2/subList2', '...', 'refresh, no scroll bar, no bounce'],
  ['/pages/shezhi/shezhi', null, ''],
  ['/pages/touxiang/touxiang', null, ''],
  ['/pages/userinfo/userinfo', null, ''],
  ['/pages/fenxiangchi/fenxiangchi', null, ''],
  ['/pages/zhongzhuan/zhongzhuan', null, 'tab, refresh, red bar'],
  ['/pages/subList3/subList3', null, ''],
  ['/pages/nickname/nickname', null, ''],
  ['/pages/sex/sex', null, ''],
  ['/pages/shuoshuo/shuoshuo', null, ''],
  ['/pages/pwd/pwd', null, ''],
  ['/pages/haibao/haibao', null, ''],
  ['/pages/yaoqinglist/yaoqinglist', '邀请用户列表', 'refresh'],
  ['/pages/askDl/askDl', '申请代理-只需三步', ''],
  ['/pages/searchTxt/searchTxt', '...', 'refresh, no scroll bar, no bounce'],
  ['/pages/myusers/myusers', '我的用户列表', 'refresh'],
  ['/pages/mydingdan/mydingdan', '我的订单列表', 'refresh'],
  ['/pages/ausers/ausers', '一级代理用户列表', 'refresh'],
  ['/pages/busers/busers', '二级代理用户列表', 'refresh'],
  ['/pages/ayugu/ayugu', '代理预估每日综合情况', 'refresh'],
  ['/pages/byugu/byugu', null, ''],
  ['/pages/adayyugutj/adayyugutj', '一级代理列表当日汇总情况', 'refresh'],
  ['/pages/bdayyugutj/bdayyugutj', '二级代理列表当日汇总情况', 'refresh'],
  ['/pages/atbdans/atbdans', '一级代理下的订单列表', ''],
  ['/pages/btbdans/btbdans', '二级代理下的订单列表', ''],
  ['/pages/about/about', null, ''],
  ['/pages/quanxian/quanxian', null, ''],
  ['/pages/bangzhifu/bangzhifu', null, ''],
  ['/pages/tixian/tixian', '', 'button "明细", no scroll bar'],
  ['/pages/tixianlist/tixianlist', null, ''],
  ['/pages/actw/actw', null, ''],
  ['/pages/onebannerweburl/onebannerweburl', null, ''],
  ['/pages/sharedown/sharedown', null, ''],
  ['/pages/actyanse/actyanse', null, 'refresh'],
  ['/pages/tqg/tqg', null, ''],
  ['/pages/monthyg/monthyg', '预估-往月汇总', ''],
  ['/pages/myact/myact', null, ''],
  ['/pages/monthjs/monthjs', '结算-往月汇总', ''],
  ['/pages/mjslist/mjslist', '结算-自己往月订单明细', ''],
  ['/pages/majslist/majslist', '结算-一级代理列表该月汇总', ''],
  ['/pages/majsdanlist/majsdanlist', '结算-一级代理用户该月订单明细', ''],
  ['/pages/mbjslist/mbjslist', '结算-二级代理列表该月汇总', ''],
  ['/pages/mbjsdanlist/mbjsdanlist', '结算-二级代理用户该月订单明细', ''],
  ['/pages/myglist/myglist', '预估-自己往月订单明细', ''],
  ['/pages/mayglist/mayglist', '预估-一级代理列表该月汇总', ''],
  ['/pages/maygdanlist/maygdanlist', '预估-一级代理用户该月订单明细', ''],
  ['/pages/mbyglist/mbyglist', '预估-二级代理列表该月汇总', ''],
  ['/pages/mbygdanlist/mbygdanlist', '预估-二级代理用户该月订单明细', ''],
  ['/pages/jx/jx', '为您精选', 'refresh, red bar'],
  ['/pages/myjxlist/myjxlist', null, 'refresh'],
  ['/pages/bangdan/bangdan', null, 'refresh'],
  ['/pages/newAct/newAct', null, ''],
  ['/pages/tqg2/tqg2', null, ''],
  ['/pages/jiujiu/jiujiu', null, ''],
  ['/pages/pinzhi/pinzhi', null, ''],
  ['/pages/xiaobiao/xiaobiao', null, 'refresh'],
  ['/pages/dingdaninput/dingdaninput', null, ''],
  ['/pages/dingdanre/dingdanre', null, ''],
  ['/pages/tel/tel', null, ''],
  ['/pages/quanxian2/quanxian2', null, ''],
  ['/pages/jxnew/jxnew', '爆款列表', 'tab'],
  ['/pages/myjxlist2/myjxlist2', null, ''],
  ['/pages/finpwd/finpwd', null, ''],
  ['/pages/xiaoh/xiaoh', null, ''],
  ['/pages/sdlj/sdlj', '首单礼金', 'button "玩法指南" (white text), no scroll bar'],
  ['/pages/shuosdlj/shuosdlj', null, ''],
  ['/pages/gtb/gtb', null, ''],
  ['/pages/dengji/dengji', '收入对比', ''],
  ['/pages/byme/byme', '一键转自己口令', ''],
  ['/pages/about11/about11', '欢迎参加双11', 'button "复制双11红包口令" (black text)'],
  ['/pages/yugaolist/yugaolist', '', ''],
  ['/pages/yslist/yslist', '', ''],
  ['/pages/hdk11/hdk11', '', ''],
  ['/pages/tongzhilist/tongzhilist', '通知列表', 'title icon "/static/img/tongzhi/title48.png"'],
  ['/pages/tongzhidetail/tongzhidetail', '通知列表', 'title icon "/static/img/tongzhi/title48.png"'],
  ['/pages/newlist/newlist', '', 'refresh, no bounce'],
  ['/pages/newlistsub/newlistsub', '', 'own refresh'],
  ['/pages/zt/zt', '', ''],
  ['/pages/ddc/ddc', '订单分享池1-2分钟即可同步', 'refresh'],
  ['/pages/myupdd/myupdd', '上传你的淘宝订单', ''],
  ['/pages/mydd2/mydd2', '订单结算列表', ''],
  ['/pages/tixian2/tixian2', '淘宝提现', 'button "新淘宝提现明细", no scroll bar'],
  ['/pages/txlist/txlist', '新淘宝提现明细', ''],
  ['/pages/ddc2/ddc2', '', ''],
  ['/pages/sqjd/sqjd', '', ''],
  ['/pages/jdzl/jdzl', '', ''],
  ['/pages/jdlist/jdlist', '', ''],
  ['/pages/myjdlist/myjdlist', '京东订单结算列表', ''],
  ['/pages/jdtx/jdtx', '京东提现', 'button "京东提现明细", no scroll bar'],
  ['/pages/jdtxlist/jdtxlist', '京东提现明细', ''],
  ['/pages/tbact/tbact', '', ''],
  ['/pages/h5/h5', '', ''],
  ['/pages/h52/h52', '', ''],
] as const satisfies readonly RawRow[]

/** Every page path of the app: the type of each link the app builds itself. */
export type PagePath = (typeof rawRows)[number][0]

const QUOTED = /"([^"]*)"/

/** Reads one settings text of the table above into its flags. */
export function parseSettings(settings: string): Omit<PageRow, 'index' | 'path' | 'title'> {
  const row: Omit<PageRow, 'index' | 'path' | 'title'> = {
    tab: false,
    refresh: false,
    ownRefresh: false,
    redBar: false,
    searchInput: false,
    button: null,
    titleColor: null,
    titleIcon: null,
    ownHeader: false,
    noScrollBar: false,
    noBounce: false,
  }
  // split on commas that are not inside a quoted text
  const items = settings.match(/(?:[^,"]|"[^"]*")+/g)?.map((s) => s.trim()).filter(Boolean) ?? []
  for (const item of items) {
    const quoted = QUOTED.exec(item)?.[1] ?? ''
    if (item === 'tab') row.tab = true
    else if (item === 'refresh') row.refresh = true
    else if (item === 'own refresh') row.ownRefresh = true
    else if (item === 'red bar') row.redBar = true
    else if (item === 'search input') row.searchInput = true
    else if (item === 'own header') row.ownHeader = true
    else if (item === 'no scroll bar') row.noScrollBar = true
    else if (item === 'no bounce') row.noBounce = true
    else if (item.startsWith('button ')) {
      const color = /\((white|black) text\)/.exec(item)?.[1]
      row.button = { text: quoted, color: color === 'white' ? '#FFFFFF' : color === 'black' ? '#000000' : undefined }
    } else if (item.startsWith('title colour ')) row.titleColor = quoted
    else if (item.startsWith('title icon ')) row.titleIcon = quoted
    else throw new Error(`unknown page setting: ${item}`)
  }
  return row
}

export const pageTable: readonly PageRow[] = rawRows.map(([path, title, settings], i) => ({
  index: i + 1,
  path,
  title,
  ...parseSettings(settings),
}))

const byPath = new Map<string, PageRow>(pageTable.map((r) => [r.path, r]))

/** The row of a page path ("/pages/a/a" or "pages/a/a"), or undefined for a path not in the table. */
export function pageRow(path: string): PageRow | undefined {
  return byPath.get(path.startsWith('/') ? path : `/${path}`)
}

/** Whether a text (a server link's path, say) names a page of the table. */
export function isPagePath(path: string): path is PagePath {
  return byPath.has(path)
}
