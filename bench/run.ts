/** `npm run bench`: every benchmark of the app, one after another in one process. */
import { runConversionBench } from './conversion';
import { runs, runsWeb } from './only';
import { runWebBench } from './web';

async function main(): Promise<void> {
  if (runs('conversion')) await runConversionBench();
  if (runsWeb()) await runWebBench();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
