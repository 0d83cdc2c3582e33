/* global __dirname */
const path = require('node:path');

/**
 * RuleTester hands its cases to the global describe and it functions of a test runner when they
 * exist, and otherwise runs them as soon as run is called, so the cases need no wrapper of their
 * own here.
 */
const { RuleTester } = require('eslint');
/**
 * The snippets hold TypeScript syntax that ESLint's default parser rejects, such as import type,
 * an inline type specifier and lazyScreen<Props>(…). This parser also sets the importKind that the
 * rule's isTypeOnly reads, without which a param list import from another area could not be told
 * from an import of running code.
 */
const tsParser = require('@typescript-eslint/parser');

/**
 * Loading the rule loads crossAreaMounts.js with it, so the mount cases below run against the
 * app's real table, not a copy. The InventoryNavigator case, for one, passes only while a row has
 * from 'Configuration/ConfigNavigator', to 'screens/Inventory/InventoryNavigator' and 'default'
 * among its takes. Removing or renaming such a row breaks a valid case, and adding one for a mount
 * expected to give unlistedMount breaks an invalid case.
 */
const rule = require('./areaBoundaries');

/**
 * Gives an absolute path under the same src folder that the rule measures from. The rule judges a
 * file by its path alone and never opens it, so the named files need not exist. For example,
 * screens/Home/components/Row.tsx splits into top folder screens and area Home, and
 * '../../../navigation/navigationRef' imported from there resolves to navigation/navigationRef.
 * With a path outside src the rule would visit nothing: invalid cases would fail for want of a
 * report, and valid ones would pass without checking anything.
 */
const src = (file) => path.join(__dirname, '..', 'src', file);

