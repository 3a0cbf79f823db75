import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('ruf');

export default function RufScreen() {
  return (
    <section className="screen desk" data-screen="ruf">
      <h1>{title}</h1>
    </section>
  );
}
