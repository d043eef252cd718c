/*
 * Checks how answers of the back end and texts of the action history become what the appointment
 * screens show: names, themes, free slots, detail rows and lists of appointments. The functions
 * are called directly with literal data, and one builder gives a complete record to vary. Much of
 * it guards dates: a visit belongs to the office's time zone, whatever zone the phone is in. The
 * current time is passed in as a number or, for the day headings, set by fake timers.
 */
import {
  cleanCvzAddress,
  getAppointmentData,
  getAppointmentDetails,
  getAppointmentsFromActions,
  mapAppointmentRows,
  mapInspectionName,
  mapServices,
  mapSlots,
  sortAppointments,
  visitInstant,
  type AppointmentRecord,
  type SlotDay,
} from './model';
import { getAppointmentId, groupByDay, mapActions, mapOperation } from './history';
import { inTimeZone } from '../../../../jest/timeZone';

/**
 * The overrides replace whole top-level fields: taxAuthority given as {} leaves no office field
 * behind, it is not merged with the one here.
 */
const record = (overrides: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  id: 'a1',
  appointmentDateTime: '2030-03-05T10:00:00+03:00',
  appointmentDate: '5 марта 2030',
  appointmentTime: '10:00',
  taxAuthority: {
    cvzName: '7701 - Инспекция № 1 по г. Москве',
    phone: '+7 (495) 400-00-01',
    workTime: 'пн-пт',
    way: 'пешком',
  },
  serviceName: 'Консультация',
  window: '5',
  pin: '4101',
  ...overrides,
});

describe('offices of a region', () => {
  // The offices are given in the wrong order, so that the sorting shows. The no-break space is
  // written as an escape because it looks like a plain one.
  it('are sorted by code and named with a no-break space after "№"', () => {
    expect(
      mapInspectionName([
        { id: '2', codeSOUN: '7733', name: 'Инспекция № 33 по г. Москве' },
        { id: '1', codeSOUN: '7701', name: 'Инспекция № 1 по г. Москве' },
      ]).map((office) => office.name),
    ).toEqual([
      '7701 - Инспекция №\u00a01 по г. Москве',
      '7733 - Инспекция №\u00a033 по г. Москве',
    ]);
  });
});

describe('service themes', () => {
  it.each([
    [
      'themes with services kept in order',
      [
        ['a', 1],
        ['b', 0],
        ['c', 2],
      ],
      ['a', 'c'],
    ],
    ['only empty themes give the placeholder', [['b', 0]], ['Ничего не найдено']],
    ['no theme gives the placeholder', [], ['Ничего не найдено']],
  ] as const)('%s', (_, themes, names) => {
    // Each pair is a theme's name and its number of services: ['b', 0] makes a theme with an empty
    // service list, which is expected to be dropped.
    const list = themes.map(([name, count]) => ({
      id: name,
      name,
      children: { service: Array.from({ length: count }, (__, id) => ({ id, name: `${id}` })) },
    }));
    expect(mapServices(list).map((theme) => theme.name)).toEqual(names);
  });
});

