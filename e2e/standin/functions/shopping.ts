import { emptySuccess } from '../envelope';
import type { HandlerTable } from '../types';

export const shoppingFunctions: HandlerTable = {
  getAllUserCourses: emptySuccess,
  saveUserCourse: emptySuccess,
  deleteUserCourse: emptySuccess,
};
