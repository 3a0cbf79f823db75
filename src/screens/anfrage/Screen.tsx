import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('anfrage');

export default function AnfrageScreen() {
  return (
    <section className="screen desk" data-screen="anfrage">
      <h1>{title}</h1>
    </section>
  );
}
