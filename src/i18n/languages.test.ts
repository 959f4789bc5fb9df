/*
 * Table tests for the parts of the language code that need neither React nor i18next: picking a
 * language from the system's tags, making pseudo texts and cutting a text at its bold marks. They
 * call the functions directly, with no catalogue loaded.
 */
import { bestLanguage, PSEUDO_LANGUAGE } from './languages';
import { strongParts } from './markup';
import { pseudoText } from './pseudo';

describe('the language the system asks for', () => {
  it.each([
    [['de-DE'], 'de'],
    [['de-AT', 'en-US'], 'de'],
    [['nl-NL', 'fr-CA', 'en'], 'fr'],
    [['pt-PT'], 'pt-BR'],
    [['pt_BR'], 'pt-BR'],
    [['zh-CN'], 'zh-Hans'],
    [['zh-Hans-SG'], 'zh-Hans'],
    [['ur-PK'], 'ur'],
    [['ar-EG'], 'ar'],
    [['ja-JP'], 'ja'],
    [['hi-IN'], 'hi'],
    [['id-ID'], 'id'],
    [['nl-NL', 'sv-SE'], 'en'],
    [[], 'en'],
  ])('%j picks %s', (tags, language) => {
    // Order decides: "nl-NL" matches nothing, so "fr-CA" wins before "en" is looked at. An empty
    // list, or one without a match, ends in English.
    expect(bestLanguage(tags)).toBe(language);
  });

  it.each([
    [true, PSEUDO_LANGUAGE],
    [false, 'en'],
  ])('en-XA picks the pseudo-language only where it is enabled (%s)', (pseudo, language) => {
    // When disabled, the region is ignored and the base "en" matches as usual.
    expect(bestLanguage(['en-XA'], { pseudo })).toBe(language);
  });
});

describe('the pseudo-language', () => {
  it.each([
    'Welcome',
    'Copy Values',
    'No unit matches "{{text}}"',
    'Welcome to <strong>Tarvelo</strong>',
    'A',
  ])('accents %j, keeps its placeholders and markup, and is at least 40 %% longer', (text) => {
    const kept = /\{\{\w+\}\}|<\/?\w+>/g;
    const pseudo = pseudoText(text);
    // For "A" the padding is one character after a space: length 3 against 1.4.
    expect(pseudo.length).toBeGreaterThanOrEqual(text.length * 1.4);
    expect(pseudo.match(kept)).toEqual(text.match(kept));
    // Placeholders and tags go first, as their own names keep plain letters.
    expect(pseudo.replace(kept, '')).not.toMatch(/[a-z]/i);
  });
});

describe('the bold parts of a text', () => {
  it.each([
    [
      'Welcome to <strong>Tarvelo</strong> by <strong>Velmorra</strong> — tools',
      [
        ['Welcome to ', false],
        ['Tarvelo', true],
        [' by ', false],
        ['Velmorra', true],
        [' — tools', false],
      ],
    ],
    [
      '<strong>Velmorra</strong> の <strong>Tarvelo</strong>',
      [
        ['Velmorra', true],
        [' の ', false],
        ['Tarvelo', true],
      ],
    ],
    ['No marks', [['No marks', false]]],
  ])('%j', (text, parts) => {
    expect(strongParts(text).map(({ text: part, strong }) => [part, strong])).toEqual(parts);
  });
});
