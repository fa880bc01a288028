/*
 * Turns SVG text into a PNG, or into a one-page PDF that holds the drawing as a picture. Each
 * converter remembers its promises by SVG text, so a repeated drawing isn't rendered again. For a
 * PDF the pixels lose their alpha byte, are deflated and become the last object, and the objects
 * are then joined with a table of their offsets.
 */
import { deflateSync } from 'node:zlib';

import { renderAsync } from '@resvg/resvg-js';

// Bundled fonts draw the same on every machine; this family has Latin and Arabic letters.
const font = {
  loadSystemFonts: false,
  defaultFontFamily: 'Tajawal',
  fontFiles: [
    require.resolve('@expo-google-fonts/tajawal/400Regular/Tajawal_400Regular.ttf'),
    require.resolve('@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf'),
  ],
};

/**
 * An 800-point-wide drawing gets 1600 pixels across and still fills an 800-point page.
 */
const pixelsPerPoint = 2;

function cached(convert: (svg: string) => Promise<Buffer>) {
  const results = new Map<string, Promise<Buffer>>();
  return (svg: string) => {
    // The promise is stored rather than its outcome, so a second call during the first conversion
    // shares it. Callers get the same buffer and must not write into it.
    const result = results.get(svg) ?? convert(svg);
    results.set(svg, result);
    return result;
  };
}

export const toPng = cached(async (svg) => (await renderAsync(svg, { font })).asPng());

function withoutAlpha(pixels: Buffer) {
  const rgb = Buffer.alloc((pixels.length / 4) * 3);
  for (let from = 0, to = 0; from < pixels.length; from += 4, to += 3) {
    // Three bytes move as one big-endian number, which keeps their order; the 8 bytes of two
    // pixels become 6.
    rgb.writeUIntBE(pixels.readUIntBE(from, 3), to, 3);
  }
  return rgb;
}

/** Numbers the objects from 1, the first being the catalogue. One character is one byte. */
function pdfFile(objects: string[]) {
  let file = '%PDF-1.4\n';
  let table = '0000000000 65535 f \n';
  for (const [index, object] of objects.entries()) {
    // Taken before the object is appended, so it is the offset of its first byte: 9 for the first
    // object, right after the header.
    table += `${String(file.length).padStart(10, '0')} 00000 n \n`;
    file += `${index + 1} 0 obj\n${object}\nendobj\n`;
  }
  const size = objects.length + 1;
  const trailer = `trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${file.length}\n%%EOF\n`;
  // Latin-1 writes one byte per character; UTF-8 would widen those above 127 and make the stream
  // length and startxref wrong.
  return Buffer.from(`${file}xref\n0 ${size}\n${table}${trailer}`, 'latin1');
}

const stream = (entries: string, content: string) =>
  `<< ${entries} /Length ${content.length} >>\nstream\n${content}\nendstream`;

/** A one-page document filled by the drawing, which spares embedding and shaping fonts. */
export const toPdf = cached(async (svg) => {
  const image = await renderAsync(svg, { font, fitTo: { mode: 'zoom', value: pixelsPerPoint } });
  const [width, height] = [image.width / pixelsPerPoint, image.height / pixelsPerPoint];
  // The references rely on this order: page tree 2, page 3, its content 4, the drawing 5.
  return pdfFile([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Contents 4 0 R /Resources << /XObject << /Drawing 5 0 R >> >> >>`,
    stream('', `q ${width} 0 0 ${height} 0 0 cm /Drawing Do Q`),
    stream(
      `/Type /XObject /Subtype /Image /Width ${image.width} /Height ${image.height} /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /FlateDecode`,
      deflateSync(withoutAlpha(image.pixels)).toString('latin1'),
    ),
  ]);
});
