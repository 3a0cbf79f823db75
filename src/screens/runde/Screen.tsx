import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('runde');

export default function RundeScreen() {
  return (
    <section className="screen focus" data-screen="runde">
      <h1>{title}</h1>
    </section>
  );
}
