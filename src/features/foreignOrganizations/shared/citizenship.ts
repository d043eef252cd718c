// The citizenship options of the participation notice's personal data.
export const citizenshipTypes = [
  { id: 1, name: 'Гражданин Российской Федерации' },
  { id: 2, name: 'Иностранный гражданин' },
  { id: 3, name: 'Лицо без гражданства' },
] as const;
