// Every route family of the demo back-end. Adding a family is one file in this folder and one
// line here.
import type { RouteDef } from '../core'
import account from './account.ts'
import activity from './activity.ts'
import agent from './agent.ts'
import campaign from './campaign.ts'
import earnings from './earnings.ts'
import feed from './feed.ts'
import goods from './goods.ts'
import home from './home.ts'
import jd from './jd.ts'
import menu from './menu.ts'
import notice from './notice.ts'
import reports from './reports.ts'
import search from './search.ts'
import share from './share.ts'
import tbPool from './tbPool.ts'
import tools from './tools.ts'
import topic from './topic.ts'
import withdraw from './withdraw.ts'

export const families: Record<string, RouteDef[]> = {
  account,
  activity,
  agent,
  campaign,
  earnings,
  feed,
  goods,
  home,
  jd,
  menu,
  notice,
  reports,
  search,
  share,
  tbPool,
  tools,
  topic,
  withdraw,
}

export const allRoutes: RouteDef[] = Object.values(families).flat()
