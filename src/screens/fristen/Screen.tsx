import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('fristen');

export default function FristenScreen() {
  return (
    <section className="screen desk" data-screen="fristen">
      <h1>{title}</h1>
    </section>
  );
}
