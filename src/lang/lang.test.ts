/*
 * Checks how the interface language is chosen, read from storage and changed. The choice is tested
 * as a function of three inputs, so those cases need no browser state. The other cases replace
 * browser members: methods on Storage.prototype are made to throw, and location becomes a stub
 * that records the address it is sent to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseLanguage, isUiLanguage, readStoredLanguage, setLanguage } from './lang';

describe('chooseLanguage', () => {
  // address query, stored value, browser language, chosen
  it.each([
    ['?lang=tr', 'de', 'de-DE', 'tr'],
    ['?theme=nacht&lang=de', 'tr', 'en-GB', 'de'],
    ['?lang=TR', 'de', 'en-US', 'de'],
    ['?lang=tr-TR', null, 'de-DE', 'de'],
    ['?lang=', null, 'fr-FR', 'en'],
    ['?xlang=tr', null, 'en-US', 'en'],
    ['', 'tr', 'de-DE', 'tr'],
    ['', 'TR', 'de-DE', 'de'],
    ['', null, 'tr-TR', 'tr'],
    ['', null, 'DE-at', 'de'],
    ['', null, 'fr-FR', 'en'],
    ['', null, 'en-US', 'en'],
    ['', undefined, undefined, 'en'],
  ])('query %j, stored %j, browser %j gives %s', (query, stored, browser, chosen) => {
    // The address value must match whole and in lower case: lang=TR, lang=tr-TR and xlang=tr all
    // fail, and the next source decides. Only the browser tag is cut and lowered, so DE-at gives
    // de.
    expect(chooseLanguage(query, stored, browser)).toBe(chosen);
  });

  it('knows exactly the three interface languages', () => {
    expect(['en', 'de', 'tr', 'EN', 'fr', '', null].map(isUiLanguage)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('stored language', () => {
  it('counts unreadable storage as nothing stored', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(readStoredLanguage()).toBeNull();
  });
});

describe('setLanguage', () => {
  const replace = vi.fn();

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The mock is shared by the cases, so its calls are cleared first; unstubbing globals does not
  // do that.
  function stubAddress(href: string) {
    replace.mockClear();
    vi.stubGlobal('location', { href, replace });
  }

  it.each([
    ['/rilo?theme=nacht#c-r1', 'de', '/rilo?theme=nacht&lang=de#c-r1'],
    ['/start?lang=en&embed=1', 'tr', '/start?lang=tr&embed=1'],
  ])('from %s to %s replaces the page with %s', (from, language, to) => {
    stubAddress(`https://kanto.test${from}`);
    setLanguage(language);
    expect(localStorage.getItem('rilo-lang')).toBe(language);
    // A lang already in the query is replaced in place, otherwise it is appended; the other
    // parameters and the hash survive.
    expect(replace).toHaveBeenCalledWith(`https://kanto.test${to}`);
  });

  it.each(['fr', 'DE', 'de-DE', ''])('ignores %j', (language) => {
    stubAddress('https://kanto.test/start');
    setLanguage(language);
    // Needs storage free of the de and tr stored by the cases above.
    expect(localStorage.getItem('rilo-lang')).toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });

  it('still reloads when storage refuses the choice', () => {
    stubAddress('https://kanto.test/start');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    setLanguage('tr');
    expect(replace).toHaveBeenCalledWith('https://kanto.test/start?lang=tr');
  });
});
