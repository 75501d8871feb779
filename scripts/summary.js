// One closing line for all test layers: "N passed, N failed".
const { readFileSync } = require('node:fs');

let passed = 0;
let failed = 0;
let skipped = 0;

const [jestFile, e2eFile] = process.argv.slice(2);
const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
passed += jest.numPassedTests;
failed += jest.numFailedTests;
skipped += jest.numPendingTests;

const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
failed += e2e.stats.unexpected;
skipped += e2e.stats.skipped;

console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
