// Notices: the records both notice pages read, the groups they draw, and the link to one notice.
import type { dataGroup, tzNotice } from '@/api/types'
import { asList, asText, asRecords } from '@/commonApi/reply'
import { noticeUrl } from '@/common/links'

export type { tzNotice }

export type NoticeGroupType = 'tzList' | 'tzInfo'

/** Every notice of the groups of one type, in order; other groups and stray entries are skipped. */
export function noticesOf(groups: unknown[], type: NoticeGroupType): tzNotice[] {
  return asRecords<dataGroup>(groups)
    .filter((g) => g.type === type)
    .flatMap((g) => asRecords<tzNotice>(asList(g.listData)))
}

/** The first notice of each group of a type that has one (the notice page's reply). */
export function firstNoticesOf(groups: unknown[], type: NoticeGroupType): tzNotice[] {
  return asRecords<dataGroup>(groups)
    .filter((g) => g.type === type)
    .flatMap((g) => asRecords<tzNotice>(asList(g.listData)).slice(0, 1))
}

/**
 * The notice page of a notice. The title goes along as `title` and as `content`; it is encoded,
 * so a title holding "&", "=" or "%" neither cuts the query short nor overrides the id.
 */
export function noticeLink(n: tzNotice): string {
  return noticeUrl(n.tong_zhi_id, asText(n.tz_title))
}
