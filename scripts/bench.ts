// Speed figures of the web build in Chromium against fake-backend/. Prints medians; asserts nothing.
//   npm run bench                 build the web app (dist/ and dist-e2e/), then run every scenario
//   npm run bench -- --no-build   reuse dist/ and dist-e2e/ as they are
//   npm run bench -- --runs 9     runs per scenario (default 7)
//   npm run bench -- --only start scenarios whose title starts with the word given
// A scenario is one file of scripts/bench/ listed in scenarios.ts. The start is measured on the
// demo build in dist/; the scenarios that sign in use the browser tests' build in dist-e2e/.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { formatFigure } from './bench/figures';
import { scenarios } from './bench/scenarios';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const runs = Number(option('--runs') ?? 7);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1');
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web app…');
    execFileSync('bash', [join(__dirname, 'build-web.sh')], { stdio: 'inherit' });
    execFileSync('bash', [join(__dirname, 'build-web.sh'), '--test-hooks'], { stdio: 'inherit' });
  }
  const only = option('--only')?.toLowerCase();
  for (const scenario of scenarios.filter((s) => only === undefined || s.title.toLowerCase().startsWith(only))) {
    const figures = await scenario.run(runs);
    console.log(`\n${scenario.title} (${runs} runs, Chromium)`);
    for (const figure of figures) console.log(formatFigure(figure));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
