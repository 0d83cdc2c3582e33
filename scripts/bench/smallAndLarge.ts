/**
 * The shape of the list benchmarks: one warm-up, then five runs of a small and a large fixture
 * taking turns, and the medians printed with the rows drawn and the ratio of the two.
 */
export interface Measure {
  ms: number;
  rows: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function measureSmallAndLarge(
  heading: string,
  [small, large]: readonly [
    { label: string; run: () => Promise<Measure> },
    { label: string; run: () => Promise<Measure> },
  ],
): Promise<void> {
  await small.run(); // warm-up: module loading and first layout
  const times = { small: [] as number[], large: [] as number[] };
  let rows = { small: 0, large: 0 };
  for (let run = 0; run < 5; run++) {
    const a = await small.run();
    const b = await large.run();
    times.small.push(a.ms);
    times.large.push(b.ms);
    rows = { small: a.rows, large: b.rows };
  }
  const a = median(times.small);
  const b = median(times.large);
  const width = Math.max(small.label.length, large.label.length, 'ratio'.length) + 2;
  process.stdout.write(
    [
      '',
      heading,
      `  ${`${small.label}:`.padEnd(width)}${a.toFixed(1)} ms, ${rows.small} rows`,
      `  ${`${large.label}:`.padEnd(width)}${b.toFixed(1)} ms, ${rows.large} rows`,
      `  ${'ratio:'.padEnd(width)}${(b / a).toFixed(2)}`,
      '',
    ].join('\n'),
  );
}
