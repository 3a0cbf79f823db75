import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('teilweise');

export default function TeilweiseScreen() {
  return (
    <section className="screen desk" data-screen="teilweise">
      <h1>{title}</h1>
    </section>
  );
}
