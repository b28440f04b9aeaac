// Unit and component tests (jest), with the JSON report that CI reads in test-results/.
// Extra arguments go to jest (e.g. `npm run unit -- src/core`).
import { mkdirSync } from 'node:fs';

import jest from 'jest';

// jest writes --outputFile without creating its folder, which a fresh clone lacks.
mkdirSync('test-results', { recursive: true });
await jest.run(['--json', '--outputFile=test-results/jest.json', ...process.argv.slice(2)]);
