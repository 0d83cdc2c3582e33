/*
 * Renders screens made by `lazyScreen` and checks what is drawn at each stage: the overlay, the
 * screen itself or the offer to try again. In the first group, a render or `preload` opens a
 * fetch, `settle` ends the oldest open one, and the queries read the resulting frame. The later
 * groups swap that loader for a module with named exports and for an answer that arrives
 * synchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hola {name}</Text>;
}

/** A loader whose answer the test gives, as the bundler's fetch of a file would. */
function controlledLoad() {
  // Open fetches, oldest first. A promise's executor runs at once, so the entry is here as soon as
  // `load` has been called.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        pending.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  const settle = async (outcome: 'arrive' | 'fail') => {
    // The async `act` lets the promise callbacks and the state change they cause finish, so the
    // lines after `settle` see the final frame. With no fetch open, `next` is undefined and
    // nothing happens.
    await act(async () => {
      const next = pending.shift();
      if (outcome === 'arrive') next?.resolve();
      else next?.reject(new Error('network down'));
    });
  };
  return { load, settle };
}

const overlay = () => screen.queryByTestId('kit.loadingOverlay');

let warn: jest.SpyInstance;
beforeEach(() => {
  // A failed load warns once per attempt; the spy keeps that out of the output and lets the
  // failure tests count it from zero.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('lazyScreen', () => {
  it('shows the loader overlay until the code arrives, then the screen with its props', async () => {
    const { load, settle } = controlledLoad();
    const Screen = lazyScreen(load);
    render(<Screen name="Tito" />);
    expect(overlay()).toBeOnTheScreen();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // The render has already run the screen's effect, so its fetch is waiting here to be answered.
    await settle('arrive');
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hola Tito');
    expect(overlay()).toBeNull();
  });

  it('draws a preloaded screen in its first frame, without the overlay, from one fetch', async () => {
    const { load, settle } = controlledLoad();
    const Screen = lazyScreen(load);
    // The second call comes while the first fetch is open and gets the same promise, so one
    // `settle` resolves both.
    const preloads = [Screen.preload(), Screen.preload()];
    await settle('arrive');
    await Promise.all(preloads);

    render(<Screen name="Tito" />);
    // Read straight after the render, with no waiting: the screen starts as 'ready' because its
    // code is already held.
    expect(screen.getByTestId('greeting')).toBeOnTheScreen();
    expect(overlay()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a screen mounted while its preload is under way when that one fetch arrives', async () => {
    const { load, settle } = controlledLoad();
    const Screen = lazyScreen(load);
    void Screen.preload();
    render(<Screen name="Tito" />);
    // The mount's effect asks `preload` again and joins the fetch under way, which is why `load`
    // still counts 1 below.
    expect(overlay()).toBeOnTheScreen();

    await settle('arrive');
    expect(screen.getByTestId('greeting')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('serves two screens made from the same import, each drawn once its code is in', async () => {
    // Two navigators that mount the same area, each with its own lazyScreen of one file.
    const file = Promise.resolve({ default: Greeting });
    const First = lazyScreen(() => file);
    const Second = lazyScreen(() => file);
    // Only `First` is preloaded. Each `lazyScreen` keeps its own component variable, so `Second`
    // begins with the overlay although the shared promise has resolved, and needs the `findByText`
    // wait below.
    await act(() => First.preload());
    render(
      <>
        <First name="uno" />
        <Second name="dos" />
      </>,
    );
    expect(screen.getByText('Hola uno')).toBeOnTheScreen();
    expect(await screen.findByText('Hola dos')).toBeOnTheScreen();
  });

  it('offers to try again when the code cannot be fetched, and fetches it again on the press', async () => {
    const { load, settle } = controlledLoad();
    const Screen = lazyScreen(load);
    render(<Screen name="Tito" />);
    await settle('fail');

    expect(screen.getByTestId('navigation.lazyScreen.failed')).toHaveTextContent(/No pudimos abrir esta pantalla/);
    expect(overlay()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);

    // The press sets the phase back to 'loading', which runs the effect again. The rejection had
    // cleared the kept promise, so this calls `load` a second time.
    fireEvent.press(screen.getByTestId('navigation.lazyScreen.retry'));
    expect(overlay()).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await settle('arrive');
    expect(screen.getByTestId('greeting')).toBeOnTheScreen();
  });

  it('fetches again on show when the preload failed', async () => {
    const { load, settle } = controlledLoad();
    const Screen = lazyScreen(load);
    // The `catch` is attached before the fetch fails, so the rejection is handled and becomes a
    // value to compare.
    const preload = Screen.preload().catch(() => 'failed');
    await settle('fail');
    expect(await preload).toBe('failed');

    render(<Screen name="Tito" />);
    // One call from the failed preload, one from the mount's effect.
    expect(load).toHaveBeenCalledTimes(2);
    await settle('arrive');
    expect(screen.getByTestId('greeting')).toBeOnTheScreen();
  });
});

describe('a named export of a module', () => {
  // A module as a lazy-entry file is: several screens, and something that is not one.
  const entries = { Greeting, Farewell: ({ name }: { name: string }) => <Text>Chao {name}</Text>, version: '1' };
  // Answers without being settled by the test, but still through a promise, so the rendered
  // screens are awaited with `findByText`.
  const load = jest.fn(async () => entries);

  it('draws the export it names, with its props', async () => {
    const Hello = lazyScreen(load, 'Greeting');
    const Bye = lazyScreen(load, 'Farewell');
    render(
      <>
        <Hello name="Tito" />
        <Bye name="Tita" />
      </>,
    );
    expect(await screen.findByText('Hola Tito')).toBeOnTheScreen();
    expect(await screen.findByText('Chao Tita')).toBeOnTheScreen();
  });

  it('takes only exports that are components, by name', () => {
    // @ts-expect-error the module has no such export
    lazyScreen(load, 'Greetings');
    // @ts-expect-error the export is not a component
    lazyScreen(load, 'version');
    const Hello = lazyScreen(load, 'Greeting');
    // @ts-expect-error the screen takes the props of the export
    const withoutName = <Hello />;
    expect(withoutName.type).toBe(Hello);
  });

  it('offers to try again when the module does not hold the export', async () => {
    // The cast gets an undefined export past the compiler. `preload` then finds no component under
    // that name and throws, which the effect turns into the 'failed' phase.
    const Missing = lazyScreen(async () => ({ Greeting: undefined as unknown as typeof Greeting }), 'Greeting');
    render(<Missing name="Tito" />);
    expect(await screen.findByTestId('navigation.lazyScreen.failed')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('code that arrives between the first frame and its effect', () => {
  it('still replaces the overlay with the screen', async () => {
    // A fetch answered in the same turn: the module is in as soon as `preload` asks for it, before
    // any promise callback runs (as when the entry's preload lands while the frame is drawn).
    type Module = { default: typeof Greeting };
    const answeredAtOnce = {
      // Unlike a real promise, this `then` calls back synchronously, so the component is set
      // before `preload` returns.
      then: (onArrive: (module: Module) => void) => Promise.resolve(onArrive({ default: Greeting })),
    };
    const Screen = lazyScreen(() => answeredAtOnce as unknown as Promise<Module>);
    // Layout effects run after the frame and before the screen's own effect.
    function PreloadAfterTheFrame() {
      // The first frame draws the overlay, this effect brings the code in, and then the screen's
      // own effect runs with its phase still 'loading'. It has to ask `preload` even so: that
      // answer causes the redraw which removes the overlay.
      React.useLayoutEffect(() => {
        void Screen.preload();
      }, []);
      return null;
    }
    render(
      <>
        <Screen name="Tito" />
        <PreloadAfterTheFrame />
      </>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hola Tito');
    expect(overlay()).toBeNull();
  });
});
