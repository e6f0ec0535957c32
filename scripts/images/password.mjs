// Password recovery: the icons in front of the e-mail, code and password fields.
const RED = '#fa2b47'
const line = `fill="none" stroke="${RED}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"`
const icon = (body) => ({ size: 64, svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>` })

export const images = {
  // e-mail address: an envelope
  'img/mima/shouji.png': icon(`<rect x="3.5" y="5.5" width="17" height="13" rx="2.2" ${line}/><path d="m4.5 7 7.5 6 7.5-6" ${line}/>`),
  // code: a message bubble with three dots
  'img/mima/yanzheng.png': icon(`<path d="M5.5 5h13a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H11l-4.5 3.2V17h-1a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" ${line}/><path d="M8.5 11h.01M12 11h.01M15.5 11h.01" fill="none" stroke="${RED}" stroke-width="2.6" stroke-linecap="round"/>`),
  // new password: a padlock
  'img/mima/mima.png': icon(`<rect x="5" y="10.5" width="14" height="10" rx="2.2" ${line}/><path d="M8.3 10.5V8a3.7 3.7 0 0 1 7.4 0v2.5" ${line}/><circle cx="12" cy="15.4" r="1.3" fill="${RED}"/>`),
}
