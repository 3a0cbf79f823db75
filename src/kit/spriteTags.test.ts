/*
 * Turns the tag tree from spriteTags into real SVG elements and checks the sprite as a browser
 * would hold it: symbol order and view boxes, shared definitions, the parts of the face and the
 * lamp, and the permitted vocabulary. drawSprite builds a fresh element on each call, so no test
 * sees another's changes. The final test swaps the sprite table and loads the module anew.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MarkupTag } from './parseSpriteMarkup';
import { spriteData } from './spriteData';
import { spriteTags } from './spriteTags';

const marks = 'm-mirel m-kanto m-brisolo m-ostra'.split(' ');
/**
 * Written out by hand instead of taken from iconIds, so an id dropped, added or moved there fails
 * the order check. Splitting on runs of whitespace swallows the line breaks and indentation.
 */
const icons =
  `i-check i-x i-bell i-alert i-question i-pen i-dash i-spark i-clock i-back i-chev i-chev-d
  i-more i-plus i-search i-filter i-grid i-sliders i-help i-download i-upload i-share i-print i-link
  i-retry i-undo i-reply i-eye i-copy i-send i-attach i-at i-play i-pause i-stop-sq i-calendar
  i-building i-home i-pin i-org i-inbox i-shield i-euro i-invoice i-file i-folder i-book i-stack
  i-list i-table i-template i-tcard i-users i-person i-guest i-invite i-handover i-camera i-mic
  i-mic-off i-video i-video-off i-phone i-hangup i-hand i-pointer i-screen i-device i-mobile i-nfc
  i-qr i-msg i-chat i-mail i-translate i-plug i-cloud i-cloud-off i-signal i-battery i-lock i-key
  i-globe i-sun i-moon i-truck i-flag i-seal i-stamp i-scale i-gate i-chain i-snow i-pello
  i-laufzettel i-pin-plate i-round i-day i-radar i-keyboard i-wrench i-heart i-box i-leaf i-bolt
  i-drop i-star i-server i-ticket i-offer i-receipt i-bank i-ledger i-card i-percent i-timer
  i-checklist i-contract i-rilo i-schild i-stempel i-zettel i-quittung i-kette i-pass i-tor i-runde
  i-frist`.split(/\s+/);

const viewBoxOf = (id: string) =>
  id === 'lamp' ? '0 0 12 12' : id.startsWith('m-') || id === 'i-pello' ? '0 0 24 24' : '0 0 20 20';

/** The tags as the browser's reading of the host page makes them: SVG elements. */
function element({ tag, attrs, children }: MarkupTag): Element {
  // The namespace keeps mixed-case names such as clipPath and feTurbulence as written;
  // createElement in an HTML document would lower-case them, and the tag name checks below would
  // fail.
  const made = document.createElementNS('http://www.w3.org/2000/svg', tag);
  for (const [name, value] of Object.entries(attrs)) made.setAttribute(name, value);
  made.append(...children.map(element));
  return made;
}

function drawSprite(tags: MarkupTag = spriteTags()) {
  return element(tags) as SVGSVGElement;
}

const classesOf = (root: Element) =>
  [...root.querySelectorAll('[class]')].map((part) => part.getAttribute('class'));

