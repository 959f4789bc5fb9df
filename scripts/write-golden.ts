// Rewrites the golden file of displayed texts from the core as it is. Only for a deliberate change of what the
// screens show: review the diff, every changed line is a result users see differently.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { displayedTexts, goldenText } from '../src/testing/golden';

const file = join(__dirname, '..', 'src', 'conversion', 'fixtures', 'displayed.json');
writeFileSync(file, goldenText(displayedTexts()));
console.log('wrote ' + file);
