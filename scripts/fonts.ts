import { mkdir, readFile, writeFile } from 'node:fs/promises';

import { command } from './lib/process';

// Tajawal declares a line that ends at the height of its capitals. iOS draws nothing above that,
// which takes the hamza off "أ" and the dots off "ش", and both phones let its lines run into each
// other. Our copies differ from it only in a line that holds every letter.
// The ascent is a little more than they need, which centres a text beside an icon or in a pill.
const ASCENT = 960;
const DESCENT = 411;

const target = 'src/Assets/fonts';
const source = 'node_modules/@expo-google-fonts/tajawal';
const weights = { Light: 300, Regular: 400, Medium: 500, Bold: 700 };

function checksum(bytes: Buffer) {
  const padded = Buffer.concat([bytes], Math.ceil(bytes.length / 4) * 4);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

/** A table of a TrueType file, and its entry in the file's directory. */
function findTable(font: Buffer, tag: string) {
  const entry = font.subarray(font.indexOf(tag, 12, 'latin1'));
  const start = entry.readUInt32BE(8);
  return { entry, table: font.subarray(start, start + entry.readUInt32BE(12)) };
}

function writeFields(font: Buffer, tag: string, offset: number, values: number[]) {
  const { entry, table } = findTable(font, tag);
  values.forEach((value, index) => table.writeInt16BE(value, offset + 2 * index));
  entry.writeUInt32BE(checksum(table), 4);
}

function withRoomyLine(font: Buffer) {
  // Ascent, descent and gap. Each system reads them from a place of its own.
  writeFields(font, 'hhea', 4, [ASCENT, -DESCENT, 0]);
  writeFields(font, 'OS/2', 68, [ASCENT, -DESCENT, 0, ASCENT, DESCENT]);

  const { table: head } = findTable(font, 'head');
  head.writeUInt32BE(0, 8);
  head.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, 8);
  return font;
}

command(async () => {
  await mkdir(target, { recursive: true });
  for (const [name, weight] of Object.entries(weights)) {
    const font = await readFile(`${source}/${weight}${name}/Tajawal_${weight}${name}.ttf`);
    await writeFile(`${target}/Lumeris-${name}.ttf`, withRoomyLine(font));
  }
  await writeFile(`${target}/OFL.txt`, await readFile(`${source}/LICENSE_FONT`));
  console.log(`Wrote the Lumeris fonts to ${target}.`);
});
