/** @jest-environment node */
import { initialize } from 'redux-form';
import { all, call } from 'redux-saga/effects';

import { type Fault } from '@standin';
import { sharedStandin } from '../testing/sharedStandin';
import {
  ALLERGENS_FIELD,
  EMAIL_FIELD,
  NEW_CONVERSATION_FIELD,
  NEW_CONVERSATION_FORM,
  NEW_CONVERSATION_TOPIC_FIELD,
  PASSWORD_FIELD,
  PROFILE_FORM,
  RESTORE_PASSWORD_FORM,
  RESTRICTIONS_FORM,
  SIGN_UP_FORM,
} from '@/constants/forms';
import type { ApiClient } from '@/services/api';
import {
  delConversationRequest,
  getConversationsRequest,
  getUnreadMessagesRequest,
  newConversationRequest,
} from '../conversation/actions';
import { conversationWatcher } from '../conversation/sagas';
import { startWorkflows, type TestStore } from '../testing/testStore';
import {
  addDiscountsEventRequest,
  DiscountsEventType,
  getDiscountsRequest,
} from '../discount/actions';
import { discountsWatcher } from '../discount/sagas';
import {
  getMessagesRequest,
  saveMessageRequest,
  setMessageReadRequest,
} from '../messaging/actions';
import { messagingWatcher } from '../messaging/sagas';
import {
  addNouveauteEventRequest,
  getNouveauteRequest,
  NouveauteEventType,
} from '../nouveaute/actions';
import { nouveauteWatcher } from '../nouveaute/sagas';
import type { RootState } from '../reducers';
import type { StoreAction } from '../types';
import { opensResultDialog } from '@/screens/SignUp/signUpRules';
import { registrationRequest } from '../user/registration/actions';
import { initialRegistrationState } from '../user/registration/reducer';
import { registrationWatcher } from '../user/registration/sagas';
import { restorePasswordRequest } from '../user/restorePassword/actions';
import { restorePasswordWatcher } from '../user/restorePassword/sagas';
import { saveUserRequest } from '../user/saveUser/actions';
import { saveUserWatcher } from '../user/saveUser/sagas';
import {
  getUserAllergeneRequest,
  saveUserAllergeneRequest,
} from '../user/saveUserAllergene/actions';
import { saveUserAllergeneWatcher } from '../user/saveUserAllergene/sagas';
import {
  userShoppingListProductDelete,
  userShoppingListProductGet,
  userShoppingListProductGetSuccess,
  userShoppingListProductSet,
} from '../user/shoppingList/actions';
import { shoppingListWatcher } from '../user/shoppingList/sagas';

// Every request of these workflows ends, whatever the server does: a page of HTML, an empty
// body, an error status, no answer in time, a connection dropped before or during the answer.
// It ends in its failure, and the failure is one the user can see.

const CLIENT_TIMEOUT_MS = 150;

/**
 * Runs the watchers side by side under one root, as `all` starts each `call` without waiting for
 * the one before. A case added to the table below needs its watcher here, or its request is
 * dispatched with nothing to take it and the test waits until its deadline.
 */
function* watchers(api: ApiClient) {
  yield all(
    [
      registrationWatcher,
      saveUserWatcher,
      restorePasswordWatcher,
      saveUserAllergeneWatcher,
      shoppingListWatcher,
      nouveauteWatcher,
      discountsWatcher,
      conversationWatcher,
      messagingWatcher,
    ].map((watcher) => call(watcher, api)),
  );
}

/**
 * Both are replaced before each test and shared by the hooks and the test body, so no state or
 * recorded warning passes from one case to the next.
 */
let app: TestStore;
let warn: jest.SpyInstance;

const standin = sharedStandin();
beforeEach(() => {
  // The spy goes in before the workflows start, so that a warning from their first step is
  // recorded too, and the expected failures do not fill the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The short client timeout keeps the "no answer in time" cases quick: the client gives up after
  // 150 ms.
  app = startWorkflows(watchers, standin.url, { timeoutMs: CLIENT_TIMEOUT_MS });
});
afterEach(() => {
  // The workflows are stopped before the warnings are examined, and before the next test builds
  // its own store.
  app.stop();
  // The `finally` matters when an expectation fails: without the restore, the next `spyOn` would
  // return the same spy with this test's calls still in it, and the next case would fail as well.
  try {
    // A failure reaches the console as one line at most, naming the error's class, never the body.
    expect(warn.mock.calls.length).toBeLessThanOrEqual(1);
    // Each warning must be a single string ending in one word in parentheses. A text ending in
    // "(TypeError)" passes; one ending in a piece of HTML does not, and neither does a call with a
    // second argument.
    for (const line of warn.mock.calls) expect(line).toEqual([expect.stringMatching(/ \(\w+\)$/)]);
  } finally {
    warn.mockRestore();
  }
});

