/*
 * Moves a page from a cold start to the sign-in form or the home menu. The steps build on one
 * another, and those that change the screen wait for the result, so the next action never runs too
 * early.
 */
import type { Page } from '@playwright/test';

import { expect, seededUser } from '../fixtures';

/**
 * Plain strings match loosely, ignoring case, unless a caller asks for an exact match; the
 * snackBar pattern respects case and matches inside a longer text.
 */
export const texts = {
  popupTitle: 'Bienvenue',
  popupText: 'Connectez vous afin de profiter de toutes les fonctionnalités Pommelark.',
  signUp: 'S’inscrire gratuitement',
  signIn: 'Se connecter',
  submit: 'VALIDER',
  scan: 'Scanner un produit',
  snackBar: /Bonjour! La connexion est réussie/,
  skip: 'PASSER',
  next: 'SUIVANT',
  start: 'COMMENCER',
  noConnection: 'Il n’y a pas de connexion Internet',
  attention: 'Attention',
};

/** A cold start: the starting page with its welcome popup. */
export async function openStartingPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText(texts.popupTitle)).toBeVisible();
}

export async function closeWelcomePopup(page: Page): Promise<void> {
  // Needs the popup to be open already.
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText(texts.popupTitle)).toHaveCount(0);
}

/** From the starting page to the sign-in form. */
export async function openSignIn(page: Page): Promise<void> {
  await openStartingPage(page);
  await closeWelcomePopup(page);
  await page.getByText(texts.signIn, { exact: true }).click();
  await expect(page.getByTestId('EMAIL_FIELD')).toBeVisible();
}

/**
 * Only types, leaving the press to the caller. Each field id must match a single element, or fill
 * fails.
 */
export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('EMAIL_FIELD').fill(email);
  await page.getByTestId('PASSWORD_FIELD').fill(password);
}

/** Signs the seeded user in and waits for the home menu. */
export async function signInAsSeededUser(page: Page): Promise<void> {
  await openSignIn(page);
  await fillSignIn(page, seededUser.email, seededUser.password);
  await page.getByText(texts.submit, { exact: true }).click();
  await expect(page.getByText(texts.scan)).toBeVisible();
}
