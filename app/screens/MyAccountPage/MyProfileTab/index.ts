/*
 * Connects the profile tab to the store: the sign-in record goes in, sign-out and save requests
 * come out.
 */
import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import type { RootState } from '@/store';
import { logout, saveUserRequest } from '@/store/user/actions';
import { MyProfileTab } from './MyProfileTab';

// The sign-in record tells the tab when a sign-out has ended.
const mapStateToProps = (state: RootState) => ({ auth: state.user.auth });

const mapDispatchToProps = (dispatch: Dispatch<Action>) => ({
  logout: () => {
    dispatch(logout());
  },
  // Sends the action without a payload; the tab has no form values to give it.
  saveUserRequest: () => {
    dispatch(saveUserRequest());
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(MyProfileTab);
export { MyProfileTab, type MyProfileTabProps } from './MyProfileTab';
export { ProfileForm } from './ProfileForm';