describe('the sprite of the host page', () => {
  it('is one hidden svg holding 133 symbols with their ids and view boxes in order', () => {
    const sprite = drawSprite();
    expect([sprite.getAttribute('class'), sprite.getAttribute('aria-hidden')]).toEqual([
      'sprite',
      'true',
    ]);
    expect(sprite.getAttribute('focusable')).toBe('false');
    expect(sprite.namespaceURI).toBe('http://www.w3.org/2000/svg');
    const symbols = [...sprite.children].filter((child) => child.tagName === 'symbol');
    const expected = [...marks, ...icons, 'lamp'];
    // 4 marks, 128 icons and the lamp; this guards the hand-written list itself before it is
    // compared.
    expect(expected).toHaveLength(133);
    expect(symbols.map((symbol) => [symbol.id, symbol.getAttribute('viewBox')])).toEqual(
      expected.map((id) => [id, viewBoxOf(id)]),
    );
    expect(symbols.every((symbol) => symbol.children.length > 0)).toBe(true);
  });

  it('defines the stamp filter and the clip of the eyelid before the symbols', () => {
    const defs = drawSprite().firstElementChild as Element;
    expect(defs.tagName).toBe('defs');
    const filter = defs.querySelector('filter#bleed') as Element;
    expect(
      ['x', 'y', 'width', 'height', 'color-interpolation-filters'].map((name) =>
        filter.getAttribute(name),
      ),
    ).toEqual(['-6%', '-12%', '112%', '124%', 'sRGB']);
    expect([...filter.children].map((step) => step.tagName)).toEqual([
      'feTurbulence',
      'feDisplacementMap',
      'feTurbulence',
      'feColorMatrix',
      'feComposite',
    ]);
    const eye = defs.querySelector('clipPath#w-eyeclip > circle') as Element;
    expect(['cx', 'cy', 'r'].map((name) => eye.getAttribute(name))).toEqual([
      '17.4',
      '10.4',
      '2.6',
    ]);
  });

  it('draws the face from its parts in order, its lid clipped by the eye', () => {
    const face = drawSprite().querySelector('symbol#i-pello') as Element;
    // SVG paints in document order, so this list is also the stacking: the lid comes last and can
    // cover the pupil.
    expect(classesOf(face)).toEqual([
      'w-lines',
      'w-l w-l1',
      'w-l w-l2',
      'w-l w-l3',
      'w-dots',
      'w-d w-d1',
      'w-d w-d2',
      'w-d w-d3',
      'w-body',
      'w-white',
      'w-look',
      'w-pupil',
      'w-lid',
    ]);
    expect(face.querySelector('.w-look > .w-pupil')).not.toBeNull();
    expect(face.querySelector('.w-lid')?.parentElement?.getAttribute('clip-path')).toBe(
      'url(#w-eyeclip)',
    );
  });

  it('draws the lamp from its four parts', () => {
    const lamp = drawSprite().querySelector('symbol#lamp') as Element;
    // Sets ignore order and repeats, so a class may occur on several parts, but no fifth class may
    // appear.
    expect(new Set(classesOf(lamp))).toEqual(new Set(['l-ring', 'l-disc', 'l-hatch', 'l-core']));
    expect(lamp.querySelectorAll('.l-hatch path, path.l-hatch')).not.toHaveLength(0);
  });

  it('uses only the elements and attributes that the stylesheet knows', () => {
    const allowed = new Set(['path', 'rect', 'circle', 'g']);
    const attributes = new Set(
      'd x y width height rx cx cy r transform class stroke-width clip-path'.split(' '),
    );
    // Tag names and attribute names go into one flat list, so a name passes if either set holds
    // it. The selector reaches only what lies inside symbols, which leaves out the filter's
    // elements and each symbol's own id and viewBox.
    const found = [...drawSprite().querySelectorAll('symbol *')].flatMap((part) => [
      part.tagName,
      ...part.getAttributeNames(),
    ]);
    expect(found.filter((name) => !allowed.has(name) && !attributes.has(name))).toEqual([]);
  });

  it('draws no defs element when there are no definitions', async () => {
    // spriteTags is already loaded with the real table, so the module cache must be emptied before
    // the import below can pick up the mock.
    vi.resetModules();
    // doMock is not hoisted, so it affects only later imports and can spread the real table loaded
    // at the top.
    vi.doMock('./spriteData', () => ({ spriteData: { ...spriteData, defs: '' } }));
    const { spriteTags: bareSpriteTags } = await import('./spriteTags');
    const sprite = drawSprite(bareSpriteTags());
    expect(sprite.querySelector('defs')).toBeNull();
    expect(sprite.querySelectorAll('symbol')).toHaveLength(133);
    vi.doUnmock('./spriteData');
  });
});
