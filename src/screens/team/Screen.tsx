import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('team');

export default function TeamScreen() {
  return (
    <section className="screen desk" data-screen="team">
      <h1>{title}</h1>
    </section>
  );
}
