import { appName } from '../../lang/catalog';
import { type MessageTable, messages } from '../../lang/messages';
import { evidenceClassTable } from '../../repository/decisionModel';
import { people } from '../../repository/people';
import { vanDealer, vendorShortNames } from '../../repository/sampleFirms';
import { roundFigures as f } from './roundFigures';

/** A static row of an item's card: a bold title, a meta line and an optional value. */
export interface RowTexts {
  title: string;
  meta: string;
  value?: string;
}

interface PlateTexts {
  title: string;
  src: string;
  state: string;
}

interface ItemTexts {
  /** Names the item in the answer toast. */
  label: string;
  title: string;
  sub: string;
  rows: readonly RowTexts[];
  explanation: string;
  ok: string;
  stop: string;
}

export interface RundeTexts {
  heading: string;
  of: string;
  leave: string;
  later: string;
  hand: string;
  hint: string;
  answer: { record: ItemTexts; insurance: ItemTexts; leasing: ItemTexts };
  basis: {
    label: string;
    plates: readonly [PlateTexts, PlateTexts, PlateTexts];
    onlyYours: string;
    suggestion: string;
    rules: string;
    receipt: readonly (readonly [string, string])[];
    secondApproval: string;
  };
  keys: { stamp: string; answer: string; move: string; undo: string };
  end: {
    title: string;
    /** Tags 0 to 2: the answered count, the number of items and the hand-overs. */
    sentence: string;
    toStart: string;
    check: string;
    again: string;
  };
}

const { director, accountant, guest } = people;
const carDealership = vanDealer;

