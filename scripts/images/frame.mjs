// Tab bar icons, the default avatar, the logo (and the page icon) and the notice title icon.
// The tab bar icons come from the drawings the app shows inline, so file and bar cannot drift apart.
import { readFileSync } from 'node:fs'
import { tabIconNames, tabIconSvg } from '../../src/framework/tabIcons.ts'

export const images = {}
for (const name of tabIconNames) {
  images[`img/tabBar/${name}.png`] = { size: 48, svg: tabIconSvg(name, false) }
  images[`img/tabBar/${name}-on.png`] = { size: 48, svg: tabIconSvg(name, true) }
}
images['img/default/tou.png'] = {
  size: 160,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd9de"/><stop offset="1" stop-color="#ffb3bd"/></linearGradient></defs><circle cx="40" cy="40" r="40" fill="url(#g)"/><circle cx="40" cy="32" r="13" fill="#fff"/><path d="M16 68c3-13 13-19 24-19s21 6 24 19a40 40 0 0 1-48 0z" fill="#fff"/></svg>`,
}
// the logo is the splash's drawing in index.html: the launcher's picture and the splash cannot drift apart
const LOGO = /<div id="splash">(<svg[\s\S]*?<\/svg>)/.exec(readFileSync(new URL('../../index.html', import.meta.url), 'utf8'))[1]
images['img/logo.png'] = { size: 192, svg: LOGO }
// the page's icon, which index.html carries inline (a picture, not a drawing: no SVG document to draw at start)
images['img/logo32.png'] = { size: 32, svg: LOGO }
images['img/tongzhi/title48.png'] = {
  size: 48,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 9.5h3.5L13 5v14l-5.5-4.5H4z" fill="#fa2b47"/><path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11" fill="none" stroke="#fa2b47" stroke-width="1.8" stroke-linecap="round"/></svg>`,
}

