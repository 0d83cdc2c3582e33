/**
 * Keeps the folders of the app pointing one way.
 *
 * - An area (`src/screens/<Area>/`) never imports another area's files. Two cases are allowed:
 *   a type-only import of the other area's param list (`import type … from '../B/types'`), used to
 *   compose route types; and a navigator file of the area (`src/screens/<Area>/<Name>Navigator.tsx`)
 *   that mounts a navigator or a screen of another area (or a navigator of `src/navigation/`)
 *   lazily, with a dynamic `import()`, as a row of the table in `crossAreaMounts.js` lists it.
 * - A navigator file loads its own area's screens lazily only from the area's `lazyEntries` module,
 *   the one file of the web export that lists what the stacks load lazily from the area.
 * - Navigator files (the areas' and those of `src/navigation/`) load code in one way only:
 *   `lazyScreen(() => import('…'))` for a module's default export, or
 *   `lazyScreen(() => import('…'), 'Name')` for a named one.
 * - `src/services/` never imports `src/screens/`, `src/navigation/` or `src/context/`.
 * - `src/lib/` holds pure code: no React, no React Native, nothing of the app outside `src/lib/`.
 * - The kit (`src/components/`) never imports an area, the navigation or the providers.
 * - `src/hooks/` holds React hooks that several areas share: they import only each other, the pure
 *   code of `src/lib/` and (in their tests) the test support.
 * - A screen (any file of an area but its navigators) never imports a navigator of
 *   `src/navigation/` (the root container, the root stack, the tab bar, the drawer, the sales
 *   stack): those mount the screens, so the screen would import itself in a circle. Screens use the
 *   leaf helpers there (`navigationRef`, `backToHome`, `useBackGoesBack`, the param lists).
 */
/* global __dirname */
const path = require('node:path');

const MOUNTS = require('./crossAreaMounts');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

function relativeToSrc(file) {
  const relative = path.relative(SRC, file);
  return relative.startsWith('..') || path.isAbsolute(relative) ? null : relative.split(path.sep);
}

/** The top folder of `src/` that holds the file, and the area under `screens/` when there is one. */
function placeOf(file) {
  const parts = relativeToSrc(file);
  if (!parts || parts.length < 2) return null;
  const [top, second] = parts;
  return { top, area: top === 'screens' && parts.length > 2 ? second : undefined, parts };
}

const REACT_MODULES = new Set(['react', 'react-native', 'react-dom']);

function isNavigatorFile(parts) {
  // src/screens/<Area>/<Name>Navigator.tsx, directly in the area's folder.
  return parts.length === 3 && /Navigator\.tsx$/.test(parts[2]);
}

/** The navigator modules of src/navigation/: they import areas to mount them. */
function isNavigationNavigator(parts) {
  return parts.length === 2 && /(Navigator|Navigation|RootStack|DrawerMenuContent)(\.tsx)?$/.test(parts[1]);
}

const LAZY_ENTRIES = 'lazyEntries';

/** The module's path under src/, without its extension: `screens/Orders/lazyEntries`. */
function modulePath(parts) {
  return parts.join('/').replace(/\.(tsx?|jsx?)$/, '');
}

/**
 * What a lazy mount takes from the module it loads: `default` for `lazyScreen(() => import('…'))`,
 * `X` for `lazyScreen(() => import('…'), 'X')`; null when the import is not written in one of
 * these two forms.
 */
function takenExport(importNode) {
  const loader = importNode.parent;
  if (!loader || loader.type !== 'ArrowFunctionExpression' || loader.body !== importNode) return null;
  if (loader.params.length > 0 || loader.async) return null;
  const call = loader.parent;
  if (!call || call.type !== 'CallExpression' || call.arguments[0] !== loader) return null;
  if (call.callee.type !== 'Identifier' || call.callee.name !== 'lazyScreen') return null;
  const [, name, ...more] = call.arguments;
  if (more.length > 0) return null;
  if (name === undefined) return 'default';
  return name.type === 'Literal' && typeof name.value === 'string' ? name.value : null;
}

/** A navigator file: of an area, or of src/navigation/. */
function isAnyNavigatorFile(place) {
  return (place.area !== undefined && isNavigatorFile(place.parts)) || isNavigationNavigator(place.parts);
}

