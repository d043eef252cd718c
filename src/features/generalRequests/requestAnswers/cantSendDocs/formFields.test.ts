/*
 * Checks how saved items become form values and how a saved notice's lists take the place of the
 * request's. The first table runs the document and information mappers on single items, the second
 * merges one request with drafts that carry both lists, one or none.
 */
import { mapDocDetails, mapInfoDetails, mergeDraftData } from './formFields';

const requestedData = { id: '1', name: 'Акт сверки' };
/**
 * One file in two shapes: file as it is saved, upload as the form holds it. The link and the name
 * change keys, while sizeToDisplay must pass through untouched.
 */
const file = { fileLink: 'f-1.pdf', fileName: 'Акт.pdf', sizeToDisplay: '12 КБ' };
const upload = { serverFileName: 'f-1.pdf', originalName: 'Акт.pdf', sizeToDisplay: '12 КБ' };

describe('the saved items as the form holds them', () => {
  it.each([
    [
      'a requested document',
      mapDocDetails,
      { requestedData },
      { requestedData, num: '', reason: undefined, justification: '', attaches: [] },
    ],
    [
      'a saved document with its reason and sized file',
      mapDocDetails,
      { requestedData, num: '7', reason: 'ABSENT', justification: 'Нет', attaches: [file] },
      {
        requestedData,
        num: '7',
        reason: expect.objectContaining({ id: 'ABSENT' }),
        justification: 'Нет',
        attaches: [upload],
      },
    ],
    [
      'a reason not in the table',
      mapDocDetails,
      { requestedData, reason: 'LOST' },
      expect.objectContaining({ reason: undefined }),
    ],
    [
      'information losing a saved number',
      mapInfoDetails,
      { requestedData, num: '7', reason: 'SEIZED' },
      {
        requestedData,
        reason: expect.objectContaining({ id: 'SEIZED', name: expect.stringMatching(/изъята/) }),
        justification: '',
        attaches: [],
      },
    ],
  ])('%s', (_name, map, item, expected) => {
    // toEqual treats a key holding undefined like an absent key, but a leftover num of '7' in the
    // information case would fail.
    expect(map(item)).toEqual(expected);
  });
});

describe('the request merged with a saved notice', () => {
  const request = {
    cardId: 'cc-1',
    notificationData: {
      doc: { details: [{ requestedData }] },
      info: { details: [{ requestedData }] },
    },
  };
  it.each([
    [
      'both lists saved',
      { doc: { details: [] }, info: { details: [] } },
      { details: [] },
      { details: [] },
    ],
    ['documents only', { doc: { details: [] } }, { details: [] }, request.notificationData.info],
    ['no list at all', {}, request.notificationData.doc, request.notificationData.info],
  ])('%s', (_name, saved, doc, info) => {
    // An empty saved list still replaces the request's one-item list; a list the draft lacks
    // leaves the request's in place.
    expect(mergeDraftData(request, { notificationData: saved })).toEqual({
      cardId: 'cc-1',
      notificationData: { doc, info },
    });
  });
});
