// Pictures of the goods lists.
export const images = {}

// banner over a category's sub-category strip: a red gradient with soft shapes and a caption
images['img/default/banner1.jpg'] = {
  width: 750,
  height: 280,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 280"><defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff3e3e"/><stop offset=".6" stop-color="#fa2b47"/><stop offset="1" stop-color="#ff7a45"/></linearGradient></defs><rect width="750" height="280" fill="url(#b)"/><circle cx="640" cy="60" r="120" fill="#fff" opacity=".08"/><circle cx="700" cy="250" r="80" fill="#fff" opacity=".07"/><circle cx="80" cy="260" r="90" fill="#fff" opacity=".06"/><g transform="translate(520 80)" opacity=".9"><rect x="0" y="30" width="150" height="110" rx="14" fill="#fff" opacity=".95"/><path d="M40 30a35 35 0 0 1 70 0" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/><rect x="0" y="64" width="150" height="16" fill="#ffd3d9"/><text x="75" y="122" text-anchor="middle" font-family="Noto Sans CJK SC,PingFang SC,sans-serif" font-size="30" font-weight="700" fill="#fa2b47">券</text></g><text x="60" y="125" font-family="Noto Sans CJK SC,PingFang SC,sans-serif" font-size="54" font-weight="700" fill="#fff">分类好物</text><text x="62" y="180" font-family="Noto Sans CJK SC,PingFang SC,sans-serif" font-size="28" fill="#fff" opacity=".9">领券再下单 · 每天都有新低价</text></svg>`,
}
