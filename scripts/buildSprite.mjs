// Builds src/kit/spriteMarkup.ts, the sprite drawings taken from the installed lucide-static
// package. Run by hand when the choice below changes: node scripts/buildSprite.mjs
//
// Lucide draws on a 24 grid with 2-unit strokes; our icons live in a 20 grid that the stylesheet
// strokes at 1.5. So every coordinate is scaled by 20/24 here (not by a transform, which would also
// thin the stroke), and lines, polylines, polygons and ellipses become paths, because the sprite
// knows only path, rect, circle and g. The icons lucide has no fitting glyph for (the German ones,
// the bare question mark, the assistant's face, the product marks and the lamp) are drawn by hand
// in src/kit/handDrawnSymbols.ts.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

const root = new URL('..', import.meta.url);
const lucideDir = new URL('node_modules/lucide-static/', root);
const target = new URL('src/kit/spriteMarkup.ts', root);
const scale = 20 / 24;

/** Our icon id and the lucide icon that stands for it, in sprite order. */
const chosen = [
  ['i-check', 'check'],
  ['i-x', 'x'],
  ['i-bell', 'bell'],
  ['i-alert', 'triangle-alert'],
  ['i-pen', 'pen'],
  ['i-dash', 'minus'],
  ['i-spark', 'sparkle'],
  ['i-clock', 'clock'],
  ['i-back', 'arrow-left'],
  ['i-chev', 'chevron-right'],
  ['i-chev-d', 'chevron-down'],
  ['i-more', 'ellipsis'],
  ['i-plus', 'plus'],
  ['i-search', 'search'],
  ['i-filter', 'funnel'],
  ['i-grid', 'layout-grid'],
  ['i-sliders', 'sliders-horizontal'],
  ['i-help', 'circle-question-mark'],
  ['i-download', 'download'],
  ['i-upload', 'upload'],
  ['i-share', 'share'],
  ['i-print', 'printer'],
  ['i-link', 'link'],
  ['i-retry', 'refresh-cw'],
  ['i-undo', 'undo-2'],
  ['i-reply', 'reply'],
  ['i-eye', 'eye'],
  ['i-copy', 'copy'],
  ['i-send', 'send'],
  ['i-attach', 'paperclip'],
  ['i-at', 'at-sign'],
  ['i-play', 'play'],
  ['i-pause', 'pause'],
  ['i-stop-sq', 'square'],
  ['i-calendar', 'calendar'],
  ['i-building', 'building'],
  ['i-home', 'house'],
  ['i-pin', 'map-pin'],
  // Vendors: the firms we buy from.
  ['i-org', 'briefcase-business'],
  ['i-inbox', 'inbox'],
  ['i-shield', 'shield'],
  ['i-euro', 'euro'],
  ['i-invoice', 'receipt-euro'],
  ['i-file', 'file'],
  ['i-folder', 'folder'],
  ['i-book', 'book-open'],
  ['i-stack', 'layers'],
  ['i-list', 'list'],
  ['i-table', 'table'],
  ['i-template', 'layout-template'],
  // A text card.
  ['i-tcard', 'square-text'],
  ['i-users', 'users'],
  ['i-person', 'user'],
  // A guest comes in by link with a code.
  ['i-guest', 'user-key'],
  ['i-invite', 'user-plus'],
  ['i-handover', 'arrow-right-left'],
  ['i-camera', 'camera'],
  ['i-mic', 'mic'],
  ['i-mic-off', 'mic-off'],
  ['i-video', 'video'],
  ['i-video-off', 'video-off'],
  ['i-phone', 'phone'],
  ['i-hangup', 'phone-off'],
  ['i-hand', 'hand'],
  ['i-pointer', 'mouse-pointer-2'],
  ['i-screen', 'monitor'],
  ['i-device', 'laptop'],
  ['i-mobile', 'smartphone'],
  ['i-nfc', 'nfc'],
  ['i-qr', 'qr-code'],
  ['i-msg', 'message-square'],
  ['i-chat', 'messages-square'],
  ['i-mail', 'mail'],
  ['i-translate', 'languages'],
  ['i-plug', 'plug'],
  ['i-cloud', 'cloud'],
  ['i-cloud-off', 'cloud-off'],
  ['i-signal', 'signal'],
  ['i-battery', 'battery-medium'],
  ['i-lock', 'lock'],
  ['i-key', 'key-round'],
  ['i-globe', 'globe'],
  ['i-sun', 'sun'],
  ['i-moon', 'moon'],
  ['i-truck', 'truck'],
  ['i-flag', 'flag'],
  ['i-seal', 'badge-check'],
  ['i-stamp', 'stamp'],
  ['i-scale', 'scale'],
  ['i-gate', 'door-open'],
  ['i-chain', 'link-2'],
  ['i-snow', 'snowflake'],
  ['i-pin-plate', 'pin'],
  ['i-round', 'iteration-cw'],
  ['i-day', 'sunrise'],
  ['i-radar', 'radar'],
  ['i-keyboard', 'keyboard'],
  ['i-wrench', 'wrench'],
  ['i-heart', 'heart'],
  ['i-box', 'package'],
  ['i-leaf', 'leaf'],
  ['i-bolt', 'zap'],
  ['i-drop', 'droplet'],
  ['i-star', 'star'],
  ['i-server', 'server'],
  ['i-ticket', 'ticket'],
  ['i-offer', 'tag'],
  ['i-receipt', 'receipt-text'],
  ['i-bank', 'landmark'],
  ['i-ledger', 'notebook-tabs'],
  ['i-card', 'credit-card'],
  ['i-percent', 'percent'],
  ['i-timer', 'timer'],
  ['i-checklist', 'list-checks'],
  ['i-contract', 'file-signature'],
];

