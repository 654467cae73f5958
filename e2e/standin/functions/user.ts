import { emptySuccess, envelope } from '../envelope';
import type { HandlerTable } from '../types';

export const userFunctions: HandlerTable = {
  login: (request, store) => {
    const user = store.users.find(
      (candidate) =>
        candidate.user_email === request.query.email &&
        candidate.user_password === request.query.pwd,
    );
    return user
      ? envelope('ok', [user])
      : envelope('ko', [], 'Identifiant ou mot de passe incorrect');
  },
  registry: emptySuccess,
  google: emptySuccess,
  apple: emptySuccess,
  facebook: emptySuccess,
  saveUser: emptySuccess,
  restorePassword: emptySuccess,
  getUserAllergene: emptySuccess,
  saveUserAllergene: emptySuccess,
  deleteUserAllergene: emptySuccess,
};
