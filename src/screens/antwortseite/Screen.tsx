import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('antwortseite');

export default function AntwortseiteScreen() {
  return (
    <section className="screen public" data-screen="antwortseite">
      <h1>{title}</h1>
    </section>
  );
}
