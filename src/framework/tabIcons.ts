// The tab bar's own icons as SVG drawings, so the bar costs no request at start and no picture
// document to draw (the bar draws them as markup of its own). Each stands for
// the picture file of the same name under static/img/tabBar (the files the config names, which
// scripts/images/frame.mjs renders from these same drawings); a path with no drawing here is shown
// from its file.
const OFF = '#888888'
const ON = '#fa2b47'
const stroke = (c: string) => `fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`

const draw: Record<string, (c: string, on: boolean) => string> = {
  home: (c, on) =>
    `<path d="M4 11 12 4l8 7v8.5a1.5 1.5 0 0 1-1.5 1.5H15v-6H9v6H5.5A1.5 1.5 0 0 1 4 19.5z" ${on ? `fill="${c}" stroke="${c}" stroke-width="2" stroke-linejoin="round"` : stroke(c)}/>${on ? `<path d="M10 21v-5h4v5" fill="#fff"/>` : ''}`,
  category: (c, on) =>
    ([[4, 4], [13, 4], [4, 13], [13, 13]] as const)
      .map(([x, y], i) => (i === 1 ? `<circle cx="${x + 3.5}" cy="${y + 3.5}" r="3.6" ${on ? `fill="${c}"` : stroke(c)}/>` : `<rect x="${x}" y="${y}" width="7" height="7" rx="1.8" ${on ? `fill="${c}"` : stroke(c)}/>`))
      .join(''),
  jx: (c, on) => `<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" ${on ? `fill="${c}" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"` : stroke(c)}/>`,
  cart: (c, on) =>
    `<path d="M3 4h2.2l2.1 10.2a1.5 1.5 0 0 0 1.5 1.2h8.4a1.5 1.5 0 0 0 1.5-1.1L20.5 8H6.2" ${stroke(c)}/>${on ? `<path d="M6.6 8h13.9l-1.8 6.3a1.5 1.5 0 0 1-1.5 1.1H8.8a1.5 1.5 0 0 1-1.5-1.2z" fill="${c}"/>` : ''}<circle cx="9.5" cy="19.5" r="1.5" fill="${c}"/><circle cx="16.5" cy="19.5" r="1.5" fill="${c}"/>`,
  user: (c, on) => `<circle cx="12" cy="8" r="4" ${on ? `fill="${c}"` : stroke(c)}/><path d="M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6" ${on ? `fill="${c}" stroke="${c}" stroke-width="2" stroke-linecap="round"` : stroke(c)}/>`,
  share: (c, on) =>
    `<circle cx="18" cy="5.5" r="2.6" ${on ? `fill="${c}"` : stroke(c)}/><circle cx="6" cy="12" r="2.6" ${on ? `fill="${c}"` : stroke(c)}/><circle cx="18" cy="18.5" r="2.6" ${on ? `fill="${c}"` : stroke(c)}/><path d="m8.3 10.8 7.4-4M8.3 13.2l7.4 4" ${stroke(c)}/>`,
}

/** The names drawn here, each with an off and an on (`-on`) picture. */
export const tabIconNames: readonly string[] = Object.keys(draw)

/** The drawing of one icon as an SVG document, or undefined for a name not drawn here. */
export function tabIconSvg(name: string, on: boolean): string | undefined {
  const paint = draw[name]
  return paint && `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${paint(on ? ON : OFF, on)}</svg>`
}

/**
 * The drawing of a tab bar icon path as the inner markup of a 24×24 `<svg>` that the bar puts in its
 * own document, or undefined for a path not drawn here (a picture file, drawn as an image).
 */
export function tabIconMarkup(path: string): string | undefined {
  const m = /(?:^|\/)static\/img\/tabBar\/([a-z]+)(-on)?\.png$/.exec(path)
  const paint = m?.[1] ? draw[m[1]] : undefined
  return paint?.(m?.[2] ? ON : OFF, !!m?.[2])
}
