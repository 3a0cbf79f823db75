import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('vertraege');

export default function VertraegeScreen() {
  return (
    <section className="screen desk" data-screen="vertraege">
      <h1>{title}</h1>
    </section>
  );
}
