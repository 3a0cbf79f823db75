import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('konflikt');

export default function KonfliktScreen() {
  return (
    <section className="screen desk" data-screen="konflikt">
      <h1>{title}</h1>
    </section>
  );
}
