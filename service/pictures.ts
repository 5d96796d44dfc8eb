// Pictures the stand-in serves in place of the hosted content: hotel logos,
// booking-channel icons, the Account tab's tile pictures and payment QR codes.
// Each is a small SVG drawn from its name, so every hotel and channel looks
// different and a person can tell them apart.

const PALETTE = [
  '#1a91ae',
  '#2e7d32',
  '#c62828',
  '#6a1b9a',
  '#ef6c00',
  '#283593',
  '#00838f',
  '#ad1457',
  '#4e342e',
  '#558b2f',
];

/** A stable small number from a text (FNV-1a). */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** Up to two letters that stand for a name: "Harbourview Inn" → "HI", "expedia" → "EX". */
export function initialsOf(name: string): string {
  const words = name
    .replace(/\.[a-z0-9]+$/i, '')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  if (words.length === 0) return '?';
  if (words.length === 1) return words[0].slice(0, 2).toUpperCase();
  return (words[0][0] + words[1][0]).toUpperCase();
}

/** A rounded tile in a colour of the name, with its initials. */
export function tileSvg(name: string, label = initialsOf(name)): string {
  const colour = PALETTE[hashOf(name) % PALETTE.length];
  const size = label.length > 2 ? 26 : 44;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="20" fill="${colour}"/>` +
    `<text x="48" y="50" dominant-baseline="middle" text-anchor="middle" ` +
    `font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${size}" fill="#ffffff">` +
    `${escapeXml(label)}</text></svg>`
  );
}

/** A square of modules in the look of a QR code, fixed by its text (it is not scannable). */
export function qrSvg(text: string): string {
  const n = 25;
  let seed = hashOf(text) || 1;
  const next = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) / 0xffffffff;
  };
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="7" height="7" fill="#000"/>` +
    `<rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/>` +
    `<rect x="${x + 2}" y="${y + 2}" width="3" height="3" fill="#000"/>`;
  const inFinder = (x: number, y: number) =>
    (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  let modules = '';
  for (let y = 0; y < n; y += 1) {
    for (let x = 0; x < n; x += 1) {
      if (!inFinder(x, y) && next() < 0.5)
        modules += `<rect x="${x}" y="${y}" width="1" height="1"/>`;
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250" viewBox="-2 -2 ${n + 4} ${n + 4}" shape-rendering="crispEdges">` +
    `<rect x="-2" y="-2" width="${n + 4}" height="${n + 4}" fill="#fff"/>` +
    `<g fill="#000">${modules}</g>${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}</svg>`
  );
}

/** The Account tab's tile pictures: one symbol per tool. */
const QUICK_PANEL_LABELS: Record<string, string> = {
  'housekeeping.png': 'HK',
  'report.png': 'FR',
};

export function quickPanelSvg(file: string): string {
  return tileSvg(file, QUICK_PANEL_LABELS[file] ?? initialsOf(file));
}

export function svgResponse(svg: string): Response {
  return new Response(svg, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  });
}

/** The group's white-label logo on the login page: the product's wordmark. */
export function wordmarkSvg(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="60" viewBox="0 0 360 60">` +
    `<circle cx="30" cy="30" r="24" fill="#1a91ae"/>` +
    `<text x="30" y="32" dominant-baseline="middle" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ` +
    `font-weight="700" font-size="28" fill="#ffffff">Q</text>` +
    `<text x="66" y="32" dominant-baseline="middle" font-family="Helvetica, Arial, sans-serif" ` +
    `font-weight="700" font-size="34" fill="#1a3c4a">Quorvanta</text></svg>`
  );
}
