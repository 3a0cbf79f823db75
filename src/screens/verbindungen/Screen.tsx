import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('verbindungen');

export default function VerbindungenScreen() {
  return (
    <section className="screen desk" data-screen="verbindungen">
      <h1>{title}</h1>
    </section>
  );
}
