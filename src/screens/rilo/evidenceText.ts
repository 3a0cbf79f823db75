import { type MessageTable, messages } from '../../lang/messages';
import { people } from '../../repository/people';
import { vendorShortNames } from '../../repository/sampleFirms';

interface TechnicalRow {
  dt: string;
  dd: string;
}

export interface EvidenceTexts {
  /** The document line of a fixed pane per offer; `<0/>` is the monthly net price. */
  offers: { r: string; s: string; p: string };
  source: string;
  sourceSaid: string;
  choose: string;
  states: { label: string; ok: string; stop: string; unk: string; wait: string };
  takeOver: string;
  ask: string;
  receipt: string;
  talk: string;
  /** The done block's confirmation line before any cell filled it. */
  doneWho: string;
  change: string;
  changeSaid: string;
  tech: {
    summary: string;
    check: TechnicalRow;
    band: TechnicalRow;
    model: TechnicalRow;
    ran: TechnicalRow;
    file: TechnicalRow;
  };
  viewAsk: string;
  openItems: string;
  openTalk: string;
  scenario: string;
  s2: {
    noPassage: string;
    read: string;
    phone: string;
    phoneSrc: string;
    phoneState: string;
    note: string;
  };
  /** Passages with their decisive words between `[[` and `]]`, as the cells carry them. */
  s8: { q: string; src: string; watch: string };
  r7: { who: string; asked: string; askedSrc: string; askedState: string; note: string };
  p3: { chip: string; answer: string; answerSrc: string; note: string };
}

const owner = people.owner.short;

