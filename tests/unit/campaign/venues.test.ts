/*
 * Follows the double-11 campaign from its home page banners to the venue pages, the activity
 * poster and the activity web page. A banner leaves its head record in storage and opens a page;
 * the venue page reads that record, and without it asks nothing. Tapping a tile then leads to a
 * purchase link in the browser, either through one more request or straight from the tile. The
 * tests seed storage, session and answers before mounting, and read the outcome from the recorded
 * requests, opened pages, toasts and clipboard writes.
 */
import { describe, it, expect, vi } from 'vitest'
// These three mocks are hoisted above the imports. The screens then report their toasts, page
// openings and browser openings to the support records that the assertions read.
vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))
vi.mock('@/framework/device/browser', () => import('../../support/browser'))

import { mount } from '@vue/test-utils'
import { createDemoApi } from '@demo/app'
import { browser, demoFetch, dialogs, heldAnswers, logIn, mountPage, okBody, refusal, router, settle } from '../../support'
import { readStored, writeStored } from '@/common/storage'
import { useStore } from '@/store'
import VenueScreen from '@/components/campaign/VenueScreen.vue'
import PosterScreen from '@/components/campaign/PosterScreen.vue'
import CampaignWebScreen from '@/components/campaign/CampaignWebScreen.vue'
import CampaignBanner from '@/components/campaign/CampaignBanner.vue'
import { oldBlockTable } from '@/components/index/oldBlocks'
import { presaleLink, readVenue, venues } from '@/components/campaign/venues'

/**
 * The hand-over record a banner stores for its venue page; its title becomes the page title there.
 */
const HEAD = { src: 'http://img.test/b.png', title: '双11官方会场', localUrl: '/pages/yugaolist/yugaolist' }
/**
 * The number n runs through every field, so an assertion can tell which record was used. The two
 * links differ on purpose: purchases use click_url, while the poster uses short_click_url, which
 * has an "&" of its own.
 */
const gact = (n: number) => ({ type: 'gact', listData: { actInfo: { click_url: `https://s.test/buy${n}`, short_click_url: `https://s.test/s${n}?a=1&b=2` }, tklInfo: `￥T${n}￥`, tishi: `提示${n}`, showTxt: `文${n}`, showImg: `http://img.test/p${n}.png` } })
const pairsOf = (s: { pairs: [string, string][] }) => Object.fromEntries(s.pairs)

function openVenue(kind: 'official' | 'presale') {
  const path = kind === 'official' ? '/pages/yugaolist/yugaolist' : '/pages/yslist/yslist'
  return mountPage(VenueScreen, path, { props: { kind } })
}

describe('the double-11 banners', () => {
  // The second column is the storage key the banner must write, or null for the type that hands
  // nothing over.
  it.each([
    ['tvk202011_gf', 'ss11obj_gf'],
    ['tvk202011_yg', 'ss11obj_mamays'],
    ['tvk202011_ptjx', null],
  ] as const)('%s leaves its head record under its key and opens its page as sent', async (type, key) => {
    // The block table supplies both the component and the mapping from raw block to props, so the
    // test covers the wiring of each type and not just the banner itself.
    const entry = oldBlockTable[type]!
    const localUrl = '/pages/hdk11/hdk11?bgcolor=ff3e3e&title=双11&type=11'
    const w = mount(entry.component, { props: entry.inputs({ type, t_obj: { head: { ...HEAD, localUrl } } } as never) })
    await w.find('.campaign-banner').trigger('click')
    expect(router.opened).toEqual([localUrl])
    // Both keys are read in every case, so a banner writing under the other venue's key fails, and
    // the null case proves that neither was touched.
    expect(readStored('ss11obj_gf')).toEqual(key === 'ss11obj_gf' ? { ...HEAD, localUrl } : null)
    expect(readStored('ss11obj_mamays')).toEqual(key === 'ss11obj_mamays' ? { ...HEAD, localUrl } : null)
  })

  it.each([
    ['no head', {}],
    ['no picture', { head: { localUrl: '/pages/yslist/yslist' } }],
  ])('draws nothing with %s', (_, t_obj) => {
    const w = mount(CampaignBanner, { props: { resdataObj: t_obj, storageKey: 'ss11obj_gf' } })
    expect(w.find('.campaign-banner').exists()).toBe(false)
  })

  // Storing a record without a page to open would leave stale data for a later visit, so the tap
  // must skip both steps.
  it('a banner without a page opens nothing and leaves nothing', async () => {
    const w = mount(CampaignBanner, { props: { resdataObj: { head: { src: 'x.png', title: 't' } }, storageKey: 'ss11obj_gf' } })
    await w.find('.campaign-banner').trigger('click')
    expect(router.opened).toEqual([])
    expect(readStored('ss11obj_gf')).toBeNull()
  })
})

