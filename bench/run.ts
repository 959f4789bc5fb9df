/** `npm run bench`: every benchmark of the app, one after another in one process. */
import { runConversionBench } from './conversion';

async function main(): Promise<void> {
  await runConversionBench();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
