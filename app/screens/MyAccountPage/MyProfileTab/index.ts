import { createElement, useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import type { RootState } from '@/store';
import { logout, saveUserRequest } from '@/store/user/actions';
import type { MyAccountTabProps } from '../types';
import { MyProfileTab } from './MyProfileTab';

const authFlags = (state: RootState) => ({
  isFetching: state.user.auth.isFetching,
  error: state.user.auth.error,
});

/**
 * The tab bound to the sign-in record and its two requests. Hooks rather than a connected
 * wrapper: a connected component that does not redraw keeps the form fields below it from
 * hearing of their own changes.
 */
export default function MyProfileTabContainer(props: MyAccountTabProps) {
  const auth = useSelector(authFlags, shallowEqual);
  const dispatch = useDispatch<Dispatch<Action>>();
  const onLogout = useCallback(() => {
    dispatch(logout());
  }, [dispatch]);
  const onSave = useCallback(() => {
    dispatch(saveUserRequest());
  }, [dispatch]);
  return createElement(MyProfileTab, {
    ...props,
    auth,
    logout: onLogout,
    saveUserRequest: onSave,
  });
}

export { MyProfileTab, type MyProfileTabProps } from './MyProfileTab';
export { ProfileForm } from './ProfileForm';
