import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('pruefliste');

export default function PrueflisteScreen() {
  return (
    <section className="screen desk" data-screen="pruefliste">
      <h1>{title}</h1>
    </section>
  );
}
