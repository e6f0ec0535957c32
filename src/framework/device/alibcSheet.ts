// The sheet in which the plugin stand-in plays Taobao's own screens: a title, a few lines and two
// buttons, over the app column. Texts are set as text, never as markup.

export interface SheetOptions {
  title: string
  /**
   * Empty strings are dropped before drawing, so an optional line can be passed as ''.
   */
  lines: string[]
  confirm: string
  cancel: string
}

/**
 * These rules apply to the whole document, and the shared class prefix keeps them to the sheet.
 * The panel fills a narrow window and stops at 480px: 360px wide in a 360px window, 480px in a
 * 1200px one.
 */
const CSS = `
.alibc-sheet{position:fixed;inset:0;z-index:3000;display:flex;align-items:flex-end;justify-content:center;background:rgba(0,0,0,.45)}
.alibc-sheet__panel{width:min(100vw,480px);box-sizing:border-box;padding:22px 20px calc(20px + env(safe-area-inset-bottom));border-radius:14px 14px 0 0;background:#fff;font:15px/1.6 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333}
.alibc-sheet__brand{display:flex;align-items:center;gap:8px;margin-bottom:10px;color:#ff5000;font-weight:700;font-size:17px}
.alibc-sheet__logo{display:inline-flex;align-items:center;justify-content:center;width:26px;height:26px;border-radius:7px;background:#ff5000;color:#fff;font-size:15px}
.alibc-sheet__line{margin:4px 0;color:#666;font-size:14px;word-break:break-all}
.alibc-sheet__btns{display:flex;gap:12px;margin-top:18px}
.alibc-sheet__btn{flex:1;height:42px;border:0;border-radius:21px;font-size:15px;cursor:pointer}
.alibc-sheet__btn--cancel{background:#f2f2f2;color:#666}
.alibc-sheet__btn--ok{background:#ff5000;color:#fff}`

/**
 * Kept at module level so that repeated sheets share one style element, which stays in the head
 * after a sheet closes.
 */
let styled = false

function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, text = ''): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag)
  e.className = cls
  e.textContent = text
  return e
}

/** Shows the sheet; resolves true when the user confirms, false on cancel. */
export function askSheet(opts: SheetOptions): Promise<boolean> {
  if (!styled) {
    const style = document.createElement('style')
    style.textContent = CSS
    document.head.appendChild(style)
    styled = true
  }
  // Only the two buttons settle this promise; a tap on the dimmed area does nothing, and the
  // caller waits until a choice is made. Each call builds its own mask, so a second call made
  // meanwhile lays another sheet on top.
  return new Promise((resolve) => {
    const mask = el('div', 'alibc-sheet')
    mask.setAttribute('role', 'dialog')
    const panel = el('div', 'alibc-sheet__panel')
    const brand = el('div', 'alibc-sheet__brand')
    brand.append(el('span', 'alibc-sheet__logo', '淘'), el('span', '', opts.title))
    panel.append(brand, ...opts.lines.filter(Boolean).map((l) => el('div', 'alibc-sheet__line', l)))
    const btns = el('div', 'alibc-sheet__btns')
    const cancel = el('button', 'alibc-sheet__btn alibc-sheet__btn--cancel', opts.cancel)
    const ok = el('button', 'alibc-sheet__btn alibc-sheet__btn--ok', opts.confirm)
    cancel.type = ok.type = 'button'
    btns.append(cancel, ok)
    panel.append(btns)
    mask.append(panel)
    // Takes the sheet off the page before the caller's continuation runs, so a follow-up sheet
    // never overlaps this one. The listeners sit on elements inside the mask and need no separate
    // removal.
    const done = (yes: boolean) => {
      mask.remove()
      resolve(yes)
    }
    cancel.addEventListener('click', () => done(false))
    ok.addEventListener('click', () => done(true))
    document.body.appendChild(mask)
  })
}
