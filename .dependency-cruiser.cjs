/**
 * The app's layers, checked by `npm run lint` (dependency-cruiser). Layers only point down:
 *   screens, widgets -> state holders (src/cubits) -> repositories -> web services -> HTTP client
 * and core/ imports nothing above it. resources/ (texts and theme) sits beside core/ at the bottom.
 * Type-only imports count for the layer rules but not for
 * cycles. Tests are left out; fixtures and the test kit (test/) are checked only as what app code
 * must never import.
 */
const SCREENS_OR_WIDGETS = '^src/(screens|widgets)/';
/**
 * Matches both helpers in their native and `.web` forms, for instance `StorageHelper.ts` and
 * `secretStore.web.ts`. Only the rule for views uses it, so state holders may still import
 * storage.
 */
const STORAGE = '^src/core/helpers/(StorageHelper|secretStore)(\\.web)?\\.ts$';
/**
 * Has two roles: a target closed to views, and the one source in src/data/ let off the ban on
 * importing src/cubits/. A file added here gets both effects.
 */
const LOCATOR = '^src/data/(getIt|registerServices|ServiceLocator)\\.ts$';
/**
 * A list of alternatives: one match is enough. The `$` inside the lookahead frees
 * `MultipartForm.ts` alone; a `MultipartFormPart.ts` would still be caught. axios is listed twice
 * because a resolved import is matched by its node_modules path, and an unresolved one by its bare
 * name.
 */
const WEB_SERVICES = [
  // MultipartForm is a request body (a value), built wherever a form is filled in.
  '^src/data/web_services/(?!MultipartForm\\.ts$)',
  '^src/core/helpers/DioHelper\\.ts$',
  '(^|/)node_modules/axios/',
  '^axios$',
];
/**
 * Closed to views only; no rule stops src/cubits/ from importing it, which keeps the path from
 * state holders to data open.
 */
const REPOSITORIES = '^src/data/repositories/';
/**
 * Of src/routes/, only the root navigator is listed, so views may import the other route files.
 * State holders may not: their own rule bars the whole folder.
 */
const RAW_NAVIGATOR = [
  '^src/routes/rootScaffoldNavigator\\.ts$',
  '(^|/)node_modules/@react-navigation/',
  '^@react-navigation/',
];
/**
 * The anchors keep the second half to the repository root: `index.ts` matches,
 * `src/routes/index.ts` does not. Those two files lie outside `^src/`, so the test kit rule names
 * ROOT as a source to cover them.
 */
const ROOT = '^src/(QuorvelApp|DirectionRoot|main)(\\.web)?\\.tsx?$|^(App\\.tsx|index\\.ts)$';
/**
 * Used as target, as exempt source (a fixture may import another fixture) and in `doNotFollow`.
 * That option keeps the import of a fixture in the graph, where the rule can match it, but goes no
 * deeper; `exclude` would drop the import and the rule would find nothing.
 */
const TEST_KIT = ['\\.fixtures\\.tsx?$', '^test/', '^@test/'];

// A dependency is reported when one rule's `from` and `to` both match, less what `pathNot` takes
// out; whatever no rule names is allowed. A new folder under src/ therefore gets just the cycle,
// test kit and navigation checks until a layer rule lists it. `tsPreCompilationDeps` is what keeps
// type-only imports in the graph for the layer rules.
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'No module imports itself back through others (type-only imports are erased, so they do not count).',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'views-use-state-holders',
      comment:
        'Screens and widgets talk to state holders and read the sign-in from core/helpers/session: never storage, the service locator, web services, the HTTP client or repositories.',
      severity: 'error',
      from: { path: SCREENS_OR_WIDGETS },
      to: { path: [STORAGE, LOCATOR, REPOSITORIES, ...WEB_SERVICES] },
    },
    {
      name: 'state-holders-below-views',
      comment:
        'State holders call repositories; they never reach web services, the HTTP client, routes, screens or widgets.',
      severity: 'error',
      from: { path: '^src/cubits/' },
      to: { path: ['^src/(screens|widgets|routes)/', ROOT, ...WEB_SERVICES] },
    },
    {
      name: 'data-without-ui',
      comment: 'The data layer (models, web services, repositories) never imports views, routes or the theme.',
      severity: 'error',
      from: { path: '^src/data/' },
      to: { path: ['^src/(screens|widgets|routes)/', '^src/resources/theme/', ROOT] },
    },
    {
      name: 'data-below-state-holders',
      comment: 'Only the service locator, which wires them, knows the state holders.',
      severity: 'error',
      from: { path: '^src/data/', pathNot: LOCATOR },
      to: { path: '^src/cubits/' },
    },
    {
      name: 'core-at-the-bottom',
      comment: 'core/ imports nothing above it: no data, state holders, routes, screens, widgets or the root view.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: ['^src/(data|cubits|routes|screens|widgets)/', ROOT] },
    },
    {
      name: 'core-uses-texts-and-colours',
      comment:
        'Of resources/, core/ uses only the texts (a check returns its message, the language is set there) and the colour table (banners are in the error or success colour): no fonts, text styles or typography, which are views.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/resources/', pathNot: '^src/resources/(localization/|theme/customTheme\\.ts$)' },
    },
    {
      name: 'resources-at-the-bottom',
      comment:
        'resources/ (texts and theme) is plain tables over core/: it imports no data, state holders, routes, screens, widgets or the root view.',
      severity: 'error',
      from: { path: '^src/resources/' },
      to: { path: ['^src/(data|cubits|routes|screens|widgets)/', ROOT] },
    },
    {
      name: 'app-without-test-kit',
      comment:
        'App code never imports a fixture or the test kit (test/, @test/): they would ship in the bundle, or break it where their libraries are absent.',
      severity: 'error',
      from: { path: ['^src/', ROOT], pathNot: TEST_KIT },
      to: { path: TEST_KIT },
    },
    {
      name: 'navigation-through-the-facade',
      comment:
        'Only routes/ and the root view (which mounts the navigation container) touch React Navigation and the root navigator; everything else navigates through AppNavigator.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/routes/', ROOT] },
      to: { path: RAW_NAVIGATOR },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: ['node_modules', ...TEST_KIT] },
    exclude: { path: '\\.test\\.tsx?$' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
