/*
 * Hands the starting page its sign-in state from `state.user.auth` and the three provider requests
 * as props that dispatch; the unconnected page is exported too, for rendering without a store.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';
import {
  authByAppleRequest,
  authByFacebookRequest,
  authByGoogleRequest,
} from '@/store/user/auth/actions';
import { StartingPage } from './StartingPage';

const mapStateToProps = (state: RootState) => ({
  isFetching: state.user.auth.isFetching,
  serviceData: state.user.auth.serviceData,
  isLoggedIn: state.user.auth.isLoggedIn,
});

const mapDispatchToProps = { authByFacebookRequest, authByGoogleRequest, authByAppleRequest };

export default connect(mapStateToProps, mapDispatchToProps)(StartingPage);
export { StartingPage };
