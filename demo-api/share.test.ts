/*
 * Tests the share pool and the generated posters by handing `Request` objects straight to the demo
 * API, with no server or port. A test logs in first and passes the token on as `mat`; the JSON
 * reply then names pictures or clips, which are fetched through the same `api` and checked for
 * type and content. That one instance serves the whole file and is reset before each test, so no
 * test may count on a token or poster from another.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { createDemoApi } from './app'
import { SEED_ACCOUNTS } from './state'
import type { shareItem } from '@/api/types'

const api = createDemoApi()
const base = 'http://demo.test/index.php?r='
/**
 * The session travels in the query as `mat`, for POST as well; an empty one means not logged in.
 */
const url = (route: string, mat = '') => `${base}${route}&mat=${encodeURIComponent(mat)}&dh=&loginWhere=1&loginAppId=1&ve=2`

type Body = { status: number; msg: string; data: Record<string, unknown> }
async function get(route: string, mat: string, q = ''): Promise<Body> {
  return (await api.fetch(new Request(url(route, mat) + (q ? `&${q}` : '')))).json() as Promise<Body>
}
async function post(route: string, form: Record<string, string>, mat = ''): Promise<Body> {
  const res = await api.fetch(
    new Request(url(route, mat), { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(form).toString() }),
  )
  return res.json() as Promise<Body>
}
async function login(): Promise<string> {
  const a = SEED_ACCOUNTS.agent
  const r = await post('no-login/do-login', { username: a.username, pwd: a.password, loginAppId: '1', loginWhere: '1', loginCid: 'dev' })
  return r.data.auth_key as string
}
/**
 * A complete, valid form; a test overrides only the field it is about, as `poster({ img: '' })`
 * does for the missing picture.
 */
const poster = (over: Record<string, string> = {}) => ({
  id: '0',
  img: 'http://demo.test/demo-img/goods/1-1.jpg',
  qprice: '20',
  qhprice: '39.90',
  oldprice: '59.90',
  xiangliang: '1234',
  tkl: '￥ABC￥',
  content: '保温杯',
  isSc: 'false',
  pt: 'android',
  ...over,
})

beforeEach(() => api.reset())

describe('the share pool', () => {
  it('pages through items of every media form, for a session only', async () => {
    expect((await get('share-api/default-share2', '', 'page=1')).status).not.toBe(0)
    const mat = await login()
    const first = await get('share-api/default-share2', mat, 'page=1')
    // At least three pages, so that the loop below really has to turn them.
    expect(first.data.allPage).toBeGreaterThan(2)
    const all: shareItem[] = []
    for (let p = 1; p <= (first.data.allPage as number); p++) all.push(...((await get('share-api/default-share2', mat, `page=${p}`)).data.dataList as shareItem[]))
    // Names an item by its picture count, with three or more as 'many', and by whether it has a
    // clip: nine pictures and a clip give 'many+video'.
    const forms = new Set(all.map((i) => `${(i.imgList?.length ?? 0) > 2 ? 'many' : i.imgList?.length}${i.shipin_36 ? '+video' : ''}`))
    // Sorted because a Set keeps the order in which the pool happened to deliver the forms. The
    // comparison is exact, so a missing form fails, and so does an unexpected one.
    expect([...forms].sort()).toEqual(['1', '1+video', '2', '2+video', 'many', 'many+video'])
    const video = all.find((i) => i.shipin_36)!.shipin_36!
    const clip = await api.fetch(new Request(video))
    expect(clip.status).toBe(200)
    expect(clip.headers.get('content-type')).toBe('video/webm')
    expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(1000)
  })
})

describe('posters the demo makes', () => {
  it('draws the sent texts into the goods poster, escaped', async () => {
    const mat = await login()
    const r = await post('my-dai-li/share-goods', poster({ content: '<script>alert("x")</script> & 杯', qhprice: '39.90' }), mat)
    expect(r.status).toBe(0)
    const res = await api.fetch(new Request(r.data.hb_img as string))
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    const svg = await res.text()
    // Absence alone would also hold if the text had been dropped, so the next check asks for the
    // escaped form.
    expect(svg).not.toContain('<script')
    expect(svg).toContain('&lt;script&gt;alert(&quot;x&quot;)')
    expect(svg).toContain('39.90')
    expect(svg).toContain('￥ABC￥')
    // the goods picture is drawn in, not linked
    expect(svg).toContain('href="data:image/jpeg;base64,')
  })

  it('refuses a poster without a picture, and an unknown poster is not found', async () => {
    const mat = await login()
    // Two kinds of status: the API refuses with 1 inside its JSON reply, while a picture address
    // answers with a plain HTTP 404.
    expect((await post('my-dai-li/share-goods', poster({ img: '' }), mat)).status).toBe(1)
    expect((await api.fetch(new Request('http://demo.test/demo-img/made/hb999.svg'))).status).toBe(404)
  })

  it('the invitation poster carries the invitation code', async () => {
    const mat = await login()
    const r = await get('my-dai-li/user-hb', mat)
    // The poster is SVG with its words kept as text, so the code can be searched for directly.
    const svg = await (await api.fetch(new Request(r.data.hb_img as string))).text()
    expect(svg).toContain(SEED_ACCOUNTS.agent.dh_code)
  })
})
