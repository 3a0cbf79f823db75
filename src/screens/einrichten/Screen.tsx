import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('einrichten');

export default function EinrichtenScreen() {
  return (
    <section className="screen" data-screen="einrichten">
      <h1>{title}</h1>
    </section>
  );
}
