const GROUPS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['سيارات', ['سيارة', 'car']],
  ['موتورات', ['موتور', 'motor']],
  ['باصات', ['باص', 'bus']],
  ['تاكسي', ['تاكسي', 'taxi']],
];

/** The vehicle group a free service label belongs to, by the words it contains (Latin letters in any case). */
export function vehicleGroupLabel(label: string): string | undefined {
  const folded = label.toLowerCase();
  return GROUPS.find(([, words]) => words.some((word) => folded.includes(word)))?.[0];
}