/**
 * Each entry pairs the words used in the test title with what the server is told to do. The
 * delayed answer takes 3 × 150 = 450 ms, well past the client's 150 ms, so the timeout is what
 * ends that request.
 */
const faults: [string, Fault][] = [
  [
    'a page of HTML',
    { rawBody: '<!DOCTYPE html><html><body>Bad gateway</body></html>', contentType: 'text/html' },
  ],
  ['an empty body', { rawBody: '' }],
  ['a 500', { status: 500 }],
  ['a 502', { status: 502 }],
  ['a 503', { status: 503 }],
  ['a 401', { status: 401 }],
  ['no answer in time', { delayMs: CLIENT_TIMEOUT_MS * 3 }],
  ['a dropped connection', { drop: true }],
  ['a connection dropped mid-body', { dropMidBody: true }],
];

/**
 * One workflow to put through every fault. `ended` and `failureType` say when to stop waiting,
 * while `failureShown` is the assertion made afterwards on the state reached.
 */
interface RequestCase {
  /** The stand-in function the request calls. */
  fn: string;
  /**
   * Prepares what the workflow reads from the store, such as the signed-in user or the form
   * values. It runs before the fault is set.
   */
  arrange?: (harness: TestStore) => void;
  /**
   * Built once when the table is created, so the same action object is dispatched for each fault
   * and must not be changed by a test.
   */
  request: StoreAction;
  /** Whether the request has ended. */
  ended: (state: RootState) => boolean;
  /** Whether the user is shown that it failed. */
  failureShown: (state: RootState) => boolean;
  /**
   * Needed beside `ended`, which can already hold before the request has started, since nothing is
   * being fetched then. Seeing this type proves that the workflow ran and took its failure path.
   */
  failureType: string;
}

/**
 * Puts values straight into the redux-form state, so a workflow can read a form that no screen has
 * mounted.
 */
const form = (name: string, values: Record<string, unknown>) => initialize(name, values);
const signedIn = (harness: TestStore) => harness.signIn('42');
const dialogUp = (state: RootState) => state.system.connectionError.dialogVisible;

/**
 * Cases that share a state slice also share its flags, so `failureType` is what tells them apart.
 * A new entry is run against every fault without further work.
 */
