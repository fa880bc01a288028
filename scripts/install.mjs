// The first step of every command. It runs before anything is installed, so it needs Node alone.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const packagesOf = (lockFile) =>
  existsSync(lockFile) ? JSON.parse(readFileSync(lockFile, 'utf8')).packages : {};

// npm writes this record last, so an install that was cut off counts as missing.
const installed = packagesOf('node_modules/.package-lock.json');

const isStale = Object.entries(packagesOf('package-lock.json')).some(
  ([place, wanted]) =>
    place !== '' && !wanted.optional && installed[place]?.version !== wanted.version,
);

if (isStale) {
  console.log('Installing the dependencies…');
  const { status } = spawnSync('npm ci --include=dev --no-audit --no-fund', {
    shell: true,
    stdio: 'inherit',
  });
  process.exitCode = status ?? 1;
}
