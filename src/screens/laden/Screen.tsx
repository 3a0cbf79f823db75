import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('laden');

export default function LadenScreen() {
  return (
    <section className="screen desk" data-screen="laden">
      <h1>{title}</h1>
    </section>
  );
}
