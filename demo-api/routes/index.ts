// Every route family of the demo back-end. Adding a family is one file in this folder and one
// line here.
import type { RouteDef } from '../core'
import account from './account'
import goods from './goods'
import feed from './feed'
import notice from './notice'
import earnings from './earnings'

export const families: Record<string, RouteDef[]> = {
  account,
  goods,
  feed,
  notice,
  earnings,
}

export const allRoutes: RouteDef[] = Object.values(families).flat()
