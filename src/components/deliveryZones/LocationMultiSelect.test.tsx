/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { LocationItem } from '../../lib/deliveryZones';
import { InfoBanner } from './InfoBanner';
import { LocationMultiSelect } from './LocationMultiSelect';

// The factory loads the mock with require because Jest lifts this call above the imports, where an
// imported name could not be used. InfoBanner gives its icon no id, so the `icon:alertCircle`
// looked up in the last test comes from this mock.
jest.mock('../icons/Icon', () => require('../../testing/mockIcon'));

/**
 * A new array of new records on each call: a removal writes `isDeleted` onto a record, and a list
 * shared between tests could carry that flag from one to the next.
 */
const communes = (): LocationItem[] => [
  { NOMBRE: 'Providencia', ID: 13123 },
  { NOMBRE: 'Ñuñoa', ID: 13120 },
  { NOMBRE: 'Peñalolén', ID: 13122 },
];

/** An owner as the zone editor is: it keeps the list that each pick gives it. */
function Owner({
  items,
  onlyOne = false,
  owned,
}: {
  items: LocationItem[];
  onlyOne?: boolean;
  owned: LocationItem[][];
}) {
  // Handing each pick back through `listSelected` makes the control adopt it: it copies the array
  // but shares the records. The push on every render keeps those same records, so a flag written
  // later shows in a selection recorded earlier.
  const [selection, setSelection] = useState<LocationItem[]>([]);
  owned.push(selection);
  return (
    <LocationMultiSelect
      itemList={items}
      listSelected={selection}
      onSelect={setSelection}
      placeholder="Escríbe una comuna"
      onlyOneItem={onlyOne}
    />
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('zones.search'), text);
/**
 * The ids of the bubbles in drawn order, and an empty array when there are none, since the
 * `queryAll` form does not throw.
 */
const bubbles = () => screen.queryAllByTestId(/^zones\.search\.bubble\./).map((bubble) => bubble.props.testID);

describe('LocationMultiSelect', () => {
  it('suggests by part of the name, picks into bubbles and clears the field', () => {
    const owned: LocationItem[][] = [];
    render(<Owner items={communes()} owned={owned} />);
    // Capitals find "Ñuñoa" too, so matching ignores case. The suggestion shows the name as given
    // while the bubble shows it in lower case, which is how the later lookup of "ñuñoa" can only
    // mean the bubble.
    type('ÑU');
    expect(screen.getByText('Ñuñoa')).toBeTruthy();
    expect(screen.queryByText('Providencia')).toBeNull();
    fireEvent.press(screen.getByTestId('zones.search.option.13120'));
    expect(screen.getByTestId('zones.search').props.value).toBe('');
    expect(screen.getByText('ñuñoa')).toBeTruthy();
    // "ñ" is in both Ñuñoa and Peñalolén, so only the existing pick can keep 13120 out of the
    // suggestions.
    type('ñ');
    // A picked name is not offered again.
    expect(screen.queryByTestId('zones.search.option.13120')).toBeNull();
    expect(screen.getByTestId('zones.search.option.13122')).toBeTruthy();
  });

  it('a bubble’s cross flags the owner’s entry instead of dropping it, and the name is offered again', () => {
    const owned: LocationItem[][] = [];
    render(<Owner items={communes()} owned={owned} />);
    type('prov');
    fireEvent.press(screen.getByTestId('zones.search.option.13123'));
    fireEvent.press(screen.getByTestId('zones.search.remove.13123'));
    expect(bubbles()).toEqual([]);
    // The cross never calls `onSelect`, so the owner holds the same array as after the pick. The
    // flag is visible here only because it was written on the shared record.
    const selection = owned[owned.length - 1]!;
    expect(selection).toEqual([{ NOMBRE: 'Providencia', ID: 13123, isDeleted: true }]);
    type('prov');
    fireEvent.press(screen.getByTestId('zones.search.option.13123'));
    // Picking a flagged name again clears its flag, leaving one entry rather than a second copy.
    // The `false` must really be there, as `toEqual` would not accept a missing key for it.
    expect(owned[owned.length - 1]).toEqual([{ NOMBRE: 'Providencia', ID: 13123, isDeleted: false }]);
  });

  it('in one-item mode a second pick replaces the first', () => {
    const owned: LocationItem[][] = [];
    render(<Owner items={communes()} owned={owned} onlyOne />);
    type('prov');
    fireEvent.press(screen.getByTestId('zones.search.option.13123'));
    type('ñu');
    fireEvent.press(screen.getByTestId('zones.search.option.13120'));
    expect(bubbles()).toEqual(['zones.search.bubble.13120']);
    expect(owned[owned.length - 1]!.map((item) => item.ID)).toEqual([13120]);
  });

  it('takes a non-empty selection from the owner, and an empty one leaves its bubbles', () => {
    const items = communes();
    const props = { itemList: items, onSelect: jest.fn() };
    const { rerender } = render(<LocationMultiSelect {...props} listSelected={[items[0]!]} />);
    expect(bubbles()).toEqual(['zones.search.bubble.13123']);
    // The empty array differs from the one adopted before, so the control notes it, but only a
    // selection with entries replaces its own. An owner therefore cannot clear the bubbles by
    // passing `[]`.
    rerender(<LocationMultiSelect {...props} listSelected={[]} />);
    expect(bubbles()).toEqual(['zones.search.bubble.13123']);
  });

  it('text typed before the candidates arrive suggests nothing until the next keystroke', () => {
    const props = { onSelect: jest.fn(), listSelected: [] };
    const { rerender } = render(<LocationMultiSelect {...props} itemList={[]} />);
    type('p');
    // Suggestions are worked out only in the typing handler, from the list of that moment. "p" was
    // matched against an empty list, and new candidates alone do not run the match again.
    rerender(<LocationMultiSelect {...props} itemList={communes()} />);
    expect(screen.queryByTestId('zones.search.option.13123')).toBeNull();
    type('pr');
    expect(screen.getByTestId('zones.search.option.13123')).toBeTruthy();
  });
});

it('InfoBanner draws its text with its line break, with or without the icon', () => {
  // The text is in braces because a plain quoted JSX attribute would keep `\n` as two characters
  // instead of a line break.
  const { rerender } = render(<InfoBanner infoText={'Primera línea\nsegunda línea'} />);
  expect(screen.getByText('Primera línea\nsegunda línea')).toBeTruthy();
  expect(screen.getByTestId('icon:alertCircle')).toBeTruthy();
  rerender(<InfoBanner infoText="Banda" icon={false} />);
  expect(screen.queryByTestId('icon:alertCircle')).toBeNull();
});
