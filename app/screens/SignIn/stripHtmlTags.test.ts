/*
 * Checks stripHtmlTags on missing, plain and marked-up texts.
 */
import { stripHtmlTags } from './stripHtmlTags';

describe('stripHtmlTags', () => {
  // In '<<b>>' the match runs from the first "<" to the first ">", taking the second "<" along, so
  // one ">" is left.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Mot de passe incorrect', 'Mot de passe incorrect'],
    ['Compte <b>inconnu</b>', 'Compte inconnu'],
    ['<p>Erreur</p><br/>réessayez', 'Erreurréessayez'],
    ['a <span\nclass="x">b</span>', 'a b'],
    ['Trop court <voir plus', 'Trop court '],
    ['2 > 1 reste', '2 > 1 reste'],
    ['<<b>>', '>'],
  ])('%j gives %j', (text, stripped) => {
    expect(stripHtmlTags(text)).toBe(stripped);
  });
});
