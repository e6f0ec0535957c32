// One start traced through the DevTools protocol, and what the page's main thread did in it: the
// moments the entry script ran and the first requests left, and the main thread's time up to the
// first screen split into script, style and layout, paint, pictures (image decoding and the
// drawing of SVG pictures, each of which is a document of its own) and the rest.

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink',
  'blink.user_timing',
  'loading',
  'toplevel',
]

/** Starts tracing on a CDP session; the answer ends it and gives the events. */
export async function startTrace(cdp) {
  const events = []
  const collect = (d) => events.push(...d.value)
  cdp.on('Tracing.dataCollected', collect)
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES }, transferMode: 'ReportEvents' })
  return async () => {
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r))
    await cdp.send('Tracing.end')
    await done
    cdp.off('Tracing.dataCollected', collect)
    return events
  }
}

// the kind of work an event is, by its name; a picture's event takes everything under it
const PICTURE = /^(PaintImage|Decode Image|ImageDecodeTask|Decode LazyPixelRef|Draw LazyPixelRef|SVGImage|IsolatedSVGDocumentHost|ImageResourceContent::updateImage|BitmapImage)/
const KINDS = [
  ['style/layout', /^(UpdateLayoutTree|Layout|Document::(recalcStyle|rebuildLayoutTree|updateStyle|UpdateStyleAndLayout)|LocalFrameView::(performLayout|UpdateStyleAndLayout|RunStyleAndLayoutLifecyclePhases)|InlineNode::|ParseAuthorStyleSheet|CSSParserImpl|RuleSet::|StyleElement::|StyleEngine|HitTest|Blink\.(Style|Layout|ForcedStyleAndLayout)|ScheduleStyleRecalculation|InvalidateLayout|RecalculateStyles|IntersectionObserver|Blink\.IntersectionObservation)/],
  ['paint', /^(Paint|PrePaint|CullRectUpdate|Commit|Layerize|UpdateLayer|PaintArtifactCompositor|LocalFrameView::(RunPaintLifecyclePhase|RunPrePaintLifecyclePhase)|Blink\.(Paint|PrePaint|CompositingInputs|Compositing|UpdateLayers)|CompositeLayers|WebFrameWidgetImpl::UpdateLifecycle|ScrollingCoordinator)/],
  ['script', /^(FunctionCall|EvaluateScript|v8\.|V8\.|RunMicrotasks|TimerFire|FireAnimationFrame|EventDispatch|FireIdleCallback|MinorGC|MajorGC|BlinkGC|CppGC|GCEvent|AsyncTask|FlushInstructionCache|ScheduledAction)/],
]
const kindOf = (name) => (PICTURE.test(name) ? 'pictures' : KINDS.find(([, re]) => re.test(name))?.[0])

/**
 * Reads a start's events: `until` is the first screen's moment in ms since navigation. The times
 * are ms since navigation; `split` is ms of main-thread work in [0, until] by kind.
 */
export function readTrace(events, until) {
  const threads = new Map()
  for (const e of events) if (e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args.name)
  const nav = events.filter((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame && /^http/.test(e.args.data.documentLoaderURL ?? '')).at(-1)
  if (!nav) throw new Error('the trace holds no navigation')
  const t0 = nav.ts
  const ms = (ts) => (ts - t0) / 1000
  const main = events
    .filter((e) => e.pid === nav.pid && threads.get(`${e.pid}:${e.tid}`) === 'CrRendererMain' && e.ph === 'X' && e.dur > 0 && e.ts >= t0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur)

  // each event's own time (its children's taken out), with the kind given by it or its nearest
  // ancestor that has one, a picture's ancestry winning over all
  const split = { script: 0, 'style/layout': 0, paint: 0, pictures: 0, other: 0 }
  const end = t0 + until * 1000
  const stack = []
  let entry
  const clip = (e) => Math.max(0, Math.min(e.ts + e.dur, end) - Math.max(e.ts, t0))
  const own = new Map()
  for (const e of main) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop()
    const parent = stack.at(-1)
    const pk = parent ? own.get(parent).kind : undefined
    const k = pk === 'pictures' ? 'pictures' : (kindOf(e.name) ?? pk)
    own.set(e, { kind: k, self: clip(e) })
    if (parent) own.get(parent).self -= clip(e)
    // the entry script: the first script the parser runs (an inline one or the entry module)
    if (!entry && /^(EvaluateScript|v8\.evaluateModule)$/.test(e.name) && stack.some((a) => /^(HTMLParserScriptRunner|HTMLDocumentParser|ParseHTML)/.test(a.name))) entry = ms(e.ts)
    stack.push(e)
  }
  for (const { kind, self } of own.values()) split[kind ?? 'other'] += Math.max(0, self) / 1000

  const sent = events
    .filter((e) => e.name === 'ResourceSendRequest' && e.pid === nav.pid && e.args?.data?.url)
    .map((e) => ({ at: ms(e.ts), url: e.args.data.url }))
    .filter((r) => r.at >= 0)
    .sort((a, b) => a.at - b.at)
  const api = sent.filter((r) => r.url.includes('/index.php?'))
  const tabs = api.find((r) => r.url.includes('r=api2021/index-init'))
  const firstPage = tabs && api.find((r) => r.at >= tabs.at && /[?&]page=1(&|$)/.test(r.url))
  const picture = sent.find((r) => new URL(r.url).pathname.startsWith('/demo-img/'))
  return {
    entry,
    firstRequest: api[0]?.at,
    tabs: tabs?.at,
    firstPage: firstPage?.at,
    firstPicture: picture?.at,
    split,
  }
}