/**
 * Module source type is what lets the snippets use import and export statements, and ecmaVersion
 * 2022 covers the dynamic import() that reaches the rule as an ImportExpression. The snippets are
 * parsed but never run, so undeclared names such as lazyScreen or Props do no harm.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' } });

// A valid case must give no report, and an invalid one exactly the errors listed, so each snippet
// below must break one rule once. Only the messageId is compared; the names filled into the
// message are not checked. The order of the tests inside the rule decides which id comes out:
// lazyScreen(() => import('../Orders/lazyEntries'), name) gives lazyForm, because takenExport
// returns null for a name that is not a string literal and that is tested before the table is
// read. Navigators of src/navigation are held to the lazy form but not to the table.
tester.run('area-boundaries', rule, {
  valid: [
    // the shared homes
    { filename: src('screens/Charge/ReceiptScreen.tsx'), code: "import { formatPlainPesos } from '../../lib/money';" },
    {
      filename: src('screens/Charge/ReceiptScreen.tsx'),
      code: "import { backToHome } from '../../navigation/backToHome';",
    },
    {
      filename: src('screens/Home/components/Row.tsx'),
      code: "import { navigate } from '../../../navigation/navigationRef';",
    },
    // inside one area
    {
      filename: src('screens/Home/components/Row.tsx'),
      code: "import { useSaleDetail } from '../hooks/useSaleDetail';",
    },
    // a param list of another area, type-only
    {
      filename: src('screens/Configuration/types.ts'),
      code: "import type { OrderScreenParams } from '../Orders/types';",
    },
    {
      filename: src('screens/Configuration/types.ts'),
      code: "import { type OrderScreenParams } from '../Orders/types';",
    },
    // the one exception: a navigator file mounts another area lazily
    {
      filename: src('screens/Configuration/ConfigNavigator.tsx'),
      code: "const Inventory = lazyScreen(() => import('../Inventory/InventoryNavigator'));",
    },
    {
      filename: src('screens/OnlineStore/OnlineStoreOBNavigator.tsx'),
      code: "const Tabs = lazyScreen(() => import('../../navigation/TabNavigation'));",
    },
    // the mounts of the table, by the export they take
    {
      filename: src('screens/Configuration/ConfigNavigator.tsx'),
      code: "const Editor = lazyScreen(() => import('../OnlineStore/lazyEntries'), 'ConfigurationAddRegionScreen');",
    },
    {
      filename: src('screens/Orders/OrdersNavigator.tsx'),
      code: "const Offer = lazyScreen(() => import('../OnlineStore/lazyEntries'), 'CrearVitrinaScreen');",
    },
    {
      filename: src('screens/Configuration/EcofriendNavigator.tsx'),
      code: "const Home = lazyScreen<Props>(() => import('../../navigation/TabNavigation'), 'HomeScreen');",
    },
    // its own area's screens, from the area's lazy entries
    {
      filename: src('screens/Orders/OrdersNavigator.tsx'),
      code: "const Detail = lazyScreen(() => import('./lazyEntries'), 'DetailsScreen');",
    },
    // the navigation folder's navigators, in the same two forms
    {
      filename: src('navigation/RootStack.tsx'),
      code: "const Tabs = lazyScreen(() => import('./TabNavigation'));",
    },
    {
      filename: src('navigation/DrawerNavigation.tsx'),
      code: "const Bank = lazyScreen(() => import('../screens/Onboarding/lazyEntries'), 'UserBankDataScreen');",
    },
    // elsewhere code is fetched as it needs (a screen's own late module)
    {
      filename: src('screens/Login/hooks/useLoginScreen.ts'),
      code: "async function load() { return import('../../../session/signIn'); }",
    },
    // the navigation folder mounts the areas
    {
      filename: src('navigation/SalesNavigator.tsx'),
      code: "import { DetalleVentas } from '../screens/Home/DetalleVentas';",
    },
    { filename: src('services/OrderService.ts'), code: "import { endpoint } from './http';" },
    { filename: src('lib/money.ts'), code: "import dayjs from 'dayjs';" },
    { filename: src('hooks/useLater.ts'), code: "import { useEffect } from 'react';" },
    { filename: src('screens/Orders/OrderScreen.tsx'), code: "import { useLater } from '../../hooks/useLater';" },
  ],
  invalid: [
    {
      filename: src('screens/Charge/ReceiptScreen.tsx'),
      code: "import { formatPlainPesos } from '../Home/formats';",
      errors: [{ messageId: 'otherArea' }],
    },
    {
      filename: src('screens/Charge/components/ChargeTotalCard.tsx'),
      code: "export { formatPlainPesos } from '../../Home/formats';",
      errors: [{ messageId: 'otherArea' }],
    },
    {
      // type-only, but not a param list
      filename: src('screens/Home/CancelSaleScreen.tsx'),
      code: "import type { CancelDecision } from '../Charge/saleAnswer';",
      errors: [{ messageId: 'otherArea' }],
    },
    {
      filename: src('screens/Home/components/Row.tsx'),
      code: "const Charge = lazyScreen(() => import('../../Charge/PaymentNavigator'));",
      errors: [{ messageId: 'dynamicOutsideNavigator' }],
    },
    {
      filename: src('screens/Configuration/ConfigNavigator.tsx'),
      code: "import { InventoryNavigator } from '../Inventory/InventoryNavigator';",
      errors: [{ messageId: 'staticNavigator' }],
    },
    // a mount that the table does not list: another navigator, another export, another module
    ...[
      ['screens/Promotions/PromotionsNavigator.tsx', "() => import('../Orders/lazyEntries'), 'OrderScreen'"],
      ['screens/Orders/OrdersNavigator.tsx', "() => import('../OnlineStore/lazyEntries'), 'OnlineStoreOBNavigator'"],
      ['screens/Orders/OrdersNavigator.tsx', "() => import('../OnlineStore/CrearVitrinaScreen')"],
      // the table's module, taken whole instead of the listed export
      ['screens/Configuration/ConfigNavigator.tsx', "() => import('../Orders/lazyEntries')"],
      ['screens/Promotions/PromotionsNavigator.tsx', "() => import('../../navigation/TabNavigation')"],
    ].map(([file, load]) => ({
      filename: src(file),
      code: `const Screen = lazyScreen(${load});`,
      errors: [{ messageId: 'unlistedMount' }],
    })),
    {
      // its own area's screen straight from the screen's file
      filename: src('screens/Orders/OrdersNavigator.tsx'),
      code: "const Detail = lazyScreen(() => import('./DetailsScreen'));",
      errors: [{ messageId: 'ownLazyEntries' }],
    },
    // any other way of loading code in a navigator file: one way to declare a lazy screen
    ...[
      [
        'screens/Orders/OrdersNavigator.tsx',
        "lazyScreen(async () => ({ default: (await import('./lazyEntries')).X }))",
      ],
      [
        'screens/Orders/OrdersNavigator.tsx',
        "lazyScreen(() => import('./lazyEntries').then((m) => ({ default: m.X })))",
      ],
      ['screens/Configuration/ConfigNavigator.tsx', "lazyScreen(() => import('../Orders/lazyEntries'), name)"],
      [
        'navigation/DrawerNavigation.tsx',
        "lazyScreen(async () => ({ default: (await area()).X })); const area = () => import('../screens/Onboarding/lazyEntries')",
      ],
      ['navigation/TabNavigation.tsx', "void import('../screens/Orders/OrdersNavigator')"],
    ].map(([file, code]) => ({ filename: src(file), code, errors: [{ messageId: 'lazyForm' }] })),
    {
      filename: src('screens/Home/components/Row.tsx'),
      code: "import { navigate } from '../../../navigation/RootNavigation';",
      errors: [{ messageId: 'screenToNavigator' }],
    },
    {
      filename: src('services/OrderService.ts'),
      code: "import { navigate } from '../navigation/navigationRef';",
      errors: [{ messageId: 'serviceLayer' }],
    },
    {
      filename: src('services/OrderService.ts'),
      code: "import { useLoaderContext } from '../context/LoaderContext';",
      errors: [{ messageId: 'serviceLayer' }],
    },
    {
      filename: src('lib/money.ts'),
      code: "import { useMemo } from 'react';",
      errors: [{ messageId: 'libLayer' }],
    },
    {
      filename: src('lib/money.ts'),
      code: "import { Colors } from '../components/theme/Colors';",
      errors: [{ messageId: 'libLayer' }],
    },
    {
      filename: src('components/CustomButton.tsx'),
      code: "import { trackClick } from '../screens/Home/events';",
      errors: [{ messageId: 'kitLayer' }],
    },
    ...['../services/OrderService', '../context/LoaderContext', '../screens/Orders/types'].map((target) => ({
      filename: src('hooks/useLater.ts'),
      code: `import { x } from '${target}';`,
      errors: [{ messageId: 'hooksLayer' }],
    })),
  ],
});
