import { command, run } from './lib/process';

/** Scripts of package.json, the quickest first, so that each can also be run alone. */
const steps = [
  'install:browser',
  'format:check',
  'lint',
  'typecheck',
  'unused',
  'jest',
  'check:release',
  'check:phones',
  'journeys',
];

command(async () => {
  for (const step of steps) {
    console.log(`\n▶ ${step}`);
    const start = Date.now();
    await run('npm', ['run', '--silent', step]).catch(() => {
      throw new Error(`✘ The step "${step}" failed. To run it alone: npm run ${step}`);
    });
    console.log(`✔ ${step} (${Math.round((Date.now() - start) / 1000)} s)`);
  }
  console.log('\nAll checks passed.');
});