const figure = (value) => {
  const text = (Math.round(value * 100) / 100).toFixed(2).replace(/\.?0+$/, '');
  return text === '-0' ? '0' : text;
};
const scaled = (value) => figure(Number(value) * scale);

const parameterCounts = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/** Scales path data about the origin; arc rotations and flags keep their values. */
function scalePath(d) {
  const out = [];
  let at = 0;
  const skipSeparators = () => {
    while (at < d.length && /[\s,]/.test(d[at])) at += 1;
  };
  const readNumber = () => {
    skipSeparators();
    const match = /^[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/.exec(d.slice(at));
    if (!match) throw new Error(`No number at ${at} in "${d}"`);
    at += match[0].length;
    return match[0];
  };
  const readFlag = () => {
    skipSeparators();
    const flag = d[at];
    if (flag !== '0' && flag !== '1') throw new Error(`No arc flag at ${at} in "${d}"`);
    at += 1;
    return flag;
  };
  skipSeparators();
  while (at < d.length) {
    const command = d[at];
    const count = parameterCounts[command.toLowerCase()];
    if (count === undefined) throw new Error(`Unknown path command "${command}" in "${d}"`);
    at += 1;
    const sets = [];
    do {
      const set = [];
      for (let index = 0; index < count; index += 1) {
        if (command.toLowerCase() === 'a' && (index === 3 || index === 4)) set.push(readFlag());
        else if (command.toLowerCase() === 'a' && index === 2) set.push(figure(readNumber()));
        else set.push(scaled(readNumber()));
      }
      sets.push(set.join(' '));
      skipSeparators();
    } while (count > 0 && at < d.length && !/[a-zA-Z]/.test(d[at]));
    out.push(command + sets.join(' '));
  }
  return out.join('');
}

const pointsPath = (points, close) => {
  const figures = points.trim().split(/[\s,]+/);
  const pairs = [];
  for (let index = 0; index < figures.length; index += 2) {
    pairs.push(`${scaled(figures[index])} ${scaled(figures[index + 1])}`);
  }
  return `M${pairs.join('L')}${close ? 'z' : ''}`;
};

const geometry = new Set([
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'width',
  'height',
  'x1',
  'x2',
  'y1',
  'y2',
  'points',
]);

/** One lucide element as our markup. */
function convert(tag, attributes, name) {
  const a = attributes;
  const extra = Object.keys(a).filter((key) => !geometry.has(key) && key !== 'fill');
  if (extra.length > 0) throw new Error(`${name}: unexpected attributes ${extra.join(', ')}`);
  if (a.fill !== undefined && a.fill !== 'currentColor') throw new Error(`${name}: fill ${a.fill}`);
  const cls = a.fill === 'currentColor' ? ' class="f"' : '';
  const path = (d) => `<path d="${d}"${cls}/>`;
  switch (tag) {
    case 'path':
      return path(scalePath(a.d));
    case 'circle':
      return `<circle cx="${scaled(a.cx)}" cy="${scaled(a.cy)}" r="${scaled(a.r)}"${cls}/>`;
    case 'rect': {
      const rx = a.rx ?? a.ry;
      if (a.ry !== undefined && a.ry !== rx)
        throw new Error(`${name}: rect with rx ${rx}, ry ${a.ry}`);
      const corner = rx === undefined ? '' : ` rx="${scaled(rx)}"`;
      return `<rect x="${scaled(a.x ?? 0)}" y="${scaled(a.y ?? 0)}" width="${scaled(a.width)}" height="${scaled(a.height)}"${corner}${cls}/>`;
    }
    case 'line':
      return path(`M${scaled(a.x1)} ${scaled(a.y1)}L${scaled(a.x2)} ${scaled(a.y2)}`);
    case 'polyline':
      return path(pointsPath(a.points, false));
    case 'polygon':
      return path(pointsPath(a.points, true));
    case 'ellipse': {
      const [cx, cy, rx, ry] = [a.cx, a.cy, a.rx, a.ry].map(scaled);
      const left = figure(Number(cx) - Number(rx));
      const right = figure(Number(cx) + Number(rx));
      return path(
        `M${left} ${cy}A${rx} ${ry} 0 1 0 ${right} ${cy}A${rx} ${ry} 0 1 0 ${left} ${cy}`,
      );
    }
    default:
      throw new Error(`${name}: unexpected element <${tag}>`);
  }
}

function drawing(name) {
  const svg = readFileSync(new URL(`icons/${name}.svg`, lucideDir), 'utf8');
  const body = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
  const parts = [];
  for (const [, tag, rest] of body.matchAll(/<([a-z]+)\b([^>]*?)\/>/g)) {
    const attributes = Object.fromEntries(
      [...rest.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]),
    );
    parts.push(convert(tag, attributes, name));
  }
  if (parts.length === 0) throw new Error(`${name}: nothing drawn`);
  return parts.join('');
}

const { version } = JSON.parse(readFileSync(new URL('package.json', lucideDir), 'utf8'));
const licence = readFileSync(new URL('LICENSE', lucideDir), 'utf8').trim();
const entries = chosen.map(([id, name]) => `  '${id}': '${drawing(name)}',`);
const source = [
  `// Generated by scripts/buildSprite.mjs from lucide-static ${version}; do not edit by hand.`,
  '',
  // A legal comment (`/*!`), so that the bundler keeps the notice that the licence asks for.
  '/*! The path data below is derived from Lucide icons, under this licence:',
  ...licence.split('\n').map((line) => ` *${line ? ` ${line}` : ''}`),
  ' */',
  '',
  '/** Sprite drawings taken from Lucide, scaled to the 20 grid of our icons, by symbol id. */',
  'export const lucideDrawings = {',
  ...entries,
  '} as const;',
  '',
].join('\n');
writeFileSync(target, source);
execFileSync(
  new URL('node_modules/.bin/biome', root).pathname,
  ['format', '--write', target.pathname],
  {
    stdio: 'inherit',
  },
);
console.log(`Wrote ${chosen.length} drawings to src/kit/spriteMarkup.ts`);