const evidence = (language: 'en' | 'de' | 'tr', evidenceClass: 'A' | 'B') =>
  evidenceClassTable[language].name(evidenceClass);
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export const rundeTable = {
  en: {
    heading: 'The round: what is waiting for you, one after the other',
    of: 'of',
    leave: 'Leave the round',
    later: 'Later',
    hand: 'Hand over',
    hint: 'Hold to stamp with the mouse; with the keyboard, the key 1, then confirm',
    answer: {
      record: {
        label: `Answer ${vendorShortNames.rheinblank}, price adjustment`,
        title: 'Record the answer',
        sub: `Staircase Severinstraße 40, ${vendorShortNames.rheinblank}, cell price adjustment only annually, justified`,
        rows: [
          {
            title: '“Consumer price index, at most 3 % per contract year”',
            meta: `${guest.name}, ${vendorShortNames.rheinblank}, today 08:52 as a guest by link with code. Letter as PDF`,
          },
          {
            title: 'The offer says only “according to index”',
            meta: 'Page 4, section 7. No index, no upper limit; unclear since 25.9..',
          },
        ],
        explanation: `Recording makes the answer the proof of the cell, with ${evidence('en', 'B')}. The cell changes to included; the costs over the term do not change.`,
        ok: 'Record as answer, hold',
        stop: 'Do not record',
      },
      insurance: {
        label: 'Termination date residential building insurance',
        title: 'Confirm date',
        sub: 'Residential building insurance Zülpicher Straße 118, today’s contract',
        rows: [
          {
            title: `Termination by ${f.insuranceTerminateBy}`,
            meta: `Read: “three months before expiry”, insurance policy page 2. The code computes ${f.insuranceEnd} minus ${f.insuranceNotice} months`,
          },
          {
            title: `Expiry of the contract: ${f.insuranceEnd}`,
            meta: `Confirmed by ${accountant.name} on 1.10., insurance policy page 1`,
            value: f.insuranceEndShort,
          },
        ],
        explanation: `An unconfirmed date does not count: it is in no calendar and triggers no notification. ${appName} gives no legal advice on the deadline.`,
        ok: 'Confirm the date, hold',
        stop: 'Date is wrong',
      },
      leasing: {
        label: 'Second approval, leasing caretaker van',
        title: 'Second approval',
        sub: `Leasing caretaker van, recorded by ${director.name}, today 08:15`,
        rows: [
          {
            title: `Chosen: ${carDealership}, 36 months`,
            meta: `${director.name}, managing director, ${evidence('en', 'A')}, passkey`,
            value: f.leasingTotal,
          },
          {
            title: `${f.conditions} conditions checked against ${f.offers} offers`,
            meta: `${f.cells} cells confirmed, each with a passage. Price per extra kilometre as a condition`,
          },
          {
            title: `Authority limit of ${f.fourEyesFrom} exceeded`,
            meta: 'Four eyes is required. A deputy never countersigns their own decision',
          },
        ],
        explanation:
          'The second approval checks the basis, not the choice. Without it nothing goes to the vendor.',
        ok: 'Countersign, hold',
        stop: 'Do not countersign',
      },
    },
    basis: {
      label: 'Basis',
      plates: [
        {
          title: 'Follow-up question sent',
          src: `30.9. 10:02, after preview, to ${vendorShortNames.rheinblank}`,
          state: 'evidenced',
        },
        {
          title: 'Answer in the conversation',
          src: `5.10. 08:52, ${guest.short}, link to the invited address`,
          state: capitalised(evidence('en', 'B')),
        },
        {
          title: 'Scenario 3 % per year',
          src: `Shown beside it in the costs: ${f.scenario}. It changes no total`,
          state: 'computed',
        },
      ],
      onlyYours:
        'The round shows only what needs a decision from you. The suggestions of the check aid stay in the review list.',
      suggestion: 'Suggestion',
      rules: 'Rules',
      receipt: [
        ['Check', 'Reading a deadline, rules, no model'],
        ['Passage', '“Termination with a notice period of three months before expiry”'],
        ['Where it ran', 'in our own environment'],
      ],
      secondApproval:
        'Until the second approval the state is “waiting for second approval”. Afterwards both stamps are in the basis record, each with name, time and evidence class.',
    },
    keys: {
      stamp: 'stamp, then confirm',
      answer: 'answer',
      move: 'next and back',
      undo: 'Undo is shown at the bottom after every answer',
    },
    end: {
      title: 'Round finished',
      sentence:
        '<0>3</0> of <1>3</1> answered, <2>0</2> handed over. Nothing rings for you any more. 9 suggestions of the check aid are still waiting in the review list.',
      toStart: 'To the start',
      check: 'Check 9 cells',
      again: 'Look again',
    },
  },
  de: {
    heading: 'Die Runde: was auf Sie wartet, eins nach dem anderen',
    of: 'von',
    leave: 'Runde verlassen',
    later: 'Später',
    hand: 'Übergeben',
    hint: 'Mit der Maus zum Stempeln halten; mit der Tastatur die Taste 1, dann bestätigen',
    answer: {
      record: {
        label: `Antwort ${vendorShortNames.rheinblank}, Preisanpassung`,
        title: 'Antwort festhalten',
        sub: `Treppenhaus Severinstraße 40, ${vendorShortNames.rheinblank}, Zelle Preisanpassung nur jährlich, begründet`,
        rows: [
          {
            title: '„Verbraucherpreisindex, höchstens 3 % pro Vertragsjahr“',
            meta: `${guest.name}, ${vendorShortNames.rheinblank}, heute 08:52 als Gast per Link mit Code. Schreiben als PDF`,
          },
          {
            title: 'Das Angebot sagt nur „nach Index“',
            meta: 'Seite 4, Abschnitt 7. Kein Index, keine Obergrenze; unklar seit 25.9.',
          },
        ],
        explanation: `Festhalten macht die Antwort zum Nachweis der Zelle, mit ${evidence('de', 'B')}. Die Zelle wechselt auf enthalten; die Kosten über die Laufzeit ändern sich nicht.`,
        ok: 'Als Antwort festhalten, halten',
        stop: 'Nicht festhalten',
      },
      insurance: {
        label: 'Kündigungstermin Wohngebäudeversicherung',
        title: 'Datum bestätigen',
        sub: 'Wohngebäudeversicherung Zülpicher Straße 118, laufender Vertrag',
        rows: [
          {
            title: `Kündigung bis ${f.insuranceTerminateBy}`,
            meta: `Gelesen: „drei Monate vor Ablauf“, Versicherungsschein Seite 2. Der Code rechnet ${f.insuranceEnd} minus ${f.insuranceNotice} Monate`,
          },
          {
            title: `Ablauf des Vertrags: ${f.insuranceEnd}`,
            meta: `Bestätigt von ${accountant.name} am 1.10., Versicherungsschein Seite 1`,
            value: f.insuranceEndShort,
          },
        ],
        explanation: `Ein unbestätigtes Datum zählt nicht: Es steht in keinem Kalender und löst keinen Hinweis aus. ${appName} gibt keine Rechtsberatung zur Frist.`,
        ok: 'Datum bestätigen, halten',
        stop: 'Datum ist falsch',
      },
      leasing: {
        label: 'Zweite Freigabe, Leasing Hausmeisterfahrzeug',
        title: 'Zweite Freigabe',
        sub: `Leasing Hausmeisterfahrzeug, festgehalten von ${director.name}, heute 08:15`,
        rows: [
          {
            title: `Gewählt: ${carDealership}, 36 Monate`,
            meta: `${director.name}, Geschäftsführung, ${evidence('de', 'A')}, Passkey`,
            value: f.leasingTotal,
          },
          {
            title: `${f.conditions} Bedingungen gegen ${f.offers} Angebote geprüft`,
            meta: `${f.cells} Zellen bestätigt, jede mit einer Textstelle. Preis je Mehrkilometer als Bedingung`,
          },
          {
            title: `Wertgrenze von ${f.fourEyesFrom} überschritten`,
            meta: 'Das Vier-Augen-Prinzip ist nötig. Eine Vertretung zeichnet nie die eigene Entscheidung gegen',
          },
        ],
        explanation:
          'Die zweite Freigabe prüft die Grundlage, nicht die Wahl. Ohne sie geht nichts an den Anbieter.',
        ok: 'Gegenzeichnen, halten',
        stop: 'Nicht gegenzeichnen',
      },
    },
    basis: {
      label: 'Grundlage',
      plates: [
        {
          title: 'Rückfrage gesendet',
          src: `30.9. 10:02, nach Vorschau, an ${vendorShortNames.rheinblank}`,
          state: 'nachgewiesen',
        },
        {
          title: 'Antwort im Gespräch',
          src: `5.10. 08:52, ${guest.short}, Link an die eingeladene Adresse`,
          state: capitalised(evidence('de', 'B')),
        },
        {
          title: 'Szenario 3 % pro Jahr',
          src: `In den Kosten daneben gezeigt: ${f.scenario}. Es ändert keine Summe`,
          state: 'berechnet',
        },
      ],
      onlyYours:
        'Die Runde zeigt nur, was eine Entscheidung von Ihnen braucht. Die Vorschläge der Prüfhilfe bleiben in der Prüfliste.',
      suggestion: 'Vorschlag',
      rules: 'Regeln',
      receipt: [
        ['Prüfung', 'Frist lesen, Regeln, kein Modell'],
        ['Textstelle', '„Kündigung mit einer Frist von drei Monaten vor Ablauf“'],
        ['Wo sie lief', 'in unserer eigenen Umgebung'],
      ],
      secondApproval:
        'Bis zur zweiten Freigabe lautet der Stand „wartet auf zweite Freigabe“. Danach stehen beide Stempel in der Grundlagenakte, jeder mit Name, Zeit und Nachweisklasse.',
    },
    keys: {
      stamp: 'stempeln, dann bestätigen',
      answer: 'antworten',
      move: 'vor und zurück',
      undo: 'Rückgängig steht nach jeder Antwort unten',
    },
    end: {
      title: 'Runde beendet',
      sentence:
        '<0>3</0> von <1>3</1> beantwortet, <2>0</2> übergeben. Für Sie läutet nichts mehr. 9 Vorschläge der Prüfhilfe warten noch in der Prüfliste.',
      toStart: 'Zur Startseite',
      check: '9 Zellen prüfen',
      again: 'Noch einmal ansehen',
    },
  },
  tr: {
    heading: 'Tur: sizi bekleyenler, birbiri ardına',
    of: '/',
    leave: 'Turdan çıkın',
    later: 'Sonra',
    hand: 'Devredin',
    hint: 'Fareyle mühürlemek için basılı tutun; klavyeyle 1 tuşuna basın, sonra onaylayın',
    answer: {
      record: {
        label: `${vendorShortNames.rheinblank} yanıtı, fiyat uyarlaması`,
        title: 'Yanıtı kaydedin',
        sub: `Merdiven boşluğu Severinstraße 40, ${vendorShortNames.rheinblank}, yalnızca yıllık ve gerekçeli fiyat uyarlaması hücresi`,
        rows: [
          {
            title: '“Tüketici fiyat endeksi, sözleşme yılı başına en fazla 3 %”',
            meta: `${guest.name}, ${vendorShortNames.rheinblank}, bugün 08:52, kodlu bağlantıyla misafir olarak. Mektup PDF olarak`,
          },
          {
            title: 'Teklifte yalnızca “endekse göre” yazıyor',
            meta: 'Sayfa 4, bölüm 7. Endeks yok, üst sınır yok; 25.9. tarihinden beri belirsiz.',
          },
        ],
        explanation: `Kaydetmek yanıtı ${evidence('tr', 'B')} ile hücrenin kanıtı yapar. Hücre dahil olarak değişir; süre boyunca maliyet değişmez.`,
        ok: 'Yanıt olarak kaydedin, basılı tutun',
        stop: 'Kaydetmeyin',
      },
      insurance: {
        label: 'Konut binası sigortası fesih tarihi',
        title: 'Tarihi onaylayın',
        sub: 'Konut binası sigortası Zülpicher Straße 118, mevcut sözleşme',
        rows: [
          {
            title: `En geç ${f.insuranceTerminateBy} tarihinde fesih`,
            meta: `Okunan: “sona ermeden üç ay önce”, sigorta poliçesi sayfa 2. Kod ${f.insuranceEnd} eksi ${f.insuranceNotice} ay hesaplıyor`,
          },
          {
            title: `Sözleşmenin sona ermesi: ${f.insuranceEnd}`,
            meta: `${accountant.name} tarafından 1.10. tarihinde onaylandı, sigorta poliçesi sayfa 1`,
            value: f.insuranceEndShort,
          },
        ],
        explanation: `Onaylanmamış bir tarih sayılmaz: hiçbir takvimde yer almaz ve bildirim tetiklemez. ${appName} süre sonu konusunda hukuki danışmanlık vermez.`,
        ok: 'Tarihi onaylayın, basılı tutun',
        stop: 'Tarih yanlış',
      },
      leasing: {
        label: 'İkinci onay, kapıcı aracı kiralaması',
        title: 'İkinci onay',
        sub: `Kapıcı aracı kiralaması, kaydeden: ${director.name}, bugün 08:15`,
        rows: [
          {
            title: `Seçilen: ${carDealership}, 36 ay`,
            meta: `${director.name}, genel müdür, ${evidence('tr', 'A')}, geçiş anahtarı`,
            value: f.leasingTotal,
          },
          {
            title: `${f.conditions} koşul ${f.offers} teklife karşı kontrol edildi`,
            meta: `${f.cells} hücre onaylandı, her biri ilgili bölümüyle. Fazladan kilometre başına fiyat bir koşul olarak`,
          },
          {
            title: `${f.fourEyesFrom} yetki sınırı aşıldı`,
            meta: 'Dört göz ilkesi gerekli. Bir vekil kendi kararını asla karşı imzalamaz',
          },
        ],
        explanation:
          'İkinci onay seçimi değil, dayanağı kontrol eder. O olmadan tedarikçiye hiçbir şey gitmez.',
        ok: 'Karşı imzalayın, basılı tutun',
        stop: 'Karşı imzalamayın',
      },
    },
    basis: {
      label: 'Dayanak',
      plates: [
        {
          title: 'Ek soru gönderildi',
          src: `30.9. 10:02, önizlemeden sonra, ${vendorShortNames.rheinblank}’a`,
          state: 'kanıtlı',
        },
        {
          title: 'Görüşmedeki yanıt',
          src: `5.10. 08:52, ${guest.short}, davet edilen adrese bağlantı`,
          state: capitalised(evidence('tr', 'B')),
        },
        {
          title: 'Yılda 3 % senaryosu',
          src: `Maliyette yanında gösterilir: ${f.scenario}. Hiçbir toplamı değiştirmez`,
          state: 'hesaplandı',
        },
      ],
      onlyYours:
        'Tur yalnızca sizden karar bekleyenleri gösterir. Kontrol yardımının önerileri kontrol listesinde kalır.',
      suggestion: 'Öneri',
      rules: 'Kurallar',
      receipt: [
        ['Kontrol', 'Süre sonu okuma, kurallar, model yok'],
        ['İlgili bölüm', '“Sona ermeden üç ay önce bildirim süresiyle fesih”'],
        ['Nerede çalıştı', 'kendi ortamımızda'],
      ],
      secondApproval:
        'İkinci onaya kadar durum “ikinci onay bekleniyor” olarak kalır. Ardından her iki mühür de ad, saat ve kanıt sınıfıyla dayanak kaydında yer alır.',
    },
    keys: {
      stamp: 'mühürleyin, sonra onaylayın',
      answer: 'yanıtlayın',
      move: 'ileri ve geri',
      undo: 'Her yanıttan sonra altta Geri alın görünür',
    },
    end: {
      title: 'Tur tamamlandı',
      sentence:
        '<0>3</0>/<1>3</1> yanıtlandı, <2>0</2> devredildi. Artık sizin için hiçbir şey çalmıyor. Kontrol yardımının 9 önerisi hâlâ kontrol listesinde bekliyor.',
      toStart: 'Başlangıca dönün',
      check: '9 hücreyi kontrol edin',
      again: 'Yeniden bakın',
    },
  },
} satisfies MessageTable<RundeTexts>;

export const rundeText: RundeTexts = messages(rundeTable);
