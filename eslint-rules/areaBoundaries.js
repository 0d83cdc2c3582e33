/**
 * Keeps the folders of the app pointing one way.
 *
 * - An area (`src/screens/<Area>/`) never imports another area's files. Two cases are allowed:
 *   a type-only import of the other area's param list (`import type … from '../B/types'`), used to
 *   compose route types; and a navigator file of the area (`src/screens/<Area>/<Name>Navigator.tsx`)
 *   that mounts a navigator or a screen of another area lazily, with a dynamic `import()`, so that
 *   the other area keeps its own file.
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
        "Only a navigator file (screens/{{from}}/*Navigator.tsx) may mount another area, through lazyScreen(() => import('../{{to}}/…')).",
      staticNavigator:
        "A navigator mounts another area's navigator or screen lazily: lazyScreen(() => import('../{{to}}/…')).",
      serviceLayer:
        'src/services must not import src/{{to}}: services know nothing of screens, navigation or providers.',
      libLayer:
        'src/lib holds pure code shared by the areas: it imports nothing of React nor of the app outside src/lib.',
      kitLayer: 'The kit in src/components must not import src/{{to}}.',
      hooksLayer: 'src/hooks holds shared React hooks: they import only src/hooks and src/lib, not src/{{to}}.',
      screenToNavigator:
        'A screen must not import the navigator {{to}}, which mounts the screens: use a leaf helper of src/navigation (navigationRef, backToHome…).',
    },
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const from = placeOf(filename);
    if (!from) return {};

    function check(node, source, { dynamic = false, typeOnly = false } = {}) {
      if (typeof source !== 'string') return;
      if (from.top === 'lib' && REACT_MODULES.has(source)) {
        context.report({ node, messageId: 'libLayer' });
        return;
      }
      if (!source.startsWith('.')) return;
      const target = placeOf(path.resolve(path.dirname(filename), source));
      if (!target) return;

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