describe('the venue pages', () => {
  const api = createDemoApi()

  // The stored record is the precondition for loading. Without it the title stays empty and the
  // head picture falls back, but the two buttons are still drawn.
  it.each(['official', 'presale'] as const)('%s: without a hand-over record it asks nothing and shows the placeholder', async (kind) => {
    const { sent } = demoFetch({}, api)
    const { w, ctx } = openVenue(kind)
    await settle()
    expect(sent).toEqual([])
    expect(ctx.title.value).toBe('')
    expect(w.find('.venue__head').attributes('src') ?? w.find('.venue__head').attributes('data-src')).toBe('/static/zw.png')
    expect(w.findAll('.venue__btn').map((b) => b.text())).toEqual(['分享红包口令', '领取超级红包'])
    expect(w.findAll('.venue__tile')).toHaveLength(0)
  })

  // With venues.presale the tiles come from "yslist" groups. The second such group replaces the
  // first, giving c and d rather than a, c and d, and the official venue's "gflist" is passed
  // over.
  it('reads its groups: a later group of a type wins, other types are ignored', () => {
    const got = readVenue(
      {
        dataList: [
          { type: 'yslist', listData: [{ title: 'a' }] },
          { type: 'gflist', listData: [{ title: 'b' }] },
          { type: 'yslist', listData: [{ title: 'c' }, { title: 'd' }] },
          { type: 'mamaysimg', reObj: { img: 'http://img.test/h.png' } },
          { type: 'actkou', listData: { tklInfo: 'T' } },
          { type: 'other', listData: [] },
        ],
      },
      venues.presale,
    )
    expect(got).toEqual({ tiles: [{ title: 'c' }, { title: 'd' }], image: 'http://img.test/h.png', offer: { tklInfo: 'T' } })
  })

  it('the share button: the login gate, "稍等..." before the offer, then a copy', async () => {
    writeStored('ss11obj_gf', HEAD)
    // Holding the venue answer keeps the page in the state where the share button has no offer
    // yet.
    const held = heldAnswers()
    demoFetch({ 'api-two/tb-act': held.answer }, api)
    const { w, ctx } = openVenue('official')
    // No answer has been given at this point, so the title can come only from the stored record.
    expect(ctx.title.value).toBe('双11官方会场')
    await w.find('.venue__btn').trigger('click')
    // Without a session the tap ends in a modal. The toast list read after logging in holds the
    // waiting text alone, so this first tap added none.
    expect(dialogs.modals).toHaveLength(1)
    // Logging in after mounting checks that the open page notices the new session without being
    // mounted again.
    logIn(api, 'agent')
    await w.find('.venue__btn').trigger('click')
    expect(dialogs.titles()).toEqual(['稍等...'])
    held.asks[0]!.reply(okBody({ dataList: [{ type: 'actkou', listData: { tklInfo: '￥HB￥', actInfo: { click_url: '//s.test/rp' } } }] }))
    await settle()
    const writes: string[] = []
    // `void` drops the number that push returns, so the stub resolves to nothing, as the real
    // writeText does.
    vi.stubGlobal('navigator', { clipboard: { writeText: async (t: string) => void writes.push(t) } })
    await w.find('.venue__btn').trigger('click')
    await settle()
    expect(writes).toEqual(['￥HB￥'])
    expect(dialogs.toasts.at(-1)).toMatchObject({ title: '复制成功', icon: 'none' })
    // the red packet: its link in full form
    await w.findAll('.venue__btn')[1]!.trigger('click')
    // The offer's link came as "//s.test/rp"; the browser needs a scheme, so "https:" is put in
    // front.
    expect(browser.opened).toEqual(['https://s.test/rp'])
    vi.unstubAllGlobals()
  })

  // Two rules meet here: taps made while the activity is still being asked are ignored, and
  // several "gact" groups in one answer lead to a single purchase.
  it('an official tile asks its activity once and hands one purchase over, however many groups and taps', async () => {
    logIn(api, 'agent')
    writeStored('ss11obj_gf', HEAD)
    const held = heldAnswers()
    const { sent } = demoFetch({ 'api-two/tb-act': () => okBody({ dataList: [{ type: 'gflist', listData: [{ title: '女装', actId: 12, img: 'x.png' }] }] }), 'api-two/act11': held.answer }, api)
    const { w } = openVenue('official')
    await settle()
    const tile = w.find('.venue__tile')
    await tile.trigger('click')
    // The second tap comes before the answer, so the request list below must hold one entry for
    // activity 12, not two.
    await tile.trigger('click')
    await settle()
    expect(sent.filter((s) => s.route === 'api-two/act11').map(pairsOf)).toEqual([{ actId: '12' }])
    // The groups carry buy1 and buy2 with another type between them. The later one wins, so only
    // buy2 is opened.
    held.asks[0]!.reply(okBody({ dataList: [gact(1), { type: 'gflist', listData: [] }, gact(2)] }))
    await settle()
    expect(browser.opened).toEqual(['https://s.test/buy2'])
    // a failed activity: the toast, no purchase
    await tile.trigger('click')
    // Once the first answer is in, the tile can be tapped again; this request becomes asks[1], and
    // it is refused.
    await settle()
    held.asks[1]!.reply(refusal('活动已结束'))
    await settle()
    expect(browser.opened).toHaveLength(1)
    expect(dialogs.titles()).toEqual(['Error: 活动已结束'])
  })

  it.each([
    ['a full link', 'https://s.test/ys?e=1&pid='],
    ['a link without its scheme', '//s.test/ys?e=1&pid='],
  ])('a pre-sale tile hands its link over with the user\'s ids, asking nothing: %s', async (_, askUrl) => {
    logIn(api, 'agent')
    writeStored('ss11obj_mamays', HEAD)
    const { sent } = demoFetch({ 'api-two/ma-ma-ys': () => okBody({ dataList: [{ type: 'yslist', listData: [{ title: '预售', askUrl }] }] }) }, api)
    // Set after logIn, so the ids belong to the logged-in user's record when the tile is tapped.
    useStore().changeUserInfo({ pid3: '678', relation_id: '12' })
    const { w } = openVenue('presale')
    await settle()
    await w.find('.venue__tile').trigger('click')
    // The tile's link ends in "pid=", so pid3 is appended directly to give "pid=678", and the
    // relation id follows as a pair of its own. Both forms of the link must end up the same.
    expect(browser.opened).toEqual(['https://s.test/ys?e=1&pid=678&relationId=12'])
    expect(dialogs.titles()).toEqual([])
    // Unlike an official tile, this one already holds its link, so the venue request stays the
    // only one.
    expect(sent.map((s) => s.route)).toEqual(['api-two/ma-ma-ys'])
  })

  // A relation id of 0, "0", "", null or undefined means there is none, and the whole pair is left
  // out. A missing pid3 adds nothing, so the word "undefined" never gets into the link.
  it.each<[string, { pid3?: unknown; relation_id?: unknown }, string]>([
    ['relation id 0', { pid3: '678', relation_id: 0 }, 'L678'],
    ['relation id "0"', { pid3: '678', relation_id: '0' }, 'L678'],
    ['relation id ""', { pid3: '678', relation_id: '' }, 'L678'],
    ['relation id missing', { pid3: '678' }, 'L678'],
    ['relation id null', { pid3: '678', relation_id: null }, 'L678'],
    ['relation id 12', { pid3: '678', relation_id: 12 }, 'L678&relationId=12'],
    ['relation id "12"', { pid3: '678', relation_id: '12' }, 'L678&relationId=12'],
    ['pid3 missing', { relation_id: 12 }, 'L&relationId=12'],
  ])('the pre-sale link with %s', (_, user, link) => {
    expect(presaleLink('L', user)).toBe(link)
  })
})

