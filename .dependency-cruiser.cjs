/**
 * The import boundaries of the app: no cycle (type-only imports included), every folder reached
 * through its public face, and services that never reach up into the app.
 */
const PUBLIC_FACES = [
  '^src/[^/]+/index\\.tsx?$',
  // Route names and screen props, which every screen takes.
  '^src/app/routes\\.ts$',
  // The screen frame (shell, tab bars, tap area, failed-load state), apart from the design-system index.
  '^src/components/frame\\.ts$',
  // The fixed palette of the slate screens, apart from the four token groups of the theme index.
  '^src/theme/slateColors\\.ts$',
  // The further palettes of single screens and the sizes off the named scales, likewise.
  '^src/theme/(palettes|scales)\\.ts$',
  '^src/assets/',
  // The Google sign-in adapter stays off the platform index: its SDK loads only on first use.
  '^src/platform/googleSignIn(Types)?\\.ts$',
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle, type-only imports included.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-deep-import',
      severity: 'error',
      comment:
        'Another folder is reached through its public face (its index.ts), not a file inside it.',
      from: { path: '^src/([^/]+)/', pathNot: '/__tests__/' },
      to: {
        path: '^src/([^/]+)/',
        pathNot: ['^src/$1/', ...PUBLIC_FACES],
        // Screens loaded on demand are imported by the route table one module at a time.
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'services-not-app',
      severity: 'error',
      comment: 'Services never import the app: the app listens to them.',
      from: { path: '^src/services/' },
      to: { path: '^src/app/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)__tests__/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
