/*
 * Keeps shopping list items in memory, one list per store shared by its users and filtered by user
 * id on reading. Saving validates and decodes the item, numbers it from a counter and appends it;
 * listing and deleting work on that same array.
 */
import { envelope } from '../envelope';
import type { HandlerTable, StandinStore } from '../types';

/** One course as the server keeps it. */
export interface CourseRecord {
  id: string;
  userId: string;
  desi: string;
  ean: string;
}

interface ShoppingData {
  courses: CourseRecord[];
  /**
   * Only grows, so a deleted id is not given out again: after saving 1 and 2 and deleting 2, the
   * next item is 3. Rows pushed straight into `courses` do not advance it.
   */
  nextId: number;
}

const dataByStore = new WeakMap<StandinStore, ShoppingData>();

/** The courses behind one stand-in, oldest first; tests read and seed them. */
export function shoppingData(store: StandinStore): ShoppingData {
  let data = dataByStore.get(store);
  if (!data) {
    data = { courses: [], nextId: 1 };
    dataByStore.set(store, data);
  }
  return data;
}

/**
 * Lets an id sent as the number 7 match the text "7" of a query; other types give null.
 */
function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/** The item texts arrive percent-encoded once; the server keeps them decoded. */
function decoded(desi: string): string | null {
  try {
    // Throws on a malformed sequence such as "50%", which ends as a refused item; "Lait%20frais"
    // becomes "Lait frais".
    return decodeURIComponent(desi);
  } catch {
    return null;
  }
}

const row = (course: CourseRecord) => ({ id: course.id, desi: course.desi });

export const shoppingFunctions: HandlerTable = {
  // Newest first, as the app shows the list.
  getAllUserCourses: (request, store) => {
    const userId = request.query.user_id ?? '';
    const own = shoppingData(store).courses.filter((course) => course.userId === userId);
    // `reverse` works in place, but on the copy made by `filter`, so the stored order stays oldest
    // first.
    return envelope('ok', own.reverse().map(row));
  },
  saveUserCourse: (request, store) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const userId = text(body.idUser);
    const desi = text(body.desi);
    const plain = desi === null ? null : decoded(desi);
    if (!userId || plain === null || plain === '') return envelope('ko', [], 'Article invalide');
    const data = shoppingData(store);
    const course = { id: String(data.nextId), userId, desi: plain, ean: text(body.ean) ?? '' };
    data.nextId += 1;
    data.courses.push(course);
    return envelope('ok', [row(course)]);
  },
  deleteUserCourse: (request, store) => {
    const data = shoppingData(store);
    const index = data.courses.findIndex((course) => course.id === request.query.id);
    if (index === -1) return envelope('ko', [], 'Article introuvable');
    data.courses.splice(index, 1);
    return envelope('ok');
  },
};
