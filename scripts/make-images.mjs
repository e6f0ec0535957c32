// Renders the app's own pictures from the SVG drawings in scripts/images/*.mjs (each exports
// `images`: { 'path/under/public/static/x.png': { size | width+height, svg } }) into the PNG files the screens
// name (the tab bar icons from the drawings in src/framework/tabIcons.ts). Run: npx tsx scripts/make-images.mjs
// [part of a file name] (needs chromium).
import { chromium } from 'playwright-core'
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { readdirSync } from 'node:fs'
import { pathToFileURL } from 'node:url'
import { execSync } from 'node:child_process'

const images = {}
for (const f of readdirSync('scripts/images').filter((f) => f.endsWith('.mjs')).sort()) {
  Object.assign(images, (await import(pathToFileURL(join('scripts/images', f)).href)).images)
}

const only = process.argv.slice(2)
const chromiumPath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim()
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] })
const page = await browser.newPage()
for (const [file, { size, width = size, height = size, svg }] of Object.entries(images)) {
  if (only.length && !only.some((o) => file.includes(o))) continue
  await page.setViewportSize({ width, height })
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`)
  const out = join('public/static', file)
  mkdirSync(dirname(out), { recursive: true })
  // JPEG pictures have no transparency
  const jpeg = out.endsWith('.jpg')
  await page.screenshot({ path: out, omitBackground: !jpeg, ...(jpeg ? { type: 'jpeg', quality: 85 } : {}), clip: { x: 0, y: 0, width, height } })
  console.log('wrote', out)
}
await browser.close()
