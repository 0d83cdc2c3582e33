import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

// Reads a drawn icon back from the test renderer: which colour each painted shape ends up with.
// react-native-svg marks the attributes a node sets itself in `propList`; anything else it
// inherits from its parent, which is how a caller's colour reaches the bare shapes.

type Node = ReactTestRendererJSON;
type Colour = { type: number; payload: number } | null | undefined;

export interface Paint {
  shape: string;
  fill: string | null;
  stroke: string | null;
}

const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGEllipse', 'RNSVGLine']);
// Clip shapes and definitions are never painted themselves.
const UNPAINTED = new Set(['RNSVGDefs', 'RNSVGClipPath', 'RNSVGMask', 'RNSVGPattern']);

function hex(colour: Colour): string | null {
  if (!colour || typeof colour.payload !== 'number') return null;
  const argb = colour.payload >>> 0;
  if (argb >>> 24 === 0) return null;
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

function walk(node: Node, fill: string | null, stroke: string | null, out: Paint[]) {
  if (UNPAINTED.has(node.type)) return;
  const own = (node.props.propList as string[] | undefined) ?? [];
  const nextFill = own.includes('fill') ? hex(node.props.fill as Colour) : fill;
  const nextStroke = own.includes('stroke') ? hex(node.props.stroke as Colour) : stroke;
  if (SHAPES.has(node.type)) out.push({ shape: node.type, fill: nextFill, stroke: nextStroke });
  for (const child of node.children ?? []) {
    if (typeof child !== 'string') walk(child, nextFill, nextStroke, out);
  }
}

/** Every painted shape of a drawn icon, with its effective fill and stroke (null: not painted). */
export function paintsOf(tree: Node | Node[] | null): Paint[] {
  const out: Paint[] = [];
  const roots = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  // SVG paints a shape black when nothing sets its fill.
  for (const root of roots) walk(root, '#000000', null, out);
  return out;
}

/** The distinct colours that end up on screen. */
export function coloursOf(tree: Node | Node[] | null): string[] {
  const colours = new Set<string>();
  for (const { fill, stroke } of paintsOf(tree)) {
    if (fill) colours.add(fill);
    if (stroke) colours.add(stroke);
  }
  return [...colours].sort();
}

/**
 * Renders an element and lets lazily loaded drawings (the CSS-aware one) arrive before the tree
 * is read back.
 */
export async function renderDrawn(element: ReactElement): Promise<Node | Node[] | null> {
  const view = render(element);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view.toJSON();
}
