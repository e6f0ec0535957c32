// Tab bar icons, the default avatar, the logo (and the page icon) and the notice title icon.
// The tab bar icons come from the drawings the app shows inline, so file and bar cannot drift apart.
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
const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="22" fill="#fa2b47"/><path d="M30 40h36l-3.5 30a5 5 0 0 1-5 4.4H38.5a5 5 0 0 1-5-4.4z" fill="#fff"/><path d="M39 40v-5a9 9 0 0 1 18 0v5" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="48" cy="57" r="6" fill="#fa2b47"/></svg>`
images['img/logo.png'] = { size: 192, svg: LOGO }
// the page's icon, which index.html carries inline (a picture, not a drawing: no SVG document to draw at start)
images['img/logo32.png'] = { size: 32, svg: LOGO }
images['img/tongzhi/title48.png'] = {
  size: 48,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 9.5h3.5L13 5v14l-5.5-4.5H4z" fill="#fa2b47"/><path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11" fill="none" stroke="#fa2b47" stroke-width="1.8" stroke-linecap="round"/></svg>`,
}

