import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeepLinkProvider } from '../context/DeepLinkContext';

import { LoaderProvider, useSetLoading } from '../context/LoaderContext';
import { RootNavigation } from './RootNavigation';
import { RootStack } from './RootStack';

// The stack stands in empty: what is counted is how often it is drawn.
jest.mock('./RootStack', () => ({ RootStack: jest.fn(() => null) }));

const stack = jest.mocked(RootStack);

describe('the busy overlay', () => {
  it('comes and goes with the busy flag without drawing the navigation beneath it again', async () => {
    let setLoading: (value: boolean) => void = () => undefined;
    function Busy() {
      setLoading = useSetLoading();
      return null;
    }
    render(
      <LoaderProvider>
        <DeepLinkProvider>
          <RootNavigation isLogued />
        </DeepLinkProvider>
        <Busy />
      </LoaderProvider>,
    );
    await waitFor(() => expect(stack).toHaveBeenCalled());
    const drawn = stack.mock.calls.length;

    act(() => setLoading(true));
    expect(screen.getByTestId('kit.loadingOverlay')).toBeTruthy();
    act(() => setLoading(false));
    expect(screen.queryByTestId('kit.loadingOverlay')).toBeNull();
    expect(stack).toHaveBeenCalledTimes(drawn);
  });
});
