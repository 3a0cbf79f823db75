import type { ReactNode } from 'react';
import { cls, type LightState, marks } from '../../contract/markup';
import { BandMeter } from '../../kit/BandMeter';
import { Board } from '../../kit/Board';
import { BoardRow } from '../../kit/BoardRow';
import { BoardRows } from '../../kit/BoardRows';
import { Button } from '../../kit/Button';
import { rundeText } from './rundeText';

const text = rundeText;

export type ItemKey = keyof typeof text.answer;

export interface RoundItemProps {
  item: ItemKey;
  /** The card's short badge: the evidence class, an open question, or the approval's number. */
  badge: string;
  /** The light of each row, in the order of the item's rows. */
  lights: readonly LightState[];
  /** The row whose right-hand slot holds a medium confidence band instead of a value. */
  bandRow?: number;
  basis: ReactNode;
  hidden: boolean;
}

/** One decision: its card with the answer block, and beside it what the decision rests on. */
export function RoundItem({ item, badge, lights, bandRow, basis, hidden }: RoundItemProps) {
  const texts = text.answer[item];
  return (
    <div className={cls.roundItem} {...marks({ roundItem: texts.label })} hidden={hidden}>
      <Board title={texts.title} sub={texts.sub} no={badge}>
        <BoardRows>
          {texts.rows.map((row, index) => (
            <BoardRow
              key={row.title}
              s={lights[index] ?? 'none'}
              title={row.title}
              meta={row.meta}
              val={index === bandRow ? <BandMeter b={2} /> : row.value}
            />
          ))}
        </BoardRows>
        <div className={`${cls.decide} rilo-pad`}>
          <p>{texts.explanation}</p>
          <div className="acts round-answers">
            <Button variant="sign" {...marks({ roundAnswer: 'ok', hold: text.hint })}>
              <kbd>1</kbd>
              {texts.ok}
            </Button>
            <Button {...marks({ roundAnswer: 'stop' })}>
              <kbd>2</kbd>
              {texts.stop}
            </Button>
            <Button {...marks({ roundAnswer: 'later' })}>
              <kbd>3</kbd>
              {text.later}
            </Button>
            <Button {...marks({ roundAnswer: 'hand' })}>
              <kbd>4</kbd>
              {text.hand}
            </Button>
          </div>
        </div>
      </Board>
      <div className="stack">{basis}</div>
    </div>
  );
}
