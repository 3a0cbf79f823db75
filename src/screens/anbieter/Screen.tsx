import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('anbieter');

export default function AnbieterScreen() {
  return (
    <section className="screen desk" data-screen="anbieter">
      <h1>{title}</h1>
    </section>
  );
}
