/**
 * Memory over a visit: after start, then after 1,000 keystrokes and 100 screen changes, twice. What the first
 * round leaves is warm-up (caches, first mounts, compiled code); a leak shows as growth over the second,
 * identical round. Counted after forced garbage collection: the JS heap, the live objects, arrays and
 * functions of the page's own scripts (a leaked listener, subscription or callback is a function kept
 * alive), DOM nodes, event listeners and pending timers.
 */
import type { CDPSession, Page } from 'playwright-core';

import { visible } from '../e2e/harness';
import { backHome, kb, openCategory, openHome, round, type Bench } from './browser';
import { keySequence, rowLabels } from './keystroke';

const CATEGORIES = ['Length', 'Volume', 'Weight', 'Temperature', 'Area', 'Speed', 'Data', 'Time'];

type Sample = {
  stage: string;
  heap: number;
  objects: number;
  arrays: number;
  functions: number;
  nodes: number;
  listeners: number;
  timers: number;
};

/** Live instances of a built-in's prototype in the page's main world (not the test tool's own world). */
async function instances(cdp: CDPSession, builtin: 'Object' | 'Array' | 'Function'): Promise<number> {
  const { result: prototype } = await cdp.send('Runtime.evaluate', { expression: `${builtin}.prototype` });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId! });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId! });
  await cdp.send('Runtime.releaseObject', { objectId: prototype.objectId! });
  return result.value as number;
}

async function sample(page: Page, cdp: CDPSession, stage: string): Promise<Sample> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return {
    stage,
    heap: usedSize,
    objects: await instances(cdp, 'Object'),
    arrays: await instances(cdp, 'Array'),
    functions: await instances(cdp, 'Function'),
    nodes,
    listeners: jsEventListeners,
    timers: await page.evaluate(() => window.__bench.pendingTimers!()),
  };
}

async function typeKeys(page: Page, count: number): Promise<void> {
  await openCategory(page, 'Volume');
  const field = visible(page, 'textbox', 'Value');
  await field.focus();
  await page.keyboard.press('End');
  const keys = keySequence(count);
  for (const { key } of keys) await page.keyboard.press(key);
  // The screen kept up: the last text's rows are there.
  await page.waitForFunction((labels) => window.__bench.showsRows(labels), rowLabels(keys.at(-1)!.text));
  await backHome(page);
}

async function changeScreens(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count / 2; i++) {
    await openCategory(page, CATEGORIES[i % CATEGORIES.length]!);
    await backHome(page);
  }
}

type MemoryFigures = { heapGrowth: number; steady: boolean };

export async function runMemoryBench(
  bench: Bench,
  url: string,
  { keys = 1000, screenChanges = 100 } = {},
): Promise<MemoryFigures> {
  // The real clock, so the page's own timers are the ones counted.
  const page = await bench.newPage({ timers: true });
  const cdp = await page.context().newCDPSession(page);
  await openHome(page, url, { clock: false });
  const samples = [await sample(page, cdp, 'after start (Home)')];
  for (const n of [1, 2]) {
    await typeKeys(page, keys);
    samples.push(await sample(page, cdp, `round ${n}: + ${keys} keystrokes on Volume`));
    await changeScreens(page, screenChanges);
    samples.push(await sample(page, cdp, `round ${n}: + ${screenChanges} screen changes`));
  }
  await page.close();

  console.log(
    'Memory after forced garbage collection: JS heap, live objects, arrays and functions of the page, DOM ' +
      'nodes, event listeners, pending timers; each round ends on Home',
  );
  console.table(
    samples.map((s) => ({
      stage: s.stage,
      'heap KB': kb(s.heap),
      objects: s.objects,
      arrays: s.arrays,
      functions: s.functions,
      'DOM nodes': s.nodes,
      listeners: s.listeners,
      'pending timers': s.timers,
    })),
  );
  const [first, last] = [samples[2]!, samples[4]!];
  const grew = (key: 'functions' | 'nodes' | 'listeners' | 'timers') => last[key] - first[key];
  const steady = (['functions', 'nodes', 'listeners', 'timers'] as const).every((key) => grew(key) <= 0);
  const heapGrowth = last.heap - first.heap;
  console.log(
    `Over round 2: heap ${kb(heapGrowth)} KB (${round((100 * heapGrowth) / first.heap)} %), objects ` +
      `${last.objects - first.objects}, arrays ${last.arrays - first.arrays}, functions ${grew('functions')}, ` +
      `DOM nodes ${grew('nodes')}, listeners ${grew('listeners')}, timers ${grew('timers')}`,
  );
  console.log(
    `Goal: no leak of listeners, subscriptions or timers (functions, DOM nodes, listeners and timers do not ` +
      `grow over round 2): ${steady ? 'met' : 'NOT met'}`,
  );
  return { heapGrowth, steady };
}