describe('free slots', () => {
  // Latest first, so that both days and times have to be sorted. The last slot is late in the
  // evening on purpose: 23:30 at +03:00 is already 06:30 of 6 March in Vladivostok.
  const slots = [
    { visitTime: '2030-03-06T14:30:00+03:00', cvzserviceID: 's' },
    { visitTime: '2030-03-06T09:00:00+03:00', cvzserviceID: 's' },
    { visitTime: '2030-03-05T23:30:00+03:00', cvzserviceID: 's' },
  ];

  it('give the older day first and the times of a day in order', () => {
    const days = mapSlots(slots) as SlotDay[];
    expect(days.map((day) => [day.date, day.name, day.timeSlots.map((slot) => slot.time)])).toEqual(
      [
        ['05.03.2030', '5 марта 2030', ['23:30']],
        ['06.03.2030', '6 марта 2030', ['09:00', '14:30']],
      ],
    );
    // The time serves as the slot's id and name, while visitTime stays as it was sent, offset
    // included.
    expect(days[1].timeSlots[0]).toMatchObject({
      id: '09:00',
      name: '09:00',
      date: '06.03.2030',
      dateForHumans: '6 марта 2030',
      visitTime: '2030-03-06T09:00:00+03:00',
    });
  });

  it('give the disabled placeholder when there are none', () => {
    expect(mapSlots([])).toEqual([
      { id: -1, name: 'Доступные даты для записи отсутствуют', optionIsDisabled: true },
    ]);
  });

  // The offsets are minutes from local time to UTC, as getTimezoneOffset gives them: UTC+10 is
  // -600, and New York, still on winter time on 5 March, is 300.
  describe.each([
    ['Asia/Vladivostok', -600],
    ['America/New_York', 300],
    ['UTC', 0],
  ])('on a phone in %s', (zone, offset) => {
    inTimeZone(zone);

    // Proves that the zone was really switched; otherwise the next test could pass three times in
    // one and the same zone.
    it('runs in that zone', () => {
      expect(new Date(2030, 2, 5).getTimezoneOffset()).toBe(offset);
    });

    it('keep the office’s day and time, and the instant sent is the slot’s', () => {
      const [day] = mapSlots([slots[2]]) as SlotDay[];
      expect([day.date, day.timeSlots[0].time]).toEqual(['05.03.2030', '23:30']);
      // 23:30 less the three hours of the offset is 20:30 UTC, the same instant in each of the
      // zones.
      expect(visitInstant(slots[2].visitTime)).toBe('2030-03-05T20:30:00.000Z');
      expect(getAppointmentDetails({ appointmentDateTime: slots[2].visitTime })).toMatchObject({
        appointmentDate: '5 марта 2030',
        appointmentTime: '23:30',
      });
    });
  });
});

describe('office addresses', () => {
  // Leading commas go, doubled ones become one, and the blanks at the end are cut while the last
  // comma stays. Without such commas the text keeps even its odd blanks, and an empty or missing
  // address becomes null.
  it.each([
    [',,125009, г. Москва,, ул. Тверская, д. 7,  ', '125009, г. Москва, ул. Тверская, д. 7,'],
    [' 125009 ,  Москва', ' 125009 ,  Москва'],
    ['', null],
    [undefined, null],
  ])('%j is cleaned to %j', (address, cleaned) => {
    expect(cleanCvzAddress(address)).toBe(cleaned);
  });
});

describe('rows of the details screen', () => {
  // An empty window or pin takes its row away, and an error leaves the time of the visit alone.
  it.each([
    [
      'a full record',
      record(),
      [
        'Время записи',
        'Налоговый орган',
        'Телефон',
        'Окно',
        'Время работы',
        'Способ проезда',
        'Услуга',
        'PIN - код',
      ],
    ],
    [
      'no window and pin',
      record({ window: null, pin: '' }),
      ['Время записи', 'Налоговый орган', 'Телефон', 'Время работы', 'Способ проезда', 'Услуга'],
    ],
    ['a record with an error', record({ error: 'Не найдено' }), ['Время записи']],
  ])('%s', (_, given, labels) => {
    expect(mapAppointmentRows(given).map((row) => row.label)).toEqual(labels);
  });

  it('show "-" for empty values and the date with the time', () => {
    // Unlike the window and the pin, empty office fields and an empty service keep their rows and
    // show "-".
    const rows = mapAppointmentRows(record({ taxAuthority: {}, serviceName: null }));
    expect(rows.map((row) => row.value)).toEqual([
      '5 марта 2030 10:00',
      '-',
      '-',
      '5',
      '-',
      '-',
      '-',
      '4101',
    ]);
  });

  it('are the same list for the same record, and none without one', () => {
    const given = record();
    // Checks identity, not equality: asking twice for one record object must give the very same
    // array, so that a comparison by reference sees no change.
    expect(mapAppointmentRows(given)).toBe(mapAppointmentRows(given));
    expect(mapAppointmentRows(undefined)).toEqual([]);
  });
});

