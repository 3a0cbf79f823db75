import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('kosten');

export default function KostenScreen() {
  return (
    <section className="screen desk" data-screen="kosten">
      <h1>{title}</h1>
    </section>
  );
}
