/** Shared by the list benchmarks: a small and a large fixture measured in turns. */

export interface Measured {
  /** Milliseconds until the list showed. */
  elapsed: number;
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * One warm-up of the small fixture (module loading and first layout), then `runs` turns of the
 * small and the large one; gives the median times and the last measure of each.
 */
export async function pairRuns<M extends Measured>(
  small: () => Promise<M>,
  large: () => Promise<M>,
  runs = 5,
): Promise<{ small: number; large: number; lastSmall: M; lastLarge: M }> {
  let lastSmall = await small();
  let lastLarge = lastSmall;
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  for (let run = 0; run < runs; run++) {
    lastSmall = await small();
    lastLarge = await large();
    smallTimes.push(lastSmall.elapsed);
    largeTimes.push(lastLarge.elapsed);
  }
  return { small: median(smallTimes), large: median(largeTimes), lastSmall, lastLarge };
}

/** The zone benchmarks' count of what was drawn. */
export const drawnZones = ({ cards, rows }: { cards: number; rows: number }) =>
  `${cards} region card${cards === 1 ? '' : 's'} and ${rows} commune rows drawn`;
