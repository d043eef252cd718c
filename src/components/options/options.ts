/** The kinds of real estate by their key. */
export const propertyKindNames: Record<number, string> = {
  1: 'земельный участок',
  2: 'жилой дом',
  3: 'квартира',
  4: 'комната',
  5: 'гараж (машино-место)',
  6: 'объект незавершенного строительства',
  7: 'иное помещение, здание, сооружение',
};

/** The kinds of real estate as picker options, in key order. */
export const pickerOptions = Object.entries(propertyKindNames)
  .sort(([a], [b]) => Number(a) - Number(b))
  .map(([value, label]) => ({ label, value }));

export type CitizenshipOption = { id: number; forInnValue: number; name: string };

export const citizenshipOptions: CitizenshipOption[] = [
  { id: 1, forInnValue: 1, name: 'Гражданин Российской Федерации' },
  { id: 2, forInnValue: 1, name: 'Иностранный гражданин' },
  { id: 3, forInnValue: 2, name: 'Лицо без гражданства' },
];
