import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('hinweise-einstellungen');

export default function HinweiseEinstellungenScreen() {
  return (
    <section className="screen desk" data-screen="hinweise-einstellungen">
      <h1>{title}</h1>
    </section>
  );
}