describe('the activity poster and web pages', () => {
  const api = createDemoApi()

  it('the poster page: the activity, then the poster made from it; buy opens the buy page with the link whole', async () => {
    logIn(api, 'agent')
    const { sent } = demoFetch({ 'api-two/act11': () => okBody({ dataList: [gact(1)] }), 'my-dai-li/share-img': () => okBody({ hb_img: 'http://img.test/poster.png' }) }, api)
    const { w } = mountPage(PosterScreen, '/pages/tbact/tbact', { query: 'actid=11' })
    await settle()
    // The order matters because the second request is built from the first answer: showImg,
    // short_click_url and showTxt become img, url and content.
    expect(sent.map((s) => [s.route, pairsOf(s)])).toEqual([
      ['api-two/act11', { actId: '11' }],
      ['my-dai-li/share-img', { img: 'http://img.test/p1.png', url: 'https://s.test/s1?a=1&b=2', content: '文1' }],
    ])
    expect(w.find('.tbact__tip').text()).toBe('提示1')
    expect(w.find('.tbact__link').text()).toBe('https://s.test/s1?a=1&b=2')
    await w.findAll('.tbact__btn')[1]!.trigger('click')
    // The link goes into the query unescaped, "&" included. That works because the web page takes
    // everything behind "h5=" as the address.
    expect(router.opened).toEqual(['/pages/h5/h5?h5=https://s.test/s1?a=1&b=2'])
  })

  it('the poster is asked with empty texts when the activity has no record; not at all when it fails', async () => {
    logIn(api, 'agent')
    // One queue serves both mounts: the first gets an activity without records, the second a
    // refusal.
    const answers = [okBody({ dataList: [] }), refusal('无此活动')]
    const { sent } = demoFetch({ 'api-two/act11': () => answers.shift() }, api)
    mountPage(PosterScreen, '/pages/tbact/tbact', { query: 'actid=1' })
    await settle()
    expect(sent.filter((s) => s.route === 'my-dai-li/share-img').map(pairsOf)).toEqual([{ img: '', url: '', content: '' }])
    const { w } = mountPage(PosterScreen, '/pages/tbact/tbact', { query: 'actid=2' })
    await settle()
    // Still the one poster request of the first mount; a refused activity must not lead to a
    // poster with empty texts.
    expect(sent.filter((s) => s.route === 'my-dai-li/share-img')).toHaveLength(1)
    expect(dialogs.titles()).toEqual(['Error: 无此活动'])
    // nothing to save yet, nothing asked
    await w.find('.tbact__save').trigger('click')
    // Three requests are the activity and poster of the first mount plus the refused activity of
    // the second. The tap on save adds none.
    expect(sent).toHaveLength(3)
  })

  it('the activity web page shows its buy link and copies its password without a session', async () => {
    demoFetch({ 'api-two/act11': () => okBody({ dataList: [gact(3)] }) }, api)
    const writes: string[] = []
    vi.stubGlobal('navigator', { clipboard: { writeText: async (t: string) => void writes.push(t) } })
    const { w, ctx } = mountPage(CampaignWebScreen, '/pages/about11/about11', { query: 'ppp=13', attach: false })
    // The frame needs the buy link from the activity answer, so there is none directly after
    // mounting.
    expect(w.find('iframe').exists()).toBe(false)
    // Sent before the answer has been handled, so there is no password to copy yet and the waiting
    // toast appears. The same button copies it further down.
    ctx.emit('navigationBarButtonTap', { index: 0, text: '复制双11红包口令' })
    await settle()
    expect(dialogs.titles()).toEqual(['稍等...'])
    await settle()
    expect(w.find('iframe').attributes('src')).toBe('https://s.test/buy3')
    ctx.emit('navigationBarButtonTap', { index: 0, text: '复制双11红包口令' })
    await settle()
    expect(writes).toEqual(['￥T3￥'])
    // No login is made in this test, so an empty modal list shows that copying here does not pass
    // the login gate.
    expect(dialogs.modals).toHaveLength(0)
    vi.unstubAllGlobals()
  })
})

