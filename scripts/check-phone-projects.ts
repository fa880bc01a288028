/*
 * Generates the Android and iOS projects in a temporary folder and checks the facts that the app
 * relies on. It first proves that an update service without a certificate is refused, then
 * generates with full settings and reports the claims that fail.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expo } from './lib/expo';
import { command, type Environment } from './lib/process';
import { androidFacts } from './phone-projects/android';
import { iosFacts } from './phone-projects/ios';
import { type Fact, sample } from './phone-projects/project';

/**
 * The copy holds these and little else, so a file that the generation starts to read must be added
 * here.
 */
const inputs = ['package.json', 'app.json', 'app.config.ts', 'plugins', 'src/Assets/images/app'];

async function checkProjects(root: string) {
  inputs.forEach((input) => cpSync(input, path.join(root, input), { recursive: true }));
  // A link spares copying the packages. Removing the folder later removes the link, not what it
  // points to.
  symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'), 'junction');
  writeFileSync(path.join(root, 'certificate.pem'), sample.certificate);

  const generate = (env: Environment) =>
    expo(['prebuild', '--no-install'], { cwd: root, env, quiet: true });

  await assert.rejects(
    generate({ UPDATES_URL: sample.updatesUrl, UPDATES_CERTIFICATE: undefined }),
    /UPDATES_URL needs UPDATES_CERTIFICATE/,
    'An update service without a certificate must be refused.',
  );
  await generate({
    ANDROID_MAPS_API_KEY: sample.mapKey,
    UPDATES_URL: sample.updatesUrl,
    UPDATES_CERTIFICATE: 'certificate.pem',
  });

  // A fact pairs a claim with whether it holds. Failed claims are collected, so one run names them
  // all.
  const untrue = (project: string, facts: Fact[]) =>
    facts.filter(([, holds]) => !holds).map(([claim]) => `  the ${project} project ${claim}`);
  const faults = [...untrue('Android', androidFacts(root)), ...untrue('iOS', iosFacts(root))];
  assert(faults.length === 0, ['It is no longer true that', ...faults].join('\n'));
}

// Generating in a copy leaves a developer's own android and ios folders alone.
command(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'phone-projects-'));
  await checkProjects(root).finally(() => rmSync(root, { recursive: true }));
});
