/** The store lists' sort choices, in the order the sort sheet shows them. */
export const sortOptions: ReadonlyArray<readonly [string, string]> = [
  ['all', 'الكل'],
  ['new', 'الأحدث'],
  ['nearby', 'الأقرب'],
  ['highest_rated', 'الأعلى تقييماً'],
  ['lowest_price', 'الأقل سعراً'],
  ['highest_price', 'الأعلى سعراً'],
];

/** The home list offers ceilings... */
export const homeMinPriceOptions: ReadonlyArray<readonly [string, string]> = [
  ['', 'الكل'],
  ['1000', '١٠٠٠ ﷼ وأقل'],
  ['2000', '٢٠٠٠ ﷼ وأقل'],
  ['3000', '٣٠٠٠ ﷼ وأقل'],
  ['5000', '٥٠٠٠ ﷼ وأقل'],
];

/** ...the market page floors, under the same request key. */
export const marketMinPriceOptions: ReadonlyArray<readonly [string, string]> = [
  ['', 'الكل'],
  ['10000', '١٠٠٠٠ ﷼ وأكثر'],
  ['20000', '٢٠٠٠٠ ﷼ وأكثر'],
  ['30000', '٣٠٠٠٠ ﷼ وأكثر'],
  ['50000', '٥٠٠٠٠ ﷼ وأكثر'],
];

export const ratingOptions: ReadonlyArray<readonly [number, string]> = [
  [4.0, '4 نجوم فأعلى'],
  [3.0, '3 نجوم فأعلى'],
  [2.0, '2 نجوم فأعلى'],
  [1.0, '1 نجمة فأعلى'],
];

export const KitchenTypeTable: Readonly<Record<string, string>> = {
  'المطبخ التركي': '1',
  إيطالي: '2',
  'وجبات سريعة': '3',
  صيني: '4',
  ياباني: '5',
  نباتي: '6',
  حلويات: '7',
};

/** The chosen kitchen types' ids in the order they were chosen, joined with "," (unknown names drop out). */
export function kitchenTypeIds(names: readonly string[]): string {
  return names
    .map((name) => KitchenTypeTable[name] ?? '')
    .filter((id) => id !== '')
    .join(',');
}

export function optionLabel<K>(options: ReadonlyArray<readonly [K, string]>, key: K): string {
  return options.find(([k]) => k === key)?.[1] ?? '';
}
