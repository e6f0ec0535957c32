// The member centre's menu entries. Every entry opens its page behind the login gate, without a
// query; entries marked `switched` show only while the feature switch is on.
import type { PagePath } from '@/config/pageTable'

/** The one picture of every order entry. */
export const ORDER_ICON = '/static/img/me/me-order.png'

export interface MeEntry {
  text: string
  path: PagePath
  icon?: string
  /** an amount cell: "￥" + this figure over "可提现" */
  amount?: 'newjs' | 'jdJs'
  switched?: boolean
}

export interface MeBlock {
  /** blocks of other users have no title */
  title?: string
  /** rows of up to four cells */
  rows: MeEntry[][]
}

export const AGENT_BLOCKS: MeBlock[] = [
  {
    title: '关于我的',
    rows: [
      [
        { text: '我的订单', icon: ORDER_ICON, path: '/pages/mydingdan/mydingdan' },
        { text: '我的收藏', icon: '/static/img/user/shoucang.png', path: '/pages/love/love' },
        { text: '用户列表', icon: '/static/img/user/yonghu.png', path: '/pages/myusers/myusers' },
        { text: '邀请图', icon: '/static/img/user/yaoqing.png', path: '/pages/haibao/haibao' },
      ],
      [
        { text: '往月预估', icon: '/static/img/other/myg.png', path: '/pages/monthyg/monthyg', switched: true },
        { text: '往月结算', icon: '/static/img/other/myg.png', path: '/pages/monthjs/monthjs', switched: true },
        { text: '订单查询', icon: '/static/img/me/203.png', path: '/pages/dingdaninput/dingdaninput', switched: true },
      ],
    ],
  },
  {
    title: '关于团队',
    rows: [
      [
        { text: '参团A用户', icon: '/static/img/user/yiji.png', path: '/pages/ausers/ausers', switched: true },
        { text: '参团B用户', icon: '/static/img/user/erji.png', path: '/pages/busers/busers', switched: true },
        { text: '团队每日预估', icon: '/static/img/user/yugu.png', path: '/pages/ayugu/ayugu', switched: true },
      ],
    ],
  },
  {
    title: '工具',
    rows: [
      [
        { text: '一键转链', icon: '/static/img/me/351.png', path: '/pages/byme/byme' },
        { text: '权益查看', icon: '/static/img/quanyi/636.png', path: '/pages/dengji/dengji', switched: true },
      ],
    ],
  },
  {
    title: '新版淘宝订单结算',
    rows: [
      [
        { text: '订单池', icon: ORDER_ICON, path: '/pages/ddc2/ddc2' },
        { text: '上传订单', icon: ORDER_ICON, path: '/pages/myupdd/myupdd' },
        { text: '我的订单', icon: ORDER_ICON, path: '/pages/mydd2/mydd2' },
        { text: '可提现', amount: 'newjs', path: '/pages/tixian2/tixian2' },
      ],
    ],
  },
  {
    title: '京东订单结算',
    rows: [
      [
        { text: '京东订单', icon: ORDER_ICON, path: '/pages/jdlist/jdlist' },
        { text: '京东转链', icon: ORDER_ICON, path: '/pages/jdzl/jdzl' },
        { text: '我的订单', icon: ORDER_ICON, path: '/pages/myjdlist/myjdlist' },
        { text: '可提现', amount: 'jdJs', path: '/pages/jdtx/jdtx' },
      ],
    ],
  },
]

/** What ordinary users and visitors see. */
export const OTHER_BLOCK: MeBlock = {
  rows: [
    [
      { text: '我要邀请', icon: '/static/img/me/yaoqing.png', path: '/pages/haibao/haibao' },
      { text: '邀请列表', icon: '/static/img/me/yaoqing2.png', path: '/pages/yaoqinglist/yaoqinglist' },
      { text: '申请代理', icon: '/static/img/me/ask.png', path: '/pages/askDl/askDl' },
      { text: '权益查看', icon: '/static/img/quanyi/636.png', path: '/pages/dengji/dengji', switched: true },
    ],
  ],
}

/** The rows as drawn: switched entries dropped while the switch is off, then empty rows. */
export function visibleRows(block: MeBlock, switchOn: boolean): MeEntry[][] {
  return block.rows.map((row) => row.filter((e) => switchOn || !e.switched)).filter((row) => row.length > 0)
}
