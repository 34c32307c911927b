/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * The layer rules of `npm run lint`, run over a small planted tree: each planted import must be
 * refused by the rule named, and the allowed imports beside them must pass.
 */
const ROOT = resolve(__dirname, '..');
/**
 * Absolute, because the child process runs with the planted tree as its working directory, where a
 * relative path to the tool would not resolve.
 */
const CRUISER = join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

const files: Record<string, string> = {
  'src/core/helpers/StorageHelper.ts': 'export const StorageHelper = 1;\n',
  'src/core/helpers/session.ts':
    "import { StorageHelper } from './StorageHelper';\nexport const session = StorageHelper;\n",
  'src/core/helpers/DioHelper.ts': 'export const DioHelper = 1;\n',
  'src/core/helpers/Cubit.ts': 'export class Cubit {}\n',
  'src/data/getIt.ts': 'export const getIt = 1;\n',
  'src/data/models/Order.ts': 'export class Order {}\n',
  'src/data/web_services/OrdersWebServices.ts': 'export const ws = 1;\n',
  'src/data/repositories/OrdersRepo.ts':
    "import { ws } from '../web_services/OrdersWebServices';\nimport { Order } from '../models/Order';\nexport const repo = [ws, Order];\n",
  'src/cubits/OrdersCubit.ts':
    "import { repo } from '../data/repositories/OrdersRepo';\nimport { Cubit } from '../core/helpers/Cubit';\nexport const cubit = [repo, Cubit];\n",
  'src/widgets/Card.tsx': "import { session } from '../core/helpers/session';\nexport const Card = session;\n",
  'src/routes/rootScaffoldNavigator.ts': 'export const rootScaffoldNavigator = 1;\n',
  'src/routes/AppNavigator.ts':
    "import { rootScaffoldNavigator } from './rootScaffoldNavigator';\nexport const AppNavigator = rootScaffoldNavigator;\n",
  'src/resources/localization/AppLocalizations.ts':
    "import { StorageHelper } from '../../core/helpers/StorageHelper';\nexport const texts = StorageHelper;\n",
  'src/resources/theme/customTheme.ts': 'export const AppColors = 1;\n',
  'src/resources/theme/textStyles.ts': 'export const textStyles = 1;\n',
  // Allowed: core checks against the texts and colours banners with the colour table.
  'src/core/helpers/feedback.ts': [
    "import { texts } from '../../resources/localization/AppLocalizations';",
    "import { AppColors } from '../../resources/theme/customTheme';",
    'export const feedback = [texts, AppColors];',
    '',
  ].join('\n'),
  'src/QuorvelApp.tsx':
    "import { rootScaffoldNavigator } from './routes/rootScaffoldNavigator';\nexport const QuorvelApp = rootScaffoldNavigator;\n",
  // Allowed: a screen reads the session, its state holder, models, widgets and the navigator.
  'src/screens/Fine.tsx': [
    "import { session } from '../core/helpers/session';",
    "import { cubit } from '../cubits/OrdersCubit';",
    "import { Order } from '../data/models/Order';",
    "import { Card } from '../widgets/Card';",
    "import { AppNavigator } from '../routes/AppNavigator';",
    'export const Fine = [session, cubit, Order, Card, AppNavigator];',
    '',
  ].join('\n'),
  // A cycle through type-only imports only: erased at build time, so allowed.
  'src/core/helpers/TypeA.ts': "import type { B } from './TypeB';\nexport interface A { b?: B }\n",
  'src/core/helpers/TypeB.ts': "import type { A } from './TypeA';\nexport interface B { a?: A }\n",
  // Allowed: a fixture builds on the test kit.
  'test/fakeRepo.ts': 'export const fakeRepo = 1;\n',
  'src/data/models/Order.fixtures.ts':
    "import { fakeRepo } from '../../../test/fakeRepo';\nimport { Order } from './Order';\nexport const orderFixture = [fakeRepo, Order];\n",
  // Planted faults, one per file.
  'src/screens/ReadsStorage.tsx':
    "import { StorageHelper } from '../core/helpers/StorageHelper';\nexport const x = StorageHelper;\n",
  'src/screens/UsesLocator.tsx': "import { getIt } from '../data/getIt';\nexport const x = getIt;\n",
  'src/widgets/CallsRepo.tsx': "import { repo } from '../data/repositories/OrdersRepo';\nexport const x = repo;\n",
  'src/widgets/CallsServer.tsx': "import { ws } from '../data/web_services/OrdersWebServices';\nexport const x = ws;\n",
  'src/screens/UsesClient.tsx': "import { DioHelper } from '../core/helpers/DioHelper';\nexport const x = DioHelper;\n",
  'src/screens/UsesAxios.tsx': "import axios from 'axios';\nexport const x = axios;\n",
  'src/cubits/CallsServer.ts': "import { ws } from '../data/web_services/OrdersWebServices';\nexport const x = ws;\n",
  'src/cubits/DrawsCard.ts': "import { Card } from '../widgets/Card';\nexport const x = Card;\n",
  'src/data/models/DrawsCard.ts': "import { Card } from '../../widgets/Card';\nexport const x = Card;\n",
  'src/core/helpers/Navigates.ts':
    "import { AppNavigator } from '../../routes/AppNavigator';\nexport const x = AppNavigator;\n",
  'src/core/helpers/KnowsRoot.ts': "import { QuorvelApp } from '../../QuorvelApp';\nexport const x = QuorvelApp;\n",
  'src/screens/UsesRawNavigator.tsx':
    "import { rootScaffoldNavigator } from '../routes/rootScaffoldNavigator';\nexport const x = rootScaffoldNavigator;\n",
  'src/widgets/UsesReactNavigation.tsx':
    "import { useNavigation } from '@react-navigation/native';\nexport const x = useNavigation;\n",
  'src/core/helpers/DrawsText.ts':
    "import { textStyles } from '../../resources/theme/textStyles';\nexport const x = textStyles;\n",
  'src/resources/theme/DrawsCard.ts': "import { Card } from '../../widgets/Card';\nexport const x = Card;\n",
  'src/resources/localization/ReadsOrders.ts':
    "import { repo } from '../../data/repositories/OrdersRepo';\nexport const x = repo;\n",
  'src/screens/UsesFixture.tsx':
    "import { orderFixture } from '../data/models/Order.fixtures';\nexport const x = orderFixture;\n",
  'src/widgets/UsesTestKit.tsx': "import { fakeRepo } from '../../test/fakeRepo';\nexport const x = fakeRepo;\n",
  'src/cubits/UsesTestAlias.ts': "import { fakeRepo } from '@test/fakeRepo';\nexport const x = fakeRepo;\n",
  'src/core/helpers/CycleA.ts': "import { b } from './CycleB';\nexport const a = () => b;\n",
  'src/core/helpers/CycleB.ts': "import { a } from './CycleA';\nexport const b = () => a;\n",
  'tsconfig.json': JSON.stringify({
    compilerOptions: { jsx: 'react-jsx', strict: true, paths: { '@test/*': ['./test/*'] } },
  }),
};

