/*
 * Checks the code field at two levels. The table calls `acceptedDigits` directly with a previous
 * code and the raw text of a change, while the rendered tests drive `CodeField` through a small
 * stateful parent and look at its caret, refusal message, accessibility and focus ring.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { focusedFieldRing } from '../../../components/theme/focusStyle';
import { acceptedDigits, CodeField } from './CodeField';

describe('the code a change of the 8-cell field leaves', () => {
  // Each row is the case name, the code before, the text the input reports and the code expected,
  // where null means refused. For '1234' and '12934' one digit was added; taking it out at
  // position 2 gives back '1234', so the 9 moves to the end: '12349'. For '87654321' no removal of
  // four digits in a row gives back '1234', so it counts as a replacement.
  it.each<[string, string, string, string | null]>([
    ['a digit typed at the end', '123', '1234', '1234'],
    ['digits typed before the others go to the end', '1234', '56781234', '12345678'],
    ['a digit typed in the middle goes to the end', '1234', '12934', '12349'],
    ['a deletion in the middle removes the last digit', '1234', '134', '123'],
    ['a deletion at the end removes the last digit', '1234', '123', '123'],
    ['a pasted code with a blank keeps its 8 digits', '', '1234 5678', '12345678'],
    ['letters and signs are dropped', '', '12-34.ab56', '123456'],
    ['a pasted code longer than 8 digits is refused, not cut', '', '123456789012345', null],
    ['a ninth digit is refused', '12345678', '123456789', null],
    ['pasting over the whole code replaces it', '1234', '87654321', '87654321'],
    ['clearing the field', '1234', '', ''],
  ])('%s', (_case, previous, typed, code) => {
    expect(acceptedDigits(typed, previous, 8)).toBe(code);
  });
});

describe('CodeField', () => {
  // The field is controlled and draws the `value` it is given, so a parent with state is needed
  // for a change to show up in the next render.
  function Holder() {
    const [value, setValue] = useState('');
    return <CodeField value={value} onChangeText={setValue} cellCount={8} testID="code" />;
  }

  it('keeps the caret after the last digit and refuses a code too long, saying so', () => {
    render(<Holder />);
    const input = screen.getByTestId('code');
    fireEvent.changeText(input, '1234');
    expect(screen.getByTestId('code').props.selection).toEqual({ start: 4, end: 4 });
    // Six digits more than '1234' make a code of ten, over the eight cells. The field then hands
    // its old value back to the parent, which is why '1234' is still there.
    fireEvent.changeText(screen.getByTestId('code'), '1234567890');
    expect(screen.getByTestId('code').props.value).toBe('1234');
    expect(screen.getByTestId('code.tooLong')).toHaveTextContent(
      'El código tiene 8 dígitos. Revisa el que ingresaste.',
    );
    // An accepted change clears the message left by the refusal before it.
    fireEvent.changeText(screen.getByTestId('code'), '12345');
    expect(screen.queryByTestId('code.tooLong')).toBeNull();
    // A `maxLength` would have the native input cut a long paste before `onChangeText` saw it, and
    // the cut code would pass as a valid one.
    expect(screen.getByTestId('code').props.maxLength).toBeUndefined();
  });

  it('is one field named "Código QR": its cells are drawn for the eye, and the row takes no focus', () => {
    render(<Holder />);
    fireEvent.changeText(screen.getByTestId('code'), '12');
    expect(screen.getByLabelText('Código QR')).toBe(screen.getByTestId('code'));
    // Hidden cells are out of reach of the screen reader's queries.
    expect(screen.queryByTestId('code.cell.0')).toBeNull();
    // The cell is hidden from accessibility, so the query has to ask for hidden elements to prove
    // that it is drawn.
    expect(screen.getByTestId('code.cell.0', { includeHiddenElements: true })).toHaveTextContent('1');
    expect(screen.getByTestId('code.cells').props.tabIndex).toBe(-1);
  });

  it('shows its focus on the row of cells while the field holds it', () => {
    render(<Holder />);
    // A function rather than a constant, so the style is read afresh after each event. The row's
    // own style sets no border colour, so any value found comes from the ring.
    const ringColour = () => StyleSheet.flatten(screen.getByTestId('code.cells').props.style).borderColor;
    expect(ringColour()).toBeUndefined();
    fireEvent(screen.getByTestId('code'), 'focus');
    expect(ringColour()).toBe(focusedFieldRing.borderColor);
    fireEvent(screen.getByTestId('code'), 'blur');
    expect(ringColour()).toBeUndefined();
  });
});
