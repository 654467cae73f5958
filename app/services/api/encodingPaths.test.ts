/** @jest-environment node */
import { initialize } from 'redux-form';

import { sharedStandin } from '@/store/testing/sharedStandin';
import { EMAIL_FIELD, PASSWORD_FIELD, SIGN_IN_FORM } from '@/constants/forms';
import { startWorkflows, type TestStore } from '@/store/testing/testStore';
import { authByEmailRequest } from '@/store/user/auth/actions';
import { authWatcher } from '@/store/user/auth/sagas';
import { offRecord } from '@/store/product/productFixtures';
import { uploadBody } from '@/store/user/products/bodies';
import { API } from '.';

// A text cut in the middle of an emoji reaches the server on every path that sends what the
// user typed, with U+FFFD in place of the lone half, and is never taken for a lost connection.

const CUT = '\uD83C';
const MENDED = '\uFFFD';

const standin = sharedStandin();

describe('the sign-in', () => {
  let app: TestStore;
  beforeEach(() => {
    app = startWorkflows(authWatcher, standin.url);
  });
  afterEach(() => app.stop());

  test('a password holding half of an emoji is sent mended and refused by the server', async () => {
    app.dispatch(
      initialize(SIGN_IN_FORM, {
        [EMAIL_FIELD]: 'camille@example.org',
        [PASSWORD_FIELD]: `Pomme${CUT}`,
      }),
    );
    app.dispatch(authByEmailRequest());
    await app.until(
      (state) => state.system.loaderBlock.showActions === 0 && !state.user.auth.isFetching,
    );
    const login = standin.requests.find((request) => request.functionName === 'login');
    expect(login?.query.pwd).toBe(`Pomme${MENDED}`);
    const failure = app.actions.find((action) => action.type === 'AUTH_BY_EMAIL_FAILED');
    // The server's refusal, with its text: not an exception, not the connection dialog.
    expect(failure?.payload).toMatchObject({ ack: 'ko' });
    expect(app.state().system.connectionError.dialogVisible).toBe(false);
  });
});

describe('the upload of my products', () => {
  test('the upload of a product only the phone has sends its name mended', async () => {
    const api = API.create(standin.url, { dispatch: () => undefined });
    const record = offRecord({ guid: 'g-cut', productName: `Pomme ${CUT}` });
    const result = await api.saveUserProduit(uploadBody(record, '42'));
    expect(result.ok).toBe(true);
    const saved = standin.requests.find((request) => request.functionName === 'saveUserProduit');
    expect(saved?.body).toMatchObject({ desi: encodeURIComponent(`Pomme ${MENDED}`) });
  });
});