describe('saving the poster', () => {
  const api = createDemoApi()

  // The columns are the download's status, the expected steps in order, and the expected toasts.
  it.each([
    ['a download answering 200 is saved, its file removed, then "保存成功"', 200, ['download', 'save blob:p', 'remove blob:p'], ['保存成功']],
    ['any other status saves nothing and says nothing', 404, ['download'], []],
  ])('%s', async (_, status, steps, toasts) => {
    // The module is loaded here so that its functions can be spied on; the three spies share one
    // log, which makes the order of the steps visible.
    const media = await import('@/framework/device/media')
    const log: string[] = []
    vi.spyOn(media, 'downloadFile').mockImplementation(async () => {
      log.push('download')
      // A failed download resolves like a good one, only with another status and an empty path, so
      // the screen has to look at the status and cannot rely on a rejection.
      return { statusCode: status, tempFilePath: status === 200 ? 'blob:p' : '' }
    })
    vi.spyOn(media, 'saveToAlbum').mockImplementation(async (f) => void log.push(`save ${f}`))
    vi.spyOn(media, 'removeTempFile').mockImplementation((f) => void log.push(`remove ${f}`))
    logIn(api, 'agent')
    demoFetch({ 'api-two/act11': () => okBody({ dataList: [gact(1)] }), 'my-dai-li/share-img': () => okBody({ hb_img: 'http://img.test/poster.png' }) }, api)
    const { w } = mountPage(PosterScreen, '/pages/tbact/tbact', { query: 'actid=11' })
    await settle()
    await w.find('.tbact__save').trigger('click')
    await settle()
    // The temporary file may be removed only after it has been saved, since saving reads it by
    // that same path.
    expect(log).toEqual(steps)
    expect(dialogs.titles()).toEqual(toasts)
    // Puts the real media functions back before the next case installs spies with its own log.
    vi.restoreAllMocks()
  })
})
