// Runs before the first paint, so the first frame already has the right palette and language.
// The same rules as the theme provider and the language choice; a storage failure counts as
// nothing stored, as they treat it.
(() => {
  const root = document.documentElement;
  const query = location.search;
  const themes = ['auto', 'tag', 'nacht', 'draussen'];
  const languages = ['de', 'en', 'tr'];
  const flag = (name) => new RegExp(`[?&]${name}=1(&|$)`).test(query);
  const stored = (key) => {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  };

  try {
    // Only the start of the value counts: theme=nachtblau locks nacht.
    const lock = /[?&]theme=(tag|nacht|draussen)/.exec(query);
    if (flag('embed')) root.classList.add('is-embed');
    const vh = /[?&]vh=(\d+(?:\.\d+)?)(&|$)/.exec(query);
    if (vh && flag('shot')) root.style.setProperty('--vh', `${vh[1]}px`);
    if (flag('full')) root.classList.add('is-full');
    let choice = lock ? lock[1] : stored('rilo-theme');
    if (!themes.includes(choice)) choice = 'auto';
    if (choice === 'auto') {
      choice = window.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'nacht' : 'tag';
    }
    root.setAttribute('data-theme', choice);
  } catch {
    // the host page's day theme stays
  }

  try {
    const asked = /[?&]lang=(de|en|tr)(&|$)/.exec(query);
    let lang = asked ? asked[1] : stored('rilo-lang');
    if (!languages.includes(lang)) {
      const browser = String(navigator.language ?? '')
        .slice(0, 2)
        .toLowerCase();
      lang = browser === 'de' || browser === 'tr' ? browser : 'en';
    }
    root.setAttribute('lang', lang);
  } catch {
    root.setAttribute('lang', 'en');
  }

  // The page language's texts of the first screen, listed by the build in a template per
  // language ahead of this script: asked for beside the application's files, not once they have
  // run.
  const list = document.querySelector(`template[data-preload-language="${root.lang}"]`);
  if (list instanceof HTMLTemplateElement)
    document.head.append(document.importNode(list.content, true));
})();
