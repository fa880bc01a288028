/*
 * Adds up the sizes of an export's files and sets them against budgets. Scripts are found by
 * walking each platform's folder. Pictures and fonts come from the paths listed in
 * `metadata.json`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Figure } from './figure';

const filesIn = (folder: string) =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));

/**
 * Each file is packed on its own before its length is added, so the gzipped total is that of
 * separately compressed files.
 */
const bytesOf = (files: string[], pack = (content: Buffer): Buffer => content) =>
  files.reduce((sum, file) => sum + pack(readFileSync(file)).length, 0);

/** The sizes of a release export of all three targets. */
export function measureSizes(release: string): Figure[] {
  const code = (platform: string) =>
    filesIn(path.join(release, '_expo/static/js', platform)).filter((file) => !/\.map$/.test(file));
  const { fileMetadata } = JSON.parse(readFileSync(path.join(release, 'metadata.json'), 'utf8'));
  // The set counts a file once, even where several assets point to it.
  const assets = (platform: string) => [
    ...new Set<string>(
      fileMetadata[platform].assets.map((asset: { path: string }) =>
        path.join(release, asset.path),
      ),
    ),
  ];

  // A device gets the assets of one platform, so the larger of the two sums is held to the budget.
  return [
    { name: 'Android bytecode', value: bytesOf(code('android')) / 1e6, budget: 5, unit: 'MB' },
    { name: 'iOS bytecode', value: bytesOf(code('ios')) / 1e6, budget: 5, unit: 'MB' },
    {
      name: 'Browser script, gzipped',
      value: Math.round(bytesOf(code('web'), gzipSync) / 1e3),
      budget: 750,
      unit: 'kB',
    },
    {
      name: 'Pictures and fonts',
      value: Math.max(bytesOf(assets('android')), bytesOf(assets('ios'))) / 1e6,
      budget: 3,
      unit: 'MB',
    },
  ];
}