describe('a booking answer', () => {
  // The values change on the way: 'Y' becomes true, the empty phone becomes null, and code and
  // name are joined into cvzName. The booking number is not among the resulting fields, as toEqual
  // would fail on it.
  it('becomes the record’s fields', () => {
    expect(
      getAppointmentDetails({
        appointment: {
          appointmentNumber: 'a12',
          isCanceled: 'Y',
          window: '3',
          pin: '1',
          serviceName: 'S',
          cancelDate: null,
        },
        appointmentDateTime: '2030-03-05T10:00:00+03:00',
        taxAuthority: {
          taxCode: '7701',
          name: 'Инспекция',
          cvzAddress: ',,Москва,, ул. 1',
          phone: '',
          workTime: 'w',
          way: null,
        },
      }),
    ).toEqual({
      appointmentDateTime: '2030-03-05T10:00:00+03:00',
      appointmentDate: '5 марта 2030',
      appointmentTime: '10:00',
      taxAuthority: {
        cvzAddress: 'Москва, ул. 1',
        cvzName: '7701 - Инспекция',
        phone: null,
        taxCode: '7701',
        workTime: 'w',
        way: null,
      },
      isCanceled: true,
      cancelDate: null,
      window: '3',
      serviceName: 'S',
      pin: '1',
    });
  });

  // A missing office still gives an object, with null in its fields, so a reader can reach them
  // without checking the office first.
  it('without office or appointment part gives null office fields and no cancellation', () => {
    expect(
      getAppointmentDetails({
        appointmentDateTime: '2030-03-05T10:00:00+03:00',
        taxAuthority: null,
      }),
    ).toMatchObject({
      taxAuthority: {
        cvzAddress: null,
        cvzName: null,
        phone: null,
        taxCode: null,
        workTime: null,
        way: null,
      },
      isCanceled: false,
    });
  });
});