function isTypesModule(parts) {
  return parts.length === 3 && parts[2].replace(/\.tsx?$/, '') === 'types';
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Areas reach each other only through route names and the shared homes.' },
    schema: [],
    messages: {
      otherArea:
        'screens/{{from}} must not import screens/{{to}}: move shared code to src/lib, src/navigation or src/components, or reach the area by route name.',
      dynamicOutsideNavigator:
        "Only a navigator file (screens/{{from}}/*Navigator.tsx) may mount another area, through lazyScreen(() => import('../{{to}}/…'), 'Name').",
      staticNavigator:
        "A navigator mounts another area's navigator or screen lazily: lazyScreen(() => import('../{{to}}/…'), 'Name').",
      lazyForm:
        "A navigator loads code one way: lazyScreen(() => import('…')) for the module's default export, or lazyScreen(() => import('…'), 'Name') for a named one.",
      serviceLayer:
        'src/services must not import src/{{to}}: services know nothing of screens, navigation or providers.',
      libLayer:
        'src/lib holds pure code shared by the areas: it imports nothing of React nor of the app outside src/lib.',
      kitLayer: 'The kit in src/components must not import src/{{to}}.',
      unlistedMount:
        '{{from}} mounts {{taken}} of {{to}}, which eslint-rules/crossAreaMounts.js does not list: add its row when the app mounts it there, or reach the area by route name.',
      ownLazyEntries:
        "A navigator loads its own area's screens lazily from the area's lazyEntries module: lazyScreen(() => import('./lazyEntries'), 'Name').",
      hooksLayer: 'src/hooks holds shared React hooks: they import only src/hooks and src/lib, not src/{{to}}.',
      screenToNavigator:
        'A screen must not import the navigator {{to}}, which mounts the screens: use a leaf helper of src/navigation (navigationRef, backToHome…).',
    },
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const from = placeOf(filename);
    if (!from) return {};

    /** A lazy mount by a navigator file of its area: listed in the table, or the area's own lazy entries. */
    function checkMount(node, target) {
      if (target.area === from.area) {
        if (target.parts.length === 3 && target.parts[2].replace(/\.tsx?$/, '') === LAZY_ENTRIES) return;
        context.report({ node, messageId: 'ownLazyEntries' });
        return;
      }
      const fromPath = modulePath(from.parts.slice(1));
      const toPath = modulePath(target.parts);
      const taken = takenExport(node);
      const listed = MOUNTS.some((row) => row.from === fromPath && row.to === toPath && row.takes.includes(taken));
      if (!listed) context.report({ node, messageId: 'unlistedMount', data: { from: fromPath, to: toPath, taken } });
    }

    function check(node, source, { dynamic = false, typeOnly = false } = {}) {
      if (typeof source !== 'string') return;
      if (from.top === 'lib' && REACT_MODULES.has(source)) {
        context.report({ node, messageId: 'libLayer' });
        return;
      }
      if (!source.startsWith('.')) return;
      const target = placeOf(path.resolve(path.dirname(filename), source));
      if (!target) return;
      if (dynamic && isAnyNavigatorFile(from) && takenExport(node) === null) {
        context.report({ node, messageId: 'lazyForm' });
        return;
      }
      if (dynamic && from.area && isNavigatorFile(from.parts) && (target.area || isNavigationNavigator(target.parts))) {
        checkMount(node, target);
        return;
      }

      if (from.top === 'services' && ['screens', 'navigation', 'context'].includes(target.top)) {
        context.report({ node, messageId: 'serviceLayer', data: { to: target.top } });
      } else if (from.top === 'lib' && target.top !== 'lib') {
        context.report({ node, messageId: 'libLayer' });
      } else if (from.top === 'hooks' && !['hooks', 'lib', 'testing'].includes(target.top)) {
        context.report({ node, messageId: 'hooksLayer', data: { to: target.top } });
      } else if (from.top === 'components' && ['screens', 'navigation', 'context'].includes(target.top)) {
        context.report({ node, messageId: 'kitLayer', data: { to: target.top } });
      } else if (from.area && !isNavigatorFile(from.parts) && target.top === 'navigation' && !typeOnly) {
        if (isNavigationNavigator(target.parts) && !dynamic) {
          context.report({ node, messageId: 'screenToNavigator', data: { to: target.parts.join('/') } });
        }
      } else if (from.area && target.area && from.area !== target.area) {
        const data = { from: from.area, to: target.area };
        if (typeOnly && isTypesModule(target.parts)) return;
        if (dynamic) {
          if (!isNavigatorFile(from.parts)) context.report({ node, messageId: 'dynamicOutsideNavigator', data });
          return;
        }
        context.report({ node, messageId: isNavigatorFile(from.parts) ? 'staticNavigator' : 'otherArea', data });
      }
    }

    function isTypeOnly(node) {
      if (node.importKind === 'type' || node.exportKind === 'type') return true;
      const specifiers = node.specifiers ?? [];
      return (
        specifiers.length > 0 &&
        specifiers.every((specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type')
      );
    }

    return {
      ImportDeclaration(node) {
        check(node, node.source.value, { typeOnly: isTypeOnly(node) });
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node, node.source.value, { typeOnly: isTypeOnly(node) });
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value, { typeOnly: node.exportKind === 'type' });
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node, node.source.value, { dynamic: true });
      },
      CallExpression(node) {
        // require('…') and jest.mock('…') in code that is not a test reach modules too.
        const callee = node.callee;
        if (callee.type === 'Identifier' && callee.name === 'require' && node.arguments[0]?.type === 'Literal') {
          check(node, node.arguments[0].value);
        }
      },
    };
  },
};
