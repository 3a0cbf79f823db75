/*
 * Lays out the nine kinds of letter, message or file on one common sheet. letterOf turns a kind
 * into a Letter record of texts, nodes and toast wording, filled from the preview texts and the
 * repository's names, addresses and proof codes. PreviewPane then places that record in the sheet,
 * the note and the two buttons. No callback passes through here: the buttons and some spans carry
 * marks, which the engine reads to act or to keep their content current.
 */
import type { ReactNode } from 'react';
import { marks } from '../contract/markup';
import { Button } from '../kit/Button';
import { appName } from '../lang/catalog';
import { shellCopy } from '../lang/copy';
import { RichText } from '../lang/RichText';
import {
  liftVendorContact,
  offerAddresses,
  roofer,
  stundenblattContact,
  thermotecContact,
} from '../repository/letterRecipients';
import { officeName, people } from '../repository/people';
import {
  liftDecisionCode,
  staircaseDecisionCode,
  staircaseMinutesCode,
} from '../repository/proofCodes';
import { roofingFirm, stundenblattFirm } from '../repository/sampleFirms';
import { requestVendors, thermotecFirm } from '../repository/sampleRequest';
import type { PreviewKind } from './previewPayload';
import { previewText as t } from './previewText';
import { letterLink } from './publicAddress';
import { RequestLetterBody } from './RequestLetterBody';

/**
 * Left and right span of the sheet's top row: recipient and sender for the letters, file name and
 * size for `vorlage`.
 */
type Pair = readonly [ReactNode, ReactNode];

/** One letter as the pane lays it out; `code` is the foot's right-hand span. */
interface Letter {
  from: Pair;
  title: string;
  body: ReactNode;
  foot: ReactNode;
  code: ReactNode;
  note: string;
  /**
   * A node rather than a string, because the `anfrage` label holds the marked count span.
   */
  send: ReactNode;
  /**
   * Has to be a plain string, since it travels in the button's `say` mark as the toast text.
   */
  sent: string;
}

/** Until the request editor's sync pass runs, the sheet shows the editor's start: three ticked. */
const anfrageCount = () => <span key="count" {...marks({ bulkCount: 'anf' })} />;

/**
 * The item text doubles as the React key, so the texts within one list must differ.
 */
