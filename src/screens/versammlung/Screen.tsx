import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('versammlung');

export default function VersammlungScreen() {
  return (
    <section className="screen field" data-screen="versammlung">
      <h1>{title}</h1>
    </section>
  );
}