describe('ordering appointments', () => {
  const at = (id: string, time: string, isCanceled = false) =>
    record({ id, appointmentDateTime: `2030-03-05T${time}:00+03:00`, isCanceled });

  // The active records come by time in both cases, 09:00 before 11:00, though given the other way
  // round. The flag concerns the cancelled ones: with false they are sorted by time too (08:00,
  // 12:00), with true they stay as given (12:00, 08:00).
  it.each([
    [false, ['b', 'c', 'x', 'y']],
    [true, ['b', 'c', 'y', 'x']],
  ])('puts cancelled records after the active ones (keepOrder %s)', (keepOrder, ids) => {
    const records = [
      at('y', '12:00', true),
      at('c', '11:00'),
      at('x', '08:00', true),
      at('b', '09:00'),
    ];
    expect(sortAppointments(records, keepOrder).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('booking texts of the history', () => {
  // The two forms of the ticket link. In the second the number is the pdf parameter, b34; the c56
  // in the file name differs so that a mix-up would show.
  const link = ', см. <a href="/ormk/contacts/appointment/a12">талон</a>';
  const download =
    ', см. <a href="/ormk/downloadFile?dataKind=pdf&pdf=b34&fileName=ticket-c56.pdf&type=appointment">талон</a>';

  // The blanks around the office code are optional, and a text without a code still gives its
  // date. The result carries no offset, as the text names none.
  it.each([
    ['Запись на прием в налоговый орган № 7701 (05.03.2030 10:00)', '7701', '2030-03-05T10:00:00'],
    ['Запись на прием в налоговый орган №7701(05.03.2030 10:00)', '7701', '2030-03-05T10:00:00'],
    ['Запись на прием в налоговый орган № (05.03.2030 10:00)', undefined, '2030-03-05T10:00:00'],
  ])('%s gives the office %s at %s', (text, taxCode, appointmentDateTime) => {
    expect(getAppointmentData(text)).toEqual({ taxCode, appointmentDateTime });
  });

  it.each([
    [link, 'a12'],
    [download, 'b34'],
    ['', undefined],
  ])('the ticket link %s gives the number %s', (tail, id) => {
    expect(
      getAppointmentId(`Запись на прием в налоговый орган № 7701 (05.03.2030 10:00)${tail}`),
    ).toBe(id);
  });

  it('are shown without the first ticket link, with a no-break space after "№" and unbroken hyphens', () => {
    const [entry] = mapActions([
      { date: '', ip: '', logTypeId: 15, action: `Запись № 5 на 10-00${link}${link}` },
    ]);
    // The second link is still there because the pattern replaces one match only. The number a12
    // comes from the untouched text, since the shown one has lost that link.
    expect(entry).toMatchObject({
      action: `Запись №\u00a05 на 10\u201100${link}`,
      appointment: 'a12',
    });
  });

  describe('as future appointments', () => {
    // Without an offset the string is read as local time, like the date-times taken from the
    // booking texts, so the comparison does not depend on the zone the tests run in.
    const now = Date.parse('2030-03-05T09:59:30');
    const entry = (action: string, logTypeId = 15) => ({ date: '', ip: '', logTypeId, action });

    it('give the stub with its number, code, date and time', () => {
      // A history text tells only this much, so the stub has the office's code but no name, phone
      // or service.
      expect(
        getAppointmentsFromActions(
          [entry(`Запись на прием в налоговый орган № 7701 (05.03.2030 10:00)${link}`)],
          now,
        ),
      ).toEqual([
        {
          id: 'a12',
          appointmentDateTime: '2030-03-05T10:00:00',
          appointmentDate: '5 марта 2030',
          appointmentTime: '10:00',
          taxAuthority: { taxCode: '7701' },
        },
      ]);
    });

    // At 09:59:30 a visit of 09:59 has begun and is left out, while one of 10:00 is still ahead.
    // Entries without a ticket link or of another log type give nothing, even with a later date.
    it.each([
      ['the current minute', '05.03.2030 09:59', link, 15, 0],
      ['the next minute', '05.03.2030 10:00', link, 15, 1],
      ['an earlier day', '04.03.2030 10:00', link, 15, 0],
      ['no ticket link', '06.03.2030 10:00', '', 15, 0],
      ['another kind of entry', '06.03.2030 10:00', link, 4, 0],
    ])('%s', (_, dateTime, tail, logTypeId, count) => {
      const text = `Запись на прием в налоговый орган № 7701 (${dateTime})${tail}`;
      expect(getAppointmentsFromActions([entry(text, logTypeId)], now)).toHaveLength(count);
    });

    // Nothing is merged by booking number here, so a caller that wants each booking once has to
    // see to it.
    it('keeps two entries of one booking as two', () => {
      const text = `Запись на прием в налоговый орган № 7701 (06.03.2030 10:00)${link}`;
      expect(getAppointmentsFromActions([entry(text), entry(text)], now)).toHaveLength(2);
    });
  });
});

describe('the history by day', () => {
  // The headings "Сегодня" and "Вчера" depend on the current day, so the clock is fixed at noon of
  // 1 January. That puts yesterday in the previous year as well.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2030-01-01T12:00:00') }));
  afterEach(() => jest.useRealTimers());
  const entry = (date: string, action: string) => ({ date, action, ip: '10.0.0.1', logTypeId: 1 });

  it('keeps the days in the order of their first entry and the entries in theirs', () => {
    // Entry 'c' returns to the first day after one of another day: it must join the section of 'a'
    // instead of opening a second one.
    const sections = groupByDay([
      entry('2030-01-01T10:00:00', 'a'),
      entry('2029-12-31T23:00:00', 'b'),
      entry('2030-01-01T09:00:00', 'c'),
      entry('2029-05-05T08:00:00', 'd'),
    ]);
    expect(sections.map((section) => [section.title, section.data.map((e) => e.action)])).toEqual([
      ['Сегодня', ['a', 'c']],
      ['Вчера', ['b']],
      ['5 мая 2029', ['d']],
    ]);
  });

  it('maps the entries of a day for display', () => {
    const [section] = groupByDay([entry('2030-01-01T10:00:00', 'Запись № 5')]);
    expect(section?.data[0]?.action).toBe('Запись №\u00a05');
  });

  // A date that cannot be parsed is shown as it came, and a missing field gives an empty value.
  // Both rows are there even for an empty entry.
  it.each([
    [{ ip: '10.0.0.1', date: '2029-05-05T08:30:00' }, ['10.0.0.1', '5 мая 2029, 08:30']],
    [{ date: 'вчера' }, ['', 'вчера']],
    [{}, ['', '']],
  ])('the rows of %p', (item, values) => {
    expect(mapOperation(item)).toEqual([
      { label: 'IP адрес', value: values[0] },
      { label: 'Дата', value: values[1] },
    ]);
  });
});
