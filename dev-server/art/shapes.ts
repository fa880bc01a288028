/**
 * Builds SVG markup by joining strings. Each helper returns its element as text, and the group and
 * document helpers wrap such texts, so nested calls make a whole drawing in which later pieces
 * paint over earlier ones. Colours and paths go into attributes as they are given; only the words
 * of a centred text are escaped.
 */
export const colours = {
  teal: '#00A5B5',
  deep: '#076982',
  ink: '#22384A',
  gold: '#F5B83D',
  coral: '#F0705A',
  leaf: '#3E9B6B',
  plum: '#7B5EA7',
  cream: '#FFF8EA',
  white: '#FFFFFF',
};

export const svg = (width: number, height: number, ...shapes: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${shapes.join('')}</svg>`;

export const rect = (x: number, y: number, w: number, h: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${fill}"/>`;

export const circle = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

export const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`;

export const line = (path: string, stroke: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Scaling applies before the move: with x 100, y 50 and scale 2, the point (10, 20) lands on (120,
 * 90).
 */
export const at = (x: number, y: number, scale: number, ...shapes: string[]) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${shapes.join('')}</g>`;

export function centredText(
  x: number,
  y: number,
  size: number,
  fill: string,
  text: string,
  weight = 400,
) {
  // One pass replaces all three marks, so the ampersands it writes aren't escaped again. Control
  // characters become spaces because XML bans most of them.
  const escaped = text
    .replace(/[&<>]/g, (mark) => `&#${mark.charCodeAt(0)};`)
    .replace(/\p{Cc}/gu, ' ');
  return `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${escaped}</text>`;
}
