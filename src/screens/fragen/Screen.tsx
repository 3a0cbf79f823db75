import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('fragen');

export default function FragenScreen() {
  return (
    <section className="screen desk" data-screen="fragen">
      <h1>{title}</h1>
    </section>
  );
}
