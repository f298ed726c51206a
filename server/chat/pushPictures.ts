/** Our own notification pictures, drawn here. */
export const pushPictures: Record<string, string> = {
  'coins.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" width="640" height="360">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#453c52"/><stop offset="1" stop-color="#7a4f9e"/>
    </linearGradient>
    <radialGradient id="coin" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#ffe28a"/><stop offset="1" stop-color="#e0a21b"/>
    </radialGradient>
  </defs>
  <rect width="320" height="180" rx="18" fill="url(#bg)"/>
  <g stroke="#b57a0c" stroke-width="4">
    <circle cx="118" cy="104" r="40" fill="url(#coin)"/>
    <circle cx="170" cy="84" r="46" fill="url(#coin)"/>
    <circle cx="222" cy="108" r="36" fill="url(#coin)"/>
  </g>
  <text x="170" y="100" text-anchor="middle" font-family="sans-serif" font-size="44" font-weight="700" fill="#b57a0c">K</text>
  <g fill="#fb2fb5"><circle cx="52" cy="40" r="6"/><circle cx="280" cy="36" r="4"/><circle cx="270" cy="150" r="5"/></g>
</svg>`,
  'link.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" width="640" height="360">
  <rect width="320" height="180" rx="18" fill="#f2eff6"/>
  <rect x="40" y="36" width="240" height="108" rx="12" fill="#ffffff" stroke="#453c52" stroke-width="4"/>
  <rect x="40" y="36" width="240" height="24" rx="12" fill="#453c52"/>
  <g fill="none" stroke="#fb2fb5" stroke-width="10" stroke-linecap="round">
    <path d="M146 112 l-10 10 a18 18 0 0 1 -26 -26 l16 -16 a18 18 0 0 1 26 0"/>
    <path d="M174 88 l10 -10 a18 18 0 0 1 26 26 l-16 16 a18 18 0 0 1 -26 0"/>
  </g>
</svg>`,
};
