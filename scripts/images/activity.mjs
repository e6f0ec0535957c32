// Pictures of the activity pages: the corner badges of the first three rows, the coupon label,
// the gift-money header with its two copy buttons, and the gift-money guide.
export const images = {}

/**
 * Ready-made attributes for a `<text>` tag. It has to stand above the pictures that use it,
 * because their template strings are filled in while the module loads. The names are tried in
 * order, Chinese fonts first, as the words drawn are Chinese.
 */
const FONT = 'font-family="Noto Sans CJK SC,PingFang SC,sans-serif"'

// corner badges: gold, silver, bronze ribbons (the row's number is written over them)
const MEDALS = [
  ['#ffcf4a', '#f29c1f'],
  ['#dfe6ee', '#9aa8b8'],
  ['#f3b07a', '#c8703a'],
]
// `a` colours the top of the ribbon and `b` the bottom. The index goes into the file name, so the
// order of MEDALS decides the picture: gold is num_0.png, bronze num_2.png, and a fourth pair
// would add num_3.png.
MEDALS.forEach(([a, b], i) => {
  // The viewBox equals the size in pixels, so a unit of the path is one pixel. The gradient id `m`
  // can repeat from badge to badge, since each SVG is a document of its own.
  images[`img/other/num_${i}.png`] = {
    width: 52,
    height: 62,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 52 62"><defs><linearGradient id="m" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><path d="M2 0h48v52l-24 10L2 52z" fill="url(#m)"/><path d="M6 4h40v45l-20 8-20-8z" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="2"/></svg>`,
  }
})

// coupon label of the activity rows: an orange ticket with a dotted tear line
images['img/other/q.png'] = {
  width: 120,
  height: 40,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 40" preserveAspectRatio="none"><defs><linearGradient id="q" x1="0" x2="1"><stop offset="0" stop-color="#ff8a3d"/><stop offset="1" stop-color="#ff4d3a"/></linearGradient></defs><path d="M5 0h110a5 5 0 0 1 5 5v10a5 5 0 0 0 0 10v10a5 5 0 0 1-5 5H5a5 5 0 0 1-5-5V25a5 5 0 0 0 0-10V5a5 5 0 0 1 5-5z" fill="url(#q)"/><path d="M24 5v30" stroke="#fff" stroke-opacity=".6" stroke-dasharray="3 3"/></svg>`,
}

// gift-money header: a red envelope on a warm band
images['img/other/504.jpg'] = {
  width: 750,
  height: 220,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 220"><defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff3e3e"/><stop offset="1" stop-color="#ff8a3d"/></linearGradient></defs><rect width="750" height="220" fill="url(#h)"/><circle cx="640" cy="30" r="120" fill="#fff" opacity=".08"/><circle cx="60" cy="200" r="90" fill="#fff" opacity=".07"/><g transform="translate(560 40)"><rect width="120" height="150" rx="14" fill="#e8202e"/><path d="M0 40q60 40 120 0V14a14 14 0 0 0-14-14H14A14 14 0 0 0 0 14z" fill="#ff4b4b"/><circle cx="60" cy="62" r="22" fill="#ffd34d"/><text x="60" y="71" text-anchor="middle" ${FONT} font-size="24" font-weight="700" fill="#e8202e">礼</text></g><text x="60" y="100" ${FONT} font-size="56" font-weight="700" fill="#fff">首单礼金</text><text x="62" y="150" ${FONT} font-size="28" fill="#fff" opacity=".92">新人首单 · 礼金直接抵扣</text></svg>`,
}

// copy buttons: a red and an orange pill
const pill = (a, b) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 330 80" preserveAspectRatio="none"><defs><linearGradient id="p" x1="0" x2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="330" height="80" rx="40" fill="url(#p)"/><rect x="6" y="6" width="318" height="30" rx="15" fill="#fff" opacity=".12"/></svg>`
// The first colour is the left end, the second the right. The corner radius of 40 is half the
// height of 80, which makes the ends round. The size matches the viewBox of `pill`; as that has
// `preserveAspectRatio="none"`, another proportion here would stretch the shape and flatten those
// ends.
images['img/other/r657.png'] = { width: 330, height: 80, svg: pill('#ff4b4b', '#e8202e') }
images['img/other/r45.png'] = { width: 330, height: 80, svg: pill('#ffa53d', '#ff6a1f') }

// the gift-money guide: four steps down one tall picture
const STEPS = [
  ['选好礼金商品', '在「首单礼金」里挑选带礼金的商品'],
  ['复制淘口令', '点「复制淘口令」，口令自动复制'],
  ['打开手机淘宝', '淘宝识别口令，领取首单礼金'],
  ['下单立减', '首次下单时礼金直接抵扣，到手更便宜'],
]
// Cards are 540 high and start every 620, at 420, 1040, 1660 and 2280, so the last ends at 2820 of
// 2976. A fifth would start at 2900 and run out of the picture: the height then has to grow here,
// in the viewBox and in the background `rect`. SVG text does not wrap: at font size 30 the 17
// characters of the last description take about 510 of the card's 630. The texts of STEPS go in
// unescaped, so an `&` or `<` in them would break the SVG.
images['img/shoudanlijin/wanfa.jpg'] = {
  width: 750,
  height: 2976,
  svg:
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 2976"><defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff3e3e"/><stop offset=".25" stop-color="#ff6a3d"/><stop offset="1" stop-color="#fff1e8"/></linearGradient></defs><rect width="750" height="2976" fill="url(#w)"/>` +
    `<text x="375" y="220" text-anchor="middle" ${FONT} font-size="84" font-weight="700" fill="#fff">首单礼金玩法</text><text x="375" y="300" text-anchor="middle" ${FONT} font-size="34" fill="#fff" opacity=".9">四步领礼金，新人首单更划算</text>` +
    STEPS.map(
      ([t, d], i) =>
        `<g transform="translate(60 ${420 + i * 620})"><rect width="630" height="540" rx="36" fill="#fff"/><circle cx="315" cy="130" r="80" fill="#fa2b47"/><text x="315" y="160" text-anchor="middle" ${FONT} font-size="90" font-weight="700" fill="#fff">${i + 1}</text><text x="315" y="300" text-anchor="middle" ${FONT} font-size="52" font-weight="700" fill="#333">${t}</text><text x="315" y="380" text-anchor="middle" ${FONT} font-size="30" fill="#666">${d}</text><rect x="165" y="430" width="300" height="60" rx="30" fill="#fff1e8"/><text x="315" y="471" text-anchor="middle" ${FONT} font-size="28" fill="#fa2b47">第${i + 1}步</text></g>`,
    ).join('') +
    `</svg>`,
}

// the popular-words header: a flame
images['img/other/hot.jpg'] = {
  size: 48,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" fill="#fff"/><path d="M25 4c3 9 15 13 15 27a16 16 0 0 1-32 0c0-7 4-11 7-14 0 6 3 9 6 10-2-10 0-17 4-23z" fill="#fa2b47"/><path d="M24 26c2 4 7 6 7 11a7 7 0 0 1-14 0c0-4 3-6 4-8 0 2 1 4 3 4-1-3 0-5 0-7z" fill="#ffb400"/></svg>`,
}
