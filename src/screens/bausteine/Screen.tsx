import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('bausteine');

export default function BausteineScreen() {
  return (
    <section className="screen desk" data-screen="bausteine">
      <h1>{title}</h1>
    </section>
  );
}