/**
 * Pairs of importing file and rule name. The list feeds `test.each` and also tells the last test
 * which files may have violations. The two cycle modules are kept apart in `CYCLE`, since they
 * share one violation instead of having one each.
 */
const expected: [string, string][] = [
  ['src/screens/ReadsStorage.tsx', 'views-use-state-holders'],
  ['src/screens/UsesLocator.tsx', 'views-use-state-holders'],
  ['src/widgets/CallsRepo.tsx', 'views-use-state-holders'],
  ['src/widgets/CallsServer.tsx', 'views-use-state-holders'],
  ['src/screens/UsesClient.tsx', 'views-use-state-holders'],
  ['src/screens/UsesAxios.tsx', 'views-use-state-holders'],
  ['src/cubits/CallsServer.ts', 'state-holders-below-views'],
  ['src/cubits/DrawsCard.ts', 'state-holders-below-views'],
  ['src/data/models/DrawsCard.ts', 'data-without-ui'],
  ['src/core/helpers/Navigates.ts', 'core-at-the-bottom'],
  ['src/core/helpers/KnowsRoot.ts', 'core-at-the-bottom'],
  ['src/screens/UsesRawNavigator.tsx', 'navigation-through-the-facade'],
  ['src/widgets/UsesReactNavigation.tsx', 'navigation-through-the-facade'],
  ['src/core/helpers/DrawsText.ts', 'core-uses-texts-and-colours'],
  ['src/resources/theme/DrawsCard.ts', 'resources-at-the-bottom'],
  ['src/resources/localization/ReadsOrders.ts', 'resources-at-the-bottom'],
  ['src/screens/UsesFixture.tsx', 'app-without-test-kit'],
  ['src/widgets/UsesTestKit.tsx', 'app-without-test-kit'],
  ['src/cubits/UsesTestAlias.ts', 'app-without-test-kit'],
];
/**
 * Both ends are listed because the single violation of the cycle may be reported from either
 * module; the tests accept whichever one is named.
 */
