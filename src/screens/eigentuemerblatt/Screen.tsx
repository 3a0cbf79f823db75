import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('eigentuemerblatt');

export default function EigentuemerblattScreen() {
  return (
    <section className="screen public" data-screen="eigentuemerblatt">
      <h1>{title}</h1>
    </section>
  );
}
