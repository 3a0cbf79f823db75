import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('pello');

export default function PelloScreen() {
  return (
    <section className="screen desk" data-screen="pello">
      <h1>{title}</h1>
    </section>
  );
}
