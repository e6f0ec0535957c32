// Pictures of the campaign pages: the flash-sale sample (banner, goods, coupon tag) and the
// venue header shown until the venue's own picture arrives.
export const images = {}

/**
 * A whole attribute, spliced into the text tags below. The family names stand unquoted because the
 * value already sits in double quotes.
 */
const FONT = 'font-family="Noto Sans CJK SC,PingFang SC,sans-serif"'

// Width and height equal the viewBox, so one drawing unit is one pixel. The clock's hands are one
// path around the group's origin: from (560,116) to the centre (560,150) and on to (582,166).
images['img/taoqinggou/banner.png'] = {
  width: 750,
  height: 300,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300"><defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff6a3d"/><stop offset="1" stop-color="#e8203a"/></linearGradient></defs><rect width="750" height="300" fill="url(#b)"/><circle cx="640" cy="60" r="120" fill="#fff" fill-opacity=".08"/><circle cx="90" cy="270" r="90" fill="#fff" fill-opacity=".08"/><text x="60" y="140" ${FONT} font-size="72" font-weight="700" fill="#fff">限时抢购</text><text x="62" y="200" ${FONT} font-size="30" fill="#fff" fill-opacity=".9">每天整点开抢 · 好货低价</text><g transform="translate(560 150)"><circle r="70" fill="#fff" fill-opacity=".18"/><circle r="52" fill="none" stroke="#fff" stroke-width="8"/><path d="M0-34V0l22 16" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/></g></svg>`,
}

// A lone size makes a square: make-images.mjs uses it for both width and height.
images['img/taoqinggou/shangpin.png'] = {
  size: 240,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240"><rect width="240" height="240" fill="#f3f0f7"/><g transform="translate(120 118)"><path d="M-58-30a42 42 0 0 1 84 0v10h20a10 10 0 0 1 10 10v4a10 10 0 0 1-10 10h-20v10a42 42 0 0 1-84 0z" fill="#7b5cd6"/><circle cx="-16" cy="-4" r="22" fill="#fff" fill-opacity=".9"/><circle cx="-16" cy="-4" r="10" fill="#7b5cd6"/><path d="M-26 52h22l-6 52h-10z" fill="#5b40ad"/></g></svg>`,
}

// The side notches are arcs of radius 5 with sweep flag 0, which bends them into the ticket: on
// the right edge from y 15 to y 25. The notches and corners lie outside the path and stay
// transparent, which needs the .png ending, as make-images.mjs gives .jpg files a background.
images['img/taoqinggou/juan.png'] = {
  width: 120,
  height: 40,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 40" preserveAspectRatio="none"><path d="M5 0h110a5 5 0 0 1 5 5v10a5 5 0 0 0 0 10v10a5 5 0 0 1-5 5H5a5 5 0 0 1-5-5V25a5 5 0 0 0 0-10V5a5 5 0 0 1 5-5z" fill="#ff953d"/><path d="M26 5v30" stroke="#fff" stroke-opacity=".7" stroke-dasharray="3 3"/></svg>`,
}

// the venue header while its picture loads: a quiet band with the campaign's mark
images['zw.png'] = {
  width: 750,
  height: 320,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 320"><defs><linearGradient id="z" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe3e6"/><stop offset="1" stop-color="#ffd0d6"/></linearGradient></defs><rect width="750" height="320" fill="url(#z)"/><text x="375" y="185" text-anchor="middle" ${FONT} font-size="64" font-weight="700" fill="#fa2b47" fill-opacity=".35">双11狂欢</text></svg>`,
}
