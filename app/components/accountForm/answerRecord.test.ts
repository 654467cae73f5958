/*
 * Tables of cases for telling a fresh account answer from an unchanged record, and for reading the
 * text out of a record of unknown shape.
 */
import { isNewAnswer, resultText } from './answerRecord';

describe('isNewAnswer', () => {
  it.each([
    ['a record after the empty one', {}, { ack: 'ko', txt: 'Refusé' }, false, true],
    ['the same answer again, after the reset', {}, { ack: 'ko', txt: 'Refusé' }, false, true],
    ['an equal record is no change', { txt: 'a' }, { txt: 'a' }, false, false],
    ['while the request runs', {}, { ack: 'ok' }, true, false],
    ['no answer leaves the empty record', {}, {}, false, false],
    ['an exception as the record', {}, new Error('réseau'), false, true],
  ])('%s: %s', (_name, previousServiceData, serviceData, isFetching, answered) => {
    // Records are compared by content: two separate { txt: 'a' } objects count as unchanged, while
    // {} against an Error counts as an answer.
    expect(isNewAnswer({ previousServiceData, serviceData, isFetching })).toBe(answered);
  });
});

describe('resultText', () => {
  it.each([
    [{ txt: 'Compte <b>inconnu</b>' }, 'Compte <b>inconnu</b>'],
    [{ ack: 'ok', txt: '' }, ''],
    [{ txt: 12 }, ''],
    [{}, ''],
    [new Error('réseau'), ''],
    ['txt', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (serviceData, text) => {
    // Markup is returned untouched, and a txt that is not a string, such as 12, gives ''.
    expect(resultText(serviceData)).toBe(text);
  });
});
