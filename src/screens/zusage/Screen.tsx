import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('zusage');

export default function ZusageScreen() {
  return (
    <section className="screen desk" data-screen="zusage">
      <h1>{title}</h1>
    </section>
  );
}
