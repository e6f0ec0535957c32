// Withdrawal pictures: a request paid out to an account (a wallet taking a coin).
export const images = {
  '832.png': {
    size: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4aa3ff"/><stop offset="1" stop-color="#1670e8"/></linearGradient></defs><circle cx="24" cy="24" r="24" fill="url(#g)"/><rect x="11" y="17" width="26" height="18" rx="3.5" fill="#fff"/><path d="M13 17.5 31 12.2a2 2 0 0 1 2.5 1.9V17" fill="none" stroke="#fff" stroke-width="2.4" stroke-linejoin="round"/><rect x="27" y="23" width="10" height="6" rx="3" fill="#cfe5ff"/><circle cx="30.5" cy="26" r="1.6" fill="#1670e8"/><path d="M17.5 21.5l2.5 3.2 2.5-3.2M20 24.7v5.3M17.6 26.4h4.8M17.6 28.6h4.8" fill="none" stroke="#1670e8" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
}
