/**
 * @jest-environment jsdom
 */
import React, { act, useRef } from 'react';

import { useDialogFocus } from './dialogFocus';
import { pageRoot } from '../testing/pageRoot';

/**
 * Stays mounted when `open` is false, merely marked inert, so closing it runs the hook's closing
 * effect rather than its unmount clean-up. With `withField` the input comes first in page order
 * and takes the focus as it mounts, before the hook's own effects run.
 */
function Dialog({ open, onEscape, withField }: { open: boolean; onEscape?: () => void; withField?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useDialogFocus({ open, container: box, onEscape });
  return (
    <div ref={box} role="dialog" inert={open ? undefined : true}>
      {withField ? <input aria-label="Hora" autoFocus /> : null}
      <button>Cancelar</button>
      <button>Aceptar</button>
    </div>
  );
}

/**
 * The two controls before the dialog are its siblings in the page, which is what the hook has to
 * put out of reach and give back.
 */
function Page({ open, onEscape, withField }: { open: boolean; onEscape?: () => void; withField?: boolean }) {
  return (
    <>
      <button>Iniciar Sesión</button>
      <input aria-label="Clave" />
      <Dialog open={open} onEscape={onEscape} withField={withField} />
    </>
  );
}

const page = pageRoot();

/**
 * Matches the whole text and searches the document afresh on each call; with no match it yields
 * undefined despite the `!`, and the test then fails where the result is used.
 */
const byText = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('button')).find((b) => b.textContent === text)!;
const field = (name: string) => document.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`)!;
/**
 * Consecutive draws must update one mounted tree: the hook keeps the opener in a ref from the draw
 * that opens the dialog to the one that closes it.
 */
const draw = (props: React.ComponentProps<typeof Page>) => act(() => page.root.render(<Page {...props} />));
/**
 * A keydown dispatched by script doesn't move the focus by itself, so a move seen after it comes
 * from the hook's key handler.
 */
const key = (name: string, shiftKey = false) =>
  act(() => {
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true }));
  });

describe('dialog focus in the browser', () => {
  it('moves the focus to the first control and keeps Tab and Shift+Tab inside', () => {
    draw({ open: false });
    byText('Iniciar Sesión').focus();
    draw({ open: true });
    expect(document.activeElement).toBe(byText('Cancelar'));

    // Aceptar is the last control, so Tab wraps to Cancelar, the first; Shift+Tab from there wraps
    // back to Aceptar.
    byText('Aceptar').focus();
    key('Tab');
    expect(document.activeElement).toBe(byText('Cancelar'));
    key('Tab', true);
    expect(document.activeElement).toBe(byText('Aceptar'));

    // A control behind the dialog cannot take the focus while it is open.
    act(() => field('Clave').focus());
    // The focus lands on the first control, not on Aceptar, which held it just before: the hook's
    // focusin listener doesn't remember the last position.
    expect(document.activeElement).toBe(byText('Cancelar'));
  });

  it('gives the focus back to the opener the moment it closes while the focus is still inside', () => {
    draw({ open: false });
    byText('Iniciar Sesión').focus();
    draw({ open: true });
    byText('Aceptar').focus();
    draw({ open: false });
    expect(document.activeElement).toBe(byText('Iniciar Sesión'));
  });

  it('gives the opener back to a field that took the focus by itself, not the field', () => {
    draw({ open: false });
    byText('Iniciar Sesión').focus();
    // The field mounts in the same commit that opens the dialog, so the focus is already inside
    // when the hook looks for the opener; it then takes the previous entry of its focus history.
    draw({ open: true, withField: true });
    expect(document.activeElement).toBe(field('Hora'));
    draw({ open: false, withField: true });
    expect(document.activeElement).toBe(byText('Iniciar Sesión'));
  });

  it('never takes the focus from a field the person tapped once closing began', () => {
    draw({ open: false });
    byText('Iniciar Sesión').focus();
    draw({ open: true });
    // This draw already returns the focus to the opener and forgets it, so nothing is left to pull
    // the focus back from the field tapped next.
    draw({ open: false });
    act(() => field('Clave').focus());
    expect(document.activeElement).toBe(field('Clave'));
    // Drawn again while it fades out (and then gone): the field keeps the focus.
    draw({ open: false });
    // Replacing the page unmounts the dialog and removes the focused field too, so the focus falls
    // to the body; the unmount clean-up finds no opener to restore.
    act(() => page.root.render(<button>Otra</button>));
    expect(document.activeElement).toBe(document.body);
  });

  it('answers Escape while open, and only then', () => {
    const onEscape = jest.fn();
    // The key listener is added when the dialog opens, so this press reaches no handler and the
    // later count starts from zero.
    draw({ open: false, onEscape });
    key('Escape');
    expect(onEscape).not.toHaveBeenCalled();
    draw({ open: true, onEscape });
    key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('puts the page behind out of reach while open and gives it back as it was', () => {
    const behind = () => [byText('Iniciar Sesión'), field('Clave')];
    draw({ open: false });
    // Set on the element directly, so that one control starts with an `aria-hidden` of its own and
    // the other with none: closing must restore 'false' on the first and remove the attribute from
    // the second.
    field('Clave').setAttribute('aria-hidden', 'false');
    byText('Iniciar Sesión').focus();
    draw({ open: true });
    for (const element of behind()) {
      expect(element.hasAttribute('inert')).toBe(true);
      expect(element.getAttribute('aria-hidden')).toBe('true');
    }
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.hasAttribute('inert') || dialog.hasAttribute('aria-hidden')).toBe(false);

    draw({ open: false });
    expect(behind().map((element) => [element.hasAttribute('inert'), element.getAttribute('aria-hidden')])).toEqual([
      [false, null],
      [false, 'false'],
    ]);
    // The opener was in the page behind: it is back in reach, and has the focus again.
    expect(document.activeElement).toBe(byText('Iniciar Sesión'));
  });

  it("leaves the backdrop it names tappable, out of the screen reader's reach like the rest", () => {
    // The backdrop sits two levels deep beside another button. The hook must walk down through
    // both wrappers and mark the button alone as inert, since an inert wrapper would disable the
    // backdrop with it.
    function SideMenu({ open }: { open: boolean }) {
      const box = useRef<HTMLDivElement>(null);
      useDialogFocus({ open, container: box, tappableOutside: '[aria-label="Cerrar menú"]' });
      return (
        <>
          <div>
            <div>
              <button>Cobrar con Zelvor</button>
              <button aria-label="Cerrar menú" />
            </div>
          </div>
          <div ref={box} role="dialog">
            <button>Cerrar sesión</button>
          </div>
        </>
      );
    }
    act(() => page.root.render(<SideMenu open />));
    const backdrop = document.querySelector('[aria-label="Cerrar menú"]')!;
    // `closest` also checks the ancestors, so an inert wrapper would fail this as surely as an
    // inert backdrop.
    expect(backdrop.closest('[inert]')).toBeNull();
    expect(backdrop.getAttribute('aria-hidden')).toBe('true');
    expect(byText('Cobrar con Zelvor').closest('[inert]')).not.toBeNull();
    act(() => page.root.render(<SideMenu open={false} />));
    expect(document.querySelectorAll('[inert], [aria-hidden]')).toHaveLength(0);
  });

  it('keeps only the top dialog in reach: a dialog beneath it is hidden until the top one closes', () => {
    // The upper dialog is closed by unmounting it, with its `open` always true, so its effect's
    // clean-up is what takes it off the stack of open dialogs.
    function Two({ upper, lower = true }: { upper: boolean; lower?: boolean }) {
      return (
        <>
          <section aria-label="Página">
            <button>Iniciar Sesión</button>
          </section>
          <Dialog open={lower} />
          {upper ? <UpperDialog /> : null}
        </>
      );
    }
    function UpperDialog() {
      const box = useRef<HTMLDivElement>(null);
      useDialogFocus({ open: true, container: box });
      return (
        <div ref={box} role="alertdialog">
          <button>OK</button>
        </div>
      );
    }
    // The exact role match passes over the upper dialog, whose role is "alertdialog".
    const lower = () => document.querySelector('[role="dialog"]')!;
    const pageBehind = () => document.querySelector('section')!;
    act(() => page.root.render(<Two upper={false} />));
    expect(lower().hasAttribute('inert')).toBe(false);
    expect(pageBehind().hasAttribute('inert')).toBe(true);

    act(() => page.root.render(<Two upper />));
    expect(lower().getAttribute('aria-hidden')).toBe('true');
    expect(lower().hasAttribute('inert')).toBe(true);
    expect(pageBehind().hasAttribute('inert')).toBe(true);

    // With the upper dialog gone the lower one is on top again: its own attributes come back,
    // while the section is hidden anew on its behalf.
    act(() => page.root.render(<Two upper={false} />));
    expect(lower().hasAttribute('inert')).toBe(false);
    expect(lower().hasAttribute('aria-hidden')).toBe(false);
    expect(pageBehind().getAttribute('aria-hidden')).toBe('true');

    // The section ends with neither attribute because each change of the top dialog gives the page
    // back before hiding it again; otherwise the marks of one dialog would be recorded as the
    // section's own state and restored here.
    act(() => page.root.render(<Two upper={false} lower={false} />));
    expect(pageBehind().hasAttribute('inert')).toBe(false);
    expect(pageBehind().hasAttribute('aria-hidden')).toBe(false);
  });
});
