// Report pictures: the clock beside a day's time.
export const images = {
  'img/me/ctime.png': {
    size: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9" fill="none" stroke="#999" stroke-width="2"/><path d="M12 7v5.2l3.4 2" fill="none" stroke="#999" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
}
