/*
 * Pins down the rules that turn a declaration record into what its card shows: status text and
 * tone, progress, alert action, sums, links, refund totals and the hiding of the document button.
 * The cases call the rule functions directly with small records, many of them with missing or
 * unknown fields, since such input must give a fallback and not throw. Sums are compared in their
 * displayed form where formatting matters and as raw values elsewhere.
 */
import { humanizeSum } from '@/core/utils/sums';
import {
  getAlertAction,
  getDetailButtons,
  getDocumentSendHidingStatus,
  getProgress,
  getStatusText,
  getSums,
  getTone,
  getTotalSums,
} from './rules';
import { shortStageAlerts, stageAlerts, stageStatuses, textOf } from './texts';
import type { DeclarationInfo } from './types';

/**
 * Gives a record its identifying field, so a case lists only the fields it is about.
 */
const declaration = (fields: Partial<DeclarationInfo>): DeclarationInfo => ({
  ndfl3DeclD270: 'd',
  ...fields,
});

describe('the badge and the tone of a stage', () => {
  // An alert with a known text wins over the status. The 'toString' row guards the lookup: reading
  // a plain object by that key would find an inherited function instead of undefined.
  it.each([
    [{ status: 'AUDIT_IN_PROGRESS', alert: { type: 'REQUIRES_INFO' } }, 'Требуется информация'],
    [{ status: 'AUDIT_IN_PROGRESS', alert: { type: 'DECLINED' } }, 'Отклонена'],
    [{ status: 'REFUNDING_EXECUTED' }, 'Исполнено'],
    [{ status: 'SUBMISSION_SENT', alert: { type: 'INVENTORY_SENDING_ERROR' } }, 'Ошибка отправки'],
    // an alert type without text falls back to the status
    [{ status: 'AUDIT_COMPLETED', alert: { type: 'SOMETHING_NEW' } }, 'Завершена'],
    [{ status: 'SOMETHING_NEW' }, undefined],
    [{ status: 'toString' }, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('stage %j reads %s', (stage, text) => {
    expect(getStatusText(stage)).toBe(text);
  });

  // Attention can come from the alert or from the status, success is expected from the status
  // alone. That is why an executed refund with a RESULT_ACT alert is both at once.
  it.each([
    [{ status: 'AUDIT_IN_PROGRESS', alert: { type: 'RESULT_ACT' } }, true, false],
    [{ status: 'REFUNDING_DECLINED' }, true, false],
    [{ status: 'AUDIT_VIOLATIONS' }, true, false],
    [{ status: 'REFUNDING_EXECUTED' }, false, true],
    [{ status: 'REFUNDING_EXECUTED', alert: { type: 'RESULT_ACT' } }, true, true],
    [{ status: 'AUDIT_IN_PROGRESS' }, false, false],
    [undefined, false, false],
  ])('stage %j: attention %s, success %s', (stage, isAttention, isSuccess) => {
    expect(getTone(stage)).toEqual({ isAttention, isSuccess });
  });

  // The two tables of alert texts are separate on purpose of length: the badge shows the short
  // one, as the INVENTORY_SENDING_ERROR row above expects.
  it('the alert and its short text of an inventory error differ; an act sent reads alike', () => {
    expect(textOf(stageAlerts, 'INVENTORY_SENDING_ERROR')).toBe('Ошибка отправки вложений');
    expect(textOf(shortStageAlerts, 'INVENTORY_SENDING_ERROR')).toBe('Ошибка отправки');
    // The same string is a key in both the alert and the status table, and the two texts have to
    // stay equal.
    expect(textOf(stageAlerts, 'AUDIT_ACCEPTANCE_ACT_SENT')).toBe(
      textOf(stageStatuses, 'AUDIT_ACCEPTANCE_ACT_SENT'),
    );
  });

  // One step of each state gives four steps with two reached, so the total counts every step
  // whatever its state.
  it.each([
    [
      [{ state: 'COMPLETED' }, { state: 'IN_PROGRESS' }, { state: 'AWAITING' }, { state: 'ERROR' }],
      4,
      2,
    ],
    [[], 0, 0],
    [undefined, 0, 0],
  ])('progress of %j: %d steps, %d reached', (progress, total, reached) => {
    // The undefined row passes no stage at all, not a stage without progress.
    expect(getProgress(progress ? { progress } : undefined)).toEqual({ total, reached });
  });
});

describe('the action of an alert', () => {
  // REQUIRES_VISIT stands twice because the confidant flag decides it: the appointment link is
  // offered to the owner and withheld from a confidant.
  it.each([
    ['SENDING_ERROR', false, 'Отправить повторно', 'servicesModal'],
    ['INVENTORY_SENDING_ERROR', false, 'Отправить повторно', 'servicesModal'],
    ['DECLINED', false, 'Переотправить', 'servicesModal'],
    ['REQUIRES_DOCUMENTS', false, 'Отправить', 'servicesModal'],
    ['REQUIRES_VISIT', false, 'Записаться на приём', 'scheduleAppointment'],
    ['REQUIRES_VISIT', true, undefined, undefined],
    ['AUDIT_OVERDUE', false, undefined, undefined],
    ['REFUNDING_OVERDUE', false, undefined, undefined],
    ['RESULT_ACT', false, undefined, undefined],
    ['UNKNOWN', false, undefined, undefined],
  ])('%s (trusted person %s): %s to %s', (type, isConfidant, text, route) => {
    // Optional chaining covers the rows without an action: both the text and the route then read
    // undefined.
    const action = getAlertAction(type, isConfidant);
    expect(action?.text).toBe(text);
    expect(action?.route).toBe(route);
  });
});

describe('the sums of a card', () => {
  // "Оплачено" needs an initial sum above zero and a current sum of zero, and then shows the
  // initial one: 1500 and 0 read as 1 500.00 paid. With 400 still open the current sum is shown as
  // due. Text sums such as '0.00' must count as numbers, and a record without sums shows a dash.
  it.each([
    [{ toPaySumInitial: 0, toPaySumCurrent: 200 }, 'К оплате', '200.00 ₽'],
    [{ toPaySumInitial: 1500, toPaySumCurrent: 0 }, 'Оплачено', '1 500.00 ₽'],
    [{ toPaySumInitial: 1500, toPaySumCurrent: 400 }, 'К оплате', '400.00 ₽'],
    [{ toPaySumInitial: '1500', toPaySumCurrent: '0.00' }, 'Оплачено', '1 500.00 ₽'],
    [{}, 'К оплате', '-'],
  ])('%j: %s %s', (fields, label, shown) => {
    // The sum to pay comes first in the list, the refund second.
    const [pay] = getSums(declaration(fields));
    expect(pay.label).toBe(label);
    // The formatted sum holds non-breaking spaces; the table is written with ordinary ones for
    // reading and converted here.
    expect(humanizeSum(pay.value)).toBe(shown.replace(/ /g, '\u00a0'));
  });

  // Zero in both fields means nothing was claimed, so it must not read as returned.
  it.each([
    [{ toRefundSumInitial: 52000, toRefundSumCurrent: 0 }, 'Возвращено', 52000],
    [{ toRefundSumInitial: 52000, toRefundSumCurrent: 100 }, 'Заявлено к возврату', 100],
    [{ toRefundSumInitial: 0, toRefundSumCurrent: 0 }, 'Заявлено к возврату', 0],
  ])('%j: %s %s', (fields, label, value) => {
    expect(getSums(declaration(fields))[1]).toEqual({ label, value });
  });
});

describe('the links of a card', () => {
  // "Документация" closes the list for any record that has content, even just a year, while an
  // empty record gives no links. Refund details without sums still bring the refund link, with its
  // sum undefined.
  it.each([
    [{}, []],
    [
      { toPaySumInitial: 5000, toPaySumCurrent: 0 },
      [
        ['Оплачено', 5000],
        ['Документация', undefined],
      ],
    ],
    [
      {
        toRefundSumInitial: 0,
        toRefundSumCurrent: 700,
        refundApplications: { applications: [{ decisionId: 'x' }] },
      },
      [
        ['К возврату', 700],
        ['Документация', undefined],
      ],
    ],
    [
      { toPaySumInitial: 10, toPaySumCurrent: 10, toRefundSumInitial: 9, toRefundSumCurrent: 0 },
      [
        ['К оплате', 10],
        ['Возвращено', 9],
        ['Документация', undefined],
      ],
    ],
    [
      { refundDetails: [{ title: 't' }] },
      [
        ['К возврату', undefined],
        ['Документация', undefined],
      ],
    ],
    [{ year: 2020 }, [['Документация', undefined]]],
  ])('%j gives %j', (fields, expected) => {
    // The helper would add an identifier and make the record non-empty, so the first case has to
    // go around it.
    const record = Object.keys(fields).length ? declaration(fields) : ({} as DeclarationInfo);
    expect(getDetailButtons(record).map((button) => [button.title, button.sum])).toEqual(expected);
  });

  it('gives the same list for the same record', () => {
    const record = declaration({ toPaySumInitial: 1 });
    // toBe compares by reference: a second call must return the very same array, not an equal
    // copy, so that components can rely on it staying unchanged.
    expect(getDetailButtons(record)).toBe(getDetailButtons(record));
  });
});

describe('refund totals', () => {
  // The cast lets a case pass partial rows, including null and unreadable values. The totals come
  // in a fixed order, toRefundTP before toRefundTA.
  const values = (rows: object[], kind: 'details' | 'applications') =>
    getTotalSums(rows as never[], kind).map((total) => humanizeSum(total.value));

  // 0.1 and '0.2' must add up to 0.30 although one is text. '1 000,5' is read with its space and
  // decimal comma, so with 1000.5 it makes 2 001.00. One unreadable value turns its own total into
  // a dash and leaves the other column alone.
  it.each([
    [[], ['0.00 ₽', '0.00 ₽']],
    [
      [
        { toRefundTP: 0.1, toRefundTA: '0.2' },
        { toRefundTP: '0.2', toRefundTA: 0.1 },
      ],
      ['0.30 ₽', '0.30 ₽'],
    ],
    // a text and a number of one value count alike; null and a missing field count 0
    [
      [{ toRefundTP: '1 000,5', toRefundTA: null }, { toRefundTP: 1000.5 }],
      ['2 001.00 ₽', '0.00 ₽'],
    ],
    [[{ toRefundTP: 'abc', toRefundTA: 1 }], ['-', '1.00 ₽']],
  ])('details %j total %j', (rows, expected) => {
    expect(values(rows, 'details')).toEqual(expected.map((text) => text.replace(/ /g, '\u00a0')));
  });

  // No rows are needed, since the labels depend on the kind alone.
  it('labels the applications', () => {
    expect(getTotalSums([], 'applications').map((total) => total.label)).toEqual([
      'Заявленная сумма',
      'Сумма',
    ]);
  });
});

describe('hiding "Дослать документы"', () => {
  // Either the status or the alert can hide the button. AUDIT_IN_PROGRESS stands with two alerts
  // to show this: DECLINED hides it, RESULT_ACT does not. An unknown or missing status leaves it
  // visible.
  it.each([
    ['AUDIT_COMPLETED', undefined, true],
    ['REFUNDING_TO_ENS', undefined, true],
    ['AUDIT_IN_PROGRESS', 'DECLINED', true],
    ['AUDIT_IN_PROGRESS', 'RESULT_ACT', false],
    ['SOMETHING', 'RESULT_ACT', false],
    [undefined, undefined, false],
  ])('status %s, alert %s: %s', (status, alert, hidden) => {
    expect(getDocumentSendHidingStatus(status, alert)).toBe(hidden);
  });
});
