import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('vergleiche');

export default function VergleicheScreen() {
  return (
    <section className="screen desk" data-screen="vergleiche">
      <h1>{title}</h1>
    </section>
  );
}
