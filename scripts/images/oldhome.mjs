// Pictures of the older home page's widgets.
export const images = {}

// "更多" arrow of a titled goods block, grey
images['demo/shouyegaiban/right.png'] = {
  size: 48,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M18 12l12 12-12 12" fill="none" stroke="#999" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
}

// popular-search header mark: a flame on a red tile
images['img/other/hot.jpg'] = {
  size: 80,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="#fa2b47"/></linearGradient></defs><rect width="80" height="80" rx="16" fill="url(#f)"/><path d="M40 14c5 12 20 18 20 34a20 20 0 0 1-40 0c0-9 5-15 10-19 0 7 3 12 8 13-3-11-1-20 2-28z" fill="#fff"/><path d="M40 44c3 5 8 7 8 13a8 8 0 0 1-16 0c0-4 3-7 5-9 0 3 1 4 3 4 0-3 0-6 0-8z" fill="#fa2b47"/></svg>`,
}
