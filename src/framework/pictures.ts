// Pictures asked in the order a user sees them. `v-pic="src"` gives an <img> its address only when
// it comes near the visible part of its scroll area (the closest `data-pic-area` ancestor), and only
// while that area is on screen: a tab pane that is not shown holds its pictures. The pictures on
// screen come first, then the area's lead pictures (`v-pic:lead`, the first goods cards: the first
// few of each area), as a hand-written page would ask them; at start the others just out of sight
// wait until `openAhead()` (called once the first screen's pictures are in). Outside an area, or
// where the browser cannot tell what is visible, the address is set at once (and loaded lazily by
// the browser). An address that is no picture address (`pictureSrc`) is never set: the <img> stays
// empty.
import type { Directive } from 'vue'
import { pictureSrc } from '@/utils/pictureAddress'

export const PIC_AREA_ATTR = 'data-pic-area'
/** the lead pictures of an area that are asked before the others out of sight */
export const LEAD_PICTURES = 2
/** how far ahead of the visible part pictures are asked: one area height below, half a width aside
 * (the visible box is worked back from these shares) */
const AHEAD = '0px 50% 100% 50%'

type Seen = 'far' | 'near' | 'visible'

interface Area {
  root: Element
  io: IntersectionObserver
  held: boolean
  /** pictures waiting for their address, and how close they are */
  waiting: Map<HTMLImageElement, Seen>
  leads: number
}

const areas = new WeakMap<Element, Area>()
const wanted = new WeakMap<HTMLImageElement, string>()
/** pictures whose turn has come: they follow a new address at once */
const given = new WeakSet<HTMLImageElement>()
/** areas made before the pictures out of sight were let through */
const early = new Set<Area>()
let ahead = false

/** Gives the picture its address, or takes it away when there is none. */
function setSrc(img: HTMLImageElement, src: string): void {
  if (!src) img.removeAttribute('src')
  else if (img.getAttribute('src') !== src) img.src = src
}

function show(img: HTMLImageElement, area?: Area): void {
  const src = wanted.get(img)
  area?.waiting.delete(img)
  area?.io.unobserve(img)
  given.add(img)
  if (src !== undefined) setSrc(img, src)
}

/** Gives the waiting pictures of an area their addresses: those on screen, then the leads, then (once
 * the first screen is in) the near ones. */
function pump(area: Area): void {
  if (area.held) return
  const list = [...area.waiting]
  for (const [img, seen] of list) if (seen === 'visible') show(img, area)
  for (const [img] of list) if (img.dataset.picLead !== undefined && area.waiting.has(img)) show(img, area)
  if (!ahead) return
  for (const [img, seen] of list) if (seen === 'near' && area.waiting.has(img)) show(img, area)
}

type Box = Pick<DOMRectReadOnly, 'left' | 'right' | 'top' | 'bottom'>

/** Whether a picture's box (one with a width) meets the visible part of its area. */
function meets(r: DOMRectReadOnly, box: Box): boolean {
  return r.width > 0 && r.bottom > box.top && r.top < box.bottom && r.right > box.left && r.left < box.right
}

function areaOf(root: Element): Area {
  const known = areas.get(root)
  if (known) return known
  const area: Area = {
    root,
    held: root.hasAttribute('data-pic-held'),
    waiting: new Map(),
    leads: 0,
    io: new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          // the area's own box, from the bounds the observer reports (they include AHEAD), so
          // that nothing is measured here
          const b = e.rootBounds
          const w = b ? b.width / 2 : 0
          const box = b ? { left: b.left + w / 2, right: b.right - w / 2, top: b.top, bottom: b.top + b.height / 2 } : e.intersectionRect
          const img = e.target as HTMLImageElement
          if (!area.waiting.has(img)) continue
          area.waiting.set(img, !e.isIntersecting ? 'far' : meets(e.boundingClientRect, box) ? 'visible' : 'near')
        }
        pump(area)
      },
      { root, rootMargin: AHEAD },
    ),
  }
  areas.set(root, area)
  if (!ahead) early.add(area)
  return area
}

/**
 * Gives the pictures of an area that are on screen (and its lead pictures) their addresses now,
 * from the layout as it stands, instead of after the next frame: for a screen just drawn whose
 * layout has been worked out already.
 */
export function showOnScreen(root: Element): void {
  const area = areas.get(root)
  if (!area || area.held || !area.waiting.size) return
  const box = root.getBoundingClientRect()
  for (const img of area.waiting.keys()) {
    if (meets(img.getBoundingClientRect(), box)) area.waiting.set(img, 'visible')
  }
  pump(area)
}

/** Lets the pictures out of sight through (once the first screen's pictures are in). */
export function openAhead(): void {
  if (ahead) return
  ahead = true
  early.forEach(pump)
  early.clear()
}

/** Holds or releases the pictures of an area (a tab pane going off or on screen). */
export function holdPictures(root: Element | null | undefined, held: boolean): void {
  if (!root) return
  if (held) root.setAttribute('data-pic-held', '')
  else root.removeAttribute('data-pic-held')
  const area = areas.get(root)
  if (!area) return
  area.held = held
  pump(area)
}

function place(img: HTMLImageElement, lead: boolean): void {
  const root = img.parentElement?.closest(`[${PIC_AREA_ATTR}]`)
  if (!root || typeof IntersectionObserver !== 'function') {
    // outside an area the browser's own lazy loading decides
    img.loading = 'lazy'
    return show(img)
  }
  const area = areaOf(root)
  if (lead && area.leads < LEAD_PICTURES) {
    area.leads++
    // asked early, at the browser's own priority: it raises a picture it lays out on screen, and
    // one below the fold (the feed's first goods cards) must not go ahead of the first screen's
    img.dataset.picLead = ''
  }
  area.waiting.set(img, 'far')
  area.io.observe(img)
  // a lead picture is asked as soon as it is drawn
  if (img.dataset.picLead !== undefined) pump(area)
}

function forget(img: HTMLImageElement): void {
  const root = img.parentElement?.closest(`[${PIC_AREA_ATTR}]`)
  const area = root ? areas.get(root) : undefined
  if (area) {
    area.waiting.delete(img)
    area.io.unobserve(img)
  }
}

export const vPic: Directive<HTMLImageElement, string | undefined> = {
  mounted(img, { value, arg }) {
    wanted.set(img, pictureSrc(value))
    place(img, arg === 'lead')
  },
  updated(img, { value, oldValue }) {
    if (value === oldValue) return
    const src = pictureSrc(value)
    wanted.set(img, src)
    // a picture already shown follows its new address at once
    if (given.has(img)) setSrc(img, src)
  },
  beforeUnmount: forget,
}

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()))

/**
 * Settles once every picture the document has asked for is in (or failed), a few frames after the
 * call so that the pictures of a screen just drawn have been asked; at the latest after `capMs`.
 */
export async function picturesSettled(capMs = 8000): Promise<void> {
  await frame()
  await frame()
  const done = () => [...document.images].every((i) => i.complete)
  if (done()) return
  await new Promise<void>((resolve) => {
    const cap = setTimeout(finish, capMs)
    function check() {
      if (done()) finish()
    }
    function finish() {
      clearTimeout(cap)
      document.removeEventListener('load', check, true)
      document.removeEventListener('error', check, true)
      resolve()
    }
    document.addEventListener('load', check, true)
    document.addEventListener('error', check, true)
  })
}
