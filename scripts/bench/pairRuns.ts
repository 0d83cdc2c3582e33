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

/**
 * The zone benchmarks' run: `measure(regions, communes)` on one region of 3 communes and on the
 * whole country (16 regions, 346 communes), printed under `title`.
 */
export async function zoneBench(
  title: string,
  measure: (regions: number, communes: number) => Promise<Measured & { cards: number; rows: number }>,
): Promise<void> {
  const runs = await pairRuns(
    () => measure(1, 3),
    () => measure(16, 346),
  );
  process.stdout.write(
    [
      '',
      `${title} (median of 5):`,
      `  1 region, 3 communes:      ${runs.small.toFixed(1)} ms, ${drawnZones(runs.lastSmall)}`,
      `  16 regions, 346 communes:  ${runs.large.toFixed(1)} ms, ${drawnZones(runs.lastLarge)}`,
      `  ratio:                     ${(runs.large / runs.small).toFixed(2)}`,
      '',
    ].join('\n'),
  );
}
