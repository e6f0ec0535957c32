// Colours from the server are used only when they are CSS colours that paint: a hex colour, an
// rgb()/hsl() colour or one of the named colours. A word that is no colour ("brandred") would be
// dropped by the browser and leave, say, white title text on the default white bar.
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i
const N = String.raw`[+-]?(?:\d+(?:\.\d*)?|\.\d+)%?`
const HUE = String.raw`[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:deg)?`
const LEGACY = (first: string) => String.raw`\(\s*${first}\s*,\s*${N}\s*,\s*${N}\s*(?:,\s*${N}\s*)?\)`
const MODERN = (first: string) => String.raw`\(\s*${first}\s+${N}\s+${N}\s*(?:\/\s*${N}\s*)?\)`
const FUNC = new RegExp(String.raw`^(?:rgba?(?:${LEGACY(N)}|${MODERN(N)})|hsla?(?:${LEGACY(HUE)}|${MODERN(HUE)}))$`, 'i')

const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
    'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
    'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
    'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
    'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
    'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
    'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
    'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white ' +
    'whitesmoke yellow yellowgreen'
  ).split(' '),
)

export function isCssColor(v: unknown): v is string {
  if (typeof v !== 'string') return false
  const s = v.trim()
  if (!(HEX.test(s) || FUNC.test(s) || NAMED.has(s.toLowerCase()))) return false
  // where the browser can tell, it has the last word
  return typeof CSS === 'undefined' || typeof CSS.supports !== 'function' || CSS.supports('color', s)
}
