// Draws the demo back-end's pictures: a small set of JPEGs per kind with the weight and detail of
// real product photos (soft light, objects, grain), so that a feed costs what a real one costs.
// Run: node scripts/make-photos.mjs (needs chromium). Writes demo-api/photos/<kind>-<n>.jpg.
import { chromium } from 'playwright-core'
import { mkdirSync, writeFileSync } from 'node:fs'
import { execSync } from 'node:child_process'

// kind → [width, height, how many]; the demo answers every id of a kind with one of these
export const SET = {
  goods: [400, 400, 12],
  detail: [750, 560, 4],
  banner: [750, 320, 4],
  icon: [120, 120, 10],
  pic: [750, 300, 4],
  avatar: [120, 120, 4],
  poster: [600, 900, 2],
  notice: [750, 400, 2],
}

const chromiumPath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim()
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] })
const page = await browser.newPage()
mkdirSync('demo-api/photos', { recursive: true })
for (const [kind, [w, h, n]] of Object.entries(SET)) {
  for (let i = 0; i < n; i++) {
    const dataUrl = await page.evaluate(
      ({ w, h, seed, kind }) => {
        let s = seed * 2654435761 + 1
        const rnd = () => ((s = (s * 1103515245 + 12345) >>> 0) / 4294967296)
        const c = document.createElement('canvas')
        c.width = w
        c.height = h
        const g = c.getContext('2d')
        const hue = Math.floor(rnd() * 360)
        const bg = g.createLinearGradient(0, 0, w, h)
        bg.addColorStop(0, `hsl(${hue},45%,${70 + rnd() * 15}%)`)
        bg.addColorStop(1, `hsl(${(hue + 40) % 360},50%,${35 + rnd() * 20}%)`)
        g.fillStyle = bg
        g.fillRect(0, 0, w, h)
        // objects with soft shading
        const count = kind === 'icon' || kind === 'avatar' ? 3 : 9
        for (let k = 0; k < count; k++) {
          const x = rnd() * w, y = rnd() * h, r = (0.08 + rnd() * 0.3) * Math.min(w, h)
          const rg = g.createRadialGradient(x - r / 3, y - r / 3, r / 10, x, y, r)
          const hh = (hue + rnd() * 120) % 360
          rg.addColorStop(0, `hsla(${hh},70%,85%,0.95)`)
          rg.addColorStop(0.6, `hsla(${hh},60%,50%,0.85)`)
          rg.addColorStop(1, `hsla(${hh},50%,25%,0)`)
          g.fillStyle = rg
          g.beginPath()
          if (rnd() < 0.5) g.arc(x, y, r, 0, Math.PI * 2)
          else g.rect(x - r, y - r * 0.7, r * 2, r * 1.4)
          g.fill()
        }
        // fine texture and grain, as a camera gives
        const img = g.getImageData(0, 0, w, h)
        const d = img.data
        for (let p = 0; p < d.length; p += 4) {
          const px = (p / 4) % w, py = Math.floor(p / 4 / w)
          const t = Math.sin(px * 0.31 + py * 0.17) * 6 + Math.sin(px * 0.07 - py * 0.23) * 5
          const noise = (rnd() - 0.5) * 34 + t
          d[p] += noise
          d[p + 1] += noise
          d[p + 2] += noise
        }
        g.putImageData(img, 0, 0)
        return c.toDataURL('image/jpeg', 0.82)
      },
      { w, h, seed: i + 1 + kind.length * 97, kind },
    )
    const out = `demo-api/photos/${kind}-${i}.jpg`
    const bytes = Buffer.from(dataUrl.split(',')[1], 'base64')
    writeFileSync(out, bytes)
    console.log('wrote', out, (bytes.length / 1024).toFixed(1), 'kB')
  }
}
await browser.close()
