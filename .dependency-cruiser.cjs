// The floors of src/ (README, "Layout"): imports only go down, and no feature imports another.
//   1. the app shell: the files at the top of src/ (main.tsx, my_app.tsx, the route table)
//   2. the features: inch/, defi/, otc/
//   3. the services two features share: tx_flow/, klinelib/
//   4. the base: every other folder
// No cycle between the folders at any level of src/ (their production code) is checked by
// scripts/check_floors.mjs over this cruise.
const shell = '^src/[^/]+$';
const features = '^src/(inch|defi|otc)/';
const services = '^src/(tx_flow|klinelib)/';
const upFromBase = `${shell}|${features}|${services}`;
// Tests and their helpers sit beside the code they test and may build a fixture from a floor above it.
const testCode = '\\.test\\.tsx?$|/testing/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Two modules that import each other, directly or around a ring, cannot be understood one at a time.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'base-not-up',
      comment: 'A base folder knows no service, no feature and not the app shell.',
      severity: 'error',
      from: { path: '^src/[^/]+/', pathNot: `${features}|${services}|${testCode}` },
      to: { path: upFromBase },
    },
    {
      name: 'service-not-up',
      comment: 'A shared service knows no feature and not the app shell.',
      severity: 'error',
      from: { path: services, pathNot: testCode },
      to: { path: `${shell}|${features}` },
    },
    {
      name: 'services-apart',
      comment: 'The signing flow and the chart know nothing of each other.',
      severity: 'error',
      from: { path: '^src/(tx_flow|klinelib)/' },
      to: { path: '^src/(tx_flow|klinelib)/', pathNot: '^src/$1/' },
    },
    {
      name: 'feature-not-up',
      comment: 'A feature does not reach back into the app shell.',
      severity: 'error',
      from: { path: features, pathNot: testCode },
      to: { path: shell },
    },
    {
      name: 'no-cross-feature',
      comment: 'A feature never imports another feature: what two of them share lives in a service or the base.',
      severity: 'error',
      from: { path: '^src/(inch|defi|otc)/' },
      to: { path: features, pathNot: '^src/$1/' },
    },
    {
      name: 'no-test-code-in-production',
      comment: 'Test helpers live in testing/ folders, and production code never imports them or a test.',
      severity: 'error',
      from: { path: '^src/', pathNot: testCode },
      to: { path: testCode },
    },
    {
      name: 'no-dev-only-code',
      comment:
        'The sandbox, the simulated host and the walks are development code; the route table alone opens the gallery.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/routes\\.tsx$' },
      to: { path: '^(sandbox|host-sim|e2e|gallery|bench)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.css$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
