import { act } from '@testing-library/react-native';

/**
 * Lets the answers and the lists' batched drawing that a test set off come in before the screen
 * is taken down. Groups of screen tests run it after each test, ahead of the library's clean-up
 * (hooks of a group run before those of the file).
 */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
