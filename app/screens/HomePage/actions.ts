// The home menu dispatches the first-start flag when it opens its tutorial; the creator is the
// first-start slice's own.
export { firstStart } from '@/store/user/firstStart/actions';
