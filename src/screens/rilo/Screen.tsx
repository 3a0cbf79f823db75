import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('rilo');

export default function RiloScreen() {
  return (
    <section className="screen desk" data-screen="rilo">
      <h1>{title}</h1>
    </section>
  );
}
