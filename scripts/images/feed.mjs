// Pictures of the home feed's widgets.
export const images = {}

// coupon label: a red ticket with a notch on each side
images['demo/shouyegaiban/juan.png'] = {
  width: 120,
  height: 40,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 40" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ff6a5b"/><stop offset="1" stop-color="#fa2b47"/></linearGradient></defs><path d="M6 0h108a6 6 0 0 1 6 6v9a5 5 0 0 0 0 10v9a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6v-9a5 5 0 0 0 0-10V6a6 6 0 0 1 6-6z" fill="url(#g)"/><path d="M30 4v32" stroke="#fff" stroke-opacity=".5" stroke-dasharray="3 3"/></svg>`,
}

// red band behind the banner carousel: fades into the page ground with a soft curve
images['demo/shouyegaiban/backbanner.png'] = {
  width: 750,
  height: 260,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 260"><defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff3e3e"/><stop offset=".55" stop-color="#ff5a4e"/><stop offset="1" stop-color="#ff7a5c"/></linearGradient></defs><path d="M0 0h750v190C620 250 130 250 0 190z" fill="url(#b)"/><circle cx="660" cy="40" r="90" fill="#fff" opacity=".07"/><circle cx="90" cy="150" r="60" fill="#fff" opacity=".06"/></svg>`,
}

// header of a hot-sales block: a warm gradient with a flame and light streaks
images['demo/shouyegaiban/rexiaobang.png'] = {
  width: 710,
  height: 88,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 710 88" preserveAspectRatio="none"><defs><linearGradient id="h" x1="0" x2="1"><stop offset="0" stop-color="#fa2b47"/><stop offset=".6" stop-color="#ff5b3a"/><stop offset="1" stop-color="#ff8a3d"/></linearGradient></defs><rect width="710" height="88" fill="url(#h)"/><path d="M430 88 500 0h40l-70 88z" fill="#fff" opacity=".08"/><path d="M480 88 550 0h14l-70 88z" fill="#fff" opacity=".1"/><g transform="translate(640 14)" opacity=".28"><path d="M24 0c4 12 20 18 20 36a20 20 0 0 1-40 0c0-9 5-14 9-18 0 7 3 11 7 12-2-12 0-22 4-30z" fill="#fff"/></g></svg>`,
}

// "查看更多" arrow, white
images['demo/shouyegaiban/jiantou.png'] = {
  size: 48,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="21" fill="#fff" opacity=".25"/><path d="M20 14l10 10-10 10" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
}

// agent earning badge laid over a goods picture
images['demo/shouyegaiban/zhuan.png'] = {
  width: 160,
  height: 44,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 44" preserveAspectRatio="none"><defs><linearGradient id="z" x1="0" x2="1"><stop offset="0" stop-color="#ff9a1f"/><stop offset="1" stop-color="#ff5b2e"/></linearGradient></defs><path d="M0 0h138a22 22 0 0 1 0 44H0z" fill="url(#z)"/></svg>`,
}

// notice ticker label: a speaker in a red tag and the word 快报
images['img/tongzhi/icon.png'] = {
  width: 224,
  height: 72,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 224 72"><defs><linearGradient id="t" x1="0" x2="1"><stop offset="0" stop-color="#ff3e3e"/><stop offset="1" stop-color="#ff7a45"/></linearGradient></defs><rect x="2" y="6" width="220" height="60" rx="30" fill="url(#t)"/><path d="M26 30h7l11-9v30l-11-9h-7z" fill="#fff"/><path d="M50 28a10 10 0 0 1 0 16M55 23a17 17 0 0 1 0 26" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/><text x="136" y="48" text-anchor="middle" font-family="Noto Sans CJK SC,PingFang SC,sans-serif" font-size="32" font-weight="700" fill="#fff">快报</text></svg>`,
}
