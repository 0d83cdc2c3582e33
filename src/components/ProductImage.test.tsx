/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { iconProps } from '../testing/mockIcon';
import { ProductImage } from './ProductImage';

jest.mock('./icons/Icon', () => require('../testing/mockIcon'));

/**
 * The sides differ from the component's own default of 66, so a fallback drawn at 84 proves that
 * the size came from this style.
 */
const box = { width: 84, height: 84, borderRadius: 5 };

describe('ProductImage', () => {
  it('draws the photo stretched to its box', () => {
    render(<ProductImage uri="https://cdn.test/p.png" styles={box} />);
    const photo = screen.getByTestId('productImage.photo');
    expect(photo.props.source).toEqual({ uri: 'https://cdn.test/p.png' });
    expect(photo.props.resizeMode).toBe('stretch');
  });

  // All three values are falsy, so the component goes straight to the artwork without trying to
  // load a photo.
  it.each([[''], [null], [undefined]])('draws the fallback artwork at the box size for %p', (uri) => {
    render(<ProductImage uri={uri} styles={box} />);
    expect(iconProps(screen.getByTestId('icon:zelvorNoCommerceLogo'))).toMatchObject({ width: 84, height: 84 });
  });

  it('keeps the fallback after a failed load, even for a new address', () => {
    const { rerender } = render(<ProductImage uri="https://cdn.test/broken.png" styles={box} />);
    // Fires the image's `onError`, which sets the `failed` state.
    fireEvent(screen.getByTestId('productImage.photo'), 'error');
    expect(screen.getByTestId('productImage.fallback')).toBeTruthy();
    // A rerender keeps the same component instance, so `failed` outlives the change of address.
    // Only a fresh mount, for example under a new `key`, would try a photo again.
    rerender(<ProductImage uri="https://cdn.test/other.png" styles={box} />);
    expect(screen.queryByTestId('productImage.photo')).toBeNull();
  });
});
