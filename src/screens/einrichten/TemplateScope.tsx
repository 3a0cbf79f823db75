import { marks } from '../../contract/markup';
import { Icon } from '../../kit/Icon';
import { Light } from '../../kit/Light';
import { einrichtenText, type TemplateWords } from './einrichtenText';
import { SampleBoardCard } from './SampleBoardCard';
import { firstChoice, type SetupTemplate, setupTemplates } from './setupTemplates';

const t = einrichtenText;
const wordKeys: readonly (keyof TemplateWords)[] = [
  'comparison',
  'requirement',
  'offer',
  'decision',
];

/** Marks a block as one template's: shown only while that template is chosen. */
function shownFor(id: SetupTemplate['id']) {
  return { hidden: id !== firstChoice.template, ...marks({ packShow: id }) };
}

function WordsBlock({ template }: { template: SetupTemplate }) {
  const { words } = t.templates[template.id];
  return (
    <div className="words" {...shownFor(template.id)}>
      {wordKeys.map((key) => (
        <div key={key} className="word">
          <span className="lab">{t.wordLabels[key]}</span>
          <b>{words[key]}</b>
        </div>
      ))}
    </div>
  );
}

/** The own template has no board to show: it begins empty, in the words the person names. */
function StartEmpty({ template }: { template: SetupTemplate }) {
  return (
    <div className="notice quiet" {...shownFor(template.id)}>
      <h2>
        <Light s="none" size="s" />
        {t.empty.title}
      </h2>
      <p>{t.empty.text}</p>
    </div>
  );
}

/** The template's words, then its sample board, or the notice where it has none. */
function TemplateShown({ template }: { template: SetupTemplate }) {
  const texts = t.templates[template.id];
  return (
    <>
      <WordsBlock template={template} />
      {template.board === undefined || texts.board === undefined ? (
        <StartEmpty template={template} />
      ) : (
        <SampleBoardCard
          board={template.board}
          texts={texts.board}
          words={texts.words}
          {...shownFor(template.id)}
        />
      )}
    </>
  );
}

/** What is compared: the nine cards, and the chosen template's words and sample board. */
export function TemplateScope() {
  return (
    <div className="cols wide-left" {...marks({ packScope: true })}>
      {/* biome-ignore lint/a11y/useSemanticElements: a group of pressed buttons, as the size's */}
      <div className="packs" role="group" aria-label={t.templatesLabel}>
        {setupTemplates.map(({ id, icon }) => (
          <button
            key={id}
            type="button"
            className="pack"
            aria-pressed={id === firstChoice.template}
            {...marks({ packSet: id })}
          >
            <Icon id={icon} />
            <b>{t.templates[id].label}</b>
            <span className="meta">{t.templates[id].meta}</span>
          </button>
        ))}
      </div>
      <div className="stack">
        <h2 className="engrave sm">{t.called}</h2>
        {setupTemplates.map((template) => (
          <TemplateShown key={template.id} template={template} />
        ))}
      </div>
    </div>
  );
}
