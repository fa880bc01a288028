import { readFileSync } from 'node:fs';

/** A Lucide icon as a group that fills the square from (0, 0) to (24, 24). */
export function lucide(name: string, color: string, { fill = 'none', weight = 2 } = {}): string {
  const source = readFileSync(require.resolve(`lucide-static/icons/${name}.svg`), 'utf8');
  const shapes = source.replace(/^[\s\S]*?<svg[^>]*>|<\/svg>/g, '');
  return `<g color="${color}" stroke="${color}" fill="${fill}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${shapes}</g>`;
}
