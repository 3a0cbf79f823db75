import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('entscheidung');

export default function EntscheidungScreen() {
  return (
    <section className="screen desk" data-screen="entscheidung">
      <h1>{title}</h1>
    </section>
  );
}
