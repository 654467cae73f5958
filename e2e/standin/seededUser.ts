/** The account the stand-in is seeded with, for local runs and the browser tests. */
export const seededUser = { email: 'camille@example.org', password: 'Pomme+Poire&1' } as const;
