/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load with require */
// The stand-ins that every product form test uses: analytics recorded, icons as plain views,
// alerts and the image picker as mock functions. Import this module first in the test file, so
// that the stand-ins are in place before the form and the modules it mocks are loaded.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickImage } from '../../../platform/imagePicker';
import type { AnalyticsMockModule } from '../../../testing/analyticsMock';
import { COMMERCE } from './products';

jest.mock('../../../services/Analytics', () =>
  jest.requireActual<AnalyticsMockModule>('../../../testing/analyticsMock').analyticsModule(),
);
jest.mock('../../../components/icons/Icon', () => require('../../../testing/mockIcon'));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({ pickImage: jest.fn() }));

export const { Analytics } = jest.requireMock<{ Analytics: { trackEvent: jest.Mock } }>('../../../services/Analytics');

/** The names of the analytics events sent so far, in order. */
export const events = () => Analytics.trackEvent.mock.calls.map(([name]) => name as string);

/** The device storage of the tests (the test file hands it over: only tests reach it directly). */
interface TestStorage {
  clear(): Promise<void>;
  multiSet(pairs: [string, string][]): Promise<void>;
}

/** A fresh start: no mock keeps its calls or its answers, and the session holds the demo commerce. */
export async function resetFormTest(storage: TestStorage): Promise<void> {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await storage.clear();
  await storage.multiSet([
    ['sEcommerceId', COMMERCE],
    ['sEstablecimiento', '7001'],
    ['sLocal', '2345'],
  ]);
}

/** Opens the photo sheet from the form's field and picks `path` from the gallery. */
export async function choosePhoto(fieldTestID: string, path: string): Promise<void> {
  jest.mocked(pickImage).mockResolvedValueOnce({ status: 'picked', path, data: 'QUJD' });
  fireEvent.press(screen.getByTestId(fieldTestID));
  await act(async () => {
    fireEvent.press(screen.getByTestId('inventory.form.photoChooser.gallery'));
  });
}
