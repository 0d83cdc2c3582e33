import { useReading, type ReadingControl } from '../../../hooks/useReading';
import { trackClick } from '../../../services/events';

/**
 * A registration pick list read from the back end: failed (never empty) when it does not arrive,
 * until it is read again. A list with a display event records whether it arrived, at each load.
 */
export function usePickList<Item, Args extends unknown[] = []>(
  request: (...args: Args) => Promise<Item[] | null>,
  event: string | null,
): ReadingControl<Item[], Args> {
  return useReading(async (...args: Args) => {
    const list = await request(...args).catch(() => null);
    if (event) void trackClick(event, { success: list ? 'Éxito' : 'Error' });
    return list;
  });
}