const requests: [string, RequestCase][] = [
  [
    'registration',
    {
      fn: 'registry',
      // This case fills in the form without signing in, as registration comes before there is an
      // account.
      arrange: (h) =>
        h.dispatch(form(SIGN_UP_FORM, { [EMAIL_FIELD]: 'a@x.fr', [PASSWORD_FIELD]: 'secret1' })),
      request: registrationRequest(),
      ended: (s) => !s.user.registration.isFetching,
      // The sign-up dialog opens on a new record; a connection problem has its own dialog.
      failureShown: (s) =>
        s.user.registration.error === true &&
        (dialogUp(s) ||
          opensResultDialog({
            previousServiceData: initialRegistrationState.serviceData,
            serviceData: s.user.registration.serviceData,
            isFetching: s.user.registration.isFetching,
          })),
      failureType: 'REGISTRATION_FAILED',
    },
  ],
  [
    'profile save',
    {
      fn: 'saveUser',
      // Needs both a signed-in user and a filled profile form before the save is requested.
      arrange: (h) => {
        signedIn(h);
        h.dispatch(form(PROFILE_FORM, { [EMAIL_FIELD]: 'camille@example.org' }));
      },
      request: saveUserRequest(),
      ended: (s) => !s.user.saveUser.isFetching,
      // Comparing with `true` makes an unset flag count as a failure that was not shown.
      failureShown: (s) => s.user.saveUser.error === true,
      failureType: 'SAVE_USER_FAILED',
    },
  ],
  [
    'password reset',
    {
      fn: 'restorePassword',
      arrange: (h) =>
        h.dispatch(form(RESTORE_PASSWORD_FORM, { [EMAIL_FIELD]: 'camille@example.org' })),
      request: restorePasswordRequest(),
      ended: (s) => !s.user.restorePassword.isFetching,
      failureShown: (s) => s.user.restorePassword.error,
      failureType: 'RESTORE_PASSWORD_FAILED',
    },
  ],
  [
    'restrictions load',
    {
      fn: 'getUserAllergene',
      arrange: signedIn,
      request: getUserAllergeneRequest(),
      ended: (s) => !s.user.saveUserAllergene.isFetching,
      // Loading and saving the restrictions set the same `error` flag, so this check alone would
      // not say which of the two failed.
      failureShown: (s) => s.user.saveUserAllergene.error === true,
      failureType: 'GET_USER_ALLERGENE_FAILED',
    },
  ],
  [
    'restrictions save',
    {
      fn: 'saveUserAllergene',
      // The form holds a list of chosen ids, here the single entry '3'.
      arrange: (h) => {
        signedIn(h);
        h.dispatch(form(RESTRICTIONS_FORM, { [ALLERGENS_FIELD]: ['3'] }));
      },
      request: saveUserAllergeneRequest(),
      ended: (s) => !s.user.saveUserAllergene.isFetching,
      failureShown: (s) => s.user.saveUserAllergene.error === true,
      failureType: 'SAVE_USER_ALLERGENE_FAILED',
    },
  ],
  [
    'shopping-list add',
    {
      fn: 'saveUserCourse',
      arrange: signedIn,
      request: userShoppingListProductSet({ id: 1, productName: 'pain' }),
      ended: (s) => !s.user.shoppingList.isFetching,
      failureShown: (s) => s.user.shoppingList.error === true,
      failureType: 'USER_SHOPPING_LIST_SET_PRODUCT_FAILED',
    },
  ],
  [
    'shopping-list delete',
    {
      fn: 'deleteUserCourse',
      // Seeds the list by dispatching the success action directly, so there is an item to delete
      // without a first request to the server.
      arrange: (h) => {
        signedIn(h);
        h.dispatch(userShoppingListProductGetSuccess([{ id: '7', productName: 'lait' }]));
      },
      request: userShoppingListProductDelete({ id: '7' }),
      ended: (s) => !s.user.shoppingList.isFetching,
      // The flag alone is not enough: the seeded item must also be in the list after the failure,
      // so a deletion the server did not confirm does not lose it.
      failureShown: (s) =>
        s.user.shoppingList.error === true && s.user.shoppingList.items.length === 1,
      failureType: 'USER_SHOPPING_LIST_DELETE_PRODUCT_FAILED',
    },
  ],
  [
    'shopping-list get',
    {
      fn: 'getAllUserCourses',
      // The seeded item is what the check below looks for: a failed load that emptied the list
      // would leave a length of 0 and fail the case.
      arrange: (h) => {
        signedIn(h);
        h.dispatch(userShoppingListProductGetSuccess([{ id: '7', productName: 'lait' }]));
      },
      request: userShoppingListProductGet(),
      ended: (s) => !s.user.shoppingList.isFetching,
      // Nothing to show but the phone's list, kept as it was.
      failureShown: (s) => s.user.shoppingList.items.length === 1,
      failureType: 'USER_SHOPPING_LIST_GET_PRODUCT_FAILED',
    },
  ],
  [
    'new-products feed',
    {
      fn: 'getProductsWithNouveautes',
      arrange: signedIn,
      request: getNouveauteRequest(),
      // The feed and the event keep separate flags in this slice, so this case reads `isFetching`
      // and `error`, and the next one `isAddEventFetching` and `addEventError`.
      ended: (s) => !s.nouveaute.isFetching,
      failureShown: (s) => s.nouveaute.error,
      failureType: 'GET_NOUVEAUTE_FAILED',
    },
  ],
  [
    'new-product event',
    {
      fn: 'addEventProduct',
      arrange: signedIn,
      request: addNouveauteEventRequest({
        productId: '901',
        nouveauteEventType: NouveauteEventType.Open,
      }),
      ended: (s) => !s.nouveaute.isAddEventFetching,
      failureShown: (s) => s.nouveaute.addEventError,
      failureType: 'ADD_NOUVEAUTE_EVENT_FAILED',
    },
  ],
  [
    'discounts feed',
    {
      fn: 'getProductsWithDiscounts',
      arrange: signedIn,
      request: getDiscountsRequest(),
      ended: (s) => !s.discount.isFetching,
      failureShown: (s) => s.discount.error,
      failureType: 'GET_DISCOUNTS_FAILED',
    },
  ],
  [
    'discount event',
    {
      fn: 'addEventDiscount',
      arrange: signedIn,
      request: addDiscountsEventRequest({
        productId: '5',
        discountEventType: DiscountsEventType.Open,
      }),
      // As with the new products, an event has its own pair of flags, so its failure can be told
      // from that of the discounts feed.
      ended: (s) => !s.discount.isAddEventFetching,
      failureShown: (s) => s.discount.addEventError,
      failureType: 'ADD_DISCOUNTS_EVENT_FAILED',
    },
  ],
  [
    'conversation list',
    {
      fn: 'getConversations',
      arrange: signedIn,
      request: getConversationsRequest(),
      // The list, the deletion, the new conversation and the unread counts all report through this
      // one pair of flags.
      ended: (s) => !s.conversation.isFetching,
      failureShown: (s) => s.conversation.error === true,
      failureType: 'GET_CONVERSATIONS_FAILED',
    },
  ],
  [
    'conversation deletion',
    {
      fn: 'delConversation',
      arrange: signedIn,
      request: delConversationRequest({ conversationId: 'c-1' }),
      ended: (s) => !s.conversation.isFetching,
      failureShown: (s) => s.conversation.error === true,
      failureType: 'DELETE_CONVERSATION_FAILED',
    },
  ],
  [
    'new conversation',
    {
      fn: 'saveMessage',
      // The subject and the topic come from the form, as the request itself carries no payload.
      // The server function is the one the "message send" case uses too, but the outcome lands in
      // the conversation slice.
      arrange: (h) => {
        signedIn(h);
        h.dispatch(
          form(NEW_CONVERSATION_FORM, {
            [NEW_CONVERSATION_FIELD]: 'Sujet',
            [NEW_CONVERSATION_TOPIC_FIELD]: 'question',
          }),
        );
      },
      request: newConversationRequest(),
      ended: (s) => !s.conversation.isFetching,
      failureShown: (s) => s.conversation.error === true,
      failureType: 'NEW_CONVERSATION_FAILED',
    },
  ],
  [
    'unread counts',
    {
      fn: 'getMessagesNonLus',
      arrange: signedIn,
      request: getUnreadMessagesRequest(),
      ended: (s) => !s.conversation.isFetching,
      failureShown: (s) => s.conversation.error === true,
      failureType: 'GET_UNREAD_MESSAGES_FAILED',
    },
  ],
  [
    'messages',
    {
      fn: 'getMessages',
      arrange: signedIn,
      request: getMessagesRequest({ conversationId: 'c-1' }),
      // Loading, sending and marking read share this flag; the failure types keep the three cases
      // apart.
      ended: (s) => !s.messaging.isFetching,
      failureShown: (s) => s.messaging.error === true,
      failureType: 'GET_MESSAGES_FAILED',
    },
  ],
  [
    'message send',
    {
      fn: 'saveMessage',
      arrange: signedIn,
      request: saveMessageRequest({
        date: new Date(),
        conversationId: 'c-1',
        conversationTitle: 'Sujet',
        text: 'Bonjour',
      }),
      ended: (s) => !s.messaging.isFetching,
      // A failed send is marked on the message itself, not on the slice. `some` gives false for an
      // empty list, so this also requires the unsent message to remain visible in the
      // conversation.
      failureShown: (s) => s.messaging.messages.some((entry) => entry.error === true),
      failureType: 'SAVE_MESSAGE_FAILED',
    },
  ],
  [
    'marking read',
    {
      fn: 'setMessageLu',
      arrange: signedIn,
      request: setMessageReadRequest({ conversationId: 'c-1' }),
      ended: (s) => !s.messaging.isFetching,
      failureShown: (s) => s.messaging.error === true,
      failureType: 'SET_MESSAGE_READ_FAILED',
    },
  ],
];

