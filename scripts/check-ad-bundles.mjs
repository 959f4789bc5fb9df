#!/usr/bin/env node
// Checks where the ad SDK ends up: the web export must not contain it, the Android export must.
// Usage: node scripts/check-ad-bundles.mjs <web export dir> <android export dir>
// (for example after `npm run build:web` and `npm run build:android`: dist dist-android)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The name under which the SDK's JavaScript looks up its native module: present in every bundle that has the SDK.
const SDK_MARKERS = ['RNGoogleMobileAdsModule', 'google_mobile_ads_'];

/** The JavaScript or Hermes bytecode bundles under a directory. */
function bundles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => /\.(js|hbc)$/.test(path) && statSync(path).isFile());
}

function markersIn(dir) {
  const files = bundles(dir);
  if (files.length === 0) throw new Error(`no bundle (.js or .hbc) under ${dir}: export it first`);
  const found = new Set();
  for (const file of files) {
    const bytes = readFileSync(file);
    for (const marker of SDK_MARKERS) if (bytes.includes(marker)) found.add(marker);
  }
  return found;
}

const [webDir, androidDir] = process.argv.slice(2);
if (!webDir || !androidDir) {
  console.error('usage: node scripts/check-ad-bundles.mjs <web export dir> <android export dir>');
  process.exit(2);
}

const problems = [];
try {
  const inWeb = markersIn(webDir);
  if (inWeb.size > 0) problems.push(`the web bundle contains ad SDK code (${[...inWeb].join(', ')})`);
  const inAndroid = markersIn(androidDir);
  const missing = SDK_MARKERS.filter((marker) => !inAndroid.has(marker));
  if (missing.length > 0)
    problems.push(`the Android bundle lacks the ad SDK (${missing.join(', ')} not found)`);
} catch (error) {
  problems.push(error.message);
}

if (problems.length > 0) {
  problems.forEach((problem) => console.error(`check-ad-bundles: ${problem}`));
  process.exit(1);
}
console.log('check-ad-bundles: the web bundle has no ad SDK code; the Android bundle has it.');
