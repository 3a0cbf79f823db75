/*
 * Draws the page shown in place of a screen that failed, inside the frame that screen would have
 * had. The screen's registry entry picks the frame, and a shared notice fills it with text that
 * depends on whether the module failed to load or the screen broke while rendering. In the first
 * case the retry handed in by the error boundary runs when the browser reports it is online. In
 * both cases the notice offers a reload, refused while entries wait for the network.
 */
import { useLayoutEffect } from 'react';
import { DeskScreen } from '../frames/DeskScreen';
import { FieldScreen } from '../frames/FieldScreen';
import { FocusScreen } from '../frames/FocusScreen';
import { PhoneAppBar } from '../frames/PhoneAppBar';
import { PhoneFrame } from '../frames/PhoneFrame';
import { PhoneNav } from '../frames/PhoneNav';
import { PlainScreen } from '../frames/PlainScreen';
import { PublicScreen } from '../frames/PublicScreen';
import { type RailKey, railSections } from '../frames/railSections';
import { Button } from '../kit/Button';
import { LinkButton } from '../kit/LinkButton';
import { catalogMessage } from '../lang/catalog';
import { type MessageTable, messages } from '../lang/messages';
import { useRepository } from '../repository/hooks';
import { type ScreenId, screenInfo } from '../shell/screenRegistry';
import { useRefuseWhileWaiting } from '../shell/waitingRefusal';
import { screenLoadFailed } from './screenModules';

export const screenFailedTable: MessageTable<{ network: string }> = {
  en: {
    network:
      'Its files could not be loaded without the network. The page is loaded as soon as the network is back; what this session holds stays.',
  },
  de: {
    network:
      'Ihre Dateien ließen sich ohne Netz nicht laden. Die Seite wird geladen, sobald das Netz wieder da ist; was diese Sitzung enthält, bleibt.',
  },
  tr: {
    network:
      'Dosyaları ağ olmadan yüklenemedi. Ağ geri geldiğinde sayfa yüklenir; bu oturumdaki her şey yerinde kalır.',
  },
};

/**
 * The sentence about the network is this page's own; the rest comes from the catalog keys that the
 * general error and not-found pages use too.
 */
const texts = {
  ...messages(screenFailedTable),
  title: catalogMessage('error.title'),
  text: catalogMessage('error.text'),
  reload: catalogMessage('error.action'),
  start: catalogMessage('notfound.action'),
};

const railKeys: readonly string[] = railSections.flat().map((entry) => entry.key);
/**
 * A desk screen without a rail entry of its own gives undefined, so no key is passed on. The
 * includes check is what makes the cast to RailKey hold.
 */
const railKeyOf = (id: ScreenId) => (railKeys.includes(id) ? (id as RailKey) : undefined);

function FailureNotice({
  network,
  heading: Heading,
  toStart,
}: {
  network: boolean;
  heading: 'h1' | 'h2';
  /**
   * Set for the focus and plain frames only; the phone frame has its way back in the app bar
   * instead.
   */
  toStart: boolean;
}) {
  // A reload would drop what waits for the network.
  const refuseWhileWaiting = useRefuseWhileWaiting('reload');
  return (
    <div className="notice">
      <Heading>{texts.title}</Heading>
      <p>{network ? texts.network : texts.text}</p>
      <div className="actions">
        <Button
          variant="primary"
          onClick={() => refuseWhileWaiting(() => window.location.reload())}
        >
          {texts.reload}
        </Button>
        {toStart ? <LinkButton to="/start">{texts.start}</LinkButton> : null}
      </div>
    </div>
  );
}

/**
 * A component of its own so that the repository hook runs for phone screens only; a hook could not
 * be called inside a switch branch.
 */
function PhoneFailed({ id, network }: { id: ScreenId; network: boolean }) {
  const { clock } = useRepository();
  return (
    <FieldScreen id={id}>
      <PhoneFrame
        time={clock.time()}
        appbar={
          <PhoneAppBar back={{ to: '/start', label: texts.start }} title={screenInfo(id).title} />
        }
        navbar={<PhoneNav />}
      >
        <FailureNotice network={network} heading="h2" toStart={false} />
      </PhoneFrame>
    </FieldScreen>
  );
}

/**
 * A screen that could not be drawn, in its own frame, so the rail, the status plate and the way
 * back stay. When its module did not arrive, it is tried again once the network is back.
 */
export function ScreenFailed({ id, retry }: { id: ScreenId; retry: () => void }) {
  // True when the screen's module did not arrive, false when it arrived but threw while rendering.
  const network = screenLoadFailed(id);
  // Listening from the commit that shows the page: the network can be back before the effects
  // that follow a paint have run.
  useLayoutEffect(() => {
    // A screen that broke while rendering gets no automatic retry, as a returning network would
    // not change its outcome.
    if (!network) return;
    window.addEventListener('online', retry);
    // The same function must be given to both calls or the listener would stay. The boundary's
    // retry is a class field and keeps its identity, so re-renders do not subscribe again.
    return () => window.removeEventListener('online', retry);
  }, [network, retry]);

  const { shell, title } = screenInfo(id);
  // For example, kosten is a desk screen: it keeps its rail and top bar, and its title becomes the
  // only crumb.
  switch (shell) {
    case 'desk':
      return (
        <DeskScreen id={id} rail={railKeyOf(id)} crumbs={[{ label: title }]}>
          <FailureNotice network={network} heading="h1" toStart={false} />
        </DeskScreen>
      );
    case 'field':
      return <PhoneFailed id={id} network={network} />;
    case 'public':
      // Reached without an account: no way into the office's pages.
      return (
        <PublicScreen id={id}>
          <FailureNotice network={network} heading="h1" toStart={false} />
        </PublicScreen>
      );
    case 'focus':
      return (
        <FocusScreen id={id}>
          <FailureNotice network={network} heading="h1" toStart />
        </FocusScreen>
      );
    default:
      return (
        <PlainScreen id={id}>
          <FailureNotice network={network} heading="h1" toStart />
        </PlainScreen>
      );
  }
}
