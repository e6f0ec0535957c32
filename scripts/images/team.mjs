// Order lookup pictures: the search mark of the entry field, and the hint where a Taobao order
// shows its number.
export const images = {
  'img/dingdanchaxun/sou.png': {
    size: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#999" stroke-width="2.2"/><path d="M15.5 15.5L20 20" stroke="#999" stroke-width="2.4" stroke-linecap="round"/></svg>`,
  },
  'img/dingdanchaxun/chaxun.jpg': {
    width: 690,
    height: 520,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 520" font-family="Noto Sans CJK SC, sans-serif">
  <rect width="690" height="520" fill="#f5f6f8"/>
  <text x="345" y="52" text-anchor="middle" font-size="28" fill="#333" font-weight="600">在哪里找到订单号？</text>
  <text x="345" y="90" text-anchor="middle" font-size="22" fill="#999">淘宝 → 我的淘宝 → 我的订单 → 订单详情</text>
  <rect x="95" y="120" width="500" height="370" rx="28" fill="#fff" stroke="#e5e5e5" stroke-width="2"/>
  <rect x="95" y="120" width="500" height="64" rx="28" fill="#ff5000"/>
  <rect x="95" y="156" width="500" height="28" fill="#ff5000"/>
  <text x="345" y="162" text-anchor="middle" font-size="24" fill="#fff">订单详情</text>
  <rect x="125" y="210" width="110" height="110" rx="12" fill="#ffe8dc"/>
  <rect x="255" y="222" width="300" height="20" rx="10" fill="#eee"/>
  <rect x="255" y="256" width="220" height="20" rx="10" fill="#eee"/>
  <rect x="255" y="290" width="120" height="20" rx="10" fill="#ffd2c2"/>
  <line x1="125" y1="350" x2="565" y2="350" stroke="#f0f0f0" stroke-width="2"/>
  <rect x="115" y="370" width="460" height="56" rx="12" fill="#fff4e5" stroke="#ff9a2e" stroke-width="3" stroke-dasharray="8 6"/>
  <text x="135" y="406" font-size="24" fill="#333">订单编号：</text>
  <text x="255" y="406" font-size="24" fill="#ff5000" font-weight="600">2862019374650182</text>
  <text x="505" y="406" font-size="22" fill="#007AFF">复制</text>
  <text x="135" y="465" font-size="22" fill="#999">创建时间：2026-12-26 10:24:31</text>
</svg>`,
  },
}
