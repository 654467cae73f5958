// Form names: a screen draws a form under its name and the workflow that sends it reads the
// same form back from the form state.
export const SIGN_IN_FORM = 'signInForm';
export const SIGN_UP_FORM = 'signUpForm';
export const RESTORE_PASSWORD_FORM = 'restorePasswordForm';
export const SEARCH_FORM = 'searchForm';
export const NEW_CONVERSATION_FORM = 'newConversationForm';
export const PROFILE_FORM = 'profileForm';
export const RESTRICTIONS_FORM = 'restrictionsForm';
export const CARD_FORM = 'cardForm';

// Field names, each equal to its own name.
export const EMAIL_FIELD = 'EMAIL_FIELD';
export const PHONE_FIELD = 'PHONE_FIELD';
export const PASSWORD_FIELD = 'PASSWORD_FIELD';
export const CONFIRM_PASSWORD_FIELD = 'CONFIRM_PASSWORD_FIELD';
export const ACCEPT_FIELD = 'ACCEPT_FIELD';
export const CONFIRM_FIELD = 'CONFIRM_FIELD';
export const SEARCH_FIELD = 'SEARCH_FIELD';
export const NEW_CONVERSATION_FIELD = 'NEW_CONVERSATION_FIELD';
export const NEW_CONVERSATION_TOPIC_FIELD = 'NEW_CONVERSATION_TOPIC_FIELD';
export const NEW_CONVERSATION_TOPIC_OTHER_FIELD = 'NEW_CONVERSATION_TOPIC_OTHER_FIELD';
export const BIRTHDATE_FIELD = 'BIRTHDATE_FIELD';
export const ALLERGENS_FIELD = 'ALLERGENS_FIELD';
export const CARD_CODE_FIELD = 'CARD_CODE_FIELD';
export const CARD_NAME_FIELD = 'CARD_NAME_FIELD';
export const CARD_CODE_TYPE_FIELD = 'CARD_CODE_TYPE_FIELD';
export const CARD_IMAGE_PATH_FIELD = 'CARD_IMAGE_PATH_FIELD';
