import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import jestPlugin from 'eslint-plugin-jest';
import playwright from 'eslint-plugin-playwright';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';
import noCycle from './scripts/eslint/noCycle.mjs';
import oneTestStore from './scripts/eslint/oneTestStore.mjs';
import idleWait, { journeyAbsence } from './scripts/eslint/idleWait.mjs';
import waitBounds from './scripts/eslint/waitBounds.mjs';
import waitInAct from './scripts/eslint/waitInAct.mjs';
import fs from 'node:fs';
import path from 'node:path';

// the repository's own rules
const local = {
  rules: {
    'no-cycle': noCycle,
    'one-test-store': oneTestStore,
    'idle-wait': idleWait,
    'journey-absence': journeyAbsence,
    'wait-bounds': waitBounds,
    'wait-in-act': waitInAct,
  },
};

// Device capabilities are reached only through src/platform.
const DEVICE_MODULES = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-notifications',
  'expo-camera',
  'jsqr',
  'expo-image-picker',
  'expo-document-picker',
  'expo-image-manipulator',
  'expo-file-system',
  'expo-sharing',
  'expo-clipboard',
  'expo-linking',
  'expo-web-browser',
  'expo-calendar',
  'expo-location',
  'expo-store-review',
  'expo-crypto',
  'expo-device',
  'expo-application',
  'expo-constants',
  'expo-media-library',
  'react-native-webview',
  'react-native-maps',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'react-native-keyboard-controller',
  'react-native-pdf',
  'react-native-blob-util',
  '@react-native-async-storage/async-storage',
  '@appmetrica/react-native-analytics',
  'react-native-device-info',
];

const devicePaths = DEVICE_MODULES.map((name) => ({
  name,
  message: 'Device modules are reached through src/platform.',
}));

// The sheet's animation and gesture libraries arrive after the first screen in a chunk of their
// own; a second importer would pull them into the shared code of the route chunks.
const SHEET_LIBRARIES = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-worklets',
  'react-native-sortables',
];
const SHEET_FACILITY = [
  'src/components/bottomSheet/facilityModule.tsx',
  'src/components/bottomSheet/SheetModal.tsx',
  'src/components/bottomSheet/CustomBackdrop.tsx',
  'src/components/bottomSheet/FixedBody.tsx',
  'src/components/bottomSheet/SheetFooter.tsx',
  // the sheet's types: erased from every chunk
  'src/components/bottomSheet/sheetTypes.ts',
  // the compression sheet's picture zoom, brought by the facility
  'src/components/filesUploader/ImageZoom.tsx',
  // the animation and gesture members it hands to layers outside a sheet
  'src/components/bottomSheet/motion.ts',
  // the list reordered by drag that it hands to sheets
  'src/components/bottomSheet/SortableList.tsx',
  // test doubles of the sheet body
  'src/components/testing/**',
];
// the kit's modal is a named dialog over an inert page in the browser, and gives the focus back
const modalPaths = [
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: "A modal page is the kit's DialogModal (@/platform/modalLayer), named by its title.",
  },
];
const sheetPaths = SHEET_LIBRARIES.map((name) => ({
  name,
  message: 'The sheet libraries are reached through the sheet facility (loadSheetFacility).',
}));

// The start-up's own modules: the entry, the root, the providers, the splash, the store, the guards,
// the onboarding, the sign-in stack, the incoming links and the route lists that the addresses
// read. They take kit modules and feature stores by their own paths: a barrel would drag a whole
// floor, or a feature's every slice, into the code that loads before the first screen.
const START_PATH = [
  'index.ts',
  'src/app/*.{ts,tsx}',
  'src/app/{providers,splash,store,guards,onboarding,errorBoundary,settings}/**',
  'src/app/devMenu/DevelopmentWrapper.tsx',
  'src/app/navigation/{RootNavigator,SignInPending,appLinking,linking,firstRoute,screenRegistry,tabs,navigationOptions,types,unhandledAction,lazyScreen}.{ts,tsx}',
  'src/auth/{signIn,deepLinks}/**',
  'src/features/*/{modals,*Modals}.{ts,tsx}',
  'src/features/ens/operations/routes.tsx',
  'src/components/files/fileViewModals.ts',
  'src/process/certificate/certificateModals.tsx',
  'src/app/menus/menuModals.ts',
  'src/features/rate/{ApplicationRate,Rate}.tsx',
];
const START_BARRELS = [
  '@/components',
  '@/auth',
  '@/core/utils',
  '@/core/hooks',
  '@/core/rate',
  '@/core/taxAuthorities',
  '@/app/navigation',
  '@/app/menus',
  '@/app/settings',
  '@/app/guards',
  '@/process',
];
const startBarrelPaths = START_BARRELS.map((name) => ({
  name,
  allowTypeImports: true,
  message: 'The start-up takes this module by its own path: the barrel drags its whole floor in.',
}));
const startBarrelPatterns = [
  {
    regex: '^@/features/[^/]+(/store)?$',
    allowTypeImports: true,
    message:
      "The start-up takes a feature's module by its own path: its barrel brings the feature, its store barrel every slice.",
  },
];

