import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** What must be true of a generated project, and whether it is. */
export type Fact = [claim: string, holds: boolean];

/** The build settings that the checked projects are generated with. */
export const sample = {
  mapKey: 'sample-map-key',
  updatesUrl: 'https://updates.invalid/manifest',
  certificate: 'sample-certificate',
};

/** Reads the files below a folder; a missing one is empty, so that its facts fail by name. */
export const readerOf = (folder: string) => (file: string) => {
  const fullPath = path.join(folder, file);
  return existsSync(fullPath) ? readFileSync(fullPath, 'utf8') : '';
};

export const hasAll = (text: string, ...pieces: string[]) =>
  pieces.every((piece) => text.includes(piece));

export const sameItems = (found: string[], wanted: string[]) =>
  String([...new Set(found)].sort()) === String([...wanted].sort());
