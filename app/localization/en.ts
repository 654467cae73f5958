import { deepFreeze } from './deepFreeze';
import { localizedStringsFR as fr, type LocalizedStrings } from './fr';

/**
 * The English string table. The app is French in substance: only the texts below
 * have English wording, every other text is the French one. Each group starts from
 * its French record, so keys keep the French order and a text added to the French
 * table is present here too.
 */
export const localizedStringsEN: LocalizedStrings = deepFreeze<LocalizedStrings>({
  ...fr,
  shared: {
    ...fr.shared,
    buttonTitleClose: 'Close',
    unknownErrorText: 'Unknown error',
    backButtonText: 'Back',
    productButtonText: 'Products',
    shoppingButtonText: 'Shopping',
    errors: {
      failedToLoad: 'Could not load the page',
    },
    return: 'Back',
    repeat: 'Retry',
  },
  signUpScreen: {
    ...fr.signUpScreen,
    title: 'Sign up',
  },
  startingPage: {
    ...fr.startingPage,
    buttonApple: 'Sign in with Apple',
    buttonAppleAlert: 'Please update your iOS version to 13 to support this functionality',
    buttonSignInNotFullAccess: 'passer',
    popupTitle: 'Welcome',
    popupText: 'Log in to take advantage of all the Pommelark features.',
  },
  fields: {
    ...fr.fields,
    phone: 'Telephone number',
    phoneError: 'Telephone number is not valid in France',
    email: 'E-mail address',
    emailError: 'Sorry, your email address is invalid',
    password: 'Password',
    confirmPassword: 'Password confirmation',
    passwordError: 'Sorry, your password is less than 8 characters',
    confirmPasswordError: 'Sorry, your password and confirmation password do not match!',
    birthDate: 'Date of birth',
  },
  restorePassword: {
    ...fr.restorePassword,
    contactUs: "Si vous ne le recevez pas d'email, contactez-nous à l’adresse suivante:",
  },
  myProductsPage: {
    ...fr.myProductsPage,
    title: 'My products',
    myProductsListTabTitle: 'List',
    SynthesisTabTitle: 'Synthesis',
    AdviceTabTitle: 'Advice',
    // The same help text, as one paragraph.
    questionDialogText: fr.myProductsPage.questionDialogText.replaceAll('\n', ''),
  },
  productPage: {
    ...fr.productPage,
    yesWord: 'Yes',
    noWord: 'No',
  },
  addedPage: {
    ...fr.addedPage,
    remove: 'Remove the product',
    removeAndMove: 'Remove and move the product to my shopping list',
    openedProduct: 'Opened product',
    deleteWithoutSaving: 'Delete without saving',
    openProductAlert: 'The expiration date of the product has changed',
  },
  discountsTab: {
    ...fr.discountsTab,
    alertTitle: 'Permission denied',
    alertDescription: 'You have no permission changing settings',
    alertButtonCancel: 'Ok',
    alertButtonOpenSettings: 'Open setting',
  },
});
