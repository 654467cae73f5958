import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import type { RootState } from '@/store';
import { getUnreadMessagesRequest } from '@/store/conversation/actions';
import { BottomBarView, type BottomBarOwnProps, type BottomBarStoreProps } from './BottomBarView';

type StateProps = Omit<BottomBarStoreProps, 'getUnreadMessagesRequest'>;

const mapStateToProps = (state: RootState): StateProps => ({
  productIds: state.user.products.products,
  products: state.product.products.list,
  messages: state.conversation.unreadMessages,
});

const mapDispatchToProps = (dispatch: Dispatch<Action>) => ({
  getUnreadMessagesRequest: () => {
    dispatch(getUnreadMessagesRequest());
  },
});

/** The bar bound to the store: live badge counts and the unread-list request. */
export const BottomBar = connect(mapStateToProps, mapDispatchToProps)(BottomBarView);

export type BottomBarProps = BottomBarOwnProps;
