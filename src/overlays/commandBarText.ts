import { type MessageTable, messages } from '../lang/messages';
import { liftFirms, vendorShortNames } from '../repository/sampleFirms';
import { staircaseBoardFigures as board } from '../repository/staircaseBoard';

export interface CommandTexts {
  title: string;
  sub: string;
  tag: string;
  preview: string;
}

export type CommandKey =
  | 'objekt'
  | 'treppenhaus'
  | 'fristen'
  | 'anfragen'
  | 'eingang'
  | 'vertraege'
  | 'anbieter'
  | 'neueAnfrage'
  | 'fragen'
  | 'entscheidung'
  | 'vorlage'
  | 'runde'
  | 'pello'
  | 'neuVergleichen'
  | 'stelle'
  | 'einstellungen'
  | 'bausteine';

interface CommandBarTexts {
  groups: { goTo: string; do: string; find: string };
  options: Record<CommandKey, CommandTexts>;
}

export const commandBarTextTable = {
  en: {
    groups: { goTo: 'Go to', do: 'Do', find: 'Find' },
    options: {
      objekt: {
        title: 'Severinstraße 40',
        sub: 'Property, WEG, 32 units',
        tag: 'Property',
        preview: `WEG Severinstraße 40, 32 units. 2 comparisons: staircase with ${board.openSuggestions} open suggestions, gutters with 1 offer.`,
      },
      treppenhaus: {
        title: 'Comparison staircase',
        sub: 'Severinstraße 40, 2027 to 2029',
        tag: 'Comparison',
        preview: `Staircase cleaning 2027 to 2029: ${board.requirements} requirements against ${board.offers} offers, ${board.confirmed} of ${board.cells} cells confirmed.`,
      },
      fristen: {
        title: 'Deadlines',
        sub: '4 deadlines, 1 date unconfirmed',
        tag: 'Area',
        preview: `Next deadline: meeting on 20.10., binding period ${vendorShortNames.rheinblank} on 24.10.`,
      },
      anfragen: {
        title: 'Requests',
        sub: '2 drafts, 2 sent',
        tag: 'Area',
        preview:
          'Heating maintenance Severinstraße 40: draft with 9 items, 3 vendors chosen. Two more requests are sent.',
      },
      eingang: {
        title: 'Inbox',
        sub: '1 offer waits for you, 2 partly read',
        tag: 'Area',
        preview: `Offer ${vendorShortNames.stundenblatt}: 10 of 12 items matched, 2 missing, 4 fields wait for your confirmation.`,
      },
      vertraege: {
        title: 'Contracts and terms',
        sub: '2 notice dates within 90 days',
        tag: 'Area',
        preview: `6 running contracts. Next notice dates: ${liftFirms.current} on 31.10., heating maintenance on 19.11..`,
      },
      anbieter: {
        title: 'Vendors',
        sub: '17 in the directory, 5 are missing a paper',
        tag: 'Area',
        preview:
          '17 vendors from your own history: offers, response time, deadlines kept, papers with expiry. No third-party ratings.',
      },
      neueAnfrage: {
        title: 'New request',
        sub: 'Items from a template, an earlier request or a document',
        tag: 'Action',
        preview:
          'Opens a request: items, quantities, weights, deadline, documents, vendors. Nothing is sent until the preview and your click.',
      },
      fragen: {
        title: 'Send follow-up questions',
        sub: `5 questions to ${vendorShortNames.sauberhaus} and ${vendorShortNames.puraclean}`,
        tag: 'Preview',
        preview: `Opens the follow-up questions with the preview for ${vendorShortNames.sauberhaus} and ${vendorShortNames.puraclean}. Nothing is sent until you click.`,
      },
      entscheidung: {
        title: 'Record the decision',
        sub: 'Staircase Severinstraße 40',
        tag: 'Decision',
        preview:
          'Opens the decision sheet: basis, suggestion of the rules, effect. The choice stays with you.',
      },
      vorlage: {
        title: 'Export resolution draft',
        sub: 'Item 4, meeting 20.10.',
        tag: 'Preview',
        preview: 'Shows the resolution draft item 4 as a PDF/A preview with proof code.',
      },
      runde: {
        title: 'Start the round',
        sub: '3 decisions wait for you',
        tag: 'Action',
        preview:
          'Three things wait for your decision: record an answer, confirm a date, a second approval.',
      },
      pello: {
        title: 'Pello: 5 messages, 1 question',
        sub: 'Messages, tasks, stays on it, standing orders',
        tag: 'Pello',
        preview:
          'Pello reports on its own: 5 messages wait for an answer, and the run slip K-2026-0187 has a question for you. Pello sends nothing and confirms no cell.',
      },
      neuVergleichen: {
        title: 'Compare again: heating maintenance',
        sub: 'can be cancelled until 19.11., in 45 days',
        tag: 'Action',
        preview:
          'Creates a request from the heating maintenance contract with the items of 2024. Nothing is sent until the preview.',
      },
      stelle: {
        title: `Offer ${vendorShortNames.sauberhaus}, page 2`,
        sub: 'Terms, material, cover',
        tag: 'Passage',
        preview: 'Page 2, terms: “Cleaning agents and equipment are provided by us.”',
      },
      einstellungen: {
        title: 'Settings',
        sub: 'Template, check aid and Pello, notifications, account',
        tag: 'Area',
        preview: 'Check aid and Pello: level, checks, models, limits.',
      },
      bausteine: {
        title: 'Building blocks and states',
        sub: 'Lights, signs, buttons; loading, empty, error, offline, partial, conflict',
        tag: 'Area',
        preview:
          'The parts of the board, and how a page looks when it is loading, empty, cannot be read, offline, partly read or has two confirmations.',
      },
    },
  },
  de: {
    groups: { goTo: 'Wechseln zu', do: 'Ausführen', find: 'Finden' },
    options: {
      objekt: {
        title: 'Severinstraße 40',
        sub: 'Objekt, WEG, 32 Einheiten',
        tag: 'Objekt',
        preview: `WEG Severinstraße 40, 32 Einheiten. 2 Vergleiche: Treppenhaus mit ${board.openSuggestions} offenen Vorschlägen, Dachrinnen mit 1 Angebot.`,
      },
      treppenhaus: {
        title: 'Vergleich Treppenhaus',
        sub: 'Severinstraße 40, 2027 bis 2029',
        tag: 'Vergleich',
        preview: `Treppenhausreinigung 2027 bis 2029: ${board.requirements} Anforderungen gegen ${board.offers} Angebote, ${board.confirmed} von ${board.cells} Zellen bestätigt.`,
      },
      fristen: {
        title: 'Fristen',
        sub: '4 Fristen, 1 Datum unbestätigt',
        tag: 'Bereich',
        preview: `Nächste Frist: Versammlung am 20.10., Bindefrist ${vendorShortNames.rheinblank} am 24.10.`,
      },
      anfragen: {
        title: 'Anfragen',
        sub: '2 Entwürfe, 2 gesendet',
        tag: 'Bereich',
        preview:
          'Heizungswartung Severinstraße 40: Entwurf mit 9 Positionen, 3 Anbieter gewählt. Zwei weitere Anfragen sind gesendet.',
      },
      eingang: {
        title: 'Eingang',
        sub: '1 Angebot wartet auf Sie, 2 teilweise gelesen',
        tag: 'Bereich',
        preview: `Angebot ${vendorShortNames.stundenblatt}: 10 von 12 Positionen zugeordnet, 2 fehlen, 4 Felder warten auf Ihre Bestätigung.`,
      },
      vertraege: {
        title: 'Verträge und Laufzeiten',
        sub: '2 Kündigungstermine in den nächsten 90 Tagen',
        tag: 'Bereich',
        preview: `6 laufende Verträge. Nächste Kündigungstermine: ${liftFirms.current} am 31.10., Heizungswartung am 19.11.`,
      },
      anbieter: {
        title: 'Anbieter',
        sub: '17 im Verzeichnis, 5 fehlt eine Unterlage',
        tag: 'Bereich',
        preview:
          '17 Anbieter aus Ihrer eigenen Geschichte: Angebote, Antwortzeit, eingehaltene Fristen, Unterlagen mit Ablaufdatum. Keine Bewertungen Dritter.',
      },
      neueAnfrage: {
        title: 'Neue Anfrage',
        sub: 'Positionen aus einer Vorlage, einer früheren Anfrage oder einem Dokument',
        tag: 'Aktion',
        preview:
          'Öffnet eine Anfrage: Positionen, Mengen, Gewichte, Frist, Unterlagen, Anbieter. Gesendet wird erst nach der Vorschau und Ihrem Klick.',
      },
      fragen: {
        title: 'Rückfragen senden',
        sub: `5 Fragen an ${vendorShortNames.sauberhaus} und ${vendorShortNames.puraclean}`,
        tag: 'Vorschau',
        preview: `Öffnet die Rückfragen mit der Vorschau für ${vendorShortNames.sauberhaus} und ${vendorShortNames.puraclean}. Gesendet wird erst nach Ihrem Klick.`,
      },
      entscheidung: {
        title: 'Entscheidung festhalten',
        sub: 'Treppenhaus Severinstraße 40',
        tag: 'Entscheidung',
        preview:
          'Öffnet das Entscheidungsblatt: Grundlage, Vorschlag der Regeln, Wirkung. Die Wahl bleibt bei Ihnen.',
      },
      vorlage: {
        title: 'Beschlussvorlage exportieren',
        sub: 'TOP 4, Versammlung 20.10.',
        tag: 'Vorschau',
        preview: 'Zeigt die Beschlussvorlage TOP 4 als PDF/A-Vorschau mit Nachweiscode.',
      },
      runde: {
        title: 'Runde starten',
        sub: '3 Entscheidungen warten auf Sie',
        tag: 'Aktion',
        preview:
          'Drei Dinge warten auf Ihre Entscheidung: eine Antwort festhalten, ein Datum bestätigen, eine zweite Freigabe.',
      },
      pello: {
        title: 'Pello: 5 Meldungen, 1 Frage',
        sub: 'Meldungen, Aufgaben, bleibt dran, Daueraufgaben',
        tag: 'Pello',
        preview:
          'Pello meldet sich von selbst: 5 Meldungen warten auf eine Antwort, und der Laufzettel K-2026-0187 hat eine Frage an Sie. Pello sendet nichts und bestätigt keine Zelle.',
      },
      neuVergleichen: {
        title: 'Neu vergleichen: Heizungswartung',
        sub: 'kündbar bis 19.11., in 45 Tagen',
        tag: 'Aktion',
        preview:
          'Legt aus dem Vertrag zur Heizungswartung eine Anfrage mit den Positionen von 2024 an. Gesendet wird erst nach der Vorschau.',
      },
      stelle: {
        title: `Angebot ${vendorShortNames.sauberhaus}, Seite 2`,
        sub: 'Bedingungen, Material, Vertretung',
        tag: 'Textstelle',
        preview: 'Seite 2, Bedingungen: „Reinigungsmittel und Geräte werden von uns gestellt.“',
      },
      einstellungen: {
        title: 'Einstellungen',
        sub: 'Vorlage, Prüfhilfe und Pello, Hinweise, Konto',
        tag: 'Bereich',
        preview: 'Prüfhilfe und Pello: Stufe, Prüfungen, Modelle, Grenzen.',
      },
      bausteine: {
        title: 'Bausteine und Zustände',
        sub: 'Lampen, Schilder, Tasten; lädt, leer, Fehler, offline, teilweise, Konflikt',
        tag: 'Bereich',
        preview:
          'Die Teile der Tafel, und wie eine Ansicht aussieht, wenn sie lädt, leer ist, nicht gelesen werden kann, offline ist, teilweise gelesen ist oder zwei Bestätigungen hat.',
      },
    },
  },
  tr: {
    groups: { goTo: 'Gidin', do: 'Yapın', find: 'Bulun' },
    options: {
      objekt: {
        title: 'Severinstraße 40',
        sub: 'Mülk, kat malikleri topluluğu, 32 bağımsız bölüm',
        tag: 'Mülk',
        preview: `WEG Severinstraße 40, 32 bağımsız bölüm. 2 karşılaştırma: ${board.openSuggestions} açık öneriyle merdiven boşluğu, 1 teklifle oluklar.`,
      },
      treppenhaus: {
        title: 'Merdiven boşluğu karşılaştırması',
        sub: 'Severinstraße 40, 2027–2029',
        tag: 'Karşılaştırma',
        preview: `Merdiven boşluğu temizliği 2027–2029: ${board.offers} teklife karşı ${board.requirements} gereksinim, ${board.cells} hücreden ${board.confirmed}’si onaylandı.`,
      },
      fristen: {
        title: 'Süre sonları',
        sub: '4 süre sonu, 1 tarih onaylanmadı',
        tag: 'Alan',
        preview: `Sıradaki süre sonu: 20.10. toplantı, ${vendorShortNames.rheinblank} bağlayıcılık süresi 24.10..`,
      },
      anfragen: {
        title: 'Talepler',
        sub: '2 taslak, 2 gönderildi',
        tag: 'Alan',
        preview:
          'Isıtma bakımı Severinstraße 40: 9 kalemli taslak, 3 tedarikçi seçildi. İki talep daha gönderildi.',
      },
      eingang: {
        title: 'Gelen kutusu',
        sub: '1 teklif sizi bekliyor, 2’si kısmen okundu',
        tag: 'Alan',
        preview: `${vendorShortNames.stundenblatt} teklifi: 12 kalemden 10’u eşleşti, 2’si eksik, 4 alan onayınızı bekliyor.`,
      },
      vertraege: {
        title: 'Sözleşmeler ve süreler',
        sub: '90 gün içinde 2 fesih tarihi',
        tag: 'Alan',
        preview: `6 yürürlükte sözleşme. Sıradaki fesih tarihleri: ${liftFirms.current} 31.10., ısıtma bakımı 19.11..`,
      },
      anbieter: {
        title: 'Tedarikçiler',
        sub: 'Rehberde 17, 5’inin bir belgesi eksik',
        tag: 'Alan',
        preview:
          'Kendi geçmişinizden 17 tedarikçi: teklifler, yanıt süresi, uyulan süreler, geçerlilik tarihli belgeler. Üçüncü taraf değerlendirmesi yok.',
      },
      neueAnfrage: {
        title: 'Yeni talep',
        sub: 'Bir şablondan, önceki bir talepten veya bir belgeden kalemler',
        tag: 'İşlem',
        preview:
          'Bir talep açar: kalemler, miktarlar, ağırlıklar, süre sonu, belgeler, tedarikçiler. Önizleme ve sizin tıklamanız olmadan hiçbir şey gönderilmez.',
      },
      fragen: {
        title: 'Ek soruları gönderin',
        sub: `${vendorShortNames.sauberhaus} ve ${vendorShortNames.puraclean} için 5 soru`,
        tag: 'Önizleme',
        preview: `Ek soruları ${vendorShortNames.sauberhaus} ve ${vendorShortNames.puraclean} önizlemesiyle açar. Siz tıklayana kadar hiçbir şey gönderilmez.`,
      },
      entscheidung: {
        title: 'Kararı kaydedin',
        sub: 'Merdiven boşluğu Severinstraße 40',
        tag: 'Karar',
        preview: 'Karar sayfasını açar: dayanak, kuralların önerisi, etki. Seçim sizde kalır.',
      },
      vorlage: {
        title: 'Karar taslağını dışa aktarın',
        sub: '4. gündem maddesi, 20.10. toplantısı',
        tag: 'Önizleme',
        preview:
          '4. gündem maddesinin karar taslağını kanıt koduyla birlikte PDF/A önizlemesi olarak gösterir.',
      },
      runde: {
        title: 'Turu başlatın',
        sub: '3 karar sizi bekliyor',
        tag: 'İşlem',
        preview:
          'Üç konu kararınızı bekliyor: bir yanıtı kaydetmek, bir tarihi onaylamak, ikinci bir onay.',
      },
      pello: {
        title: 'Pello: 5 mesaj, 1 soru',
        sub: 'Mesajlar, görevler, takipte kalır, sürekli görevler',
        tag: 'Pello',
        preview:
          'Pello kendiliğinden bildirir: 5 mesaj yanıt bekliyor ve K-2026-0187 iş fişinin size bir sorusu var. Pello hiçbir şey göndermez ve hiçbir hücreyi onaylamaz.',
      },
      neuVergleichen: {
        title: 'Yeniden karşılaştırın: ısıtma bakımı',
        sub: 'en geç 19.11. tarihine kadar feshedilebilir, 45 gün içinde',
        tag: 'İşlem',
        preview:
          'Isıtma bakımı sözleşmesinden 2024 kalemleriyle bir talep oluşturur. Önizlemeden önce hiçbir şey gönderilmez.',
      },
      stelle: {
        title: `Teklif ${vendorShortNames.sauberhaus}, sayfa 2`,
        sub: 'Koşullar, malzeme, yedek personel',
        tag: 'İlgili bölüm',
        preview: 'Sayfa 2, koşullar: “Temizlik maddeleri ve ekipman tarafımızdan sağlanır.”',
      },
      einstellungen: {
        title: 'Ayarlar',
        sub: 'Şablon, kontrol yardımı ve Pello, bildirimler, hesap',
        tag: 'Alan',
        preview: 'Kontrol yardımı ve Pello: düzey, kontroller, modeller, sınırlar.',
      },
      bausteine: {
        title: 'Yapı taşları ve durumlar',
        sub: 'Lambalar, levhalar, düğmeler; yükleniyor, boş, hata, çevrimdışı, kısmi, çakışma',
        tag: 'Alan',
        preview:
          'Panonun parçaları ve bir ekranın yüklenirken, boşken, okunamadığında, çevrimdışıyken, kısmen okunduğunda ya da iki onay taşıdığında nasıl göründüğü.',
      },
    },
  },
} satisfies MessageTable<CommandBarTexts>;

export const commandBarText: CommandBarTexts = messages(commandBarTextTable);
