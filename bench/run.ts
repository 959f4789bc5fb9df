/** `npm run bench`: every benchmark of the app, one after another in one process. */
import { runConversionBench } from './conversion';
import { runWebBench } from './web';

async function main(): Promise<void> {
  await runConversionBench();
  await runWebBench();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