export const evidenceTable = {
  en: {
    offers: {
      r: `${vendorShortNames.rheinblank}, offer 24.9., <0/> monthly`,
      s: `${vendorShortNames.sauberhaus}, offer 26.9., <0/> monthly`,
      p: `${vendorShortNames.puraclean}, offer 29.9., <0/> monthly`,
    },
    source: 'Open source',
    sourceSaid: 'Source: the offer opens on the page, the passage is marked',
    choose:
      'Choose a state and confirm. Only your click turns the suggestion into a statement; undo remains possible.',
    states: {
      label: 'State of the cell',
      ok: 'Included',
      stop: 'Not included',
      unk: 'Not stated',
      wait: 'Unclear',
    },
    takeOver: 'Take over',
    ask: 'Follow-up question from it',
    receipt: 'Receipt',
    talk: 'Conversation about the cell',
    doneWho: 'confirmed',
    change: 'Change state',
    changeSaid: 'Cell reopened. The history keeps the earlier confirmation.',
    tech: {
      summary: 'Technical details',
      check: { dt: 'Check', dd: 'QM-GRID-1, check model, level suggestion' },
      band: { dt: 'Band', dd: 'high: 184 of 196 cases in the evaluation set correct' },
      model: { dt: 'Model', dd: 'Quorin 2.0, Velmo-4B, version 2026-10' },
      ran: { dt: 'Where it ran', dd: 'own inference, nothing leaves Brisolo Kanto' },
      file: { dt: 'File', dd: 'angebot-rheinblank-2026-09-24.pdf, saved unchanged' },
    },
    viewAsk: 'View follow-up question',
    openItems: 'Open items',
    openTalk: 'Open conversation',
    scenario: 'View scenario',
    s2: {
      noPassage: 'No passage in the offer',
      read: 'Read: 100 % of the offer (4 pages), no section skipped. No sentence mentions windows, glass or glass surfaces. “Not stated” does not mean “not included”.',
      phone: `Phone note 4.10., ${owner}`,
      phoneSrc:
        '“Interior window cleaning quarterly is included in the monthly price.” Verbal, class C: does not count as a passage in the offer.',
      phoneState: 'verbal',
      note: 'In the costs over the term the window cleaning is an open item. A follow-up question asking for written confirmation is drafted.',
    },
    s8: {
      q: '§ 3 The contract runs for 24 months and [[renews itself by 12 months each time]] if it is not terminated 6 months before expiry.',
      src: `Offer ${vendorShortNames.sauberhaus}, page 3, § 3 Term`,
      watch:
        'The clause watch (QM-CLAUSE-1, rules) marks silent renewal, price adjustment without an upper limit and prices “on request”. It rates nothing; whether a clause is acceptable is for you to decide.',
    },
    r7: {
      who: `confirmed as unclear by ${owner} on 25.9.: which index, which upper limit?`,
      asked: 'Follow-up question of 30.9.',
      askedSrc:
        '“According to which index do you adjust, and is there an upper limit?” Answer today 08:52 in the conversation, not yet recorded.',
      askedState: 'Answer received',
      note: 'The costs over the term are computed without index adjustment. The scenario “3 % per year” stands beside it and does not change the total.',
    },
    p3: {
      chip: 'Cell updated, answer as proof',
      answer:
        'The basement corridors are not in the flat price. [[Special cleaning 48,00 € per hour]] plus VAT.',
      answerSrc: `Answer ${vendorShortNames.puraclean}, 2.10., 14:22, via the answer link, class B`,
      note: 'The number of hours is not stated. In the costs over the term the special cleaning stays an open item, not zero.',
    },
  },
  de: {
    offers: {
      r: `${vendorShortNames.rheinblank}, Angebot 24.9., <0/> monatlich`,
      s: `${vendorShortNames.sauberhaus}, Angebot 26.9., <0/> monatlich`,
      p: `${vendorShortNames.puraclean}, Angebot 29.9., <0/> monatlich`,
    },
    source: 'Quelle öffnen',
    sourceSaid: 'Quelle: Das Angebot öffnet sich auf der Seite, die Textstelle ist markiert',
    choose:
      'Wählen Sie einen Zustand und bestätigen Sie. Erst Ihr Klick macht aus dem Vorschlag eine Aussage; Rückgängig bleibt möglich.',
    states: {
      label: 'Zustand der Zelle',
      ok: 'Enthalten',
      stop: 'Nicht enthalten',
      unk: 'Nicht angegeben',
      wait: 'Unklar',
    },
    takeOver: 'Übernehmen',
    ask: 'Rückfrage daraus stellen',
    receipt: 'Quittung',
    talk: 'Gespräch zur Zelle',
    doneWho: 'bestätigt',
    change: 'Zustand ändern',
    changeSaid: 'Zelle wieder geöffnet. Der Verlauf behält die frühere Bestätigung.',
    tech: {
      summary: 'Technische Details',
      check: { dt: 'Prüfung', dd: 'QM-GRID-1, Prüfmodell, Stufe Vorschlag' },
      band: { dt: 'Konfidenzband', dd: 'hoch: 184 von 196 Fällen im Prüfsatz richtig' },
      model: { dt: 'Modell', dd: 'Quorin 2.0, Velmo-4B, Version 2026-10' },
      ran: { dt: 'Wo es lief', dd: 'eigene Inferenz, nichts verlässt Brisolo Kanto' },
      file: { dt: 'Datei', dd: 'angebot-rheinblank-2026-09-24.pdf, unverändert gespeichert' },
    },
    viewAsk: 'Rückfrage ansehen',
    openItems: 'Offene Posten',
    openTalk: 'Gespräch öffnen',
    scenario: 'Szenario ansehen',
    s2: {
      noPassage: 'Keine Textstelle im Angebot',
      read: 'Gelesen: 100 % des Angebots (4 Seiten), kein Abschnitt übersprungen. Kein Satz nennt Fenster, Glas oder Glasflächen. „Nicht angegeben“ heißt nicht „nicht enthalten“.',
      phone: `Telefonnotiz 4.10., ${owner}`,
      phoneSrc:
        '„Die Fensterreinigung innen vierteljährlich ist im Monatspreis enthalten.“ Mündlich, Klasse C: zählt nicht als Textstelle im Angebot.',
      phoneState: 'mündlich',
      note: 'In den Kosten über die Laufzeit ist die Fensterreinigung ein offener Posten. Eine Rückfrage mit der Bitte um schriftliche Bestätigung ist entworfen.',
    },
    s8: {
      q: '§ 3 Der Vertrag läuft 24 Monate und [[verlängert sich jeweils um 12 Monate]], wenn er nicht 6 Monate vor Ablauf gekündigt wird.',
      src: `Angebot ${vendorShortNames.sauberhaus}, Seite 3, § 3 Laufzeit`,
      watch:
        'Die Klauselwache (QM-CLAUSE-1, Regeln) markiert stillschweigende Verlängerung, Preisanpassung ohne Obergrenze und Preise „auf Anfrage“. Sie bewertet nichts; ob eine Klausel annehmbar ist, entscheiden Sie.',
    },
    r7: {
      who: `als unklar bestätigt von ${owner} am 25.9.: welcher Index, welche Obergrenze?`,
      asked: 'Rückfrage vom 30.9.',
      askedSrc:
        '„Nach welchem Index passen Sie an, und gibt es eine Obergrenze?“ Antwort heute 08:52 im Gespräch, noch nicht festgehalten.',
      askedState: 'Antwort eingegangen',
      note: 'Die Kosten über die Laufzeit sind ohne Indexanpassung berechnet. Das Szenario „3 % pro Jahr“ steht daneben und ändert die Summe nicht.',
    },
    p3: {
      chip: 'Zelle aktualisiert, Antwort als Nachweis',
      answer:
        'Die Kellergänge sind nicht im Pauschalpreis enthalten. [[Sonderreinigung 48,00 € pro Stunde]] zzgl. MwSt.',
      answerSrc: `Antwort ${vendorShortNames.puraclean}, 2.10., 14:22, über den Antwortlink, Klasse B`,
      note: 'Die Zahl der Stunden ist nicht angegeben. In den Kosten über die Laufzeit bleibt die Sonderreinigung ein offener Posten, nicht null.',
    },
  },
  tr: {
    offers: {
      r: `${vendorShortNames.rheinblank}, teklif 24.9., aylık <0/>`,
      s: `${vendorShortNames.sauberhaus}, teklif 26.9., aylık <0/>`,
      p: `${vendorShortNames.puraclean}, teklif 29.9., aylık <0/>`,
    },
    source: 'Kaynağı açın',
    sourceSaid: 'Kaynak: teklif ilgili sayfada açılır, ilgili bölüm işaretlidir',
    choose:
      'Bir durum seçin ve onaylayın. Öneriyi ancak sizin tıklamanız bir beyana dönüştürür; geri almak mümkün kalır.',
    states: {
      label: 'Hücrenin durumu',
      ok: 'Dahil',
      stop: 'Dahil değil',
      unk: 'Belirtilmemiş',
      wait: 'Belirsiz',
    },
    takeOver: 'Devralın',
    ask: 'Buradan ek soru oluşturun',
    receipt: 'Makbuz',
    talk: 'Hücreyle ilgili görüşme',
    doneWho: 'onaylandı',
    change: 'Durumu değiştirin',
    changeSaid: 'Hücre yeniden açıldı. Geçmiş önceki onayı saklıyor.',
    tech: {
      summary: 'Teknik ayrıntılar',
      check: { dt: 'Kontrol', dd: 'QM-GRID-1, kontrol modeli, öneri basamağı' },
      band: { dt: 'Bant', dd: 'yüksek: test kümesindeki 196 vakanın 184’ü doğru' },
      model: { dt: 'Kullanılan model', dd: 'Quorin 2.0, Velmo-4B, sürüm 2026-10' },
      ran: { dt: 'Çalıştığı yer', dd: 'kendi çıkarımımız, hiçbir şey Brisolo Kanto’dan çıkmaz' },
      file: { dt: 'Dosya', dd: 'angebot-rheinblank-2026-09-24.pdf, değiştirilmeden kaydedildi' },
    },
    viewAsk: 'Ek soruyu görün',
    openItems: 'Açık kalemler',
    openTalk: 'Görüşmeyi açın',
    scenario: 'Senaryoyu görün',
    s2: {
      noPassage: 'Teklifte ilgili bölüm yok',
      read: 'Okundu: teklifin 100 %’ü (4 sayfa), hiçbir bölüm atlanmadı. Hiçbir cümlede pencere, cam veya cam yüzeylerden söz edilmiyor. “Belirtilmemiş”, “dahil değil” anlamına gelmez.',
      phone: `Telefon notu 4.10., ${owner}`,
      phoneSrc:
        '“Üç ayda bir iç cam temizliği aylık fiyata dahildir.” Sözlü, C sınıfı: teklifte ilgili bölüm sayılmaz.',
      phoneState: 'sözlü',
      note: 'Süre boyunca maliyette cam temizliği açık kalemdir. Yazılı onay isteyen bir ek soru taslak olarak hazır.',
    },
    s8: {
      q: '§ 3 Sözleşme 24 ay sürer ve bitişten 6 ay önce feshedilmezse [[her seferinde 12 ay kendiliğinden uzar]].',
      src: `Teklif ${vendorShortNames.sauberhaus}, sayfa 3, § 3 Süre`,
      watch:
        'Madde gözetimi (QM-CLAUSE-1, kurallar) sessiz uzatmayı, üst sınırı olmayan fiyat uyarlamasını ve “talep üzerine” fiyatları işaretler. Hiçbir şeyi değerlendirmez; bir maddenin kabul edilebilir olup olmadığına siz karar verirsiniz.',
    },
    r7: {
      who: `${owner} tarafından 25.9. tarihinde belirsiz olarak onaylandı: hangi endeks, hangi üst sınır?`,
      asked: '30.9. tarihli ek soru',
      askedSrc:
        '“Hangi endekse göre uyarlıyorsunuz ve bir üst sınır var mı?” Yanıt bugün 08:52’de görüşmede geldi, henüz kaydedilmedi.',
      askedState: 'Yanıt geldi',
      note: 'Süre boyunca maliyet endeks uyarlaması olmadan hesaplanır. “Yılda 3 %” senaryosu yanında durur ve toplamı değiştirmez.',
    },
    p3: {
      chip: 'Hücre güncellendi, kanıt olarak yanıt',
      answer:
        'Bodrum koridorları götürü fiyata dahil değildir. [[Özel temizlik saat başı 48,00 €]] artı KDV.',
      answerSrc: `Yanıt ${vendorShortNames.puraclean}, 2.10., 14:22, yanıt bağlantısı üzerinden, B sınıfı`,
      note: 'Saat sayısı belirtilmemiş. Süre boyunca maliyette özel temizlik sıfır değil, açık kalem olarak kalır.',
    },
  },
} satisfies MessageTable<EvidenceTexts>;

export const evidenceText: EvidenceTexts = messages(evidenceTable);
