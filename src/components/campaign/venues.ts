// The two double-11 venue pages: one screen, and what sets each apart (the banner's hand-over
// key, the venue route, its group names and what a tile does).
import { apiMaMaYs, apiTbGhc } from '@/api/actNotice'
import type { campaignActivity, dataGroup, redPacketOffer, venueData, venueTile } from '@/api/types'
import type { Reply } from '@/api/request'
import { asRecord, asRecords, asText, isRecord } from '@/commonApi/reply'

export type VenueKind = 'official' | 'presale'

/** The keys under which the venue banners leave their head record. */
export type VenueKey = 'ss11obj_gf' | 'ss11obj_mamays'

export interface Venue {
  /** where the banner left its head record */
  storageKey: VenueKey
  fetch: () => Promise<Reply<venueData>>
  groups: { tiles: string; image: string }
  /** a tile buys a campaign activity (asked by its `actId`), or a link built from its `askUrl` */
  tile: 'activity' | 'presale'
}

export const venues = {
  official: { storageKey: 'ss11obj_gf', fetch: () => apiTbGhc(), groups: { tiles: 'gflist', image: 'tbgfimg' }, tile: 'activity' },
  presale: { storageKey: 'ss11obj_mamays', fetch: () => apiMaMaYs(), groups: { tiles: 'yslist', image: 'mamaysimg' }, tile: 'presale' },
} satisfies Record<VenueKind, Venue>

export const VENUE_PLACEHOLDER = '/static/zw.png'
/** the red-packet offer's group on both venues */
const OFFER = 'actkou'

export interface VenueContent {
  tiles: venueTile[] | null
  image: string | null
  offer: redPacketOffer | null
}

/** The groups of a venue reply; a later group of a type overrides an earlier one, other types are ignored. */
export function readVenue(data: unknown, venue: Pick<Venue, 'groups'>): VenueContent {
  const out: VenueContent = { tiles: null, image: null, offer: null }
  for (const g of asRecords<dataGroup<unknown>>(asRecord<venueData>(data).dataList)) {
    if (g.type === venue.groups.tiles) out.tiles = asRecords<venueTile>(g.listData)
    else if (g.type === venue.groups.image) out.image = asText(asRecord<{ img: string }>(g.reObj).img)
    else if (g.type === OFFER) out.offer = isRecord(g.listData) ? (g.listData as redPacketOffer) : {}
  }
  return out
}

/** The activities ("gact" groups) of an "api-two/act11" reply, in order. */
export function campaignActivities(data: unknown): campaignActivity[] {
  return asRecords<dataGroup<unknown>>(asRecord<venueData>(data).dataList)
    .filter((g) => g.type === 'gact' && isRecord(g.listData))
    .map((g) => g.listData as campaignActivity)
}

/** The last activity of a reply: a page shows one, and a tap buys once. */
export function lastActivity(data: unknown): campaignActivity | null {
  return campaignActivities(data).at(-1) ?? null
}

/** Whether a relation id counts: 0, "0", empty and missing do not. */
function hasRelation(id: unknown): boolean {
  const t = asText(id).trim()
  return t !== '' && Number(t) !== 0
}

/**
 * A pre-sale tile's purchase link: its `askUrl`, the user's `pid3` (missing: nothing) and, when the
 * user has one, "&relationId=" with the relation id, all as sent.
 */
export function presaleLink(askUrl: unknown, user: { pid3?: unknown; relation_id?: unknown }): string {
  const link = asText(askUrl) + asText(user.pid3)
  return hasRelation(user.relation_id) ? link + '&relationId=' + asText(user.relation_id) : link
}
