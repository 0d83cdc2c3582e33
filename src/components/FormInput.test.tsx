/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and isolated modules load with require */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormInput, type FormInputProps } from './FormInput';
import { iconProps } from '../testing/mockIcon';
import { Colors } from './theme/Colors';

// Jest hoists this call above the imports, so the factory loads the mock with require instead of
// using an imported binding. The tests then find a glyph by the id "icon:" plus its name.
jest.mock('./icons/Icon', () => require('../testing/mockIcon'));

/**
 * A function rather than a stored element, so each use queries the tree again and sees the props
 * of the latest render.
 */
const field = () => screen.getByTestId('field');

describe('FormInput', () => {
  it.each<[string, string | undefined, boolean]>([
    ['absent', undefined, false],
    ['empty', '', false],
    ['a text', 'Campo obligatorio', true],
  ])('error text %s: error line drawn = %s', (_label, errorMsgDescription, drawn) => {
    render(<FormInput testID="field" errorMsgDescription={errorMsgDescription} />);
    // The query form returns null for a missing line, where getByTestId would throw before the
    // comparison could be made.
    const line = screen.queryByTestId('field.error');
    expect(line !== null).toBe(drawn);
    if (line) {
      expect(line).toHaveTextContent('Campo obligatorio');
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: 'red', marginLeft: 15 });
    }
    // The field never colours its own border.
    expect(StyleSheet.flatten(screen.getByTestId('field.box').props.style).borderColor).toBe(Colors.black);
  });

  it('starts hidden with the open-eye glyph and flips on each press of the eye', () => {
    // `secure` seeds the hidden state with true, and the eye then flips it: true, false, true. The
    // glyph shows what a press will do, so hidden text goes with SvgIconShow.
    render(<FormInput testID="field" value="Tandeo.2026" secure secureIcon />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon:SvgIconShow')).toBeTruthy();

    fireEvent.press(screen.getByTestId('field.eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon:SvgIconHide')).toBeTruthy();
    expect(screen.queryByTestId('icon:SvgIconShow')).toBeNull();

    fireEvent.press(screen.getByTestId('field.eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('keeps the text hidden for good without the eye, and reads secure only once', () => {
    const { rerender } = render(<FormInput testID="field" secure />);
    expect(screen.queryByTestId('field.eye')).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);
    // A rerender keeps the mounted component and its state. useState ignores its initial value
    // from then on, so the new `secure={false}` has no effect; only a fresh mount would read it.
    rerender(<FormInput testID="field" secure={false} />);
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('is read-only while the tip is open, even when editable, and editable again once closed', () => {
    render(<FormInput testID="field" editable liquidationIcon liquidationText="Descuento bajo" />);
    expect(field().props.editable).toBe(true);
    expect(screen.getByTestId('icon:alertCircle')).toBeTruthy();

    fireEvent.press(screen.getByTestId('field.tip'));
    // An open tip takes precedence over the `editable` prop. Closing it falls back to `editable
    // !== false`, which gives true again below.
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('field.tipBubble')).toHaveTextContent('Descuento bajo');
    expect(screen.getByTestId('icon:x')).toBeTruthy();

    fireEvent.press(screen.getByTestId('field.tip'));
    expect(field().props.editable).toBe(true);
    expect(screen.queryByTestId('field.tipBubble')).toBeNull();
  });

  // Only an explicit false makes the field read-only; an absent prop counts as editable.
  it.each<[string, Partial<FormInputProps>, boolean]>([
    ['absent', {}, true],
    ['false', { editable: false }, false],
  ])('editable %s → field editable %s', (_label, props, editable) => {
    render(<FormInput testID="field" {...props} />);
    expect(field().props.editable).toBe(editable);
  });

  it('hands the text, keyboard kind, length limit and multi-line to the text field', () => {
    // FormInput keeps no copy of the text, so a stateful parent is needed: changeText calls
    // setValue, and the new string comes back down as `value`. With a fixed value the check for
    // "123456" would fail.
    function Controlled() {
      const [value, setValue] = useState('');
      return (
        <FormInput testID="field" value={value} onChangeText={setValue} keyboard="number-pad" maxLength={6} multiline />
      );
    }
    render(<Controlled />);
    fireEvent.changeText(field(), '123456');
    expect(field().props).toMatchObject({
      value: '123456',
      keyboardType: 'number-pad',
      maxLength: 6,
      multiline: true,
      allowFontScaling: false,
      // no placeholderTextColor given: the placeholder is the text's own grey
      placeholderTextColor: Colors.neutral.gray900,
    });
  });

  it.each<[string, boolean]>([
    ['with its own step, runs it and keeps the focus', true],
    ['without one, leaves the field as a text field does', false],
  ])('Enter %s', (_case, withStep) => {
    const onSubmitEditing = jest.fn();
    render(<FormInput testID="field" onSubmitEditing={withStep ? onSubmitEditing : undefined} enterKeyHint="go" />);
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(withStep ? 1 : 0);
    // With a handler, blurOnSubmit is false so the focus stays put. Without one it is undefined
    // rather than true, which leaves the choice to the text field's default.
    expect(field().props.blurOnSubmit).toBe(withStep ? false : undefined);
    expect(field().props.enterKeyHint).toBe('go');
  });

  it('draws the label only when it is not empty', () => {
    const { rerender } = render(<FormInput testID="field" label="Código de comercio" />);
    expect(screen.getByTestId('field.label')).toHaveTextContent('Código de comercio');
    // An empty string is falsy, so it is treated like an absent label and no empty strip is drawn
    // over the border.
    rerender(<FormInput testID="field" label="" />);
    expect(screen.queryByTestId('field.label')).toBeNull();
  });

  it('draws the user icon before a pressable left icon, and the cross calls onCloseIcon', () => {
    const onLeft = jest.fn();
    const onClose = jest.fn();
    render(
      <FormInput
        testID="field"
        left
        randomLeftIcon="calendar"
        handleOnPressRandomLeftIcon={onLeft}
        closeIcon
        onCloseIcon={onClose}
      />,
    );
    // The pattern collects the glyphs in tree order, so the list also proves their drawing order.
    // The "x" can only come from `closeIcon` here, as neither the tip nor the toggle is switched
    // on.
    const icons = screen.getAllByTestId(/^icon:/).map((element) => iconProps(element).icon);
    expect(icons).toEqual(['user', 'calendar', 'x']);
    fireEvent.press(screen.getByTestId('field.leftIcon'));
    fireEvent.press(screen.getByTestId('field.close'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('flips the right-hand toggle between search and cross', () => {
    render(<FormInput testID="field" rightIcon />);
    // The two glyphs differ in size as well as name: search is 20 by 20 and the cross 25 by 25.
    expect(iconProps(screen.getByTestId('icon:search'))).toMatchObject({ width: 20, height: 20 });
    fireEvent.press(screen.getByTestId('field.toggle'));
    expect(iconProps(screen.getByTestId('icon:x'))).toMatchObject({ width: 25, height: 25 });
  });

  it('rings its box in the brand blue while focused, keeping its own focus and blur handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <FormInput
        testID="field"
        customStyles={{ borderColor: Colors.neutral.gray500 }}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    // Read anew on each call, since the style changes with the focus. The ring is last in the
    // box's style list, so its border colour beats the one from `customStyles`; on blur the ring
    // goes and gray500 shows again.
    const box = () => StyleSheet.flatten(screen.getByTestId('field.box').props.style);
    expect(box().borderColor).toBe(Colors.neutral.gray500);
    fireEvent(field(), 'focus');
    expect(box().borderColor).toBe(Colors.blue.primary03Base);
    // The caller's handler goes through the focus hook, which must call it besides tracking the
    // focus; passing it straight to the text field would let one replace the other.
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur');
    expect(box().borderColor).toBe(Colors.neutral.gray500);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The name is `accessibilityLabel` first, then a non-empty `label`, otherwise undefined. The
  // placeholder is never used as a name, so the last row expects none.
  it.each<[string, Partial<FormInputProps>, string | undefined]>([
    ['its label', { label: 'Clave' }, 'Clave'],
    ['its own name over the label', { label: 'Clave', accessibilityLabel: 'Clave del comercio' }, 'Clave del comercio'],
    ['nothing without either', { placeholder: '0000000' }, undefined],
  ])('the field is named by %s', (_case, props, name) => {
    render(<FormInput testID="field" {...props} />);
    expect(field().props.accessibilityLabel).toBe(name);
  });

  it('names every icon-only button', () => {
    render(<FormInput testID="field" randomLeftIcon="alertCircle" liquidationIcon rightIcon closeIcon />);
    // Looks the button up on each call, because the tip and the toggle change their names with
    // their state: after one press each, "Ver ayuda" becomes "Cerrar ayuda" and "Buscar" becomes
    // "Cerrar búsqueda".
    const name = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
    expect(name('field.leftIcon')).toBe('Más información');
    expect(name('field.tip')).toBe('Ver ayuda');
    expect(name('field.toggle')).toBe('Buscar');
    expect(name('field.close')).toBe('Borrar');
    fireEvent.press(screen.getByTestId('field.tip'));
    fireEvent.press(screen.getByTestId('field.toggle'));
    expect(name('field.tip')).toBe('Cerrar ayuda');
    expect(name('field.toggle')).toBe('Cerrar búsqueda');
  });
});
