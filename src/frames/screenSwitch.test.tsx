import { act } from '@testing-library/react';
import { memo, Profiler, type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ActiveScreen } from '../shell/ActiveScreen';
import type { ScreenId } from '../shell/screenRegistry';
import { renderInShell } from '../testing/renderInShell';
import { DeskScreen } from './DeskScreen';
import { PhoneFrame } from './PhoneFrame';

vi.mock('../shell/isEmbed', () => ({ isEmbed: () => false }));

// Rail and top bar as drawn, each render noted with the screen it belongs to.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('./Rail', async (importOriginal) => {
  const real = await importOriginal<typeof import('./Rail')>();
  return {
    ...real,
    Rail: (props: Parameters<typeof real.Rail>[0]) => {
      drawn.push(`rail ${props.current}`);
      return real.Rail(props);
    },
  };
});
vi.mock('./TopBar', async (importOriginal) => {
  const real = await importOriginal<typeof import('./TopBar')>();
  return {
    ...real,
    TopBar: (props: Parameters<typeof real.TopBar>[0]) => {
      drawn.push(`topbar ${props.crumbs[0]?.label}`);
      return real.TopBar(props);
    },
  };
});

let show: (id: ScreenId) => void = () => {};

const noteCommit = (id: string) => drawn.push(`commit ${id}`);

/** A kept-alive entry as the host draws it; every commit inside it is noted by its id. */
const Entry = memo(function Entry({
  id,
  active,
  screen,
}: {
  id: string;
  active: boolean;
  screen: ReactNode;
}) {
  return (
    <div data-screen-host={id} hidden={!active}>
      <Profiler id={id} onRender={noteCommit}>
        <ActiveScreen active={active}>{screen}</ActiveScreen>
      </Profiler>
    </div>
  );
});

function Stage({ screens }: { screens: Partial<Record<ScreenId, ReactNode>> }) {
  const [active, setActive] = useState<ScreenId>('start');
  show = setActive;
  return (
    <main className="stage">
      {Object.entries(screens).map(([id, screen]) => (
        <Entry key={id} id={id} active={id === active} screen={screen} />
      ))}
    </main>
  );
}

const desk = (id: ScreenId, rail: 'start' | 'vergleiche' | 'fristen') => (
  <DeskScreen id={id} rail={rail} crumbs={[{ label: id }]}>
    <h1>{id}</h1>
  </DeskScreen>
);

describe('a switch between kept-alive screens', () => {
  it('draws neither rail nor top bar again and leaves the screens that stay hidden alone', async () => {
    await renderInShell(
      <Stage
        screens={{
          start: desk('start', 'start'),
          rilo: desk('rilo', 'vergleiche'),
          fristen: desk('fristen', 'fristen'),
          telefon: (
            <PhoneFrame time="9:41" appbar={<h1>telefon</h1>} navbar={null}>
              <p>Phone</p>
            </PhoneFrame>
          ),
        }}
      />,
    );
    const switchTo = async (id: ScreenId) => {
      drawn.length = 0;
      await act(async () => show(id));
      return [...new Set(drawn)].sort();
    };
    const switches = [await switchTo('rilo'), await switchTo('telefon'), await switchTo('start')];
    const anchors = [...document.querySelectorAll('#inhalt')].map((anchor) => anchor.className);
    // Only the entries whose screen is shown or left commit, and none draws its frame's pieces.
    expect([switches, anchors]).toEqual([
      [
        ['commit rilo', 'commit start'],
        ['commit rilo', 'commit telefon'],
        ['commit start', 'commit telefon'],
      ],
      ['main'],
    ]);
  });
});
