/*
 * Drives four form pages as a user would: order upload, link conversion, JD conversion and the
 * promotion id application. Each test opens a page through `open`, types or pastes, taps, and then
 * reads the requests sent, the toasts, the fields and the navigation. Much of it is about timing:
 * double taps, slow clipboard reads and replies that arrive out of order. Clipboard reads are
 * queued in `clipboard.reads` before the tap that uses them, and `asked` looks at the requests of
 * the page opened last.
 */
import { describe, it, expect, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

vi.mock('@/framework/device/dialog', () => import('../../support/dialog'))
vi.mock('@/framework/router', () => import('../../support/router'))

vi.mock('@/framework/device/clipboard', () => import('../../support/clipboard'))

import myupdd from '@/pages/myupdd/myupdd.vue'
import byme from '@/pages/byme/byme.vue'
import jdzl from '@/pages/jdzl/jdzl.vue'
import sqjd from '@/pages/sqjd/sqjd.vue'
import { readStored } from '@/common/storage'
import { demoFetch, dialogs, heldAnswers, logIn, mountPage, okBody, refusal, router, settle, clipboard, type Answer, type Sent } from '../../support'

/**
 * Replaced by each `open`, so call `asked` only after the page under test has been opened.
 */
let sent: Sent[]
/**
 * `who` matters on the promotion id page: the default agent already holds an id there and sees no
 * submit button, so the tests that submit the form open it as 'user'.
 */
async function open(page: object, path: string, answers: Record<string, Answer> = {}, who: 'agent' | 'user' = 'agent') {
  const fetch = demoFetch(answers)
  sent = fetch.sent
  logIn(fetch.api, who)
  const { w } = mountPage(page, path)
  await settle()
  return w
}
const asked = (route: string) => sent.filter((s) => s.route === route).map((s) => s.pairs)
/**
 * Matches the whole label, so '粘贴' does not pick up '粘贴-转链'. A label that is not on the page gives
 * undefined, and the test then fails at the tap.
 */
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!
/**
 * A promise settled from outside, used as a clipboard read that takes as long as the test wants.
 * The executor runs synchronously, so `settleWith` is already assigned when the pair is returned.
 */
const later = <T>() => {
  let settleWith!: (v: T) => void
  const promise = new Promise<T>((r) => (settleWith = r))
  return { promise, settleWith }
}

const myddone = (...titles: string[]) => okBody({ list: [{ t_type: 'myddone', t_list: titles.map((item_title) => ({ item_title, item_num: 1 })) }] })

describe('order upload', () => {
  const UP = 'api2021-tb-dd/my-dd-up'

  it('an 18-digit order number goes out and stays on screen unchanged; a double tap on "提交" sends once', async () => {
    const held = heldAnswers()
    const w = await open(myupdd, '/pages/myupdd/myupdd', { [UP]: held.answer })
    // The number must stay text: it is odd and far above the largest safe integer,
    // 9007199254740991, so turning it into a Number would change its last digits. The spaces
    // around it are trimmed from the request but stay in the field.
    await w.find('input[name="mydd"]').setValue(' 178263549017364825 ')
    await w.find('form').trigger('submit')
    await w.find('form').trigger('submit')
    await settle()
    expect(asked(UP)).toEqual([[['mydd', '178263549017364825']]])
    held.asks[0]!.reply(myddone('甲', '乙'))
    await settle()
    expect(w.findAll('.myupdd__row').map((r) => r.find('.myupdd__title').text())).toEqual(['甲', '乙'])
    expect((w.find('input[name="mydd"]').element as HTMLInputElement).value).toBe(' 178263549017364825 ')
  })

  it.each([
    ['', '不能为空'],
    ['   ', '不能为空'],
    ['12a4', '不能为空'],
  ])('%j is refused with "%s" and nothing is sent', async (typed, msg) => {
    const w = await open(myupdd, '/pages/myupdd/myupdd')
    // '12a4' gets the same message as a blank field, so anything that is not purely a number
    // counts as no number.
    await w.find('input[name="mydd"]').setValue(typed)
    await w.find('form').trigger('submit')
    await settle()
    expect(dialogs.titles()).toEqual([msg])
    expect(asked(UP)).toEqual([])
  })

  it('the last "myddone" block wins; a reply without one keeps the rows; a refusal shows its message alone', async () => {
    // Taken one per submit, in this order. The first shows '新', the last of its two blocks; the
    // second has no myddone block and the third is a refusal, so both keep that row; the fourth
    // has an empty myddone block, which does clear the list.
    const replies = [
      okBody({ list: [{ t_type: 'myddone', t_list: [{ item_title: '旧' }] }, { t_type: 'myddone', t_list: [{ item_title: '新' }] }] }),
      okBody({ list: [{ t_type: 'tishi', t_list: [] }] }),
      refusal('未找到该订单，请核对订单号'),
      okBody({ list: [{ t_type: 'myddone', t_list: [] }] }),
    ]
    const w = await open(myupdd, '/pages/myupdd/myupdd', { [UP]: () => replies.shift() })
    const titles = () => w.findAll('.myupdd__title').map((t) => t.text())
    await w.find('input[name="mydd"]').setValue('2785310946628715204')
    const submit = async () => {
      await w.find('form').trigger('submit')
      await settle()
    }
    await submit()
    expect(titles()).toEqual(['新'])
    await submit()
    expect(titles()).toEqual(['新'])
    await submit()
    // Here the refusal's message appears without the 'Error: ' prefix that the conversion and
    // application pages put before theirs.
    expect(dialogs.toasts).toEqual([{ title: '未找到该订单，请核对订单号', icon: 'none', duration: 1000 }])
    expect(titles()).toEqual(['新'])
    await submit()
    expect(titles()).toEqual([])
  })
})

const oneList = (new_model: string, title: string) => ({ type: 'oneList', listData: { new_model, couponmoney: 5, info: { title } } })

describe('link conversion', () => {
  const ZHUAN = 'api-three-fang/hdk-gy-item'

  it('waits for a slow clipboard, then sends exactly the pasted text 300 ms later; a second tap waits', async () => {
    // Only the timeout functions are faked. Promises still resolve, so replies come through while
    // the 300 ms delay stands still until the test moves it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const w = await open(byme, '/pages/byme/byme', { [ZHUAN]: () => okBody({ dataList: [oneList('我的口令', '好物')] }) })
    const slow = later<string | null>()
    clipboard.reads.push(slow.promise)
    const paste = button(w, '粘贴-转链')
    await paste.trigger('click')
    await paste.trigger('click')
    // A full second passes with the clipboard still unread. Nothing may go out, which shows that
    // the delay counts from the arrival of the text and not from the tap.
    vi.advanceTimersByTime(1000)
    await settle()
    expect(asked(ZHUAN)).toEqual([])
    // Contains &, ?, ￥ and an emoji, characters that would be cut or garbled if the text were not
    // encoded properly on its way out.
    const text = '【淘宝】好物 ￥Ab12￥ & ? 😀 https://m.tb.cn/x'
    slow.settleWith(text)
    await settle()
    expect((w.find('textarea[name="y_text"]').element as HTMLTextAreaElement).value).toBe(text)
    vi.advanceTimersByTime(299)
    await settle()
    expect(asked(ZHUAN)).toEqual([])
    vi.advanceTimersByTime(1)
    await settle()
    expect(asked(ZHUAN)).toEqual([[['threeTxt', text]]])
    expect((w.find('textarea[name="x_text"]').element as HTMLTextAreaElement).value).toBe('我的口令')
  })

  it('an empty clipboard asks to copy first; an unreadable one does nothing; neither sends', async () => {
    const w = await open(byme, '/pages/byme/byme')
    // Two reads for two taps: '' is an empty clipboard and brings the toast, null is a failed read
    // and stays silent, so the toast count remains 1.
    clipboard.reads.push('', null)
    await button(w, '粘贴-转链').trigger('click')
    await settle()
    expect(dialogs.toasts).toEqual([{ title: '请先复制原链接', icon: 'none' }])
    await button(w, '粘贴-转链').trigger('click')
    await settle()
    expect(dialogs.toasts).toHaveLength(1)
    expect(asked(ZHUAN)).toEqual([])
  })

  it('goods add up over conversions; the text is the newest one; "一键复制" copies it without the login gate', async () => {
    // The first reply adds A and B and skips the 'other' entry, the second is refused and adds
    // nothing, the third adds A again. Repeated goods are kept, hence A, B, A.
    const replies = [okBody({ dataList: [oneList('一', 'A'), { type: 'other' }, oneList('二', 'B')] }), refusal('转链失败'), okBody({ dataList: [oneList('三', 'A')] })]
    const w = await open(byme, '/pages/byme/byme', { [ZHUAN]: () => replies.shift() })
    await button(w, '一键复制').trigger('click')
    expect(dialogs.titles()).toEqual(['请先一键转链'])
    const convert = async () => {
      clipboard.reads.push('分享口令文本')
      await button(w, '粘贴-转链').trigger('click')
      // Real timers are in use here, so the wait has to be longer than the page's 300 ms delay
      // before the request can be expected.
      await new Promise((r) => setTimeout(r, 320))
      await settle()
    }
    await convert()
    await convert()
    await convert()
    expect(w.findAll('.convert__title').map((t) => t.text())).toEqual(['A', 'B', 'A'])
    expect(dialogs.titles()).toContain('Error: 转链失败')
    await button(w, '一键复制').trigger('click')
    await settle()
    expect(clipboard.copied).toEqual(['三'])
    expect(dialogs.toasts.at(-1)).toEqual({ title: '复制成功', icon: 'none' })
    expect(dialogs.modals).toEqual([])
  })
})

const sList = (...names: string[]) => okBody({ dataList: [{ type: 'sList', listData: names.map((skuName) => ({ skuName, materialUrl: `jd/${skuName}`, my_coupon_link: `c/${skuName}` })) }] })

describe('JD conversion', () => {
  const SEARCH = 'jd-test/se-title'
  const DO = 'jd-test/jdzl'

  it('two conversions answered out of order leave the newer link; a double tap on a row sends once', async () => {
    const held = heldAnswers()
    const w = await open(jdzl, '/pages/jdzl/jdzl', { [SEARCH]: () => sList('A', 'B'), [DO]: held.answer })
    await w.find('textarea[name="y_text"]').setValue('耳机')
    await button(w, '搜索').trigger('click')
    await new Promise((r) => setTimeout(r, 320))
    await settle()
    const rows = w.findAll('.convert__item')
    expect(rows).toHaveLength(2)
    const buy = button(w, '点击购买')
    // The guard works per row: the second tap on A is dropped while its request is out, but B may
    // start alongside it, giving two requests from three taps.
    await rows[0]!.find('.jdzl__convert').trigger('click')
    await rows[0]!.find('.jdzl__convert').trigger('click')
    await rows[1]!.find('.jdzl__convert').trigger('click')
    await settle()
    expect(held.asks.map((a) => a.sent.pairs)).toEqual([
      [['gid', 'jd/A'], ['coupUrl', 'c/A']],
      [['gid', 'jd/B'], ['coupUrl', 'c/B']],
    ])
    expect(held.asks.map((a) => a.sent.method)).toEqual(['POST', 'POST'])
    // copy and buy wait while a conversion runs
    await buy.trigger('click')
    expect(router.opened).toEqual([])
    // B was started last but answers first. When A's reply arrives afterwards it must be ignored,
    // or the box would show a link for the row tapped earlier.
    held.asks[1]!.reply(okBody({ dataList: [{ type: 'myjdlink', listData: 'https://u.jd.com/B' }] }))
    await settle()
    held.asks[0]!.reply(okBody({ dataList: [{ type: 'myjdlink', listData: 'https://u.jd.com/A' }] }))
    await settle()
    expect((w.find('textarea[name="x_text"]').element as HTMLTextAreaElement).value).toBe('https://u.jd.com/B')
  })

  it('"点击购买" without a link says so and opens nothing; with one it hands the link over and opens the web view', async () => {
    const w = await open(jdzl, '/pages/jdzl/jdzl', { [SEARCH]: () => sList('A'), [DO]: () => okBody({ dataList: [{ type: 'myjdlink', listData: 'https://u.jd.com/A' }] }) })
    await button(w, '点击购买').trigger('click')
    expect(dialogs.titles()).toEqual(['请先一键转链'])
    expect(readStored('jdh5')).toBe('')
    expect(router.opened).toEqual([])

    await w.find('textarea[name="y_text"]').setValue('A')
    await button(w, '搜索').trigger('click')
    await new Promise((r) => setTimeout(r, 320))
    await settle()
    await w.find('.jdzl__convert').trigger('click')
    await settle()
    await button(w, '一键复制').trigger('click')
    await settle()
    expect(clipboard.copied).toEqual(['https://u.jd.com/A'])
    await button(w, '点击购买').trigger('click')
    // The link travels through storage and not through the address: the web view is opened without
    // a query, so this key is what carries it.
    expect(readStored('jdh5')).toBe('https://u.jd.com/A')
    expect(router.opened).toEqual(['/pages/h52/h52'])
  })

  it('"粘贴" searches the text read, however slow the clipboard; an empty one says "内容为空"; the newest search fills the results', async () => {
    const held = heldAnswers()
    const w = await open(jdzl, '/pages/jdzl/jdzl', { [SEARCH]: held.answer })
    await button(w, '搜索').trigger('click')
    expect(dialogs.titles()).toEqual(['请先输入'])

    const slow = later<string | null>()
    clipboard.reads.push(slow.promise)
    await button(w, '粘贴').trigger('click')
    // Longer than the usual delay, with the clipboard still unread: the search must wait for the
    // text itself instead of running on an empty box.
    await new Promise((r) => setTimeout(r, 400))
    await settle()
    expect(held.asks).toHaveLength(0)
    slow.settleWith('蓝牙耳机')
    await settle()
    expect(held.asks.map((a) => a.sent.pairs)).toEqual([[['threeTxt', '蓝牙耳机']]])

    // a second search goes out before the first is answered: only its answer counts
    clipboard.reads.push('充电宝')
    await button(w, '粘贴').trigger('click')
    await new Promise((r) => setTimeout(r, 320))
    await settle()
    // The second search is answered first with one row, then the first with two. Only '新' may
    // remain, because the older search no longer counts.
    held.asks[1]!.reply(sList('新'))
    await settle()
    held.asks[0]!.reply(sList('旧1', '旧2'))
    await settle()
    expect(w.findAll('.convert__title').map((t) => t.text())).toEqual(['新'])

    clipboard.reads.push('')
    // Clears the box as well, so no earlier text is left to be searched when the clipboard turns
    // out empty. The request count stays at 2.
    await w.find('textarea[name="y_text"]').setValue('')
    await button(w, '粘贴').trigger('click')
    await new Promise((r) => setTimeout(r, 320))
    await settle()
    expect(dialogs.titles().at(-1)).toBe('内容为空')
    expect(held.asks).toHaveLength(2)
  })
})

describe('JD promotion id application', () => {
  const APPLY = 'jd-test/api-add'

  it('a double tap on "提交申请" sends one application and goes back once', async () => {
    const held = heldAnswers()
    const w = await open(sqjd, '/pages/sqjd/sqjd', { [APPLY]: held.answer }, 'user')
    await w.find('input[name="tel"]').setValue('想推广京东好物')
    await w.find('form').trigger('submit')
    await w.find('form').trigger('submit')
    await settle()
    expect(held.asks.map((a) => a.sent.pairs)).toEqual([[['tel', '想推广京东好物']]])
    held.asks[0]!.reply(okBody({}))
    await settle()
    // A short real wait gives a second step back time to show up before the count is checked.
    await new Promise((r) => setTimeout(r, 10))
    expect(router.back).toEqual([1])
    expect(held.asks).toHaveLength(1)
    expect(dialogs.toasts).toEqual([])
  })

  it('an empty reason is refused; a refused application stays on the page', async () => {
    const w = await open(sqjd, '/pages/sqjd/sqjd', { [APPLY]: () => refusal('请稍后再试') }, 'user')
    // Submits with the field untouched. The later '理由' is sent, so two characters are enough to
    // pass the check.
    await w.find('form').trigger('submit')
    expect(dialogs.titles()).toEqual(['不能为空或长度不够!!'])
    await w.find('input[name="tel"]').setValue('理由')
    await w.find('form').trigger('submit')
    await settle()
    expect(dialogs.titles().at(-1)).toBe('Error: 请稍后再试')
    expect(router.back).toEqual([])
    expect(w.find('button[type="submit"]').exists()).toBe(true)
  })

  it('a user who holds a JD id sees "你已提交" and no button; the store is left alone', async () => {
    const w = await open(sqjd, '/pages/sqjd/sqjd')
    // `[[]]` means one request with no parameters; no request at all would be `[]`.
    expect(asked('my-center/info')).toEqual([[]])
    expect((w.find('input[name="tel"]').element as HTMLInputElement).value).toBe('你已提交')
    expect(w.text()).toContain('申请通过可以使用京东转链')
    expect(w.find('button[type="submit"]').exists()).toBe(false)
  })
})
