// Records the demo back-end's short video clip (demo-api/media/clip.webm): a few seconds of a
// canvas animation, recorded by chromium's MediaRecorder. Run: node scripts/make-video.mjs
import { chromium } from 'playwright-core'
import { mkdirSync, writeFileSync } from 'node:fs'
import { execSync } from 'node:child_process'

/**
 * CHROMIUM_PATH skips the lookup. Otherwise trim() removes the newline the shell prints, and
 * execSync throws when neither command is found.
 */
const chromiumPath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim()
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] })
const page = await browser.newPage()
await page.setContent('<canvas id="c" width="320" height="180"></canvas>')
const base64 = await page.evaluate(async () => {
  const c = document.getElementById('c')
  const g = c.getContext('2d')
  const stream = c.captureStream(15)
  const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 180000 })
  const chunks = []
  rec.ondataavailable = (e) => chunks.push(e.data)
  // The handler is set before recording starts, so the stop event cannot be missed.
  const stopped = new Promise((r) => (rec.onstop = r))
  const t0 = performance.now()
  const ms = 4000
  rec.start()
  await new Promise((done) => {
    function frame(now) {
      const k = Math.min(1, (now - t0) / ms)
      const grad = g.createLinearGradient(0, 0, 320, 180)
      grad.addColorStop(0, `hsl(${350 + k * 40}, 90%, 60%)`)
      grad.addColorStop(1, `hsl(${20 + k * 40}, 95%, 55%)`)
      g.fillStyle = grad
      g.fillRect(0, 0, 320, 180)
      g.fillStyle = 'rgba(255,255,255,0.35)'
      g.beginPath()
      // At 0.5 s k is 0.125, which puts the circle at x 70 and y 130, the lowest point of its
      // first swing.
      g.arc(40 + k * 240, 90 + Math.sin(k * Math.PI * 4) * 40, 26, 0, Math.PI * 2)
      g.fill()
      g.fillStyle = '#fff'
      g.font = 'bold 30px "Noto Sans CJK SC", sans-serif'
      g.textAlign = 'center'
      g.fillText('栎果集 好物推荐', 160, 100)
      g.font = '16px sans-serif'
      g.fillText(`${(k * ms / 1000).toFixed(1)} s`, 160, 140)
      // The test follows the drawing, so the frame for k = 1 is painted before recording stops.
      if (k < 1) requestAnimationFrame(frame)
      else done()
    }
    requestAnimationFrame(frame)
  })
  rec.stop()
  // The recorder delivers its last data before the stop event, so chunks is complete only after
  // this wait.
  await stopped
  const buf = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer()
  // btoa takes one character per byte, and page.evaluate can hand a string back to Node, where it
  // is decoded into bytes again.
  let s = ''
  for (const b of new Uint8Array(buf)) s += String.fromCharCode(b)
  return btoa(s)
})
mkdirSync('demo-api/media', { recursive: true })
writeFileSync('demo-api/media/clip.webm', Buffer.from(base64, 'base64'))
console.log('wrote demo-api/media/clip.webm', Buffer.from(base64, 'base64').length, 'bytes')
await browser.close()