const NO_SECRET_LOGS = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/^(password|pin|token|accessToken|refreshToken|refresh_token|access_token|client_secret)$/]",
  message: 'Never log tokens, passwords or PINs.',
};

// A test waits for a state, never for a time: no sleep in the journeys nor in their support, in
// any form. Where a poll truly needs an interval, a disable comment on its line says why.
const SLEEP =
  'A test waits for a state (expect.poll, locator.waitFor, page.waitForFunction), never for a time';
const TIMERS = '/^(setTimeout|setInterval)$/';
const TIMER_PROMISES = '/^(node:)?timers\\u002Fpromises$/';
// the timer itself, or a member that names it (globalThis.setTimeout)
const TIMER = `:matches(Identifier[name=${TIMERS}], MemberExpression[property.name=${TIMERS}])`;
// The timer kept under another name (`const later = setTimeout`), taken out of an object, or
// handed to a helper that sleeps on it (`promisify(setTimeout)`): a sleep the call rules miss.
// A test may still read the fake timer: `expect(setTimeout)`.
const TIMER_HELD = {
  selector: [
    `:matches(VariableDeclarator > .init, AssignmentExpression > .right, AssignmentPattern > .right, Property > .value, ArrayExpression > .elements, ReturnStatement > .argument, ArrowFunctionExpression > .body)${TIMER}`,
    `ObjectPattern > Property[key.name=${TIMERS}]`,
    `CallExpression:not([callee.name='expect']) > ${TIMER}.arguments`,
  ].join(', '),
};
// --- Journeys: the shared bounds ----------------------------------------------------------------
// A journey keeps the bounds of e2e/playwright.config.ts: a test's (`timeout`) and an
// assertion's (`expect.timeout`). A step may give its wait a longer bound of its own where the
// product's work is long (the greeting), never past half a test's: a wait that may take more
// leaves the journey's other steps no room, a test's bound raised by another name. A test may
// lower its own bound; raised, unbounded (0) or written so the linter cannot read it, it lets a
// slow journey pass.
const E2E_BOUNDS = (() => {
  const config = fs.readFileSync(
    path.join(import.meta.dirname, 'e2e/playwright.config.ts'),
    'utf8',
  );
  const test = /^\s*timeout:\s*([\d_]+)/m.exec(config);
  const expect = /^\s*expect:\s*\{\s*timeout:\s*([\d_]+)/m.exec(config);
  if (!test || !expect)
    throw new Error('eslint.config.mjs: no timeout in e2e/playwright.config.ts');
  return {
    test: Number(test[1].replaceAll('_', '')),
    expect: Number(expect[1].replaceAll('_', '')),
  };
})();
const E2E_LONGEST_WAIT = E2E_BOUNDS.test / 2;
const E2E_BOUND = `A journey keeps the shared bounds (timeout ${E2E_BOUNDS.test} ms and expect.timeout ${E2E_BOUNDS.expect} ms, in e2e/playwright.config.ts)`;
// an action's, an assertion's, a poll's or a retried block's own bound (toPass), read through the
// file's constants and arithmetic (scripts/eslint/waitBounds.mjs)
const E2E_WAIT_BOUNDS = {
  longest: E2E_LONGEST_WAIT,
  message: `${E2E_BOUND}: a wait's own bound is a number, or a named one, of at most ${E2E_LONGEST_WAIT} ms, half a test's.`,
};
// a test's bound: raised, none (0), or one the linter cannot read
const RAISED_TEST_BOUND = `:matches(Literal[value>${E2E_BOUNDS.test}], Literal[value=0], :not(Literal))`;
const E2E_BOUND_RULES = [
  {
    selector: `CallExpression[callee.property.name='setTimeout'][callee.object.name=/^(test|testInfo)$/] > ${RAISED_TEST_BOUND}.arguments:first-child`,
    message: `${E2E_BOUND}: a test may lower its own bound, never raise it.`,
  },
  {
    selector: `CallExpression[callee.property.name='configure']:matches([callee.object.name='describe'], [callee.object.property.name='describe']) > ObjectExpression > Property[key.name='timeout'] > ${RAISED_TEST_BOUND}.value`,
    message: `${E2E_BOUND}: a group of tests may lower their bound, never raise it.`,
  },
  {
    // the page's and the context's bound of every action and navigation, set from afar
    selector: 'MemberExpression[property.name=/^setDefault(Navigation)?Timeout$/]',
    message: `${E2E_BOUND}: no default bound of a page or a context of its own.`,
  },
  {
    selector:
      // expect by any name: `const e = expect; e.configure({ timeout })`; a group's configure
      // is the rule above's
      "CallExpression[callee.property.name='configure']:not([callee.object.name='describe']):not([callee.object.property.name='describe']) > ObjectExpression > Property[key.name='timeout']",
    message: `${E2E_BOUND}: no expect of a bound of its own; a wait that needs longer names its own.`,
  },
];
// A journey passes by passing: one marked to fail (test.fail, in its body or as its declaration)
// stays green whatever breaks in it, and a skip on a constant is a skip with no condition
// (playwright/no-skipped-test lets any condition pass). e2e/support/bounds.ts refuses both at run
// time as well.
const E2E_MARKED_RULES = [
  {
    selector:
      "MemberExpression[property.name=/^(fail|failing)$/]:matches([object.name='test'], [object.property.name='describe'], [object.object.property.name='describe'])",
    message:
      'A journey passes by passing: one marked to fail (test.fail) stays green whatever breaks in it. Mend the product or the journey.',
  },
  {
    selector:
      "CallExpression[callee.property.name=/^(skip|fixme)$/] > :matches(Literal[raw=/^(true|false|null|\\d+)$/], UnaryExpression[argument.type='Literal']).arguments:first-child",
    message:
      'Every journey runs in every run: a skip on a constant is a skip. Skip only on a condition of the run (the workers, the browser).',
  },
];
// -----------------------------------------------------------------------------------------------

// a wait that ends after its length whatever happens meanwhile, blocking the thread or not
const WAIT_OF_A_LENGTH =
  "CallExpression[callee.object.name='scheduler'][callee.property.name='wait'], CallExpression[callee.object.name='Atomics'][callee.property.name=/^wait(Async)?$/]";
const E2E_SLEEPS = [
  // a call of waitForTimeout is playwright/no-wait-for-timeout's; these take it otherwise
  {
    selector:
      "MemberExpression[property.name='waitForTimeout']:not(CallExpression > MemberExpression.callee), :matches(Literal[value='waitForTimeout'], TemplateElement[value.raw='waitForTimeout'])",
    message: `${SLEEP}: no waitForTimeout, bound, named or called.`,
  },
  {
    selector:
      "CallExpression > MemberExpression.callee[computed=true][object.name=/^page$/i]:not([property.type='Literal'])",
    message: `${SLEEP}: no method of the page by a name the linter cannot read (a waitForTimeout).`,
  },
  {
    selector:
      "CallExpression[callee.object.name='expect'][callee.property.name='poll'] :matches(CallExpression[callee.object.name=/^(Date|performance)$/][callee.property.name='now'], NewExpression[callee.name='Date'], CallExpression[callee.object.name='process'][callee.property.name='hrtime'])",
    message: `${SLEEP}: no poll on the clock.`,
  },
  { ...TIMER_HELD, message: `${SLEEP}: no timer under another name, nor handed on.` },
  {
    // Playwright's own test.setTimeout sets a test's bound, it waits for nothing
    selector: `CallExpression[callee.name=${TIMERS}], CallExpression[callee.property.name=${TIMERS}]:not([callee.object.name=/^(test|testInfo)$/])`,
    message: `${SLEEP}: no timer, and no promise of one.`,
  },
  {
    selector: `ImportDeclaration[source.value=${TIMER_PROMISES}], ImportExpression[source.value=${TIMER_PROMISES}], CallExpression[callee.name='require'][arguments.0.value=${TIMER_PROMISES}]`,
    message: `${SLEEP}: no timer promises.`,
  },
  { selector: WAIT_OF_A_LENGTH, message: `${SLEEP}: no wait of a given length.` },
  {
    // the same, written as the text of a page function
    selector:
      'CallExpression[callee.property.name=/^(evaluate|evaluateHandle|waitForFunction|addInitScript)$/] > :matches(Literal, TemplateLiteral).arguments:first-child:matches([value=/set(Timeout|Interval)\\s*\\(/], :has(TemplateElement[value.raw=/set(Timeout|Interval)\\s*\\(/]))',
    message: `${SLEEP}: no timer in a page function either.`,
  },
];

// Floors from the ground up; a room imports only rooms on its own floor or below.
const FLOORS = [
  ['platform', 'theme'],
  ['core'],
  ['components'],
  ['auth'],
  ['process'],
  ['features'],
  ['app'],
];

const floorZones = () => {
  const zones = FLOORS.flatMap((floor, level) => {
    const above = FLOORS.slice(level + 1).flat();
    return floor.map((room) => ({
      target: `./src/${room}`,
      from: above.map((higher) => `./src/${higher}`),
      message: `${room} sits below ${above.join(', ')}: pass what it needs down instead.`,
    }));
  });
  // platform and theme share the ground floor; theme may read device facts, never the reverse
  zones.push({
    target: './src/platform',
    from: ['./src/theme'],
    message: 'platform never imports theme.',
  });
  // a feature reaches another only through its barrel
  const featuresDir = path.join(import.meta.dirname, 'src/features');
  const features = fs.existsSync(featuresDir)
    ? fs.readdirSync(featuresDir, { withFileTypes: true }).filter((entry) => entry.isDirectory())
    : [];
  for (const { name } of features) {
    zones.push({
      target: `./src/features/${name}/**/*`,
      from: ['./src/features/*/**/*'],
      // the rule matches these globs against absolute paths as they are
      except: [
        path.join(import.meta.dirname, `src/features/${name}/**/*`),
        path.join(import.meta.dirname, 'src/features/*/index.{ts,tsx}'),
      ],
      message: 'Another feature is reached through its barrel or a route name.',
    });
  }
  return zones;
};

// --- Jest tests: waits for states, never for times ---------------------------------------------
// A Jest test waits for what it reads, within the one bound that jest/afterEnv.ts gives every
// waitFor and findBy; a sleep, or a bound of its own below that default, is outgrown by a loaded
// machine. Where the application waits on a timer of its own, the test moves Jest's fake clock.
const JEST_WAIT_BOUND = (() => {
  const afterEnv = fs.readFileSync(path.join(import.meta.dirname, 'jest/afterEnv.ts'), 'utf8');
  const found = /asyncUtilTimeout:\s*([\d_]+)/.exec(afterEnv);
  if (!found) throw new Error('eslint.config.mjs: no asyncUtilTimeout in jest/afterEnv.ts');
  return Number(found[1].replaceAll('_', ''));
})();
const JEST_WAITS = '/^(waitFor|waitForElementToBeRemoved|findBy|findAllBy)/';
const JEST_SLEEP = 'A test waits for a state, never for a time';
// a bound below the shared one, or one written otherwise than as a number
const SHORT_BOUND = `Property[key.name='timeout']:matches([value.value<${JEST_WAIT_BOUND}], :not([value.type='Literal']))`;
const JEST_TESTS = '/^(it|test|fit|xit|xtest)$/';
const JEST_WAIT_RULES = [
  {
    // what jest/no-restricted-jest-methods cannot follow: `const j = jest; j.setTimeout(…)`
    selector: [
      "VariableDeclarator > Identifier.init[name='jest']",
      "AssignmentExpression > Identifier.right[name='jest']",
      "MemberExpression[object.name='jest'][computed=true]",
      "Literal[value='TEST_TIMEOUT_SYMBOL']",
    ].join(', '),
    message:
      'A test calls jest by its name and its methods by theirs, and keeps the shared bound (testTimeout, in jest.config.js): no alias of jest, no computed name, no bound set on its symbol (jest/testBounds.ts refuses a raised bound at run time as well).',
  },
  {
    // no-disabled-tests takes a test left to do for a test written
    selector:
      "MemberExpression[property.name='todo']:matches([object.name=/^(it|test)$/], [object.property.name='concurrent'])",
    message:
      'Every test runs in every run: a test is written, not left to do (jest/runEveryTest.ts refuses it at run time as well).',
  },
  {
    // a test marked to fail passes while its body fails, whatever the fault
    selector:
      "MemberExpression[property.name='failing']:matches([object.name=/^(it|test|fit|xit|xtest)$/], [object.property.name=/^(concurrent|only|skip)$/])",
    message:
      'A test passes by passing: one marked to fail (.failing) stays green whatever breaks in it. Mend the code or the test (jest/runEveryTest.ts refuses it at run time as well).',
  },
  {
    selector:
      "NewExpression[callee.name='Promise'] CallExpression:matches([callee.name=/^(?!clear).*(timeout|interval)$/i], [callee.property.name=/^(?!clear).*(timeout|interval)$/i])[arguments.length>1]:not([arguments.1.value=0])",
    message:
      'A test waits for a state, never for a time: waitFor what it reads next, findBy*, a request in the sandbox log, or fake timers past the timer the application sets.',
  },
  {
    selector:
      ':matches(ImportDeclaration, ImportExpression)[source.value=/^(node:)?timers.promises$/], CallExpression[arguments.0.value=/^(node:)?timers.promises$/]',
    message: 'A test waits for a state, never for a time: no timer promises.',
  },
  { ...TIMER_HELD, message: `${JEST_SLEEP}: no timer under another name, nor handed on.` },
  {
    selector: WAIT_OF_A_LENGTH,
    message: `${JEST_SLEEP}: no wait of a given length.`,
  },
  {
    // it(name, fn, bound), it.each(table)(name, fn, bound), it.concurrent(name, fn, bound)
    selector: `CallExpression[arguments.length=3]:matches([callee.name=${JEST_TESTS}], [callee.object.name=${JEST_TESTS}], [callee.callee.object.name=${JEST_TESTS}], [callee.callee.object.object.name=${JEST_TESTS}])`,
    message:
      'A test keeps the shared bound (testTimeout, in jest.config.js): one of its own is either raised to pass or outgrown by a loaded machine. Drop it.',
  },
  {
    selector: `CallExpression[arguments.length=2][callee.name=/^(before|after)(All|Each)$/]`,
    message:
      'A hook keeps the shared bound (testTimeout, in jest.config.js): one of its own is either raised to pass or outgrown by a loaded machine. Drop it.',
  },
  ...[
    `CallExpression:matches([callee.name=${JEST_WAITS}], [callee.property.name=${JEST_WAITS}]) > ObjectExpression > ${SHORT_BOUND}`,
    // the options kept in a constant of their own
    `VariableDeclarator > ObjectExpression:not(:has(> Property:not([key.name=/^(timeout|interval)$/]))) > ${SHORT_BOUND}`,
  ].map((selector) => ({
    selector,
    message: `A wait keeps the shared bound (asyncUtilTimeout, ${JEST_WAIT_BOUND} ms, in jest/afterEnv.ts): a shorter one of its own fails on a loaded machine. Drop the timeout.`,
  })),
];
// the tests, and the helpers they share: by their names, and wherever else a helper lives, by
// what it is (a module that takes the testing library, or Jest's own expect and mocks)
const JEST_NAMED_FILES = [
  '**/*.test.{ts,tsx}',
  'src/**/testing/**/*.{ts,tsx}',
  'src/**/testing.{ts,tsx}',
  'src/**/*.fixture.{ts,tsx}',
  'jest/**/*.{ts,tsx}',
];
const TEST_HELPER = /from '@testing-library\/|\bexpect\(|\bjest\.(fn|mock|spyOn)\(/;
const testHelpersElsewhere = () => {
  const named = /\.(test|fixture)\.tsx?$|(^|\/)testing(\/|\.tsx?$)/;
  return fs
    .readdirSync(path.join(import.meta.dirname, 'src'), { recursive: true })
    .map((file) => `src/${String(file).split(path.sep).join('/')}`)
    .filter((file) => /\.tsx?$/.test(file) && !named.test(file))
    .filter((file) =>
      TEST_HELPER.test(fs.readFileSync(path.join(import.meta.dirname, file), 'utf8')),
    );
};
export const JEST_TEST_FILES = [...JEST_NAMED_FILES, ...testHelpersElsewhere()];
// -----------------------------------------------------------------------------------------------

// --- Test stores: one maker ----------------------------------------------------------------------
// A store check warns when one dispatch outlasts its bound, which a loaded machine passes: the
// tests and their helpers make every store through the one maker that keeps the checks untimed.
const TEST_STORE_MAKER = 'src/core/store/testing/testStore.ts';
const TEST_STORE_RULES = {
  files: [...JEST_TEST_FILES, 'jest/**/*.{ts,tsx}'],
  ignores: [TEST_STORE_MAKER],
  plugins: { local },
  rules: { 'local/one-test-store': 'error' },
};
// -----------------------------------------------------------------------------------------------

// --- Jest tests: a step's first wait is for a presence -------------------------------------------
// An absence or an idle (no request in flight, no loader, an empty list) holds before the work
// has begun (scripts/eslint/idleWait.mjs); a wait for a query's absence is refused wherever it
// stands, for waitForElementToBeRemoved or a presence first. The files that broke it when it came
// in are listed with their counts, which only go down.
export const IDLE_WAIT_BASELINE = 'scripts/eslint/idleWaitBaseline.json';
const IDLE_WAIT_RULES = {
  files: JEST_TEST_FILES,
  plugins: { local },
  rules: {
    'local/idle-wait': ['error', { root: import.meta.dirname, baseline: IDLE_WAIT_BASELINE }],
  },
};
// -----------------------------------------------------------------------------------------------

// --- Jest tests: no wait inside act --------------------------------------------------------------
// An open act holds a late update in its queue until the act ends, and an act that waits ends
// only once that update is drawn (scripts/eslint/waitInAct.mjs).
const WAIT_IN_ACT_RULES = {
  files: JEST_TEST_FILES,
  plugins: { local },
  rules: { 'local/wait-in-act': 'error' },
};
// -----------------------------------------------------------------------------------------------

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-maps/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'e2e/.output/**',
      'bench/baseline/**',
      'bench/.results/**',
      'test-results/**',
      'playwright-report/**',
      'expo-env.d.ts',
      // broken on purpose: scripts/lint.test.ts proves the floors and the sleeps with them
      'src/**/__lintFixtures__/**',
      'e2e/**/__lintFixtures__/**',
      'jest/**/__lintFixtures__/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
    },
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
      'no-restricted-imports': ['error', { paths: [...devicePaths, ...sheetPaths, ...modalPaths] }],
      'no-restricted-syntax': ['error', NO_SECRET_LOGS],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      // without these the import plugin reads no TypeScript module and sees no circle
      'import/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    plugins: { local },
    rules: {
      // a circle of types ties modules together too, and breaks once a type becomes a value
      'local/no-cycle': ['error', { root: import.meta.dirname, types: true }],
      'import/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: floorZones() },
      ],
    },
  },
  {
    // the journeys read QR codes off the page themselves
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...devicePaths.filter(({ name }) => name !== 'jsqr'), ...sheetPaths] },
      ],
    },
  },
  {
    // a journey's test keeps the shared bounds at run time (e2e/support/bounds.ts)
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...devicePaths.filter(({ name }) => name !== 'jsqr'),
            ...sheetPaths,
            {
              name: '@playwright/test',
              importNames: ['test'],
              message:
                'A journey takes its test from e2e/support (fixtures.ts, or bounds.ts for a page of its own): it keeps the shared bounds at run time.',
            },
          ],
        },
      ],
    },
  },
  {
    // the sandbox keeps the same rule on circles
    files: ['sandbox/**/*.ts'],
    plugins: { local },
    rules: { 'local/no-cycle': ['error', { root: import.meta.dirname, types: true }] },
  },
  {
    files: SHEET_FACILITY,
    rules: { 'no-restricted-imports': ['error', { paths: [...devicePaths, ...modalPaths] }] },
  },
  {
    files: START_PATH,
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...devicePaths, ...sheetPaths, ...modalPaths, ...startBarrelPaths],
          patterns: startBarrelPatterns,
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'jest/**', '**/*.test.{ts,tsx}', 'app.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures take `{}` and call `use`, which is not a React hook
    files: ['e2e/**/*.ts'],
    plugins: { local },
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      'no-restricted-syntax': [
        'error',
        NO_SECRET_LOGS,
        ...E2E_SLEEPS,
        ...E2E_BOUND_RULES,
        ...E2E_MARKED_RULES,
      ],
      'local/wait-bounds': ['error', E2E_WAIT_BOUNDS],
      // an absence checked first after an action, of a thing never seen, holds before the page
      // has begun the work (scripts/eslint/idleWait.mjs)
      'local/journey-absence': ['error', { root: import.meta.dirname }],
    },
  },
  {
    // the shared bounds themselves are set here
    files: ['e2e/playwright.config.ts'],
    rules: {
      'no-restricted-syntax': ['error', NO_SECRET_LOGS, ...E2E_SLEEPS],
      'local/wait-bounds': 'off',
      'local/journey-absence': 'off',
    },
  },
  {
    // the field's own rules on sleeps and bounds; the selectors above keep the forms they miss
    files: ['e2e/**/*.ts'],
    plugins: { playwright },
    rules: {
      'playwright/no-wait-for-timeout': 'error',
      'playwright/no-slowed-test': 'error',
      // every journey runs in every run: none alone, none left out but on a condition of the run
      // (the workers it needs); a journey to mend is mended, not marked
      'playwright/no-focused-test': 'error',
      'playwright/no-skipped-test': [
        'error',
        { allowConditional: { skip: true, fixme: false }, disallowFixme: true },
      ],
      // a locator's answer read once (a count, isVisible, isHidden) and a wait for a selector are
      // written as the assertions that retry, which local/journey-absence reads
      'playwright/prefer-to-have-count': 'error',
      'playwright/prefer-web-first-assertions': 'error',
      'playwright/no-wait-for-selector': 'error',
    },
  },
  {
    files: JEST_TEST_FILES,
    plugins: { jest: jestPlugin },
    rules: {
      // a test ended by a callback is ended by whatever calls it: often a timer
      'jest/no-done-callback': 'error',
      // every test runs in every run: none alone, none left out (jest/runEveryTest.ts refuses
      // them at run time as well)
      'jest/no-focused-tests': 'error',
      'jest/no-disabled-tests': 'error',
      'jest/no-restricted-jest-methods': [
        'error',
        {
          setTimeout:
            'A test keeps the shared bound (testTimeout, in jest.config.js): a raised one lets a slow test pass.',
          retryTimes:
            'A test passes on its first try: one run again until it passes hides a fault or a wait on time (scripts/summary.mjs counts a pass on a retry as failed).',
        },
      ],
    },
  },
  {
    // Jest tests and their helpers wait for states, never for times (JEST_WAIT_RULES above)
    files: JEST_TEST_FILES,
    // a block's options replace the earlier ones: the rule on logged secrets is named again
    rules: { 'no-restricted-syntax': ['error', NO_SECRET_LOGS, ...JEST_WAIT_RULES] },
  },
  {
    // the field's rule on the testing library's waits: each awaited, by whatever name;
    // local/idle-wait reads what each waits for
    files: JEST_TEST_FILES,
    plugins: { 'testing-library': testingLibrary },
    rules: { 'testing-library/await-async-utils': 'error' },
  },
  TEST_STORE_RULES,
  IDLE_WAIT_RULES,
  WAIT_IN_ACT_RULES,
  {
    // a planted suite declares its bound as a test file would: the run-time guard reads the
    // comment (jest/testBounds.ts), the lint of the tests does not reach these suites
    files: ['scripts/__guardFixtures__/bounds/**'],
    linterOptions: { reportUnusedDisableDirectives: 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
