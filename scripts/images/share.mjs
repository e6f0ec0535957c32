// Share pictures: the share icon of a share-pool item, the visitor's card picture on the share
// tab, and the tick marks of the share-materials page.
export const images = {
  'img/other/share.png': {
    size: 72,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><circle cx="18" cy="18" r="17" fill="#fff0f2"/><g fill="none" stroke="#fa2b47" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"><path d="M18 8v13M13 16.5l5 5 5-5"/><path d="M10 21.5v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4"/></g></svg>`,
  },
  'img/default/duser.png': {
    size: 160,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><circle cx="40" cy="40" r="40" fill="#ffe3e7"/><circle cx="40" cy="31" r="12" fill="#ff9aa9"/><path d="M17 66c3-12 12.5-18 23-18s20 6 23 18a36 36 0 0 1-46 0z" fill="#ff9aa9"/></svg>`,
  },
  'img/chuanjian/selcet.png': {
    size: 56,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28"><circle cx="14" cy="14" r="12.5" fill="#fa2b47" stroke="#fff" stroke-width="2"/><path d="m8.5 14.2 3.7 3.7 7.3-7.6" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  'img/chuanjian/noselcet.png': {
    size: 56,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28"><circle cx="14" cy="14" r="12" fill="#000" fill-opacity="0.25" stroke="#fff" stroke-width="2.4"/></svg>`,
  },
}
