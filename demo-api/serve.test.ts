// @vitest-environment node
// `npm run demo-api`: the demo back-end alone holds seeded accounts, a password reset and fault
// switches, so it answers on this machine only unless DEMO_API_HOST opens it.
import { describe, it, expect, afterEach } from 'vitest'
import { spawn, type ChildProcess } from 'node:child_process'
import { networkInterfaces } from 'node:os'
import { join } from 'node:path'

const root = join(import.meta.dirname, '..')
/**
 * Holds one process at a time: each `serve` call overwrites it, and the clean-up after a test
 * reaches only the last one started.
 */
let child: ChildProcess | undefined
afterEach(() => {
  child?.kill('SIGTERM')
  child = undefined
})

/** Starts serve.ts on a free port; answers the address it printed. */
function serve(env: Record<string, string>): Promise<URL> {
  // Port 0 lets the system choose a free port, which is why the address has to be read from the
  // output. `env` is spread last, so a test's values win over those of the developer's shell.
  child = spawn(process.execPath, ['--import', 'tsx', join(root, 'demo-api/serve.ts')], {
    cwd: root,
    env: { ...process.env, DEMO_API_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  // Settles once: the first printed address resolves it, and the exit that follows the kill then
  // rejects to no effect. An exit before any address is a failed start.
  return new Promise((resolve, reject) => {
    let out = ''
    child!.stdout!.on('data', (d: Buffer) => {
      // Output may arrive in pieces, so the pattern is tried on all the text so far. Error output
      // joins the same text and thus reaches the rejection message.
      out += d
      const m = out.match(/demo-api: (http:\/\/\S+?)\/index\.php/)
      if (m) resolve(new URL(m[1]!))
    })
    child!.stderr!.on('data', (d: Buffer) => (out += d))
    child!.on('exit', (code) => reject(new Error(`serve.ts ended (${code}):\n${out}`)))
  })
}

/**
 * A refused connection makes `fetch` throw, which counts as "does not answer", just like an error
 * status.
 */
const answers = async (host: string, port: string) => {
  try {
    const r = await fetch(`http://${host}:${port}/index.php?r=no-login/down-url`)
    return r.ok
  } catch {
    return false
  }
}

// the machine's own addresses other than loopback (a container may have none)
const others = Object.values(networkInterfaces())
  .flat()
  .filter((a) => a && !a.internal && a.family === 'IPv4')
  .map((a) => a!.address)

describe('npm run demo-api', () => {
  it('listens on 127.0.0.1 by default, not on the other addresses of the machine', async () => {
    // serve.ts takes an empty host as unset, so this tests the default even where the shell sets
    // DEMO_API_HOST.
    const at = await serve({ DEMO_API_HOST: '' })
    expect(at.hostname).toBe('127.0.0.1')
    expect(await answers('127.0.0.1', at.port)).toBe(true)
    for (const a of others) expect(await answers(a, at.port), a).toBe(false)
  })

  it('DEMO_API_HOST=0.0.0.0 opens it to the local network', async () => {
    const at = await serve({ DEMO_API_HOST: '0.0.0.0' })
    expect(at.hostname).toBe('0.0.0.0')
    expect(await answers('127.0.0.1', at.port)).toBe(true)
    for (const a of others) expect(await answers(a, at.port), a).toBe(true)
  })

  it('DEMO_TODAY sets its today; a malformed one stops it at the start with a message', async () => {
    const at = await serve({ DEMO_API_HOST: '', DEMO_TODAY: '2028-02-29' })
    const r = await fetch(`http://127.0.0.1:${at.port}/index.php?r=search724/hot-list2`)
    expect(((await r.json()) as { data: { riqi: string } }).data.riqi).toBe('2028-02-29')
    // Stopped by hand, because the next `serve` replaces `child`. 2028 is a leap year, so its 29
    // February is valid; 30 February never is.
    child?.kill('SIGTERM')
    await expect(serve({ DEMO_API_HOST: '', DEMO_TODAY: '2027-02-30' })).rejects.toThrow(/DEMO_TODAY must be a calendar day written YYYY-MM-DD.*"2027-02-30"/)
  })
})
