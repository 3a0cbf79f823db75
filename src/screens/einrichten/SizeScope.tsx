/*
 * Renders the size half of the set-up with the blocks of both sizes in the markup at once. The
 * steppers, consequences and notes carry a `packShow` mark and the two buttons a `packSet` mark,
 * all inside one `packScope`, which is how the engine knows what to switch. There is no React
 * state: `firstChoice` settles only what the first render presses and hides.
 */
import { marks } from '../../contract/markup';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { RichText } from '../../lang/RichText';
import { officeRoles } from '../../repository/people';
import { einrichtenText } from './einrichtenText';
import { firstChoice, type SetupSize, sizes } from './setupTemplates';

const t = einrichtenText;

/** The consequences' icons, list by list, in the order of their texts. */
const consequenceIcons: Record<SetupSize, readonly [readonly string[], readonly string[]]> = {
  team: [
    ['i-users', 'i-handover'],
    ['i-guest', 'i-screen'],
  ],
  allein: [
    ['i-person', 'i-dash'],
    ['i-seal', 'i-guest'],
  ],
};

/**
 * Feeds both `aria-pressed` and `hidden`, so the pressed button and the visible blocks agree
 * before the engine has handled a click.
 */
const shownFirst = (size: SetupSize) => size === firstChoice.size;

/** The steps of setting up at this size; none is a link, and the first is where the person is. */
function SizeStepper({ size }: { size: SetupSize }) {
  // The step texts double as React keys and must differ within one size. The first step is marked
  // as current in both steppers, whichever is hidden, so switching the size needs no change to the
  // marks.
  const { label, steps } = t.steppers[size];
  return (
    <ol
      className="stepper"
      aria-label={label}
      hidden={!shownFirst(size)}
      {...marks({ packShow: size })}
    >
      {steps.map((step, index) => (
        <li
          key={step}
          className={index === 0 ? 'is-on' : undefined}
          aria-current={index === 0 ? 'step' : undefined}
        >
          <RichText text={step} tags={[<span key="no" className="no" />]} />
        </li>
      ))}
    </ol>
  );
}

/**
 * Pairs texts and icons by size, list and row: for the team, list 1, row 0 is "Co-deciders." with
 * 'i-guest'. Reordering the texts means reordering `consequenceIcons` too. A text without an icon
 * of its own gets 'i-dash'.
 */
function Consequences({ size }: { size: SetupSize }) {
  return (
    <div className="cols" hidden={!shownFirst(size)} {...marks({ packShow: size })}>
      {t.consequences[size].map((list, column) => (
        <ul key={list[0]} className="effect">
          {list.map((text, row) => (
            <li key={text}>
              <Icon id={consequenceIcons[size][column]?.[row] ?? 'i-dash'} s />
              <span>
                <RichText text={text} tags={[<b key="lead" />]} />
              </span>
            </li>
          ))}
        </ul>
      ))}
    </div>
  );
}

/** How large the workspace is: the steps, the heading, the size and what each size brings. */
export function SizeScope() {
  // The buttons are made from `sizes`, but the steppers, consequences and notes are written out
  // for each size, so a further size needs its own blocks here. The seat count in the team's note
  // is the number of office roles.
  return (
    <div className="stack roomy" {...marks({ packScope: true })}>
      <SizeStepper size="team" />
      <SizeStepper size="allein" />
      <div className="main-head">
        <div>
          <h1>{t.h1}</h1>
          <p className="sub">{t.sub}</p>
        </div>
        <div className="actions">
          <Button variant="primary" {...marks({ go: 'leer', say: t.goSay })}>
            {t.go}
          </Button>
        </div>
      </div>
      <div className="panel">
        <div className="panel-head">
          <h2 className="engrave">{t.size.title}</h2>
          {/* biome-ignore lint/a11y/useSemanticElements: the kit's segmented control is a div.seg */}
          <div className="seg" role="group" aria-label={t.size.label}>
            {sizes.map((size) => (
              <button
                key={size}
                type="button"
                aria-pressed={shownFirst(size)}
                {...marks({ packSet: size })}
              >
                {t.size.options[size]}
              </button>
            ))}
          </div>
        </div>
        <Consequences size="team" />
        <Consequences size="allein" />
        <p
          className="small muted"
          hidden={!shownFirst('allein')}
          {...marks({ packShow: 'allein' })}
        >
          {t.notes.allein}
        </p>
        <p className="small muted" hidden={!shownFirst('team')} {...marks({ packShow: 'team' })}>
          {t.notes.team(officeRoles.length)}
        </p>
      </div>
      <h2 className="engrave sm">{t.compare}</h2>
    </div>
  );
}
