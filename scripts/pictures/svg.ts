export interface Picture {
  /** Size of the coordinate space that `body` is drawn in. */
  width: number;
  height: number;
  body: string;
  /** Pixels per unit in the 1× file. */
  scale: number;
  /** Pixel densities to write a file for. */
  densities: readonly number[];
}

/** Illustrations ship as one file each, so `scale` has to suit the sharpest screen. */
export const art = (width: number, height: number, scale: number, shapes: string[]): Picture => ({
  width,
  height,
  scale,
  body: shapes.join(''),
  densities: [1],
});

export const circle = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

export const ellipse = (x: number, y: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  radius = 0,
) => `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;

export const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`;

export const line = (path: string, color: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Bold Urbanist, centred on `x`, standing on `y`. */
export const text = (
  content: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  spacing = 0,
) =>
  `<text x="${x}" y="${y}" font-family="Urbanist" font-weight="700" font-size="${size}" letter-spacing="${spacing}" text-anchor="middle" fill="${fill}">${content}</text>`;

export const place = (x: number, y: number, scale: number, ...shapes: string[]) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${shapes.join('')}</g>`;

export const turn = (degrees: number, ...shapes: string[]) =>
  `<g transform="rotate(${degrees})">${shapes.join('')}</g>`;

export const mirror = (...shapes: string[]) => `<g transform="scale(-1 1)">${shapes.join('')}</g>`;

/** Shows `shapes` only inside `outline`. One per picture, as the clip's id is fixed. */
export const clip = (outline: string, ...shapes: string[]) =>
  `<clipPath id="outline">${outline}</clipPath><g clip-path="url(#outline)">${shapes.join('')}</g>`;
