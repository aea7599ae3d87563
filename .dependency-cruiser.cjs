// Layer rules for src/: imports run downward only (app -> features -> core, design-system, i18n).
// `npm test` runs: npx depcruise src index.ts --config .dependency-cruiser.cjs
// Type-only imports count (tsPreCompilationDeps): a type pulled from another layer couples the
// layers as much as a value does.

// Files that only tests load: they may reach shared fakes anywhere.
const TEST_ONLY = [
  '\\.test\\.tsx?$',
  '(^|/)(test-support|testing)/',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle makes load order decide what a module sees; move the shared piece down.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'design-system-and-i18n-stand-alone',
      severity: 'error',
      comment: 'The design system and the texts are the bottom layer: nothing of core, features or app.',
      from: { path: '^src/(design-system|i18n)/' },
      to: { path: '^src/(core|features|app)/' },
    },
    {
      name: 'core-not-up',
      severity: 'error',
      comment: 'Core serves the features and the app; it never reaches up into them.',
      from: { path: '^src/core/' },
      to: { path: '^src/(features|app)/' },
    },
    {
      name: 'features-not-app',
      severity: 'error',
      comment: 'The app composes the features; a feature never imports the app.',
      from: { path: '^src/features/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'feature-to-feature-only-profile',
      severity: 'error',
      comment: 'Features stay apart; the shared profile is the one feature others may use.',
      from: { path: '^src/features/([^/]+)/', pathNot: '^src/features/household/' },
      to: { path: '^src/features/', pathNot: '^src/features/($1|profile)/' },
    },
    {
      name: 'household-only-what-it-shares',
      severity: 'error',
      comment: 'The household shares the care log, the lesson statuses and the water goal: those features and no others.',
      from: { path: '^src/features/household/' },
      to: { path: '^src/features/', pathNot: '^src/features/(household|care-log|lessons|profile)/' },
    },
    {
      name: 'test-support-only-in-tests',
      severity: 'error',
      comment: 'Fakes and harnesses are for tests; shipping code must not load them.',
      from: { path: '^src/', pathNot: TEST_ONLY },
      to: { path: TEST_ONLY },
    },
    {
      name: 'no-climbing-relative-import',
      severity: 'error',
      comment: 'Inside src, reach another folder through `@/`; `./x` is for the same folder (or below).',
      from: { path: '^(src/.+)/[^/]+$' },
      to: { path: '^src/', pathNot: '^$1/', dependencyTypes: ['local'], dependencyTypesNot: ['aliased'] },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that does not resolve would break the bundle.',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Metro picks `.web.ts` / `.native.ts`; the type checker reads the `.d.ts` beside them.
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.json', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['types', 'typings', 'main'],
    },
    skipAnalysisNotInRules: true,
    reporterOptions: { text: { highlightFocused: true } },
  },
};
