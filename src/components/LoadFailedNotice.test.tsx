/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadFailedNotice } from './LoadFailedNotice';

// Jest's Babel plugin lifts this call above the imports, so the factory loads its module with
// require instead of using an imported binding.
jest.mock('./icons/Icon', () => require('../testing/mockIcon'));

describe('LoadFailedNotice', () => {
  it.each([
    ['its own retry id', 'inventory.list.retry', 'inventory.list.retry'],
    ['the default retry id', undefined, 'orders.list.new.failed.retry'],
  ])('says what failed as an alert and asks again from %s', (_, retryTestID, expected) => {
    const onRetry = jest.fn();
    // The second row passes no retry id, so the component derives one from this id:
    // "orders.list.new.failed" plus ".retry" gives the expected text.
    const testID = retryTestID ? 'inventory.list.failed' : 'orders.list.new.failed';
    render(
      <LoadFailedNotice
        text="No pudimos cargar los pedidos."
        onRetry={onRetry}
        testID={testID}
        retryTestID={retryTestID}
      />,
    );
    const notice = screen.getByTestId(testID);
    expect(notice).toHaveTextContent(/No pudimos cargar los pedidos\./);
    // Read out as soon as it appears.
    expect(notice.props.role).toBe('alert');
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // The press above finds the button by its role and name, so the id needs its own check.
    expect(screen.getByTestId(expected)).toBeTruthy();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