/**
 * Crosses the two tables, one test per pair: 19 requests by 9 faults make 171 cases. The two names
 * come first because the title fills its `%s` places in order.
 */
const cases = requests.flatMap(([request, workflow]) =>
  faults.map(([fault, injected]) => [request, fault, workflow, injected] as const),
);

test.each(cases)(
  '%s answered with %s ends in its failure',
  async (_request, _fault, workflow, fault) => {
    // The order matters: the state is arranged first, then the fault is set, and the request goes
    // last so that its call meets the fault.
    workflow.arrange?.(app);
    standin.setFault(workflow.fn, fault);
    app.dispatch(workflow.request);
    // Waits for three things together: the request is no longer running, its failure type was
    // dispatched, and the loader count is back to 0, so no overlay is left over the screen. The
    // limit is 10 × 150 = 1500 ms, which leaves room for the client's own timeout to fire first.
    const state = await app.until(
      (s) =>
        workflow.ended(s) &&
        app.types().includes(workflow.failureType) &&
        s.system.loaderBlock.showActions === 0,
      CLIENT_TIMEOUT_MS * 10,
    );
    // Checked after the wait instead of inside it, so a failure the user would not see is reported
    // as a failed expectation and not as a timeout.
    expect(workflow.failureShown(state)).toBe(true);
  },
);
