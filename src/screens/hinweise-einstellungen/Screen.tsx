import { marks } from '../../contract/markup';
import { LanguagePanel } from '../../frames/LanguagePanel';
import { SettingsScreen } from '../../frames/SettingsScreen';
import { Button } from '../../kit/Button';
import { EventsPanel } from './EventsPanel';
import { hinweiseEinstellungenText } from './hinweiseEinstellungenText';
import { CalendarPanel, QuietPanel, SummaryPanel } from './SidePanels';

const t = hinweiseEinstellungenText;

/**
 * Which events reach the person at the keyboard, and how. The boxes, selects and switches keep
 * their values in the markup while the screen stays mounted; "Save" stores nothing.
 */
export default function HinweiseEinstellungenScreen() {
  return (
    <SettingsScreen id="hinweise-einstellungen" label={t.h1}>
      <div className="main-head">
        <div>
          <h1>{t.h1}</h1>
          <p className="sub">{t.sub}</p>
        </div>
        <div className="actions">
          <Button variant="primary" {...marks({ say: t.saved })}>
            {t.save}
          </Button>
        </div>
      </div>
      <div className="cols wide-left">
        <EventsPanel />
        <div className="stack">
          <SummaryPanel />
          <QuietPanel />
          <CalendarPanel />
        </div>
      </div>
      <LanguagePanel />
    </SettingsScreen>
  );
}
