// Draws the app's icon, splash and introduction illustrations from the SVG below and writes them as PNG
// files under assets/, rendered by the system Chromium. Run: node scripts/render-artwork.js [file ...]
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { findChromium } = require('./chromium');

const pink = '#FF5E7F';
const peach = '#FAEAE1';
const beige = '#ECDFD5';
const gray = '#5C5C5C';
const green = '#2EB24F';
const soft = '#FFD3DC';

// A closed journal with a heart on the cover, centred on (0, 0), about 440 wide and 520 high.
const journal = (cover, page, heart) => `
  <rect x="-200" y="-250" width="420" height="510" rx="36" fill="${page}"/>
  <rect x="-220" y="-260" width="420" height="510" rx="36" fill="${cover}"/>
  <rect x="-220" y="-260" width="60" height="510" rx="28" fill="#000" opacity="0.08"/>
  <path d="M0 70 C-90 10 -110 -60 -70 -95 C-40 -120 -10 -105 0 -80 C10 -105 40 -120 70 -95 C110 -60 90 10 0 70 Z"
        transform="translate(10 0)" fill="${heart}"/>`;

const phone = (inner) => `
  <rect x="260" y="110" width="280" height="560" rx="40" fill="${gray}"/>
  <rect x="276" y="146" width="248" height="488" rx="16" fill="#FFFFFF"/>
  <rect x="360" y="124" width="80" height="10" rx="5" fill="#FFFFFF" opacity="0.5"/>
  ${inner}`;

const card = (x, y, w, fill, lines = 2) => `
  <rect x="${x}" y="${y}" width="${w}" height="${36 + lines * 22}" rx="12" fill="${fill}"/>
  <rect x="${x + 16}" y="${y + 16}" width="${w * 0.55}" height="12" rx="6" fill="${gray}" opacity="0.7"/>
  ${Array.from(
    { length: lines },
    (_, i) =>
      `<rect x="${x + 16}" y="${y + 40 + i * 20}" width="${w * (0.8 - i * 0.2)}" height="9" rx="4.5" fill="${gray}" opacity="0.35"/>`,
  ).join('')}`;

const plusButton = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy + 4}" r="${r}" fill="#000" opacity="0.12"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${pink}"/>
  <rect x="${cx - r * 0.45}" y="${cy - r * 0.1}" width="${r * 0.9}" height="${r * 0.2}" rx="${r * 0.1}" fill="#FFFFFF"/>
  <rect x="${cx - r * 0.1}" y="${cy - r * 0.45}" width="${r * 0.2}" height="${r * 0.9}" rx="${r * 0.1}" fill="#FFFFFF"/>`;

const sparkle = (x, y, s, fill) =>
  `<path d="M${x} ${y - s} L${x + s * 0.28} ${y - s * 0.28} L${x + s} ${y} L${x + s * 0.28} ${y + s * 0.28} L${x} ${y + s} L${x - s * 0.28} ${y + s * 0.28} L${x - s} ${y} L${x - s * 0.28} ${y - s * 0.28} Z" fill="${fill}"/>`;

// Every illustration sits on a peach disc and is clipped to it.
const slide = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 800 800">
     <defs><clipPath id="disc"><circle cx="400" cy="400" r="340"/></clipPath></defs>
     <circle cx="400" cy="400" r="340" fill="${peach}"/>
     <g clip-path="url(#disc)">${body}</g>
   </svg>`;