const CYCLE = ['src/core/helpers/CycleA.ts', 'src/core/helpers/CycleB.ts'];

/**
 * Only the part of a reported violation that the tests read. The parsed JSON is cast to it without
 * a runtime check.
 */
interface Violation {
  from: string;
  rule: { name: string };
}

/**
 * Filled by `beforeAll`, so it may be read only inside test bodies: `test.each` takes its table
 * while the tests are being declared, when this is still empty.
 */
let violations: Violation[] = [];
let dir = '';

// One run of the tool serves all the tests, which then only filter its result. Starting a process
// and analysing the tree can outlast Jest's default limit, hence the 60 seconds.
beforeAll(() => {
  // `mkdtempSync` adds random characters to the prefix, so runs at the same time get separate
  // trees.
  dir = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, text] of Object.entries(files)) {
    // `recursive` creates missing parents and accepts a folder that exists already: the first file
    // creates src/core/helpers, and the next ones find it there. For tsconfig.json the folder is
    // the root itself.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // The working directory makes `src` mean the planted tree and keeps the reported paths relative
  // to it, in the form used by `expected`. The rules come from the repository's real
  // configuration, so the test follows any change to them. `process.execPath` runs the tool with
  // the same Node as the tests. `spawnSync` does not throw on a non-zero exit code, and the code
  // is not looked at: the JSON report alone decides.
  const run = spawnSync(
    process.execPath,
    [CRUISER, 'src', '--config', join(ROOT, '.dependency-cruiser.cjs'), '--output-type', 'json'],
    { cwd: dir, encoding: 'utf8' },
  );
  // If the tool printed no report, parsing it or reading its summary throws here, which fails the
  // tests instead of leaving an empty list that looks like a pass.
  const report = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
  violations = report.summary.violations;
}, 60000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

// Comparing the whole list demands exactly one violation per file. For
// src/screens/ReadsStorage.tsx it must be ['views-use-state-holders']; an empty list, a second
// rule or the same rule twice fails.
test.each(expected)('%s is refused by %s', (from, rule) => {
  expect(violations.filter((v) => v.from === from).map((v) => v.rule.name)).toEqual([rule]);
});

test('a cycle of two modules is refused once', () => {
  // Selecting by either module and expecting one name shows that the cycle is not reported again
  // from its other end.
  const found = violations.filter((v) => CYCLE.includes(v.from));
  expect(found.map((v) => v.rule.name)).toEqual(['no-cycle']);
});

test('the allowed imports and the type-only cycle pass', () => {
  // Holds 21 paths: the 19 of `expected` and the two cycle modules.
  const planted = new Set([...expected.map(([from]) => from), ...CYCLE]);
  // Whatever is left comes from a file meant to pass, such as Fine.tsx or TypeA.ts. Comparing the
  // violations themselves, not their count, makes a failure print the file and the rule.
  expect(violations.filter((v) => !planted.has(v.from))).toEqual([]);
});
