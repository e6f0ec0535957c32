/*
 * Pins the demo's idea of today at three levels: the clock alone, the back-end built around it,
 * and the server plugin that reads DEMO_TODAY. The clock tests compare date arithmetic and input
 * checks with literal texts, freezing the system time where the real date or hour matters. The
 * back-end tests then look at dates sent and recorded, also after a reset. The plugin tests call
 * its preview hook with a stub server, so no port is opened. Faked time and stubbed variables
 * reach beyond one test, which is why both are undone after each.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import type { PreviewServer } from 'vite'
import { demoClock, parseDay } from './clock'
import { createDemoApi } from './app'
import { demoApi } from './vite-plugin'
import { seeded } from './fixtures/random'

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
})

describe('the demo clock', () => {
  // The offset is added to the day of the month and Date rolls the result over. 2027-03-31 with
  // -31 asks for day 0 of March, which is 28 February.
  it.each([
    ['2027-01-01', -1, '2026-12-31'],
    ['2027-12-31', 1, '2028-01-01'],
    ['2028-02-29', 1, '2028-03-01'],
    ['2028-03-01', -1, '2028-02-29'],
    ['2027-03-01', -1, '2027-02-28'],
    ['2027-03-31', -31, '2027-02-28'],
    ['2027-04-30', 0, '2027-04-30'],
  ])('set to %s, counts %i days to %s', (today, offset, expected) => {
    const clock = demoClock(today)
    expect(clock.setDay).toBe(today)
    expect(clock.day(offset)).toBe(expected)
    expect(clock.time(offset, seeded(1))).toMatch(new RegExp(`^${expected} \\d\\d:\\d\\d:\\d\\d$`))
  })

  it('keeps the real time of day on its set day', () => {
    // Only Date is faked, so timers and promises go on running normally.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 6 is July. The date is built in local time, as the clock reads local
    // hours, and the test holds in any time zone.
    vi.setSystemTime(new Date(2031, 6, 9, 23, 58, 7))
    const clock = demoClock('2027-01-01')
    expect(clock.stamp()).toBe('2027-01-01 23:58:07')
    // past midnight the set day stays
    vi.setSystemTime(new Date(2031, 6, 10, 0, 0, 3))
    expect(clock.stamp()).toBe('2027-01-01 00:00:03')
  })

  it.each([[undefined], ['']])('without a day (%j) follows the real date, read anew at each call', (today) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2031, 6, 9, 23, 59, 59))
    const clock = demoClock(today)
    expect(clock.setDay).toBeUndefined()
    expect(clock.stamp()).toBe('2031-07-09 23:59:59')
    vi.setSystemTime(new Date(2031, 6, 10, 0, 0, 1))
    expect(clock.day(0)).toBe('2031-07-10')
  })

  // 2027-02-29 fits the digit pattern, but Date turns it into 1 March, so the parts read back
  // differ from those written. Others, such as the one with a trailing space, fail the pattern
  // itself.
  it.each(['2027-02-29', '2027-13-01', '2027-00-10', '2027-04-31', '2027-1-01', '20270101', '2027-01-01 ', '2027-01-01T00:00', 'today', '01-01-2027'])(
    'refuses the day "%s", naming the variable and the form',
    (text) => {
      expect(() => parseDay(text)).toThrow(/DEMO_TODAY must be a calendar day written YYYY-MM-DD/)
      // A bad day already fails while the back-end is being built, before any request.
      expect(() => createDemoApi({ today: text })).toThrow(/DEMO_TODAY/)
    },
  )
})

describe('the demo back-end on a set day', () => {
  it('dates its replies and what it records from that day', async () => {
    const api = createDemoApi({ log: () => undefined, today: '2028-02-29' })
    const res = await api.fetch(new Request('http://demo.test/index.php?r=search724/hot-list2&mat=&dh=&loginWhere=1&loginAppId=1&ve=2'))
    expect(((await res.json()) as { data: { riqi: string } }).data.riqi).toBe('2028-02-29')
    const u = api.state.addUser('clock_user', 'pwd12345', '')
    expect(u.createdAt.startsWith('2028-02-29 ')).toBe(true)
    expect(api.state.addWithdrawal(u, 'month', 0, 'x@example.com').time.startsWith('2028-02-29 ')).toBe(true)
    // a reset keeps the day
    api.reset()
    expect(api.state.now().startsWith('2028-02-29 ')).toBe(true)
  })
})

describe('the dev and preview servers', () => {
  function preview() {
    const info = vi.fn()
    const use = vi.fn()
    const server = { config: { logger: { info } }, middlewares: { use } } as unknown as PreviewServer
    const hook = demoApi().configurePreviewServer as (s: PreviewServer) => void
    return { start: () => hook(server), info, use }
  }

  it('refuse to start with a malformed DEMO_TODAY', () => {
    vi.stubEnv('DEMO_TODAY', '2027-02-30')
    const p = preview()
    expect(p.start).toThrow(/DEMO_TODAY must be a calendar day written YYYY-MM-DD.*"2027-02-30"/)
    // The day is checked before the middleware is mounted, so a refused start leaves the server
    // untouched.
    expect(p.use).not.toHaveBeenCalled()
  })

  it('say which day DEMO_TODAY set, and nothing of a day when it is not set', () => {
    vi.stubEnv('DEMO_TODAY', '2027-12-31')
    const p = preview()
    p.start()
    expect(p.info).toHaveBeenCalledWith('demo-api: today is 2027-12-31 (DEMO_TODAY)')
    expect(p.use).toHaveBeenCalledTimes(1)
    // An empty value counts as no day, and it also hides a DEMO_TODAY set in the shell. A second
    // stub server is needed because the first has already recorded an info call.
    vi.stubEnv('DEMO_TODAY', '')
    const q = preview()
    q.start()
    expect(q.info).not.toHaveBeenCalled()
  })
})
