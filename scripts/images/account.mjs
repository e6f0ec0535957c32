// Login and registration: the logo above the login form and the icons in front of the fields.
const RED = '#fa2b47'
const line = `fill="none" stroke="${RED}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"`
const icon = (body) => ({ size: 64, svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>` })

export const images = {
  // a shopping bag holding an acorn, on the brand's red
  'img/me/logo.png': {
    size: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
      <defs>
        <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff6a5c"/><stop offset="1" stop-color="#f0203f"/></linearGradient>
        <linearGradient id="nut" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb14a"/><stop offset="1" stop-color="#f08a1c"/></linearGradient>
      </defs>
      <rect width="120" height="120" rx="30" fill="url(#bg)"/>
      <path d="M46 44v-7a14 14 0 0 1 28 0v7" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
      <path d="M31 44h58l-4.5 46a7 7 0 0 1-7 6.3H42.5a7 7 0 0 1-7-6.3z" fill="#fff"/>
      <path d="M60 62c-9.5 0-14 7-14 13.5C46 84 52.5 90 60 90s14-6 14-14.5C74 69 69.5 62 60 62z" fill="url(#nut)"/>
      <path d="M45 66.5c1.2-6.2 7-9.5 15-9.5s13.8 3.3 15 9.5z" fill="#8a4b1c"/>
      <path d="M60 57v-5" stroke="#8a4b1c" stroke-width="3" stroke-linecap="round"/>
      <path d="M54 76.5c.6 3.2 2.6 5.3 5.4 6" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" opacity=".7"/>
    </svg>`,
  },
  // user name: a person
  'img/me/user_img.png': icon(`<circle cx="12" cy="8" r="3.8" ${line}/><path d="M4.8 20c.9-3.9 3.7-5.9 7.2-5.9s6.3 2 7.2 5.9" ${line}/>`),
  // password: a padlock
  'img/me/user_pwd.png': icon(`<rect x="5" y="10.5" width="14" height="10" rx="2.2" ${line}/><path d="M8.3 10.5V8a3.7 3.7 0 0 1 7.4 0v2.5" ${line}/><path d="M12 14.3v2.4" ${line}/>`),
  // repeated password: a shield with a tick
  'img/me/user_pwd2.png': icon(`<path d="M12 3.5 5.5 6v5.3c0 4.2 2.7 7.6 6.5 9.2 3.8-1.6 6.5-5 6.5-9.2V6z" ${line}/><path d="m9 12.2 2.2 2.2 4-4.2" ${line}/>`),
  // invitation code: a gift box
  'img/me/yqm.png': icon(`<rect x="4.5" y="9" width="15" height="4" rx="1" ${line}/><path d="M6 13v6.5a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1V13M12 9v11.5" ${line}/><path d="M12 9c-1.2-2.8-4.6-4.3-5.6-2.5C5.6 8 8.6 9 12 9c3.4 0 6.4-1 5.6-2.5-1-1.8-4.4-.3-5.6 2.5z" ${line}/>`),
}
