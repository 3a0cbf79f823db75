import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('pruefhilfe');

export default function PruefhilfeScreen() {
  return (
    <section className="screen desk" data-screen="pruefhilfe">
      <h1>{title}</h1>
    </section>
  );
}
