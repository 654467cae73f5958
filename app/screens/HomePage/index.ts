/*
 * Connects the home page to the store: state goes in as props, and the action creators go in
 * already bound to dispatch. The badge and greeting inputs are passed raw, with nothing counted
 * here.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';
import { getUnreadMessagesRequest } from '@/store/conversation/actions';
import { getDiscountsRequest, setNewReductionsCount } from '@/store/discount/actions';
import { getNouveauteRequest, setNewNouveauteCount } from '@/store/nouveaute/actions';
import { checkPermissions, updateBadge } from '@/store/system/notificationActions';
import { firstStart } from './actions';
import { HomePage } from './HomePage';

/**
 * Each field hands on a stored value as it is. connect compares the fields shallowly, so an array
 * or object built here would re-render the page after every store change.
 */
const mapStateToProps = (state: RootState) => ({
  isLoggedIn: state.user.auth.isLoggedIn,
  loggedCount: state.user.auth.loggedCount,
  auFirstStart: state.user.firstStart.authorizedUser,
  uuFirstStart: state.user.firstStart.unauthorizedUser,
  productIds: state.user.products.products,
  products: state.product.products.list,
  messages: state.conversation.unreadMessages,
  newReductionsCount: state.discount.newReductionsCount,
  newNouveautesCount: state.nouveaute.newNouveautesCount,
});

const mapDispatchToProps = {
  firstStart,
  getUnreadMessagesRequest,
  setNewReductionsCount,
  setNewNouveauteCount,
  getDiscountsRequest,
  getNouveauteRequest,
  checkPermissions,
  updateBadge,
};

export default connect(mapStateToProps, mapDispatchToProps)(HomePage);
/**
 * The bare component, usable with hand-made props and no store.
 */
export { HomePage };
export { firstStart } from './actions';
