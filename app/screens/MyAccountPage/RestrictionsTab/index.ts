import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { getUserAllergeneRequest, saveUserAllergeneRequest } from '@/store/user/actions';
import { RestrictionsTab } from './RestrictionsTab';

const mapDispatchToProps = (dispatch: Dispatch<Action>) => ({
  getUserAllergeneRequest: () => {
    dispatch(getUserAllergeneRequest());
  },
  saveUserAllergeneRequest: () => {
    dispatch(saveUserAllergeneRequest());
  },
});

// The tab reads nothing itself: its form reads the stored list and the save's state.
export default connect(null, mapDispatchToProps)(RestrictionsTab);
export { RestrictionsTab, type RestrictionsTabProps } from './RestrictionsTab';
export { RestrictionsForm } from './RestrictionsForm';
