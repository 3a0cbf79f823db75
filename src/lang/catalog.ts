import { type UiLanguage, uiLanguage } from './lang';

export type CatalogId =
  | 'app.name'
  | 'app.title'
  | 'app.description'
  | 'app.noscript'
  | 'shell.skip'
  | 'shell.announce'
  | 'notfound.title'
  | 'notfound.text'
  | 'notfound.action'
  | 'error.title'
  | 'error.text'
  | 'error.action'
  | 'update.title'
  | 'update.text'
  | 'update.action'
  | 'offline.title'
  | 'offline.text';

export type Catalog = Readonly<Record<CatalogId, string>>;

/**
 * ICU message sources of the simple form only: literal text and plain arguments (`{page}`), with
 * ICU's apostrophe quoting. The arguments are `brand` and `page`.
 */
export const messageCatalogs: Readonly<Record<UiLanguage, Catalog>> = {
  en: {
    'app.name': 'Brisolo Kanto',
    'app.title': '{page} – {brand}',
    'app.description':
      '{brand}: request offers, compare them, decide. Request, inbox, comparison board, follow-up questions, decision and contracts with notice dates, with sample data.',
    'app.noscript':
      '{brand} needs scripting turned on in the browser. Please turn it on and reload the page.',
    'shell.skip': 'Skip to content',
    'shell.announce': '{page} opened',
    'notfound.title': 'This page does not exist',
    'notfound.text':
      'The address does not match any page of {brand}. Check the address or open the start page.',
    'notfound.action': 'Open start page',
    'error.title': 'The page could not be shown',
    'error.text':
      'An error occurred while the page was being built. Reloading starts again from the sample data.',
    'error.action': 'Reload page',
    'update.title': 'A new version of {brand} is ready',
    'update.text': 'The page is rebuilt when it loads. Entries that are not saved are lost.',
    'update.action': 'Load new version',
    'offline.title': 'You are offline',
    'offline.text':
      'The sample data of this session stays available. Confirmations wait in the status until the network is back.',
  },
  de: {
    'app.name': 'Brisolo Kanto',
    'app.title': '{page} – {brand}',
    'app.description':
      '{brand}: Angebote anfragen, vergleichen, entscheiden. Anfrage, Eingang, Vergleichstafel, Rückfragen, Entscheidung und Verträge mit Kündigungsfristen, mit Beispieldaten.',
    'app.noscript':
      '{brand} braucht im Browser eingeschaltete Skripte. Bitte schalten Sie sie ein und laden Sie die Seite neu.',
    'shell.skip': 'Zum Inhalt springen',
    'shell.announce': '{page} geöffnet',
    'notfound.title': 'Diese Seite gibt es nicht',
    'notfound.text':
      'Die Adresse passt zu keiner Seite von {brand}. Prüfen Sie die Adresse oder öffnen Sie die Startseite.',
    'notfound.action': 'Startseite öffnen',
    'error.title': 'Die Seite konnte nicht angezeigt werden',
    'error.text':
      'Beim Aufbau der Seite ist ein Fehler aufgetreten. Nach dem Neuladen beginnt die Sitzung wieder mit den Beispieldaten.',
    'error.action': 'Seite neu laden',
    'update.title': 'Eine neue Version von {brand} ist bereit',
    'update.text':
      'Die Seite wird beim Laden neu aufgebaut. Nicht gespeicherte Eingaben gehen verloren.',
    'update.action': 'Neue Version laden',
    'offline.title': 'Sie sind offline',
    'offline.text':
      'Die Beispieldaten dieser Sitzung bleiben verfügbar. Bestätigungen warten im Stand, bis das Netz wieder da ist.',
  },
  tr: {
    'app.name': 'Brisolo Kanto',
    'app.title': '{page} – {brand}',
    'app.description':
      '{brand}: teklif isteyin, karşılaştırın, karar verin. Talep, gelen kutusu, karşılaştırma panosu, ek sorular, karar ve fesih süreli sözleşmeler, örnek verilerle.',
    'app.noscript':
      '{brand} için tarayıcıda betiklerin açık olması gerekir. Lütfen betikleri açın ve sayfayı yeniden yükleyin.',
    'shell.skip': 'İçeriğe geçin',
    'shell.announce': '{page} açıldı',
    'notfound.title': 'Bu sayfa yok',
    'notfound.text':
      'Adres, {brand} içindeki hiçbir sayfayla eşleşmiyor. Adresi kontrol edin veya başlangıç sayfasını açın.',
    'notfound.action': 'Başlangıç sayfasını açın',
    'error.title': 'Sayfa gösterilemedi',
    'error.text':
      'Sayfa oluşturulurken bir hata oluştu. Yeniden yüklendiğinde oturum örnek verilerle baştan başlar.',
    'error.action': 'Sayfayı yeniden yükleyin',
    'update.title': '{brand} için yeni bir sürüm hazır',
    'update.text': 'Sayfa yüklenirken yeniden oluşturulur. Kaydedilmemiş girişler kaybolur.',
    'update.action': 'Yeni sürümü yükleyin',
    'offline.title': 'Çevrimdışısınız',
    'offline.text':
      'Bu oturumun örnek verileri kullanılabilir kalır. Onaylar, ağ geri gelene kadar durum bölümünde bekler.',
  },
};

