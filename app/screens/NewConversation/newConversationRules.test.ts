/*
 * Exercises the form rules and the step to the messenger as plain functions, without rendering a
 * page or starting a store. The validation rows give the form's values and the exact error map
 * expected, and each row also checks that the confirm state agrees with that map. The messenger
 * rows give two successive readings of the slice and the conversation named at the confirm, then
 * expect a target or null.
 */
import {
  NEW_CONVERSATION_FIELD as SUBJECT,
  NEW_CONVERSATION_TOPIC_FIELD as TOPIC,
  NEW_CONVERSATION_TOPIC_OTHER_FIELD as OTHER,
} from '@/constants';
import {
  isNewConversationFormValid,
  newConversationTopics,
  showsOtherTopicText,
  validateNewConversationForm,
} from './newConversationFormValidationConfig';
import { messengerAfterCreation, type CreationReading } from './newConversationRules';

/**
 * The validator gives this one text for each required field left empty, so the rows differ only in
 * which fields carry it.
 */
const required = 'Ce champ doit être renseigné.';

describe('new conversation form validation', () => {
  test.each([
    ['an empty form', {}, { [SUBJECT]: required, [TOPIC]: required }],
    ['no values at all', undefined, { [SUBJECT]: required, [TOPIC]: required }],
    ['a subject alone', { [SUBJECT]: 'Colis' }, { [TOPIC]: required }],
    ['a topic alone', { [TOPIC]: 'question' }, { [SUBJECT]: required }],
    ['subject and question', { [SUBJECT]: 'Colis', [TOPIC]: 'question' }, {}],
    ['subject and complaint', { [SUBJECT]: 'Colis', [TOPIC]: 'réclamation' }, {}],
    ['"other" without its text', { [SUBJECT]: 'Colis', [TOPIC]: 'other' }, { [OTHER]: required }],
    [
      '"other" with an empty text',
      { [SUBJECT]: 'a', [TOPIC]: 'other', [OTHER]: '' },
      { [OTHER]: required },
    ],
    ['"other" with its text', { [SUBJECT]: 'a', [TOPIC]: 'other', [OTHER]: 'Recette' }, {}],
    ['blanks count as filled', { [SUBJECT]: '  ', [TOPIC]: 'other', [OTHER]: ' ' }, {}],
    ['a null subject', { [SUBJECT]: null, [TOPIC]: 'question' }, { [SUBJECT]: required }],
    [
      'a text left from "other" after choosing another topic',
      { [SUBJECT]: 'a', [TOPIC]: 'question', [OTHER]: '' },
      {},
    ],
  ])('%s', (_case, values, errors) => {
    // toEqual passes over keys whose value is undefined, while the next check counts keys, so the
    // two together also catch an error entry left behind as undefined.
    expect(validateNewConversationForm(values)).toEqual(errors);
    expect(isNewConversationFormValid(values)).toBe(Object.keys(errors).length === 0);
  });

  // An undefined topic stands for a form where nothing is chosen yet: its free text must not be
  // demanded then.
  test.each([
    ['other', true],
    ['question', false],
    ['réclamation', false],
    [undefined, false],
  ])('the free text is on screen for the topic %s: %s', (topic, shown) => {
    expect(showsOtherTopicText(topic)).toBe(shown);
  });

  it('offers the three topics in order', () => {
    expect(newConversationTopics).toEqual([
      { label: 'Faire une réclamation', value: 'réclamation' },
      { label: 'Poser une question', value: 'question' },
      { label: 'Autre', value: 'other' },
    ]);
  });
});

describe('when the page opens the messenger', () => {
  const created = { id: 'guid-new', title: 'Colis abîmé' };
  // A first creation under way: the slice names nothing yet, hence the empty object.
  const running: CreationReading = { isFetching: true, newConversation: {} };
  // Gives the reading after a fetch has ended well; a row passes just the field it wants to spoil,
  // such as `error: true`.
  const done = (change: Partial<CreationReading> = {}): CreationReading => ({
    isFetching: false,
    newConversation: created,
    ...change,
  });

  // Besides the first and last rows, each row breaks one condition and expects null. In the last
  // row the id moves from 'guid-old' to 'guid-new', so the target is given although a conversation
  // was already known at the confirm.
  test.each([
    [
      'the creation has ended',
      running,
      done(),
      {},
      { conversationId: 'guid-new', title: 'Colis abîmé' },
    ],
    ['the user has not confirmed', running, done(), null, null],
    ['the fetch is still running', running, { ...done(), isFetching: true }, {}, null],
    ['the flag did not move', done(), done(), {}, null],
    ['the request failed', running, done({ error: true }), {}, null],
    ['no id', running, done({ newConversation: { title: 'Colis' } }), {}, null],
    ['no title', running, done({ newConversation: { id: 'guid-new' } }), {}, null],
    [
      'the slice still names the conversation made before the confirm',
      running,
      done(),
      { id: 'guid-new', title: 'Colis abîmé' },
      null,
    ],
    [
      'a conversation made earlier was replaced by the new one',
      running,
      done(),
      { id: 'guid-old', title: 'Ancien' },
      { conversationId: 'guid-new', title: 'Colis abîmé' },
    ],
  ])('%s', (_case, previous, next, confirmedOver, target) => {
    expect(messengerAfterCreation(previous, next, confirmedOver)).toEqual(target);
  });
});
