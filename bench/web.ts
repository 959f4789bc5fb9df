/**
 * The benchmarks of the web build: its bundle, start-up, keystrokes (in the value field of a default and of the
 * longest screen, quantities typed as people write them, and in Home's search), the unit picker's opening, memory and the favourites write.
 */
import { openBench } from './browser';
import { GOAL_FIRST_LOAD_GZIP_KB, GOAL_GZIP_KB, profilingTraces, reportBundle } from './bundle';
import { buildExports, treeShaking } from './builds';
import { runFavoritesBench } from './favorites';
import { GOAL_KEY_MS, GOAL_LONGEST_KEY_MS, longestScreen, runKeystrokeBench } from './keystroke';
import { runMemoryBench } from './memory';
import { runs } from './only';
import { runPickerBench } from './picker';
import { runQuantityBench } from './quantity';
import { runSearchBench } from './search';
import { runStartupBench } from './startup';

/**
 * Builds all four exports whichever benchmarks are selected, then awaits the selected ones one at
 * a time, so that no two load the machine together. Nothing here catches an error: the first one
 * skips the remaining benchmarks and reaches `main` in bench/run.ts, which sets exit code 1.
 */
export async function runWebBench(): Promise<void> {
  console.log('\nBuilding the web exports (app, blank app, blank app with the stores, profiling build) ...');
  const { app, blank, stores, profile } = await buildExports();
  // The builds overlap, so the longest stands for the wait: 20, 12, 14 and 25 s print as 25, not
  // 71.
  console.log(
    `Built side by side in ${Math.round(Math.max(app.seconds, blank.seconds, stores.seconds, profile.seconds))} s; ` +
      `Metro tree shaking ${treeShaking() ? 'on' : 'OFF'} in build:web`,
  );

  // Needs only the built directories, so it runs before a browser is opened.
  if (runs('bundle')) {
    const bundle = reportBundle(app.dir, 'Web bundle (npm run build:web)');
    reportBundle(blank.dir, 'Blank "hello" app, for comparison', { withPackages: false });
    reportBundle(stores.dir, '"hello" with the app\'s stores', { withPackages: false });
    const traces = profilingTraces(bundle, app.dir);
    // Sizes are in bytes and compared unrounded: 102,400 bytes count as 100 KB. A missed goal is
    // only printed; the run goes on.
    console.log(
      `Goal: at most ${GOAL_GZIP_KB} KB gzip for a visit: ${bundle.visitGzip / 1024 <= GOAL_GZIP_KB ? 'met' : 'NOT met'}; ` +
        `at most ${GOAL_FIRST_LOAD_GZIP_KB} KB gzip for the first load: ` +
        `${bundle.firstLoadGzip / 1024 <= GOAL_FIRST_LOAD_GZIP_KB ? 'met' : 'NOT met'}; ` +
        `no trace of the profiling build in it: ${traces.length === 0 ? 'met' : `NOT met (${traces.join(', ')})`}`,
    );
  }

  const bench = await openBench();
  try {
    // Served inside the `try`, so that a failure to serve still closes the bench.
    const urls = {
      app: await bench.serve(app.dir),
      blank: await bench.serve(blank.dir),
      stores: await bench.serve(stores.dir),
      profile: await bench.serve(profile.dir),
    };
    if (runs('startup')) {
      console.log();
      await runStartupBench(bench, urls);
    }
    if (runs('keystroke')) {
      console.log();
      await runKeystrokeBench(bench, urls, { goalMs: GOAL_KEY_MS });
    }
    if (runs('longest')) {
      console.log();
      // The same benchmark as above, on another screen and against its own goal.
      await runKeystrokeBench(bench, urls, { screen: longestScreen(), goalMs: GOAL_LONGEST_KEY_MS });
    }
    if (runs('quantity')) {
      console.log();
      await runQuantityBench(bench, urls);
    }
    if (runs('search')) {
      console.log();
      await runSearchBench(bench, urls);
    }
    if (runs('picker')) {
      console.log();
      await runPickerBench(bench, urls.app);
    }
    if (runs('memory')) {
      console.log();
      await runMemoryBench(bench, urls.app);
    }
    if (runs('favorites')) {
      console.log();
      // Runs on the profiling build alone, unlike the picker and memory runs, which get the app's
      // own export.
      await runFavoritesBench(bench, urls.profile);
    }
  } finally {
    // Reached after an error too, which carries on to the caller once the bench is closed.
    await bench.close();
  }
}
