/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that depend on each other in a cycle load in an order nobody chose.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'app-not-dev-backend',
      severity: 'error',
      comment:
        'The app never ships the stand-in services: only tests and test support (test-utils, testkits) reach dev-backend.',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/test-utils/', '[Tt]estkit\\.tsx?$'] },
      to: { path: '^dev-backend/' },
    },
    {
      name: 'utils-pure',
      severity: 'error',
      comment: 'src/utils holds pure helpers: nothing there reads or writes a store or the storage.',
      from: { path: '^src/utils/' },
      to: { path: '^src/stores/' },
    },
    {
      name: 'components-not-shell',
      severity: 'error',
      comment: 'Shared UI is drawn by the shell, not the other way round; links and the HTML renderer live in src/links.',
      from: { path: '^src/components/' },
      to: { path: '^src/shell/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-[^/]+)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
