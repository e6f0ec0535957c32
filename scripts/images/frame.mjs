// Tab bar icons, the default avatar, the logo and the notice title icon.
const OFF = '#888888'
const ON = '#fa2b47'
const stroke = (c) => `fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`

const tab = {
  home: (c, on) => `<path d="M4 11 12 4l8 7v8.5a1.5 1.5 0 0 1-1.5 1.5H15v-6H9v6H5.5A1.5 1.5 0 0 1 4 19.5z" ${on ? `fill="${c}" stroke="${c}" stroke-width="2" stroke-linejoin="round"` : stroke(c)}/>${on ? `<path d="M10 21v-5h4v5" fill="#fff"/>` : ''}`,
  category: (c, on) => [[4, 4], [13, 4], [4, 13], [13, 13]].map(([x, y], i) => i === 1 ? `<circle cx="${x + 3.5}" cy="${y + 3.5}" r="3.6" ${on ? `fill="${c}"` : stroke(c)}/>` : `<rect x="${x}" y="${y}" width="7" height="7" rx="1.8" ${on ? `fill="${c}"` : stroke(c)}/>`).join(''),
  jx: (c, on) => `<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" ${on ? `fill="${c}" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"` : stroke(c)}/>`,
  cart: (c, on) => `<path d="M3 4h2.2l2.1 10.2a1.5 1.5 0 0 0 1.5 1.2h8.4a1.5 1.5 0 0 0 1.5-1.1L20.5 8H6.2" ${stroke(c)}/>${on ? `<path d="M6.6 8h13.9l-1.8 6.3a1.5 1.5 0 0 1-1.5 1.1H8.8a1.5 1.5 0 0 1-1.5-1.2z" fill="${c}"/>` : ''}<circle cx="9.5" cy="19.5" r="1.5" fill="${c}"/><circle cx="16.5" cy="19.5" r="1.5" fill="${c}"/>`,
  user: (c, on) => `<circle cx="12" cy="8" r="4" ${on ? `fill="${c}"` : stroke(c)}/><path d="M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6" ${on ? `fill="${c}" stroke="${c}" stroke-width="2" stroke-linecap="round"` : stroke(c)}/>`,
  share: (c, on) => `<circle cx="18" cy="5.5" r="2.6" ${on ? `fill="${c}"` : stroke(c)}/><circle cx="6" cy="12" r="2.6" ${on ? `fill="${c}"` : stroke(c)}/><circle cx="18" cy="18.5" r="2.6" ${on ? `fill="${c}"` : stroke(c)}/><path d="m8.3 10.8 7.4-4M8.3 13.2l7.4 4" ${stroke(c)}/>`,
}

export const images = {}
for (const [name, draw] of Object.entries(tab)) {
  images[`img/tabBar/${name}.png`] = { size: 48, svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${draw(OFF, false)}</svg>` }
  images[`img/tabBar/${name}-on.png`] = { size: 48, svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${draw(ON, true)}</svg>` }
}
images['img/default/tou.png'] = {
  size: 160,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd9de"/><stop offset="1" stop-color="#ffb3bd"/></linearGradient></defs><circle cx="40" cy="40" r="40" fill="url(#g)"/><circle cx="40" cy="32" r="13" fill="#fff"/><path d="M16 68c3-13 13-19 24-19s21 6 24 19a40 40 0 0 1-48 0z" fill="#fff"/></svg>`,
}
images['img/logo.png'] = {
  size: 192,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="22" fill="#fa2b47"/><path d="M30 40h36l-3.5 30a5 5 0 0 1-5 4.4H38.5a5 5 0 0 1-5-4.4z" fill="#fff"/><path d="M39 40v-5a9 9 0 0 1 18 0v5" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="48" cy="57" r="6" fill="#fa2b47"/></svg>`,
}
images['img/tongzhi/title48.png'] = {
  size: 48,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 9.5h3.5L13 5v14l-5.5-4.5H4z" fill="#fa2b47"/><path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11" fill="none" stroke="#fa2b47" stroke-width="1.8" stroke-linecap="round"/></svg>`,
}

