/**
 * @jest-environment jsdom
 */
import type { NavigationState } from '@react-navigation/native';

import { followScreenFocus } from './screenFocus.web';

/** A navigation state whose shown route has the given key. */
function showing(key: string): NavigationState {
  return {
    key: 'root',
    index: 0,
    routeNames: [key],
    routes: [{ key, name: key }],
    type: 'stack',
    stale: false,
  };
}

/** Draws a screen's page: a heading and a few buttons, the others' screens hidden. */
function page(html: string) {
  document.body.innerHTML = html;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const focusedText = () => document.activeElement?.textContent ?? null;

describe('the focus follows the shown screen', () => {
  it('puts it on the title of a screen that opens, and back on the opener when the screen is shown again', async () => {
    page(`
      <div id="home"><button>Cobrar con Zelvor</button><button>Ver ventas</button></div>
      <div id="calculator" hidden><div role="heading">Calculadora</div><button>Volver</button></div>`);
    followScreenFocus(showing('home'));
    await settle();
    document.querySelectorAll('button')[1]?.focus();

    document.getElementById('home')?.setAttribute('hidden', '');
    document.getElementById('calculator')?.removeAttribute('hidden');
    (document.activeElement as HTMLElement | null)?.blur();
    followScreenFocus(showing('calculator'));
    await settle();
    expect(focusedText()).toBe('Calculadora');

    document.getElementById('calculator')?.setAttribute('hidden', '');
    document.getElementById('home')?.removeAttribute('hidden');
    (document.activeElement as HTMLElement | null)?.blur();
    followScreenFocus(showing('home'));
    await settle();
    expect(focusedText()).toBe('Ver ventas');
  });

  it('leaves a field that took the focus by itself alone', async () => {
    page(`<div role="heading">Ingresar</div><input aria-label="Código" />`);
    document.querySelector('input')?.focus();
    followScreenFocus(showing('login'));
    await settle();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Código');
  });

  it('gives the focus to the control that takes the place of one that left the screen', async () => {
    page(`<div id="list"><button>Dejar de liquidar Queque</button><button>Dejar de liquidar Pie</button></div>`);
    followScreenFocus(showing('liquidation'));
    await settle();
    const [first] = Array.from(document.querySelectorAll('button'));
    first?.focus();
    first?.remove();
    await settle();
    expect(focusedText()).toBe('Dejar de liquidar Pie');
  });
});
