import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, Vibration } from 'react-native';

import { QrScanner } from './camera';

/**
 * Read anew at each render, so a test changes the permission by assigning `current` and
 * rerendering. Jest lets a hoisted mock factory use outer variables only when their names start
 * with "mock".
 */
const mockPermission = {
  current: { granted: true, canAskAgain: true } as { granted: boolean; canAskAgain: boolean } | null,
};
const mockRequestPermission = jest.fn();

jest.mock('expo-camera', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useCameraPermissions: () => [mockPermission.current, mockRequestPermission],
    // A press stands for the camera seeing a code.
    CameraView: ({ onBarcodeScanned }: { onBarcodeScanned?: (result: { data: string }) => void }) => (
      <Pressable testID="view" onPress={() => onBarcodeScanned?.({ data: 'ABC-123' })} />
    ),
  };
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  mockPermission.current = { granted: true, canAskAgain: true };
});

describe('QR scanner', () => {
  it('hands on the first read of an activation only, and vibrates for it', () => {
    const onRead = jest.fn();
    const { rerender } = render(<QrScanner active onRead={onRead} />);
    fireEvent.press(screen.getByTestId('view'));
    fireEvent.press(screen.getByTestId('view'));
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(onRead).toHaveBeenCalledWith('ABC-123');
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);

    // While inactive the scanner passes no scan handler, so this press is lost; turning active
    // again rearms it, which makes the second read.
    rerender(<QrScanner active={false} onRead={onRead} />);
    fireEvent.press(screen.getByTestId('view'));
    rerender(<QrScanner active onRead={onRead} />);
    fireEvent.press(screen.getByTestId('view'));
    expect(onRead).toHaveBeenCalledTimes(2);
  });

  it('asks for the camera when it may, and shows the fallback once refused', () => {
    mockPermission.current = { granted: false, canAskAgain: true };
    const { rerender } = render(<QrScanner active onRead={jest.fn()} fallback={<Text>sin cámara</Text>} />);
    expect(mockRequestPermission).toHaveBeenCalled();
    // Nothing rerenders by itself when the mocked permission changes, so the rerender below is
    // what shows the refusal.
    mockPermission.current = { granted: false, canAskAgain: false };
    rerender(<QrScanner active onRead={jest.fn()} fallback={<Text>sin cámara</Text>} />);
    expect(screen.getByText('sin cámara')).toBeTruthy();
    expect(screen.queryByTestId('view')).toBeNull();
  });
});
