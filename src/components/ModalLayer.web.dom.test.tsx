/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { ModalLayer } from './ModalLayer.web';
import { pageRoot } from '../testing/pageRoot';

const page = pageRoot();

/**
 * The "Eliminar" button stays outside the layer as the opener, so there is an element for the
 * focus to return to.
 */
function Page({ visible, onRequestClose }: { visible: boolean; onRequestClose?: () => void }) {
  return (
    <>
      <button>Eliminar</button>
      <ModalLayer visible={visible} accessibilityLabel="¿Estás seguro?" onRequestClose={onRequestClose}>
        <button>NO HACER NADA</button>
      </ModalLayer>
    </>
  );
}

/**
 * Searches the whole document because the layer is portalled into the body, outside the root's own
 * tree. The text must match exactly; no match gives undefined.
 */
const button = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('button')).find((b) => b.textContent === text);

describe('the browser dialog layer', () => {
  it('is a named modal dialog in the body that takes the focus, and gives it back when it closes', () => {
    // Starts closed so that the opener can hold the focus before the dialog exists.
    act(() => page.root.render(<Page visible={false} />));
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    button('Eliminar')!.focus();

    act(() => page.root.render(<Page visible />));
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog?.getAttribute('aria-label')).toBe('¿Estás seguro?');
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    expect(dialog?.parentElement).toBe(document.body);
    expect(document.activeElement).toBe(button('NO HACER NADA'));

    act(() => page.root.render(<Page visible={false} />));
    expect(document.activeElement).toBe(button('Eliminar'));
    // Without an animation to play it leaves the page at once.
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('passes Escape to onRequestClose while open, or to onEscape when it is given', () => {
    // Sent from the focused element and bubbling, so a listener on an ancestor hears it as it
    // would a real key press.
    const escape = () =>
      act(() => {
        document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      });
    const onRequestClose = jest.fn();
    act(() => page.root.render(<Page visible onRequestClose={onRequestClose} />));
    escape();
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    const onEscape = jest.fn();
    // A different component at the root makes React unmount Page and mount a new layer. The first
    // mock is passed again with its one call, so [1, 1] proves that this Escape reached onEscape
    // alone.
    act(() =>
      page.root.render(
        <ModalLayer visible accessibilityLabel="Aviso" onRequestClose={onRequestClose} onEscape={onEscape}>
          <button>Cerrar</button>
        </ModalLayer>,
      ),
    );
    escape();
    expect([onRequestClose.mock.calls.length, onEscape.mock.calls.length]).toEqual([1, 1]);
  });

  it('while it slides out it takes no focus and no clicks, and the focus is back already', () => {
    // Records every animation in starting order. None finishes by itself, so the layer stays in
    // mid-slide until a test step calls onfinish.
    const animations: { onfinish: (() => void) | null; cancel: jest.Mock }[] = [];
    const animate = jest.fn(() => {
      const animation = { onfinish: null, cancel: jest.fn() };
      animations.push(animation);
      return animation;
    });
    // The layer plays a slide only where the element has an animate function; otherwise it leaves
    // at once. The property must be configurable, or the delete in the finally block would fail.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      const slide = (visible: boolean) =>
        act(() =>
          page.root.render(
            <>
              <input aria-label="Clave" />
              <ModalLayer visible={visible} animationType="slide" accessibilityLabel="Hora">
                <button>Cerrar</button>
              </ModalLayer>
            </>,
          ),
        );
      slide(false);
      const field = document.querySelector<HTMLInputElement>('input')!;
      field.focus();
      slide(true);
      expect(document.activeElement).toBe(button('Cerrar'));

      // Starts the second animation: index 0 was the opening slide, index 1 is this closing one.
      slide(false);
      const layer = document.querySelector('[role="dialog"]')!;
      expect(document.activeElement).toBe(field);
      expect(layer.hasAttribute('inert')).toBe(true);
      expect(layer.getAttribute('aria-hidden')).toBe('true');
      expect((layer as HTMLElement).style.pointerEvents).toBe('none');

      // Opened again while it slides out: the closing slide is dropped, the layer is live again.
      const closingSlide = animations[animations.length - 1]!;
      // The cancelled slide is index 1; reopening then records a new opening slide at index 2.
      slide(true);
      expect(closingSlide.cancel).toHaveBeenCalledTimes(1);
      expect(document.querySelector('[role="dialog"]')!.hasAttribute('inert')).toBe(false);

      slide(false);
      // Ends the last closing slide, index 3, by hand. Its handler sets state, so it runs inside
      // act to have the removal rendered before the check.
      act(() => animations[animations.length - 1]!.onfinish?.());
      expect(document.querySelector('[role="dialog"]')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the stub doesn't reach later tests.
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
  });
});
