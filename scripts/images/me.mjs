// Member centre pictures: the header background, the settings icon, the visitor's avatar and the
// entry icons (a coloured tile with a white glyph each).
const W = 'fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"'

/** An entry icon: a rounded tile in a two-colour gradient with a 24-unit glyph centred on it. */
function tile(id, from, to, glyph) {
  // The 48-unit drawing is rendered at 96 pixels, so a unit is two pixels. Shifting a 24-unit
  // glyph by 12 leaves 12 units on each side; the order glyph's left edge at 4.5 lands at 16.5,
  // which is pixel 33. The id is written both in the gradient and in the fill that refers to it,
  // so it has to be usable in both places. All arguments go into the markup unescaped, so the
  // glyph must be complete, closed SVG elements.
  return {
    size: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect x="2" y="2" width="44" height="44" rx="14" fill="url(#${id})"/><g transform="translate(12 12)">${glyph}</g></svg>`,
  }
}

/**
 * Bare SVG fragments without a root element, drawn in a 24-unit box that tile() centres. Nothing
 * clips them to that box, so a shape that leaves it runs on over the tile. Outlines take their
 * white stroke from W, while solid shapes such as the heart set their own fill. This constant must
 * be set before images, which reads it as the module loads. Inside tile() the name glyph means the
 * parameter, one fragment, and not this map.
 */
const glyph = {
  order: `<rect x="4.5" y="3.5" width="15" height="18" rx="2.5" ${W}/><path d="M9 3.5h6v3H9z" fill="#fff"/><path d="M8.5 11h7M8.5 15h5" ${W}/>`,
  heart: `<path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z" fill="#fff"/>`,
  users: `<circle cx="9.5" cy="8.5" r="3.5" ${W}/><path d="M3.5 19.5c.6-3.4 3-5.2 6-5.2s5.4 1.8 6 5.2" ${W}/><path d="M15.5 5.3a3.4 3.4 0 0 1 0 6.4M17.5 14.6c1.7.7 2.8 2.3 3 4.9" ${W}/>`,
  invite: `<rect x="3.5" y="6" width="17" height="13" rx="2.5" ${W}/><path d="m4.5 7.5 7.5 6 7.5-6" ${W}/>`,
  month: `<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" ${W}/><path d="M3.5 10h17M8 3v4M16 3v4" ${W}/><path d="M8 17v-3M12 17v-4.5M16 17v-2" ${W}/>`,
  search: `<circle cx="10.5" cy="10.5" r="6" ${W}/><path d="m15 15 5 5M8 10.5h5" ${W}/>`,
  letterA: `<path d="M6.5 19.5 12 4.5l5.5 15M8.6 14h6.8" ${W} stroke-width="2.4"/>`,
  letterB: `<path d="M7.5 4.5h5.8a3.6 3.6 0 0 1 0 7.2H7.5zM7.5 11.7h6.6a3.9 3.9 0 0 1 0 7.8H7.5z" ${W} stroke-width="2.4"/>`,
  trend: `<path d="M4 19.5h16" ${W}/><path d="m5 15 4.5-4.5 3.5 3 6-6.5" ${W}/><path d="M15 7h4v4" ${W}/>`,
  link: `<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1" ${W}/><path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" ${W}/>`,
  crown: `<path d="M4 8l4 4 4-6.5 4 6.5 4-4-1.7 10H5.7z" fill="#fff"/><path d="M6 20.5h12" ${W}/>`,
  gift: `<rect x="4" y="9" width="16" height="11" rx="2" ${W}/><path d="M3.5 9h17v3.5h-17zM12 9v11" ${W}/><path d="M12 9C9.5 9 7.5 8 7.5 6.2S10 3.8 12 9c2-5.2 4.5-4.6 4.5-2.8S14.5 9 12 9z" ${W}/>`,
  list: `<circle cx="7" cy="8" r="2.6" ${W}/><path d="M3 17.5c.4-2.7 2-4.2 4-4.2s3.6 1.5 4 4.2" ${W}/><path d="M13.5 7h7M13.5 11h7M13.5 15h5" ${W}/>`,
  badge: `<path d="M12 3.5 19 6v5.5c0 4.3-3 7.6-7 9-4-1.4-7-4.7-7-9V6z" ${W}/><path d="m8.8 12 2.3 2.3 4.3-4.6" ${W}/>`,
}

/**
 * Each key is the output path under public/static. make-images.mjs merges the modules in file name
 * order, so the same key in a later module would replace the picture here. The gradient ids differ
 * from tile to tile, since an id shared within one document would resolve to the first gradient.
 * In the visitor's avatar, circles of radius 40 and 36 leave a white ring of 4 units, 8 pixels
 * wide at this size. The header's wave ends at y 260, and its 92-unit drop meets the bottom edge
 * at 352.
 */
export const images = {
  'img/me/me-order.png': tile('g1', '#ffa94d', '#ff6a2b', glyph.order),
  'img/user/shoucang.png': tile('g2', '#ff8fa3', '#fa2b47', glyph.heart),
  'img/user/yonghu.png': tile('g3', '#6cb6ff', '#3d7cf5', glyph.users),
  'img/user/yaoqing.png': tile('g4', '#c39bff', '#8a5cf6', glyph.invite),
  'img/other/myg.png': tile('g5', '#5fe0c6', '#14b39a', glyph.month),
  'img/me/203.png': tile('g6', '#7ee08a', '#2fb35a', glyph.search),
  'img/user/yiji.png': tile('g7', '#8aa2ff', '#5562f0', glyph.letterA),
  'img/user/erji.png': tile('g8', '#74d3ff', '#2a9df4', glyph.letterB),
  'img/user/yugu.png': tile('g9', '#ffc658', '#ff8a1f', glyph.trend),
  'img/me/351.png': tile('g10', '#ff8a7a', '#f0443a', glyph.link),
  'img/quanyi/636.png': tile('g11', '#ffd98a', '#e8a530', glyph.crown),
  'img/me/yaoqing.png': tile('g12', '#ff9f8f', '#fa2b47', glyph.gift),
  'img/me/yaoqing2.png': tile('g13', '#7ec8ff', '#3d7cf5', glyph.list),
  'img/me/ask.png': tile('g14', '#ffcf6b', '#ff8a1f', glyph.badge),
  'img/me/shezhi.png': {
    size: 64,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2.8l1.6 1.9 2.4-.5.8 2.3 2.3.8-.5 2.4 1.9 1.6-1.9 1.6.5 2.4-2.3.8-.8 2.3-2.4-.5L12 21.2l-1.6-1.9-2.4.5-.8-2.3-2.3-.8.5-2.4L3.5 12.7l1.9-1.6-.5-2.4 2.3-.8.8-2.3 2.4.5z" ${W} stroke-width="1.7"/><circle cx="12" cy="12" r="3.2" ${W} stroke-width="1.7"/></svg>`,
  },
  'img/me/duser.png': {
    size: 160,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><circle cx="40" cy="40" r="40" fill="#fff"/><circle cx="40" cy="40" r="36" fill="#ffe3e7"/><circle cx="40" cy="31" r="12" fill="#ff9aa9"/><path d="M17 66c3-12 12.5-18 23-18s20 6 23 18a36 36 0 0 1-46 0z" fill="#ff9aa9"/></svg>`,
  },
  'img/me/me-top.png': {
    width: 750,
    height: 352,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 352"><defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff6a3d"/><stop offset="0.55" stop-color="#fa3b4c"/><stop offset="1" stop-color="#f0244a"/></linearGradient></defs><rect width="750" height="352" fill="url(#bg)"/><circle cx="660" cy="40" r="170" fill="#fff" opacity="0.08"/><circle cx="720" cy="250" r="110" fill="#fff" opacity="0.06"/><circle cx="60" cy="330" r="140" fill="#fff" opacity="0.05"/><path d="M0 300c150-40 300 10 450-20s230-40 300-20v92H0z" fill="#fff" opacity="0.07"/></svg>`,
  },
}