const images = {
  // A journal with a heart, and sparkles around it.
  'images/Onboard1.png': slide(`
    <g transform="translate(400 410) scale(0.9)">${journal(pink, beige, '#FFFFFF')}</g>
    ${sparkle(170, 200, 30, pink)}${sparkle(640, 250, 22, gray)}${sparkle(620, 600, 30, pink)}${sparkle(190, 590, 18, gray)}`),
  // A phone whose screen holds one prayer card and the big plus button.
  'images/Onboard2.png': slide(
    phone(`${card(296, 180, 208, peach, 3)}${card(296, 300, 208, beige, 1)}${plusButton(400, 560, 46)}`) +
      sparkle(600, 190, 26, pink),
  ),
  // A phone showing one prayer per page, with up and down arrows beside it and a praying count badge.
  'images/Onboard3.png': slide(
    phone(`
      <rect x="296" y="170" width="208" height="440" rx="14" fill="${peach}"/>
      <rect x="320" y="260" width="160" height="16" rx="8" fill="${gray}" opacity="0.7"/>
      <rect x="320" y="294" width="140" height="10" rx="5" fill="${gray}" opacity="0.35"/>
      <rect x="320" y="316" width="110" height="10" rx="5" fill="${gray}" opacity="0.35"/>
      <circle cx="400" cy="480" r="40" fill="#FFFFFF"/>
      <path d="M400 458 C388 470 384 488 392 506 L408 506 C416 488 412 470 400 458 Z" fill="${pink}"/>`) +
      `<path d="M145 330 L185 270 L225 330 Z" fill="${pink}"/>
       <rect x="173" y="330" width="24" height="140" rx="12" fill="${pink}"/>
       <path d="M145 470 L185 530 L225 470 Z" fill="${pink}"/>
       <circle cx="590" cy="200" r="48" fill="${green}"/>
       <text x="590" y="218" text-anchor="middle" font-family="sans-serif" font-size="48" font-weight="700" fill="#FFFFFF">7</text>`,
  ),
  // A list of prayer cards, one of them marked as answered.
  'images/Onboard4.png': slide(`
    ${card(190, 180, 420, '#FFFFFF', 2)}
    ${card(190, 310, 420, '#FFFFFF', 2)}
    ${card(190, 440, 420, '#FFFFFF', 2)}
    <circle cx="560" cy="350" r="34" fill="${green}"/>
    <path d="M542 350 L555 364 L580 336" stroke="#FFFFFF" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="250" y="590" width="90" height="14" rx="7" fill="${pink}"/>
    <rect x="355" y="590" width="90" height="14" rx="7" fill="${gray}" opacity="0.4"/>
    <rect x="460" y="590" width="90" height="14" rx="7" fill="${gray}" opacity="0.4"/>`),
  // A rising sun over a path: the start of the journey.
  'images/Onboard5.png': slide(`
    <circle cx="400" cy="420" r="130" fill="${pink}"/>
    ${Array.from({ length: 9 }, (_, i) => {
      const a = Math.PI + (i * Math.PI) / 8;
      const x1 = 400 + Math.cos(a) * 160;
      const y1 = 420 + Math.sin(a) * 160;
      const x2 = 400 + Math.cos(a) * 210;
      const y2 = 420 + Math.sin(a) * 210;
      return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${pink}" stroke-width="14" stroke-linecap="round"/>`;
    }).join('')}
    <rect x="100" y="420" width="600" height="300" fill="${peach}"/>
    <rect x="120" y="418" width="560" height="12" rx="6" fill="${gray}" opacity="0.5"/>
    <path d="M370 440 L430 440 L520 690 L280 690 Z" fill="${beige}"/>
    <path d="M396 470 L404 470 L414 520 L386 520 Z M382 560 L418 560 L428 640 L372 640 Z" fill="#FFFFFF"/>
    ${sparkle(200, 230, 24, gray)}${sparkle(620, 210, 30, pink)}`),
  // A girl with long hair, eyes closed and hands folded in prayer, with sparkles around her.
  'images/PrayingGirl.png': slide(`
    <path d="M250 800 C250 600 300 520 400 520 C500 520 550 600 550 800 Z" fill="${pink}"/>
    <path d="M300 330 C300 230 500 230 500 330 L515 520 C470 545 330 545 285 520 Z" fill="${gray}"/>
    <rect x="378" y="440" width="44" height="70" rx="18" fill="#F6D2BE"/>
    <ellipse cx="400" cy="360" rx="88" ry="100" fill="#F9DCCB"/>
    <path d="M312 350 C312 250 488 250 488 350 C450 300 360 300 312 350 Z" fill="${gray}"/>
    <path d="M355 375 Q370 388 385 375 M415 375 Q430 388 445 375" stroke="${gray}" stroke-width="5" fill="none" stroke-linecap="round"/>
    <path d="M385 420 Q400 430 415 420" stroke="#D9867A" stroke-width="5" fill="none" stroke-linecap="round"/>
    <circle cx="350" cy="405" r="12" fill="${soft}"/><circle cx="450" cy="405" r="12" fill="${soft}"/>
    <path d="M400 560 C385 590 380 630 388 670 L412 670 C420 630 415 590 400 560 Z" fill="#F9DCCB"/>
    <path d="M330 700 C350 640 380 640 392 670 M470 700 C450 640 420 640 408 670" stroke="${soft}" stroke-width="26" fill="none" stroke-linecap="round"/>
    ${sparkle(220, 250, 28, pink)}${sparkle(600, 230, 22, gray)}${sparkle(610, 480, 30, pink)}${sparkle(190, 500, 18, gray)}`),
};

const iconArt = (size, inset) => {
  const s = (size - 2 * inset) / 1024;
  return `<g transform="translate(${inset} ${inset}) scale(${s})">
    <g transform="translate(512 530) scale(1.3)">${journal('#FFFFFF', soft, pink)}</g>
  </g>`;
};

const icons = {
  // The launcher icon: a white journal with a pink heart on the brand pink.
  'icons/icon.png': {
    size: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024">
      <rect width="1024" height="1024" fill="${pink}"/>${iconArt(1024, 150)}</svg>`,
  },
  // Android adaptive icon foreground: the same mark inside the central safe zone, on a pink disc.
  'icons/adaptive-icon.png': {
    size: 1024,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024">
      <circle cx="512" cy="512" r="330" fill="${pink}"/>${iconArt(1024, 300)}</svg>`,
  },
  // Splash: the mark on a transparent ground, shown centred on white.
  'icons/splash.png': {
    size: 1024,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024">
      <circle cx="512" cy="512" r="300" fill="${pink}"/>${iconArt(1024, 290)}</svg>`,
  },
  // An alarm clock struck through: the reminder is off.
  'images/alarm_off.png': {
    size: 300,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
      <circle cx="150" cy="150" r="140" fill="${peach}"/>
      <g stroke="${gray}" stroke-width="14" stroke-linecap="round" fill="none">
        <path d="M70 78 A36 36 0 0 1 112 58"/><path d="M230 78 A36 36 0 0 0 188 58"/>
        <circle cx="150" cy="160" r="72" fill="#FFFFFF"/>
        <path d="M150 118 L150 160 L178 178"/>
        <path d="M104 222 L92 240"/><path d="M196 222 L208 240"/>
      </g>
      <line x1="72" y1="72" x2="228" y2="248" stroke="${pink}" stroke-width="16" stroke-linecap="round"/>
    </svg>`,
  },
  'icons/favicon.png': {
    size: 48,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 1024 1024">
      <rect width="1024" height="1024" rx="200" fill="${pink}"/>${iconArt(1024, 120)}</svg>`,
  },
};

async function main() {
  const assets = path.join(__dirname, '..', 'assets');
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    // Files named on the command line (such as images/alarm_off.png) are drawn alone.
    const only = process.argv.slice(2);
    const jobs = [
      ...Object.entries(images).map(([file, svg]) => ({ file, svg, size: 800, transparent: true })),
      ...Object.entries(icons).map(([file, icon]) => ({ file, ...icon })),
    ].filter(({ file }) => only.length === 0 || only.includes(file));
    for (const { file, svg, size, transparent } of jobs) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const target = path.join(assets, file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      await page.screenshot({
        path: target,
        clip: { x: 0, y: 0, width: size, height: size },
        omitBackground: Boolean(transparent),
      });
      console.log(`${file}: ${fs.statSync(target).size} bytes`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