function Items({ items }: { items: readonly string[] }) {
  return (
    <ol className="num">
      {items.map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ol>
  );
}

/**
 * Expects the message already trimmed; `nachricht` is the one kind that reads it.
 */
function letterOf(kind: PreviewKind, message: string | undefined): Letter {
  const { owner, manager, chair, member, guest } = people;
  // There is no default branch: with strict null checks, a kind added to PreviewKind without its
  // own case fails to compile, because the function could then end without a Letter.
  switch (kind) {
    // Vendors that are not chosen stay in the list as hidden items instead of being left out.
    // Their ids therefore follow the position in requestVendors, counted from one: the third
    // vendor is `pv-anf-3` whether or not the first two are ticked. The marked count stands twice,
    // in the recipient line and in the button label, so both places have to follow the ticks.
    case 'anfrage':
      return {
        from: [
          <RichText key="to" text={t.anfrage.recipients} tags={[anfrageCount()]} />,
          t.from(officeName),
        ],
        title: t.anfrage.title,
        body: (
          <>
            <RequestLetterBody />
            <ol className="num">
              {requestVendors.map((vendor, index) => (
                <li key={vendor.firm} id={`pv-anf-${index + 1}`} hidden={!vendor.chosen}>
                  {t.anfrage.line(vendor.firm, vendor.offerAddress)}
                </li>
              ))}
            </ol>
          </>
        ),
        foot: t.anfrage.foot,
        code: letterLink('/a/'),
        note: t.anfrage.note,
        send: (
          <span>
            <RichText text={t.anfrage.send} tags={[anfrageCount()]} />
          </span>
        ),
        sent: t.anfrage.sent,
      };
    // The recipient line gives the contact's full name and the salutation text just the surname.
    // Preview builds the heading from the same stundenblattFirm constant, so dialog title and
    // recipient line agree on the firm.
    case 'nachfrage':
      return {
        from: [t.to(`${stundenblattContact.name}, ${stundenblattFirm}`), t.from(owner.name)],
        title: t.nachfrage.title,
        body: (
          <>
            <p className="quote">{t.nachfrage.body(stundenblattContact.surname)}</p>
            <Items items={t.nachfrage.items} />
          </>
        ),
        foot: t.nachfrage.foot,
        code: letterLink('/r/'),
        note: t.nachfrage.note,
        send: t.nachfrage.send,
        sent: t.nachfrage.sent,
      };
    // The questions stand between two quoted paragraphs, and the closing one takes the owner's
    // name although the sender line names the office. The address comes from offerAddresses while
    // Preview's title takes the firm from staircaseFirms, so a change of vendor touches both.
    case 'fragen':
      return {
        from: [t.to(offerAddresses.sauberhaus), t.from(officeName)],
        title: t.fragen.title,
        body: (
          <>
            <p className="quote">{t.fragen.body}</p>
            <Items items={t.fragen.items} />
            <p className="quote">{t.fragen.closing(owner.name)}</p>
          </>
        ),
        foot: t.fragen.foot,
        code: letterLink('/a/'),
        note: t.fragen.note,
        send: t.fragen.send,
        sent: t.fragen.sent,
      };
    // A file rather than a letter, so the top row shows its name and size. The decision code sits
    // inside the foot's left text, wrapped by the RichText tag, and returns in the toast. The
    // right-hand slot holds the basis wording instead of a code, which is why PreviewPane treats
    // this kind apart. Vendor names serve as row keys and must differ.
    case 'vorlage':
      return {
        from: [t.vorlage.file, t.vorlage.size],
        title: t.vorlage.title,
        body: (
          <>
            <p className="quote">{t.vorlage.body}</p>
            <div className="gridwrap">
              <table>
                <thead>
                  <tr>
                    <th scope="col">{t.vorlage.vendors}</th>
                    <th scope="col" className="num">
                      {t.vorlage.net}
                    </th>
                  </tr>
                </thead>
                <tbody>
                  {t.vorlage.rows.map(([vendor, net]) => (
                    <tr key={vendor}>
                      <td>{vendor}</td>
                      <td className="num">{net}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </div>
          </>
        ),
        foot: (
          <RichText
            text={t.vorlage.proof(staircaseDecisionCode)}
            tags={[<span key="code" className="code" />]}
          />
        ),
        code: t.vorlage.basis,
        note: t.vorlage.note,
        send: t.vorlage.send,
        sent: t.vorlage.sent(staircaseDecisionCode),
      };
    // An undefined or empty message gives way to the standard text, which receives the last word
    // of the guest's name: "Anna Maria Berg" would yield "Berg". A typed message goes into `bdi`,
    // so its writing direction cannot reorder the text around it. The mark sits on the paragraph
    // in both cases, which keeps it findable whichever text is shown.
    case 'nachricht':
      return {
        from: [t.to(t.nachricht.recipient(guest.name)), t.from(owner.name)],
        title: t.nachricht.title,
        // Typed by a person: shown as text, never as markup.
        body: (
          <p className="quote" {...marks({ previewMessage: true })}>
            {message ? (
              <bdi>{message}</bdi>
            ) : (
              t.nachricht.message(guest.name.split(' ').at(-1) ?? guest.name)
            )}
          </p>
        ),
        foot: t.nachricht.foot,
        code: letterLink('/g/'),
        note: t.nachricht.note(owner.short),
        send: t.nachricht.send,
        sent: t.nachricht.sent(guest.name),
      };
    case 'protokoll': {
      // The items are taken by position: the first three are functions that get short names, the
      // fourth is a finished sentence. Reordering them in the text file would hand the wrong
      // people to the wrong sentence.
      const [condition, deferred, open, waiting] = t.protokoll.items;
      const present = [owner.name, manager.name, chair.name, member.name].join(', ');
      return {
        from: [t.to(t.protokoll.recipient), t.from(officeName)],
        title: t.protokoll.title,
        body: (
          <>
            <p className="quote">{t.protokoll.body(present, appName)}</p>
            <Items
              items={[
                condition(chair.short, manager.short),
                deferred(owner.short),
                open(manager.short),
                waiting,
              ]}
            />
          </>
        ),
        foot: t.protokoll.foot,
        code: t.protokoll.proof(staircaseMinutesCode),
        note: t.protokoll.note,
        send: t.protokoll.send,
        sent: t.protokoll.sent,
      };
    }
    // The foot carries the lift decision's proof code here, not a letter link, and the note takes
    // the owner's short name.
    case 'absage':
      return {
        from: [t.to(offerAddresses.rheinAufzug), t.from(officeName)],
        title: t.absage.title,
        body: <p className="quote">{t.absage.body(liftVendorContact.surname, owner.name)}</p>,
        foot: t.absage.foot,
        code: liftDecisionCode,
        note: t.absage.note(owner.short),
        send: t.absage.send,
        sent: t.absage.sent,
      };
    // The recipient line joins contact and firm, while the body takes the contact's surname and
    // the owner's name for a letter sent by the office.
    case 'papier':
      return {
        from: [t.to(`${thermotecContact.name}, ${thermotecFirm}`), t.from(officeName)],
        title: t.papier.title,
        body: <p className="quote">{t.papier.body(thermotecContact.surname, owner.name)}</p>,
        foot: t.papier.foot,
        code: letterLink('/p/'),
        note: t.papier.note,
        send: t.papier.send,
        sent: t.papier.sent,
      };
    // The sender line names the manager together with the office, and the body receives the same
    // manager's name, so the two must change together. The toast names the roofing firm.
    case 'verlaengerung':
      return {
        from: [t.to(`${roofer.name}, ${roofingFirm}`), t.from(`${manager.name}, ${officeName}`)],
        title: t.verlaengerung.title,
        body: <p className="quote">{t.verlaengerung.body(roofer.surname, manager.name)}</p>,
        foot: t.verlaengerung.foot,
        code: letterLink('/r/'),
        note: t.verlaengerung.note,
        send: t.verlaengerung.send,
        sent: t.verlaengerung.sent(roofingFirm),
      };
  }
}

/**
 * One of the nine sheets as it will arrive, its note and its two buttons. The buttons act
 * through the engine: the primary one closes and then says its toast; nothing is sent.
 */
export function PreviewPane({ kind, message }: { kind: PreviewKind; message?: string }) {
  // Trimming happens before the choice of text, so a message of blanks becomes empty and
  // `nachricht` shows its standard wording instead of a blank quote.
  const letter = letterOf(kind, message?.trim());
  // The foot's right-hand span gets the `code` class except for `vorlage`, whose slot holds
  // ordinary words. The primary button carries `say` and `close` together, the quiet one just
  // `close`.
  return (
    <div className="stack" {...marks({ previewPane: kind })}>
      <div className="sheet">
        <div className="from">
          <span>{letter.from[0]}</span>
          <span>{letter.from[1]}</span>
        </div>
        <h2>{letter.title}</h2>
        {letter.body}
        <div className="foot">
          <span>{letter.foot}</span>
          {kind === 'vorlage' ? (
            <span>{letter.code}</span>
          ) : (
            <span className="code">{letter.code}</span>
          )}
        </div>
      </div>
      <p className="small muted">{letter.note}</p>
      <div className="actions">
        <Button variant="primary" {...marks({ say: letter.sent, close: true })}>
          {letter.send}
        </Button>
        <Button variant="quiet" {...marks({ close: true })}>
          {shellCopy.overlays.preview.back}
        </Button>
      </div>
    </div>
  );
}
