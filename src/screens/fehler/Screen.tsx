import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('fehler');

export default function FehlerScreen() {
  return (
    <section className="screen desk" data-screen="fehler">
      <h1>{title}</h1>
    </section>
  );
}
