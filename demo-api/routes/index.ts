// Every route family of the demo back-end. Adding a family is one file in this folder and one
// line here.
import type { RouteDef } from '../core'
import account from './account'
import activity from './activity'
import agent from './agent'
import campaign from './campaign'
import earnings from './earnings'
import feed from './feed'
import goods from './goods'
import home from './home'
import jd from './jd'
import menu from './menu'
import notice from './notice'
import reports from './reports'
import search from './search'
import share from './share'
import tbPool from './tbPool'
import tools from './tools'
import topic from './topic'
import withdraw from './withdraw'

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
