import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('abo');

export default function AboScreen() {
  return (
    <section className="screen desk" data-screen="abo">
      <h1>{title}</h1>
    </section>
  );
}
