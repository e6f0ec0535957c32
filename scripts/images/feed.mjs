// Pictures of the home feed's widgets.
export const images = {}

// coupon label: a red ticket with a notch on each side
images['demo/shouyegaiban/juan.png'] = {
  width: 120,
  height: 40,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 40" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ff6a5b"/><stop offset="1" stop-color="#fa2b47"/></linearGradient></defs><path d="M6 0h108a6 6 0 0 1 6 6v9a5 5 0 0 0 0 10v9a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6v-9a5 5 0 0 0 0-10V6a6 6 0 0 1 6-6z" fill="url(#g)"/><path d="M30 4v32" stroke="#fff" stroke-opacity=".5" stroke-dasharray="3 3"/></svg>`,
}
