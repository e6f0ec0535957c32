// The older home page in the browser: the goods page's "首页" restarts the stack at it, its tabs
// page their blocks to the end, every widget draws, its links open their pages, and the browser's
// back button leaves no page of before behind.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { onPhone, demoReset, BASE, loggedInStorage, onPage, pull, scrollToEnd } from './harness.mjs'

const HOME = `.fw-page${onPage('/pages/index/index')}`
const TAB_ITEM = `${HOME} .feed-tabs__swipe > .kit-pager__pane`
const pane = (page, i) => page.locator(TAB_ITEM).nth(i).locator('.tab-pane__scroll')
const label = (page, i) => page.locator(`${HOME} .feed-tabs__label`).nth(i)
const stack = (page) => page.locator('.fw-page').evaluateAll((els) => els.map((e) => e.dataset.page))

const WIDGETS = ['.old-swiper', '.old-jing', '.tongzhi', '.old-search', '.tvk-xjg', '.tvk-hot', '.old-bigsmall', '.old-tishi', '.old-three', '.old-oneimg', '.old-arow', '.old-four', '.old-tishi2', '.old-twolist']

/** pages a tab's list to its end text, as a finger scrolling down would */
async function pageToEnd(page, list) {
  const line = list.locator('.pager-note--line')
  await line.waitFor()
  for (let i = 0; i < 8 && (await line.textContent()) !== '已到底'; i++) {
    const before = await list.evaluate((el) => el.scrollHeight)
    await scrollToEnd(list)
    await page.waitForFunction(([el, h]) => el.scrollHeight > h || el.querySelector('.pager-note--line')?.textContent === '已到底', [await list.elementHandle(), before])
    await page.waitForTimeout(50)
  }
  assert.equal(await line.textContent(), '已到底')
}

test('the goods page\'s "首页" opens the older home page alone; its tabs, widgets, links and the back button', async () => {
  await demoReset()
  await onPhone({ storage: await loggedInStorage('demo_agent', 'agent123') }, async (phone) => {
    const { page } = phone
    await page.goto(BASE + '/')
    const card = page.locator('.goods-card').first()
    await card.waitFor({ timeout: 15000 })
    await card.locator('.goods-card__title').tap()
    await page.locator('.detail .detail__name').filter({ hasText: /\S/ }).waitFor()
    await page.locator('.detail-foot__icon', { hasText: '首页' }).tap()
    await page.locator(HOME).waitFor()
    await page.waitForFunction(() => document.querySelectorAll('.fw-page').length === 1)
    assert.deepEqual(await stack(page), ['/pages/index/index'])
    assert.equal(await page.locator('.fw-tabbar').isVisible().catch(() => false), false, 'not a tab page')

    const first = pane(page, 0)
    await first.locator('.old-swiper img').first().waitFor()
    const labels = await page.locator(`${HOME} .feed-tabs__label`).allTextContents()
    assert.deepEqual(labels.slice(0, 3), ['首页', '女装', '男装'])
    await page.waitForFunction(() => [...document.querySelectorAll('.old-swiper img, .old-jing img')].every((i) => i.complete))
    await phone.shot('oldhome-top')

    // the first tab pages through its blocks to the end; every widget draws on the way
    const asked = []
    page.on('request', (r) => {
      const u = r.url()
      if (u.includes('r=new-index/shouye2')) asked.push(decodeURIComponent(u.slice(u.indexOf('r=') + 2, u.indexOf('&mat='))) + ' p' + new URL(u).searchParams.get('page'))
    })
    await pageToEnd(page, first)
    assert.deepEqual(asked, ['new-index/shouye2&tid=1 p2', 'new-index/shouye2&tid=1 p3'])
    for (const sel of WIDGETS) assert.ok((await first.locator(sel).count()) > 0, sel)
    assert.equal(await first.locator('.tvk-hot .tvk-hot__goods').count(), 6)
    assert.ok((await first.locator('.old-three .tvk-hot__goods').count()) > 6)
    assert.ok((await first.locator('.tvk-hot__earn').count()) > 0, 'an agent sees the earning badges')
    for (const sel of ['.old-bigsmall', '.old-three', '.old-arow', '.old-four', '.old-twolist']) {
      await first.locator(sel).first().evaluate((el) => el.scrollIntoView())
      await page.waitForTimeout(350)
      await phone.shot(`oldhome-${sel.slice(5)}`)
    }
    await phone.shot('oldhome-end')

    // a category tab: loaded on its first visit, pages to its end; a pull asks page 1 again
    await label(page, 1).tap()
    const women = pane(page, 1)
    await women.locator('.tvk-xjg__tile').first().waitFor()
    await phone.shot('oldhome-tab-women')
    await pageToEnd(page, women)
    await women.evaluate((el) => (el.scrollTop = 0))
    const n = asked.length
    const refreshed = page.waitForRequest((r) => r.url().includes('r=new-index%2Fshouye2%26tid%3D16') || r.url().includes('r=new-index/shouye2&tid=16'))
    await pull(page, women, 180)
    await refreshed
    await page.waitForFunction(([el]) => !el.querySelector('.kit-pull__head')?.textContent?.includes('加载'), [await women.elementHandle()])
    await page.waitForTimeout(300)
    assert.equal(asked.at(-1), 'new-index/shouye2&tid=16 p1')
    assert.ok(asked.length > n)
    await label(page, 0).tap()
    await page.waitForTimeout(300)

    // a search word opens its results; back brings the home page, alone
    await first.locator('.old-search').evaluate((el) => el.scrollIntoView())
    await first.locator('.old-search__word').first().tap()
    await page.locator('.fw-page[data-page="/pages/searchTxt/searchTxt"]').waitFor()
    await page.locator('.fw-page[data-page="/pages/searchTxt/searchTxt"] .goods-card').first().waitFor()
    await phone.shot('oldhome-search-word')
    assert.deepEqual(await stack(page), ['/pages/index/index', '/pages/searchTxt/searchTxt'])
    await page.goBack()
    await page.waitForFunction(() => document.querySelectorAll('.fw-page').length === 1)
    assert.deepEqual(await stack(page), ['/pages/index/index'])

    // an icon tile opens its page
    await first.locator('.old-jing').first().evaluate((el) => el.scrollIntoView())
    await first.locator('.old-jing__tile', { hasText: '官方公告' }).tap()
    await page.locator('.fw-page[data-page="/pages/tongzhilist/tongzhilist"]').waitFor()
    await page.goBack()
    await page.waitForFunction(() => document.querySelectorAll('.fw-page').length === 1)

    // a goods card opens the goods page; back again leaves only the home page
    await first.locator('.old-twolist .goods-card__title').first().evaluate((el) => el.scrollIntoView())
    const name = (await first.locator('.old-twolist .goods-card__title').first().textContent()).trim()
    await first.locator('.old-twolist .goods-card__title').first().tap()
    await page.locator('.detail .detail__name').filter({ hasText: /\S/ }).waitFor()
    assert.ok(name.length > 0)
    assert.deepEqual(await stack(page), ['/pages/index/index', '/pages/detail/detail'])
    await page.goBack()
    await page.waitForFunction(() => document.querySelectorAll('.fw-page').length === 1)
    assert.deepEqual(await stack(page), ['/pages/index/index'])
    // the list is where it was left
    assert.ok((await first.evaluate((el) => el.scrollTop)) > 0)
  })
})