export const uiCatalog: Catalog = messageCatalogs[uiLanguage];

export type CatalogValues = Readonly<Record<string, string>>;

/** A message as its parts: literal text, or the name of an argument. */
type MessagePart = string | { readonly argument: string };

const argumentName = /^\s*([\p{L}_][\p{L}\p{N}_-]*)\s*$/u;

/**
 * Splits a message source into parts by ICU's rules for the simple form: `''` is one apostrophe,
 * an apostrophe before `{` or `}` quotes up to the next lone apostrophe, and `{name}` is an
 * argument. Plurals, selects and formatted arguments are not part of this catalog's form.
 */
function compileMessage(id: string, source: string): readonly MessagePart[] {
  const parts: MessagePart[] = [];
  let text = '';
  let index = 0;
  while (index < source.length) {
    const char = source[index] as string;
    if (char === "'") {
      const next = source[index + 1];
      if (next === "'") {
        text += "'";
        index += 2;
      } else if (next === '{' || next === '}') {
        let end = index + 1;
        while (end < source.length) {
          if (source[end] === "'" && source[end + 1] === "'") {
            text += "'";
            end += 2;
          } else if (source[end] === "'") break;
          else text += source[end++];
        }
        index = end + 1;
      } else {
        text += char;
        index += 1;
      }
    } else if (char === '{') {
      const end = source.indexOf('}', index);
      const name = end < 0 ? null : argumentName.exec(source.slice(index + 1, end))?.[1];
      if (!name) throw new Error(`Message "${id}" is not of the catalog's simple form.`);
      if (text) parts.push(text);
      text = '';
      parts.push({ argument: name });
      index = end + 1;
    } else {
      text += char;
      index += 1;
    }
  }
  if (text) parts.push(text);
  return parts;
}

const compiled = new Map<string, readonly MessagePart[]>();

function partsOf(id: string): readonly MessagePart[] {
  let parts = compiled.get(id);
  if (!parts) {
    if (!Object.hasOwn(uiCatalog, id)) throw new Error(`Unknown message "${id}".`);
    parts = compileMessage(id, uiCatalog[id as CatalogId]);
    compiled.set(id, parts);
  }
  return parts;
}

function fill(id: string, parts: readonly MessagePart[], values?: CatalogValues): string {
  let result = '';
  for (const part of parts) {
    if (typeof part === 'string') {
      result += part;
      continue;
    }
    const value: unknown = values?.[part.argument];
    if (value === undefined) {
      throw new Error(`Message "${id}" needs the argument "${part.argument}".`);
    }
    if (typeof value !== 'string') {
      throw new Error(`Message "${id}" has rich text: format it with a tag handler.`);
    }
    result += value;
  }
  return result;
}

export function formatCatalogEntry(id: CatalogId, values?: CatalogValues): string {
  return fill(id, partsOf(id), values);
}

/** Any message source of the catalog's form, formatted as a catalog entry would be. */
export function formatMessageSource(source: string, values?: CatalogValues): string {
  return fill('source', compileMessage('source', source), values);
}

/** The product name, as every catalog spells it. */
export const appName: string = formatCatalogEntry('app.name');

export function catalogMessage(id: CatalogId, values?: CatalogValues): string {
  return formatCatalogEntry(id, { brand: appName, ...values });
}
