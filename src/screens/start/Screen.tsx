import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('start');

export default function StartScreen() {
  return (
    <section className="screen desk" data-screen="start">
      <h1>{title}</h1>
    </section>
  );
}
