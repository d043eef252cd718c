// The vehicle kinds of the property requests, each with the object codes it covers.

/** An object kind of the request forms: an object belongs to the first whose codes hold its own. */
export type ObjectKind = { id: string; name: string; snts: ReadonlyArray<string | null> };

export const transportTypes: readonly ObjectKind[] = [
  { id: '01', name: 'Автомобиль легковой', snts: ['51000', '51001', '51002'] },
  { id: '02', name: 'Автомобиль грузовой', snts: ['52000', '52001'] },
  { id: '03', name: 'Автобус', snts: ['54000'] },
  { id: '04', name: 'Мотоцикл', snts: ['56100'] },
  { id: '05', name: 'Мотороллер', snts: ['56200'] },
  { id: '06', name: 'Снегоход', snts: ['56700'] },
  { id: '07', name: 'Трактор', snts: ['53001', '53002'] },
  { id: '08', name: 'Мотосани', snts: ['56600'] },
  { id: '09', name: 'Вертолет', snts: ['41200'] },
  { id: '10', name: 'Самолет', snts: ['41100'] },
  { id: '11', name: 'Теплоход', snts: ['42100'] },
  { id: '12', name: 'Яхта', snts: ['42200'] },
  { id: '13', name: 'Катер', snts: ['42300'] },
  { id: '14', name: 'Гидроцикл', snts: ['42400'] },
  { id: '15', name: 'Моторная лодка', snts: ['42500'] },
  // written in lower case; an object without a known code falls here
  { id: '16', name: 'иной', snts: ['30700', '60000', '39000', null] },
];

/** The first kind of the table that covers the code (none for a code no row lists). */
export const kindOfCode = <T extends ObjectKind>(table: readonly T[], code: string | null) =>
  table.find((kind) => kind.snts.includes(code));
